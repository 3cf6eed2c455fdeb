// Compiled-in debug switches; all off in a release.
export const DevFlags = {
  showDevScreens: false,
  useFixtures: false,
  ezLogin: false,
  warningBox: false,
  stateLogging: false,
  includeExamples: false,
  useDebugConsole: false,
} as const;
