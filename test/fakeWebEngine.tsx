/**
 * A fake of the native half of react-native-webview: the library's own JS
 * runs on top of it, so the origin whitelist, Android's lock handshake and
 * the event plumbing are the real ones.
 *
 * Each mounted web view gets a FakeWebEngine with a history. It offers every
 * navigation to JS before anything loads, the way each platform does, and
 * reports load events with their addresses and `canGoBack`.
 */
import React, { Component } from 'react';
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
  kind?: 'link' | 'redirect' | 'script' | 'form-post' | 'subframe';
  /** Android only: JS answers after the library's 250 ms default-allow. */
  answerLate?: boolean;
};

let nextLock = 1;
const decisions = new Map<number, boolean>();

export const engines: FakeWebEngine[] = [];

export class FakeWebEngine {
  readonly history: string[] = [];
  index = -1;
  props: Props = {};
  /** Native prop updates after mount, compared the way React Native does. */
  propUpdates = 0;
  reloads = 0;
  stops = 0;
  sourceLoads = 0;
  readonly openedOutside: string[] = [];
  readonly downloads: string[] = [];
  /** Every navigation offered to JS, with the answer it gave. */
  readonly answers: { url: string; allowed: boolean | undefined }[] = [];
  /** Every address that was on screen, in order. */
  readonly shown: string[] = [];
  /** A dead engine throws on every command, like a native view that is gone. */
  dead = false;
  /** The page is blank: the content process ended. */
  blank = false;
  #load = 0;

  get url(): string {
    return this.history[this.index] ?? '';
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  // What a page or the user does.

  navigate(url: string, navigation: Navigation = {}) {
    return inAct(() => this.#navigate(url, navigation));
  }

  #navigate(url: string, { kind = 'link', answerLate = false }: Navigation) {
    const isTopFrame = kind !== 'subframe';
    if (Platform.OS === 'android') {
      // The platform does not ask for posts, and loads nothing into the
      // main frame's history for a sub-frame.
      if (kind === 'form-post') {
        this.#commit(url);
      } else if (answerLate) {
        if (isTopFrame) {
          this.#commit(url);
        }
        this.#askAndroid(url);
      } else if (this.#askAndroid(url) && isTopFrame) {
        this.#commit(url);
      }
    } else {
      const navigationType =
        kind === 'form-post'
          ? 'formsubmit'
          : kind === 'link'
            ? 'click'
            : 'other';
      if (this.#askIos(url, navigationType, isTopFrame) && isTopFrame) {
        this.#commit(url);
      }
    }
  }

  /** `target=_blank` or `window.open`. */
  openWindow(url: string) {
    return inAct(() => {
      if (Platform.OS === 'android') {
        if (this.props.hasOnOpenWindowEvent) {
          this.#emit('onOpenWindow', { targetUrl: url });
        } else {
          this.openedOutside.push(url);
        }
      } else if (this.props.hasOnOpenWindowEvent) {
        this.#emit('onOpenWindow', { targetUrl: url });
      } else if (this.#askIos(url, 'click', true)) {
        this.#commit(url);
      }
    });
  }

  /** A link to a file that the engine hands to the download manager. */
  download(url: string) {
    return inAct(() => {
      if (Platform.OS === 'android') {
        if (this.#askAndroid(url)) {
          this.downloads.push(url);
        }
      } else if (this.#askIos(url, 'click', true)) {
        this.downloads.push(url);
      }
    });
  }

  /** `history.pushState`: reported differently by each platform. */
  pushState(url: string) {
    return inAct(() => {
      this.#push(url);
      this.#emit(
        Platform.OS === 'android' ? 'onLoadingStart' : 'onLoadingFinish',
        this.#state(url),
      );
    });
  }

  /** A page that fails to load after it started. */
  fail(url: string, description = 'net::ERR_CONNECTION_REFUSED') {
    return inAct(() => {
      this.#push(url);
      this.#emit('onLoadingStart', this.#state(url));
      const error = { ...this.#state(url), code: -6, description };
      if (Platform.OS === 'android') {
        this.#emit('onLoadingFinish', this.#state(url));
      }
      this.#emit('onLoadingError', error);
    });
  }

  /** Android: the page's render process crashed or was killed. */
  renderProcessGone() {
    return inAct(() => {
      this.dead = true;
      this.#emit('onRenderProcessGone', {
        ...this.#state(this.url),
        didCrash: true,
      });
    });
  }

  /** iOS: the content process ended; the view stays blank until reloaded. */
  contentProcessTerminated() {
    return inAct(() => {
      this.blank = true;
      this.#emit('onContentProcessDidTerminate', this.#state(this.url));
    });
  }

  // Native commands sent by the library.

  goBack() {
    if (!this.canGoBack) {
      return;
    }
    const url = this.history[this.index - 1];
    if (Platform.OS === 'ios' && !this.#askIos(url, 'backforward', true)) {
      return;
    }
    this.index -= 1;
    this.#show(++this.#load);
  }

  reload() {
    this.reloads += 1;
    this.blank = false;
    if (Platform.OS === 'ios' && !this.#askIos(this.url, 'reload', true)) {
      return;
    }
    this.#show(++this.#load);
  }

  stopLoading() {
    this.stops += 1;
    this.#load += 1;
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

  loadUrl(url: string) {
    this.#commit(url);
  }

  // The native view's life.

  mount(props: Props) {
    this.props = props;
    engines.push(this);
  }

  /** Loads the source it was mounted with; a real engine starts soon after mount. */
  start() {
    return inAct(() => this.#loadSource());
  }

  update(props: Props) {
    const previous = this.props;
    this.props = props;
    if (!nativePropsEqual(previous, props)) {
      this.propUpdates += 1;
    }
    if (
      JSON.stringify(previous.newSource) !== JSON.stringify(props.newSource)
    ) {
      this.#loadSource();
    }
  }

  #loadSource() {
    const url = this.props.newSource?.uri;
    if (url === undefined) {
      return;
    }
    this.sourceLoads += 1;
    // Android loads the app's own source without asking; iOS asks.
    if (Platform.OS === 'android' || this.#askIos(url, 'other', true)) {
      this.#commit(url);
    }
  }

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
    this.answers.push({ url, allowed: answer });
    // No answer within 250 ms: the library lets the page load anyway.
    return answer ?? true;
  }

  #askIos(url: string, navigationType: string, isTopFrame: boolean): boolean {
    const lockIdentifier = nextLock++;
    this.#emit('onShouldStartLoadWithRequest', {
      ...this.#state(url),
      lockIdentifier,
      navigationType,
      isTopFrame,
      mainDocumentURL: isTopFrame ? url : this.url,
    });
    const answer = decisions.get(lockIdentifier);
    decisions.delete(lockIdentifier);
    this.answers.push({ url, allowed: answer });
    // iOS waits for the answer; a missing one would hang the navigation.
    if (answer === undefined) {
      throw new Error(`No answer for the navigation to ${url}`);
    }
    return answer;
  }

  #commit(url: string) {
    const load = ++this.#load;
    if (Platform.OS === 'ios') {
      // Sent before the new page enters the history.
      this.#emit('onLoadingStart', {
        ...this.#state(url),
        canGoBack: this.canGoBack,
      });
      if (load !== this.#load) {
        return;
      }
      this.#push(url);
      this.shown.push(url);
      this.#finish(load, url);
    } else {
      this.#push(url);
      this.#show(load);
    }
  }

  #show(load: number) {
    const url = this.url;
    this.shown.push(url);
    this.#emit('onLoadingStart', this.#state(url));
    this.#finish(load, url);
  }

  #finish(load: number, url: string) {
    if (load !== this.#load) {
      return;
    }
    this.#emit('onLoadingProgress', { ...this.#state(url), progress: 1 });
    this.#emit('onLoadingFinish', this.#state(url));
  }

  #push(url: string) {
    this.history.splice(this.index + 1, Infinity, url);
    this.index = this.history.length - 1;
  }

  #state(url: string): NativeEvent {
    return {
      url,
      title: '',
      loading: false,
      canGoBack: this.canGoBack,
      canGoForward: this.index < this.history.length - 1,
    };
  }

  #emit(name: string, nativeEvent: NativeEvent) {
    const handler = this.props[name] as Handler | undefined;
    handler?.(syntheticEvent(nativeEvent));
  }
}

// Page and user actions come from outside React, as native events do.
async function inAct(action: () => void) {
  await act(async () => action());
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
    if (ref !== null) {
      if (ref.engine.dead) {
        throw new Error('The web view is gone');
      }
      run(ref.engine, ...args);
    }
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
    loadUrl: command((engine, url: string) => engine.loadUrl(url)),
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
