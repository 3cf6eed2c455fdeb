import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { noHeader } from '../core/navigation/screenHeaders';

export const EditAccountScreen = createTitleScreen('EditAccountScreen', 'Edit Account', noHeader);
