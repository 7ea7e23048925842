/**
 * iOS: the page WKWebView keeps on screen. `decidePolicyForNavigationAction`
 * reports a page start before anything commits; a navigation that is then
 * cancelled (a refused redirect hop, a file handed elsewhere) ends with
 * WebKit's error 102, which `didFailProvisionalNavigation` drops, and the
 * view keeps the page that last finished.
 */
export function pageOnScreen() {
  let finished = '';
  let provisional = false;
  return {
    started(): void {
      provisional = true;
    },
    /** A started page has not finished: it may still never come. */
    starting(): boolean {
      return provisional;
    },
    finished(url: string): void {
      provisional = false;
      finished = url;
    },
    /** The started page will not come: the page to report again, if one had started. */
    cancelled(): string | undefined {
      if (!provisional) {
        return undefined;
      }
      provisional = false;
      return finished;
    },
  };
}
