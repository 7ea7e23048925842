// The web view's native half, for the real-engine suites: one engine process
// per suite, started before its first test and ended after its last. The
// app opens the suite's local portal and refuses its second site, through a
// build-time value for tests, as the end-to-end build moves the login page.
import { Platform } from 'react-native';
import { useEngineHost } from './nativeWebView';
import { ChromiumHost } from './chromiumHost';
import { WebKitHost } from './webkitHost';
import { createWriteStream, promises as fs } from 'fs';
import { get, type IncomingMessage } from 'http';
import { get as getSecure } from 'https';
import { tmpdir } from 'os';
import { join } from 'path';
import { once } from 'events';
import { decoders, fakeFiles, type Answer } from '../fakeFileLibrary';

jest.mock(
  'react-native-webview/src/RNCWebViewNativeComponent',
  () => require('./nativeWebView').nativeComponentModule,
);
jest.mock(
  'react-native-webview/src/NativeRNCWebViewModule',
  () => require('../libraryNative').nativeModule,
);
// A case may move the login page for one app start (VANTORY_TEST_LOGIN_URL).
jest.mock('../../src/config', () => ({
  ...jest.requireActual('../../src/config'),
  get loginUrl() {
    return (
      process.env.VANTORY_TEST_LOGIN_URL ??
      `${process.env.VANTORY_TEST_PORTAL}/login`
    );
  },
  blockedUrlPrefix: process.env.VANTORY_TEST_BLOCKED,
}));

let host: ChromiumHost | WebKitHost | undefined;

let nextDraft = 0;

beforeAll(async () => {
  if (process.env.VANTORY_TEST_PORTAL === undefined) {
    throw new Error('The real-engine suites run through npm run test:engines');
  }
  host = await (Platform.OS === 'android'
    ? ChromiumHost.start()
    : WebKitHost.start());
  useEngineHost(host);
});

afterEach(() => {
  delete process.env.VANTORY_TEST_LOGIN_URL;
  delete process.env.VANTORY_TEST_OLDER_WEBVIEW;
});

afterAll(async () => {
  useEngineHost(undefined);
  await host?.stop();
});

/** The suite's engine host. */
export function engineHost() {
  if (host === undefined) {
    throw new Error('No engine host is running');
  }
  return host;
}

// The file library's own requests reach the suite's sites over the network.
// With withCookies they carry the web view's cookies for the address they
// ask, HttpOnly ones and any SameSite: Android's through OkHttp's cookie
// jar, which is the CookieManager; iOS's through the app's patch, which
// reads WKHTTPCookieStore for each request.
fakeFiles.network = async function request(
  url,
  { followRedirect, withCookies },
): Promise<Answer> {
  const cookies = !withCookies
    ? []
    : host instanceof ChromiumHost
      ? await host.context.cookies(url)
      : await host!.cookies(url);
  const headers: Record<string, string> = {
    'accept-encoding': decoders.accepted,
    ...(cookies.length > 0 && {
      cookie: cookies.map(({ name, value }) => `${name}=${value}`).join('; '),
    }),
  };
  const response = await new Promise<IncomingMessage>((resolve, reject) => {
    (url.startsWith('https:') ? getSecure : get)(url, { headers }, resolve).on(
      'error',
      reject,
    );
  });
  // The body decoded as the transport decodes it, written to disk a piece
  // at a time as it comes, as the library writes it.
  const encoding = response.headers['content-encoding'];
  const decode = encoding === undefined ? undefined : decoders.of[encoding];
  const pieces: Buffer[] = [];
  const draft = join(tmpdir(), `vantory-request-${process.pid}-${nextDraft++}`);
  const disk = createWriteStream(draft);
  const body: AsyncIterable<Buffer> = (
    decode === undefined ? response : response.pipe(decode.stream())
  ) as AsyncIterable<Buffer>;
  try {
    for await (const piece of body) {
      pieces.push(piece);
      if (!disk.write(piece)) {
        await once(disk, 'drain');
      }
    }
    disk.end();
    await once(disk, 'finish');
  } finally {
    disk.destroy();
    await fs.rm(draft, { force: true });
  }
  const answerHeaders = { ...response.headers } as Record<string, string>;
  if (decode !== undefined && decoders.dropsHeaders) {
    delete answerHeaders['content-encoding'];
    delete answerHeaders['content-length'];
  }
  const answer: Answer = {
    status: response.statusCode ?? 0,
    headers: answerHeaders,
    body: Buffer.concat(pieces),
    redirects: [url],
  };
  const location = answer.headers.location;
  if (
    followRedirect &&
    location !== undefined &&
    `${answer.status}`.startsWith('3')
  ) {
    const next = await request(new URL(location, url).href, {
      followRedirect,
      withCookies,
    });
    return { ...next, redirects: [url, ...next.redirects] };
  }
  return answer;
};
