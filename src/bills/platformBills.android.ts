import type { BillFiles, Fetched } from '../files';
import type { FileToSave } from '../files/names';
import { isTheFile } from './answerCheck';
import {
  BillDownloads,
  fileScheme,
  largestFileOutside,
  newToken,
  webScheme,
  type FoundFile,
  type PageAccess,
  type ReadMessage,
  type SaidOfFiles,
} from './BillDownloads';
import { fileToSave } from './fileName';
import { isPagesFile, originOf } from './fileSource';
import { bytesIn } from './messages';
import { offerScript } from './pageScripts';
import {
  largestFileThroughPage,
  readScript,
  stillReadingScript,
  takenScript,
} from './readScripts';
import { redirectTarget } from './redirects';

/** As many redirects as browsers follow. */
const mostRedirects = 20;

/** How long a file may go without a message before the app gives up on it. */
export const silenceLimitMs = 30_000;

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

/**
 * Android. Its DownloadListener hands on only the address of a file. One
 * of the web the file library fetches to disk itself, with the web view's
 * session for the page's own origin, at the network's own speed; one the
 * page made (a `blob:` or `data:` address, good only in the page) the
 * page reads and hands over in pieces, each the answer to a request the
 * app made.
 *
 * | The web view reports                                                | The app makes of it                                       |
 * | ------------------------------------------------------------------- | --------------------------------------------------------- |
 * | onFileDownload, for the page's file                                 | the file, fetched by the file library or read in the page |
 * | onFileDownload, for a file of the page's origin no navigation asked | a posted form's answer: the page posts it again once      |
 * | the app's script offers a `blob:` or `data:` file the page made     | the file, read in the page                                |
 * | the app's script says the page followed its own download link       | that link's file is the page's                            |
 */
export class PlatformBills extends BillDownloads {
  private readonly transfers = new Map<string, Transfer>();

  constructor(page: PageAccess, files: BillFiles) {
    // The page reads the files it made, keeps the customer's posted form
    // to send again, and says when it followed a download link of its
    // own, which is no navigation here.
    super(page, files, offerScript({ downloadsByAddress: true }));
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

  // No download of the engine's is kept here.
  downloadEnded(): void {}

  /**
   * A file the web view handed on. It is the customer's only if the page
   * on screen got it. Android asks about every navigation of the page but
   * a post: a file of the page's origin it never asked about came from a
   * posted form, or a frame, which the page's script tells apart.
   */
  fileFound(file: FoundFile): void {
    const { downloadUrl: url, navigationStart } = file;
    const pageUrl = this.page.pageUrl();
    if (isPagesFile(url, pageUrl, file.topFrame, file.frameOrigin)) {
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
   * A file that ended a navigation JS was never asked about, most likely a
   * form the customer posted, whose answer the web view does not keep. The
   * page sends the customer's own form again, once, if it went to this
   * address, and the answer is saved only if it is the file; a GET of the
   * address would get something else.
   */
  postedFor(url: string): void {
    if (!webScheme.test(url) || !this.page.allows(url) || !this.taps.take()) {
      return;
    }
    this.readInPage(url, null, { resend: true });
  }

  protected said(message: SaidOfFiles): void {
    if (message.kind === 'offer') {
      this.offered(message.url, message.name);
    } else if (message.kind === 'linked') {
      this.page.downloadLinkFollowed();
    }
  }

  protected read(message: ReadMessage): void {
    this.forgetSilent();
    const transfer = this.transfers.get(message.token);
    if (transfer !== undefined) {
      transfer.heard = Date.now();
      this.take(message.token, transfer, message);
    }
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

  private take(token: string, transfer: Transfer, message: ReadMessage) {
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
    head: Extract<ReadMessage, { kind: 'head' }>,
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
