// Expo's start-up side effects, among them the loader of the web build's split chunks.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './App/app/AppRoot';

export const APP_NAME = 'Velquist';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
