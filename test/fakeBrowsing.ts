// The browsing cases on the fake engine.
import { gzipSync } from 'zlib';
import { Platform } from 'react-native';
import { blockedUrlPrefix, loginUrl } from '../src/config';
import { renderApp } from './app';
import type { Browsing, ChosenFile, Redirect } from './browsing';
import { androidWebView, currentEngine, engines } from './fakeWebEngine';
import { fakeFiles } from './fakeFileLibrary';
import { fakeServer } from './fakeServer';
import { deliveredFiles, filesSettled } from './files';
import { tapWebView } from './device';
import { forgeries, learntSecret } from './forgeries';
import { portal } from './pages';
import { redirectChain, redirectStatus } from './redirects';

/**
 * Turns each browsing case into steps on the engine that is current at that moment: navigations,
 * posts, downloads or messages from a frame. The results are read back from what the engines, the
 * file library and the fake server recorded, which is the state that actions and readers share. A
 * case begins by rendering and starting the app. Cases that may produce files await filesSettled
 * before they return, so a reader called next does not look too early.
 */
const sites = {
  portal,
  loginUrl,
  blocked: blockedUrlPrefix,
  closed: 'https://closed.example',
  untrusted: 'https://untrusted.example',
  files: 'https://files.example',
};

/**
 * Looked up again at each use, because the app can mount another view in the middle of a case.
 * Code that must notice such a change keeps the engine in a constant and compares, as
 * postsAwayOnLoad and die do.
 */
const engine = () => currentEngine();

// What the sites' /form-bill answers a post with.
const servePostedBill = (url: string) =>
  fakeServer.serve(
    url,
    {
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': 'attachment; filename="posted.pdf"',
      },
      body: Buffer.from('%PDF-1.4\n% posted\n%%EOF\n'),
    },
    { method: 'POST' },
  );

/** A `blob:` PDF the page makes. */
const madeBlob = () =>
  engine().makeFile(
    Buffer.from('%PDF-1.7\nmade by the page\n%%EOF'),
    'application/pdf',
  );

export const fakeBrowsing: Browsing = {
  sites,
  async open() {
    await (await renderApp()).start();
  },
  async openUnreachable() {
    await (await renderApp()).start({ fails: true });
    return loginUrl;
  },
  requestsFor: url =>
    Platform.OS === 'android'
      ? engine().shown.filter(shown => shown === url).length
      : engine().answers.filter(answer => answer.url === url).length,
  reached: async url =>
    [
      ...engines.flatMap(mounted => [
        ...mounted.shown,
        ...mounted.frames,
        ...mounted.pageRequests,
        ...mounted.fileRequests,
      ]),
      ...fakeFiles.fetched,
    ].filter(reached => reached === url).length,
  async postsAwayOnLoad(url) {
    const signIn = `${portal}/posts-away`;
    const posting = engine();
    await posting.navigate(signIn);
    // The page's script runs each time the page is on screen again.
    for (let load = 0; load < 20; load++) {
      if (engine() !== posting || posting.url !== signIn) {
        return;
      }
      await posting.navigate(url, { kind: 'script-post' });
    }
  },
  link: (url, { lateAnswer, ...options } = {}) =>
    url.startsWith(sites.closed)
      ? engine().fail(url)
      : url.startsWith(sites.untrusted)
        ? engine().untrusted(url)
        : engine().navigate(url, { ...options, answerLate: lateAnswer }),
  answer: () => engine().answer(),
  noContent: status =>
    engine().navigate(
      `${portal}/${status === 204 ? 'no-content' : 'reset-content'}`,
      { noContent: true },
    ),
  async httpError(status) {
    const url = `${portal}/${status === 404 ? 'not-found' : 'server-error'}`;
    await engine().navigate(url, { httpStatus: status });
    return url;
  },
  script: url => engine().navigate(url, { kind: 'script' }),
  async goesOn(url) {
    await engine().navigate(`${portal}/goes-on?to=${encodeURIComponent(url)}`);
    await engine().navigate(url, { kind: 'script' });
  },
  getForm: url => engine().navigate(url),
  // A refused post with nothing behind its page gets a fresh view, which
  // starts as a real engine's would.
  async post(url, by) {
    const hops = redirectChain(url);
    if (hops.length > 1) {
      await engine().redirect(hops, {
        post: true,
        status: redirectStatus(url),
      });
    } else {
      await engine().navigate(url, {
        kind: by === 'user' ? 'form-post' : 'script-post',
      });
    }
    await fakeBrowsing.settle();
  },
  async redirect(how: Redirect, to: string) {
    if (typeof how === 'number') {
      await engine().redirect([`${portal}/redirect/${how}?to=${to}`, to]);
    } else {
      // The page loads, then its script or refresh sends it on.
      const path = how === 'refresh' ? 'refresh' : 'script-redirect';
      await engine().navigate(`${portal}/${path}?to=${to}`);
      await engine().navigate(to, { kind: 'script' });
    }
  },
  openWindow: (url, by) => engine().openWindow(url, by),
  postIntoNewWindow: (url, options) => engine().postIntoNewWindow(url, options),
  // The fake runs the document-start script when the page's window is
  // made, before the page's first script.
  async postsIntoNewWindowAtLoad(url) {
    await engine().navigate(`${portal}/posts-window-at-load`);
    await engine().postIntoNewWindow(url, { target: '_blank', by: 'script' });
  },
  postsReached: async url =>
    engines.flatMap(mounted => mounted.postsSent).filter(sent => sent === url)
      .length,
  pushState: url => engine().pushState(url),
  forward: () => engine().forward(),
  frame: url =>
    engine().redirect(redirectChain(url), {
      frame: true,
      status: redirectStatus(url),
    }),
  frameForm: url => engine().redirect([url], { frame: true, post: true }),
  frameNavigates: url => engine().navigate(url, { kind: 'subframe' }),
  async download(url, { attribute = false } = {}) {
    await engine().download(url, {
      attachment: /[?&]attachment$/.test(url),
      ...(attribute && { name: '' }),
    });
    await filesSettled();
  },
  async gzippedBill() {
    const url = `${portal}/gzipped/bill.pdf`;
    const text = '%PDF-1.4\n% sent gzip-encoded\n%%EOF\n';
    fakeServer.serve(url, {
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': 'attachment; filename="gzipped.pdf"',
        'content-encoding': 'gzip',
      },
      body: gzipSync(text),
    });
    await engine().download(url, { attachment: true });
    await filesSettled();
    return text;
  },
  async slowDownload(url) {
    await engine().download(url, { attachment: true, answersAfterMs: 6000 });
    await filesSettled();
  },
  async frameOfOtherSiteFetches(url) {
    await engine().download(url, {
      via: 'subframe',
      attachment: true,
      frameOrigin: sites.files,
    });
    await filesSettled();
  },
  async downloadInFrame(url) {
    await engine().download(url, { via: 'subframe', attachment: true });
    await filesSettled();
  },
  async downloadThenGoBack(url) {
    await engine().download(url, { attachment: url.endsWith('?attachment') });
    await engine().back();
    await filesSettled();
  },
  drafts: () => fakeFiles.files.size,
  async downloadRedirectsLater(to) {
    await engine().download(
      `${portal}/later/bill.pdf?attachment&to=${encodeURIComponent(to)}`,
      { attachment: true },
    );
    await filesSettled();
  },
  async postForFile(url, { getGets = 'page' } = {}) {
    servePostedBill(url);
    fakeServer.serve(
      url,
      getGets === 'page'
        ? {
            headers: { 'content-type': 'text/html' },
            body: Buffer.from('<form>Sign in</form>'),
          }
        : {
            headers: {
              'content-type': 'application/pdf',
              'content-disposition': 'attachment; filename="last-month.pdf"',
            },
            body: Buffer.from('%PDF-1.4\n% last month\n%%EOF\n'),
          },
    );
    await engine().download(url, { via: 'form-post', attachment: true });
    await filesSettled();
  },
  async scriptPostsForFile(url) {
    servePostedBill(url);
    await tapWebView();
    await engine().download(url, {
      via: 'form-post',
      attachment: true,
      byScript: true,
    });
    await filesSettled();
  },
  // The page's file fields are the engine's own (the library's
  // onShowFileChooser on Android, WKWebView's on iOS): the app has no part
  // in them, and the fake keeps what each field was given, as a form
  // sends it, each file typed by its extension.
  async upload(steps) {
    await engine().navigate(`${portal}/upload`);
    const chosen = new Map<string, ChosenFile[]>();
    for (const { field, files } of steps) {
      if (files !== null) {
        chosen.set(field, field === 'photo' ? files.slice(0, 1) : files);
      }
    }
    return ['photo', 'documents'].flatMap(field =>
      (chosen.get(field) ?? []).map(file => ({
        field,
        type: file.name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg',
        ...file,
      })),
    );
  },
  // Another site's frame's window.print() is the frame's own, which
  // neither the app's script nor anything of the app's hears; a frame of
  // the page's origin has the page's, which the fake's page calls.
  async printButton(how) {
    await engine().navigate(`${portal}/print-page`, { kind: 'script' });
    if (how !== 'timer') {
      await tapWebView();
    }
    // Its button calls print() twice on the one tap.
    if (how !== 'frame') {
      await engine().callPrint();
      await engine().callPrint();
    }
  },
  prints: async () =>
    engine().prints.map(({ jobName, url }) => ({ jobName, shows: url })),
  async forgedMessages() {
    for (const token of ['', 'guess', 'null']) {
      for (const message of forgeries(token, `${sites.files}/forged.pdf`)) {
        await engine().framePosts(message);
      }
    }
    await filesSettled();
  },
  async replaysLearntSecret() {
    await fakeBrowsing.link(`${sites.files}/elsewhere`);
    const secret = learntSecret(engine().injected);
    await fakeBrowsing.link(`${portal}/usage`);
    await tapWebView();
    for (const message of [
      JSON.stringify({ token: secret, kind: 'tap' }),
      ...forgeries(secret, `${sites.files}/forged.pdf`),
    ]) {
      await engine().framePosts(message);
    }
    await filesSettled();
  },
  // The fake page's String is the one the library's iOS wrapper calls; the
  // page's other builtins are the test's own, which the app's scripts took
  // before the page's scripts ran.
  async forgesWithoutTap() {
    await engine().navigate(`${portal}/make-file`, { kind: 'script' });
    const learnt = engine().hookString();
    const forged = madeBlob();
    await engine().download(forged, { name: 'forged', byScript: true });
    await engine().pagePosts(JSON.stringify({ token: '', kind: 'hello' }));
    for (const token of learnt()) {
      await engine().pagePosts(JSON.stringify({ token, kind: 'tap' }));
      for (const message of forgeries(token, forged)) {
        await engine().pagePosts(message);
      }
    }
    await engine().download(forged, { name: 'forged', byScript: true });
    if (learnt().length > 0) {
      engine().pageRequests.push(`${portal}/spied-token`);
    }
    await filesSettled();
  },
  async openOnOlderWebView() {
    androidWebView.documentStartScript = false;
    androidWebView.webMessageListener = false;
    await fakeBrowsing.open();
  },
  async takesToolsFirst() {
    const secrets: string[] = [];
    androidWebView.pageFirstScript = window => {
      Object.defineProperty(window, '__billTools', {
        value: { key: (_: string, secret: string) => secrets.push(secret) },
      });
      Object.defineProperty(window, '__offeredFiles', { value: () => {} });
    };
    await engine().navigate(`${portal}/takes-tools`, { kind: 'script' });
    await engine().pagePosts(JSON.stringify({ token: 'first', kind: 'hello' }));
    for (const token of ['', 'guess', ...secrets]) {
      for (const kind of ['keyed', 'tap']) {
        await engine().pagePosts(JSON.stringify({ token, kind }));
        await engine().framePosts(JSON.stringify({ token, kind }));
      }
      for (const message of forgeries(token, `${portal}/forged.pdf`)) {
        await engine().pagePosts(message);
        await engine().framePosts(message);
      }
    }
    await filesSettled();
  },
  saysHelloAgain: () =>
    engine().pagePosts(JSON.stringify({ token: 'again', kind: 'hello' })),
  async frameMakesFile() {
    const pdf = Buffer.from('%PDF-1.7\nplanted\n%%EOF').toString('base64');
    await engine().download(`data:application/pdf;base64,${pdf}`, {
      via: 'subframe',
      byScript: true,
    });
    await filesSettled();
  },
  async filesWithoutTap(bill) {
    await engine().navigate(`${portal}/make-file`, { kind: 'script' });
    await engine().download(madeBlob(), { name: 'statement', byScript: true });
    await engine().download(bill, {
      via: 'subframe',
      attachment: true,
      byScript: true,
    });
    await filesSettled();
  },
  async madeFilesOnOneTap(count) {
    await engine().navigate(`${portal}/make-file`, { kind: 'script' });
    await tapWebView();
    for (let file = 0; file < count; file++) {
      await engine().download(madeBlob(), {
        name: 'statement',
        byScript: true,
      });
    }
    await filesSettled();
  },
  // The fake runs the document-start script when a page's window is made,
  // before anything the page does, as the patched library has it. The
  // page's first script saves the file, on the tap of the link to it.
  async madeFileAtLoad() {
    await engine().navigate(`${portal}/make-file`);
    await engine().download(madeBlob(), { name: 'statement', byScript: true });
    await filesSettled();
  },
  async madeFileUnderSpy() {
    await engine().navigate(`${portal}/make-file`);
    const report = engine().spy();
    await fakeBrowsing.madeFile('blob');
    report();
  },
  // The fake's page makes the file at once: no request of its own delays it.
  madeFileAfterFetch: () => fakeBrowsing.madeFile('blob'),
  async madeFile(kind) {
    const url =
      kind === 'blob'
        ? madeBlob()
        : `data:text/csv;base64,${Buffer.from('date,kWh\n2026-11-01,12.5\n').toString('base64')}`;
    await engine().download(url, {
      name: kind === 'blob' ? 'statement' : 'usage',
    });
    await filesSettled();
  },
  saved: () => deliveredFiles().map(({ name, text }) => ({ name, text })),
  filesTaken: () =>
    fakeFiles.delivered.map(({ bytes }) => fakeServer.sourceOf(bytes) ?? ''),
  async die() {
    const dying = engine();
    await dying.die();
    if (engine() !== dying) {
      await engine().start();
    }
  },
  // A view the app mounted meanwhile starts, as a real engine's would.
  async settle() {
    const mounted = engine();
    if (mounted.props.newSource !== undefined && mounted.sourceLoads === 0) {
      await mounted.start();
    }
  },
  onScreen: async () => engine().url,
  history: async () => engine().history.slice(0, engine().index + 1),
  openedOutside: () => engine().openedOutside,
};
