/*
 * Builds the history details screen, with dateRangeTitle computing title and stack header from the
 * same props.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { stackHeader } from '../ui/screens/screenHeaders';
import { dateRangeTitle } from './dateRangeTitle';

export const HistoryDetailsScreen = createTitleScreen('HistoryDetailsScreen', dateRangeTitle, (props) =>
  stackHeader(dateRangeTitle(props)),
);
