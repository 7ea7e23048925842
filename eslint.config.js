const reactNativeConfig = require('@react-native/eslint-config/flat');

module.exports = [
  { ignores: ['android/', 'ios/', 'vendor/', 'coverage/', '.tools/'] },
  ...reactNativeConfig,
  {
    // The Flow rules' plugin predates ESLint 9 and crashes on it; the app
    // has no Flow code.
    files: ['**/*.js'],
    rules: {
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
    },
  },
  {
    // JSX needs no React in scope, and a default import beside named ones
    // makes the release bundle carry an interop helper in each such module.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react',
              importNames: ['default'],
              message: 'Import what the module uses by name.',
            },
          ],
        },
      ],
    },
  },
  {
    // Test doubles stand in for React Native's native modules.
    files: ['test/**'],
    rules: { '@react-native/no-deep-imports': 'off' },
  },
];
