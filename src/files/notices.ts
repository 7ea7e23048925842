import { Alert } from 'react-native';
import { launcherName } from '../config';

// What the customer is told of a file, on iOS: an alert, which stays until
// they close it.

export const announceSaved = (name: string) =>
  Alert.alert(
    `“${name}” is saved`,
    `Find it in the Files app, under On My iPhone › ${launcherName}.`,
  );

export const announceNotSaved = () =>
  Alert.alert(
    'The file could not be downloaded',
    'Nothing was saved. Try again from the page that offered it.',
  );
