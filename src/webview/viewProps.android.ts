import type { WebView } from 'react-native-webview';
import type { ViewEvents } from './viewProps';

/**
 * Android's web view has one world, the page's: the app's scripts run
 * there, the document-start one before the page's own where the web view
 * can (DOCUMENT_START_SCRIPT). Left to the platform, its defaults differ
 * from what the app needs: location would be on, and scripts could not
 * open windows; RNCWebChromeClient.onCreateWindow hands new windows to the
 * app.
 */
export const viewProps = (
  pageWorld: string,
  appWorld: string,
  { onProcessGone, onOpenWindow }: ViewEvents,
) => ({
  injectedJavaScriptBeforeContentLoaded: `${pageWorld}\n${appWorld}`,
  geolocationEnabled: false,
  javaScriptCanOpenWindowsAutomatically: true,
  onOpenWindow,
  onRenderProcessGone: onProcessGone,
});

export function runInAppWorld(webView: WebView, script: string) {
  webView.injectJavaScript(script);
}
