import type { ReactElement } from 'react';
import type {
  FileDownloadEndEvent,
  FileDownloadEvent,
  WebViewMessageEvent,
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { fingerTaps, printScript, webViewBills } from '../bills';
import { title as appTitle } from '../config';
import { LeavingTheView } from './leavingTheView';
import { MountedWebView } from './mountedWebView';
import { allowAll, type NavigationHandlers } from './navigationHandlers';
import { PlatformPageTracker, type PageTracker } from './pageTracker';
import { PagesToReopen } from './pagesToReopen';
import { sameViewForms } from './sameViewForms';
import { destinationOf } from './schemes';
import { runInAppWorld, viewProps } from './viewProps';

/**
 * The app's handle to one embedded web view: configure it, then show
 * `view()`. Requests sent before the view is on screen take effect when it
 * appears; requests that fail are ignored. It wires the web view's reports
 * to what keeps track of them: this platform's page bookkeeping, the
 * bills, what leaves the view, and the pages to reopen.
 */
export class WebViewController {
  private handlers = allowAll;
  private backAvailable = false;
  private finishedPageTitle = '';
  /** The page on screen: committed (Android) or finished (both). */
  private onScreen?: string;
  private readonly page: PageTracker = new PlatformPageTracker();
  private readonly reopening = new PagesToReopen();
  private readonly leaving = new LeavingTheView(request =>
    this.mounted.send(request),
  );
  private readonly bills = webViewBills({
    run: script => this.mounted.send(webView => runInAppWorld(webView, script)),
    allows: url => this.mayShow(url),
    pageUrl: () => this.onScreen,
    tapHeard: () => this.leaving.tapped(),
    printAsked: () => this.leaving.print(this.finishedPageTitle || appTitle),
    downloadLinkFollowed: () => this.page.linkFollowed(),
    decideDownload: (id, keep, largest) =>
      this.mounted.send(webView => webView.decideDownload?.(id, keep, largest)),
  });
  private readonly mounted: MountedWebView;

  constructor() {
    this.mounted = new MountedWebView({
      // Scripts run in the top frame of every page, before the page's own.
      ...viewProps(`${sameViewForms}\n${printScript}`, this.bills.pageScript, {
        onProcessGone: this.onProcessGone,
        onOpenWindow: this.onOpenWindow,
      }),
      onShouldStartLoadWithRequest: this.onShouldStartLoadWithRequest,
      onLoadStart: this.onLoadStart,
      onLoadEnd: this.onLoadEnd,
      onLoadProgress: this.onLoadProgress,
      onError: this.onError,
      onHttpError: this.onHttpError,
      onFileDownload: this.onFileDownload,
      onFileDownloadEnd: this.onFileDownloadEnd,
      onMessage: this.onMessage,
      ...fingerTaps(() => {
        this.bills.tapped();
        this.leaving.tapped();
      }),
    });
  }

  setJavaScriptMode(mode: 'unrestricted' | 'disabled'): void {
    this.mounted.configure({ javaScriptEnabled: mode === 'unrestricted' });
  }

  setNavigationHandlers(handlers: NavigationHandlers): void {
    this.handlers = handlers;
  }

  /**
   * Android asks about links and redirects only, and goes on when the
   * answer takes over 250 ms: the patched library refuses what is under
   * this prefix itself, but for the hops its web view offers to no callback
   * (a post's 307 or 308 hop, a frame's). iOS asks about every navigation.
   */
  refuseNativelyUnder(prefix: string): void {
    this.mounted.configure({ blockedUrlPrefix: prefix });
  }

  loadRequest(url: string): void {
    this.reopening.home = url;
    this.mounted.configure({ source: { uri: url } });
  }

  /**
   * Answers from the latest navigation state that the web view reported;
   * a page on its way can always be gone back from.
   */
  canGoBack(): Promise<boolean> {
    if (!this.mounted.onScreen) {
      return Promise.reject(new Error('The web view is not on screen'));
    }
    return Promise.resolve(this.backAvailable || this.page.coming());
  }

  // Back steps back from the page on screen. With nothing behind it, back
  // from a page still on its way (iOS reports it before WKWebView's history
  // has it) stops it, and the page on screen stays.
  goBack(): void {
    if (this.backAvailable || !this.page.coming()) {
      return this.mounted.send(webView => webView.goBack());
    }
    this.mounted.send(webView => webView.stopLoading());
    this.keepPage(this.page.stopped());
  }

  /** Once the app has given up on a page, a reload is the user's way back to it. */
  reload(): void {
    return this.reopening.gaveUp
      ? this.remount(this.reopening.page())
      : this.mounted.send(webView => webView.reload());
  }

  /** The same element every time, so that redrawing a parent leaves the web view alone. */
  view(): ReactElement {
    return this.mounted.element;
  }

  private allows = (url: string) =>
    this.handlers.onNavigationRequest(url) === 'allow';

  /** Whether the view may show this page: the app's rule allows it, in the view. */
  private mayShow(url: string) {
    return destinationOf(url) === 'view' && this.allows(url);
  }

  // The page on its way will not come: the bar shows the one that stays.
  private keepPage(page: string | undefined) {
    if (page !== undefined) {
      this.handlers.onPageFinished(page);
    }
  }

  // Android: shouldOverrideUrlLoading. iOS: decidePolicyForNavigationAction,
  // for every frame.
  private onShouldStartLoadWithRequest = ({
    url,
    isTopFrame,
  }: ShouldStartLoadRequest) => {
    const allowed = this.mayShow(url);
    if (allowed) {
      this.page.allowed(url, isTopFrame);
    } else if (isTopFrame !== false) {
      this.leaving.open(url, this.allows);
      this.keepPage(this.page.cancelled());
    }
    return allowed;
  };

  // iOS: the engine's own download (WKDownload, the app's patch), once its
  // answer's head is in: a file that is an attachment or of a type WebKit
  // cannot show (navigationResponse:didBecomeDownload:), or a link's with
  // download (navigationAction:didBecomeDownload:), from any frame.
  // Android: the web view's DownloadListener, which the patch sends here
  // instead of to the download manager, and which knows no frame.
  private onFileDownload = ({ nativeEvent: file }: FileDownloadEvent) => {
    const seen = this.page.file(file.downloadUrl, file.isTopFrame);
    if (seen.topFrame) {
      // The navigation became the file: the page on screen stays, and is
      // the one to reopen.
      this.keepPage(this.page.cancelled());
      this.reopening.keep(this.onScreen);
    }
    this.bills.fileFound({ ...file, ...seen });
  };

  // iOS: downloadDidFinish, or download:didFailWithError:.
  private onFileDownloadEnd = ({
    nativeEvent: { downloadId, path },
  }: FileDownloadEndEvent) => this.bills.downloadEnded(downloadId, path);

  // Any frame of the page can post; only the app's own scripts are heard.
  // The patched library says whether only they could have (iOS: the app's
  // own world posted it; Android: where its web view has
  // DOCUMENT_START_SCRIPT and WEB_MESSAGE_LISTENER).
  private onMessage = ({
    nativeEvent: { data, bridgeGuarded },
  }: WebViewMessageEvent) =>
    this.bills.received(data, { guarded: bridgeGuarded !== false });

  // Android hands new windows to the app; like iOS, load them in this view,
  // through a navigation that asks again.
  private onOpenWindow = ({
    nativeEvent: { targetUrl },
  }: WebViewOpenWindowEvent) => {
    const assign = `window.location.assign(${JSON.stringify(targetUrl)}); true;`;
    if (this.allows(targetUrl)) {
      this.mounted.send(webView => webView.injectJavaScript(assign));
    }
  };

  // Android: doUpdateVisitedHistory, after a commit or a same-document
  // change. iOS: decidePolicyForNavigationAction, once JS allowed the top
  // frame's navigation. Only Android shows a page the app refused, its
  // error page for another scheme's address answered after 250 ms: back to
  // the page before it, or, with none, a view that shows nothing.
  private onLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    const { url, canGoBack } = nativeEvent;
    this.backAvailable = canGoBack;
    this.page.started(url);
    if (!this.mayShow(url)) {
      return canGoBack
        ? this.mounted.send(webView => webView.goBack())
        : this.giveUp();
    }
    this.reopening.record(url);
    if (this.page.shows()) {
      this.onScreen = url;
      this.bills.pageChanged();
    }
    this.handlers.onPageStarted(url);
  };

  // Android: onPageFinished, also for every main-frame load that ended
  // without a commit (a refused redirect hop, a 204 or 205, a superseded or
  // stopped load: AwWebContentsObserver.processFailedLoad) under its own
  // address, which is no page. iOS: didFinishNavigation, and
  // didFailProvisionalNavigation with the page the view kept. Only a page
  // the view may show counts.
  private onLoadEnd = ({
    nativeEvent,
  }: WebViewNavigationEvent | WebViewErrorEvent) => {
    const { url } = nativeEvent;
    this.backAvailable = nativeEvent.canGoBack;
    if (this.page.ended(url) && this.mayShow(url)) {
      this.finishedPageTitle = nativeEvent.title;
      const changed = this.page.finished(url);
      this.reopening.record(url);
      this.onScreen = url;
      if (changed) {
        this.bills.pageChanged();
      }
      this.handlers.onPageFinished(url);
    }
  };

  private remount(url: string | undefined) {
    this.backAvailable = false;
    this.reopening.gaveUp = false;
    this.mounted.remount(url);
  }

  // A fresh view that loads nothing, so that no refused or dying page stays
  // on screen; the bar shows no page, and its reload reopens the last one.
  private giveUp() {
    this.remount(undefined);
    this.reopening.gaveUp = true;
    this.handlers.onPageFinished('');
  }

  // Android: onRenderProcessGone leaves the app alive, but that web view
  // must not be used again. iOS: webViewWebContentProcessDidTerminate leaves
  // the view blank, and WebKit clears its URL (PageLoadState::reset), so the
  // library's reload would open the first page. Both get a fresh web view.
  private onProcessGone = () => {
    this.bills.pageGone();
    const page = this.reopening.afterProcessDeath();
    return page === 'give-up' ? this.giveUp() : this.remount(page);
  };

  // iOS: observeValueForKeyPath:@"estimatedProgress", the only word of a
  // started page that came to nothing.
  private onLoadProgress = ({ nativeEvent }: WebViewProgressEvent) => {
    const { progress, loading, url } = nativeEvent;
    if (this.page.cameToNothing(progress, loading, url)) {
      this.keepPage(this.page.cancelled());
    }
    this.handlers.onProgress(Math.round(progress * 100));
  };

  // Keeps the library from covering the engine's own error page.
  private onError = (event: WebViewErrorEvent) => {
    event.preventDefault();
    const { url, code, description } = event.nativeEvent;
    this.handlers.onResourceError({ url, code, description });
  };

  private onHttpError = ({
    nativeEvent: { url, statusCode, description },
  }: WebViewHttpErrorEvent) =>
    this.handlers.onResourceError({ url, code: statusCode, description });
}
