// Fakes only what is native: the web view, the safe area, the view's touch
// feedback and the system's back handler. Everything in JS, the web view
// library's included, is real.
import { engines } from './fakeWebEngine';

jest.mock(
  'react-native-webview/src/RNCWebViewNativeComponent',
  () => require('./fakeWebEngine').nativeComponentModule,
);
jest.mock(
  'react-native-webview/src/NativeRNCWebViewModule',
  () => require('./fakeWebEngine').nativeModule,
);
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

// Android's ripple drives the native view's touch hotspot, which React
// Native's own stand-in for the view does not have.
Object.assign(
  jest.requireMock(
    'react-native/Libraries/Components/View/ViewNativeComponent',
  ),
  { Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() } },
);

beforeEach(() => {
  engines.length = 0;
});
