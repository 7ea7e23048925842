import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileToSave } from '../bills/fileName';
import { deliver } from './deliver';

/** The answer to one request the app made itself, outside the page. */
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
   * larger than `largest` bytes or the request fails.
   */
  fetch(url: string, largest: number): Promise<Fetched>;
  deliver(path: string, file: FileToSave): Promise<void>;
}

const { fs } = ReactNativeBlobUtil;
let drafts = 0;

const draftPath = () =>
  `${fs.dirs.CacheDir}/bill-${Date.now()}-${(drafts += 1)}.part`;

export const billFiles: BillFiles = {
  async draft() {
    const path = draftPath();
    await fs.writeFile(path, '', 'utf8');
    return path;
  },
  async append(path, base64) {
    await fs.appendFile(path, base64, 'base64');
  },
  async discard(path) {
    await fs.unlink(path).catch(() => {});
  },
  // With no cookies on either platform (the app's patch of the library):
  // Android's client would carry the web view's, HttpOnly ones included, to
  // every address it asks, and keep what each sets; iOS's has none of them.
  // A file that needs the session is read by the page.
  async fetch(url, largest) {
    const path = draftPath();
    const request = ReactNativeBlobUtil.config({
      path,
      followRedirect: false,
      withCookies: false,
    }).fetch('GET', url);
    request.progress({ interval: 250 }, (received, total) => {
      if (Number(received) > largest || Number(total) > largest) {
        request.cancel();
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
      await fs.unlink(path).catch(() => {});
      throw error;
    }
  },
  deliver,
};
