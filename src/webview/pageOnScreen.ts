/**
 * iOS: the page WKWebView keeps on screen. `decidePolicyForNavigationAction`
 * reports a page start before anything commits; a navigation that is then
 * cancelled (a refused redirect hop, a file handed elsewhere, a 204 or 205,
 * a stop) ends with WebKit's error 102 or NSURLErrorCancelled, which
 * `didFailProvisionalNavigation` drops, and the view keeps the page that
 * last finished. WebKit still completes its progress then, which the
 * library reports (`estimatedProgress`) with nothing loading and that page
 * as the view's URL.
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
    /**
     * WebKit's progress is complete with nothing loading: whether a started
     * page came to nothing, the view still showing the page before it.
     */
    cameToNothing(url: string): boolean {
      return provisional && url !== '' && url === finished;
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
