/*
 * Builds the delivery camera as a title screen without a header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { noHeader } from '../ui/screens/screenHeaders';

export const DeliveryCameraScreen = createTitleScreen('DeliveryCameraScreen', 'Camera', noHeader);
