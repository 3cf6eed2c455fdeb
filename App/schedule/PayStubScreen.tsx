/*
 * Builds a titled screen whose title and stack header both take their text from dateRangeTitle.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { stackHeader } from '../ui/screens/screenHeaders';
import { dateRangeTitle } from './dateRangeTitle';

export const PayStubScreen = createTitleScreen('PayStubScreen', dateRangeTitle, (props) =>
  stackHeader(dateRangeTitle(props)),
);
