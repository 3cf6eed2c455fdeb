/*
 * Builds the Sign Contract title screen, repeating that title in a stack header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { stackHeader } from '../ui/screens/screenHeaders';

export const ContractUpdateSignScreen = createTitleScreen(
  'ContractUpdateSignScreen',
  'Sign Contract',
  stackHeader('Sign Contract'),
);
