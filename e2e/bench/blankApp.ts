// A one-screen Expo app exported by the same tool chain, the floor for start-up time and bundle size.
import { exportScratchApp, type ScratchApp } from './scratchApp';

export const BLANK_APP_TEXT = 'Open up index.js to start working on your app!';

const ENTRY = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_APP_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

export function exportBlankApp(): ScratchApp {
  return exportScratchApp('blank', ENTRY);
}
