import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { stackHeader } from '../core/navigation/screenHeaders';

export const Address = createTitleScreen('Address', 'Home Address', stackHeader('Home Address'));
