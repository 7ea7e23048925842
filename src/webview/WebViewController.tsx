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

const recoveryWindowMs = 60_000;
const recoveriesOnPage = 3;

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
  #home?: string;
  /** The last address the view showed. */
  #lastPage?: string;
  /** iOS: the last page that finished, which a cancelled navigation leaves on screen. */
  #finishedPage = '';
  /** iOS: a page has started and not finished; it is still provisional. */
  #pageStarted = false;
  #undoing = false;
  #recoveries: number[] = [];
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
    this.#home = url;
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

  // Android does not say whether a frame asks, so there every request counts
  // as the page's own.
  #onShouldStartLoadWithRequest = ({
    url,
    isTopFrame,
  }: ShouldStartLoadRequest) => {
    const topFrame = isTopFrame !== false;
    switch (destinationOf(url)) {
      case 'view': {
        const allowed = this.#allows(url);
        if (!allowed && topFrame) {
          this.#cancelProvisionalPage();
        }
        return allowed;
      }
      case 'system':
        if (topFrame) {
          Promise.resolve()
            .then(() => Linking.openURL(url))
            .catch(ignore);
        }
        return false;
      case 'nowhere':
        return false;
    }
  };

  // iOS reports a page start before the page commits. When a redirect of
  // that page is refused, the navigation ends without a word and the view
  // keeps the page it had finished.
  #cancelProvisionalPage() {
    if (Platform.OS === 'ios' && this.#pageStarted) {
      this.#pageStarted = false;
      this.#handlers.onPageFinished(this.#finishedPage);
    }
  }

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
    if (this.#shows(nativeEvent.url)) {
      this.#undoing = false;
      this.#pageStarted = true;
      this.#record(nativeEvent.url);
      this.#handlers.onPageStarted(nativeEvent.url);
    } else {
      this.#undo(nativeEvent);
    }
  };

  // Back to the page before the refused one, past every entry the refused
  // page added. Stepping back leaves an entry ahead; the refused page's own
  // address changes leave none, and are not stepped back again.
  #undo({ canGoBack, canGoForward }: WebViewNavigationEvent['nativeEvent']) {
    if (!this.#undoing) {
      this.#undoing = true;
      this.#send(webView => webView.stopLoading());
    } else if (!canGoForward) {
      return;
    }
    if (canGoBack) {
      this.#send(webView => webView.goBack());
    } else {
      this.#remount(this.#pageToReopen());
    }
  }

  // Android also reports the end of a navigation it refused, under the
  // refused address; only a page the view shows counts.
  #onLoadEnd = ({
    nativeEvent,
  }: WebViewNavigationEvent | WebViewErrorEvent) => {
    this.#canGoBack = nativeEvent.canGoBack;
    this.#pageStarted = false;
    if (this.#shows(nativeEvent.url)) {
      this.#record(nativeEvent.url);
      this.#finishedPage = nativeEvent.url;
      this.#handlers.onPageFinished(nativeEvent.url);
    }
  };

  #shows(url: string) {
    return destinationOf(url) === 'view' && this.#allows(url);
  }

  #record(url: string) {
    if (url !== '') {
      this.#lastPage = url;
    }
  }

  #pageToReopen() {
    return this.#lastPage ?? this.#home;
  }

  #remount(url: string | undefined) {
    this.#canGoBack = false;
    this.#undoing = false;
    this.#configure({
      generation: this.#config.generation + 1,
      source: url === undefined ? undefined : { uri: url },
    });
  }

  // A renderer or content process that keeps dying must not keep the app
  // busy: a few tries on the page, then one on the first page, then none
  // until a quiet minute has passed.
  #recover(onPage: () => void) {
    const now = Date.now();
    this.#recoveries = this.#recoveries.filter(
      time => now - time < recoveryWindowMs,
    );
    if (this.#recoveries.length > recoveriesOnPage) {
      return;
    }
    this.#recoveries.push(now);
    if (this.#recoveries.length <= recoveriesOnPage) {
      onPage();
    } else {
      this.#remount(this.#home);
    }
  }

  // Android keeps the app alive when the page's renderer dies, but that web
  // view must not be used again: mount a fresh one on the last page.
  #onRenderProcessGone = () => {
    this.#recover(() => this.#remount(this.#pageToReopen()));
  };

  // iOS leaves the view blank when its content process ends.
  #onContentProcessDidTerminate = () => {
    this.#recover(() => this.reload());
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
