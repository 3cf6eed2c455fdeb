const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The house, top down: index.ts → App/app → the screen folders → App/ui and App/server → App/core.
const SCREEN_FOLDERS = ['App/route', 'App/account', 'App/schedule'];
const LAYER_ZONES = [
  { target: 'App/core', from: ['App/app', 'App/ui', 'App/server', ...SCREEN_FOLDERS] },
  { target: 'App/server', from: ['App/app', 'App/ui', ...SCREEN_FOLDERS] },
  { target: 'App/ui', from: ['App/app', 'App/server', ...SCREEN_FOLDERS] },
  ...SCREEN_FOLDERS.map((folder) => ({
    target: folder,
    from: ['App/app', ...SCREEN_FOLDERS.filter((other) => other !== folder)],
  })),
].map((zone) => ({ ...zone, message: 'imports run down the layers; see the layout in README.md' }));
// Endpoint modules see the sandbox only through `SandboxHost`; their tests start a whole sandbox.
const SANDBOX_ZONE = {
  target: 'sandbox/endpoints',
  from: 'sandbox/server.ts',
  message: 'an endpoint module takes the sandbox as a SandboxHost',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-phone/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
    ],
  },
  {
    files: ['scripts/**/*.js', '*.js', 'e2e/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, SANDBOX_ZONE] }],
      // A constant table and its value type share one name on purpose; tsc catches real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
]);
