// Unit, component and sandbox integration tests. Browser journeys have their own config (e2e/jest.config.js).
// The app's tests run once as iOS and once as Android, so each platform's branches and native twins run;
// the sandbox and the build settings are plain Node code and run once.
const shared = {
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // the one path alias, as tsconfig.json names it for tsc and Metro
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/App/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|react-native-swipe-gestures|@shopify/flash-list|apisauce|axios|redux-saga|@redux-saga/.*|react-redux))',
  ],
};

const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/App'],
});

module.exports = {
  projects: [
    phone('ios'),
    phone('android'),
    {
      ...shared,
      displayName: 'node',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/*.test.ts'],
    },
  ],
};
