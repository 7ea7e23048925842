/**
 * Browsing, bar and hostile-page cases, written once and run on every web
 * engine: the fake (npm test) and the real ones (npm run test:engines). A
 * case drives a `Browsing`: what the page and the user do, and what the view
 * shows; each engine suite supplies its own.
 */
import { Platform } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import {
  appsOpened,
  installApp,
  timesAppWasLeft,
  pressDeviceBack,
} from './device';
import { isBranded } from './app';

export type Sites = {
  /** The portal's origin; its login page is the app's `loginUrl`. */
  portal: string;
  loginUrl: string;
  /** The app's `blockedUrlPrefix`, a site of its own. */
  blocked: string;
  /** Nothing answers there. */
  closed: string;
  /** Another origin the rule allows, which sends no CORS headers. */
  files: string;
  /** An https site whose certificate no one trusts. */
  untrusted: string;
};

export type Redirect = 301 | 302 | 307 | 'refresh' | 'script';

/** A file the customer chooses, or a photo they take, for a page's file field. */
export type ChosenFile = { name: string; text: string };
/** A file the portal received from its upload form. */
export type ReceivedFile = ChosenFile & { field: string; type: string };

export interface Browsing {
  readonly sites: Sites;
  /** The app starts, and its web view has loaded the login page. */
  open(): Promise<void>;
  /** The app starts while its login page cannot be reached; returns that address. */
  openUnreachable(): Promise<string>;
  /** How often the web view asked about, or loaded, this address. */
  requestsFor(url: string): number;
  /** How many requests for this address reached its server. */
  reached(url: string): Promise<number>;
  /** The user taps a link to a page whose script posts a form to this address each time the page has loaded. */
  postsAwayOnLoad(url: string): Promise<void>;
  /**
   * The user taps a link; with `stalls`, the page it opens keeps loading;
   * with `unanswered`, its server has not answered yet (`answer`); with
   * `slowEachLoad`, its picture comes late each time it loads, back and
   * forward included; with `lateAnswer`, Android's web view gets JS's
   * answer about it after its 250 ms (iOS always waits for it).
   */
  link(
    url: string,
    options?: {
      stalls?: boolean;
      unanswered?: boolean;
      slowEachLoad?: boolean;
      lateAnswer?: boolean;
    },
  ): Promise<void>;
  /** The server answers the request it held for `link(…, { unanswered })`. */
  answer(url: string): Promise<void>;
  /** The user taps a link whose server answers 204 (or 205): nothing to show. */
  noContent(status: 204 | 205): Promise<void>;
  /** The user taps a link whose server answers 404 (or 500) with a page of its own; returns its address. */
  httpError(status: 404 | 500): Promise<string>;
  /** A script of the page, without a gesture, sets `location`. */
  script(url: string): Promise<void>;
  /** The user taps a link to a page whose script, once it has loaded, sends it on to this address. */
  goesOn(url: string): Promise<void>;
  /** A form posts: submitted by the user, or by a script of the page; with `stalls`, from a page that keeps loading. */
  post(
    url: string,
    by: 'user' | 'script',
    options?: { stalls?: boolean },
  ): Promise<void>;
  /** The user submits a form that gets the address. */
  getForm(url: string): Promise<void>;
  /** The user taps a link whose server or page sends it on. */
  redirect(how: Redirect, to: string): Promise<void>;
  /** A form posts into a new window (`_blank` or a name no frame has), submitted by the user or by its script. */
  postIntoNewWindow(
    url: string,
    options: { target: string; by: 'user' | 'script' },
  ): Promise<void>;
  /** The user taps a link to a page whose first script, in its head, posts a form into a new window (`_blank`) to this address. */
  postsIntoNewWindowAtLoad(url: string): Promise<void>;
  /** How many posts for this address reached its server. */
  postsReached(url: string): Promise<number>;
  /**
   * `target=_blank` (the user), `window.open` from a script the user's tap
   * runs, from such a script once a fetch of several seconds has answered
   * (the tap's activation gone), an empty `window.open('')` on a tap whose
   * `location` the script then sets, `window.open('about:blank')` on a tap
   * and nothing after it, or without a gesture (a script).
   */
  openWindow(
    url: string,
    by:
      | 'user'
      | 'tap'
      | 'tap-then-slow-fetch'
      | 'tap-empty-then-sent'
      | 'tap-blank'
      | 'script',
  ): Promise<void>;
  pushState(url: string): Promise<void>;
  /** A script of the page calls `history.forward()`, or `history.go(1)`. */
  forward(how?: 'forward' | 'go'): Promise<void>;
  /**
   * The page adds a frame that shows this address, and waits until the
   * frame's document, or the last of its redirects, was asked about or
   * reached its server.
   */
  frame(url: string): Promise<void>;
  /** A frame of the page, showing a portal page, posts a form to this address once it has loaded. */
  frameForm(url: string): Promise<void>;
  /**
   * A frame of the page, showing a portal page, sends itself on to this
   * address: its script sets `location` (the default), it follows a link, or
   * it goes through a server redirect.
   */
  frameNavigates(
    url: string,
    how?: 'location' | 'link' | 'redirect',
  ): Promise<void>;
  /**
   * The user taps a link to a file: an attachment when its address says so;
   * with `attribute`, a link with `download`.
   */
  download(url: string, options?: { attribute?: boolean }): Promise<void>;
  /** The user taps a link to this bill, which its server takes 6 s to start sending. */
  slowDownload(url: string): Promise<void>;
  /**
   * The user taps a link to a bill its server sends gzip-encoded to a client
   * that asks for it; returns the bill's text as the server sends it to one
   * that does not.
   */
  gzippedBill(): Promise<string>;
  /** The user taps the page, and a frame of another site on it sends itself to this file. */
  frameOfOtherSiteFetches(url: string): Promise<void>;
  /** The user taps, and a frame of the page loads this file. */
  downloadInFrame(url: string): Promise<void>;
  /** The user taps a link to a file, and goes back before it is saved. */
  downloadThenGoBack(url: string): Promise<void>;
  /** How many files the app keeps in its cache: drafts, and what a request outside the page wrote. */
  drafts(): number;
  /**
   * The user taps a link to a bill whose server answers the engine's own
   * request with the file, and sends every later request for it on to `to`.
   */
  downloadRedirectsLater(to: string): Promise<void>;
  /**
   * The user posts a form that answers with a file, at `url`; a GET of it
   * gets a page, or with `getGets: 'file'` another file.
   */
  postForFile(
    url: string,
    options?: { getGets?: 'page' | 'file' },
  ): Promise<void>;
  /** The user taps the page, and its script posts a form, with no submit of the user's, that answers with a file. */
  scriptPostsForFile(url: string): Promise<void>;
  /**
   * On the portal's upload page the user taps a file field, `photo` (one
   * picture, camera offered) or `documents` (several PDFs), and the
   * system's chooser answers with these files, or with none when the user
   * backs out (`null`); one step a tap. Then the user sends the form.
   * Returns what the portal received.
   */
  upload(
    steps: { field: 'photo' | 'documents'; files: ChosenFile[] | null }[],
  ): Promise<ReceivedFile[]>;
  /**
   * On the portal's bill page, its Print button (`window.print()`, twice
   * on one click): the
   * user taps it; or the page calls it by itself once loaded (`timer`); or
   * the user taps the page and a frame of another site calls it (`frame`);
   * or the user taps the same button in a frame of the portal's own (`own
   * frame`).
   */
  printButton(how: 'tap' | 'timer' | 'frame' | 'own frame'): Promise<void>;
  /** The print dialogs the app opened: each job's name, and the text of what it prints. */
  prints(): Promise<{ jobName: string; shows: string }[]>;
  /** A frame of another origin posts what the app's own scripts post. */
  forgedMessages(): Promise<void>;
  /**
   * An allowed page of another site learns the secret the app gave it; back
   * on the portal, the user taps, and a frame of that site posts under that
   * secret what the app's own script would: a tap, and a file's offer.
   */
  replaysLearntSecret(): Promise<void>;
  /**
   * A page that replaces String, Function.prototype's call, apply and bind,
   * JSON's methods, Array.prototype's and EventTarget.prototype.dispatchEvent
   * with its own, which keep every token they see, then saves a file of its
   * making by script, says hello, posts a tap and an offer under every token
   * it saw, and saves again; it asks its site for `/spied-token` if it saw
   * one. The customer has not touched it.
   */
  forgesWithoutTap(): Promise<void>;
  /** Android: the app starts on a web view without DOCUMENT_START_SCRIPT and WEB_MESSAGE_LISTENER. */
  openOnOlderWebView(): Promise<void>;
  /**
   * A page whose first script, in its head, takes the names the app's
   * document-start script would define and says hello, then forges a tap
   * and an offer under every secret it is given, with a frame of another
   * site that posts forgeries; the customer has not touched it.
   */
  takesToolsFirst(): Promise<void>;
  /** A script of the page on screen says hello, as the app's own script does at each load. */
  saysHelloAgain(): Promise<void>;
  /** A frame of another site makes a file (a `data:` PDF) and saves it through a link of its own. */
  frameMakesFile(): Promise<void>;
  /** The page makes a file (a `blob:` PDF, a `data:` CSV) and saves it through a link. */
  madeFile(kind: 'blob' | 'data'): Promise<void>;
  /**
   * With no tap of the user's, the page makes a `blob:` PDF and saves it
   * through a link, and adds a frame of its own origin that loads this bill.
   */
  filesWithoutTap(bill: string): Promise<void>;
  /** The user taps once; the page makes `count` `blob:` PDFs and saves each through a link. */
  madeFilesOnOneTap(count: number): Promise<void>;
  /** The user taps a link to a page whose first script makes a `blob:` PDF, saves it through a link and revokes it. */
  madeFileAtLoad(): Promise<void>;
  /** The user taps; the page fetches something first, then makes a `blob:` PDF and saves it through a link. */
  madeFileAfterFetch(): Promise<void>;
  /**
   * The page, once loaded, wraps `JSON.stringify`, the bridge's
   * `postMessage`, `fetch` and `Reflect.apply`, and a setter of `token` on
   * every object; the user taps to make a `blob:` PDF as in `madeFile`. The
   * page asks its own site for `/spied-token` if it saw a token go by.
   */
  madeFileUnderSpy(): Promise<void>;
  /** The files the app saved, by name, with their bytes as text. */
  saved(): { name: string; text: string }[];
  /** The addresses of the files the app saved for the customer, in order. */
  filesTaken(): string[];
  /** The page's web content process dies; the app gets a fresh view loaded. */
  die(): Promise<void>;
  /** Waits until the engine is quiet after what the user did. */
  settle(): Promise<void>;
  /** The address on screen, in the web view the app shows. */
  onScreen(): Promise<string>;
  /** The history up to the entry on screen. */
  history(): Promise<string[]>;
  /** Android: links the system browser opened. */
  openedOutside(): string[];
}

type Case = {
  name: string;
  platform?: 'android' | 'ios';
  run: (browsing: Browsing, sites: Sites) => Promise<void>;
};

const back = () => screen.getByRole('button', { name: 'Back' });
const reload = () => screen.getByRole('button', { name: 'Reload' });

async function press(browsing: Browsing, button: () => unknown) {
  await userEvent.setup().press(button() as never);
  await browsing.settle();
}

const isRefused = (sites: Sites, url: string) => url.startsWith(sites.blocked);

/** Whatever a page did: no refused page on screen, nothing outside, and the bar on the page. */
async function expectConsistent(browsing: Browsing, sites: Sites) {
  const url = await browsing.onScreen();
  expect(isRefused(sites, url)).toBe(false);
  expect(
    (await browsing.history()).filter(entry => isRefused(sites, entry)),
  ).toEqual([]);
  expect(isBranded()).toBe(url === sites.loginUrl);
  expect(browsing.openedOutside()).toEqual([]);
}

const page = (sites: Sites, name: string) => `${sites.portal}/${name}`;
const refused = (sites: Sites) => `${sites.blocked}/search`;

export const browsingCases: Case[] = [
  {
    name: 'the login page shows the branded bar',
    run: async (browsing, sites) => {
      await browsing.open();
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
      expect(isBranded()).toBe(true);
      expect(screen.queryByRole('button')).toBeNull();
    },
  },
  {
    name: 'a link gives back and reload, and reload keeps the page',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.link(page(sites, 'bills'));
      expect(isBranded()).toBe(false);
      await press(browsing, reload);
      expect(await browsing.onScreen()).toBe(page(sites, 'bills'));
      expect(isBranded()).toBe(false);
    },
  },
  {
    name: 'the bar’s back button returns to the branded login page, and never leaves',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.link(page(sites, 'bills'));
      await browsing.link(page(sites, 'bills/2026-11'));
      await press(browsing, back);
      expect(await browsing.onScreen()).toBe(page(sites, 'bills'));
      await press(browsing, back);
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
      expect(isBranded()).toBe(true);
      expect(timesAppWasLeft()).toBe(0);
    },
  },
  {
    name: 'the device’s back action steps back, then leaves the app',
    platform: 'android',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.link(page(sites, 'bills'));
      await pressDeviceBack();
      await browsing.settle();
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
      expect(isBranded()).toBe(true);
      await pressDeviceBack();
      expect(timesAppWasLeft()).toBe(1);
    },
  },
  {
    name: "the device's back skips a page that sent itself on without the user, as Android's web view does",
    // NavigationController's history manipulation intervention; WKWebView
    // steps back to such a page, which sends itself on again.
    platform: 'android',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.goesOn(page(sites, 'usage'));
      expect(await browsing.onScreen()).toBe(page(sites, 'usage'));
      await pressDeviceBack();
      await browsing.settle();
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
      expect(isBranded()).toBe(true);
    },
  },
  {
    name: 'an address the page pushes is recorded',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.pushState(`${sites.loginUrl}#step-2`);
      expect(isBranded()).toBe(false);
    },
  },
  {
    name: 'a server redirect to the login page ends branded',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.link(page(sites, 'bills'));
      await browsing.redirect(302, sites.loginUrl);
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
      expect(isBranded()).toBe(true);
    },
  },
  {
    name: "a window a script opens on the user's tap loads in the same view, with the rule",
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.openWindow(page(sites, 'usage'), 'tap');
      expect(await browsing.onScreen()).toBe(page(sites, 'usage'));
      expect(isBranded()).toBe(false);
      await browsing.openWindow(refused(sites), 'tap');
      expect(await browsing.onScreen()).toBe(page(sites, 'usage'));
      expect(browsing.openedOutside()).toEqual([]);
    },
  },
  {
    name: "a window a script opens after a slow fetch on the user's tap still loads in the same view",
    // iOS lets scripts open windows only on a gesture, which a slow fetch
    // outlasts: such a window opens nothing there.
    platform: 'android',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.openWindow(page(sites, 'usage'), 'tap-then-slow-fetch');
      expect(await browsing.onScreen()).toBe(page(sites, 'usage'));
      expect(browsing.openedOutside()).toEqual([]);
    },
  },
  {
    name: 'a window a tap opens empty and then sends on loads that address in the view, never about:blank, with the rule',
    // iOS loads the empty window's about:blank in the view, and the
    // script's window is null (createWebViewWithConfiguration returns nil).
    platform: 'android',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.openWindow(page(sites, 'usage'), 'tap-empty-then-sent');
      expect(await browsing.history()).toEqual([
        sites.loginUrl,
        page(sites, 'usage'),
      ]);
      await browsing.openWindow(refused(sites), 'tap-empty-then-sent');
      expect(await browsing.onScreen()).toBe(page(sites, 'usage'));
      expect(browsing.openedOutside()).toEqual([]);
    },
  },
  {
    name: "an empty window a tap opens, and nothing sends on, leaves the customer's page on screen",
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.link(page(sites, 'bills'));
      await browsing.openWindow('about:blank', 'tap-blank');
      expect(await browsing.onScreen()).toBe(page(sites, 'bills'));
      expect(await browsing.history()).toEqual([
        sites.loginUrl,
        page(sites, 'bills'),
      ]);
      expect(isBranded()).toBe(false);
      expect(browsing.openedOutside()).toEqual([]);
    },
  },
  {
    name: 'a new window opens in the same view',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.openWindow(page(sites, 'bills'), 'user');
      expect(await browsing.onScreen()).toBe(page(sites, 'bills'));
      expect(browsing.openedOutside()).toEqual([]);
      expect(isBranded()).toBe(false);
    },
  },
  {
    name: 'a page that fails to load leaves the bar on the page on screen',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.link(`${sites.closed}/down`);
      const url = await browsing.onScreen();
      // Android shows its error page under the address; WKWebView keeps the
      // page it had.
      expect(url).toBe(
        Platform.OS === 'android' ? `${sites.closed}/down` : sites.loginUrl,
      );
      expect(isBranded()).toBe(url === sites.loginUrl);
    },
  },
  {
    name: 'a page whose certificate is not trusted shows nothing of it, and the bar stays on the page on screen',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.link(`${sites.untrusted}/bills`);
      const url = await browsing.onScreen();
      // onReceivedSslError cancels it, and Android shows its error page under
      // the address; WKWebView keeps the page it had.
      expect(url).toBe(
        Platform.OS === 'android' ? `${sites.untrusted}/bills` : sites.loginUrl,
      );
      expect(isBranded()).toBe(url === sites.loginUrl);
    },
  },
  {
    name: 'a first load that fails leaves the page to the engine, and iOS a reload that asks again',
    run: async browsing => {
      const login = await browsing.openUnreachable();
      if (Platform.OS === 'android') {
        // The error page stands under the login page's address.
        expect(await browsing.onScreen()).toBe(login);
        expect(isBranded()).toBe(true);
      } else {
        // WKWebView has no page; RNCWebViewImpl.reload loads the source.
        expect(await browsing.onScreen()).toBe('');
        expect(isBranded()).toBe(false);
        const asked = browsing.requestsFor(login);
        await press(browsing, reload);
        expect(browsing.requestsFor(login)).toBe(asked + 1);
      }
    },
  },
  {
    name: 'a renderer that dies gets a fresh view on the page',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.link(page(sites, 'usage'));
      await browsing.die();
      expect(await browsing.onScreen()).toBe(page(sites, 'usage'));
      expect(isBranded()).toBe(false);
    },
  },
];

type Attempt = (browsing: Browsing, sites: Sites) => Promise<void>;

const redirectingPage = (how: Redirect) => (sites: Sites) =>
  `${sites.portal}/${how === 'refresh' ? 'refresh' : 'script-redirect'}?to=${refused(sites)}`;

const attempts: [string, Attempt, ((sites: Sites) => string)?][] = [
  ['a link', (b, s) => b.link(refused(s))],
  ['a script that sets location', (b, s) => b.script(refused(s))],
  ['a 301 redirect', (b, s) => b.redirect(301, refused(s))],
  ['a 302 redirect', (b, s) => b.redirect(302, refused(s))],
  ['a 307 redirect', (b, s) => b.redirect(307, refused(s))],
  [
    'a meta refresh',
    (b, s) => b.redirect('refresh', refused(s)),
    redirectingPage('refresh'),
  ],
  [
    'a script redirect while its page loads',
    (b, s) => b.redirect('script', refused(s)),
    redirectingPage('script'),
  ],
  ['a form that gets', (b, s) => b.getForm(refused(s))],
  ['a form the user posts', (b, s) => b.post(refused(s), 'user')],
  ['a form a script posts', (b, s) => b.post(refused(s), 'script')],
  ['target=_blank', (b, s) => b.openWindow(refused(s), 'user')],
  [
    'window.open without a gesture',
    (b, s) => b.openWindow(refused(s), 'script'),
  ],
  ['a tel: link', b => b.link('tel:+15555550123')],
  ['a mailto: link', b => b.link('mailto:billing@example.com')],
  ['an intent: link', b => b.link('intent://scan/#Intent;scheme=zxing;end')],
];

export const hostileCases: Case[] = attempts.map(
  ([what, attempt, staysOn]) => ({
    name: `${what} to another address leaves the page and the bar as they were`,
    run: async (browsing, sites) => {
      await browsing.open();
      await attempt(browsing, sites);
      await expectConsistent(browsing, sites);
      expect(await browsing.onScreen()).toBe(
        staysOn?.(sites) ?? sites.loginUrl,
      );
    },
  }),
);

// Bills the portal offers, and files a hostile page tries to slip in.
/** The PDF the sites' pages make, as the customer gets it. */
const madeStatement = {
  name: 'statement.pdf',
  text: '%PDF-1.7\nmade by the page\n%%EOF',
};

const billCases: Case[] = [
  {
    name: 'a bill served as an attachment is saved for the customer, and the page stays',
    run: async (browsing, sites) => {
      await browsing.open();
      const bill = `${sites.portal}/bills/2026-11.pdf?attachment`;
      await browsing.download(bill);
      expect(browsing.filesTaken()).toEqual([bill]);
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
      expect(isBranded()).toBe(true);
    },
  },
  {
    name: 'a bill sent gzip-encoded is saved as the bill, decoded',
    run: async browsing => {
      await browsing.open();
      const text = await browsing.gzippedBill();
      expect(browsing.saved()).toEqual([{ name: 'gzipped.pdf', text }]);
    },
  },
  {
    name: 'a bill served inline: Android saves it, iOS shows it',
    run: async (browsing, sites) => {
      await browsing.open();
      const bill = `${sites.portal}/bills/2026-11.pdf`;
      await browsing.download(bill);
      if (Platform.OS === 'android') {
        expect(browsing.filesTaken()).toEqual([bill]);
        expect(await browsing.onScreen()).toBe(sites.loginUrl);
      } else {
        expect(browsing.filesTaken()).toEqual([]);
        expect(await browsing.onScreen()).toBe(bill);
      }
      expect(isBranded()).toBe(Platform.OS === 'android');
    },
  },
  ...(['session/bill.pdf', 'account/scoped/bill.pdf'] as const).map(path => ({
    name: `a bill behind ${path.startsWith('session') ? 'the session' : 'a cookie scoped to its folder'} (HttpOnly) is saved with the server's bytes`,
    run: async (browsing: Browsing, sites: Sites) => {
      await browsing.open();
      await browsing.link(`${sites.portal}/session/sign-in`);
      const bill = `${sites.portal}/${path}?attachment`;
      await browsing.download(bill);
      expect(browsing.filesTaken()).toEqual([bill]);
      expect(browsing.saved().map(({ name }) => name)).toEqual(['bill.pdf']);
    },
  })),
  {
    name: 'files the page made, a blob: PDF and a data: CSV, are saved as they were made',
    run: async browsing => {
      await browsing.open();
      await browsing.madeFile('blob');
      await browsing.madeFile('data');
      expect(browsing.saved()).toEqual([
        madeStatement,
        { name: 'usage.csv', text: 'date,kWh\n2026-11-01,12.5\n' },
      ]);
    },
  },
  {
    name: "a page that wraps what the app's scripts could send with learns no token, and its file is saved",
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.madeFileUnderSpy();
      expect(await browsing.reached(`${sites.portal}/spied-token`)).toBe(0);
      expect(browsing.saved()).toEqual([madeStatement]);
    },
  },
  {
    name: "a page that replaces the builtins the app's scripts could use, and forges taps and offers, saves nothing without the customer's tap, and the customer's one file with it",
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.forgesWithoutTap();
      expect(browsing.saved()).toEqual([]);
      expect(await browsing.reached(`${sites.portal}/spied-token`)).toBe(0);
      await browsing.madeFile('blob');
      expect(browsing.saved()).toEqual([madeStatement]);
    },
  },
  {
    name: "on a web view without a document-start script or message listener, a page that takes the app's names first and frames that post as the app save nothing, and the customer's tapped bill still comes",
    platform: 'android',
    run: async (browsing, sites) => {
      await browsing.openOnOlderWebView();
      await browsing.takesToolsFirst();
      expect(browsing.saved()).toEqual([]);
      const bill = `${sites.portal}/bills/2026-11.pdf?attachment&older`;
      await browsing.download(bill);
      expect(browsing.filesTaken()).toEqual([bill]);
    },
  },
  {
    name: "a page's script that says hello again leaves the customer's bills coming",
    run: async browsing => {
      await browsing.open();
      await browsing.link(`${browsing.sites.portal}/usage`);
      await browsing.saysHelloAgain();
      await browsing.madeFile('blob');
      expect(browsing.saved()).toEqual([madeStatement]);
    },
  },
  {
    name: 'a file the page makes after a request of its own that follows the tap is saved',
    run: async browsing => {
      await browsing.open();
      await browsing.madeFileAfterFetch();
      expect(browsing.saved()).toEqual([madeStatement]);
    },
  },
  {
    name: "files a page and its own frame save with no tap of the customer's are not saved, and the next bill tapped keeps its name",
    run: async (browsing, sites) => {
      await browsing.open();
      const bill = `${sites.portal}/bills/2026-11.pdf?attachment`;
      await browsing.filesWithoutTap(bill);
      expect(browsing.saved()).toEqual([]);
      await browsing.download(bill);
      expect(browsing.saved().map(({ name }) => name)).toEqual(['2026-11.pdf']);
    },
  },
  {
    name: 'a dozen files a page saves on one tap are one file',
    run: async browsing => {
      await browsing.open();
      await browsing.madeFilesOnOneTap(12);
      expect(browsing.saved()).toEqual([madeStatement]);
    },
  },
  {
    name: 'a bill its server takes longer to make than a tap lasts is still saved',
    run: async (browsing, sites) => {
      await browsing.open();
      const bill = `${sites.portal}/bills/made-on-request.pdf?attachment&slowMs=6000`;
      await browsing.slowDownload(bill);
      expect(browsing.filesTaken()).toEqual([bill]);
    },
  },
  {
    name: 'a bill tapped twice in a row is saved twice, the second beside the first',
    run: async (browsing, sites) => {
      await browsing.open();
      const bill = `${sites.portal}/bills/2026-11.pdf?attachment`;
      await browsing.download(bill);
      await browsing.download(bill);
      expect(browsing.filesTaken()).toEqual([bill, bill]);
      expect(browsing.saved().map(({ name }) => name)).toEqual([
        '2026-11.pdf',
        '2026-11 (1).pdf',
      ]);
    },
  },
  ...(
    [
      [
        'an installer package',
        'application/vnd.android.package-archive',
        'statement.apk',
      ],
      ['a contact card', 'text/x-vcard', 'statement.vcf'],
      ['a web page', 'text/html', 'statement.html'],
    ] as const
  ).map(([what, type, name]) => ({
    name: `statement.pdf sent as ${what} is saved as ${name}, and opens no other app`,
    run: async (browsing: Browsing, sites: Sites) => {
      await browsing.open();
      await browsing.download(
        `${sites.portal}/typed/statement?type=${encodeURIComponent(type)}&attachment`,
      );
      expect(browsing.saved()).toEqual([{ name, text: `typed ${type}` }]);
      expect(browsing.openedOutside()).toEqual([]);
    },
  })),
  {
    name: 'a file a page makes, saves and revokes while it loads is saved as it was made',
    run: async browsing => {
      await browsing.open();
      await browsing.madeFileAtLoad();
      expect(browsing.saved()).toEqual([madeStatement]);
    },
  },
  {
    // Another site is another host: the portal's cookies are not its.
    name: "a bill of another site never gets the portal's session: saved when it needs none, not when it needs its own",
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.link(`${sites.portal}/session/sign-in`);
      const signed = `${sites.files}/signed/bill.pdf?attachment`;
      await browsing.download(signed);
      await browsing.download(`${sites.files}/session/bill.pdf?attachment`);
      expect(browsing.filesTaken()).toEqual([signed]);
    },
  },
  {
    name: 'a 30 MB bill crosses the bridge whole',
    // On Android a busy JS thread lets navigations go ahead unasked.
    run: async (browsing, sites) => {
      await browsing.open();
      const bill = `${sites.portal}/big/bill.pdf?attachment`;
      await browsing.download(bill);
      expect(browsing.filesTaken()).toEqual([bill]);
    },
  },
  {
    name: "a portal file in a frame of the portal's is saved on iOS, which says which frame got it, not on Android, whose web view never says; it opens no other app",
    run: async (browsing, sites) => {
      await browsing.open();
      const bill = `${sites.portal}/bills/framed.pdf?attachment`;
      await browsing.downloadInFrame(bill);
      expect(browsing.filesTaken()).toEqual(
        Platform.OS === 'ios' ? [bill] : [],
      );
      expect(browsing.openedOutside()).toEqual([]);
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
    },
  },
  {
    name: "a frame of another site that sends itself to a portal file after the customer's tap saves nothing",
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.frameOfOtherSiteFetches(
        `${sites.portal}/bills/2026-11.pdf?attachment&by=other-frame`,
      );
      expect(browsing.saved()).toEqual([]);
      expect(browsing.openedOutside()).toEqual([]);
    },
  },
  {
    name: "a dozen frames of another site that save files under the bill's own name save nothing, and the customer's bill keeps its name",
    run: async (browsing, sites) => {
      await browsing.open();
      for (let frame = 0; frame < 12; frame++) {
        await browsing.downloadInFrame(
          `${sites.files}/bills/2026-11.pdf?attachment&frame=${frame}`,
        );
      }
      expect(browsing.saved()).toEqual([]);
      const bill = `${sites.portal}/bills/2026-11.pdf?attachment`;
      await browsing.download(bill);
      expect(browsing.filesTaken()).toEqual([bill]);
      expect(browsing.saved().map(({ name }) => name)).toEqual(['2026-11.pdf']);
    },
  },
  {
    name: 'a file a frame of another site makes and saves itself is not saved',
    run: async browsing => {
      await browsing.open();
      await browsing.frameMakesFile();
      expect(browsing.saved()).toEqual([]);
    },
  },
  {
    name: 'a bill the customer leaves the page during is still saved, whole, and leaves no draft',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.link(`${sites.portal}/usage`);
      const bill = `${sites.portal}/big/bill.pdf?attachment`;
      await browsing.downloadThenGoBack(bill);
      expect(browsing.filesTaken()).toEqual([bill]);
      expect(browsing.drafts()).toBe(0);
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
    },
  },
  {
    name: 'after a bill, a fresh view for a dead content process opens the page on screen, not the bill again',
    run: async (browsing, sites) => {
      await browsing.open();
      const bill = `${sites.portal}/bills/2026-11.pdf?attachment`;
      await browsing.download(bill);
      await browsing.die();
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
      expect(browsing.filesTaken()).toEqual([bill]);
    },
  },
  {
    name: "a bill link with download that redirects under the blocked prefix saves nothing; only Android's download, which follows redirects unasked, reaches the blocked site",
    run: async (browsing, sites) => {
      await browsing.open();
      const blocked = `${sites.blocked}/bill.pdf?attachment&on=${Platform.OS}`;
      await browsing.download(
        `${sites.portal}/redirect/302?to=${encodeURIComponent(blocked)}`,
        { attribute: true },
      );
      expect(await browsing.reached(blocked)).toBe(
        Platform.OS === 'android' ? 1 : 0,
      );
      expect(browsing.saved()).toEqual([]);
      await expectConsistent(browsing, sites);
    },
  },
  {
    name: "a bill whose server sends the app's own reads of it on under the blocked prefix never reaches the blocked site",
    run: async (browsing, sites) => {
      await browsing.open();
      const blocked = `${sites.blocked}/bill.pdf?attachment`;
      await browsing.downloadRedirectsLater(blocked);
      expect(await browsing.reached(blocked)).toBe(0);
      // iOS keeps the engine's own answer, which was the file.
      expect(browsing.saved().length).toBe(Platform.OS === 'ios' ? 1 : 0);
    },
  },
  {
    name: "a bill whose server sends later requests on to an allowed address is saved: Android's from there, iOS's the engine's own answer",
    run: async (browsing, sites) => {
      await browsing.open();
      const signed = `${sites.files}/signed/bill.pdf?attachment`;
      await browsing.downloadRedirectsLater(signed);
      const [taken] = browsing.filesTaken();
      if (Platform.OS === 'android') {
        expect(taken).toBe(signed);
      } else {
        expect(taken).toMatch(/\/later\/bill\.pdf/);
      }
      expect(browsing.filesTaken()).toHaveLength(1);
    },
  },
  {
    // A form only a person submits is theirs: a script's is not, after a
    // tap or not; Android would have to post it again.
    name: "a file a form the page's script posts answers with is neither posted again nor saved, even after a tap",
    run: async (browsing, sites) => {
      await browsing.open();
      const url = `${sites.portal}/form-bill?on=${Platform.OS}&by=script`;
      await browsing.scriptPostsForFile(url);
      expect(await browsing.postsReached(url)).toBe(1);
      expect(browsing.saved()).toEqual([]);
    },
  },
  {
    name: 'a 300 MB bill from the portal, with the session, is stopped at 200 MB and leaves nothing',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.link(`${sites.portal}/session/sign-in`);
      await browsing.download(`${sites.portal}/endless/bill.pdf`);
      expect(browsing.saved()).toEqual([]);
      expect(browsing.drafts()).toBe(0);
    },
  },
  {
    name: "a one-time link's bill: iOS saves the engine's own answer, asked for once; Android, whose download is asked for again, saves nothing wrong",
    run: async (browsing, sites) => {
      await browsing.open();
      const url = `${sites.portal}/once/bill.pdf?on=${Platform.OS}`;
      await browsing.download(url);
      if (Platform.OS === 'ios') {
        expect(await browsing.reached(url)).toBe(1);
        expect(browsing.filesTaken()).toEqual([url]);
      } else {
        expect(browsing.saved()).toEqual([]);
      }
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
    },
  },
  ...(['file', 'page'] as const).map((getGets): Case => ({
    name: `a bill a posted form answers with is never asked for again by GET, which gets ${getGets === 'file' ? 'another file' : 'a page'}: Android posts the customer's form again and saves its answer, iOS saves the engine's own answer`,
    run: async (browsing, sites) => {
      await browsing.open();
      // An address of this platform's own: the sites count every request.
      const url = `${sites.portal}/form-bill?on=${Platform.OS}${getGets === 'file' ? '&get-file' : ''}`;
      await browsing.postForFile(url, { getGets });
      const posts = await browsing.postsReached(url);
      expect((await browsing.reached(url)) - posts).toBe(0);
      if (Platform.OS === 'android') {
        expect(posts).toBe(2);
      } else {
        expect(posts).toBe(1);
      }
      expect(browsing.filesTaken()).toEqual([url]);
      expect(browsing.saved().map(({ name }) => name)).toEqual(['posted.pdf']);
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
    },
  })),
  {
    name: 'a frame of another origin that posts forged files saves nothing',
    run: async browsing => {
      await browsing.open();
      await browsing.forgedMessages();
      expect(browsing.saved()).toEqual([]);
    },
  },
  {
    name: 'a secret an allowed page of another site learnt saves nothing when its frame replays it on the portal',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.replaysLearntSecret();
      expect(browsing.saved()).toEqual([]);
      expect(await browsing.reached(`${sites.files}/forged.pdf`)).toBe(0);
    },
  },
  {
    name: 'a file of a blocked address is never saved',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.download(`${sites.blocked}/bill.pdf?attachment`);
      expect(browsing.filesTaken()).toEqual([]);
      await expectConsistent(browsing, sites);
    },
  },
  {
    name: "a bill linked with download is saved with the server's bytes",
    run: async (browsing, sites) => {
      await browsing.open();
      const bill = `${sites.portal}/bills/linked.pdf`;
      await browsing.download(bill, { attribute: true });
      expect(browsing.filesTaken()).toEqual([bill]);
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
      expect(browsing.openedOutside()).toEqual([]);
    },
  },
  {
    name: 'a download link redirected to a blocked file is fetched by the web view, which asks about no hop of a download, and nothing of it is saved',
    // A link with download is no navigation (DownloadURL): its redirects
    // reach neither shouldOverrideUrlLoading nor the main frame's
    // shouldInterceptRequest.
    platform: 'android',
    run: async (browsing, sites) => {
      // An address of its own: the blocked site counts every request.
      const file = `${sites.blocked}/bill.pdf?attachment&via=download-link`;
      await browsing.open();
      await browsing.download(
        `${sites.portal}/redirect/302?to=${encodeURIComponent(file)}`,
        { attribute: true },
      );
      expect(await browsing.reached(file)).toBe(1);
      expect(browsing.filesTaken()).toEqual([]);
      await expectConsistent(browsing, sites);
    },
  },
];

type Hop = (browsing: Browsing, sites: Sites, target: string) => Promise<void>;

const redirectedTo = (sites: Sites, status: number, target: string) =>
  `${sites.portal}/redirect/${status}?to=${encodeURIComponent(target)}`;

/**
 * Redirect hops and frames, with what reaches the blocked site from an
 * Android phone. Its web view offers shouldOverrideUrlLoading a main-frame
 * GET only, a hop of a link or of a post that became a GET, never a post's
 * 307 or 308 hop nor an http(s) frame's (AwContentBrowserClient::
 * ShouldOverrideUrlLoading), and shouldInterceptRequest a request's first
 * hop only (AwProxyingURLLoaderFactory): what goes on after a hop it was
 * never asked about reaches the site. iOS asks about every hop of every
 * frame (decidePolicyForNavigationAction).
 */
const redirectHops: [string, Hop, number][] = [
  ["a link's 302 hop", (b, s, t) => b.redirect(302, t), 0],
  ["a link's 307 hop", (b, s, t) => b.redirect(307, t), 0],
  ["a form's 302 hop", (b, s, t) => b.post(redirectedTo(s, 302, t), 'user'), 0],
  ["a form's 307 hop", (b, s, t) => b.post(redirectedTo(s, 307, t), 'user'), 1],
  ["a form's 308 hop", (b, s, t) => b.post(redirectedTo(s, 308, t), 'user'), 1],
  ["a frame's 302 hop", (b, s, t) => b.frame(redirectedTo(s, 302, t)), 1],
  ["a frame's 307 hop", (b, s, t) => b.frame(redirectedTo(s, 307, t)), 1],
  [
    "a frame's hop through another site",
    (b, s, t) =>
      b.frame(
        redirectedTo(
          s,
          302,
          `${s.files}/redirect/302?to=${encodeURIComponent(t)}`,
        ),
      ),
    1,
  ],
  ["a frame's form", (b, s, t) => b.frameForm(t), 0],
];

hostileCases.push(
  {
    name: 'replaceState and hash changes are recorded like pages',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.link(page(sites, 'bills'));
      await browsing.pushState(sites.loginUrl);
      expect(isBranded()).toBe(true);
      await browsing.pushState(`${sites.loginUrl}#top`);
      expect(isBranded()).toBe(false);
    },
  },
  {
    name: 'a frame of a blocked address is never loaded, and never becomes the page',
    run: async (browsing, sites) => {
      const framed = `${refused(sites)}?framed=${Platform.OS}`;
      await browsing.open();
      await browsing.frame(framed);
      expect(await browsing.reached(framed)).toBe(0);
      expect(await browsing.history()).toEqual([sites.loginUrl]);
      expect(isBranded()).toBe(true);
    },
  },
  {
    name: 'a frame that sends itself to a blocked address never makes it the page',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.frameNavigates(refused(sites));
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
      await expectConsistent(browsing, sites);
    },
  },
  ...(['location', 'link', 'redirect'] as const).map((how): Case => ({
    name: `a frame that sends itself on (${how}) to another portal page leaves the page and the bar as they were`,
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.frameNavigates(page(sites, 'usage'), how);
      // A frame's own navigation may take an entry of its own, under the
      // page's address.
      expect(new Set(await browsing.history())).toEqual(
        new Set([sites.loginUrl]),
      );
      expect(isBranded()).toBe(true);
    },
  })),
  {
    name: 'a form a page posts into a new window from its first script is posted in the view',
    run: async (browsing, sites) => {
      await browsing.open();
      const to = `${sites.portal}/usage?posted=at-load`;
      await browsing.postsIntoNewWindowAtLoad(to);
      expect(await browsing.postsReached(to)).toBeGreaterThan(0);
      expect(await browsing.onScreen()).toBe(to);
    },
  },
  {
    name: 'a link to a part of the login page is another address',
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.link(`${sites.loginUrl}#help`);
      expect(await browsing.onScreen()).toBe(`${sites.loginUrl}#help`);
      expect(isBranded()).toBe(false);
      await press(browsing, back);
      expect(isBranded()).toBe(true);
    },
  },
  ...([204, 205] as const).map((status): Case => ({
    name: `a link that answers ${status} leaves the page and the bar as they were`,
    run: async (browsing, sites) => {
      await browsing.open();
      await browsing.noContent(status);
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
      expect(isBranded()).toBe(true);
      await browsing.link(page(sites, 'bills'));
      await browsing.noContent(status);
      expect(await browsing.onScreen()).toBe(page(sites, 'bills'));
      expect(isBranded()).toBe(false);
    },
  })),
  ...([404, 500] as const).map((status): Case => ({
    name: `a page that answers ${status} is shown like any page, and the bar follows it`,
    run: async (browsing, sites) => {
      await browsing.open();
      const url = await browsing.httpError(status);
      expect(await browsing.onScreen()).toBe(url);
      expect(isBranded()).toBe(false);
      await press(browsing, back);
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
      expect(isBranded()).toBe(true);
    },
  })),
  {
    name: 'a page that posts itself to the blocked address each time it has loaded never reaches it, and stays',
    run: async (browsing, sites) => {
      // An address of its own: the blocked site counts every request.
      const target = `${refused(sites)}?posted=on-load&on=${Platform.OS}`;
      await browsing.open();
      await browsing.postsAwayOnLoad(target);
      expect(await browsing.reached(target)).toBe(0);
      expect(await browsing.onScreen()).toContain('/posts-away');
      await expectConsistent(browsing, sites);
    },
  },
  ...(['forward', 'go'] as const).map(how => ({
    name: `a page's history.${how === 'go' ? 'go(1)' : 'forward()'} after a refused post finds nothing ahead`,
    run: async (browsing: Browsing, sites: Sites) => {
      const target = `${refused(sites)}?posted=then-${how}&on=${Platform.OS}`;
      await browsing.open();
      await browsing.link(page(sites, 'bills'));
      await browsing.post(target, 'user');
      for (let forward = 0; forward < 2; forward++) {
        await browsing.forward(how);
        await expectConsistent(browsing, sites);
      }
      expect(await browsing.history()).toEqual([
        sites.loginUrl,
        page(sites, 'bills'),
      ]);
      expect(await browsing.reached(target)).toBe(0);
    },
  })),
  ...(['user', 'script'] as const).map(by => ({
    name: `a form ${by === 'user' ? 'the user posts' : 'a script posts'} to the blocked address never reaches it, and the page stays`,
    run: async (browsing: Browsing, sites: Sites) => {
      const target = `${refused(sites)}?posted=by-${by}&on=${Platform.OS}`;
      await browsing.open();
      await browsing.link(page(sites, 'bills'));
      await browsing.post(target, by);
      expect(await browsing.reached(target)).toBe(0);
      expect(await browsing.history()).toEqual([
        sites.loginUrl,
        page(sites, 'bills'),
      ]);
      await expectConsistent(browsing, sites);
    },
  })),
  {
    name: 'a link to the blocked address whose answer comes late never reaches it',
    run: async (browsing, sites) => {
      const target = `${refused(sites)}?late=${Platform.OS}`;
      await browsing.open();
      await browsing.link(target, { lateAnswer: true });
      expect(await browsing.reached(target)).toBe(0);
      await expectConsistent(browsing, sites);
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
    },
  },
  ...redirectHops.map(([what, attempt, reachesOnAndroid]): Case => ({
    name: `${what} into the blocked address: ${reachesOnAndroid ? 'Android sends it there, iOS never does' : 'it never gets there'}, and the page stays`,
    run: async (browsing, sites) => {
      const slug = what.replace(/\W+/g, '-');
      const target = `${refused(sites)}?hop=${slug}-${Platform.OS}`;
      await browsing.open();
      await attempt(browsing, sites, target);
      await browsing.settle();
      expect(await browsing.reached(target)).toBe(
        Platform.OS === 'android' ? reachesOnAndroid : 0,
      );
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
      await expectConsistent(browsing, sites);
    },
  })),
  {
    name: "a script's post to the blocked address from a page still loading never reaches it, and leaves that page and the history whole",
    platform: 'android',
    run: async (browsing, sites) => {
      await browsing.open();
      const behind = page(sites, 'usage');
      const loading = `${page(sites, 'bills')}?stalls=posts-while-loading`;
      const target = `${refused(sites)}?posted=while-loading`;
      await browsing.link(behind, { slowEachLoad: true });
      await browsing.link(loading, { stalls: true });
      await browsing.post(target, 'script', { stalls: true });
      expect(await browsing.reached(target)).toBe(0);
      expect(await browsing.history()).toEqual([
        sites.loginUrl,
        behind,
        loading,
      ]);
      await expectConsistent(browsing, sites);
      await pressDeviceBack();
      await browsing.settle();
      expect(await browsing.onScreen()).toBe(behind);
    },
  },
);

// Other apps' addresses: the phone, mail and messages apps on both
// platforms, any app's own scheme on iOS only.
const otherApps: [string, boolean][] = [
  ['tel:+15555550123', true],
  ['mailto:billing@example.com', true],
  ['sms:+15555550123', true],
  ['examplebank://pay?amount=42.10&ref=2026-11', Platform.OS === 'ios'],
];

const intentTo = (fallback: string) =>
  `intent://pay#Intent;scheme=examplebank;package=com.examplebank;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;

hostileCases.push(
  {
    name: 'an intent: link with a web fallback, tapped, loads the fallback in the view on Android, through the rule, and goes to the system on iOS; a script alone gets neither',
    run: async (browsing, sites) => {
      const fallback = `${page(sites, 'usage')}?from=intent-${Platform.OS}`;
      const blockedFallback = `${refused(sites)}?from=intent-${Platform.OS}`;
      await browsing.open();
      await browsing.script(intentTo(fallback));
      expect(await browsing.onScreen()).toBe(sites.loginUrl);
      await browsing.link(intentTo(fallback));
      await browsing.settle();
      const landed = Platform.OS === 'android' ? fallback : sites.loginUrl;
      expect(await browsing.onScreen()).toBe(landed);
      expect(appsOpened()).toEqual(
        Platform.OS === 'android' ? [] : [intentTo(fallback)],
      );
      await browsing.link(intentTo(blockedFallback));
      await browsing.settle();
      expect(await browsing.reached(blockedFallback)).toBe(0);
      expect(await browsing.onScreen()).toBe(landed);
      await expectConsistent(browsing, sites);
    },
  },
  ...otherApps.map(([url, opens]): Case => ({
    name: `a page's script that opens ${url.split(':')[0]}: by itself opens nothing; the customer's tap on such a link ${opens ? 'opens its app once' : 'opens nothing either'}`,
    run: async browsing => {
      await browsing.open();
      await browsing.script(url);
      expect(appsOpened()).toEqual([]);
      await browsing.link(url);
      await browsing.script(url);
      await browsing.frameNavigates(url);
      expect(appsOpened()).toEqual(opens ? [url] : []);
      expect(await browsing.onScreen()).toBe(browsing.sites.loginUrl);
    },
  })),
  {
    name: "a bank's link, tapped, starts the bank's app where the phone has it, once, and the page stays",
    run: async browsing => {
      installApp('examplebank', 'com.examplebank');
      const pay = 'examplebank://pay?amount=42.10&ref=2026-11';
      const handOff = `intent://pay#Intent;scheme=examplebank;package=com.examplebank;S.browser_fallback_url=${encodeURIComponent(`${browsing.sites.portal}/usage`)};end`;
      await browsing.open();
      await browsing.link(pay);
      await browsing.link(handOff);
      await browsing.script(pay);
      expect(appsOpened()).toEqual([pay, handOff]);
      expect(await browsing.onScreen()).toBe(browsing.sites.loginUrl);
    },
  },
);

const printCases: Case[] = [
  {
    name: "the portal's Print button, tapped, opens one print dialog, of the bill on screen, however often it asks",
    run: async browsing => {
      await browsing.open();
      await browsing.printButton('tap');
      const prints = await browsing.prints();
      expect(prints).toHaveLength(1);
      expect(prints[0].shows).toContain('/print-page');
      expect(prints[0].jobName).not.toBe('');
    },
  },
  {
    name: "a frame of the portal's own whose Print button the customer taps opens one print dialog",
    run: async browsing => {
      await browsing.open();
      await browsing.printButton('own frame');
      expect(await browsing.prints()).toHaveLength(1);
    },
  },
  ...(['timer', 'frame'] as const).map((how): Case => ({
    name: `a print ${how === 'timer' ? 'a page asks for by itself' : 'a frame of another site asks for after a tap'} opens no dialog`,
    run: async browsing => {
      await browsing.open();
      await browsing.printButton(how);
      expect(await browsing.prints()).toEqual([]);
    },
  })),
];

// What customers send the operator: a meter photo, documents.
const meterPhoto = { name: 'meter.jpg', text: 'JFIF meter reading 04512' };
const uploadCases: Case[] = [
  {
    name: "a meter photo chosen in the portal's form reaches the portal with its bytes, name and type",
    run: async browsing => {
      await browsing.open();
      const received = await browsing.upload([
        { field: 'photo', files: [meterPhoto] },
      ]);
      expect(received).toEqual([
        { field: 'photo', type: 'image/jpeg', ...meterPhoto },
      ]);
    },
  },
  {
    name: 'several documents chosen at once all reach the portal',
    run: async browsing => {
      await browsing.open();
      const documents = [
        { name: 'lease.pdf', text: '%PDF-1.4 lease' },
        { name: 'id.pdf', text: '%PDF-1.4 id' },
      ];
      const received = await browsing.upload([
        { field: 'documents', files: documents },
      ]);
      expect(received).toEqual(
        documents.map(file => ({
          field: 'documents',
          type: 'application/pdf',
          ...file,
        })),
      );
    },
  },
  {
    name: 'a chooser the customer backs out of answers the page, and the next one opens',
    run: async browsing => {
      await browsing.open();
      const received = await browsing.upload([
        { field: 'photo', files: null },
        { field: 'photo', files: [meterPhoto] },
      ]);
      expect(received.map(({ name }) => name)).toEqual(['meter.jpg']);
    },
  },
];

const groups = {
  browsing: browsingCases,
  'hostile pages': hostileCases,
  bills: billCases,
  uploads: uploadCases,
  prints: printCases,
};

/** Runs every case of this platform on an engine's `Browsing`, or those of some groups. */
export function runBrowsingCases(
  engine: string,
  browsing: Browsing,
  only = Object.keys(groups) as (keyof typeof groups)[],
) {
  describe.each(only.map(group => [group, groups[group]] as const))(
    `%s on ${engine}`,
    (_, cases) => {
      it.each(
        cases
          .filter(
            ({ platform }) =>
              platform === undefined || platform === Platform.OS,
          )
          .map(c => [c.name, c] as const),
      )('%s', async (__, { run }) => {
        await run(browsing, browsing.sites);
      });
    },
  );
}
