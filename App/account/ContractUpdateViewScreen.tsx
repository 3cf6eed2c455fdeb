import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { stackHeader } from '../core/navigation/screenHeaders';

export const ContractUpdateViewScreen = createTitleScreen(
  'ContractUpdateViewScreen',
  'Contract',
  stackHeader('Contract'),
);
