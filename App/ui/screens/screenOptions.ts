import type { StackNavigationOptions } from '@react-navigation/stack';

/** Header options of a stack screen. The tab bar is not among them: the tab navigator hides it by route. */
export type ScreenOptions = StackNavigationOptions;
