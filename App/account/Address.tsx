/*
 * Builds the Home Address title screen under a stack header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { stackHeader } from '../ui/screens/screenHeaders';

export const Address = createTitleScreen('Address', 'Home Address', stackHeader('Home Address'));
