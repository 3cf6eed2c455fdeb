import type { StackNavigationOptions } from '@react-navigation/stack';

import { AbstractScreen } from './AbstractScreen';
import { StackNavigationScreen } from './StackNavigationScreen';
import { SupportCallScreen } from './SupportCallScreen';
import { _renderDottedStep, type StepHeaderContext } from '../forms/StepFormScreen';
import { ApplicationStyles } from '../theme';

// The header records of the screens the tree registers, each built on its shared screen base.

export const noHeader: StackNavigationOptions = { headerShown: false };

/** The on-demand flow's screens: the dark header, with "Back" as the title of the way back to them. */
export const darkHeader: StackNavigationOptions = {
  headerStyle: ApplicationStyles.headerDark,
  headerBackTitle: 'Back',
};

/** The tab-root header: SOS and FAQ on the right unless `extra` sets its own. */
export function tabRootHeader(title: string, extra?: StackNavigationOptions): StackNavigationOptions {
  return { ...AbstractScreen._renderHeader(), title, ...extra };
}

export function stackHeader(title: string, extra?: StackNavigationOptions): StackNavigationOptions {
  return { ...StackNavigationScreen.navigationOptions(), title, ...extra };
}

/** The stack header with the SOS button on the right. */
export function supportHeader(title: string, extra?: StackNavigationOptions): StackNavigationOptions {
  return { ...SupportCallScreen.navigationOptions(), title, ...extra };
}

/** A row of `count` dots with the `highlighted`-th (from 1) marked; hidden while opened with `isEdit`. */
export function dottedStepHeader(count: number, highlighted: number, back: boolean) {
  return (context: StepHeaderContext): StackNavigationOptions =>
    _renderDottedStep(context, count, highlighted - 1, !back);
}
