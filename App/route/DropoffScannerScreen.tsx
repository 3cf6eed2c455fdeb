import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { stackHeader } from '../core/navigation/screenHeaders';

export const DropoffScannerScreen = createTitleScreen('DropoffScannerScreen', 'Scan', stackHeader('Scan'));
