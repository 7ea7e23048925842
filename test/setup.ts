// Fakes only what is native: the safe area, the view's touch feedback and
// the system's back handler (the web view's native half is the fake engine's,
// test/fakeSetup.ts, or a real engine's, test/engines/setup.ts). Everything
// in JS, the web view library's included, is real.
import * as ReactNative from 'react-native';

// React Native loads its renderer and its components lazily, at the first
// render. On a cold cache their transform takes seconds, which would count
// against the first test of every suite; load what the app and the web view
// library draw here instead, where no test timeout runs.
require('react-native/Libraries/ReactNative/RendererImplementation');
for (const name of [
  'View',
  'Text',
  'Image',
  'Pressable',
  'StatusBar',
  'Keyboard',
  'Dimensions',
] as const) {
  ReactNative[name];
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  'react-native/Libraries/NativeModules/specs/NativeDeviceEventManager',
  () => ({
    __esModule: true,
    default: { invokeDefaultBackPressHandler: jest.fn() },
  }),
);

// Android's toast module (ToastModule.show puts Toast.makeText on screen).
jest.mock(
  'react-native/Libraries/Components/ToastAndroid/NativeToastAndroid',
  () => ({
    __esModule: true,
    default: {
      getConstants: () => ({
        SHORT: 0,
        LONG: 1,
        TOP: 48,
        BOTTOM: 80,
        CENTER: 17,
      }),
      show: jest.fn(),
      showWithGravity: jest.fn(),
      showWithGravityAndOffset: jest.fn(),
    },
  }),
);

// Android's ripple drives the native view's touch hotspot, which React
// Native's own stand-in for the view does not have.
Object.assign(
  jest.requireMock(
    'react-native/Libraries/Components/View/ViewNativeComponent',
  ),
  { Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() } },
);

// The native file library, at its documented JavaScript interface, and its
// modules, which the app imports one by one.
jest.mock(
  'react-native-blob-util',
  () => require('./fakeFileLibrary').fakeFileLibrary,
);
jest.mock('react-native-blob-util/fs', () =>
  require('./fakeFileLibrary').fakeModule('fs'),
);
jest.mock('react-native-blob-util/fetch', () =>
  require('./fakeFileLibrary').fakeModule('fetch'),
);
jest.mock('react-native-blob-util/android', () =>
  require('./fakeFileLibrary').fakeModule('android'),
);
jest.mock('react-native-blob-util/ios', () =>
  require('./fakeFileLibrary').fakeModule('ios'),
);
jest.mock('react-native-blob-util/mediacollection', () =>
  require('./fakeFileLibrary').fakeModule('MediaCollection'),
);
beforeEach(() => {
  require('./fakeFileLibrary').fakeFiles.reset();
  require('./fakeServer').fakeServer.reset();
  require('./device').resetDevice();
});
