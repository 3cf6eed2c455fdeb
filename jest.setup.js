/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The PDF view's file layer is a native module Jest lacks; tests see a plain view with its props.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: (props) => createElement(View, { testID: 'pdf', ...props }) };
});

// Unit tests run as a build with the test hooks compiled in; each hook still waits for its setting.
process.env.EXPO_PUBLIC_E2E_HOOKS = '1';
