import { Component } from 'react';

import type { ScreenOptions } from './screenOptions';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';

/**
 * Base of screens pushed onto a stack: the main-colour header with a white tint. The tab bar goes because
 * the tab navigator hides it above the Routes home, not through these options.
 */
export class StackNavigationScreen<P = object, S = object> extends Component<P, S> {
  // Takes an argument only so that subclasses and callers can hand over their navigation record.
  static navigationOptions(_context?: unknown): ScreenOptions {
    return {
      headerStyle: ApplicationStyles.header,
      headerTintColor: Colors.snow,
      headerTitleAllowFontScaling: false,
    };
  }
}
