import type { BillFiles } from '../files';
import { Taps } from './taps';
import { parseMessage, type PageMessage } from './messages';
import { keyScript, standDownScript } from './pageScripts';

/** What the downloads need of the page on screen. */
export type PageAccess = {
  /** Runs a script in the page's top frame, in the app's own world where the platform has one. */
  run(script: string): void;
  /** The app's rule: whether the app may fetch this address at all. */
  allows(url: string): boolean;
  /** The address of the page on screen. */
  pageUrl(): string | undefined;
  /** The page's script saw a click only a person makes: a tap, for more than files. */
  tapHeard(): void;
  /** The page's own script asked for the page to be printed (window.print). */
  printAsked(): void;
  /** Android: the page itself, not a frame, followed one of its download links. */
  downloadLinkFollowed(): void;
  /** iOS: the engine's download of this number goes on, up to `largest` bytes, or stops. */
  decideDownload(id: number, keep: boolean, largest: number): void;
};

/** A file the web view handed on (onFileDownload), and what the platform made of it. */
export type FoundFile = {
  downloadUrl: string;
  /** The page itself got it, not one of its frames. */
  topFrame: boolean;
  /** For a frame's file, the origin of the document that frame showed, where known. */
  frameOrigin?: string;
  /** When the page's navigation that became the file was allowed. */
  navigationStart?: number;
  /** iOS: the method of the navigation that brought it. */
  httpMethod?: string;
  /** iOS: the engine's own download of it, with its answer's head; none (0) elsewhere. */
  downloadId?: number;
  statusCode?: number;
  mimeType?: string;
  contentDisposition?: string;
  suggestedFilename?: string;
};

/**
 * The bills as the web view sees them: what it reports in; what they ask
 * of the page goes out through `PageAccess`.
 */
export interface WebViewBills {
  /** Installed in every page's top frame, in the app's own world. */
  readonly pageScript: string;
  /** Another page, or the same one again, is on screen. */
  pageChanged(): void;
  /** The page's content process ended. */
  pageGone(): void;
  /** The customer's finger tapped the web view. */
  tapped(): void;
  fileFound(file: FoundFile): void;
  /** iOS: an engine's download the app kept ended, with its file or none (''). */
  downloadEnded(id: number, path: string): void;
  /** A message a page posted; `guarded` where only the app's script can have. */
  received(data: string, options: { guarded: boolean }): void;
}

/** What the app's script says under the page load's secret, of this platform's files. */
export type SaidOfFiles = Extract<
  PageMessage,
  { kind: 'offer' | 'linked' | 'submitted' }
>;
/** What the page's read of a file it made says, under that read's token. */
export type ReadMessage = Extract<
  PageMessage,
  { kind: 'head' | 'piece' | 'end' | 'fail' }
>;

/** The largest file of the web the app saves: the engine's download (iOS), the file library's (Android). */
export const largestFileOutside = 200 * 1024 * 1024;

/** The files the app saves at all: the web's, and those a page made. */
export const fileScheme = /^(https?|blob|data):/i;
/** The web's own addresses, whose files no page has to read. */
export const webScheme = /^https?:/i;

// React Native has no cryptographic random source; the token never leaves
// the app and the top frame's script, and is good for one file only.
export const newToken = () =>
  Array.from({ length: 4 }, () =>
    Math.floor(Math.random() * 2 ** 52).toString(36),
  ).join('');

/**
 * A file the portal offers reaches the customer, as each platform's web
 * view hands it on (`platformBills.ts` for iOS, `platformBills.android.ts`).
 * Here is what both share: the page load's secret, which only the app's
 * own script learns, the customer's taps, each good for one file, and the
 * page's print. Only the file the server or page sent is delivered, never
 * a page in its place.
 */
export abstract class BillDownloads implements WebViewBills {
  /** The secret of the page load on screen, taken once its script said it had it. */
  private secret?: string;
  /**
   * Secrets sent to hellos that have not come back yet. Only the app's own
   * script, of the page's first hello, takes one: a hello of the page's
   * scripts costs the page on screen nothing.
   */
  private readonly offeredSecrets = new Set<string>();
  protected readonly taps = new Taps();

  constructor(
    protected readonly page: PageAccess,
    protected readonly files: BillFiles,
    /** Installed in every page's top frame. */
    readonly pageScript: string,
  ) {
    // Drafts of an earlier run, which ended before they were whole.
    files.clearDrafts().catch(() => {});
  }

  abstract pageChanged(): void;
  abstract pageGone(): void;
  abstract fileFound(file: FoundFile): void;
  abstract downloadEnded(id: number, path: string): void;
  /** The app's script said this, under the page load's secret. */
  protected abstract said(message: SaidOfFiles): void;
  /** A page's read of a file it made said this. */
  protected abstract read(message: ReadMessage): void;

  /**
   * The customer tapped the web view: the system saw their finger, or the
   * page's script saw a click only a person makes (a screen reader's, say).
   */
  tapped(): void {
    this.taps.tapped();
  }

  /**
   * A message a page posted: any frame, any origin can post one. Unless
   * `guarded` (iOS: posted in the app's own world; Android: the app's
   * script ran before the page's, and only the main frame is heard), the
   * page's scripts could have spoken as the app's: its hello gets no
   * secret, and on Android the app's script lets files go to the web
   * view's own download, so only the customer's finger is a tap and only a
   * file the web view hands on is offered.
   */
  received(
    data: string,
    { guarded }: { guarded: boolean } = { guarded: true },
  ): void {
    const message = parseMessage(data);
    if (message === undefined) {
      return;
    }
    if (message.kind === 'print') {
      this.page.printAsked();
      return;
    }
    if (message.kind === 'hello' && !guarded) {
      this.page.run(standDownScript(message.token));
      return;
    }
    if (
      !guarded &&
      ['keyed', 'tap', 'offer', 'linked', 'submitted'].includes(message.kind)
    ) {
      return;
    }
    if (message.kind === 'hello') {
      // Only the top frame is heard, and a page's first script is the
      // app's: each page load gets a secret of its own.
      const secret = newToken();
      this.offeredSecrets.add(secret);
      this.page.run(keyScript(message.token, secret));
      return;
    }
    if (message.kind === 'keyed') {
      // The app's script took it: the one before it is good for nothing.
      if (this.offeredSecrets.has(message.token)) {
        this.secret = message.token;
        this.offeredSecrets.clear();
      }
      return;
    }
    if (
      message.kind === 'tap' ||
      message.kind === 'offer' ||
      message.kind === 'linked' ||
      message.kind === 'submitted'
    ) {
      if (this.secret === undefined || message.token !== this.secret) {
        return;
      }
      if (message.kind === 'tap') {
        this.tapped();
        this.page.tapHeard();
      } else {
        this.said(message);
      }
      return;
    }
    this.read(message);
  }
}
