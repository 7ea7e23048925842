import { Platform } from 'react-native';
import { billFiles, type BillFiles, type Fetched } from '../files';
import { isTheFile } from './answerCheck';
import type { FileToSave } from '../files/names';
import { fileToSave } from './fileName';
import { isPagesFile, originOf } from './fileSource';
import { redirectTarget } from './redirects';
import { Taps } from './taps';
import { bytesIn, parseMessage, type PageMessage } from './messages';
import {
  formKeptMs,
  largestFileThroughPage,
  keyScript,
  offerScript,
  readScript,
  standDownScript,
  stillReadingScript,
  takenScript,
} from './pageScripts';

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

/** The bills of one web view, saved through the app's files. */
export const webViewBills = (page: PageAccess): WebViewBills =>
  new BillDownloads(page, billFiles);

/** iOS: the engine's own download of a file, its answer's head in hand. */
export type EngineDownload = {
  id: number;
  url: string;
  /** Got by the page on screen, or by a frame of its origin. */
  pagesFile: boolean;
  status: number;
  type: string;
  disposition: string;
  /** The engine's name for it: the server's, the page's, or the address's. */
  suggested: string;
  /** The method of the navigation that brought it. */
  method?: string;
};

/** A file of the web the customer asked for. */
type Asked = {
  url: string;
  /** The origin of the page the customer asked on, whose session it is. */
  origin: string | undefined;
  suggested: string | null;
};

/** A file the page made, read in the page. */
type Transfer = {
  url: string;
  /** How the app tells the page's read that it took a message. */
  taker: string;
  suggested: string | null;
  /** Set once the answer was found to be the file. */
  draft?: Promise<string>;
  file?: FileToSave;
  expected?: number;
  received: number;
  work: Promise<unknown>;
  /** When the page last sent a piece of it, or the app asked for it. */
  heard: number;
};

/** The largest file the file library fetches, where nothing else limits it. */
export const largestFileOutside = 200 * 1024 * 1024;
/** As many redirects as browsers follow. */
const mostRedirects = 20;

/** How long a file may go without a message before the app gives up on it. */
export const silenceLimitMs = 30_000;

const fileScheme = /^(https?|blob|data):/i;
const webScheme = /^https?:/i;

// React Native has no cryptographic random source; the token never leaves
// the app and the top frame's script, and is good for one file only.
const newToken = () =>
  Array.from({ length: 4 }, () =>
    Math.floor(Math.random() * 2 ** 52).toString(36),
  ).join('');

/**
 * A file the portal offers reaches the customer. One of the web the file
 * library fetches to disk itself, with the web view's session for the
 * page's own origin, at the network's own speed; one the page made (a
 * `blob:` or `data:` address, good only in the page) the page reads and
 * hands over in pieces, each the answer to a request the app made. Only
 * the file the server or page sent is delivered, never a page in its place.
 */
export class BillDownloads implements WebViewBills {
  /** Installed in every page's top frame. */
  readonly pageScript: string;
  /** The secret of the page load on screen, taken once its script said it had it. */
  private secret?: string;
  /**
   * Secrets sent to hellos that have not come back yet. Only the app's own
   * script, of the page's first hello, takes one: a hello of the page's
   * scripts costs the page on screen nothing.
   */
  private readonly offeredSecrets = new Set<string>();
  private readonly transfers = new Map<string, Transfer>();
  /** iOS: the engine's downloads the app kept, by number, each to be saved as this. */
  private readonly kept = new Map<number, FileToSave>();
  /** iOS: when the customer last submitted a form to each address. */
  private readonly submitted = new Map<string, number>();
  private readonly taps = new Taps();

  constructor(
    private readonly page: PageAccess,
    private readonly files: BillFiles,
  ) {
    // Android's DownloadListener hands on only the address of a file: the
    // page reads the files it made, keeps the customer's posted form to
    // send again, and says when it followed a download link of its own,
    // which is no navigation there. WebKit downloads all of them itself.
    this.pageScript = offerScript({
      downloadsByAddress: Platform.OS === 'android',
    });
    // Drafts of an earlier run, which ended before they were whole.
    files.clearDrafts().catch(() => {});
  }

  /**
   * Another page, or the same one again, is on screen: each read asks
   * whether it is still there; one that went with its page, and the file
   * it made, is given up.
   */
  pageChanged(): void {
    for (const [token, { taker }] of this.transfers) {
      this.page.run(stillReadingScript(token, taker));
    }
  }

  /**
   * The page's content process ended: the files it made went with it, and
   * their drafts go at once.
   */
  pageGone(): void {
    for (const token of this.transfers.keys()) {
      this.drop(token, { pageAlive: false });
    }
  }

  /**
   * The customer tapped the web view: the system saw their finger, or the
   * page's script saw a click only a person makes (a screen reader's, say).
   */
  tapped(): void {
    this.taps.tapped();
  }

  /**
   * A file the web view handed on. It is the customer's only if the page
   * on screen got it, or a frame of the page's origin that showed a
   * document of that origin; the engine's own download goes on or stops
   * here. Android asks about every navigation of the page but a post: a
   * file of the page's origin it never asked about came from a posted
   * form, or a frame, which the page's script tells apart.
   */
  fileFound(file: FoundFile): void {
    const { downloadUrl: url, navigationStart, downloadId } = file;
    const pageUrl = this.page.pageUrl();
    const pagesFile = isPagesFile(
      url,
      pageUrl,
      file.topFrame,
      file.frameOrigin,
    );
    if (downloadId) {
      const download = {
        id: downloadId,
        url,
        pagesFile,
        status: file.statusCode ?? 0,
        type: file.mimeType ?? '',
        disposition: file.contentDisposition ?? '',
        suggested: file.suggestedFilename ?? '',
        method: file.httpMethod || 'GET',
      };
      this.downloadStarted(download, navigationStart);
    } else if (pagesFile) {
      this.offered(url, null, navigationStart);
    } else if (
      originOf(url) !== undefined &&
      originOf(url) === originOf(pageUrl ?? '')
    ) {
      this.postedFor(url);
    }
  }

  /**
   * A file the web view did not show: a download, or a link to one. Only
   * the answer to a tap is saved, one file for each; a file the page's
   * navigation brought, to a tap before that navigation's start.
   */
  offered(
    url: string,
    suggested: string | null = null,
    navigationStart?: number,
  ): void {
    if (
      !fileScheme.test(url) ||
      !this.page.allows(url) ||
      !this.taps.take(navigationStart)
    ) {
      return;
    }
    const origin = originOf(this.page.pageUrl() ?? '');
    if (webScheme.test(url)) {
      this.goOutside({ url, origin, suggested });
      return;
    }
    this.readInPage(url, suggested);
  }

  /**
   * iOS: the engine's own download of a file, its answer's head in hand
   * (WKDownload's decideDestinationUsingResponse). The answer the engine
   * received is the bill, never asked for again: a form's answer, a
   * one-time link and a server that answers once all reach the customer.
   * It goes on only as the answer to a tap, to one before its navigation
   * started for a page's file, and only when it is the file.
   */
  downloadStarted(download: EngineDownload, navigationStart?: number): void {
    const { id, url, pagesFile, status, type, disposition, suggested } =
      download;
    const answer = { status, type, contentDisposition: disposition };
    // A form's answer is the customer's only if they submitted that form.
    const theirs = download.method !== 'POST' || this.submittedTo(url);
    const asked =
      pagesFile &&
      fileScheme.test(url) &&
      this.page.allows(url) &&
      this.taps.take(navigationStart);
    const keep = asked && theirs && isTheFile(answer);
    this.page.decideDownload(id, keep, largestFileOutside);
    if (keep) {
      this.kept.set(id, fileToSave({ ...answer, suggested, url }));
    } else if (asked) {
      this.files.notSaved();
    }
  }

  // Once for each submit, a while after it.
  private submittedTo(url: string) {
    const at = this.submitted.get(url);
    this.submitted.delete(url);
    return at !== undefined && Date.now() - at <= formKeptMs;
  }

  /** iOS: a download the app kept has ended, with its file or none (''). */
  downloadEnded(id: number, path: string): void {
    const file = this.kept.get(id);
    if (file === undefined) {
      return;
    }
    this.kept.delete(id);
    if (path === '') {
      this.files.notSaved();
      return;
    }
    this.files.deliver(path, file).catch(() => this.files.notSaved());
  }

  /**
   * Android: a file that ended a navigation JS was never asked about, most
   * likely a form the customer posted, whose answer the web view does not
   * keep. The page sends the customer's own form again, once, if it went
   * to this address, and the answer is saved only if it is the file; a GET
   * of the address would get something else.
   */
  postedFor(url: string): void {
    if (!webScheme.test(url) || !this.page.allows(url) || !this.taps.take()) {
      return;
    }
    this.readInPage(url, null, { resend: true });
  }

  // The page reads the file and hands it over in pieces.
  private readInPage(
    url: string,
    suggested: string | null,
    options?: { resend: boolean },
  ) {
    const token = newToken();
    this.forgetSilent();
    const taker = newToken();
    this.transfers.set(token, {
      taker,
      suggested,
      url,
      received: 0,
      work: Promise.resolve(),
      heard: Date.now(),
    });
    this.page.run(readScript(token, taker, url, options));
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
    if (message.kind === 'linked' || message.kind === 'submitted') {
      if (this.secret !== undefined && message.token === this.secret) {
        if (message.kind === 'linked') {
          this.page.downloadLinkFollowed();
        } else {
          this.submitted.set(message.url, Date.now());
        }
      }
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
    if (message.kind === 'offer' || message.kind === 'tap') {
      if (this.secret === undefined || message.token !== this.secret) {
        return;
      }
      if (message.kind === 'tap') {
        this.tapped();
        this.page.tapHeard();
      } else {
        this.offered(message.url, message.name);
      }
      return;
    }
    this.forgetSilent();
    const transfer = this.transfers.get(message.token);
    if (transfer !== undefined) {
      transfer.heard = Date.now();
      this.take(message.token, transfer, message);
    }
  }

  // A file whose page went away or stopped sending is given up the next
  // time a page speaks; a timer would keep its own clock running.
  private forgetSilent() {
    const now = Date.now();
    for (const [token, { heard }] of this.transfers) {
      if (now - heard >= silenceLimitMs) {
        this.drop(token);
      }
    }
  }

  private take(token: string, transfer: Transfer, message: PageMessage) {
    if (message.kind === 'head' && transfer.draft === undefined) {
      this.begin(token, transfer, message);
    } else if (message.kind === 'piece' && transfer.draft !== undefined) {
      transfer.received += bytesIn(message.data);
      if (transfer.received > (transfer.expected ?? 0)) {
        this.drop(token);
        return;
      }
      this.queue(token, transfer, () =>
        transfer
          .draft!.then(draft => this.files.append(draft, message.data))
          .then(() => this.taken(transfer)),
      );
    } else if (message.kind === 'end' && transfer.draft !== undefined) {
      this.transfers.delete(token);
      if (transfer.received !== transfer.expected) {
        this.discard(transfer);
        this.files.notSaved();
        return;
      }
      this.queue(token, transfer, () =>
        transfer.draft!.then(draft =>
          this.files
            .deliver(draft, transfer.file!)
            .catch(() => this.files.notSaved()),
        ),
      );
    } else if (message.kind === 'fail') {
      this.drop(token, { pageAlive: false });
    } else {
      this.drop(token);
    }
  }

  private begin(
    token: string,
    transfer: Transfer,
    head: Extract<PageMessage, { kind: 'head' }>,
  ) {
    const answer = {
      status: head.status,
      type: head.type,
      contentDisposition: head.disposition,
    };
    if (!isTheFile(answer) || head.size > largestFileThroughPage) {
      this.drop(token);
      return;
    }
    transfer.expected = head.size;
    transfer.file = fileToSave({
      contentDisposition: head.disposition,
      suggested: transfer.suggested,
      url: transfer.url,
      type: head.type,
    });
    transfer.draft = this.files.draft();
    transfer.work = transfer.draft;
    this.queue(token, transfer, () => this.taken(transfer));
  }

  // The page sends its next message once the app has taken the last one.
  private taken({ taker }: Transfer) {
    this.page.run(takenScript(taker));
  }

  // Pieces are written one after another, in the order they came.
  private queue(token: string, transfer: Transfer, step: () => unknown) {
    transfer.work = transfer.work.then(step).catch(() => {
      this.drop(token);
    });
  }

  // The page's read stops too, and lets the file go; the customer, who
  // asked for it, hears that it did not come.
  private drop(token: string, { pageAlive = true } = {}) {
    const transfer = this.transfers.get(token);
    if (transfer !== undefined) {
      this.transfers.delete(token);
      if (pageAlive) {
        this.page.run(takenScript(transfer.taker, false));
      }
      this.discard(transfer);
      this.files.notSaved();
    }
  }

  private goOutside(asked: Asked) {
    this.fetchOutside(asked)
      .catch(() => false)
      .then(saved => {
        if (!saved) {
          this.files.notSaved();
        }
      });
  }

  private discard(transfer: Transfer) {
    const draft = transfer.draft;
    if (draft !== undefined) {
      transfer.work
        .then(() => draft)
        .then(path => this.files.discard(path))
        .catch(() => {});
    }
  }

  // Requests of the file library's, one per address, each asked of the
  // app's rule first, so that no redirect leads one where the app refuses
  // to go; whether the customer stays on the page does not matter to them.
  // Only what is the file is delivered.
  private async fetchOutside({
    url,
    suggested,
    origin,
  }: Asked): Promise<boolean> {
    let address = url;
    for (let hop = 0; hop <= mostRedirects; hop += 1) {
      if (!webScheme.test(address) || !this.page.allows(address)) {
        return false;
      }
      const fetched = await this.files
        .fetch(address, {
          largest: largestFileOutside,
          // The session goes to the origin it belongs to, and nowhere else.
          withSession: origin !== undefined && originOf(address) === origin,
        })
        .catch(() => undefined);
      if (fetched === undefined) {
        return false;
      }
      const next = redirectTarget(fetched, address);
      if (next === undefined) {
        return this.deliverFetched(fetched, address, suggested);
      }
      await this.files.discard(fetched.path);
      address = next;
    }
    return false;
  }

  private deliverFetched(
    { path, status, headers }: Fetched,
    url: string,
    suggested: string | null,
  ): Promise<boolean> {
    const answer = {
      status,
      type: headers['content-type'],
      contentDisposition: headers['content-disposition'],
    };
    if (!isTheFile(answer)) {
      return this.files.discard(path).then(() => false);
    }
    return this.files
      .deliver(path, fileToSave({ ...answer, suggested, url }))
      .then(
        () => true,
        () => false,
      );
  }
}
