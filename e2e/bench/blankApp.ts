// A one-screen Expo app exported by the same tool chain, the floor for start-up time and bundle size.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const BLANK_APP_TEXT = 'Open up index.js to start working on your app!';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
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
`,
};

export interface BlankApp {
  /** The exported web app. */
  readonly webRoot: string;
  readonly remove: () => void;
}

/** Writes the blank app into a scratch folder outside the project and exports it for the web. */
export function exportBlankApp(): BlankApp {
  const folder = mkdtempSync(join(tmpdir(), 'velquist-blank-'));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(folder, name), text);
  const modules = resolve(__dirname, '..', '..', 'node_modules');
  symlinkSync(modules, join(folder, 'node_modules'), 'dir');
  execFileSync(
    process.execPath,
    [join(modules, 'expo', 'bin', 'cli'), 'export', '-p', 'web', '--clear', '--output-dir', 'dist'],
    { cwd: folder, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'ignore' },
  );
  return { webRoot: join(folder, 'dist'), remove: () => rmSync(folder, { recursive: true, force: true }) };
}
