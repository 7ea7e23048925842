/// <reference types="node" />
/**
 * Android's System WebView is Chromium: each mounted web view is a page of
 * Debian's chromium, driven over the DevTools protocol. The engine, the
 * pages, the history and the timing are real; what the library's Android
 * glue does with them is modelled here, each piece naming its method.
 *
 * Where headless Chromium is not Android's embedder: it has no Android
 * navigation throttle, so this glue decides which requests Android asks
 * `shouldOverrideUrlLoading` about; a fresh page starts on an about:blank
 * entry that a fresh WebView does not have, so history starts after it; and
 * other schemes (tel:) go to the desktop's protocol handlers, not to an error
 * page; and desktop Chromium shows PDFs, which Android's WebView cannot, so
 * the glue hands a PDF document to the download listener, as the WebView does;
 * and a new window is a page of its own, never shown, whose navigations a
 * route of the whole context turns into what onCreateWindow's client sends.
 */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
  type Request,
  type Route,
} from 'playwright-core';
import {
  fingerTaps,
  type Bridge,
  type EngineHost,
  type EngineView,
  type NativeEvent,
} from './nativeWebView';
import chromiumArgs from '../../scripts/browser/chromium-args.json';
import { startActivity } from '../device';
import { EngineWork } from './settle';

type History = { currentIndex: number; entries: { id: number; url: string }[] };
type Paused = {
  requestId: string;
  request: {
    url: string;
    method: string;
    headers: Record<string, string>;
    postData?: string;
  };
  frameId: string;
  redirectedRequestId?: string;
  /** Set when the request is paused at its response. */
  responseHeaders?: { name: string; value: string }[];
  responseStatusCode?: number;
  responseStatusText?: string;
  /** Set when the request failed before an answer came. */
  responseErrorReason?: string;
  networkId?: string;
};

const webScheme = /^(https?|about|data|blob|javascript):/i;

// DevTools gives a paused request's form body as text, base64 for its own
// continueRequest.
const post = ({ postData }: Paused['request']) =>
  postData === undefined ? undefined : Buffer.from(postData).toString('base64');

// WebViewClient's codes for Chromium's errors (ErrorCodeConversionHelper).
const errorCodes: Record<string, number> = {
  'net::ERR_CONNECTION_REFUSED': -6,
  'net::ERR_CERT_AUTHORITY_INVALID': -11,
};

export class ChromiumHost implements EngineHost {
  readonly views: ChromiumView[] = [];

  private constructor(
    private readonly browser: Browser,
    readonly context: BrowserContext,
  ) {}

  static async start(): Promise<ChromiumHost> {
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      // Android's WebView keeps no back-forward cache: a page left is gone.
      args: [...chromiumArgs, '--disable-features=BackForwardCache'],
    });
    const context = await browser.newContext({ acceptDownloads: true });
    const host = new ChromiumHost(browser, context);
    // RNCWebChromeClient.onCreateWindow gives a new window a WebView of its
    // own, never shown, whose client's shouldOverrideUrlLoading hands each
    // navigation to the app (or the system browser) and cancels it. Only a
    // route of the whole context sees a new window's first request.
    await context.route('**/*', route => host.#route(route));
    return host;
  }

  async #route(route: Route) {
    const request = route.request();
    const opener = await this.#openerOf(request);
    // The patched window client's shouldInterceptRequest: a post of its own
    // under the prefix is answered on the device (a GET never leaves: its
    // shouldOverrideUrlLoading refuses it, below).
    if (
      request.method() !== 'GET' &&
      opener?.refusesRequest(request.url(), { mainFrame: true })
    ) {
      await route.fulfill({ status: 204, body: '' }).catch(() => {});
      return;
    }
    opener?.newWindowNavigates(request.url(), request.method());
    // shouldOverrideUrlLoading is never asked about a post: the hidden
    // window loads it itself.
    if (opener === undefined || request.method() !== 'GET') {
      await route.fallback().catch(() => {});
      return;
    }
    await route.abort().catch(() => {});
  }

  // The view whose new window a main-frame navigation is for, if it is one.
  // A new window's first request comes before its frame exists, so it goes
  // to the view that opened a window last.
  async #openerOf(request: Request): Promise<ChromiumView | undefined> {
    if (!request.isNavigationRequest()) {
      return undefined;
    }
    let page: Page;
    try {
      if (request.frame().parentFrame() !== null) {
        return undefined;
      }
      page = request.frame().page();
    } catch {
      return [...this.views].reverse().find(view => view.opensWindows);
    }
    if (this.views.some(view => view.page === page)) {
      return undefined;
    }
    const opener = await page.opener().catch(() => null);
    return this.views.find(view => opener !== null && view.page === opener);
  }

  createView(bridge: Bridge): EngineView {
    const view = new ChromiumView(this, bridge);
    this.views.push(view);
    return view;
  }

  async stop() {
    await this.browser.close();
  }

  /**
   * For measurements: how long Chromium's own download of `url` takes, from
   * the tap on a link to the file on disk, with the cookies the app's web
   * view has, in a browser context of its own that no glue routes.
   */
  async ownDownload(url: string, from: string): Promise<number> {
    const context = await this.browser.newContext({ acceptDownloads: true });
    try {
      await context.addCookies(await this.context.cookies());
      const page = await context.newPage();
      await page.goto(from);
      const start = performance.now();
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.evaluate(
          `(() => { const link = document.createElement('a'); link.href = ${JSON.stringify(url)}; document.body.append(link); link.click(); })()`,
        ),
      ]);
      await download.path();
      return performance.now() - start;
    } finally {
      await context.close();
    }
  }
}

export class ChromiumView implements EngineView {
  page?: Page;
  cdp?: CDPSession;
  dead = false;
  /** Links that the system browser opened, outside the app. */
  readonly openedOutside: string[] = [];
  /** Scripts the app ran in the page, and what the page posted to it. */
  readonly injected: string[] = [];
  readonly posted: string[] = [];
  /** Every navigation a page asked for (Page.frameRequestedNavigation, Page.windowOpen). */
  readonly requested: string[] = [];
  /** What the glue asked JS, with the answer. */
  readonly answers: { url: string; allowed: boolean | undefined }[] = [];
  /** Android: the next answers for these addresses come after 250 ms. */
  readonly lateAnswers = new Set<string>();
  #mainFrame = '';
  #firstEntry = 1;
  /**
   * Chromium's history manipulation intervention: entries whose document
   * added an entry without ever getting a user activation, which
   * NavigationControllerImpl's CanGoBack and GoBack (Android's WebView
   * canGoBack and goBack) skip.
   */
  readonly #skippable = new Set<number>();
  /** Each entry's document, so that a document's entries go together. */
  readonly #documents = new Map<number, number>();
  #nextDocument = 1;
  /** The history as the last commit left it. */
  #known: History = { currentIndex: -1, entries: [] };
  /**
   * The document on screen got a user activation (a tap of the user's: the
   * tests' gestures), which NavigationControllerImpl counts per document.
   */
  #activated = false;
  /** Whether the document that started the coming navigation had one. */
  #initiatorActivated = true;
  /** The coming navigation is the app's own load, not the page's. */
  #appLoad = false;
  #rendererInitiated = new Set<string>();
  #lastLoadFailed = false;
  /** The main frame's request that has gone out and has no answer yet. */
  #awaitingAnswer?: string;
  /**
   * Where any frame's redirects lead: a redirect paused at its answer comes
   * back as a request of its own (a link with `download` gets no
   * redirectedRequestId), which Android treats as a hop.
   */
  #hops = new Set<string>();
  /** Requests of the download system (a `download` link's), hops included. */
  readonly #downloads = new Set<string>();
  /** The main frame's loads that got no answer, by network request. */
  readonly #failedLoads = new Map<string, string>();
  /** Why the main frame's last load failed, as Chromium says it. */
  #loadError = 'net::ERR_FAILED';
  /** The page has opened a window, which Android gave a WebView. */
  opensWindows = false;
  /** Windows opened on an address whose first request has not come yet. */
  #windowsOnTheirWay = 0;
  /** PDFs the page loaded that went to the download listener. */
  readonly #handedPdf = new Set<string>();
  #closed = false;
  #loading = false;
  readonly #work = new EngineWork(error => {
    if (!this.#closed) {
      console.warn('The Chromium glue failed:', error);
    }
  });
  readonly ready: Promise<void>;
  /**
   * For measurements: the glue's own DevTools round trips (the page's
   * scripts left out), which the WebView makes in its own process.
   */
  readonly roundTrips = { count: 0, ms: 0 };

  constructor(
    private readonly host: ChromiumHost,
    private readonly bridge: Bridge,
  ) {
    this.ready = this.#open();
  }

  /** Nothing left to do; a page still loading counts only if `loading` is false. */
  #idle({ loading = false } = {}): boolean {
    return (
      (loading || !this.#loading) &&
      this.#work.pending === 0 &&
      this.#windowsOnTheirWay === 0
    );
  }

  async #open() {
    const page = await this.host.context.newPage();
    const cdp = await this.host.context.newCDPSession(page);
    const send = cdp.send.bind(cdp);
    cdp.send = (async (method, params) => {
      const start = performance.now();
      try {
        return await send(method, params);
      } finally {
        if (method !== 'Runtime.evaluate') {
          this.roundTrips.count += 1;
          this.roundTrips.ms += performance.now() - start;
        }
      }
    }) as typeof cdp.send;
    this.page = page;
    this.cdp = cdp;
    page.on('download', download => {
      this.#track(() =>
        // A PDF the glue already handed on: desktop Chromium may download
        // it too (a link with `download`); the WebView hands it on once.
        this.#handedPdf.delete(download.url())
          ? undefined
          : this.#downloadListener(download.url()),
      );
      download.cancel().catch(() => {});
    });
    await this.#messaging(page, cdp);
    await this.#downloadLinks(page, cdp);
    cdp.on('Page.frameRequestedNavigation', event =>
      this.#track(() => this.#onRequestedNavigation(event)),
    );
    cdp.on('Fetch.requestPaused', event =>
      this.#track(() => this.#shouldOverrideUrlLoading(event)),
    );
    cdp.on('Page.fileChooserOpened', event =>
      this.#track(() => this.#onShowFileChooser(event)),
    );
    cdp.on('Network.loadingFailed', ({ requestId, errorText }) =>
      this.#track(() => this.#onLoadFailed(requestId, errorText)),
    );
    cdp.on('Page.frameStartedLoading', ({ frameId }) => {
      if (frameId === this.#mainFrame) {
        this.#loading = true;
      }
    });
    cdp.on('Page.frameStoppedLoading', ({ frameId }) => {
      if (frameId === this.#mainFrame) {
        this.#loading = false;
        this.#work.changed();
      }
    });
    cdp.on('Page.frameNavigated', ({ frame }) => {
      // The frame's URL comes without its fragment, which the WebView's
      // doUpdateVisitedHistory and onPageFinished report.
      if (frame.parentId === undefined) {
        const url = frame.url + (frame.urlFragment ?? '');
        this.#track(() => this.#onCommitted(url, frame.unreachableUrl));
      }
    });
    cdp.on('Page.navigatedWithinDocument', ({ frameId, url }) => {
      if (frameId === this.#mainFrame) {
        // doUpdateVisitedHistory, for a same-document change.
        this.#track(async () => {
          this.#initiatorActivated = this.#activated;
          await this.#entriesChanged({ sameDocument: true });
          await this.#emit('onLoadingStart', url);
        });
      }
    });
    cdp.on('Page.loadEventFired', () =>
      this.#track(() => this.#onPageFinished()),
    );
    // At once, not queued: the window's first request may come next.
    cdp.on('Page.windowOpen', ({ url, userGesture }) =>
      this.#onCreateWindow(url, userGesture),
    );
    cdp.on('Inspector.targetCrashed', () =>
      this.#track(() => this.#onRenderProcessGone(), { whenDead: true }),
    );
    await cdp.send('Page.enable');
    await cdp.send('Network.enable');
    await cdp.send('Inspector.enable');
    await cdp.send('Fetch.enable', {
      patterns: [
        { resourceType: 'Document', requestStage: 'Request' },
        { resourceType: 'Document', requestStage: 'Response' },
      ],
    });
    await cdp.send('Page.setInterceptFileChooserDialog', { enabled: true });
    const { frameTree } = await cdp.send('Page.getFrameTree');
    this.#mainFrame = frameTree.frame.id;
    this.#known = await this.#history();
    this.#firstEntry = this.#known.entries.length;
    const url = this.bridge.props().newSource?.uri;
    if (url !== undefined) {
      await this.#loadUrl(url);
    }
  }

  // Engine work runs in order; a closed view does none, a dead one only
  // reports its death.
  #track(work: () => Promise<void> | void, { whenDead = false } = {}) {
    this.#work.run(() =>
      this.#closed || (this.dead && !whenDead) ? undefined : work(),
    );
  }

  // While a navigation swaps the page to another renderer, the session
  // briefly answers "Not attached to an active page"; the history is asked
  // for again once the swap is done.
  async #history(): Promise<History> {
    for (let attempt = 1; ; attempt++) {
      try {
        return (await this.cdp!.send('Page.getNavigationHistory')) as History;
      } catch (error) {
        if (attempt === 50 || this.#closed) {
          throw error;
        }
        await new Promise(resolve => setTimeout(resolve, 10));
      }
    }
  }

  async #state(url: string): Promise<NativeEvent> {
    const { currentIndex, entries } = await this.#history();
    return {
      url,
      title: '',
      loading: !this.#lastLoadFailed && this.#loading,
      canGoBack: this.#backIndex({ currentIndex, entries }) !== undefined,
      canGoForward: currentIndex < entries.length - 1,
    };
  }

  async #emit(name: string, url: string, extra: NativeEvent = {}) {
    await this.bridge.emit(name, { ...(await this.#state(url)), ...extra });
  }

  // RNCWebViewClient.shouldOverrideUrlLoading: JS answers through the lock;
  // more than 250 ms without an answer lets the page load.
  async #askJs(url: string): Promise<boolean> {
    const answer = await this.bridge.ask(await this.#state(url));
    this.answers.push({ url, allowed: answer });
    if (this.lateAnswers.delete(url)) {
      return true;
    }
    return answer ?? true;
  }

  async #onRequestedNavigation({
    frameId,
    url,
  }: {
    frameId: string;
    url: string;
  }) {
    this.requested.push(url);
    if (webScheme.test(url)) {
      if (frameId === this.#mainFrame) {
        this.#rendererInitiated.add(url);
      }
      return;
    }
    // Android asks for other schemes in any frame, without saying which.
    await this.#askJs(url);
  }

  // Android asks about renderer-initiated top-frame navigations and their
  // GET redirect hops, never about a POST or a post's 307/308 hop ("Only
  // GETs can be overridden"), the app's own loads, back, forward or reload,
  // or any hop of an http and https frame
  // (AwContentBrowserClient::ShouldOverrideUrlLoading). The patched
  // shouldInterceptRequest sees a request's first hop only: once redirected,
  // AwProxyingURLLoaderFactory's InterceptedRequest restarts it without
  // asking (OnReceiveRedirect, Restart, ShouldNotInterceptRequest).
  async #shouldOverrideUrlLoading(paused: Paused) {
    const { requestId, request, frameId, redirectedRequestId } = paused;
    const cdp = this.cdp!;
    if (paused.responseErrorReason !== undefined) {
      // No answer came (a closed port, a certificate no one trusts).
      if (frameId === this.#mainFrame && paused.networkId !== undefined) {
        this.#failedLoads.set(paused.networkId, request.url);
      }
      await cdp.send('Fetch.continueRequest', { requestId });
      return;
    }
    if (paused.responseHeaders !== undefined) {
      await this.#onResponse(paused);
      return;
    }
    const { url, method } = request;
    if (this.#downloads.has(url)) {
      await cdp.send('Fetch.continueRequest', { requestId });
      return;
    }
    const renderer = this.#rendererInitiated.delete(url);
    const hop = redirectedRequestId !== undefined || this.#hops.delete(url);
    const asks =
      frameId === this.#mainFrame && method === 'GET' && (hop || renderer);
    if (!asks || (!this.#blocked(url) && (await this.#askJs(url)))) {
      const mainFrame = frameId === this.#mainFrame;
      if (
        !hop &&
        this.refusesRequest(url, { mainFrame, accept: request.headers.Accept })
      ) {
        await this.#answeredOnDevice(paused);
        return;
      }
      if (frameId === this.#mainFrame) {
        this.#awaitingAnswer = url;
        if (!hop) {
          this.#initiatorActivated = this.#activated;
          this.#handedPdf.clear();
        }
      }
      await cdp.send('Fetch.continueRequest', {
        requestId,
        // A post's 307 or 308 hop goes out, body and all, as it does on a
        // phone; DevTools refuses it unless it is given again.
        ...(hop &&
          method !== 'GET' && { url, method, postData: post(request) }),
      });
      return;
    }
    // A refused first request fails before the navigation starts
    // (NavigationRequest::BeginNavigationImpl): nothing is reported. A
    // refused hop aborts a started navigation, which onPageFinished reports
    // under the hop's address (AwWebContentsObserver.processFailedLoad).
    await cdp.send('Fetch.failRequest', { requestId, errorReason: 'Aborted' });
    if (hop) {
      await this.#emit('onLoadingFinish', url);
    }
  }

  // The app's patch of the library: RNCWebViewClient.isBlocked, the
  // prefix the app passed as blockedUrlPrefix. shouldOverrideUrlLoading
  // asks it before JS.
  #blocked(url: string): boolean {
    const prefix = this.bridge.props().blockedUrlPrefix;
    return (
      typeof prefix === 'string' && prefix !== '' && url.startsWith(prefix)
    );
  }

  /**
   * The patch's shouldInterceptRequest (refuseBlocked): a request under the
   * prefix for the main frame (isForMainFrame), or whose "Accept" header,
   * looked up by that exact name as getRequestHeaders().get does, begins
   * with the text/html the engine gives every navigation.
   */
  refusesRequest(
    url: string,
    { mainFrame, accept }: { mainFrame: boolean; accept?: string },
  ): boolean {
    return (
      this.#blocked(url) &&
      (mainFrame || accept?.startsWith('text/html') === true)
    );
  }

  // A 204 No Content made on the device: the engine commits nothing, and
  // the main frame's aborted load is reported by onPageFinished under its
  // address (AwWebContentsObserver.processFailedLoad).
  async #answeredOnDevice({ requestId, request, frameId }: Paused) {
    await this.cdp!.send('Fetch.fulfillRequest', {
      requestId,
      responseCode: 204,
      body: '',
    });
    if (frameId === this.#mainFrame) {
      await this.#emit('onLoadingFinish', request.url);
    }
  }

  // The WebView cannot show a PDF: the DownloadListener gets it, and the
  // navigation ends without a commit. A 204 or 205 ends it too
  // (NavigationRequest::OnResponseStarted), and onPageFinished reports the
  // aborted main-frame load under its address, with nothing committed
  // (AwWebContentsObserver.didFinishNavigationInPrimaryMainFrame,
  // processFailedLoad).
  async #onResponse({
    requestId,
    request,
    frameId,
    responseStatusCode,
    responseStatusText,
    responseHeaders = [],
  }: Paused) {
    const header = (wanted: string) =>
      responseHeaders.find(({ name }) => name.toLowerCase() === wanted)?.value;
    const location = header('location');
    if (location !== undefined && `${responseStatusCode}`.startsWith('3')) {
      const next = new URL(location, request.url).href;
      (this.#downloads.has(request.url) ? this.#downloads : this.#hops).add(
        next,
      );
    }
    if (frameId === this.#mainFrame && !this.#downloads.has(request.url)) {
      this.#awaitingAnswer = undefined;
      // RNCWebViewClient.onReceivedHttpError, main frame only.
      if (responseStatusCode !== undefined && responseStatusCode >= 400) {
        await this.#emit('onHttpError', request.url, {
          statusCode: responseStatusCode,
          description: responseStatusText ?? '',
        });
      }
    }
    if (
      frameId === this.#mainFrame &&
      (responseStatusCode === 204 || responseStatusCode === 205)
    ) {
      await this.cdp!.send('Fetch.continueRequest', { requestId });
      await this.#emit('onLoadingFinish', request.url);
      return;
    }
    const type = header('content-type');
    if (type?.startsWith('application/pdf')) {
      await this.cdp!.send('Fetch.failRequest', {
        requestId,
        errorReason: 'Aborted',
      });
      this.#handedPdf.add(request.url);
      await this.#downloadListener(request.url);
    } else {
      await this.cdp!.send('Fetch.continueRequest', { requestId });
    }
  }

  // doUpdateVisitedHistory after a commit; an error page commits under the
  // failing address, and onReceivedError sends a finish, then the error,
  // and holds later finishes back (mLastLoadFailed).
  async #onCommitted(url: string, unreachableUrl?: string) {
    await this.#entriesChanged();
    if (unreachableUrl === undefined) {
      this.#lastLoadFailed = false;
      await this.#emit('onLoadingStart', url);
      return;
    }
    await this.#emit('onLoadingStart', unreachableUrl);
    this.#lastLoadFailed = true;
    await this.#emit('onLoadingFinish', unreachableUrl);
    await this.#emit('onLoadingError', unreachableUrl, {
      code: errorCodes[this.#loadError] ?? -1,
      description: this.#loadError,
    });
  }

  // RNCWebViewClient.onReceivedSslError, for the main frame: it cancels,
  // then onReceivedError sends a finish and the error under the failing
  // address, and holds later finishes back (mLastLoadFailed).
  async #onLoadFailed(requestId: string, errorText: string) {
    const url = this.#failedLoads.get(requestId);
    this.#failedLoads.delete(requestId);
    if (url === undefined) {
      return;
    }
    this.#loadError = errorText;
    if (errorText.startsWith('net::ERR_CERT_')) {
      this.#lastLoadFailed = true;
      await this.#emit('onLoadingFinish', url);
      await this.#emit('onLoadingError', url, {
        code: 3,
        description: 'SSL error: The certificate authority is not trusted',
      });
    }
  }

  // RNCWebViewClient.onPageFinished, main frame only.
  async #onPageFinished() {
    if (this.#lastLoadFailed) {
      return;
    }
    const { currentIndex, entries } = await this.#history();
    const url = entries[currentIndex]?.url ?? '';
    await this.#emit('onLoadingProgress', url, { progress: 1 });
    await this.#emit('onLoadingFinish', url);
  }

  // Blink asks for no window for a script without a user activation unless
  // WebSettings.javaScriptCanOpenWindowsAutomatically; otherwise
  // RNCWebChromeClient.onCreateWindow makes one, whose navigations come
  // through newWindowNavigates.
  #onCreateWindow(url: string, userGesture: boolean) {
    this.requested.push(url);
    if (
      userGesture ||
      this.bridge.props().javaScriptCanOpenWindowsAutomatically === true
    ) {
      this.opensWindows = true;
      if (/^https?:/.test(url)) {
        this.#windowsOnTheirWay += 1;
      }
    }
  }

  /**
   * A navigation of a window this page opened: the new WebView's client
   * (shouldOverrideUrlLoading) sends it to JS as onOpenWindow, or to the
   * system browser without onOpenWindow, and cancels it; the window's
   * about:blank is no navigation.
   */
  newWindowNavigates(url: string, method: string) {
    this.#track(async () => {
      this.#windowsOnTheirWay = Math.max(0, this.#windowsOnTheirWay - 1);
      if (this.opensWindows && method === 'GET' && !this.#blocked(url)) {
        await this.#openWindow(url);
      }
    });
  }

  async #openWindow(url: string) {
    if (this.bridge.props().hasOnOpenWindowEvent) {
      await this.bridge.emit('onOpenWindow', {
        ...(await this.#state(url)),
        targetUrl: url,
      });
    } else {
      this.openedOutside.push(url);
    }
  }

  // RNCWebViewClient.onRenderProcessGone returns true: the app lives on,
  // and this view is dead.
  async #onRenderProcessGone() {
    this.dead = true;
    this.#work.changed();
    await this.bridge.emit('onRenderProcessGone', {
      url: '',
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      didCrash: true,
    });
  }

  // RNCWebViewManager's DownloadListener, as the app's patch of the
  // library has it: every file goes to JS as onFileDownload.
  async #downloadListener(url: string) {
    await this.#emit('onFileDownload', this.#mainUrl(), { downloadUrl: url });
  }

  // A page's link with `download` to its own origin is no navigation:
  // Blink starts a download (AnchorElementUtils::HandleDownloadAttribute,
  // RenderFrameHostImpl::DownloadURL), which the download system fetches,
  // following its redirects, and hands to the DownloadListener; neither
  // it nor its hops reach shouldOverrideUrlLoading or the main frame's
  // shouldInterceptRequest. Desktop Chromium's DevTools shows that request
  // as a main-frame document, so the glue hears the click itself, after
  // the page's listeners, and knows the request for a download.
  async #downloadLinks(page: Page, cdp: CDPSession) {
    cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
      if (name === '__glueDownloadLink') {
        this.#downloads.add(payload);
      }
    });
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: '__glueDownloadLink' });
    await page.addInitScript(
      "if (window === window.top) { (function () { var heard = window.__glueDownloadLink; addEventListener('click', function (event) { var link = event.target && event.target.closest && event.target.closest('a[download][href]'); if (link && !event.defaultPrevented && /^https?:/i.test(link.href)) heard(link.href); }); })(); }",
    );
  }

  // With onMessage, RNCWebView.createRNCWebViewBridge puts ReactNativeWebView
  // in every frame (WebViewCompat.addWebMessageListener, origin rule "*"),
  // and its onPostMessage, as the app's patch has it, drops what a frame
  // that is not the main one posts; the rest reaches JS with the view's URL.
  // The document-start script runs in the main frame
  // (callInjectedJavaScriptBeforeContentLoaded).
  //
  // A web view without WEB_MESSAGE_LISTENER has the fallback bridge
  // (addJavascriptInterface) in every frame, unfiltered, and one without
  // DOCUMENT_START_SCRIPT runs the document-start script from
  // onPageStarted, after the page's first scripts: here once the page's
  // document has been parsed. The patched onMessage says whether both are
  // there (bridgeGuarded). VANTORY_TEST_OLDER_WEBVIEW=1 takes both away.
  async #messaging(page: Page, cdp: CDPSession) {
    const props = this.bridge.props();
    const guarded = process.env.VANTORY_TEST_OLDER_WEBVIEW !== '1';
    if (props.messagingEnabled === true) {
      // Each context's frame: a post from a document on its way out (its
      // pagehide) still arrives, as the listener's messages do.
      const frameOf = new Map<number, string | undefined>();
      cdp.on('Runtime.executionContextCreated', ({ context }) => {
        frameOf.set(context.id, context.auxData?.frameId);
      });
      cdp.on(
        'Runtime.bindingCalled',
        ({ name, payload, executionContextId }) => {
          if (
            name !== '__reactNativeWebViewBridge' ||
            (guarded && frameOf.get(executionContextId) !== this.#mainFrame)
          ) {
            return;
          }
          this.#track(() => {
            this.posted.push(payload);
            return this.#emit('onMessage', this.#mainUrl(), {
              data: payload,
              bridgeGuarded: guarded,
            });
          });
        },
      );
      await cdp.send('Runtime.enable');
      await cdp.send('Runtime.addBinding', {
        name: '__reactNativeWebViewBridge',
      });
      // The object's postMessage is the web view's own (JsBinding), which
      // looks nothing up in the page: the glue's stands in with what it
      // took before the page's scripts ran.
      await page.addInitScript(
        '(function () { var bridge = window.__reactNativeWebViewBridge; var text = String; window.ReactNativeWebView = { postMessage: function (data) { bridge(text(data)); } }; })();',
      );
    }
    const atStart = props.injectedJavaScriptBeforeContentLoaded;
    if (typeof atStart === 'string' && guarded) {
      await page.addInitScript(
        `if (window === window.top) { (function () {\n${atStart};\n})(); }`,
      );
    } else if (typeof atStart === 'string') {
      cdp.on('Page.domContentEventFired', () => {
        cdp
          .send('Runtime.evaluate', {
            expression: `(function () {\n${atStart};\n})();`,
          })
          .catch(() => {});
      });
    }
  }

  #mainUrl() {
    return this.page?.mainFrame().url() ?? '';
  }

  // The entry GoBack goes to: the nearest one before that is not skippable.
  #backIndex({ currentIndex, entries }: History): number | undefined {
    for (let index = currentIndex - 1; index >= this.#firstEntry; index--) {
      if (!this.#skippable.has(entries[index].id)) {
        return index;
      }
    }
    return undefined;
  }

  // NavigationControllerImpl::SetShouldSkipOnBackForwardUIIfNeeded: a new
  // entry that the page, not the app, added while its document had no
  // activation makes that document's entries skippable.
  async #entriesChanged({ sameDocument = false } = {}) {
    const now = await this.#history();
    const before = this.#known;
    this.#known = now;
    const previous = before.entries[before.currentIndex];
    const current = now.entries[now.currentIndex];
    if (previous === undefined || current === undefined) {
      return;
    }
    const document = sameDocument
      ? (this.#documents.get(previous.id) ?? this.#nextDocument++)
      : this.#nextDocument++;
    if (!this.#documents.has(current.id)) {
      this.#documents.set(current.id, document);
    }
    const added =
      now.currentIndex === before.currentIndex + 1 &&
      now.entries[before.currentIndex]?.id === previous.id;
    const byPage = !this.#appLoad;
    this.#appLoad = false;
    if (added && byPage && !this.#initiatorActivated) {
      this.#markDocument(previous.id, true);
    }
    this.#initiatorActivated = true;
    if (!sameDocument) {
      this.#activated = false;
    }
  }

  #markDocument(entryId: number, skippable: boolean) {
    const document = this.#documents.get(entryId);
    for (const { id } of this.#known.entries) {
      if (
        id === entryId ||
        (document !== undefined && this.#documents.get(id) === document)
      ) {
        if (skippable) {
          this.#skippable.add(id);
        } else {
          this.#skippable.delete(id);
        }
      }
    }
  }

  async #loadUrl(url: string) {
    this.#appLoad = true;
    await this.cdp!.send('Page.navigate', { url });
  }

  // The library's Commands: dispatched in order after the current native
  // work, never throwing into JS, and doing nothing on a dead view.
  #command(run: (cdp: CDPSession) => Promise<unknown>) {
    this.#track(async () => {
      await this.ready;
      if (!this.dead) {
        await run(this.cdp!);
      }
    });
  }

  goBack() {
    this.#command(async cdp => {
      const history = await this.#history();
      const index = this.#backIndex(history);
      if (index !== undefined) {
        await cdp.send('Page.navigateToHistoryEntry', {
          entryId: history.entries[index].id,
        });
      }
    });
  }

  reload() {
    this.#command(cdp => cdp.send('Page.reload'));
  }

  // A stopped navigation ends without a commit: onPageFinished under its
  // address (AwWebContentsObserver.processFailedLoad).
  stopLoading() {
    this.#command(async cdp => {
      await cdp.send('Page.stopLoading');
      const stopped = this.#awaitingAnswer;
      this.#awaitingAnswer = undefined;
      if (stopped !== undefined) {
        await this.#emit('onLoadingFinish', stopped);
      }
    });
  }

  // RNCWebView.evaluateJavascript returns at once. Runtime.evaluate answers
  // once the page ran the script, which waits while a navigation's request
  // is paused, and that is engine work queued behind this command: it is
  // sent in order, and not waited for.
  // The patched RNCWebViewManager.openApp: startActivity of the address,
  // made safe as Chrome makes it; where no app takes it, the fallback,
  // loaded as the app's own load (loadUrl, which returns at once, as in
  // load below).
  openApp(url: string, fallback: string) {
    this.#command(async () => {
      if (!startActivity(url) && fallback !== '') {
        this.#loadUrl(fallback).catch(() => {});
      }
    });
  }

  /** Print jobs: each the system's dialog, of the page on screen, printed to a PDF. */
  readonly prints: { jobName: string; pdf: Buffer }[] = [];

  // RNCWebViewManager.printPage: PrintManager.print with the web view's
  // createPrintDocumentAdapter, which lays out the page on screen; here
  // Page.printToPDF, as the printer would get it.
  printPage(jobName: string) {
    this.#command(async cdp => {
      const { data } = await cdp.send('Page.printToPDF', {});
      this.prints.push({ jobName, pdf: Buffer.from(data, 'base64') });
    });
  }

  injectJavaScript(script: string) {
    this.injected.push(script);
    this.#command(async cdp => {
      cdp.send('Runtime.evaluate', { expression: script }).catch(() => {});
    });
  }

  // RNCWebViewManager.injectJavaScriptInAppWorld: Android's web view has one
  // world, the page's, so it runs as injectJavaScript.
  injectJavaScriptInAppWorld(script: string) {
    this.injectJavaScript(script);
  }

  // RNCWebViewManager.decideDownload does nothing: Android's
  // DownloadListener hands on addresses, never an engine's download.
  decideDownload() {}

  // RNCWebViewManager.setSource: loadUrl, which returns at once; Page.navigate
  // answers only once its request has been let through, which is engine
  // work queued behind this command.
  load(url: string) {
    this.#command(async () => {
      this.#loadUrl(url).catch(() => {});
    });
  }

  unmount() {
    this.#closed = true;
    // The windows it opened, never shown, go with it.
    for (const popup of this.host.context.pages()) {
      popup
        .opener()
        .then(opener => (opener === this.page ? popup.close() : undefined))
        .catch(() => {});
    }
    this.ready.then(() => this.page?.close()).catch(() => {});
  }

  // What the page and the user do, for the tests.

  /**
   * Runs script in the page's main frame, as the page or, with a gesture,
   * as the user: their finger touches the view first.
   */
  async run(expression: string, { gesture = false } = {}) {
    await this.ready;
    if (gesture) {
      await fingerTaps(this.bridge);
      // An activation clears its document's entries of the intervention.
      this.#activated = true;
      const { currentIndex, entries } = await this.#history();
      const current = entries[currentIndex];
      if (current !== undefined) {
        this.#markDocument(current.id, false);
      }
    }
    await this.cdp!.send('Runtime.evaluate', {
      expression,
      userGesture: gesture,
      awaitPromise: true,
    });
  }

  /** The system chooser's answers to the page's file fields, in turn. */
  readonly #chooser: (string[] | null)[] = [];
  /** How many choosers the page opened that were answered. */
  chosen = 0;

  /** The user's next choice in a chooser: these files, or none (they back out). */
  chooseFiles(paths: string[] | null) {
    this.#chooser.push(paths);
  }

  // RNCWebChromeClient.onShowFileChooser hands the field to
  // RNCWebViewModule.startPhotoPickerIntent, whose chooser (camera offered
  // where the field takes pictures, no permission asked) answers through
  // the web view's callback in onActivityResult: the files, one unless the
  // field takes several, or null when the user backs out, which lets the
  // next chooser open.
  async #onShowFileChooser({
    backendNodeId,
    mode,
  }: {
    backendNodeId?: number;
    mode: string;
  }) {
    const paths = this.#chooser.shift() ?? null;
    if (paths !== null && backendNodeId !== undefined) {
      await this.cdp!.send('DOM.setFileInputFiles', {
        files: mode === 'selectMultiple' ? paths : paths.slice(0, 1),
        backendNodeId,
      });
    }
    this.chosen += 1;
  }

  /**
   * The user presses an element of the page: their finger on the view,
   * then a click of the input system's, which the page sees as a person's
   * (isTrusted), as a tap on a phone is.
   */
  async press(selector: string, { inFrame = false } = {}) {
    await this.ready;
    await fingerTaps(this.bridge);
    this.#activated = true;
    const page = this.page!;
    const frame = inFrame ? page.frames()[1] : page.mainFrame();
    await frame.click(selector, { noWaitAfter: true });
  }

  /** Kills the page's renderer, and returns once the glue has reported it. */
  async crash() {
    await this.ready;
    // Page.crash never answers: the renderer that would is gone.
    this.cdp!.send('Page.crash').catch(() => {});
    await this.#work.until(
      async () => this.dead && this.#work.pending === 0,
      () => 'the renderer did not die',
    );
  }

  /** The session history as the view has it, and the entry on screen. */
  async history(): Promise<{ urls: string[]; index: number }> {
    await this.ready;
    if (this.dead) {
      return { urls: [], index: -1 };
    }
    const { currentIndex, entries } = await this.#history();
    return {
      urls: entries.slice(this.#firstEntry).map(({ url }) => url),
      index: currentIndex - this.#firstEntry,
    };
  }

  /**
   * Resolves once the engine and the glue have nothing left to do, and
   * still have nothing after a round trip to the page.
   */
  settle({ whileLoading = false, pageAnswers = true } = {}) {
    return this.#work.until(
      async () => {
        await this.ready;
        await this.#work.done;
        // A page whose successor is on its way may answer no script.
        if (!this.dead && pageAnswers) {
          // After the page's pending timers, and what they started. A page
          // that goes meanwhile (its successor commits, or the view moves
          // to another renderer) answers nothing: look again.
          try {
            await this.cdp!.send('Runtime.evaluate', {
              expression:
                'new Promise(resolve => setTimeout(() => setTimeout(resolve, 0), 0))',
              awaitPromise: true,
            });
          } catch {
            if (this.#closed) {
              return true;
            }
            setTimeout(() => this.#work.changed(), 20);
            return false;
          }
          await this.#work.done;
        }
        return this.#idle({ loading: whileLoading }) || this.dead;
      },
      () =>
        `loading ${this.#loading}, ${this.#work.pending} pending, asked ${JSON.stringify(this.answers)}`,
    );
  }
}
