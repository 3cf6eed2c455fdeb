import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { stackHeader } from '../core/navigation/screenHeaders';
import { dateRangeTitle } from './dateRangeTitle';

export const PayStubScreen = createTitleScreen('PayStubScreen', dateRangeTitle, (props) =>
  stackHeader(dateRangeTitle(props)),
);
