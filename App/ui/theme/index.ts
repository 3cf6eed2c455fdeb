/*
 * Gathers the theme's tables and hands them out twice, as named exports and as members of one
 * Theme object, so a new table has to go into both lists. The freeze is shallow: it fixes Theme's
 * members, not the fields inside a table.
 */
import { ApplicationStyles } from './ApplicationStyles';
import { Btns } from './Btns';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Grid } from './Grid';
import { Ico } from './Ico';
import { Images } from './Images';
import { InputText } from './InputText';
import { Metrics } from './Metrics';
import { ModalView } from './ModalView';
import { Panel } from './Panel';
import { tabBar } from './tabBar';
import { Text } from './Text';

export {
  ApplicationStyles,
  Btns,
  Colors,
  Fonts,
  Grid,
  Ico,
  Images,
  InputText,
  Metrics,
  ModalView,
  Panel,
  tabBar,
  Text,
};

/** Every table under its fixed name; each is the same record its own module exports. */
export const Theme = Object.freeze({
  Grid,
  Colors,
  Fonts,
  Metrics,
  Images,
  Btns,
  Ico,
  tabBar,
  Panel,
  ModalView,
  InputText,
  Text,
  ApplicationStyles,
});
