/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Unit tests run as a build with the test hooks compiled in; each hook still waits for its setting.
process.env.EXPO_PUBLIC_E2E_HOOKS = '1';
