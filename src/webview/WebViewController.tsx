import { createRef, useSyncExternalStore, type ReactElement } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';
import { WebView } from 'react-native-webview';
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
import { BillDownloads } from '../bills/BillDownloads';
import { printScript } from '../bills/pageScripts';
import { title as appTitle } from '../config';
import { isPagesFile, originOf } from '../bills/fileSource';
import { isTap, Taps, type Touch } from '../bills/taps';
import { billFiles } from '../files';
import { pageOnScreen } from './pageOnScreen';
import { documentStartProps, runInAppWorld } from './appWorld';
import { sameViewForms } from './sameViewForms';
import { recoveryBudget } from './recoveryBudget';
import { intentFallback } from './intentFallback';
import { openAnotherApp } from './otherApps';
import { destinationOf } from './schemes';

export type NavigationDecision = 'allow' | 'refuse';

export type ResourceError = { url: string; code: number; description: string };

export type NavigationHandlers = {
  onProgress: (percent: number) => void;
  onPageStarted: (url: string) => void;
  onPageFinished: (url: string) => void;
  onResourceError: (error: ResourceError) => void;
  onNavigationRequest: (url: string) => NavigationDecision;
};

type Config = {
  readonly javaScriptEnabled: boolean;
  /**
   * Android: refused by the patched library itself, before JS is asked.
   * iOS: where no download of a link's is redirected.
   */
  readonly blockedUrlPrefix?: string;
  readonly source?: { readonly uri: string };
  /** A new one mounts a fresh native web view. */
  readonly generation: number;
};

const ignore = () => {};

const allowAll: NavigationHandlers = {
  onProgress: ignore,
  onPageStarted: ignore,
  onPageFinished: ignore,
  onResourceError: ignore,
  onNavigationRequest: () => 'allow',
};

/** How long after the page follows its download link its file may come. */
const linkedDownloadMs = 30_000;

// Every address reaches the app, which decides itself what leaves the view.
const everyAddress = ['*'];

// The library covers a reloading page with a spinner on a white sheet; the
// app shows the page as the engine draws it.
const renderNothing = () => <></>;

/**
 * The app's handle to one embedded web view: configure it, then show
 * `view()`. Requests sent before the view is on screen take effect when it
 * appears; requests that fail are ignored.
 */
export class WebViewController {
  private config: Config = { javaScriptEnabled: false, generation: 0 };
  private handlers = allowAll;
  private backAvailable = false;
  private home?: string;
  /** The last address the view showed. */
  private lastPage?: string;
  /** The title of the page that last finished loading. */
  private pageTitle = '';
  /** The page on screen: committed (Android) or finished (both). */
  private onScreen?: string;
  /** The view shows nothing, after the app gave up on a page. */
  private gaveUp = false;
  /** Android: the address of the latest page start, a commit or an in-page change. */
  private lastStart?: string;
  /** Android: JS allowed a navigation that has not committed or ended yet. */
  private androidNavigation = false;
  /** Android: the page's addresses JS allowed since the last commit, redirect hops included. */
  private readonly androidAsked = new Set<string>();
  /** Android: when the page itself last followed one of its download links. */
  private linkFollowedAt?: number;
  /** When JS allowed the top-frame navigation on its way, if one is. */
  private navigationStart?: number;
  // Only WKWebView reports a page start before the page commits.
  private readonly iosPage = Platform.OS === 'ios' ? pageOnScreen() : undefined;
  private readonly afterDeath = recoveryBudget();
  private readonly bills = new BillDownloads(
    {
      run: script => this.send(webView => runInAppWorld(webView, script)),
      allows: url => this.mayShow(url),
      pageUrl: () => this.onScreen,
      tapHeard: () => this.appTaps.tapped(),
      printAsked: () => this.print(),
      downloadLinkFollowed: () => {
        this.linkFollowedAt = Date.now();
      },
      decideDownload: (id, keep, largest) =>
        this.send(webView => webView.decideDownload?.(id, keep, largest)),
    },
    billFiles,
  );
  /** The customer's taps, each good for one other app a page opens. */
  private readonly appTaps = new Taps();
  /** Run in the top frame of every page, before the page's own scripts. */
  private readonly documentStart = documentStartProps(
    `${sameViewForms}\n${printScript}`,
    this.bills.pageScript,
  );
  /** Where the customer's one finger went down on the view. */
  private touchStart?: Touch;
  private readonly listeners = new Set<() => void>();
  private readonly webViewRef = createRef<WebView>();
  private readonly element: ReactElement;

  constructor() {
    const platformProps = Platform.select({
      android: {
        // Left to the platform, whose defaults differ from what the app
        // needs: location would be on, and scripts could not open windows.
        geolocationEnabled: false,
        javaScriptCanOpenWindowsAutomatically: true,
        // RNCWebChromeClient.onCreateWindow hands new windows to the app.
        onOpenWindow: this.onOpenWindow,
        onRenderProcessGone: this.onProcessGone,
      },
      default: { onContentProcessDidTerminate: this.onProcessGone },
    });
    const View = () => {
      const config = useSyncExternalStore(this.subscribe, this.getConfig);
      return (
        <WebView
          key={config.generation}
          ref={this.webViewRef}
          source={config.source}
          javaScriptEnabled={config.javaScriptEnabled}
          {...platformProps}
          blockedUrlPrefix={config.blockedUrlPrefix}
          originWhitelist={everyAddress}
          onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
          onLoadStart={this.onLoadStart}
          onLoadEnd={this.onLoadEnd}
          onLoadProgress={this.onLoadProgress}
          onError={this.onError}
          onHttpError={this.onHttpError}
          onFileDownload={this.onFileDownload}
          onFileDownloadEnd={this.onFileDownloadEnd}
          onMessage={this.onMessage}
          onTouchStart={this.onTouchStart}
          onTouchEnd={this.onTouchEnd}
          {...this.documentStart}
          renderLoading={renderNothing}
        />
      );
    };
    this.element = <View />;
  }

  setJavaScriptMode(mode: 'unrestricted' | 'disabled'): void {
    this.configure({ javaScriptEnabled: mode === 'unrestricted' });
  }

  setNavigationHandlers(handlers: NavigationHandlers): void {
    this.handlers = handlers;
  }

  /**
   * Android asks the app about links and redirects only, and lets a page
   * load when the app's answer takes over 250 ms; the patched library
   * refuses every navigation and document request under this prefix
   * itself, posts, reloads, history steps and frames included, but for the
   * redirect hops its web view offers to no callback (a post's 307 or 308
   * hop, a frame's hops). The
   * handlers' rule still decides everything else, and all of it on iOS,
   * which asks about every navigation and waits for the answer.
   */
  refuseNativelyUnder(prefix: string): void {
    this.configure({ blockedUrlPrefix: prefix });
  }

  loadRequest(url: string): void {
    this.home = url;
    this.configure({ source: { uri: url } });
  }

  /**
   * Answers from the latest navigation state that the web view reported;
   * a page on its way can always be gone back from.
   */
  canGoBack(): Promise<boolean> {
    if (this.webViewRef.current === null) {
      return Promise.reject(new Error('The web view is not on screen'));
    }
    return Promise.resolve(this.backAvailable || this.newPageComing());
  }

  // Back steps back from the page on screen. With nothing behind it, back
  // from a page still on its way (iOS reports it before WKWebView's history
  // has it) stops it, and the page on screen stays.
  goBack(): void {
    if (!this.backAvailable && this.newPageComing()) {
      this.send(webView => webView.stopLoading());
      this.androidNavigation = false;
      this.keepIosPage();
      return;
    }
    this.send(webView => webView.goBack());
  }

  private newPageComing() {
    return this.iosPage?.starting() ?? this.androidNavigation;
  }

  /** Once the app has given up on a page, a reload is the user's way back to it. */
  reload(): void {
    if (this.gaveUp) {
      this.remount(this.pageToReopen());
    } else {
      this.send(webView => webView.reload());
    }
  }

  /** The same element every time, so that redrawing a parent leaves the web view alone. */
  view(): ReactElement {
    return this.element;
  }

  private configure(change: Partial<Config>) {
    this.config = { ...this.config, ...change };
    this.listeners.forEach(listener => listener());
  }

  private subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private getConfig = () => this.config;

  private send(request: (webView: WebView) => void) {
    try {
      const webView = this.webViewRef.current;
      if (webView !== null) {
        request(webView);
      }
    } catch {
      // A lost link to the native view changes nothing the user can see.
    }
  }

  private allows(url: string) {
    return this.handlers.onNavigationRequest(url) === 'allow';
  }

  /** Whether the view may show this page: the app's rule allows it, in the view. */
  private mayShow(url: string) {
    return destinationOf(url) === 'view' && this.allows(url);
  }

  // Android: shouldOverrideUrlLoading, which does not say whether a frame
  // asks, so there every request counts as the page's own. iOS:
  // decidePolicyForNavigationAction, for every frame.
  private onShouldStartLoadWithRequest = ({
    url,
    isTopFrame,
  }: ShouldStartLoadRequest) => {
    const allowed = this.mayShow(url);
    // Android asks about http and https only for the page, never a frame.
    const topFrame =
      Platform.OS === 'android' ? /^https?:/i.test(url) : isTopFrame !== false;
    if (allowed && topFrame) {
      this.navigationStart ??= Date.now();
      if (Platform.OS === 'android') {
        this.androidNavigation = true;
        this.androidAsked.add(url);
      }
    }
    if (!allowed && isTopFrame !== false) {
      this.leaveForAnotherApp(url);
      this.keepIosPage();
    }
    return allowed;
  };

  // The page's Print button, on the customer's tap, one dialog a tap: the
  // system's print dialog for the page on screen, named after its title.
  private print() {
    if (this.appTaps.take()) {
      const jobName = this.pageTitle || appTitle;
      this.send(webView => webView.printPage(jobName));
    }
  }

  // As a phone's browser: another app opens only on the customer's tap,
  // one app a tap; a page's script alone opens none. An Android intent:
  // address's web fallback loads in the view where no app takes it, if the
  // rule allows it.
  private leaveForAnotherApp(url: string) {
    if (destinationOf(url) !== 'system' || !this.appTaps.take()) {
      return;
    }
    const fallback = intentFallback(url);
    const allowed =
      fallback !== undefined && this.allows(fallback) ? fallback : '';
    this.send(webView => openAnotherApp(webView, url, allowed));
  }

  // iOS reported the start of a page that will not come; the bar goes back
  // to the page that stays on screen.
  private keepIosPage() {
    const page = this.iosPage?.cancelled();
    if (page !== undefined) {
      this.handlers.onPageFinished(page);
    }
  }

  // iOS: the engine's own download (WKDownload, the app's patch), once its
  // answer's head is in: a file that is an attachment or of a type WebKit
  // cannot show (navigationResponse:didBecomeDownload:), or a link's with
  // download (navigationAction:didBecomeDownload:), from any frame, saying
  // whether the page got it and, for a frame, which origin's document the
  // frame showed. Android: the web view's DownloadListener, which the app's
  // patch of the library sends here instead of to the download manager,
  // and which knows no frame.
  private onFileDownload = ({
    nativeEvent: {
      downloadUrl,
      isTopFrame,
      frameOrigin,
      downloadId,
      statusCode,
      mimeType,
      contentDisposition,
      suggestedFilename,
    },
  }: FileDownloadEvent) => {
    const topFrame =
      Platform.OS === 'android'
        ? this.androidAsked.has(downloadUrl) || this.followedLink()
        : isTopFrame === true;
    let navigationStart: number | undefined;
    if (topFrame) {
      this.androidNavigation = false;
      this.keepIosPage();
      // iOS reported the navigation's start, which became a file: the page
      // to reopen is still the one on screen.
      if (this.onScreen !== undefined) {
        this.lastPage = this.onScreen;
      }
      // A navigation of the page's became the file: its start is when the
      // customer's tap had to be.
      navigationStart = this.navigationStart;
      this.navigationStart = undefined;
    }
    const pagesFile = isPagesFile(
      downloadUrl,
      this.onScreen,
      topFrame,
      frameOrigin,
    );
    if (downloadId) {
      this.bills.downloadStarted(
        {
          id: downloadId,
          url: downloadUrl,
          pagesFile,
          status: statusCode ?? 0,
          type: mimeType ?? '',
          disposition: contentDisposition ?? '',
          suggested: suggestedFilename ?? '',
        },
        navigationStart,
      );
    } else if (pagesFile) {
      this.bills.offered(downloadUrl, null, navigationStart);
    } else if (
      Platform.OS === 'android' &&
      originOf(downloadUrl) !== undefined &&
      originOf(downloadUrl) === originOf(this.onScreen ?? '')
    ) {
      // Android asks about every navigation of the page but a post: a file
      // of the page's origin it never asked about came from a posted form,
      // or a frame, which the page's script tells apart.
      this.bills.postedFor(downloadUrl);
    }
  };

  // iOS: an engine's download the app kept ended: its file, or none.
  private onFileDownloadEnd = ({
    nativeEvent: { downloadId, path },
  }: FileDownloadEndEvent) => {
    this.bills.downloadEnded(downloadId, path);
  };

  // Android: a page's download link starts the web view's download, no
  // navigation JS is asked about (HandleDownloadAttribute, DownloadURL); the
  // file that comes within its time, redirects followed, is the page's.
  private followedLink() {
    const at = this.linkFollowedAt;
    this.linkFollowedAt = undefined;
    return at !== undefined && Date.now() - at <= linkedDownloadMs;
  }

  // React Native's touch handler sees every touch on its root view, the
  // web view's included, before the page does: no page can make one.
  private onTouchStart = ({
    nativeEvent: { touches, pageX, pageY },
  }: GestureResponderEvent) => {
    this.touchStart = touches.length <= 1 ? { pageX, pageY } : undefined;
  };

  private onTouchEnd = ({ nativeEvent }: GestureResponderEvent) => {
    if (this.touchStart !== undefined && isTap(this.touchStart, nativeEvent)) {
      this.bills.tapped();
      this.appTaps.tapped();
    }
    this.touchStart = undefined;
  };

  // Any frame of the page can post; only the app's own scripts are heard.
  // The patched library says whether only they could have (iOS always;
  // Android where its web view has DOCUMENT_START_SCRIPT and
  // WEB_MESSAGE_LISTENER).
  private onMessage = ({
    nativeEvent: { data, bridgeGuarded },
  }: WebViewMessageEvent) => {
    this.bills.received(data, { guarded: bridgeGuarded !== false });
  };

  // Android hands new windows to the app; like iOS, load them in this view,
  // through a navigation that asks again.
  private onOpenWindow = ({
    nativeEvent: { targetUrl },
  }: WebViewOpenWindowEvent) => {
    if (this.allows(targetUrl)) {
      this.assign(targetUrl);
    }
  };

  private assign(url: string) {
    this.send(webView =>
      webView.injectJavaScript(
        `window.location.assign(${JSON.stringify(url)}); true;`,
      ),
    );
  }

  // Android: doUpdateVisitedHistory, after a page commits and for each
  // same-document change. iOS: decidePolicyForNavigationAction, once JS has
  // allowed a top-frame navigation.
  private onLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    const { url } = nativeEvent;
    this.backAvailable = nativeEvent.canGoBack;
    this.lastStart = url;
    this.androidNavigation = false;
    this.androidAsked.clear();
    if (Platform.OS === 'android') {
      this.navigationStart = undefined;
    }
    if (this.mayShow(url)) {
      this.iosPage?.started();
      this.record(url);
      if (Platform.OS === 'android') {
        this.onScreen = url;
        this.bills.pageChanged();
      }
      this.handlers.onPageStarted(url);
    } else {
      this.leaveRefusedPage(nativeEvent.canGoBack);
    }
  };

  // Only Android shows a page the app refused, and only the engine's error
  // page for an address of another scheme whose answer came after 250 ms
  // (the blocked prefix never loads): back to the page before it, or, with
  // none, a view that shows nothing, whose reload reopens the last page.
  private leaveRefusedPage(canGoBack: boolean) {
    if (canGoBack) {
      this.send(webView => webView.goBack());
    } else {
      this.giveUp();
    }
  }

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
    this.androidNavigation = false;
    const committed = Platform.OS !== 'android' || url === this.lastStart;
    if (committed && this.mayShow(url)) {
      this.pageTitle = nativeEvent.title;
      this.navigationStart = undefined;
      this.iosPage?.finished(url);
      this.record(url);
      this.onScreen = url;
      if (Platform.OS === 'ios') {
        this.bills.pageChanged();
      }
      this.handlers.onPageFinished(url);
    }
  };

  // Only a page the app asked for is one to reopen: after giving up, the
  // empty view reports about:blank on iOS (visitSource clears it with
  // loadHTMLString:@"" baseURL:nil).
  private record(url: string) {
    if (url !== '' && !this.gaveUp) {
      this.lastPage = url;
    }
  }

  private pageToReopen() {
    return this.lastPage ?? this.home;
  }

  private remount(url: string | undefined) {
    this.backAvailable = false;
    this.gaveUp = false;
    this.configure({
      generation: this.config.generation + 1,
      source: url === undefined ? undefined : { uri: url },
    });
  }

  // A fresh view that loads nothing, so that no refused or dying page stays
  // on screen; the bar shows no page, and its reload reopens the last one.
  private giveUp() {
    this.remount(undefined);
    this.gaveUp = true;
    this.handlers.onPageFinished('');
  }

  // Android: onRenderProcessGone leaves the app alive, but that web view
  // must not be used again. iOS: webViewWebContentProcessDidTerminate leaves
  // the view blank, and WebKit clears its URL (PageLoadState::reset), so the
  // library's reload would open the first page. Both get a fresh web view.
  private onProcessGone = () => {
    this.bills.pageGone();
    const recovery = this.afterDeath(Date.now());
    if (recovery === 'give-up') {
      this.giveUp();
    } else {
      this.remount(
        recovery === 'reopen-page' ? this.pageToReopen() : this.home,
      );
    }
  };

  // iOS: observeValueForKeyPath:@"estimatedProgress", the only word of a
  // started page that came to nothing.
  private onLoadProgress = ({ nativeEvent }: WebViewProgressEvent) => {
    const { progress, loading, url } = nativeEvent;
    if (progress === 1 && !loading && this.iosPage?.cameToNothing(url)) {
      this.keepIosPage();
    }
    this.handlers.onProgress(Math.round(progress * 100));
  };

  private onError = (event: WebViewErrorEvent) => {
    // Keeps the library from covering the engine's own error page.
    event.preventDefault();
    const { url, code, description } = event.nativeEvent;
    this.handlers.onResourceError({ url, code, description });
  };

  private onHttpError = ({ nativeEvent }: WebViewHttpErrorEvent) => {
    const { url, statusCode, description } = nativeEvent;
    this.handlers.onResourceError({ url, code: statusCode, description });
  };
}
