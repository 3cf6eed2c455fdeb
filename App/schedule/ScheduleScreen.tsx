/*
 * Builds the Schedule title screen, whose support header draws nothing on its left.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { supportHeader } from '../ui/screens/screenHeaders';

export const ScheduleScreen = createTitleScreen(
  'ScheduleScreen',
  'Schedule',
  supportHeader('Schedule', { headerLeft: () => null }),
);
