// One Jest project per platform: the web view library and React Native
// load their Android or iOS files, and the engine under them behaves like
// that platform's: the fake (test/fakeSetup.ts) unless a suite says otherwise.
module.exports = (
  platform,
  { setup = ['<rootDir>/test/fakeSetup.ts'], ...rest } = {},
) => ({
  displayName: platform,
  preset: '@react-native/jest-preset',
  haste: { defaultPlatform: platform, platforms: ['android', 'ios', 'native'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-webview|react-native-safe-area-context)/)',
  ],
  // The library's sources, as the app's bundler loads them.
  moduleNameMapper: {
    '^react-native-webview$':
      '<rootDir>/node_modules/react-native-webview/src/index.ts',
  },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts', ...setup],
  clearMocks: true,
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/.tools/'],
  modulePathIgnorePatterns: ['<rootDir>/.tools/'],
  ...rest,
});
