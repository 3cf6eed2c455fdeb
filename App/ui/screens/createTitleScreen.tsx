/*
 * Builds screen components that show a centred title and carry the header options given to them. A
 * title function runs at each render with the screen's props.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { AppText } from '../components/AppText';
import {
  type ScreenComponent,
  type ScreenOptions,
  type ScreenProps,
  withOptions,
} from '../../core/navigation/screenComponent';

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.snow },
  title: { fontSize: 18, color: Colors.slate },
});

/** A screen that shows its title only, with the header it declares; its flow is built elsewhere. */
export function createTitleScreen(
  name: string,
  title: string | ((props: ScreenProps) => string),
  options: ScreenOptions,
): ScreenComponent {
  // A new component type comes from each call, so calling the factory during a render would make
  // React remount the screen.
  function TitleScreen(props: ScreenProps) {
    return (
      <View style={styles.container}>
        <AppText style={styles.title}>{typeof title === 'string' ? title : title(props)}</AppText>
      </View>
    );
  }
  // Without this, React's warnings would call each of these screens TitleScreen.
  TitleScreen.displayName = name;
  return withOptions(TitleScreen, options);
}
