import { ToastAndroid } from 'react-native';

// What the customer is told of a file, on Android: a short notice, which
// stays above whatever opens next.

export const announceSaved = (name: string) =>
  ToastAndroid.show(`“${name}” is saved in Downloads`, ToastAndroid.LONG);

export const announceNotSaved = () =>
  ToastAndroid.show(
    'The file could not be downloaded; nothing was saved',
    ToastAndroid.LONG,
  );
