import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { stackHeader } from '../core/navigation/screenHeaders';

export const ContractUpdateSignScreen = createTitleScreen(
  'ContractUpdateSignScreen',
  'Sign Contract',
  stackHeader('Sign Contract'),
);
