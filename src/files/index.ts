import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileToSave } from '../bills/fileName';
import { deliver } from './deliver';

/** The answer to a request the app made itself, outside the page. */
export type Fetched = {
  path: string;
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** Every address the request went through, the first one included. */
  redirects: string[];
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
  fetch(url: string): Promise<Fetched>;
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
  async fetch(url) {
    const path = draftPath();
    const answer = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
    const info = answer.info();
    const headers: Record<string, string> = {};
    Object.entries(info.headers ?? {}).forEach(([name, value]) => {
      headers[name.toLowerCase()] = String(value);
    });
    return {
      path,
      status: info.status,
      headers,
      redirects: info.redirects ?? [url],
    };
  },
  deliver,
};
