import type { WebView } from 'react-native-webview';

/** Android: any scheme but the phone's own files' may name another app. */
export const opensAnotherApp = (scheme: string): boolean =>
  !['file', 'content'].includes(scheme);

/**
 * Android: the patched library starts the app as Chrome does, made safe
 * for web content (React Native's Linking would start it without
 * CATEGORY_BROWSABLE, so any app's unguarded activity could be reached),
 * and loads `fallback`, if any, where no app takes it.
 */
export function openAnotherApp(
  webView: WebView,
  url: string,
  fallback: string,
): void {
  webView.openApp?.(url, fallback);
}
