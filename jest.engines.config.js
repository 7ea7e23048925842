// The real-engine suites (npm run test:engines): the same app and library
// JS, with Chromium as Android's web view and WebKitGTK as iOS's.
const project = require('./test/jestProject');

const engines = platform =>
  project(platform, {
    displayName: `${platform} on ${platform === 'android' ? 'Chromium' : 'WebKitGTK'}`,
    setup: ['<rootDir>/test/engines/setup.ts'],
    testMatch: ['**/*.engine.tsx'],
  });

module.exports = {
  testTimeout: 60_000,
  globalSetup: '<rootDir>/test/engines/globalSetup.js',
  globalTeardown: '<rootDir>/test/engines/globalTeardown.js',
  projects: [engines('android'), engines('ios')],
};
