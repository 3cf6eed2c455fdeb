/* global jest */
const { format } = require('util');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Icons draw as their names: the glyph fonts do not load under Jest.
jest.mock('@/ui/components/iconFamilies', () => jest.requireActual('@/ui/testing/vectorIconsStandIn'));

// The PDF view's file layer is a native module Jest lacks; tests see a plain view with its props.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: (props) => createElement(View, { testID: 'pdf', ...props }) };
});

// Output the unit run expects: libraries' notices about the test platform, and the app's routine trace
// lines. Anything else still prints, so a new warning stands out; a test that provokes a failure log
// asserts it itself.
const EXPECTED_OUTPUT = {
  log: [
    /^Retried times \d+$/,
    /^Retried error (status \S+, problem [A-Z_]+|Error)$/,
    /^(server )?version: \S+$/,
    /^validateBarcodes?( .*)?$/,
    /^sending message to \S+$/,
    /^Received ws message for \S+$/,
    'manually closing ws...',
    'WebSocketWrapper: reconnecting...',
    /^Location tracking (running|stopped)$/,
    /^Location permission not granted: \w+$/,
    /^NOTIFICATION: .*$/,
    /^TOKEN generated: \w+$/,
    'Cancel Pressed',
    /^response \d+ \S+$/,
    /^Outbox: could not store the queue \w+$/,
    'Outbox: stored queue partly unreadable; kept aside',
    'WebSocketWrapper: no life on the socket, reconnecting',
  ],
  warn: [
    // @react-navigation/stack still schedules its transitions through InteractionManager.
    "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  ],
};

for (const [method, texts] of Object.entries(EXPECTED_OUTPUT)) {
  const print = console[method];
  console[method] = (...args) => {
    const text = format(...args);
    if (!texts.some((expected) => (typeof expected === 'string' ? expected === text : expected.test(text)))) {
      print(...args);
    }
  };
}

// The tests run as the app's own build, not inside Expo Go, whose notices about missing features would print.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// Unit tests run as a build with the test hooks compiled in; each hook still waits for its setting.
process.env.EXPO_PUBLIC_E2E_HOOKS = '1';

// The web view is native code that Jest does not have; screens are drawn with an empty view in its place.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: ({ accessibilityLabel }) => createElement(View, { accessibilityLabel }) };
});

// The phone map is native code that Jest does not have; its parts are drawn as plain views with their props.
// A test that asserts on the map draws its own stand-in.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MapView = (props) => createElement(View, { testID: 'map', ...props });
  const Marker = (props) => createElement(View, { testID: 'marker', ...props });
  const Polygon = (props) => createElement(View, { testID: 'area', ...props });
  return { __esModule: true, default: MapView, Marker, Polygon };
});

// The camera's permission module is native code that Jest does not have; the stand-in answers granted.
jest.mock('expo-camera', () => {
  const permission = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  return {
    ...jest.requireActual('expo-camera'),
    useCameraPermissions: () => [permission, () => Promise.resolve(permission)],
  };
});

// Android's date and time dialogs are native modules Jest lacks; the stand-in dismisses any dialog it opens.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: async () => ({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 }),
      dismiss: async () => true,
    },
  }));
}
