/*
 * Builds the claim scanner as a title screen under a stack header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { stackHeader } from '../ui/screens/screenHeaders';

export const ClaimScannerScreen = createTitleScreen('ClaimScannerScreen', 'Scan', stackHeader('Scan'));
