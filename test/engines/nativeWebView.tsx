/**
 * The native half of react-native-webview 17.1 with a real engine under it:
 * the library's JS and the app run unchanged on top, and each mounted web
 * view gets a view of the suite's engine host (Chromium as Android's System
 * WebView, WebKitGTK as WKWebView). The hosts model only the library's glue,
 * each piece naming the native method it stands for.
 */
import React, { Component } from 'react';
import { act } from '@testing-library/react-native';
import { Platform, View, type ViewProps } from 'react-native';
import { tapTouches } from '../device';
import {
  askThroughLock,
  callMessagingModule,
  nativeComponentModule as componentModule,
  syntheticEvent,
  type CommandTarget,
} from '../libraryNative';

export type NativeEvent = Record<string, unknown>;
export type Props = Record<string, unknown> & {
  newSource?: { uri?: string };
  messagingModuleName?: string;
};

/** What JS sends a native web view: the library's Commands, and its source. */
export interface EngineView extends CommandTarget {
  /** Loads a new source (RNCWebViewManager.setSource, RNCWebViewImpl.visitSource). */
  load(url: string): void;
  unmount(): void;
}

/** The glue's way into JS: props' event handlers and the lock handshake. */
export interface Bridge {
  props(): Props;
  emit(name: string, nativeEvent: NativeEvent): Promise<void>;
  /** Asks JS through the library's lock; undefined when JS did not answer. */
  ask(event: NativeEvent): Promise<boolean | undefined>;
}

/**
 * The user's finger on the view: React Native's touch handler reports it to
 * the native view's touch props before the page gets the tap.
 */
export async function fingerTaps(bridge: Bridge) {
  for (const [name, nativeEvent] of tapTouches) {
    await bridge.emit(name, nativeEvent);
  }
}

export interface EngineHost {
  createView(bridge: Bridge): EngineView;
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
          let answer: boolean | undefined;
          await act(async () => {
            answer = askThroughLock(event, nativeEvent => {
              if (Platform.OS === 'android') {
                callMessagingModule(
                  nativeEvent,
                  this.props.messagingModuleName,
                );
              } else {
                const handler = this.props.onShouldStartLoadWithRequest as
                  ((e: unknown) => void) | undefined;
                handler?.(syntheticEvent(nativeEvent));
              }
            });
          });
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

  // A changed source loads again; an equal one never reaches native.
  componentDidUpdate(previous: Props) {
    const url = this.props.newSource?.uri;
    if (url !== undefined && url !== previous.newSource?.uri) {
      this.view.load(url);
    }
  }

  componentWillUnmount() {
    this.view.unmount();
  }

  render() {
    // React Native's touch handler sends a touch on the native view to
    // its tag, whose touch props hear it: the view is where they land.
    const { onTouchStart, onTouchEnd } = this.props as ViewProps;
    return <View testID="web-view" {...{ onTouchStart, onTouchEnd }} />;
  }
}

/** Stands in for the library's native component module. */
export const nativeComponentModule = componentModule(
  RealNativeWebView,
  (ref: RealNativeWebView | null, run) => {
    if (ref !== null) {
      run(ref.view);
    }
  },
);
