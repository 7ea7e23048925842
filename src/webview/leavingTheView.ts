import type { WebView } from 'react-native-webview';
import { Taps } from '../bills';
import { intentFallback } from './intentFallback';
import { openAnotherApp } from './otherApps';
import { destinationOf } from './schemes';

type Send = (request: (webView: WebView) => void) => void;

/**
 * What leaves the view, as from a phone's browser: the system's print
 * dialog and other apps, each only on the customer's tap, one a tap; a
 * page's script alone opens none.
 */
export class LeavingTheView {
  private readonly taps = new Taps();

  constructor(private readonly send: Send) {}

  /** The customer tapped the web view. */
  tapped(): void {
    this.taps.tapped();
  }

  /** The page's Print button: the system's print dialog for the page on screen. */
  print(jobName: string): void {
    if (this.taps.take()) {
      this.send(webView => webView.printPage(jobName));
    }
  }

  /**
   * An address of another app's: an Android intent: address's web
   * fallback loads in the view where no app takes it, if `allows` does.
   */
  open(url: string, allows: (url: string) => boolean): void {
    if (destinationOf(url) !== 'system' || !this.taps.take()) {
      return;
    }
    const fallback = intentFallback(url);
    const allowed = fallback !== undefined && allows(fallback) ? fallback : '';
    this.send(webView => openAnotherApp(webView, url, allowed));
  }
}
