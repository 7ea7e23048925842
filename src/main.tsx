import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { name as appName } from '../app.json';
import { HomePage } from './home';

// Made once: every time React Native asks for the app it gets the same
// frame, and a rebuild keeps the screen, its page and its history.
const frame = (
  <SafeAreaProvider>
    <HomePage />
  </SafeAreaProvider>
);

export function MyApp() {
  return frame;
}

export function main() {
  AppRegistry.registerComponent(appName, () => MyApp);
}
