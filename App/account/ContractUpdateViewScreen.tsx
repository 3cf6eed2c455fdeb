/*
 * Builds the Contract title screen, repeating that title in a stack header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { stackHeader } from '../ui/screens/screenHeaders';

export const ContractUpdateViewScreen = createTitleScreen(
  'ContractUpdateViewScreen',
  'Contract',
  stackHeader('Contract'),
);
