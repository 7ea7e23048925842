import React, {
  createRef,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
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

// Android leaves these to the platform, whose defaults differ from what the
// app needs: location would be on, and scripts could not open windows.
const androidSettings = {
  geolocationEnabled: false,
  javaScriptCanOpenWindowsAutomatically: true,
} as const;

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
  #config: Config = { javaScriptEnabled: false, generation: 0 };
  #handlers = allowAll;
  #canGoBack = false;
  #lastPage?: string;
  #listeners = new Set<() => void>();
  readonly #webView = createRef<WebView>();
  readonly #view: ReactElement;

  constructor() {
    // Each platform reports its own faults; Android also hands new windows
    // to the app.
    const platformProps =
      Platform.OS === 'android'
        ? {
            ...androidSettings,
            onOpenWindow: this.#onOpenWindow,
            onRenderProcessGone: this.#onRenderProcessGone,
          }
        : { onContentProcessDidTerminate: this.#onContentProcessDidTerminate };
    const View = () => {
      const config = useSyncExternalStore(this.#subscribe, this.#getConfig);
      return (
        <WebView
          key={config.generation}
          ref={this.#webView}
          source={config.source}
          javaScriptEnabled={config.javaScriptEnabled}
          {...platformProps}
          originWhitelist={everyAddress}
          onShouldStartLoadWithRequest={this.#onShouldStartLoadWithRequest}
          onLoadStart={this.#onLoadStart}
          onLoadEnd={this.#onLoadEnd}
          onLoadProgress={this.#onLoadProgress}
          onError={this.#onError}
          onHttpError={this.#onHttpError}
          renderLoading={renderNothing}
        />
      );
    };
    this.#view = <View />;
  }

  setJavaScriptMode(mode: 'unrestricted' | 'disabled'): void {
    this.#configure({ javaScriptEnabled: mode === 'unrestricted' });
  }

  setNavigationHandlers(handlers: NavigationHandlers): void {
    this.#handlers = handlers;
  }

  loadRequest(url: string): void {
    this.#configure({ source: { uri: url } });
  }

  /** Answers from the latest navigation state that the web view reported. */
  canGoBack(): Promise<boolean> {
    if (this.#webView.current === null) {
      return Promise.reject(new Error('The web view is not on screen'));
    }
    return Promise.resolve(this.#canGoBack);
  }

  goBack(): void {
    this.#send(webView => webView.goBack());
  }

  reload(): void {
    this.#send(webView => webView.reload());
  }

  /** The same element every time, so that redrawing a parent leaves the web view alone. */
  view(): ReactElement {
    return this.#view;
  }

  #configure(change: Partial<Config>) {
    this.#config = { ...this.#config, ...change };
    this.#listeners.forEach(listener => listener());
  }

  #subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  #getConfig = () => this.#config;

  #send(request: (webView: WebView) => void) {
    try {
      const webView = this.#webView.current;
      if (webView !== null) {
        request(webView);
      }
    } catch {
      // A lost link to the native view changes nothing the user can see.
    }
  }

  #allows(url: string) {
    return this.#handlers.onNavigationRequest(url) === 'allow';
  }

  #onShouldStartLoadWithRequest = ({ url }: ShouldStartLoadRequest) => {
    switch (destinationOf(url)) {
      case 'view':
        return this.#allows(url);
      case 'system':
        Promise.resolve()
          .then(() => Linking.openURL(url))
          .catch(ignore);
        return false;
      case 'nowhere':
        return false;
    }
  };

  // Android hands new windows to the app; like iOS, load them in this view,
  // through a navigation that asks again.
  #onOpenWindow = ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
    if (this.#allows(targetUrl)) {
      this.#send(webView =>
        webView.injectJavaScript(
          `window.location.assign(${JSON.stringify(targetUrl)}); true;`,
        ),
      );
    }
  };

  // Android loads a page without asking when the answer comes late or when a
  // form posts; a page that should have been refused is undone here.
  #onLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    this.#canGoBack = nativeEvent.canGoBack;
    if (this.#allows(nativeEvent.url)) {
      this.#lastPage = nativeEvent.url;
      this.#handlers.onPageStarted(nativeEvent.url);
    } else {
      this.#send(webView => webView.stopLoading());
      this.#send(webView => webView.goBack());
    }
  };

  #onLoadEnd = ({
    nativeEvent,
  }: WebViewNavigationEvent | WebViewErrorEvent) => {
    this.#canGoBack = nativeEvent.canGoBack;
    if (this.#allows(nativeEvent.url)) {
      this.#lastPage = nativeEvent.url;
      this.#handlers.onPageFinished(nativeEvent.url);
    }
  };

  // Android keeps the app alive when the page's renderer dies, but that web
  // view must not be used again: mount a fresh one on the last page.
  #onRenderProcessGone = () => {
    this.#canGoBack = false;
    this.#configure({
      generation: this.#config.generation + 1,
      source: this.#lastPage ? { uri: this.#lastPage } : this.#config.source,
    });
  };

  // iOS leaves the view blank when its content process ends.
  #onContentProcessDidTerminate = () => {
    this.reload();
  };

  #onLoadProgress = ({ nativeEvent }: WebViewProgressEvent) => {
    this.#handlers.onProgress(Math.round(nativeEvent.progress * 100));
  };

  #onError = (event: WebViewErrorEvent) => {
    // Keeps the library from covering the engine's own error page.
    event.preventDefault();
    const { url, code, description } = event.nativeEvent;
    this.#handlers.onResourceError({ url, code, description });
  };

  #onHttpError = ({ nativeEvent }: WebViewHttpErrorEvent) => {
    const { url, statusCode, description } = nativeEvent;
    this.#handlers.onResourceError({ url, code: statusCode, description });
  };
}
