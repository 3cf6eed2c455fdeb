import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { stackHeader } from '../core/navigation/screenHeaders';

export const ClaimScannerScreen = createTitleScreen('ClaimScannerScreen', 'Scan', stackHeader('Scan'));
