/// <reference types="node" />
/**
 * WKWebView is WebKit: each mounted web view is a WebKitGTK view in one gjs
 * process (webkit-host.js) that speaks JSON lines with the test. The engine,
 * the pages, the history and the timing are real; what RNCWebViewImpl.m
 * does with them is modelled here, each piece naming its method.
 *
 * Where WebKitGTK is not WKWebView: its navigation decision does not say
 * which frame asks (WKNavigationAction's request has a mainDocumentURL), so
 * the glue tells from what it has seen (see #isTopFrame); a page's script
 * that sends one of its frames to an address no frame is set to show is
 * taken for the page's own navigation; GTK would draw its own error page, which the
 * host refuses; and it keeps the URL after the content process ends, which
 * WKWebView clears (PageLoadState::reset), so the glue reports none.
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'child_process';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';
import type { Readable } from 'stream';
import {
  fingerTaps,
  type Bridge,
  type EngineHost,
  type EngineView,
  type NativeEvent,
} from './nativeWebView';
import { EngineWork } from './settle';
import { engineDownloadsDir, fakeFiles } from '../fakeFileLibrary';

/** The app's patch's own content world, and its handler there. */
const appWorld = 'ReactNativeWebViewApp';

type Message = Record<string, unknown> & { type: string; view?: number };
type State = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};
type History = { urls: string[]; index: number };

// GTK's codes for what WKWebView's didFailProvisionalNavigation drops:
// NSURLErrorCancelled, and WebKitErrorDomain 101 and 102.
const dropped = (domain: string, code: number) =>
  (domain === 'WebKitNetworkError' && code === 302) ||
  (domain === 'WebKitPolicyError' && (code === 101 || code === 102));

export class WebKitHost implements EngineHost {
  readonly views: WebKitView[] = [];
  #replies = new Map<
    number,
    { resolve: (message: Message) => void; reject: (error: Error) => void }
  >();
  #nextRequest = 1;
  #nextView = 1;
  /** Why the host is gone, once it is: every request fails with it at once. */
  #ended?: Error;
  /** The end of what the host wrote to stderr, which says why it ended. */
  #stderr = '';

  private constructor(
    private readonly process: ChildProcessWithoutNullStreams,
  ) {
    process.stderr.on('data', (chunk: Buffer) => {
      this.#stderr = (this.#stderr + chunk.toString()).slice(-4_000);
      // gjs dropped a callback (an input read, a signal), or one threw:
      // the host would go on without ever answering.
      if (
        /Attempting to run a JS callback during|JS ERROR/.test(this.#stderr)
      ) {
        this.#kill();
      }
    });
    process.once('error', error => {
      this.#ended = new Error(`The WebKitGTK host could not run: ${error}`);
    });
    process.once('exit', (code, signal) => {
      // What WebKit said, without GLib's and the buses' chatter.
      const said = this.#stderr
        .split('\n')
        .filter(line => /ERROR|CRITICAL|bwrap|rror:/.test(line))
        .map(line => line.trim())
        .join(' ');
      this.#ended = new Error(
        `The WebKitGTK host ended (${signal ?? code})${said ? `: ${said}` : ''}`,
      );
      const pending = [...this.#replies.values()];
      this.#replies.clear();
      pending.forEach(({ reject }) => reject(this.#ended!));
      this.views.forEach(view => view.hostEnded());
      // WebKit's own processes share the host's output and may outlive it
      // a while: they keep neither the pipes nor the test process open.
      this.#kill();
      process.stdout.destroy();
      process.stderr.destroy();
    });
    readMessages(process.stdout, message => {
      if (message.type === 'ready') {
        this.#markReady();
      } else if (message.type === 'reply') {
        const reply = this.#replies.get(message.id as number);
        this.#replies.delete(message.id as number);
        reply?.resolve(message);
      } else {
        this.views.find(view => view.id === message.view)?.receive(message);
      }
    });
  }

  #markReady = () => {};
  readonly #ready = new Promise<void>(resolve => (this.#markReady = resolve));

  static async start(): Promise<WebKitHost> {
    const child = spawn(
      'xvfb-run',
      ['-a', 'gjs', join(__dirname, 'webkit-host.js')],
      // Its own process group: xvfb-run leaves gjs and Xvfb behind when it
      // is killed.
      { stdio: 'pipe', detached: true },
    );
    const host = new WebKitHost(child);
    // A write to a host that has ended fails its request through 'exit'.
    child.stdin.on('error', () => {});
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await new Promise<void>((resolve, reject) => {
        host.#ready.then(resolve);
        child.once('error', error =>
          reject(new Error(`The WebKitGTK host could not start: ${error}`)),
        );
        child.once('exit', code =>
          reject(
            new Error(`The WebKitGTK host ended (${code}) before it was ready`),
          ),
        );
        timer = setTimeout(
          () => reject(new Error('The WebKitGTK host was not ready in 20 s')),
          20_000,
        );
      });
    } catch (error) {
      host.#kill();
      throw error;
    } finally {
      clearTimeout(timer);
    }
    return host;
  }

  #kill() {
    try {
      process.kill(-this.process.pid!, 'SIGKILL');
    } catch {
      // It has gone already.
    }
  }

  request(message: Record<string, unknown>): Promise<Message> {
    if (this.#ended !== undefined) {
      return Promise.reject(this.#ended);
    }
    const id = this.#nextRequest++;
    return new Promise((resolve, reject) => {
      this.#replies.set(id, { resolve, reject });
      this.process.stdin.write(`${JSON.stringify({ ...message, id })}\n`);
    });
  }

  /**
   * For measurements: how long WebKit's own download of `url` takes, with
   * the cookies of the app's web views, from its start to the file on disk.
   */
  async ownDownload(url: string): Promise<number> {
    const { ms, error } = await this.request({ op: 'ownDownload', url });
    if (error !== undefined) {
      throw new Error(String(error));
    }
    return ms as number;
  }

  /** The web views' cookies for an address, as WKHTTPCookieStore has them. */
  async cookies(url: string): Promise<{ name: string; value: string }[]> {
    const { cookies, error } = await this.request({ op: 'cookies', url });
    if (error !== undefined) {
      throw new Error(String(error));
    }
    return cookies as { name: string; value: string }[];
  }

  createView(bridge: Bridge): EngineView {
    const view = new WebKitView(this, this.#nextView++, bridge);
    this.views.push(view);
    return view;
  }

  async stop() {
    if (this.#ended !== undefined) {
      return;
    }
    this.process.stdin.end();
    await new Promise(resolve => {
      const kill = setTimeout(() => this.#kill(), 5_000);
      this.process.once('exit', () => resolve(clearTimeout(kill)));
    });
  }
}

export class WebKitView implements EngineView {
  dead = false;
  readonly openedOutside: string[] = [];
  /** Scripts the app ran in the page, and what the page posted to it. */
  readonly injected: string[] = [];
  readonly posted: string[] = [];
  readonly answers: { url: string; allowed: boolean | undefined }[] = [];
  /** The content process ended; WKWebView has no URL until the next load. */
  #noUrl = false;
  /** GTK sends FINISHED after load-failed; WKWebView has no didFinishNavigation then. */
  #failed = false;
  /** The page's own navigation has started and not committed. */
  #pageOnItsWay = false;
  /**
   * When the page's last allowed navigation to another document was let
   * go, until the engine says it started, failed or became a download: a
   * navigation to another site waits for a web process of its own first.
   */
  #letGoAt?: number;
  #letGoTimer?: ReturnType<typeof setTimeout>;
  /** Documents the page's frames loaded since the page committed. */
  readonly #frameDocuments = new Set<string>();
  /** Each navigation's address, with its method, the frame that asked and its document's origin. */
  readonly #navigations = new Map<
    string,
    { method: string; frameOrigin: string; isTopFrame: boolean }
  >();
  /** The engine's downloads that wait for the app's word: their length, if said. */
  readonly #downloads = new Map<number, number>();
  /** The engine's downloads that have not ended, by number. */
  readonly #underWay = new Set<number>();

  get downloadsUnderWay() {
    return this.#underWay.size;
  }
  #closed = false;
  #loading = false;
  readonly #work = new EngineWork(error => {
    if (!this.#closed) {
      console.warn('The WebKitGTK glue failed:', error);
    }
  });
  readonly ready: Promise<void>;

  constructor(
    private readonly host: WebKitHost,
    readonly id: number,
    private readonly bridge: Bridge,
  ) {
    this.ready = (async () => {
      const props = bridge.props();
      await host.request({
        op: 'create',
        view: id,
        messaging: props.messagingEnabled === true,
        atStart: props.injectedJavaScriptBeforeContentLoaded ?? null,
        appWorldAtStart: props.appWorldScriptBeforeContentLoaded ?? null,
      });
      await this.#visitSource(bridge.props().newSource?.uri);
    })();
    // Whoever waits for the view hears of a failure; nobody else must.
    this.ready.catch(() => {});
  }

  /** The host is gone: whoever waits for the engine hears it at once. */
  hostEnded() {
    this.#work.changed();
  }

  receive(message: Message) {
    this.#track(() => this.#handle(message));
  }

  // Engine work runs in order; a closed view does none.
  #track(work: () => Promise<unknown> | void) {
    this.#work.run(() => (this.#closed ? undefined : work()));
  }

  #event(state: State, extra: NativeEvent = {}): NativeEvent {
    return { ...state, ...(this.#noUrl && { url: '' }), ...extra };
  }

  async #handle(message: Message) {
    const state = message.state as State;
    this.#loading = state.loading;
    if (['load', 'failed', 'download', 'terminated'].includes(message.type)) {
      this.#letGoAt = undefined;
    }
    switch (message.type) {
      case 'navigation':
        return this.#decidePolicyForNavigationAction(message, state);
      case 'response':
        return this.#decidePolicyForNavigationResponse(message, state);
      case 'load':
        if (message.event === 'started') {
          this.#failed = false;
        }
        this.#pageOnItsWay =
          message.event === 'started' || message.event === 'redirected';
        if (message.event === 'committed') {
          this.#noUrl = false;
          this.#frameDocuments.clear();
        }
        if (message.event === 'finished' && !this.#failed) {
          // didFinishNavigation.
          await this.bridge.emit('onLoadingFinish', this.#event(state));
        }
        return;
      case 'failed':
        this.#pageOnItsWay = false;
        return this.#didFailNavigation(message, state);
      case 'create':
        return this.#createWebViewWithConfiguration(message, state);
      case 'chooser':
        return this.#runOpenPanel(message);
      case 'progress':
        // observeValueForKeyPath:@"estimatedProgress", with baseEvent.
        return this.bridge.emit(
          'onLoadingProgress',
          this.#event(state, { progress: message.progress }),
        );
      case 'terminated':
        // webViewWebContentProcessDidTerminate.
        this.#noUrl = true;
        return this.bridge.emit(
          'onContentProcessDidTerminate',
          this.#event(state),
        );
      case 'message':
        this.posted.push(message.data as string);
        // userContentController:didReceiveScriptMessage, with the frame's
        // URL; the app's patch says whether the app's own world posted it.
        return this.bridge.emit(
          'onMessage',
          this.#event(state, {
            data: message.data,
            bridgeGuarded: message.appWorld === true,
          }),
        );
      case 'download':
        return this.#decideDestination(message, state);
      case 'downloadEnd':
        return this.#downloadEnded(message);
      case 'history-shim':
        // The library's history shim posts to ReactNativeHistoryShim.
        return this.bridge.emit(
          'onLoadingFinish',
          this.#event(state, { navigationType: message.kind }),
        );
    }
  }

  #decide(decision: unknown, use: boolean) {
    return this.host.request({ op: 'decide', view: this.id, decision, use });
  }

  // The page's frames and what they show: WebKitGTK's decision does not say
  // whether a frame asks.
  async #isFrameAddress(url: string): Promise<boolean> {
    const reply = await this.host.request({
      op: 'run',
      view: this.id,
      script: `[...document.querySelectorAll('iframe, frame')].some(f => f.src === ${JSON.stringify(url)})`,
      value: true,
    });
    return reply.value === true;
  }

  // What the library reads from the request's mainDocumentURL. A redirect
  // hop is the page's only while the page is on its way; a navigation that
  // a frame's document started (its Referer), or to an address a frame is
  // set to show, is a frame's.
  async #isTopFrame(message: Message, state: State): Promise<boolean> {
    if (message.redirect === true) {
      return this.#pageOnItsWay;
    }
    const referrer = message.referrer as string;
    if (referrer !== state.url && this.#frameDocuments.has(referrer)) {
      return false;
    }
    return !(await this.#isFrameAddress(message.url as string));
  }

  // The app's patch, noteNavigation: each navigation keeps its method and,
  // for a frame, the origin of the document the frame shows
  // (WKFrameInfo.securityOrigin), which WebKitGTK does not say: here the
  // document that asked, its Referer (none known without one); a page's
  // navigation starts anew.
  #noteNavigation(url: string, isTopFrame: boolean, message: Message) {
    if (isTopFrame) {
      this.#navigations.clear();
    }
    const referrer = message.referrer as string;
    this.#navigations.set(url, {
      method: (message.method as string) || 'GET',
      frameOrigin: isTopFrame
        ? ''
        : (/^https?:\/\/[^/?#]*/i.exec(referrer)?.[0] ?? ''),
      isTopFrame,
    });
  }

  // decidePolicyForNavigationAction: JS's answer decides; an allowed
  // top-frame navigation sends loadingStart from the decision handler.
  async #decidePolicyForNavigationAction(message: Message, state: State) {
    const url = message.url as string;
    const newWindow = message.newWindow === true;
    if (newWindow && this.bridge.props().hasOnOpenWindowEvent === true) {
      // With onOpenWindow, a new window is cancelled and sent as that event.
      await this.#decide(message.decision, false);
      await this.bridge.emit(
        'onOpenWindow',
        this.#event(state, { targetUrl: url }),
      );
      return;
    }
    const isTopFrame = newWindow || (await this.#isTopFrame(message, state));
    this.#noteNavigation(url, isTopFrame, message);
    const navigationType = message.navigationType as string;
    const answer = await this.bridge.ask(
      this.#event(state, {
        url,
        navigationType,
        isTopFrame,
        hasTargetFrame: !newWindow,
        mainDocumentURL: isTopFrame ? url : state.url,
      }),
    );
    this.answers.push({ url, allowed: answer });
    const allowed = answer === true;
    const sameDocument = url.split('#')[0] === state.url.split('#')[0];
    if (allowed && isTopFrame && !sameDocument) {
      this.#letGoAt = Date.now();
      // Whoever waits hears when the bound has passed.
      clearTimeout(this.#letGoTimer);
      this.#letGoTimer = setTimeout(() => this.#work.changed(), 3000);
    }
    if (allowed && isTopFrame) {
      await this.bridge.emit(
        'onLoadingStart',
        this.#event(state, { url, navigationType }),
      );
    }
    // An allowed new window goes on to createWebViewWithConfiguration.
    await this.#decide(message.decision, allowed);
  }

  // createWebViewWithConfiguration: for a window that has no frame yet,
  // onOpenWindow when the app listens for it, or else loadRequest of the
  // window's own request (a post stays a post) in this view, which asks
  // again; it returns nil, so no window opens.
  /** The system chooser's answers to the page's file fields, in turn. */
  readonly #chooser: (string[] | null)[] = [];
  /** How many choosers the page opened that were answered. */
  chosen = 0;

  /** The user's next choice in a chooser: these files, or none (they back out). */
  chooseFiles(paths: string[] | null) {
    this.#chooser.push(paths);
  }

  // WKWebView shows the system's own chooser for a file field (the library
  // adds nothing on iOS): it answers with the files chosen, one unless the
  // field takes several, or with none.
  async #runOpenPanel(message: Message) {
    const paths = this.#chooser.shift() ?? null;
    await this.host.request({
      op: 'chooseFiles',
      view: this.id,
      request: message.request,
      paths:
        paths === null || message.multiple === true ? paths : paths.slice(0, 1),
    });
    this.chosen += 1;
  }

  // The app's patch: a window with no address of its own loads nothing,
  // and the page stays.
  async #createWebViewWithConfiguration(message: Message, state: State) {
    const empty = ['', 'about:blank'].includes(message.url as string);
    const opens = this.bridge.props().hasOnOpenWindowEvent === true && !empty;
    // The host holds the request until it is loaded or dropped.
    await this.host.request({
      op: 'loadRequest',
      view: this.id,
      request: message.request,
      use: !opens && !empty,
    });
    if (opens) {
      await this.bridge.emit(
        'onOpenWindow',
        this.#event(state, { targetUrl: message.url }),
      );
    }
  }

  // decidePolicyForNavigationResponse: an HTTP answer (NSHTTPURLResponse:
  // no data: or blob: one) that is an attachment, or of a type WebKit
  // cannot show, goes to onFileDownload when the app listens for it, with
  // forMainFrame as isTopFrame (the app's patch).
  async #decidePolicyForNavigationResponse(message: Message, state: State) {
    const url = message.url as string;
    if (message.mainFrame !== true) {
      this.#frameDocuments.add(url);
    }
    if (
      message.mainFrame === true &&
      (message.status as number) >= 400 &&
      this.bridge.props().onHttpError !== undefined
    ) {
      await this.bridge.emit(
        'onHttpError',
        this.#event(state, { url, statusCode: message.status }),
      );
    }
    const attachment = (message.disposition as string).startsWith('attachment');
    if (
      /^https?:/i.test(url) &&
      (attachment || message.canShow !== true) &&
      this.bridge.props().hasOnFileDownload === true
    ) {
      // The app's patch: WKNavigationResponsePolicyDownload, the engine's
      // answer becomes a download (navigationResponse:didBecomeDownload:).
      this.#navigations.set(url, {
        ...(this.#navigations.get(url) ?? { method: '', frameOrigin: '' }),
        isTopFrame: message.mainFrame === true,
      });
      await this.host.request({
        op: 'decide',
        view: this.id,
        decision: message.decision,
        download: true,
      });
      return;
    }
    await this.#decide(message.decision, true);
  }

  // The app's patch, decideDestinationUsingResponse: the app hears the
  // download's head, which frame got it (a response's, as its navigation
  // said; a link's, the frame its navigation was told of: WebKitGTK does
  // not say) and WebKit's name for it, and answers with decideDownload.
  async #decideDestination(message: Message, state: State) {
    const id = message.download as number;
    const requested = message.requested as string;
    const navigation = this.#navigations.get(requested) ??
      this.#navigations.get(message.url as string) ?? {
        method: 'GET',
        frameOrigin: '',
        isTopFrame: true,
      };
    this.#downloads.set(id, message.length as number);
    this.#underWay.add(id);
    await this.bridge.emit(
      'onFileDownload',
      this.#event(state, {
        downloadUrl: message.url,
        isTopFrame: navigation.isTopFrame,
        frameOrigin: navigation.isTopFrame ? '' : navigation.frameOrigin,
        httpMethod: navigation.method,
        downloadId: id,
        statusCode: message.status,
        mimeType: message.mimeType,
        contentDisposition: message.disposition,
        suggestedFilename: message.suggested,
      }),
    );
  }

  // RNCWebViewImpl decideDownload:keep:largest:: a kept download goes to a
  // file of its own, and stops once larger than the app allows; a dropped
  // one, or one whose answer says it is larger, fails.
  decideDownload(id: number, keep: boolean, largest: number) {
    const length = this.#downloads.get(id);
    if (length === undefined) {
      return;
    }
    this.#downloads.delete(id);
    const path =
      keep && length <= largest
        ? join(mkdtempSync(join(tmpdir(), 'vantory-download-')), 'file')
        : null;
    this.#command(() =>
      this.host.request({
        op: 'downloadTo',
        view: this.id,
        download: id,
        path,
        largest,
      }),
    );
  }

  // downloadDidFinish or download:didFailWithError: the file, in the app's
  // caches, or none, and nothing of it left.
  async #downloadEnded(message: Message) {
    this.#underWay.delete(message.download as number);
    const written = message.path as string;
    let path = '';
    if (written !== '') {
      path = `${engineDownloadsDir}/webkit-${message.download}`;
      fakeFiles.files.set(path, readFileSync(written));
      rmSync(dirname(written), { recursive: true, force: true });
    }
    await this.bridge.emit('onFileDownloadEnd', {
      downloadId: message.download,
      path,
    });
  }

  // didFailProvisionalNavigation: WKWebView shows no error page and keeps
  // the page it had; the event carries the view's URL. After a commit the
  // library reports nothing.
  async #didFailNavigation(message: Message, state: State) {
    this.#failed = true;
    const domain = message.domain as string;
    const code = message.code as number;
    if (message.provisional !== true || dropped(domain, code)) {
      return;
    }
    await this.bridge.emit(
      'onLoadingError',
      this.#event(state, {
        didFailProvisionalNavigation: true,
        domain,
        code,
        description: message.message,
      }),
    );
  }

  // RNCWebViewImpl.visitSource: RNCWebView.mm passes an empty source for
  // none, which clears the view with loadHTMLString:@"" baseURL:nil, shown
  // and reported as about:blank.
  async #visitSource(url = 'about:blank') {
    await this.host.request({ op: 'load', view: this.id, url });
  }

  #command(run: () => Promise<unknown>) {
    this.#track(async () => {
      await this.ready;
      await run();
    });
  }

  goBack() {
    this.#command(() => this.host.request({ op: 'goBack', view: this.id }));
  }

  // RNCWebViewImpl.reload: a view without a URL loads the source.
  reload() {
    this.#command(async () => {
      const source = this.bridge.props().newSource?.uri;
      const { state } = await this.host.request({ op: 'state', view: this.id });
      if (
        source !== undefined &&
        (this.#noUrl || (state as State).url === '')
      ) {
        await this.#visitSource(source);
      } else {
        await this.host.request({ op: 'reload', view: this.id });
      }
    });
  }

  stopLoading() {
    this.#command(() => this.host.request({ op: 'stop', view: this.id }));
  }

  injectJavaScript(script: string) {
    this.injected.push(script);
    this.#command(() =>
      this.host.request({ op: 'run', view: this.id, script }),
    );
  }

  // RNCWebViewImpl injectJavaScriptInAppWorld: evaluateJavaScript:inFrame:
  // inContentWorld: in the app's own world.
  injectJavaScriptInAppWorld(script: string) {
    this.injected.push(script);
    this.#command(() =>
      this.host.request({ op: 'run', view: this.id, script, world: appWorld }),
    );
  }

  // RNCWebView openApp:fallback: does nothing on iOS, which hands other
  // apps' addresses to the system itself.
  openApp() {}

  /** Print jobs: each the system's dialog, of the page on screen, printed to a PDF. */
  readonly prints: { jobName: string; pdf: Buffer }[] = [];

  // RNCWebViewImpl printPageAs: UIPrintInteractionController with the web
  // view's viewPrintFormatter; here WebKit's print operation, to a file.
  printPage(jobName: string) {
    this.#command(async () => {
      const path = join(
        mkdtempSync(join(tmpdir(), 'vantory-print-')),
        'page.pdf',
      );
      const reply = await this.host.request({
        op: 'print',
        view: this.id,
        path,
      });
      if (reply.error === undefined) {
        this.prints.push({ jobName, pdf: readFileSync(path) });
      }
    });
  }

  load(url: string) {
    this.#command(() => this.#visitSource(url));
  }

  unmount() {
    this.#closed = true;
    clearTimeout(this.#letGoTimer);
    this.ready
      .then(() => this.host.request({ op: 'close', view: this.id }))
      .catch(() => {});
  }

  // What the page and the user do, for the tests.

  /**
   * Runs script in the page. With a gesture, the user's finger touches the
   * view first; without one it runs from a message event, which carries
   * none of the host's.
   */
  async run(script: string, { gesture = false } = {}) {
    await this.ready;
    if (gesture) {
      await fingerTaps(this.bridge);
    }
    const wrapped = gesture
      ? script
      : `addEventListener('message', function run(e) { if (e.data === 'vantory-run') { removeEventListener('message', run); ${script}; } }); postMessage('vantory-run', '*');`;
    await this.host.request({ op: 'run', view: this.id, script: wrapped });
  }

  /**
   * The user presses an element of the page: their finger on the view, then
   * its click, run with the user's gesture (the host has no input system
   * of its own to click with).
   */
  press(selector: string, { inFrame = false } = {}) {
    const root = inFrame
      ? "document.querySelector('iframe').contentDocument"
      : 'document';
    return this.run(
      `${root}.querySelector(${JSON.stringify(selector)}).click()`,
      { gesture: true },
    );
  }

  /** Ends the content process, and returns once the glue has reported it. */
  async crash() {
    await this.ready;
    await this.host.request({ op: 'terminate', view: this.id });
    await this.#work.until(
      async () => this.#noUrl && this.#work.pending === 0,
      () => 'the content process did not end',
    );
  }

  async history(): Promise<History> {
    await this.ready;
    const { history } = await this.host.request({ op: 'state', view: this.id });
    return (history as History | undefined) ?? { urls: [], index: -1 };
  }

  settle({ whileLoading = false } = {}) {
    return this.#work.until(
      async () => {
        await this.ready;
        await this.#work.done;
        await this.host.request({ op: 'flush', view: this.id });
        await this.#work.done;
        const { state } = await this.host.request({
          op: 'state',
          view: this.id,
        });
        this.#loading = (state as State | undefined)?.loading ?? false;
        const letGo =
          this.#letGoAt !== undefined && Date.now() - this.#letGoAt < 3000;
        return (
          this.#work.pending === 0 &&
          (whileLoading || (!this.#loading && !letGo))
        );
      },
      () =>
        `loading ${this.#loading}, ${this.#work.pending} pending, asked ${JSON.stringify(this.answers)}`,
    );
  }
}

/**
 * The host's messages: JSON lines, where a line with `bytes` is followed by
 * that many bytes of what a page posted, its `data`.
 */
function readMessages(output: Readable, receive: (message: Message) => void) {
  let buffered = Buffer.alloc(0);
  let waiting: Message | undefined;
  output.on('data', (chunk: Buffer) => {
    buffered = Buffer.concat([buffered, chunk]);
    for (;;) {
      if (waiting !== undefined) {
        const size = waiting.bytes as number;
        if (buffered.length < size) {
          return;
        }
        const message = {
          ...waiting,
          data: buffered.toString('utf8', 0, size),
        };
        waiting = undefined;
        receive(message);
        buffered = buffered.subarray(size);
        continue;
      }
      const end = buffered.indexOf(10);
      if (end === -1) {
        return;
      }
      const line = buffered.toString('utf8', 0, end);
      buffered = buffered.subarray(end + 1);
      // Anything else on stdout (GTK's or WebKit's chatter) is no message.
      if (line.startsWith('{')) {
        const message = JSON.parse(line) as Message;
        if (typeof message.bytes === 'number') {
          waiting = message;
        } else {
          receive(message);
        }
      }
    }
  });
}
