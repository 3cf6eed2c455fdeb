import { createTitleScreen } from '../core/navigation/createTitleScreen';
import { tabRootHeader } from '../core/navigation/screenHeaders';

export const HistoryScreen = createTitleScreen('HistoryScreen', 'History', tabRootHeader('History'));
