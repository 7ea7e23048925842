import { pageOnScreen } from './pageOnScreen';

/** A file the web view handed on, as the page bookkeeping sees it. */
export type FileSeen = {
  /** The page itself got it, not one of its frames. */
  topFrame: boolean;
  /** When the page's navigation that became the file was allowed. */
  navigationStart?: number;
};

/** What one platform's web view reports of the page, kept for the controller. */
export interface PageTracker {
  /** JS allowed a navigation: whether it is the page's own, not a frame's. */
  allowed(url: string, isTopFrame: boolean | undefined): boolean;
  /** A page start the view reported, shown or not. */
  started(url: string): void;
  /** A page start the app may show: whether that page is on screen now. */
  shows(): boolean;
  /** A load ended under `url`: whether it was the page's. */
  ended(url: string): boolean;
  /** The page on screen finished: whether it is a new one only now. */
  finished(url: string): boolean;
  /** A file the view handed on. */
  file(url: string, isTopFrame: boolean | undefined): FileSeen;
  /** The page itself followed one of its download links. */
  linkFollowed(): void;
  /** A page is on its way, which back may stop. */
  coming(): boolean;
  /** The page on its way will not come: the page to report again, if any. */
  cancelled(): string | undefined;
  /** The app stopped the page on its way: the page to report again, if any. */
  stopped(): string | undefined;
  /** The engine's progress says the page on its way came to nothing. */
  cameToNothing(progress: number, loading: boolean, url: string): boolean;
}

/**
 * iOS. What WKWebView reports, and what the app makes of it:
 *
 * | WKWebView reports                                              | The app makes of it                           |
 * | -------------------------------------------------------------- | --------------------------------------------- |
 * | decidePolicyForNavigationAction, for every frame, saying which | the page's own navigation, if the top frame's |
 * | the library's loadingStart, once JS allowed it                 | a page on its way, not yet on screen          |
 * | didFinishNavigation                                            | the page on screen, new now                   |
 * | didFailProvisionalNavigation, error 102 or cancelled: dropped  | the page before stays (`cancelled`)           |
 * | estimatedProgress complete, nothing loading, the old URL       | the page on its way came to nothing           |
 * | the patch's WKDownload, saying forMainFrame or sourceFrame     | the page's file, or a frame's                 |
 */
export class PlatformPageTracker implements PageTracker {
  private readonly page = pageOnScreen();
  private navigationStart?: number;

  allowed(_url: string, isTopFrame: boolean | undefined) {
    const topFrame = isTopFrame !== false;
    if (topFrame) {
      this.navigationStart ??= Date.now();
    }
    return topFrame;
  }

  started() {}

  shows() {
    this.page.started();
    return false;
  }

  ended() {
    return true;
  }

  finished(url: string) {
    this.navigationStart = undefined;
    this.page.finished(url);
    return true;
  }

  file(_url: string, isTopFrame: boolean | undefined): FileSeen {
    if (isTopFrame !== true) {
      return { topFrame: false };
    }
    const navigationStart = this.navigationStart;
    this.navigationStart = undefined;
    return { topFrame: true, navigationStart };
  }

  linkFollowed() {}

  coming() {
    return this.page.starting();
  }

  cancelled() {
    return this.page.cancelled();
  }

  stopped() {
    return this.page.cancelled();
  }

  cameToNothing(progress: number, loading: boolean, url: string) {
    return progress === 1 && !loading && this.page.cameToNothing(url);
  }
}
