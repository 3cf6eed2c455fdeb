import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { stackHeader } from '../core/navigation/screenHeaders';
import { dateRangeTitle } from './dateRangeTitle';

export const HistoryDetailsScreen = createTitleScreen('HistoryDetailsScreen', dateRangeTitle, (props) =>
  stackHeader(dateRangeTitle(props)),
);
