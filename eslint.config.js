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

// What no log line of the app may carry (the sandbox prints its sample password on purpose): tokens, credentials, passwords, identity and bank numbers, positions.
const SECRET_NAME =
  '/token|password|passwd|secret|credential|ssn|social_?security|bank|routing|account_?number|latitude|longitude|coords|position/i';
const NO_SECRET_LOGS = {
  selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAME}]`,
  message: 'no token, credential, password, identity or bank number, or position in a log line',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-phone/*',
      'dist-release-web/*',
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
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, SANDBOX_ZONE] }],
      // A constant table and its value type share one name on purpose; tsc catches real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Another layer is reached by the one alias, '@/' for App/, so no path climbs three folders (a test or a test kit may
    // still reach the sandbox beside App/).
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'App/*/testing/**'],
    rules: {
      'no-restricted-syntax': ['error', NO_SECRET_LOGS],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../../*'], message: "reach another layer of App/ by '@/'" }] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
]);
