/*
 * Builds the Edit Account title screen with the header-less options.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { noHeader } from '../ui/screens/screenHeaders';

export const EditAccountScreen = createTitleScreen('EditAccountScreen', 'Edit Account', noHeader);
