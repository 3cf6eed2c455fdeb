import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { supportHeader } from '../core/navigation/screenHeaders';

export const ScheduleScreen = createTitleScreen(
  'ScheduleScreen',
  'Schedule',
  supportHeader('Schedule', { headerLeft: () => null }),
);
