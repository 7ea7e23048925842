/**
 * The portal's files for the fake engine: what a request from the page
 * (with the session) and a request from outside it (without) get back.
 */
import { createHash } from 'node:crypto';
import { portal } from './pages';

export type Served = {
  status?: number;
  headers?: Record<string, string>;
  body: Buffer;
  /** Without the session's cookie the portal answers with its login page. */
  needsSession?: boolean;
};

const served = new Map<string, Served>();
/** What a POST to an address gets, where a case says. */
const posted = new Map<string, Served>();
const sources = new Map<string, string>();

const types: Record<string, string> = {
  pdf: 'application/pdf',
  zip: 'application/zip',
  csv: 'text/csv',
};

export const sha256 = (bytes: Buffer) =>
  createHash('sha256').update(bytes).digest('hex');

/** One-time and later-forwarded links that were used. */
const spent = new Set<string>();

/** A file at `url`, unless a case served its own: a PDF that names its address. */
function fileAt(url: string): Served | undefined {
  const own = served.get(url);
  if (own !== undefined) {
    return own;
  }
  // As the real engines' sites: /later/… answers its first request with the
  // file, and sends every later one on.
  const later = /\/later\/[^?]*\?attachment&to=([^&]*)$/.exec(url);
  if (later !== null && spent.has(url)) {
    return {
      status: 302,
      headers: { location: decodeURIComponent(later[1]) },
      body: Buffer.alloc(0),
    };
  }
  if (later !== null) {
    spent.add(url);
    return {
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': 'attachment; filename="bill.pdf"',
      },
      body: Buffer.from(`%PDF-1.4\n% ${url}\n%%EOF\n`),
    };
  }
  // As the real engines' sites: /endless/bill.pdf is 300 MB, said here by
  // its length alone.
  if (url.includes('/endless/bill.pdf')) {
    return {
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': 'attachment; filename="endless.pdf"',
        'content-length': String(300 * 1024 * 1024),
      },
      body: Buffer.from('%PDF-1.4\n'),
    };
  }
  // As the real engines' sites: /once/bill.pdf answers its first request only.
  if (/\/once\/bill\.pdf(\?|$)/.test(url)) {
    const used = spent.has(url);
    spent.add(url);
    return used
      ? {
          status: 403,
          headers: { 'content-type': 'text/html' },
          body: Buffer.from('<p>This link has been used</p>'),
        }
      : {
          headers: {
            'content-type': 'application/pdf',
            'content-disposition': 'attachment; filename="once.pdf"',
          },
          body: Buffer.from(`%PDF-1.4\n% once ${url}\n%%EOF\n`),
        };
  }
  // As the real engines' sites: /redirect/302?to=… sends the request on.
  const redirect = /\/redirect\/(301|302|307)\?to=([^&]*)$/.exec(url);
  if (redirect !== null) {
    return {
      status: Number(redirect[1]),
      headers: { location: decodeURIComponent(redirect[2]) },
      body: Buffer.alloc(0),
    };
  }
  // A file named statement.pdf, of whatever type the address says.
  const typed = /\/typed\/statement\?type=([^&]*)(&attachment)?$/.exec(url);
  if (typed !== null) {
    const type = decodeURIComponent(typed[1]);
    return {
      headers: {
        'content-type': type,
        'content-disposition': 'attachment; filename="statement.pdf"',
      },
      body: Buffer.from(`typed ${type}`),
    };
  }
  const extension = /\.([a-z]+)(\?|$)/.exec(url)?.[1] ?? '';
  const type = types[extension];
  if (type === undefined) {
    return undefined;
  }
  const big = url.includes('/big/');
  return {
    headers: {
      'content-type': type,
      ...(url.endsWith('?attachment') && {
        'content-disposition': `attachment; filename="${url.split('?')[0].split('/').pop()}"`,
      }),
    },
    body: big
      ? Buffer.concat([
          Buffer.from(`%PDF-1.4\n% ${url}\n`),
          Buffer.alloc(30 * 1024 * 1024, 7),
        ])
      : Buffer.from(`%PDF-1.4\n% ${url}\n%%EOF\n`),
    // The portal's session guards these, as the real engines' sites do.
    needsSession: /\/(session|account\/scoped)\//.test(url),
  };
}

const loginPage = {
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: Buffer.from('<form>Sign in</form>'),
};

export const fakeServer = {
  /** What `url` answers; with `method: 'POST'`, what a post to it gets. */
  serve(url: string, file: Served, { method = 'GET' } = {}) {
    (method === 'POST' ? posted : served).set(url, file);
  },
  reset() {
    served.clear();
    posted.clear();
    sources.clear();
    spent.clear();
  },
  /** Whether `url` is the portal's, where the session's cookie belongs. */
  isPortal: (url: string) => url === portal || url.startsWith(`${portal}/`),
  /** What the server sends for `url`; undefined where the request fails. */
  answer(
    url: string,
    { session, method = 'GET' }: { session: boolean; method?: string },
  ) {
    const file = (method === 'POST' && posted.get(url)) || fileAt(url);
    if (file === undefined) {
      return { ...loginPage, url };
    }
    if (file.needsSession && !session) {
      return { ...loginPage, url };
    }
    sources.set(sha256(file.body), url);
    return { status: 200, headers: {}, ...file, url };
  },
  /** The address that served these bytes, if any did. */
  sourceOf(bytes: Buffer): string | undefined {
    return sources.get(sha256(bytes));
  },
};
