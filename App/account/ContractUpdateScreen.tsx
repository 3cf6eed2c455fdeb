/*
 * Builds the Contract Update title screen; its header title ignores the system font scale.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';

export const ContractUpdateScreen = createTitleScreen('ContractUpdateScreen', 'Contract Update', {
  headerTitleAllowFontScaling: false,
});
