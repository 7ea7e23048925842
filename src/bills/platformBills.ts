import type { BillFiles } from '../files';
import type { FileToSave } from '../files/names';
import { isTheFile } from './answerCheck';
import {
  BillDownloads,
  fileScheme,
  largestFileOutside,
  type FoundFile,
  type PageAccess,
  type SaidOfFiles,
} from './BillDownloads';
import { fileToSave } from './fileName';
import { isPagesFile } from './fileSource';
import { formKeptMs, offerScript } from './pageScripts';

/** The engine's own download of a file, its answer's head in hand. */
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

/**
 * iOS. WebKit downloads every file itself, the page's `blob:` and `data:`
 * files included, and the answer the engine received is the bill, never
 * asked for again: a form's answer, a one-time link and a server that
 * answers once all reach the customer.
 *
 * | The web view reports                                       | The app makes of it                                |
 * | ---------------------------------------------------------- | -------------------------------------------------- |
 * | onFileDownload, at the download's head                     | the file: kept, up to a size, or dropped           |
 * | onFileDownloadEnd, with the file the engine wrote, or none | the file delivered, or the customer told it failed |
 * | the app's world says the customer submitted a form         | that form's answer is theirs, for a while          |
 */
export class PlatformBills extends BillDownloads {
  /** The engine's downloads the app kept, by number, each to be saved as this. */
  private readonly kept = new Map<number, FileToSave>();
  /** When the customer last submitted a form to each address. */
  private readonly submitted = new Map<string, number>();

  constructor(page: PageAccess, files: BillFiles) {
    super(page, files, offerScript());
  }

  // The engine's download goes on whether the customer stays or not, and
  // no file of the app's is read in a page.
  pageChanged(): void {}
  pageGone(): void {}
  protected read(): void {}

  /**
   * A file the web view handed on. It is the customer's only if the page
   * on screen got it, or a frame of the page's origin that showed a
   * document of that origin.
   */
  fileFound(file: FoundFile): void {
    const { downloadUrl: url, downloadId } = file;
    if (!downloadId) {
      return;
    }
    this.downloadStarted(
      {
        id: downloadId,
        url,
        pagesFile: isPagesFile(
          url,
          this.page.pageUrl(),
          file.topFrame,
          file.frameOrigin,
        ),
        status: file.statusCode ?? 0,
        type: file.mimeType ?? '',
        disposition: file.contentDisposition ?? '',
        suggested: file.suggestedFilename ?? '',
        method: file.httpMethod || 'GET',
      },
      file.navigationStart,
    );
  }

  /**
   * The engine's own download of a file, its answer's head in hand
   * (WKDownload's decideDestinationUsingResponse). It goes on only as the
   * answer to a tap, to one before its navigation started for a page's
   * file, and only when it is the file.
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

  /** A download the app kept has ended, with its file or none (''). */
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

  // The app's world reports each submit only a person makes.
  protected said(message: SaidOfFiles): void {
    if (message.kind === 'submitted') {
      this.submitted.set(message.url, Date.now());
    }
  }
}
