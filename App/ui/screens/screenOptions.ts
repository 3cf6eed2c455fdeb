import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Header options of a stack screen, plus whether the bottom tab bar shows while the screen is on top;
 * the tab navigator reads `tabBarVisible` of the focused stack screen.
 */
export type ScreenOptions = StackNavigationOptions & { tabBarVisible?: boolean };
