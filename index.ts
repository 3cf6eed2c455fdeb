import { AppRegistry, Platform } from 'react-native';

import { Placeholder } from './App/core/root/Placeholder';

export const APP_NAME = 'Velquist';

AppRegistry.registerComponent(APP_NAME, () => Placeholder);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
