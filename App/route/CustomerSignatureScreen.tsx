/*
 * Builds the signature step as a title screen with a plain stack header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { stackHeader } from '../ui/screens/screenHeaders';

export const CustomerSignatureScreen = createTitleScreen(
  'CustomerSignatureScreen',
  'Signature',
  stackHeader('Signature'),
);
