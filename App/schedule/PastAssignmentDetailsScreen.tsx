import dayjs from 'dayjs';

import { createTitleScreen } from '../ui/screens/createTitleScreen';
import type { ScreenProps } from '../core/navigation/screenComponent';
import { stackHeader } from '../ui/screens/screenHeaders';

// A date-only text is a day of the device's time zone, so it is parsed locally, never as UTC midnight.
function monthAndDay({ route }: ScreenProps): string {
  const { date } = (route.params ?? {}) as { date?: string };
  return date ? dayjs(date).format('MMMM D') : '';
}

export const PastAssignmentDetailsScreen = createTitleScreen(
  'PastAssignmentDetailsScreen',
  monthAndDay,
  (props) => stackHeader(monthAndDay(props)),
);
