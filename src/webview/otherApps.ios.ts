import { Linking } from 'react-native';
import type { WebView } from 'react-native-webview';

/**
 * iOS: the system opens the app that claims the scheme (a bank's, a
 * wallet's, the App Store's), as Safari does, through UIApplication's
 * openURL; a file of the phone's never leaves the view.
 */
export const opensAnotherApp = (scheme: string): boolean => scheme !== 'file';

/** iOS has no fallback for an app it lacks: Safari shows none either. */
export function openAnotherApp(_: WebView, url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => {});
}
