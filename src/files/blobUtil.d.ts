// The file library's own modules, which the app imports one by one: its
// index also loads an XMLHttpRequest and fetch polyfill and a JSON stream
// parser that the app never runs. Their types are the index's.
declare module 'react-native-blob-util/fs' {
  import type ReactNativeBlobUtil from 'react-native-blob-util';
  const fs: typeof ReactNativeBlobUtil.fs;
  export default fs;
}
declare module 'react-native-blob-util/fetch' {
  import type ReactNativeBlobUtil from 'react-native-blob-util';
  export const config: typeof ReactNativeBlobUtil.config;
}
declare module 'react-native-blob-util/android' {
  import type ReactNativeBlobUtil from 'react-native-blob-util';
  const android: typeof ReactNativeBlobUtil.android;
  export default android;
}
declare module 'react-native-blob-util/ios' {
  import type ReactNativeBlobUtil from 'react-native-blob-util';
  const ios: typeof ReactNativeBlobUtil.ios;
  export default ios;
}
declare module 'react-native-blob-util/mediacollection' {
  import type ReactNativeBlobUtil from 'react-native-blob-util';
  const MediaCollection: typeof ReactNativeBlobUtil.MediaCollection;
  export default MediaCollection;
}
