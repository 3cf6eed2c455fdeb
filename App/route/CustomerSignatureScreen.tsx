import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { stackHeader } from '../core/navigation/screenHeaders';

export const CustomerSignatureScreen = createTitleScreen(
  'CustomerSignatureScreen',
  'Signature',
  stackHeader('Signature'),
);
