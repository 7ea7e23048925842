/**
 * A fake of the native half of react-native-webview 17.1: the library's own
 * JS runs on top of it, so the origin whitelist, Android's lock handshake and
 * the event plumbing are the real ones.
 *
 * Each mounted web view gets a FakeWebEngine with a history. Every behaviour
 * names the native method it stands for, in the library's
 * `android/.../RNCWebViewClient.java`, `RNCWebChromeClient.java`,
 * `RNCWebViewManager.kt`, `RNCWebViewModule.java` and `apple/RNCWebViewImpl.m`,
 * or the engine behind them.
 */
/// <reference types="node" />
import React, { Component } from 'react';
import { readFileSync } from 'fs';
import { join } from 'path';
import { act } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

type NativeEvent = Record<string, unknown>;
type CallableModule = Record<string, (event: unknown) => void>;

// How native code calls into JS; Android's web view asks for navigations this way.
const BatchedBridge = jest.requireActual<{
  default: { getCallableModule(name: string): CallableModule | undefined };
}>('react-native/Libraries/BatchedBridge/BatchedBridge').default;
type Handler = (event: unknown) => void;
type Props = Record<string, unknown> & { newSource?: { uri?: string } };

export type Navigation = {
  /** How the page asks for it; decides what each platform reports. */
  kind?: 'link' | 'script' | 'form-post' | 'subframe';
  /** Android only: JS answers after the library's 250 ms default-allow. */
  answerLate?: boolean;
  /** A script navigation without a gesture while the page still loads. */
  duringLoad?: boolean;
  /** Same-document changes (pushState, hash) the new page makes at once. */
  thenPushes?: string[];
};

export type Download = {
  /** How the page reached the file. */
  via?: 'link' | 'subframe' | 'form-post' | 'late-answer';
  /** iOS: whether WebKit can show the file's type (a PDF) or not (a zip). */
  showable?: boolean;
  /** Android: the system's API level. */
  apiLevel?: number;
};

let nextLock = 1;
const decisions = new Map<number, boolean>();

export const engines: FakeWebEngine[] = [];

const isAndroid = () => Platform.OS === 'android';

// The engines load these schemes themselves; javascript: runs in the page.
const webScheme = /^(https?|about):/i;
const scriptScheme = /^javascript:/i;

type Entry = { readonly url: string; readonly document: number };

let nextDocument = 1;

export class FakeWebEngine {
  /** The session history; same-document changes share their page's document. */
  readonly entries: Entry[] = [];
  index = -1;
  props: Props = {};
  /** Native prop updates after mount, compared the way React Native does. */
  propUpdates = 0;
  reloads = 0;
  stops = 0;
  sourceLoads = 0;
  /** Android: links that the system browser opened, outside the app. */
  readonly openedOutside: string[] = [];
  /** Files handed to the system's download manager, or shown by WebKit. */
  readonly downloads: string[] = [];
  /** Android: what the download manager refused, with the toast's reason. */
  readonly failedDownloads: string[] = [];
  /** Every navigation offered to JS, with the answer it gave. */
  readonly answers: {
    url: string;
    allowed: boolean | undefined;
    isTopFrame: boolean;
  }[] = [];
  /** Every address that was on screen in the main frame, in order. */
  readonly shown: string[] = [];
  /** Every address that a frame inside the page showed. */
  readonly frames: string[] = [];
  /** Android: the renderer is gone; this native view does nothing any more. */
  dead = false;
  /** iOS: the page is blank: the content process ended. */
  blank = false;
  #commands: (() => void)[] = [];

  get history(): string[] {
    return this.entries.map(({ url }) => url);
  }

  get url(): string {
    return this.entries[this.index]?.url ?? '';
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  // What a page or the user does.

  navigate(url: string, navigation: Navigation = {}) {
    return this.#task(() => this.#navigate(url, navigation));
  }

  #navigate(
    url: string,
    {
      kind = 'link',
      answerLate = false,
      duringLoad = false,
      thenPushes = [],
    }: Navigation,
  ) {
    // WebView and WKWebView run a javascript: address in the page; neither
    // offers it as a navigation.
    if (scriptScheme.test(url)) {
      return;
    }
    if (kind === 'subframe') {
      this.#navigateFrame(url);
      return;
    }
    const replace = duringLoad && kind === 'script';
    if (isAndroid()) {
      // shouldOverrideUrlLoading is not called for POST requests.
      if (kind !== 'form-post') {
        const allowed = this.#askAndroid(url);
        if (!allowed && !answerLate) {
          this.#abortAndroid(url);
          return;
        }
      }
      this.#commitAndroid(url, { replace, thenPushes });
    } else {
      const navigationType = kind === 'form-post' ? 'formsubmit' : 'click';
      if (this.#askIos(url, navigationType)) {
        this.#commitIos(url, { thenPushes });
      }
    }
  }

  // Android: shouldOverrideUrlLoading is not called for http, https or about
  // frames, and is called, without saying that a frame asks, for others.
  // iOS: decidePolicyForNavigationAction asks for every frame, with
  // isTopFrame false; RNCWebViewImpl sends no loadingStart for frames.
  #navigateFrame(url: string) {
    const allowed = isAndroid()
      ? webScheme.test(url) || this.#askAndroid(url)
      : this.#askIos(url, 'other', { isTopFrame: false });
    if (allowed) {
      this.frames.push(url);
    }
  }

  /** A server redirect chain: the page asked for `hops[0]`, which ends at the last one. */
  redirect(hops: string[]) {
    return this.#task(() => {
      if (isAndroid()) {
        // shouldOverrideUrlLoading is asked for each hop; the page commits
        // once, at the end, with one doUpdateVisitedHistory.
        for (const hop of hops) {
          if (!this.#askAndroid(hop)) {
            this.#abortAndroid(hop);
            return;
          }
        }
        this.#commitAndroid(hops[hops.length - 1]);
      } else {
        // decidePolicyForNavigationAction per hop, each allowed one sends
        // loadingStart; a refused hop cancels the provisional navigation with
        // error 102, which didFailProvisionalNavigation drops.
        for (const [i, hop] of hops.entries()) {
          if (!this.#askIos(hop, i === 0 ? 'click' : 'other')) {
            return;
          }
        }
        this.#finishIos(hops[hops.length - 1]);
      }
    });
  }

  /** `target=_blank` or `window.open`. */
  openWindow(url: string) {
    return this.#task(() => {
      if (isAndroid()) {
        // RNCWebChromeClient.onCreateWindow: with onOpenWindow, the new
        // window's first navigation becomes that event; without it, the
        // system browser opens the link.
        if (this.props.hasOnOpenWindowEvent) {
          this.#emit('onOpenWindow', { targetUrl: url });
        } else {
          this.openedOutside.push(url);
        }
      } else if (this.props.hasOnOpenWindowEvent) {
        this.#emit('onOpenWindow', { targetUrl: url });
      } else if (this.#askIos(url, 'click', { hasTargetFrame: false })) {
        // createWebViewWithConfiguration loads the request in this view,
        // which asks again.
        if (this.#askIos(url, 'other')) {
          this.#commitIos(url);
        }
      }
    });
  }

  /** A file that the page links to. */
  download(
    url: string,
    { via = 'link', showable = true, apiLevel = 35 }: Download = {},
  ) {
    return this.#task(() => {
      if (isAndroid()) {
        // Only the navigation that led to the file was asked, and only for a
        // link; the DownloadListener never asks.
        if (via === 'link' && !this.#askAndroid(url)) {
          this.#abortAndroid(url);
          return;
        }
        if (via === 'late-answer') {
          this.#askAndroid(url);
        }
        this.#downloadAndroid(url, apiLevel);
      } else if (this.#askIos(url, 'click')) {
        // decidePolicyForNavigationResponse allows the response, as the app
        // has no onFileDownload: WebKit shows what it can; a type it cannot
        // show fails with error 102, which didFailProvisionalNavigation drops.
        if (showable) {
          this.downloads.push(url);
          this.#finishIos(url);
        }
      }
    });
  }

  // RNCWebViewManager's DownloadListener.
  #downloadAndroid(url: string, apiLevel: number) {
    // DownloadManager.Request throws for anything but http and https.
    if (!/^https?:/i.test(url)) {
      return;
    }
    // RNCWebViewModule.grantFileDownloaderPermissions: up to API 28 the
    // download needs WRITE_EXTERNAL_STORAGE, which the system grants only if
    // the manifest declares it for that level.
    if (
      apiLevel <= 28 &&
      !manifestDeclares('WRITE_EXTERNAL_STORAGE', apiLevel)
    ) {
      this.failedDownloads.push(url);
      return;
    }
    this.downloads.push(url);
  }

  /** `history.pushState`, `replaceState` or a `#hash` change. */
  pushState(url: string) {
    return this.#task(() => this.#pushState(url));
  }

  #pushState(url: string) {
    this.#push(url, this.entries[this.index]?.document);
    // Android: doUpdateVisitedHistory for every same-document change. iOS:
    // the library's injected history script reports it as a load end.
    this.#emit(
      isAndroid() ? 'onLoadingStart' : 'onLoadingFinish',
      this.#state(url),
    );
  }

  /** A page that fails to load, allowed by the rule. */
  fail(url: string, description = 'net::ERR_CONNECTION_REFUSED') {
    return this.#task(() => this.#fail(url, description));
  }

  #fail(url: string, description: string) {
    if (isAndroid()) {
      if (!this.#askAndroid(url)) {
        this.#abortAndroid(url);
        return;
      }
      // The engine commits its own error page under the failing address;
      // onReceivedError sends a finish, then the error.
      this.#push(url);
      this.shown.push(url);
      this.#emit('onLoadingStart', this.#state(url));
      this.#emit('onLoadingFinish', this.#state(url));
      this.#emit('onLoadingError', {
        ...this.#state(url),
        code: -6,
        description,
      });
    } else if (this.#askIos(url, 'click')) {
      // didFailProvisionalNavigation: WKWebView has no error page; it keeps
      // the page it had (none at first), and the event carries its URL.
      this.#emit('onLoadingError', {
        ...this.#state(this.url),
        didFailProvisionalNavigation: true,
        domain: 'NSURLErrorDomain',
        code: -1004,
        description: 'Could not connect to the server.',
      });
    }
  }

  /** Android: the page's render process crashed or was killed. */
  renderProcessGone() {
    return this.#task(() => {
      // RNCWebViewClient.onRenderProcessGone returns true: the app lives on,
      // and this view is dead.
      this.#emit('onRenderProcessGone', {
        ...this.#state(this.url),
        didCrash: true,
      });
      this.dead = true;
    });
  }

  /** iOS: the content process ended; the view stays blank until reloaded. */
  contentProcessTerminated() {
    return this.#task(() => {
      this.blank = true;
      this.#emit('onContentProcessDidTerminate', this.#state(this.url));
    });
  }

  /** Loads the source it was mounted with; a real engine starts soon after mount. */
  start({ fails = false }: { fails?: boolean } = {}) {
    return this.#task(() => {
      const url = this.props.newSource?.uri;
      if (url === undefined) {
        return;
      }
      this.sourceLoads += 1;
      if (fails) {
        this.#fail(url, 'net::ERR_INTERNET_DISCONNECTED');
      } else {
        this.#loadRequest(url);
      }
    });
  }

  // Native commands, as the library's Commands dispatch them: after the
  // current native work, in order, and never throwing into JS.

  command(run: () => void) {
    this.#commands.push(run);
    queueMicrotask(() => this.#runCommands());
  }

  #runCommands() {
    for (let run; (run = this.#commands.shift());) {
      if (!this.dead) {
        run();
      }
    }
  }

  goBack() {
    if (!this.canGoBack) {
      return;
    }
    const { url, document } = this.entries[this.index - 1];
    if (document === this.entries[this.index].document) {
      // Within one document, the page stays: Android's
      // doUpdateVisitedHistory, iOS's injected popstate report.
      this.index -= 1;
      this.#emit(
        isAndroid() ? 'onLoadingStart' : 'onLoadingFinish',
        this.#state(url),
      );
    } else if (isAndroid()) {
      // Android does not ask for back and forward; iOS does.
      this.index -= 1;
      this.#showAndroid(url);
    } else if (this.#askIos(url, 'backforward')) {
      this.index -= 1;
      this.shown.push(url);
      this.#emit('onLoadingFinish', this.#state(url));
    }
  }

  reload() {
    this.reloads += 1;
    if (isAndroid()) {
      // Not asked; doUpdateVisitedHistory with isReload.
      this.#showAndroid(this.url);
      return;
    }
    this.blank = false;
    // RNCWebViewImpl.reload: a view that has no page yet, after a failed
    // first load, loads the source again.
    const source = this.props.newSource?.uri;
    if (this.url === '' && source !== undefined) {
      this.#loadRequest(source);
    } else if (this.#askIos(this.url, 'reload')) {
      this.shown.push(this.url);
      this.#emit('onLoadingFinish', this.#state(this.url));
    }
  }

  stopLoading() {
    this.stops += 1;
  }

  injectJavaScript(script: string) {
    // The page's own window, as far as scripts sent by the app use it.
    const window = {
      location: {
        assign: (url: string) => this.#navigate(url, { kind: 'script' }),
      },
    };
    // The page runs what the app sends, as a real engine would.
    // eslint-disable-next-line no-new-func
    new Function('window', script)(window);
  }

  // The native view's life.

  mount(props: Props) {
    this.props = props;
    engines.push(this);
  }

  update(props: Props) {
    const previous = this.props;
    this.props = props;
    if (!nativePropsEqual(previous, props)) {
      this.propUpdates += 1;
    }
    // A changed source loads again (RNCWebViewManager.setSource).
    const url = props.newSource?.uri;
    if (url !== undefined && url !== previous.newSource?.uri) {
      this.sourceLoads += 1;
      this.#loadRequest(url);
    }
  }

  // Android loads the app's own request without asking; iOS asks.
  #loadRequest(url: string) {
    if (isAndroid()) {
      this.#commitAndroid(url);
    } else if (this.#askIos(url, 'other')) {
      this.#commitIos(url);
    }
  }

  // RNCWebViewClient.shouldOverrideUrlLoading: blocks for JS's answer
  // through the lock; no answer within 250 ms lets the page load.
  #askAndroid(url: string): boolean {
    const lockIdentifier = nextLock++;
    const event = { ...this.#state(url), lockIdentifier };
    BatchedBridge.getCallableModule(
      'RNCWebViewMessagingModule',
    )?.onShouldStartLoadWithRequest({
      nativeEvent: event,
      messagingModuleName: this.props.messagingModuleName,
    });
    const answer = decisions.get(lockIdentifier);
    decisions.delete(lockIdentifier);
    this.answers.push({ url, allowed: answer, isTopFrame: true });
    return answer ?? true;
  }

  // Android: a navigation that shouldOverrideUrlLoading cancelled ends as
  // an aborted load, and onPageFinished still reports it, whatever its scheme.
  #abortAndroid(url: string) {
    this.#emit('onLoadingFinish', this.#state(url));
  }

  // Android: the page commits and doUpdateVisitedHistory sends loadingStart;
  // onPageFinished sends loadingFinish once it has loaded.
  #commitAndroid(
    url: string,
    {
      replace = false,
      thenPushes = [],
    }: { replace?: boolean; thenPushes?: string[] } = {},
  ) {
    if (replace && this.index >= 0) {
      this.entries.splice(this.index, Infinity, {
        url,
        document: nextDocument++,
      });
    } else {
      this.#push(url);
    }
    this.shown.push(url);
    this.#emit('onLoadingStart', this.#state(url));
    thenPushes.forEach(pushed => this.#pushState(pushed));
    this.#emit('onLoadingProgress', { ...this.#state(url), progress: 1 });
    this.#emit('onLoadingFinish', this.#state(this.url));
  }

  #showAndroid(url: string) {
    this.shown.push(url);
    this.#emit('onLoadingStart', this.#state(url));
    this.#emit('onLoadingFinish', this.#state(url));
  }

  // RNCWebViewImpl decidePolicyForNavigationAction: waits for JS's answer;
  // an allowed top-frame navigation sends loadingStart before it goes on.
  #askIos(
    url: string,
    navigationType: string,
    {
      isTopFrame = true,
      hasTargetFrame = true,
    }: { isTopFrame?: boolean; hasTargetFrame?: boolean } = {},
  ): boolean {
    const lockIdentifier = nextLock++;
    this.#emit('onShouldStartLoadWithRequest', {
      ...this.#state(this.url),
      url,
      lockIdentifier,
      navigationType,
      isTopFrame,
      hasTargetFrame,
      mainDocumentURL: isTopFrame ? url : this.url,
    });
    const answer = decisions.get(lockIdentifier);
    decisions.delete(lockIdentifier);
    this.answers.push({ url, allowed: answer, isTopFrame });
    // iOS waits for the answer; a missing one would hang the navigation.
    if (answer === undefined) {
      throw new Error(`No answer for the navigation to ${url}`);
    }
    if (answer && isTopFrame) {
      this.#emit('onLoadingStart', {
        ...this.#state(this.url),
        url,
        navigationType,
      });
    }
    return answer;
  }

  #commitIos(url: string, { thenPushes = [] }: { thenPushes?: string[] } = {}) {
    this.#finishIos(url);
    thenPushes.forEach(pushed => this.#pushState(pushed));
  }

  // The page commits; didFinishNavigation sends loadingFinish with the
  // view's URL.
  #finishIos(url: string) {
    this.#push(url);
    this.shown.push(url);
    this.#emit('onLoadingProgress', { ...this.#state(url), progress: 1 });
    this.#emit('onLoadingFinish', this.#state(url));
  }

  #push(url: string, document = nextDocument++) {
    this.entries.splice(this.index + 1, Infinity, { url, document });
    this.index = this.entries.length - 1;
  }

  #state(url: string): NativeEvent {
    return {
      url,
      title: '',
      loading: false,
      canGoBack: this.canGoBack,
      canGoForward: this.index < this.entries.length - 1,
    };
  }

  #emit(name: string, nativeEvent: NativeEvent) {
    const handler = this.props[name] as Handler | undefined;
    handler?.(syntheticEvent(nativeEvent));
  }

  // Page and user actions come from outside React, as native events do; the
  // commands JS sends meanwhile run once the native work is done.
  async #task(action: () => void) {
    await act(async () => {
      if (!this.dead) {
        action();
      }
    });
  }
}

const manifest = readFileSync(
  join(__dirname, '../android/app/src/main/AndroidManifest.xml'),
  'utf8',
);

function manifestDeclares(permission: string, apiLevel: number): boolean {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].some(([tag]) => {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    return (
      name === `android.permission.${permission}` &&
      (maxSdk === undefined || apiLevel <= Number(maxSdk))
    );
  });
}

function syntheticEvent(nativeEvent: NativeEvent) {
  let defaultPrevented = false;
  return {
    nativeEvent,
    persist() {},
    preventDefault() {
      defaultPrevented = true;
    },
    isDefaultPrevented: () => defaultPrevented,
  };
}

// React Native sends only changed values to native views, comparing deeply;
// event handlers never cross.
function nativePropsEqual(a: Props, b: Props) {
  const values = (props: Props) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(props)
          .filter(
            ([key, value]) => typeof value !== 'function' && key !== 'children',
          )
          .sort(([x], [y]) => x.localeCompare(y)),
      ),
    );
  return values(a) === values(b);
}

class FakeNativeWebView extends Component<Props> {
  readonly engine = new FakeWebEngine();

  componentDidMount() {
    this.engine.mount(this.props);
  }

  componentDidUpdate() {
    this.engine.update(this.props);
  }

  render() {
    return <View testID="web-view" />;
  }
}

type Ref = { engine: FakeWebEngine } | null;

const command =
  <A extends unknown[]>(run: (engine: FakeWebEngine, ...args: A) => void) =>
  (ref: Ref, ...args: A) => {
    ref?.engine.command(() => run(ref.engine, ...args));
  };

/** Stands in for the library's native component module. */
export const nativeComponentModule = {
  __esModule: true,
  default: FakeNativeWebView,
  Commands: {
    goBack: command(engine => engine.goBack()),
    goForward: command(() => {}),
    reload: command(engine => engine.reload()),
    stopLoading: command(engine => engine.stopLoading()),
    injectJavaScript: command((engine, script: string) =>
      engine.injectJavaScript(script),
    ),
    loadUrl: command(() => {}),
    requestFocus: command(() => {}),
    postMessage: command(() => {}),
    clearCache: command(() => {}),
    clearFormData: command(() => {}),
    clearHistory: command(() => {}),
  },
};

/** Stands in for the library's native module, which takes JS's answers. */
export const nativeModule = {
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier(
      shouldStart: boolean,
      lockIdentifier: number,
    ) {
      decisions.set(lockIdentifier, shouldStart);
    },
  },
};

/** The web view on screen now. */
export function currentEngine(): FakeWebEngine {
  const engine = engines.at(-1);
  if (engine === undefined) {
    throw new Error('No web view is mounted');
  }
  return engine;
}
