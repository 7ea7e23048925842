// The browsing cases on a real engine: the page's actions run as script in
// the page (where the user acts, after their finger's touch on the view and
// with the tap's activation), against the suite's local sites, and every
// step waits for the engine to settle.
import { execFileSync } from 'child_process';
import { mkdtempSync, writeFileSync } from 'fs';
import { get } from 'http';
import { get as getSecure } from 'https';
import { tmpdir } from 'os';
import { join } from 'path';
import React from 'react';
import { Platform } from 'react-native';
import { act as inReact, render } from '@testing-library/react-native';
import type { Browsing, ChosenFile, Redirect } from '../browsing';
import { MyApp } from '../../src/main';
import { engineHost } from './setup';
import { fakeFiles } from '../fakeFileLibrary';
import { sha256 } from '../fakeServer';
import { deliveredFiles, filesSettled } from '../files';
import { learntSecret } from '../forgeries';
import { redirectChain } from '../redirects';

/** What the tests ask of a real engine's view. */
export interface TestView {
  readonly dead: boolean;
  readonly openedOutside: string[];
  readonly injected: string[];
  readonly posted: string[];
  readonly answers: { url: string; allowed: boolean | undefined }[];
  /** Android: the next answers for these addresses come after 250 ms. */
  readonly lateAnswers?: Set<string>;
  run(script: string, options?: { gesture?: boolean }): Promise<void>;
  /** The user presses an element of the page, or of its frame, as a person does. */
  press(selector: string, options?: { inFrame?: boolean }): Promise<void>;
  /** The user's next choice in a file chooser: these files, or none. */
  chooseFiles(paths: string[] | null): void;
  /** How many choosers the page opened that were answered. */
  readonly chosen: number;
  /** The print jobs the app asked for, each printed to a PDF. */
  readonly prints: { jobName: string; pdf: Buffer }[];
  /** iOS: the engine's downloads whose end the app has not heard yet. */
  readonly downloadsUnderWay?: number;
  crash(): Promise<void>;
  history(): Promise<{ urls: string[]; index: number }>;
  settle(options?: {
    whileLoading?: boolean;
    pageAnswers?: boolean;
  }): Promise<void>;
}

const env = (name: string) => {
  const value = process.env[name];
  if (value === undefined) {
    throw new Error(`${name} is not set: run npm run test:engines`);
  }
  return value;
};

const sites = {
  portal: env('VANTORY_TEST_PORTAL'),
  loginUrl: `${env('VANTORY_TEST_PORTAL')}/login`,
  blocked: env('VANTORY_TEST_BLOCKED'),
  closed: env('VANTORY_TEST_CLOSED'),
  files: env('VANTORY_TEST_FILES'),
  untrusted: env('VANTORY_TEST_UNTRUSTED'),
};

const view = (): TestView => {
  const last = engineHost().views.at(-1);
  if (last === undefined) {
    throw new Error('No web view is mounted');
  }
  return last;
};

const js = (value: string) => JSON.stringify(value);

/**
 * Waits until every file the app asked a page to read has been sent whole
 * or given up (its last message), then for the app's writes.
 */
async function filesDone() {
  const deadline = Date.now() + 60_000;
  for (let asked = -1; asked !== view().injected.length;) {
    asked = view().injected.length;
    while (readsUnderWay() > 0 || (view().downloadsUnderWay ?? 0) > 0) {
      if (Date.now() > deadline) {
        const kinds = view().posted.map(
          data => /"kind":"(\w+)"/.exec(data)?.[1] ?? 'other',
        );
        throw new Error(
          `${readsUnderWay()} file reads and ${view().downloadsUnderWay ?? 0} downloads never ended; the page posted ${kinds.length} messages (${[...new Set(kinds)].map(kind => `${kinds.filter(each => each === kind).length} ${kind}`).join(', ')}), the app ran ${view().injected.length} scripts`,
        );
      }
      await inReact(() => new Promise(resolve => setTimeout(resolve, 20)));
    }
    // A file the engine offers a little later (a frame's) asks for a read too.
    await filesSettled({ quietMs: 100 });
  }
  await learnSources();
}

// Waits, 20 s unless told, at most, for what a case waits on to be so.
async function until(
  done: () => boolean | Promise<boolean>,
  withinMs = 20_000,
) {
  const deadline = Date.now() + withinMs;
  while (!(await done()) && Date.now() < deadline) {
    await inReact(() => new Promise(resolve => setTimeout(resolve, 20)));
  }
}

// A read ends with its last message, or when the app tells it to stop.
function readsUnderWay() {
  const { injected, posted } = view();
  const ended = new Set(
    posted.flatMap(data => {
      try {
        const { kind, token } = JSON.parse(data);
        return kind === 'end' || kind === 'fail' ? [token] : [];
      } catch {
        // A page may post anything.
        return [];
      }
    }),
  );
  const stopped = (taker: string) =>
    injected.some(
      script =>
        script.includes(`waiting["${taker}"]`) &&
        script.includes('next(false)'),
    );
  return injected.filter(script => {
    const [, token, taker] =
      /var token = "([^"]+)";\s*var taker = "([^"]+)"/.exec(script) ?? [];
    return token !== undefined && !ended.has(token) && !stopped(taker);
  }).length;
}

const text = (url: string) =>
  new Promise<string>((resolve, reject) =>
    // A connection of its own, closed after the answer, so that none keeps
    // the test worker alive; the untrusted site's certificate is its own.
    (url.startsWith('https:') ? getSecure : get)(
      url,
      { agent: false, rejectUnauthorized: false },
      response => {
        let body = '';
        response.on('data', chunk => (body += chunk));
        response.on('end', () => resolve(body));
      },
    ).on('error', reject),
  );

// Asks the site of an address what it knows of it (or tells it, for __slow).
function aboutAddress(what: string, url: string) {
  const [, origin, address] = /^(\w+:\/\/[^/?#]+)([^#]*)/.exec(url)!;
  return text(`${origin}/${what}?url=${encodeURIComponent(address || '/')}`);
}

// Which site sent each saved file's bytes, as the sites recorded it.
const sources = new Map<string, string>();

async function learnSources() {
  for (const { bytes } of fakeFiles.delivered) {
    const hash = sha256(bytes);
    for (const site of [sites.portal, sites.blocked, sites.files]) {
      if (!sources.has(hash)) {
        const source = await text(`${site}/__served?sha256=${hash}`);
        if (source !== '') {
          sources.set(hash, source);
        }
      }
    }
  }
}

// Adds an element to the page and acts on it.
const withElement = (
  tag: string,
  attributes: Record<string, string>,
  act: string,
) =>
  `(() => { const e = document.createElement(${js(tag)}); ` +
  `Object.entries(${JSON.stringify(attributes)}).forEach(([k, v]) => e.setAttribute(k, v)); ` +
  `document.body.append(e); ${act} })()`;

/**
 * Waits for the view on screen to settle; when the app mounts a fresh one
 * meanwhile (a remount, a recovery, giving up), for that one instead.
 */
async function settle(options?: {
  whileLoading?: boolean;
  pageAnswers?: boolean;
}) {
  for (;;) {
    const settling = view();
    try {
      await settling.settle(options);
    } catch (error) {
      if (view() === settling) {
        throw error;
      }
    }
    if (view() === settling) {
      return;
    }
  }
}

async function inPage(
  script: string,
  { gesture = false, stalls = false } = {},
) {
  await view().run(script, { gesture });
  await settle({ whileLoading: stalls });
}

// A script's submit() leaves a moment later: waits for the post to reach
// its server, if it goes anywhere, and for the engine after it.
async function postArrived(url: string) {
  await until(async () => (await realBrowsing.postsReached(url)) > 0, 1_000);
  await settle();
}

// A frame's navigation goes on by itself: until the engine asked about the
// address, or its server was reached (2 s at most: a refusal on the device
// shows neither).
async function askedOrReached(url: string, before: number) {
  for (
    let wait = 0;
    wait < 100 &&
    !view().answers.some(asked => asked.url === url) &&
    (await realBrowsing.reached(url)) === before;
    wait++
  ) {
    await inReact(() => new Promise(resolve => setTimeout(resolve, 20)));
  }
  await settle();
}

let uploads = 0;

// Files the user chooses, each under its own name, as a chooser hands them on.
function onDisk(files: ChosenFile[]): string[] {
  return files.map(({ name, text: content }) => {
    const path = join(mkdtempSync(join(tmpdir(), 'vantory-chosen-')), name);
    writeFileSync(path, content);
    return path;
  });
}

export const realBrowsing: Browsing = {
  sites,
  async open() {
    await render(React.createElement(MyApp));
    await view().settle();
  },
  async openUnreachable() {
    const login = `${sites.closed}/login`;
    process.env.VANTORY_TEST_LOGIN_URL = login;
    await realBrowsing.open();
    return login;
  },
  requestsFor: url =>
    view().answers.filter(answer => answer.url === url).length,
  // Only the sites' own addresses have a server that counts.
  reached: async url =>
    /^https?:/i.test(url) ? Number(await aboutAddress('__reached', url)) : 0,
  postsAwayOnLoad: url =>
    realBrowsing.link(
      `${sites.portal}/posts-away?to=${encodeURIComponent(url)}`,
    ),
  async answer(url) {
    const key = /[?&]key=([^&#]*)/.exec(url)?.[1] ?? '';
    await text(`${sites.portal}/release?key=${key}`);
    await settle();
  },
  async link(
    url,
    {
      stalls = false,
      unanswered = false,
      slowEachLoad = false,
      lateAnswer = false,
    } = {},
  ) {
    if (slowEachLoad) {
      await aboutAddress('__slow', url);
    }
    if (lateAnswer) {
      view().lateAnswers?.add(url);
    }
    await view().run(withElement('a', { href: url }, 'e.click();'), {
      gesture: true,
    });
    // The engine asks about the page before its server is reached.
    while (unanswered && !view().answers.some(asked => asked.url === url)) {
      await inReact(() => new Promise(resolve => setTimeout(resolve, 10)));
    }
    await settle({
      whileLoading: stalls || unanswered,
      pageAnswers: !unanswered,
    });
  },
  async httpError(status) {
    const url = `${sites.portal}/${status === 404 ? 'not-found' : 'server-error'}`;
    await realBrowsing.link(url);
    return url;
  },
  noContent: status =>
    realBrowsing.link(
      `${sites.portal}/${status === 204 ? 'no-content' : 'reset-content'}`,
    ),
  script: url => inPage(`location.href = ${js(url)}`),
  async goesOn(url) {
    const before = await realBrowsing.reached(url);
    await realBrowsing.link(
      `${sites.portal}/goes-on?how=location&to=${encodeURIComponent(url)}`,
    );
    while ((await realBrowsing.reached(url)) === before) {
      await inReact(() => new Promise(resolve => setTimeout(resolve, 20)));
    }
    await settle();
  },
  post: (url, by, { stalls = false } = {}) =>
    inPage(
      withElement('form', { method: 'post', action: url }, 'e.submit();'),
      { gesture: by === 'user', stalls },
    ),
  async postIntoNewWindow(url, { target, by }) {
    await inPage(
      withElement(
        'form',
        { method: 'post', action: url, target },
        by === 'user' ? 'e.requestSubmit();' : 'e.submit();',
      ),
      { gesture: by === 'user' },
    );
    await postArrived(url);
  },
  async postsIntoNewWindowAtLoad(url) {
    await realBrowsing.link(
      `${sites.portal}/posts-window-at-load?to=${encodeURIComponent(url)}`,
    );
    await postArrived(url);
  },
  postsReached: url => aboutAddress('__posts', url).then(Number),
  getForm: url =>
    inPage(withElement('form', { method: 'get', action: url }, 'e.submit();'), {
      gesture: true,
    }),
  redirect(how: Redirect, to: string) {
    const path =
      typeof how === 'number'
        ? `redirect/${how}`
        : how === 'refresh'
          ? 'refresh'
          : 'script-redirect';
    return realBrowsing.link(`${sites.portal}/${path}?to=${to}`);
  },
  openWindow: (url, by) =>
    by === 'user'
      ? inPage(
          withElement('a', { href: url, target: '_blank' }, 'e.click();'),
          {
            gesture: true,
          },
        )
      : inPage(
          by === 'tap-then-slow-fetch'
            ? `fetch('/slow?ms=5500').then(() => { window.open(${js(url)}); })`
            : by === 'tap-empty-then-sent'
              ? `window.open('').location = ${js(url)}`
              : by === 'tap-blank'
                ? `window.open('about:blank')`
                : `window.open(${js(url)})`,
          { gesture: by !== 'script' },
        ),
  pushState: url => inPage(`history.pushState({}, '', ${js(url)})`),
  forward: (how = 'forward') =>
    inPage(how === 'go' ? 'history.go(1)' : 'history.forward()'),
  async frame(url) {
    const last = redirectChain(url).at(-1)!;
    const before = await realBrowsing.reached(last);
    await inPage(withElement('iframe', { src: url }, ''));
    await askedOrReached(last, before);
  },
  // The frame's own script posts, once it has loaded.
  frameForm: url =>
    realBrowsing.frame(
      `${sites.portal}/posts-away?to=${encodeURIComponent(url)}`,
    ),
  // The frame's own script sends it on, once it has loaded.
  async frameNavigates(url, how = 'location') {
    const before = await realBrowsing.reached(url);
    await realBrowsing.frame(
      `${sites.portal}/goes-on?how=${how}&to=${encodeURIComponent(url)}`,
    );
    await askedOrReached(url, before);
  },
  async download(url, { attribute = false } = {}) {
    if (attribute) {
      await inPage(
        withElement('a', { href: url, download: '' }, 'e.click();'),
        { gesture: true },
      );
    } else {
      await realBrowsing.link(url);
    }
    await filesDone();
  },
  async gzippedBill() {
    const url = `${sites.portal}/gzipped/bill.pdf`;
    await realBrowsing.download(url);
    return text(url);
  },
  async slowDownload(url) {
    const before = fakeFiles.delivered.length;
    await inPage(withElement('a', { href: url }, 'e.click();'), {
      gesture: true,
      stalls: true,
    });
    await until(() => fakeFiles.delivered.length > before);
    await settle();
    await filesDone();
  },
  async frameOfOtherSiteFetches(url) {
    const frame = `${sites.files}/goes-on?how=location&to=${encodeURIComponent(url)}`;
    const before = await realBrowsing.reached(url);
    await inPage(withElement('iframe', { src: frame }, ''), { gesture: true });
    await askedOrReached(url, before);
    await filesDone();
  },
  async downloadInFrame(url) {
    await inPage(withElement('iframe', { src: url }, ''), { gesture: true });
    await filesDone();
  },
  async downloadThenGoBack(url) {
    const before = fakeFiles.delivered.length;
    const page = await realBrowsing.onScreen();
    // The link, then back a second later, while the file is on its way.
    await inPage(
      `location.href = ${js(url)}; setTimeout(() => { history.back(); }, 1000);`,
      { gesture: true },
    );
    await filesDone();
    // The file comes when the file library's request is done.
    await until(() => fakeFiles.delivered.length > before);
    // The file may come first: the user goes back all the same.
    await until(async () => (await realBrowsing.onScreen()) !== page);
    await settle();
    await filesSettled({ quietMs: 100 });
    await learnSources();
  },
  drafts: () => fakeFiles.files.size,
  async downloadRedirectsLater(to) {
    await realBrowsing.download(
      // Each platform's own address: the sites count every request.
      `${sites.portal}/later/bill.pdf?attachment&on=${Platform.OS}&to=${encodeURIComponent(to)}`,
    );
  },
  // The customer presses the form's own submit button.
  async postForFile(url) {
    await inPage(
      withElement(
        'form',
        { method: 'post', action: url },
        "const b = document.createElement('button'); b.id = 'get-bill'; b.textContent = 'Get the bill'; e.append(b);",
      ),
    );
    await view().press('#get-bill');
    await postArrived(url);
    await filesDone();
  },
  async scriptPostsForFile(url) {
    await inPage(
      withElement('form', { method: 'post', action: url }, 'e.submit();'),
      { gesture: true },
    );
    await postArrived(url);
    await filesDone();
  },
  async upload(steps) {
    const key = `${Platform.OS}-${++uploads}`;
    await realBrowsing.link(`${sites.portal}/upload?key=${key}`);
    for (const { field, files } of steps) {
      const chosen = view().chosen;
      const set = `${sites.portal}/upload-chosen?key=${key}&field=${field}`;
      const setBefore = await realBrowsing.reached(set);
      view().chooseFiles(files === null ? null : onDisk(files));
      await view().press(`#${field}`);
      await until(() => view().chosen > chosen);
      // The engine sets the field's files a moment after its chooser
      // answered; the form goes once the page has them.
      if (files !== null) {
        await until(async () => (await realBrowsing.reached(set)) > setBefore);
      }
    }
    const sent = `${sites.portal}/upload?key=${key}`;
    await view().press('#send');
    await until(async () => (await realBrowsing.postsReached(sent)) > 0);
    await settle();
    return JSON.parse(await text(`${sites.portal}/__uploads?key=${key}`));
  },
  async printButton(how) {
    const bill = `${sites.portal}/print-page`;
    const printed = (site: string) => `${site}/printed`;
    const before = view().prints.length;
    if (how === 'tap') {
      await realBrowsing.script(bill);
      await view().press('#print');
    } else if (how === 'own frame') {
      const loaded = `${sites.portal}/print-page-loaded`;
      const loadedBefore = await realBrowsing.reached(loaded);
      await realBrowsing.script(`${sites.portal}/usage`);
      await realBrowsing.frame(bill);
      // The page's print reaches a frame once the frame has loaded; its
      // button shows a moment before, and a loaded machine pressed it then.
      await until(
        async () => (await realBrowsing.reached(loaded)) > loadedBefore,
      );
      await view().press('#print', { inFrame: true });
    } else {
      const site = how === 'timer' ? sites.portal : sites.files;
      const asked = await realBrowsing.reached(printed(site));
      if (how === 'timer') {
        await realBrowsing.script(`${bill}?timer`);
      } else {
        await realBrowsing.link(bill);
        await realBrowsing.frame(`${sites.files}/print-page?timer`);
      }
      await until(
        async () => (await realBrowsing.reached(printed(site))) > asked,
      );
    }
    await settle();
    // A dialog comes once the engine has laid the page out; none may.
    await until(
      () => view().prints.length > before,
      how === 'tap' || how === 'own frame' ? 10_000 : 1_000,
    );
  },
  prints: async () =>
    view().prints.map(({ jobName, pdf }) => ({
      jobName,
      shows: execFileSync('pdftotext', ['-', '-'], { input: pdf }).toString(),
    })),
  async forgedMessages() {
    await realBrowsing.frame(`${sites.files}/forge`);
    await filesDone();
  },
  async replaysLearntSecret() {
    await realBrowsing.link(`${sites.files}/elsewhere`);
    const secret = learntSecret(view().injected);
    await realBrowsing.link(`${sites.portal}/usage`);
    await inPage(
      withElement(
        'iframe',
        { src: `${sites.files}/forge?token=${encodeURIComponent(secret)}` },
        '',
      ),
      { gesture: true },
    );
    await filesDone();
  },
  async frameMakesFile() {
    await realBrowsing.frame(`${sites.files}/frame-makes-file`);
    await filesDone();
  },
  async filesWithoutTap(bill) {
    await realBrowsing.script(`${sites.portal}/make-file?kind=blob`);
    await inPage('window.makeFile()');
    await inPage(withElement('iframe', { src: bill }, ''));
    await filesDone();
  },
  async madeFilesOnOneTap(count) {
    await realBrowsing.script(`${sites.portal}/make-file?kind=blob`);
    await inPage(
      `for (let file = 0; file < ${count}; file++) window.makeFile();`,
      { gesture: true },
    );
    await filesDone();
  },
  async madeFileAtLoad() {
    await realBrowsing.link(`${sites.portal}/make-file?kind=blob&atLoad`);
    await filesDone();
  },
  async madeFileUnderSpy() {
    await realBrowsing.link(`${sites.portal}/make-file?kind=blob&spy`);
    await inPage('window.makeFile()', { gesture: true });
    await filesDone();
    await inPage('window.reportSpied()');
  },
  async forgesWithoutTap() {
    await realBrowsing.script(`${sites.portal}/make-file?kind=blob&hostile`);
    const done = `${sites.portal}/forged`;
    const before = await realBrowsing.reached(done);
    await inPage('window.forge()');
    await until(async () => (await realBrowsing.reached(done)) > before);
    await filesDone();
  },
  async openOnOlderWebView() {
    process.env.VANTORY_TEST_OLDER_WEBVIEW = '1';
    await realBrowsing.open();
  },
  async takesToolsFirst() {
    const done = `${sites.portal}/forged`;
    const before = await realBrowsing.reached(done);
    await realBrowsing.script(
      `${sites.portal}/takes-tools?frame=${encodeURIComponent(`${sites.files}/forge`)}`,
    );
    await until(async () => (await realBrowsing.reached(done)) > before);
    await filesDone();
  },
  saysHelloAgain: () =>
    inPage(
      `window.ReactNativeWebView.postMessage('{"token":"again","kind":"hello"}')`,
    ),
  async madeFileAfterFetch() {
    await realBrowsing.link(`${sites.portal}/make-file?kind=blob&afterFetch`);
    await inPage('window.makeFile()', { gesture: true });
    await filesDone();
  },
  async madeFile(kind) {
    await realBrowsing.link(`${sites.portal}/make-file?kind=${kind}`);
    await inPage('window.makeFile()', { gesture: true });
    await filesDone();
  },
  saved: () =>
    deliveredFiles().map(({ name, text: content }) => ({
      name,
      text: content,
    })),
  filesTaken: () =>
    fakeFiles.delivered.map(({ bytes }) => sources.get(sha256(bytes)) ?? ''),
  async die() {
    const dying = view();
    await dying.crash();
    await dying.settle();
    await view().settle();
  },
  settle: () => settle(),
  async onScreen() {
    const { urls, index } = await view().history();
    return urls[index] ?? '';
  },
  async history() {
    const { urls, index } = await view().history();
    return urls.slice(0, index + 1);
  },
  openedOutside: () => view().openedOutside,
};
