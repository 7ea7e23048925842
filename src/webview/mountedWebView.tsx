import {
  createRef,
  useSyncExternalStore,
  type ComponentProps,
  type ReactElement,
} from 'react';
import { WebView } from 'react-native-webview';

type Config = {
  readonly javaScriptEnabled: boolean;
  /** Android: refused natively, before JS is asked; iOS: no link's download is redirected there. */
  readonly blockedUrlPrefix?: string;
  readonly source?: { readonly uri: string };
  /** A new one mounts a fresh native web view. */
  readonly generation: number;
};

// Every address reaches the app, which decides itself what leaves the view.
const everyAddress = ['*'];

// The library covers a reloading page with a spinner on a white sheet; the
// app shows the page as the engine draws it.
const renderNothing = () => <></>;

/**
 * The native web view on screen: one element, whose settings change in
 * place, and which a new generation replaces with a fresh native view.
 */
export class MountedWebView {
  private config: Config = { javaScriptEnabled: false, generation: 0 };
  private readonly listeners = new Set<() => void>();
  private readonly ref = createRef<WebView>();
  /** The same element every time, so that redrawing a parent leaves the web view alone. */
  readonly element: ReactElement;

  constructor(props: ComponentProps<typeof WebView>) {
    const View = () => {
      const config = useSyncExternalStore(this.subscribe, this.getConfig);
      return (
        <WebView
          key={config.generation}
          ref={this.ref}
          source={config.source}
          javaScriptEnabled={config.javaScriptEnabled}
          blockedUrlPrefix={config.blockedUrlPrefix}
          originWhitelist={everyAddress}
          renderLoading={renderNothing}
          {...props}
        />
      );
    };
    this.element = <View />;
  }

  get onScreen(): boolean {
    return this.ref.current !== null;
  }

  configure(change: Partial<Omit<Config, 'generation'>>) {
    this.config = { ...this.config, ...change };
    this.listeners.forEach(listener => listener());
  }

  /** A fresh native view, which loads `url`, or nothing. */
  remount(url: string | undefined) {
    this.config = {
      ...this.config,
      generation: this.config.generation + 1,
      source: url === undefined ? undefined : { uri: url },
    };
    this.listeners.forEach(listener => listener());
  }

  send(request: (webView: WebView) => void) {
    try {
      const webView = this.ref.current;
      if (webView !== null) {
        request(webView);
      }
    } catch {
      // A lost link to the native view changes nothing the user can see.
    }
  }

  private subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private getConfig = () => this.config;
}
