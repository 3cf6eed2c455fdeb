import { createTitleScreen } from '../core/navigation/createTitleScreen';

export const ContractUpdateScreen = createTitleScreen('ContractUpdateScreen', 'Contract Update', {
  headerTitleAllowFontScaling: false,
});
