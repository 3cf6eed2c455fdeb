/*
 * Builds the history tab's root screen, with one fixed text as title and header.
 */
import { createTitleScreen } from '../ui/screens/createTitleScreen';
import { tabRootHeader } from '../ui/screens/screenHeaders';

export const HistoryScreen = createTitleScreen('HistoryScreen', 'History', tabRootHeader('History'));
