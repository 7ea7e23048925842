import type { WebView } from 'react-native-webview';

/**
 * Android's web view has one world, the page's: the app's scripts run
 * there, the document-start one before the page's own where the web view
 * can (DOCUMENT_START_SCRIPT).
 */
export const documentStartProps = (pageWorld: string, appWorld: string) => ({
  injectedJavaScriptBeforeContentLoaded: `${pageWorld}\n${appWorld}`,
});

export function runInAppWorld(webView: WebView, script: string) {
  webView.injectJavaScript(script);
}
