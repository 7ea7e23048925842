import type { WebView } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

/** The web view's events that only some platform reports. */
export type ViewEvents = {
  onProcessGone: () => void;
  /** Android: a page asked for a new window. */
  onOpenWindow: (event: WebViewOpenWindowEvent) => void;
};

/**
 * WKWebView runs the app's scripts in a content world of the app's own,
 * which no script of the page's can see, replace or call; the page's world
 * keeps only what a page could do itself.
 */
export const viewProps = (
  pageWorld: string,
  appWorld: string,
  { onProcessGone }: ViewEvents,
) => ({
  injectedJavaScriptBeforeContentLoaded: pageWorld,
  appWorldScriptBeforeContentLoaded: appWorld,
  onContentProcessDidTerminate: onProcessGone,
});

export function runInAppWorld(webView: WebView, script: string) {
  webView.injectJavaScriptInAppWorld?.(script);
}
