import { createTitleScreen } from '../createTitleScreen';
import { stackHeader } from '../screenHeaders';

// Stands in until the route flow's own screen is built.
export const PickupScannerScreen = createTitleScreen('PickupScannerScreen', 'Scan', stackHeader('Scan'));
