/**
 * react-native-blob-util at its documented JavaScript interface: files in
 * memory, the MediaStore's Downloads collection and the Documents folder,
 * and a record of what reached the customer, where and under which name.
 * Each method does what its native method does (named on it), failures
 * included.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { Transform } from 'stream';
import {
  brotliDecompressSync,
  createBrotliDecompress,
  createGunzip,
  createInflate,
  gunzipSync,
  inflateSync,
} from 'zlib';
import { Platform } from 'react-native';
import { fakeServer } from './fakeServer';

// The options menu takes its view controller from the app delegate's
// window (ReactNativeBlobUtil.mm presentOptionsMenu); a delegate without
// one raises "unrecognized selector", which ends the app.
const delegateHasWindow = /\bvar window: UIWindow\?/.test(
  readFileSync(join(__dirname, '../ios/Vantory/AppDelegate.swift'), 'utf8'),
);

/** A rejection of a native module's promise, as React Native hands it to JS. */
const nativeError = (code: string, message: string) =>
  Object.assign(new Error(message), { code });

export type Delivered = {
  name: string;
  where: 'Downloads' | 'Documents';
  type?: string;
  bytes: Buffer;
};

type Decoder = { stream: () => Transform; whole: (body: Buffer) => Buffer };
const gzip = { stream: createGunzip, whole: gunzipSync };
/**
 * What the file library's transport asks for and decodes. OkHttp's
 * BridgeInterceptor asks for gzip alone, decodes it, and drops the answer's
 * Content-Encoding and Content-Length; NSURLSession asks for and decodes
 * gzip, deflate and br, and keeps the headers as they came.
 */
export const decoders: {
  accepted: string;
  of: Record<string, Decoder>;
  dropsHeaders: boolean;
} =
  Platform.OS === 'android'
    ? { accepted: 'gzip', of: { gzip }, dropsHeaders: true }
    : {
        accepted: 'gzip, deflate, br',
        of: {
          gzip,
          deflate: { stream: createInflate, whole: inflateSync },
          br: { stream: createBrotliDecompress, whole: brotliDecompressSync },
        },
        dropsHeaders: false,
      };

/**
 * An answer as the library's transport hands it on, decoded; iOS's is
 * WebKit's network stack's too, which decodes a download's answer alike.
 */
export function decoded(
  answer: Omit<Answer, 'redirects'>,
): Omit<Answer, 'redirects'> {
  const encoding = answer.headers['content-encoding'];
  const decoder = encoding === undefined ? undefined : decoders.of[encoding];
  if (decoder === undefined) {
    return answer;
  }
  const headers = { ...answer.headers };
  if (decoders.dropsHeaders) {
    delete headers['content-encoding'];
    delete headers['content-length'];
  }
  return { ...answer, headers, body: decoder.whole(answer.body) };
}

export type Answer = {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
  redirects: string[];
};

/** Where the app's patch has WKDownload write the files the app keeps. */
export const engineDownloadsDir =
  '/var/mobile/app/Library/Caches/WebViewDownloads';

const dirs = {
  CacheDir: '/data/user/0/app/cache',
  DocumentDir: '/var/mobile/app/Documents',
  LegacyDownloadDir: '/storage/emulated/0/Download',
};

export const fakeFiles = {
  files: new Map<string, Buffer>(),
  delivered: [] as Delivered[],
  /** Intents and previews the system opened on a delivered file. */
  opened: [] as string[],
  /** iOS: options menus (share, open in) shown over the app, which preview nothing. */
  menus: [] as string[],
  /** Android up to API 28: files the system's download notice shows. */
  notified: [] as string[],
  /** Android: the types some installed app views (ACTION_VIEW resolves). */
  viewers: [] as string[],
  /** Requests the library made outside the page. */
  fetched: [] as string[],
  /** How many of them have not ended yet. */
  requestsUnderWay: 0,
  /**
   * How the library's own requests reach a server: the fake portal unless a
   * suite sets one. With `withCookies` they carry the web view's cookies,
   * so the portal's session goes to the portal.
   */
  network: async (
    url: string,
    {
      followRedirect,
      withCookies,
    }: { followRedirect: boolean; withCookies: boolean },
  ): Promise<Answer> => {
    const session = withCookies && fakeServer.isPortal(url);
    let address = url;
    const redirects = [url];
    for (;;) {
      const answer = decoded(fakeServer.answer(address, { session }));
      const location = (answer.headers as Record<string, string>).location;
      if (
        !followRedirect ||
        location === undefined ||
        answer.status < 300 ||
        answer.status > 399
      ) {
        return { ...answer, redirects };
      }
      address = new URL(location, address).href;
      redirects.push(address);
      fakeFiles.fetched.push(address);
    }
  },
  reset() {
    this.files.clear();
    this.delivered.length = 0;
    this.opened.length = 0;
    this.notified.length = 0;
    this.menus.length = 0;
    this.fetched.length = 0;
    this.requestsUnderWay = 0;
    this.viewers = [
      'application/pdf',
      'image/png',
      'image/jpeg',
      'text/plain',
      'application/vnd.android.package-archive',
      'text/x-vcard',
    ];
  },
};

const file = (path: string) => {
  const bytes = fakeFiles.files.get(path);
  if (bytes === undefined) {
    throw new Error(`No such file: ${path}`);
  }
  return bytes;
};

// ReactNativeBlobUtilUtils.stringToBytes (Android: Base64.decode, which
// throws on a character outside the alphabet) and ReactNativeBlobUtilFS
// writeFile (iOS: initWithBase64EncodedString, EINVAL when it is nil).
const decode = (data: string, encoding = 'utf8') => {
  if (encoding !== 'base64') {
    return Buffer.from(data, 'utf8');
  }
  if (data.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(data)) {
    throw nativeError('EINVAL', 'Data is not valid base64');
  }
  return Buffer.from(data, 'base64');
};

let nextMedia = 1;

export const fakeFileLibrary = {
  __esModule: true,
  default: {
    fs: {
      dirs,
      async writeFile(path: string, data: string, encoding?: string) {
        fakeFiles.files.set(path, decode(data, encoding));
      },
      async appendFile(path: string, data: string, encoding?: string) {
        const added = decode(data, encoding);
        const before = fakeFiles.files.get(path) ?? Buffer.alloc(0);
        fakeFiles.files.set(path, Buffer.concat([before, added]));
        return added.length;
      },
      async exists(path: string) {
        return (
          fakeFiles.files.has(path) ||
          fakeFiles.delivered.some(
            ({ name, where }) =>
              `${where === 'Documents' ? dirs.DocumentDir : dirs.LegacyDownloadDir}/${name}` ===
              path,
          )
        );
      },
      // ReactNativeBlobUtilFS.ls: the names in a folder.
      async ls(folder: string) {
        if (!Object.values(dirs).includes(folder)) {
          throw new Error(`No such folder: ${folder}`);
        }
        return [...fakeFiles.files.keys()]
          .filter(path => path.startsWith(`${folder}/`))
          .map(path => path.slice(folder.length + 1))
          .filter(name => !name.includes('/'));
      },
      async unlink(path: string) {
        fakeFiles.files.delete(path);
      },
      // ReactNativeBlobUtilFS.stat: fails for a path where nothing is.
      async stat(path: string) {
        const bytes = fakeFiles.files.get(path);
        if (bytes === undefined) {
          throw new Error(
            `failed to stat path \`${path}\` because it does not exist or it is not a folder`,
          );
        }
        return {
          path,
          filename: path.split('/').pop(),
          type: 'file',
          size: bytes.length,
          lastModified: Date.now(),
        };
      },
      async mv(path: string, dest: string) {
        const bytes = file(path);
        fakeFiles.files.delete(path);
        deliverTo(dest, bytes);
        return true;
      },
      async cp(path: string, dest: string) {
        deliverTo(dest, file(path));
        return true;
      },
    },
    // ReactNativeBlobUtilReq (Android: React Native's OkHttp client, whose
    // cookie jar is the web view's CookieManager) and
    // ReactNativeBlobUtilRequest (iOS: NSURLSession, with the app's own
    // cookie store, which has none of WKWebView's): the body goes to
    // `path` whatever the status; with followRedirect false the redirect
    // itself is the answer. The app's patch: withCookies false, no cookie
    // goes or stays; iOS with withCookies true, the request carries
    // WKHTTPCookieStore's cookies for its address and keeps none.
    // progress() reports the bytes as they come (below); cancel() rejects
    // the request and leaves what it wrote.
    config({
      path,
      followRedirect = true,
      withCookies = Platform.OS === 'android',
    }: {
      path: string;
      followRedirect?: boolean;
      withCookies?: boolean;
    }) {
      return {
        fetch(method: string, url: string) {
          let report: ((received: number, total: number) => void) | undefined;
          let cancelled = false;
          const work = (async () => {
            fakeFiles.fetched.push(url);
            fakeFiles.requestsUnderWay += 1;
            try {
              const answer = await fakeFiles.network(url, {
                followRedirect,
                withCookies,
              });
              // ReactNativeBlobUtilFileResp.read (Android) and
              // didReceiveData (iOS): nothing for an empty answer; for a
              // chunked one, 0 bytes of an unknown total while it comes,
              // its size only at its end.
              const said = answer.headers['content-length'];
              const total = said === undefined ? -1 : Number(said);
              const reportAt = (bytes: number, end: boolean) => {
                if (total > 0) {
                  report?.(bytes, total);
                } else if (total < 0) {
                  report?.(end ? bytes : 0, end ? bytes : -1);
                }
              };
              const half = answer.body.subarray(
                0,
                Math.floor(answer.body.length / 2),
              );
              fakeFiles.files.set(path, half);
              reportAt(half.length, false);
              // The rest of the body comes later.
              await new Promise(resolve => setTimeout(resolve, 0));
              if (cancelled) {
                throw new Error('canceled');
              }
              fakeFiles.files.set(path, answer.body);
              reportAt(answer.body.length, true);
              if (cancelled) {
                throw new Error('canceled');
              }
              return {
                info: () => ({
                  status: answer.status,
                  headers: answer.headers,
                  redirects: answer.redirects,
                }),
              };
            } finally {
              fakeFiles.requestsUnderWay -= 1;
            }
          })();
          // fetch.js: cancel() rejects the task at once and drops its
          // progress listener; the native request stops at its next read.
          let rejectNow: (error: Error) => void = () => {};
          const request = new Promise<Awaited<typeof work>>(
            (resolve, reject) => {
              rejectNow = reject;
              work.then(resolve, reject);
            },
          );
          return Object.assign(request, {
            progress(
              _: object,
              callback: (received: number, total: number) => void,
            ) {
              report = callback;
              return request;
            },
            cancel() {
              cancelled = true;
              report = undefined;
              rejectNow(new Error('canceled'));
            },
          });
        },
      };
    },
    // ReactNativeBlobUtilMediaCollection.createNewMediaFile inserts the item
    // (MediaProvider gives a name already in the collection a number, "bill
    // (1).pdf", from Android 10), then writeToMediaFile copies the file
    // through one descriptor; the app's patch removes the library's second,
    // empty open for writing and deletes the item when the copy fails.
    MediaCollection: {
      async copyToMediaStore(
        {
          name,
          mimeType,
        }: { name: string; parentFolder: string; mimeType: string },
        mediatype: string,
        path: string,
      ) {
        if (mediatype !== 'Download') {
          throw new Error(`Not the Downloads collection: ${mediatype}`);
        }
        if (!fakeFiles.files.has(path)) {
          throw nativeError('ENOENT', `No such file ('${path}')`);
        }
        const taken = (candidate: string) =>
          fakeFiles.delivered.some(
            delivered =>
              delivered.where === 'Downloads' && delivered.name === candidate,
          );
        const dot = name.lastIndexOf('.');
        const [stem, extension] =
          dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
        let unique = name;
        for (let copy = 1; taken(unique); copy += 1) {
          unique = `${stem} (${copy})${extension}`;
        }
        fakeFiles.delivered.push({
          name: unique,
          where: 'Downloads',
          type: mimeType,
          bytes: file(path),
        });
        return `content://media/external/downloads/${nextMedia++}`;
      },
    },
    android: {
      // ReactNativeBlobUtilImpl.actionViewIntent: startActivity(ACTION_VIEW),
      // ENOAPP when no app views the type; a chooser title goes through
      // Intent.createChooser, whose own sheet says when none does.
      async actionViewIntent(path: string, mime: string, chooser?: string) {
        if (chooser === undefined && !fakeFiles.viewers.includes(mime)) {
          throw nativeError('ENOAPP', `No app installed for ${mime}`);
        }
        fakeFiles.opened.push(path);
        return true;
      },
      // ReactNativeBlobUtilImpl.addCompleteDownload: statFile, then
      // DownloadManager.addCompletedDownload, whose notice opens the file.
      async addCompleteDownload({
        path,
        showNotification,
      }: {
        path?: string;
        showNotification?: boolean;
      }) {
        if (path === undefined) {
          throw nativeError('EINVAL', 'config or path missing.');
        }
        if (!(await fakeFileLibrary.default.fs.exists(path))) {
          throw nativeError('EUNSPECIFIED', 'null');
        }
        if (showNotification) {
          fakeFiles.notified.push(path);
        }
      },
    },
    ios: {
      // UIDocumentInteractionController presentPreviewAnimated, its view
      // controller from the key window; resolves once it shows.
      async presentPreview(path: string) {
        fakeFiles.opened.push(path);
        return [null];
      },
      presentOptionsMenu: optionsMenu,
      // The library's legacy alias (ios.js) of the options menu.
      previewDocument: optionsMenu,
    },
  },
};

async function optionsMenu(path: string) {
  if (!delegateHasWindow) {
    throw new Error(
      '-[AppDelegate window]: unrecognized selector sent to instance',
    );
  }
  fakeFiles.menus.push(path);
  return [null];
}

function deliverTo(dest: string, bytes: Buffer) {
  const folder = dest.slice(0, dest.lastIndexOf('/'));
  const name = dest.slice(folder.length + 1);
  const where =
    folder === dirs.DocumentDir
      ? 'Documents'
      : folder === dirs.LegacyDownloadDir
        ? 'Downloads'
        : undefined;
  if (where === undefined) {
    fakeFiles.files.set(dest, bytes);
    return;
  }
  const earlier = fakeFiles.delivered.findIndex(
    delivered => delivered.where === where && delivered.name === name,
  );
  if (earlier >= 0) {
    // A file system overwrites; the record shows it.
    fakeFiles.delivered.splice(earlier, 1);
  }
  fakeFiles.delivered.push({ name, where, bytes });
}

/** One of the library's modules (`react-native-blob-util/fs`, …), as the index exports it. */
export function fakeModule(
  name: 'fs' | 'fetch' | 'android' | 'ios' | 'MediaCollection',
) {
  const library = fakeFileLibrary.default;
  return name === 'fetch'
    ? { __esModule: true, config: library.config }
    : { __esModule: true, default: library[name] };
}
