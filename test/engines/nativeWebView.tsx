/**
 * The native half of react-native-webview 17.1 with a real engine under it:
 * the library's JS and the app run unchanged on top, and each mounted web
 * view gets a view of the suite's engine host (Chromium as Android's System
 * WebView, WebKitGTK as WKWebView). The hosts model only the library's glue,
 * each piece naming the native method it stands for.
 */
import React, { Component } from 'react';
import { act } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

export type NativeEvent = Record<string, unknown>;
export type Props = Record<string, unknown> & {
  newSource?: { uri?: string };
  messagingModuleName?: string;
};

/** What JS sends a native web view (the library's Commands). */
export interface EngineView {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  /** The props changed; a new source loads (RNCWebViewManager.setSource). */
  update(props: Props, previous: Props): void;
  unmount(): void;
}

/** The glue's way into JS: props' event handlers and the lock handshake. */
export interface Bridge {
  props(): Props;
  emit(name: string, nativeEvent: NativeEvent): Promise<void>;
  /** Asks JS through the library's lock; undefined when JS did not answer. */
  ask(event: NativeEvent): Promise<boolean | undefined>;
}

export interface EngineHost {
  createView(bridge: Bridge): EngineView;
}

type CallableModule = Record<string, (event: unknown) => void>;
const BatchedBridge = jest.requireActual<{
  default: { getCallableModule(name: string): CallableModule | undefined };
}>('react-native/Libraries/BatchedBridge/BatchedBridge').default;

const decisions = new Map<number, boolean>();
let nextLock = 1;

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

let host: EngineHost | undefined;

/** The engine the suite's web views run on. */
export function useEngineHost(engineHost: EngineHost | undefined) {
  host = engineHost;
}

class RealNativeWebView extends Component<Props> {
  readonly view: EngineView;
  // Native events reach JS one after another, in the order the engine sent them.
  #queue = Promise.resolve();

  constructor(props: Props) {
    super(props);
    if (host === undefined) {
      throw new Error('No engine host: the suite starts one before it renders');
    }
    this.view = host.createView({
      props: () => this.props,
      emit: (name, nativeEvent) =>
        this.#inOrder(async () => {
          const handler = this.props[name] as
            ((event: unknown) => void) | undefined;
          await act(async () => handler?.(syntheticEvent(nativeEvent)));
        }),
      ask: event =>
        this.#inOrder(async () => {
          const lockIdentifier = nextLock++;
          const nativeEvent = { ...event, lockIdentifier };
          await act(async () => {
            if (Platform.OS === 'android') {
              // Android: RNCWebView.dispatchDirectShouldStartLoadWithRequest
              // calls the messaging module straight into JS.
              BatchedBridge.getCallableModule(
                'RNCWebViewMessagingModule',
              )?.onShouldStartLoadWithRequest({
                nativeEvent,
                messagingModuleName: this.props.messagingModuleName,
              });
            } else {
              const handler = this.props.onShouldStartLoadWithRequest as
                ((e: unknown) => void) | undefined;
              handler?.(syntheticEvent(nativeEvent));
            }
          });
          const answer = decisions.get(lockIdentifier);
          decisions.delete(lockIdentifier);
          return answer;
        }),
    });
  }

  #inOrder<T>(work: () => Promise<T>): Promise<T> {
    const done = this.#queue.then(work);
    this.#queue = done.then(
      () => {},
      () => {},
    );
    return done;
  }

  componentDidUpdate(previous: Props) {
    this.view.update(this.props, previous);
  }

  componentWillUnmount() {
    this.view.unmount();
  }

  render() {
    return <View testID="web-view" />;
  }
}

type Ref = RealNativeWebView | null;
const command =
  <A extends unknown[]>(run: (view: EngineView, ...args: A) => void) =>
  (ref: Ref, ...args: A) => {
    if (ref !== null) {
      run(ref.view, ...args);
    }
  };

/** Stands in for the library's native component module. */
export const nativeComponentModule = {
  __esModule: true,
  default: RealNativeWebView,
  Commands: {
    goBack: command(view => view.goBack()),
    goForward: command(() => {}),
    reload: command(view => view.reload()),
    stopLoading: command(view => view.stopLoading()),
    injectJavaScript: command((view, script: string) =>
      view.injectJavaScript(script),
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
