import type { StackNavigationOptions } from '@react-navigation/stack';

import { stackHeader } from '@/ui/screens/screenHeaders';
import { ApplicationStyles } from '@/ui/theme/ApplicationStyles';

/** The header of the screens above the pay stub list: Back, the given title across the header, nothing right. */
export function historyHeader(title: string): StackNavigationOptions {
  return stackHeader('History Details', {
    headerBackTitle: 'Back',
    headerTitle: title,
    headerTitleAlign: 'center',
    headerTitleStyle: ApplicationStyles.headerTitle,
    headerRight: () => null,
  });
}
