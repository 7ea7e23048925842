import type { FileSeen, PageTracker } from './pageTracker';

/** How long after the page follows its download link its file may come. */
const linkedDownloadMs = 30_000;

/**
 * Android. What its web view reports, and what the app makes of it:
 *
 * | The web view reports                                                  | The app makes of it                          |
 * | --------------------------------------------------------------------- | -------------------------------------------- |
 * | shouldOverrideUrlLoading, for main-frame GETs of http and https only | the page's own navigation, on its way        |
 * | (for a frame, another scheme, a post: nothing)                        |                                              |
 * | doUpdateVisitedHistory (loadingStart), at a commit or in-page change | the page on screen, new now                  |
 * | onPageFinished under that start's address                             | the page finished                            |
 * | onPageFinished under any other (a refused hop, a 204, a stop)         | a load that ended without a commit: no page  |
 * | DownloadListener, for an address JS allowed since the last commit    | the page's file                              |
 * | DownloadListener, after the page followed its own download link      | the page's file (that link is no navigation) |
 * | DownloadListener, for anything else                                   | a frame's file, or a form's answer           |
 */
export class PlatformPageTracker implements PageTracker {
  /** The address of the latest page start, a commit or an in-page change. */
  private lastStart?: string;
  /** JS allowed a navigation that has not committed or ended yet. */
  private navigating = false;
  /** The page's addresses JS allowed since the last commit, redirect hops included. */
  private readonly asked = new Set<string>();
  /** When the page itself last followed one of its download links. */
  private linkFollowedAt?: number;
  private navigationStart?: number;

  // Android asks about http and https only for the page, never a frame.
  allowed(url: string) {
    const topFrame = /^https?:/i.test(url);
    if (topFrame) {
      this.navigationStart ??= Date.now();
      this.navigating = true;
      this.asked.add(url);
    }
    return topFrame;
  }

  started(url: string) {
    this.lastStart = url;
    this.navigating = false;
    this.asked.clear();
    this.navigationStart = undefined;
  }

  shows() {
    return true;
  }

  ended(url: string) {
    this.navigating = false;
    return url === this.lastStart;
  }

  finished() {
    this.navigationStart = undefined;
    return false;
  }

  file(url: string): FileSeen {
    if (!this.asked.has(url) && !this.followedLink()) {
      return { topFrame: false };
    }
    this.navigating = false;
    const navigationStart = this.navigationStart;
    this.navigationStart = undefined;
    return { topFrame: true, navigationStart };
  }

  linkFollowed() {
    this.linkFollowedAt = Date.now();
  }

  // A page's download link starts the web view's download, no navigation
  // JS is asked about (HandleDownloadAttribute, DownloadURL): the file that
  // comes within its time, redirects followed, is the page's.
  private followedLink() {
    const at = this.linkFollowedAt;
    this.linkFollowedAt = undefined;
    return at !== undefined && Date.now() - at <= linkedDownloadMs;
  }

  coming() {
    return this.navigating;
  }

  cancelled() {
    return undefined;
  }

  stopped() {
    this.navigating = false;
    return undefined;
  }

  cameToNothing() {
    return false;
  }
}
