import { memo, PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { rootNavigation } from '@/core/navigation/rootNavigation';

import { HeaderImageButton } from './HeaderImageButton';
import type { ScreenOptions } from './screenOptions';
import { SupportCallScreen } from './SupportCallScreen';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';

function openHelp(): void {
  rootNavigation.navigate('FAQ');
}

// Memoised: the stack draws its header again as it learns its own size, and the buttons never change.
const SupportAndHelpButtons = memo(function SupportAndHelpButtons() {
  return (
    <View style={styles.right}>
      <HeaderImageButton
        source={Images.sos}
        label="SOS"
        margin={10}
        onPress={SupportCallScreen.handleMakePhoneCall}
      />
      <HeaderImageButton source={Images.faq} label="FAQ" margin={10} onPress={openHelp} />
    </View>
  );
});

/** Holds the shared header of the tab roots; never shown itself, screens merge `_renderHeader` into theirs. */
export class AbstractScreen<P = object, S = object> extends PureComponent<P, S> {
  // Reads nothing from its argument: every caller gets the same record.
  static _renderHeader(_navigation?: unknown): ScreenOptions {
    return {
      headerStyle: ApplicationStyles.header,
      headerTitleStyle: ApplicationStyles.headerTitle,
      headerBackTitle: 'Back',
      headerTintColor: Colors.snow,
      headerTitleAllowFontScaling: false,
      headerRight: () => <SupportAndHelpButtons />,
    };
  }
}

const styles = StyleSheet.create({
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
