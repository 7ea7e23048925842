import type { WebView } from 'react-native-webview';

/**
 * WKWebView runs the app's scripts in a content world of the app's own,
 * which no script of the page's can see, replace or call; the page's world
 * keeps only what a page could do itself.
 */
export const documentStartProps = (pageWorld: string, appWorld: string) => ({
  injectedJavaScriptBeforeContentLoaded: pageWorld,
  appWorldScriptBeforeContentLoaded: appWorld,
});

export function runInAppWorld(webView: WebView, script: string) {
  webView.injectJavaScriptInAppWorld?.(script);
}
