import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { noHeader } from '../core/navigation/screenHeaders';

export const DeliveryCameraScreen = createTitleScreen('DeliveryCameraScreen', 'Camera', noHeader);
