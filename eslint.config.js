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
    // Test doubles stand in for React Native's native modules.
    files: ['test/**'],
    rules: { '@react-native/no-deep-imports': 'off' },
  },
];
