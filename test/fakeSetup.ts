// The web view's native half, for the fast suites: the fake engine.
import { androidWebView, engines } from './fakeWebEngine';

jest.mock(
  'react-native-webview/src/RNCWebViewNativeComponent',
  () => require('./fakeWebEngine').nativeComponentModule,
);
jest.mock(
  'react-native-webview/src/NativeRNCWebViewModule',
  () => require('./libraryNative').nativeModule,
);
beforeEach(() => {
  engines.length = 0;
  androidWebView.reset();
});
