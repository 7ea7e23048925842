import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';
import type { FileToSave } from './names';
import { deliver } from './deliver';
import { announceNotSaved } from './notices';

/** The answer to one request of the file library's, outside the page. */
export type Fetched = {
  path: string;
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
};

/**
 * The app's files, through the one native file library. A file is written
 * to a draft of the app's own first, and reaches the customer only when
 * `deliver` moves it where they look.
 */
export interface BillFiles {
  draft(): Promise<string>;
  append(path: string, base64: string): Promise<void>;
  discard(path: string): Promise<void>;
  /**
   * One request, which follows no redirect: the app asks its rule about
   * each address one names. Rejects, leaving nothing, when the answer is
   * larger than `largest` bytes or the request fails. The body goes to
   * disk as it comes. `withSession`: the web view's cookies for the
   * address go with it; otherwise none do.
   */
  fetch(
    url: string,
    options: { largest: number; withSession: boolean },
  ): Promise<Fetched>;
  /** Removes every draft, of this run and earlier ones. */
  clearDrafts(): Promise<void>;
  /** Tells the customer that a file they asked for was not saved. */
  notSaved(): void;
  deliver(path: string, file: FileToSave): Promise<void>;
}

let drafts = 0;

const draftPath = () =>
  `${fs.dirs.CacheDir}/bill-${Date.now()}-${(drafts += 1)}.part`;
const isDraft = (name: string) => /^bill-\d+-\d+\.part$/.test(name);
// Whether or not the file was there, it is not now.
const remove = (path: string) => fs.unlink(path).catch(() => {});

export const billFiles: BillFiles = {
  draft() {
    const path = draftPath();
    return fs.writeFile(path, '', 'utf8').then(() => path);
  },
  append: (path, base64) =>
    fs.appendFile(path, base64, 'base64').then(() => {}),
  discard: remove,
  // withCookies, as the app's patch of the library has it: the web view's
  // cookies for the address, HttpOnly ones included, go with the request
  // (Android: OkHttp's cookie jar is the CookieManager; iOS: read from
  // WKHTTPCookieStore, which NSURLSession does not share), or none do.
  async fetch(url, { largest, withSession }) {
    const path = draftPath();
    const request = config({
      path,
      followRedirect: false,
      withCookies: withSession,
    }).fetch('GET', url);
    const cutShort = (size: number) => {
      if (size > largest) {
        request.cancel();
      }
    };
    request.progress({ interval: 250 }, (received, total) => {
      cutShort(Math.max(Number(received), Number(total)));
      // A chunked answer's reports say 0 bytes until its end: the draft on
      // disk says how far it came.
      if (Number(total) < 0) {
        fs.stat(path).then(
          ({ size }) => cutShort(size),
          () => {},
        );
      }
    });
    try {
      const info = (await request).info();
      const headers: Record<string, string> = {};
      Object.entries(info.headers ?? {}).forEach(([name, value]) => {
        headers[name.toLowerCase()] = String(value);
      });
      return { path, status: info.status, headers };
    } catch (error) {
      // A request cut short leaves what it wrote.
      await remove(path);
      throw error;
    }
  },
  clearDrafts: () =>
    fs
      .ls(fs.dirs.CacheDir)
      .then(names =>
        Promise.all(
          names
            .filter(isDraft)
            .map(name => remove(`${fs.dirs.CacheDir}/${name}`)),
        ),
      )
      .then(() => {}),
  deliver,
  notSaved: announceNotSaved,
};
