/**
 * A fake of the native half of react-native-webview 17.1: the library's own
 * JS runs on top of it, so the origin whitelist, Android's lock handshake and
 * the event plumbing are the real ones.
 *
 * Each mounted web view gets a FakeWebEngine with a history. Every behaviour
 * names the native method it stands for, in the library's
 * `android/.../RNCWebViewClient.java`, `RNCWebChromeClient.java`,
 * `RNCWebViewManager.kt`, `RNCWebViewModule.java` and `apple/RNCWebViewImpl.m`,
 * or the engine behind them.
 */
import React, { Component } from 'react';
import { act } from '@testing-library/react-native';
import { Platform, View, type ViewProps } from 'react-native';
import {
  askThroughLock,
  callMessagingModule,
  nativeComponentModule as componentModule,
  syntheticEvent,
} from './libraryNative';
import { fakeServer } from './fakeServer';
import { decoded, engineDownloadsDir, fakeFiles } from './fakeFileLibrary';
import { startActivity, tapTouches } from './device';

type NativeEvent = Record<string, unknown>;
type Handler = (event: unknown) => void;
type Props = Record<string, unknown> & { newSource?: { uri?: string } };

export type Navigation = {
  /**
   * How the page asks for it; decides what each platform reports. Links and
   * forms the user posts come with a gesture, scripts' own navigations and
   * posts without one.
   */
  kind?: 'link' | 'script' | 'form-post' | 'script-post' | 'subframe';
  /** Android only: JS answers after the library's 250 ms default-allow. */
  answerLate?: boolean;
  /** The new page keeps loading (its onload has not run) until `finishLoading`. */
  stalls?: boolean;
  /**
   * The new page's picture comes late each time it loads, back and forward
   * included: it finishes loading once the engine has done what JS sent.
   */
  slowEachLoad?: boolean;
  /** Same-document changes (pushState, hash) the new page makes at once. */
  thenPushes?: string[];
  /** `location.replace`: the new page takes the current entry's place. */
  replaces?: boolean;
  /** The server answers 204 or 205: nothing commits, the page stays. */
  noContent?: boolean;
  /** The server answers this error status (400 and up) with a page of its own. */
  httpStatus?: number;
  /** The server has not answered yet: nothing commits until `answer`. */
  unanswered?: boolean;
};

type Commit = Pick<Navigation, 'stalls' | 'thenPushes' | 'slowEachLoad'> & {
  replace?: boolean;
  /** The page asked for it, not the app. */
  byPage?: boolean;
};

export type Download = {
  /** How the page reached the file. */
  via?: 'link' | 'subframe' | 'form-post' | 'late-answer';
  /** iOS: whether WebKit can show the file's type (a PDF) or not (a zip). */
  showable?: boolean;
  /** Served with `Content-Disposition: attachment`. */
  attachment?: boolean;
  /** The link's `download` attribute, for a file the page made. */
  name?: string;
  /** Reached by the page's or a frame's script, with no tap of the user's. */
  byScript?: boolean;
  /** The server starts answering this much later. */
  answersAfterMs?: number;
  /**
   * Through a frame: the origin of the document that frame showed when it
   * set out for the file; the page's own unless a case says otherwise.
   */
  frameOrigin?: string;
};

/** The page's own window, as far as the app's scripts use it. */
type Page = {
  window: Record<string, unknown>;
  /**
   * iOS: the same document as the app's own content world sees it: its own
   * globals and handler, the page's document and listeners.
   */
  appWorld?: {
    window: Record<string, unknown>;
    HTMLAnchorElement: { prototype: { click(): void } };
  };
  document: {
    addEventListener(type: string, listener: Listener): void;
    getElementsByTagName(tag: string): unknown[];
    querySelector(selector: string): unknown;
  };
  HTMLAnchorElement: { prototype: { click(): void } };
  HTMLFormElement: { prototype: { submit(this: FakeForm): void } };
  listeners: { click: Listener[]; submit: Listener[]; pagehide: Listener[] };
  /** `blob:` addresses of files the page made. */
  made: Map<string, Blob>;
};
type Listener = (event: Record<string, unknown>) => void;
type FakeForm = {
  action: string;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
};

export const engines: FakeWebEngine[] = [];

/**
 * What Android's web view has of androidx.webkit's features: without
 * DOCUMENT_START_SCRIPT the document-start script runs from onPageStarted,
 * after the page's first scripts (RNCWebView.callInjectedJavaScriptBeforeContentLoaded);
 * without WEB_MESSAGE_LISTENER the fallback bridge (addJavascriptInterface)
 * is in every frame, unfiltered. The patched onMessage says whether both
 * are there (bridgeGuarded).
 */
export const androidWebView = {
  documentStartScript: true,
  webMessageListener: true,
  /** The page's first script, run before the app's where the web view runs it late. */
  pageFirstScript: undefined as
    ((window: Record<string, unknown>) => void) | undefined,
  reset() {
    this.documentStartScript = true;
    this.webMessageListener = true;
    this.pageFirstScript = undefined;
  },
};

const origin = (url: string) => /^[a-z]+:\/\/[^/?#]*/i.exec(url)?.[0] ?? 'null';

const isAndroid = () => Platform.OS === 'android';

// WebKit's name for a download: the server's, the link's download
// attribute, the address's last segment, or "Unknown".
function suggestedFilename(
  url: string,
  disposition: string,
  attribute: string,
) {
  const served = /filename="?([^";]+)"?/i.exec(disposition)?.[1];
  const segment = /^[a-z]+:\/\/[^/]*\/(?:[^?#]*\/)?([^/?#]+)/i.exec(url)?.[1];
  return (
    served ??
    (attribute || undefined) ??
    (segment ? decodeURIComponent(segment) : 'Unknown')
  );
}

// The engines load these schemes themselves; javascript: runs in the page.
const webScheme = /^(https?|about):/i;
const scriptScheme = /^javascript:/i;

type Entry = {
  readonly url: string;
  readonly document: number;
  readonly slow?: boolean;
};

let nextDocument = 1;

export class FakeWebEngine {
  /** The session history; same-document changes share their page's document. */
  readonly entries: Entry[] = [];
  index = -1;
  props: Props = {};
  /** Native prop updates after mount, compared the way React Native does. */
  propUpdates = 0;
  reloads = 0;
  stops = 0;
  sourceLoads = 0;
  /** Android: links that the system browser opened, outside the app. */
  readonly openedOutside: string[] = [];
  /** iOS: files that WebKit showed in the view. */
  readonly downloads: string[] = [];
  /** Every navigation offered to JS, with the answer it gave. */
  readonly answers: {
    url: string;
    allowed: boolean | undefined;
    isTopFrame: boolean;
  }[] = [];
  /** Every address that was on screen in the main frame, in order. */
  readonly shown: string[] = [];
  /** Every address that a frame inside the page showed. */
  readonly frames: string[] = [];
  /** Android: the renderer is gone; this native view does nothing any more. */
  dead = false;
  /** iOS: the page is blank: the content process ended. */
  blank = false;
  /** The page on screen has not finished loading. */
  loading = false;
  /** Every address the page's own fetches reached. */
  readonly pageRequests: string[] = [];
  /** Files the engine's own navigations asked their server for. */
  readonly fileRequests: string[] = [];
  /** Files handed to the app's onFileDownload. */
  readonly handedToApp: string[] = [];
  /** Posts that left for a server, in order. */
  readonly postsSent: string[] = [];
  /** Messages posted to the app from the page, its frames included. */
  readonly posted: string[] = [];
  readonly #pages = new Map<number, Page>();
  /**
   * Android: Chromium's history manipulation intervention. A document that
   * adds an entry without ever getting a user activation has its entries
   * skipped by NavigationControllerImpl's CanGoBack and GoBack.
   */
  readonly #activated = new Set<number>();
  readonly #skippable = new Set<number>();
  /** A navigation that left and has no answer yet. */
  #pending?: { url: string; commit: () => void };
  #commands: (() => void)[] = [];

  get history(): string[] {
    return this.entries.map(({ url }) => url);
  }

  get url(): string {
    return this.entries[this.index]?.url ?? '';
  }

  /**
   * The address the native view reports. iOS: WebKit clears it when the
   * content process ends (PageLoadState::reset).
   */
  get viewUrl(): string {
    return this.blank ? '' : this.url;
  }

  get canGoBack(): boolean {
    return this.#backIndex() !== undefined;
  }

  // WKWebView steps back one entry; Android's goBack past skippable ones.
  #backIndex(): number | undefined {
    for (let index = this.index - 1; index >= 0; index--) {
      if (!isAndroid() || !this.#skippable.has(this.entries[index].document)) {
        return index;
      }
    }
    return undefined;
  }

  // What a page or the user does.

  navigate(url: string, navigation: Navigation = {}) {
    return this.#task(() => {
      if (['link', 'form-post'].includes(navigation.kind ?? 'link')) {
        this.#fingerTaps();
      }
      this.#navigate(url, navigation);
    });
  }

  // The user's finger on the view: React Native's touch handler reports it
  // to the native view's touch props before the page gets the tap.
  #fingerTaps() {
    for (const [name, nativeEvent] of tapTouches) {
      this.#emit(name, nativeEvent);
    }
  }

  #navigate(
    url: string,
    {
      kind = 'link',
      answerLate = false,
      stalls = false,
      slowEachLoad = false,
      thenPushes = [],
      replaces = false,
      noContent = false,
      unanswered = false,
      httpStatus,
    }: Navigation,
  ) {
    // WebView and WKWebView run a javascript: address in the page; neither
    // offers it as a navigation.
    if (scriptScheme.test(url)) {
      return;
    }
    if (kind === 'subframe') {
      this.#navigateFrame(url);
      return;
    }
    const post = kind === 'form-post' || kind === 'script-post';
    // Blink and WebKit alike: a navigation without a gesture before the page
    // has loaded replaces its entry
    // (LocalFrame::NavigationShouldReplaceCurrentHistoryEntry).
    const gesture = kind === 'link' || kind === 'form-post';
    const replace = replaces || (this.loading && !gesture);
    const commit = { replace, stalls, slowEachLoad, thenPushes, byPage: true };
    if (gesture) {
      this.#activated.add(this.#document());
    }
    if (isAndroid()) {
      // shouldOverrideUrlLoading is not called for POST requests. A refused
      // first request fails before the navigation starts
      // (NavigationRequest::BeginNavigationImpl): nothing is reported.
      if (!post && !this.#askAndroid(url, { answerLate })) {
        return;
      }
      if (this.#interceptedAndroid(url)) {
        return;
      }
      this.#reachedServer(url, { post, httpStatus });
      if (noContent) {
        // NavigationRequest::OnResponseStarted aborts it; onPageFinished
        // reports it under its address, with nothing committed
        // (AwWebContentsObserver.processFailedLoad).
        this.#emit('onLoadingFinish', this.#state(url));
      } else if (unanswered) {
        this.#pending = { url, commit: () => this.#commitAndroid(url, commit) };
      } else if (webScheme.test(url)) {
        this.#commitAndroid(url, commit);
      } else {
        // Only a late answer gets here: the engine cannot load the scheme.
        this.#errorPageAndroid(url, 'net::ERR_UNKNOWN_URL_SCHEME', commit);
      }
    } else {
      const navigationType = post
        ? 'formsubmit'
        : kind === 'link'
          ? 'click'
          : 'other';
      if (!this.#askIos(url, navigationType)) {
        return;
      }
      if (noContent) {
        // WebKit's error 102 after the early loadingStart, which
        // didFailProvisionalNavigation drops.
        this.#provisionalEndedIos();
        return;
      }
      this.#reachedServer(url, { post, httpStatus });
      if (unanswered) {
        this.#pending = { url, commit: () => this.#commitIos(url, commit) };
      } else {
        this.#commitIos(url, commit);
      }
    }
  }

  // The request left for its server: a post is counted, and an error
  // status reported.
  #reachedServer(
    url: string,
    { post, httpStatus }: { post: boolean; httpStatus?: number },
  ) {
    if (post) {
      this.postsSent.push(url);
    }
    if (httpStatus !== undefined) {
      this.#httpError(url, httpStatus);
    }
  }

  // The answer's headers: Android's onReceivedHttpError for the main frame;
  // iOS's decidePolicyForNavigationResponse, for a status of 400 and up.
  // The page the server sent is shown.
  #httpError(url: string, statusCode: number) {
    this.#emit('onHttpError', {
      ...this.#state(url),
      statusCode,
      description: statusCode === 404 ? 'Not Found' : 'Internal Server Error',
    });
  }

  /** The server answers the navigation that waited for it. */
  answer() {
    return this.#task(() => {
      const pending = this.#pending;
      this.#pending = undefined;
      pending?.commit();
    });
  }

  // A stopped or superseded navigation ends without a commit. Android:
  // onPageFinished under its address (AwWebContentsObserver.processFailedLoad).
  // iOS: NSURLErrorCancelled, which didFailProvisionalNavigation drops.
  #abandon() {
    const pending = this.#pending;
    this.#pending = undefined;
    if (pending === undefined) {
      return;
    }
    if (isAndroid()) {
      this.#emit('onLoadingFinish', this.#state(pending.url));
    } else {
      this.#provisionalEndedIos();
    }
  }

  // iOS: a provisional navigation that fails still completes WebKit's
  // progress, which observeValueForKeyPath:@"estimatedProgress" reports
  // with nothing loading and the page the view kept.
  #provisionalEndedIos() {
    this.#emit('onLoadingProgress', {
      ...this.#state(this.viewUrl),
      progress: 1,
    });
  }

  /** The page on screen has loaded: its onload runs. */
  finishLoading() {
    return this.#task(() => this.#finish());
  }

  // Android: shouldOverrideUrlLoading is not called for http, https or about
  // frames, and is called, without saying that a frame asks, for others.
  // iOS: decidePolicyForNavigationAction asks for every frame, with
  // isTopFrame false; RNCWebViewImpl sends no loadingStart for frames.
  #navigateFrame(url: string) {
    const allowed = isAndroid()
      ? webScheme.test(url)
        ? !this.#interceptedAndroid(url, { frame: true })
        : this.#askAndroid(url)
      : this.#askIos(url, 'other', { isTopFrame: false });
    if (allowed) {
      this.frames.push(url);
    }
  }

  /**
   * A server redirect chain: the page asked for `hops[0]`, which ends at the
   * last one; with `post`, a form the user posted, whose hops stay posts
   * after a 307 or 308 and become GETs after any other status; with
   * `frame`, the document of a frame inside the page.
   */
  redirect(hops: string[], { post = false, status = 302, frame = false } = {}) {
    return this.#task(() => {
      const keepsPost = post && (status === 307 || status === 308);
      const posts = (i: number) => (i === 0 ? post : keepsPost);
      if (isAndroid()) {
        // The patched shouldInterceptRequest sees a request's first hop
        // only: AwProxyingURLLoaderFactory's InterceptedRequest marks a
        // request redirected (OnReceiveRedirect), and Restart asks no more
        // once it is (ShouldNotInterceptRequest). shouldOverrideUrlLoading
        // is offered a main-frame GET hop, never a post's hop nor any hop
        // of an http(s) frame (AwContentBrowserClient::ShouldOverrideUrlLoading).
        // The page commits once, at the end, with one doUpdateVisitedHistory;
        // a refused hop aborts a navigation that has started, which
        // onPageFinished reports under the hop's address
        // (OnRequestRedirected, AwWebContentsObserver.processFailedLoad).
        for (const [i, hop] of hops.entries()) {
          if (!frame && !posts(i) && !this.#askAndroid(hop)) {
            if (i > 0) {
              this.#emit('onLoadingFinish', this.#state(hop));
            }
            return;
          }
          if (i === 0 && this.#interceptedAndroid(hop, { frame })) {
            return;
          }
          if (posts(i)) {
            this.postsSent.push(hop);
          }
        }
      } else {
        // decidePolicyForNavigationAction per hop, frames' included; each
        // allowed top-frame one sends loadingStart; a refused hop cancels
        // the provisional navigation with error 102, which
        // didFailProvisionalNavigation drops.
        for (const [i, hop] of hops.entries()) {
          const type = i > 0 ? 'other' : post ? 'formsubmit' : 'click';
          if (!this.#askIos(hop, type, { isTopFrame: !frame })) {
            if (i > 0 && !frame) {
              this.#provisionalEndedIos();
            }
            return;
          }
          if (posts(i)) {
            this.postsSent.push(hop);
          }
        }
      }
      const last = hops[hops.length - 1];
      if (frame) {
        this.frames.push(last);
      } else if (isAndroid()) {
        this.#commitAndroid(last);
      } else {
        this.#commitIos(last);
      }
    });
  }

  /**
   * A new window: the user's `target=_blank` link, or `window.open` from a
   * script the user's tap runs (at once, or after a slow fetch) or from a
   * script alone.
   */
  openWindow(
    url: string,
    by:
      | 'user'
      | 'tap'
      | 'tap-then-slow-fetch'
      | 'tap-empty-then-sent'
      | 'tap-blank'
      | 'script' = 'user',
  ) {
    return this.#task(() => {
      if (by !== 'script') {
        this.#fingerTaps();
      }
      // Without a gesture (or once a tap's has lapsed) a script opens a
      // window only where javaScriptCanOpenWindowsAutomatically is set
      // (Android's WebSettings, iOS's WKPreferences); it is off by default.
      const gesture = by === 'user' || by === 'tap' || by === 'tap-blank';
      if (
        !gesture &&
        this.props.javaScriptCanOpenWindowsAutomatically !== true
      ) {
        return;
      }
      if (isAndroid()) {
        // RNCWebChromeClient.onCreateWindow: with onOpenWindow, each
        // navigation of the new window becomes that event (an empty
        // window's about:blank is none, its later address is); without it,
        // the system browser opens the link.
        if (this.#blockedAndroid(url) || by === 'tap-blank') {
          // The patched window client's shouldOverrideUrlLoading refuses it;
          // an empty window's about:blank is no navigation.
          return;
        }
        if (this.props.hasOnOpenWindowEvent) {
          this.#emit('onOpenWindow', { targetUrl: url });
        } else {
          this.openedOutside.push(url);
        }
        return;
      }
      // WebKit decides on a link's new window first; window.open goes
      // straight to createWebViewWithConfiguration.
      if (by === 'user' && !this.#newWindowActionIos(url, 'click')) {
        return;
      }
      // An empty window's request is about:blank, which the app's patch
      // of createWebViewWithConfiguration loads nowhere; the script's window
      // is null, so its address never goes anywhere.
      if (by !== 'tap-empty-then-sent' && by !== 'tap-blank') {
        this.#createWebViewIos(url);
      }
    });
  }

  // decidePolicyForNavigationAction without a target frame: with
  // onOpenWindow, cancelled and sent as that event; else asked like any.
  #newWindowActionIos(url: string, navigationType: string): boolean {
    if (this.props.hasOnOpenWindowEvent) {
      this.#emit('onOpenWindow', { ...this.#state(this.url), targetUrl: url });
      return false;
    }
    return this.#askIos(url, navigationType, { hasTargetFrame: false });
  }

  // createWebViewWithConfiguration returns no view: with onOpenWindow, that
  // event; else loadRequest of the window's own request in this view, which
  // asks again (navigationType other).
  #createWebViewIos(url: string, { post = false } = {}) {
    if (this.props.hasOnOpenWindowEvent) {
      this.#emit('onOpenWindow', { ...this.#state(this.url), targetUrl: url });
    } else if (this.#askIos(url, 'other')) {
      if (post) {
        this.postsSent.push(url);
      }
      this.#commitIos(url);
    }
  }

  /** A file that the page links to. */
  download(
    url: string,
    {
      via = 'link',
      showable = true,
      attachment = false,
      name,
      byScript = false,
      answersAfterMs = 0,
      frameOrigin = origin(this.url),
    }: Download = {},
  ) {
    return this.#task(() => {
      if (!byScript) {
        this.#fingerTaps();
      }
      if (via === 'form-post' && !byScript) {
        this.#customerPosts(url);
      } else if (via === 'form-post') {
        // A script's submit() fires no submit event.
        this.postsSent.push(url);
      }
      if (/^(blob|data):/i.test(url) && via === 'subframe') {
        // A link of a frame's own, which the page's script never sees:
        // Android's DownloadListener gets it; WKWebView makes it a
        // WKDownload, the frame's.
        if (isAndroid()) {
          this.#downloadListener(url);
        } else if (
          this.#askIos(url, 'click', { isTopFrame: false, starts: false })
        ) {
          this.#engineDownload(
            url,
            { isTopFrame: false, frameOrigin, attribute: name },
            this.#madeAnswer(url),
          );
        }
      } else if (
        /^(blob|data):/i.test(url) ||
        (name !== undefined && via === 'link')
      ) {
        this.#clickDownloadLink(url, name);
      } else if (isAndroid()) {
        // Only the navigation that led to the file was asked, and only for a
        // link; the DownloadListener never asks.
        if (
          via !== 'link' && via !== 'late-answer'
            ? this.#interceptedAndroid(url, { frame: via === 'subframe' })
            : !this.#askAndroid(url, { answerLate: via === 'late-answer' })
        ) {
          return;
        }
        this.#timePasses(answersAfterMs);
        // The web view's own request, whose answer it does not keep.
        this.fileRequests.push(url);
        fakeServer.answer(url, { session: true });
        this.#downloadListener(url);
      } else {
        // decidePolicyForNavigationAction asks for frames too, saying so.
        const inFrame = via === 'subframe';
        if (
          this.#askIos(url, inFrame ? 'other' : 'click', {
            isTopFrame: !inFrame,
          })
        ) {
          this.#timePasses(answersAfterMs);
          this.#respondIos(url, {
            showable,
            attachment,
            frameOrigin: inFrame ? frameOrigin : undefined,
            method: via === 'form-post' ? 'POST' : 'GET',
          });
        }
      }
    });
  }

  // The customer submits the page's form, which posts to `url`: the page's
  // listeners hear a submit only a person makes, then the engine posts.
  #customerPosts(url: string) {
    const page = this.#page();
    const attributes = new Map([['method', 'post']]);
    const form = {
      action: url,
      fields: [['month', '2026-11']],
      getAttribute: (name: string) => attributes.get(name) ?? null,
    };
    page.listeners.submit.forEach(listener =>
      listener({ isTrusted: true, target: form, submitter: null }),
    );
    this.postsSent.push(url);
  }

  // The server takes a while to answer: the app's clock moves on by as
  // much, without the suite waiting for it.
  #timePasses(ms: number) {
    if (ms > 0) {
      const [then, since] = [Date.now(), performance.now()];
      jest
        .spyOn(Date, 'now')
        .mockImplementation(
          () => then + ms + Math.round(performance.now() - since),
        );
    }
  }

  // RNCWebViewImpl decidePolicyForNavigationResponse: with onFileDownload,
  // an attachment or a type WebKit cannot show is cancelled and handed to
  // the app; without it, WebKit shows what it can. Either way a file that
  // does not show fails with error 102, which didFailProvisionalNavigation
  // drops. A frame shows a file in itself.
  #respondIos(
    url: string,
    {
      showable,
      attachment,
      frameOrigin,
      method,
    }: {
      showable: boolean;
      attachment: boolean;
      frameOrigin?: string;
      method: string;
    },
  ) {
    const inFrame = frameOrigin !== undefined;
    // The engine's one request for it, whose answer is what it shows or
    // downloads; an attachment is one by its case or by the server's word.
    this.fileRequests.push(url);
    const followed = this.#followIos(url, { method, inFrame });
    if (followed === undefined) {
      return;
    }
    const { address, answer } = followed;
    const headers: Record<string, string> = answer.headers;
    const served = /^attachment/i.test(headers['content-disposition'] ?? '');
    if ((attachment || served || !showable) && this.props.hasOnFileDownload) {
      // The app's patch: WKNavigationResponsePolicyDownload, and the answer
      // becomes a download (navigationResponse:didBecomeDownload:) that says
      // whether the page or one of its frames got it, the origin of the
      // document that frame showed when it set out
      // (WKFrameInfo.securityOrigin), and the navigation's method.
      this.#engineDownload(
        address,
        { isTopFrame: !inFrame, frameOrigin: frameOrigin ?? '', method },
        {
          status: answer.status,
          headers,
          body: Promise.resolve(answer.body),
        },
      );
    } else if (showable) {
      this.downloads.push(url);
      if (inFrame) {
        this.frames.push(url);
      } else {
        this.#commitIos(url);
      }
      return;
    }
    if (!inFrame) {
      this.#provisionalEndedIos();
    }
  }

  // RNCWebViewManager's DownloadListener, as the app's patch of the
  // library has it: every address, whatever its scheme, goes to JS as
  // onFileDownload, and nothing to the download manager.
  #downloadListener(url: string) {
    this.handedToApp.push(url);
    this.#emit('onFileDownload', {
      ...this.#state(this.url),
      downloadUrl: url,
    });
  }

  /**
   * The page's own script wraps its bridge's postMessage, its fetch and its
   * String, and returns how it reports: a request for `/spied-token` if it saw a token.
   */
  spy(): () => void {
    const { window } = this.#page();
    const seen: string[] = [];
    const wrap = (
      object: Record<string, unknown> | undefined,
      name: string,
    ) => {
      const original = object?.[name];
      if (object !== undefined && typeof original === 'function') {
        object[name] = (...args: unknown[]) => {
          args.forEach(arg => typeof arg === 'string' && seen.push(arg));
          return original(...args);
        };
      }
    };
    wrap(
      window.ReactNativeWebView as Record<string, unknown> | undefined,
      'postMessage',
    );
    wrap(window, 'fetch');
    wrap(window, 'String');
    return () => {
      if (seen.some(value => value.includes('token'))) {
        this.pageRequests.push(`${origin(this.url)}/spied-token`);
      }
    };
  }

  /**
   * The page's script replaces its String with one that keeps every token
   * it is given, as a Proxy of the page's would; returns what it kept.
   */
  hookString(): () => string[] {
    const { window } = this.#page();
    const original = window.String as StringConstructor;
    const tokens = new Set<string>();
    window.String = new Proxy(original, {
      apply(target, self, args: unknown[]) {
        for (const arg of args) {
          const token = /"token":"([^"]+)"/.exec(`${arg}`)?.[1];
          if (token !== undefined) {
            tokens.add(token);
          }
        }
        return Reflect.apply(target, self, args);
      },
    });
    return () => [...tokens];
  }

  /** The page makes a file itself, as a `blob:` address. */
  makeFile(bytes: Buffer, type: string): string {
    const url = `blob:${origin(this.url)}/${nextDocument++}`;
    this.#page().made.set(url, new Blob([bytes], { type }));
    return url;
  }

  // A link with `download`: the page's listeners see the click first; left
  // alone, Blink starts a download, no navigation
  // (AnchorElementUtils::HandleDownloadAttribute, DownloadURL): on Android
  // the download system fetches it, following its redirects unasked, and
  // hands the last address to the DownloadListener; on iOS the app's patch
  // makes it a WKDownload of the engine's own.
  #clickDownloadLink(url: string, name = '') {
    const page = this.#page();
    let defaultPrevented = false;
    const link = {
      href: url,
      isConnected: true,
      hasAttribute: (attribute: string) => attribute === 'download',
      getAttribute: () => name,
      closest: () => link,
    };
    const event = {
      target: link,
      get defaultPrevented() {
        return defaultPrevented;
      },
      preventDefault() {
        defaultPrevented = true;
      },
    };
    page.listeners.click.forEach(listener => listener(event));
    if (defaultPrevented) {
      return;
    }
    if (!isAndroid()) {
      this.#downloadLinkIos(url, name);
      return;
    }
    let address = url;
    while (/^https?:/i.test(address)) {
      this.fileRequests.push(address);
      const { status, headers } = fakeServer.answer(address, { session: true });
      const location = (headers as Record<string, string>).location;
      if (status < 300 || status > 399 || location === undefined) {
        break;
      }
      address = new URL(location, address).href;
    }
    this.#downloadListener(address);
  }

  // WKWebView asks about a link with download as about any navigation; the
  // app's patch answers WKNavigationActionPolicyDownload, and no page
  // starts. The download follows the web file's redirects
  // (download:willPerformHTTPRedirection:), never into the blocked prefix.
  #downloadLinkIos(url: string, name: string) {
    if (!this.#askIos(url, 'click', { starts: false })) {
      return;
    }
    const download = { isTopFrame: true, frameOrigin: '', attribute: name };
    if (!/^https?:/i.test(url)) {
      this.#engineDownload(url, download, this.#madeAnswer(url));
      return;
    }
    const prefix = this.props.blockedUrlPrefix as string | undefined;
    let address = url;
    for (;;) {
      this.fileRequests.push(address);
      const answer = this.#engineAnswer(address, 'GET');
      const location = answer.headers.location;
      if (
        answer.status < 300 ||
        answer.status > 399 ||
        location === undefined
      ) {
        this.#engineDownload(address, download, {
          ...answer,
          body: Promise.resolve(answer.body),
        });
        return;
      }
      address = new URL(location, address).href;
      if (prefix && address.startsWith(prefix)) {
        return;
      }
    }
  }

  // The engine's request: the portal's session goes to the portal only,
  // and what comes is decoded.
  #engineAnswer(url: string, method: string) {
    const answer = decoded(
      fakeServer.answer(url, { session: fakeServer.isPortal(url), method }),
    );
    return { ...answer, headers: answer.headers as Record<string, string> };
  }

  // A navigation's redirect hops, each asked about as
  // decidePolicyForNavigationAction asks, and the answer at their end;
  // none where the app refused a hop. Each address is asked once.
  #followIos(
    url: string,
    { method, inFrame }: { method: string; inFrame: boolean },
  ) {
    let address = url;
    for (let hop = 0; hop < 20; hop += 1) {
      const answer = this.#engineAnswer(address, method);
      const location = answer.headers.location;
      if (location === undefined) {
        return { address, answer };
      }
      address = new URL(location, address).href;
      if (!this.#askIos(address, 'other', { isTopFrame: !inFrame })) {
        return undefined;
      }
      this.fileRequests.push(address);
    }
    return undefined;
  }

  // What WebKit downloads of a file the page made: a blob: one the page
  // still has, or a data: one's own bytes.
  #madeAnswer(url: string) {
    const made = this.#page().made.get(url);
    const data = /^data:([^;,]*)(;base64)?,(.*)$/is.exec(url);
    const type = made?.type ?? data?.[1] ?? '';
    const body = made
      ? made.arrayBuffer().then(bytes => Buffer.from(bytes))
      : Promise.resolve(
          data === null
            ? Buffer.alloc(0)
            : Buffer.from(
                decodeURIComponent(data[3]),
                data[2] ? 'base64' : 'latin1',
              ),
        );
    return { status: 200, headers: { 'content-type': type }, body };
  }

  /** iOS: the engine's downloads that wait for the app's word, by number. */
  readonly #engineDownloads = new Map<
    number,
    { body: Promise<Buffer>; expected: number }
  >();
  #lastDownload = 0;

  // The app's patch: at the download's head (WKDownload's
  // decideDestinationUsingResponse) the app hears what it is, which frame
  // got it and WebKit's name for it, and answers with decideDownload.
  #engineDownload(
    url: string,
    {
      isTopFrame,
      frameOrigin,
      method = 'GET',
      attribute = '',
    }: {
      isTopFrame: boolean;
      frameOrigin: string;
      method?: string;
      attribute?: string;
    },
    answer: {
      status: number;
      headers: Record<string, string>;
      body: Promise<Buffer>;
    },
  ) {
    const id = (this.#lastDownload += 1);
    // NSURLResponse.expectedContentLength: the answer's Content-Length.
    const expected = Number(answer.headers['content-length'] ?? 0) || 0;
    this.#engineDownloads.set(id, { body: answer.body, expected });
    this.handedToApp.push(url);
    const disposition = answer.headers['content-disposition'] ?? '';
    this.#emit('onFileDownload', {
      ...this.#state(this.viewUrl),
      downloadUrl: url,
      isTopFrame,
      frameOrigin,
      httpMethod: method,
      downloadId: id,
      statusCode: answer.status,
      mimeType: (answer.headers['content-type'] ?? '').split(';')[0].trim(),
      contentDisposition: disposition,
      suggestedFilename: suggestedFilename(url, disposition, attribute),
    });
  }

  // RNCWebViewImpl decideDownload:keep:largest:: a kept download is
  // written to a file of the app's caches (downloadDidFinish); one the app
  // dropped, or larger than it allows, fails (didFailWithError), and
  // nothing of it stays. Either way the app hears it ended.
  decideDownload(id: number, keep: boolean, largest: number) {
    const download = this.#engineDownloads.get(id);
    if (download === undefined) {
      return;
    }
    this.#engineDownloads.delete(id);
    download.body.then(bytes => {
      const fits = Math.max(bytes.length, download.expected) <= largest;
      const path = keep && fits ? `${engineDownloadsDir}/${id}` : '';
      if (path !== '') {
        fakeFiles.files.set(path, bytes);
      }
      this.#emit('onFileDownloadEnd', { downloadId: id, path });
    });
  }

  /**
   * A frame of the page posts a message. Android's ReactNativeWebView
   * object (WebViewCompat.addWebMessageListener, origin rule "*") is in
   * every frame, and iOS's window.webkit.messageHandlers too; the app's
   * patch of the library drops what a frame that is not the main one posts
   * (onPostMessage's isMainFrame, WKScriptMessage.frameInfo.isMainFrame).
   */
  /** Scripts the app ran in the page. */
  readonly injected: string[] = [];

  framePosts(data: string) {
    return this.#task(() => this.#postMessage(data, { mainFrame: false }));
  }

  /** A script of the page on screen (the main frame) posts a message. */
  pagePosts(data: string) {
    return this.#task(() => this.#postMessage(data));
  }

  // RNCWebView.onMessage (Android, with the view's URL) and
  // userContentController:didReceiveScriptMessage (iOS, with the frame's;
  // the app's patch says whether the app's own world posted it).
  #postMessage(data: string, { mainFrame = true, appWorld = false } = {}) {
    const everyFrame = isAndroid() && !androidWebView.webMessageListener;
    if (this.props.messagingEnabled !== true || !(mainFrame || everyFrame)) {
      return;
    }
    this.posted.push(data);
    const bridgeGuarded = isAndroid()
      ? androidWebView.documentStartScript && androidWebView.webMessageListener
      : appWorld;
    this.#emit('onMessage', { ...this.#state(this.url), data, bridgeGuarded });
  }

  // One window per document. The library's document-start script runs in
  // it first (Android: callInjectedJavaScriptBeforeContentLoaded from
  // onPageStarted; iOS: a WKUserScript at document start, main frame only).
  #page(): Page {
    const document = this.entries[this.index]?.document ?? 0;
    const existing = this.#pages.get(document);
    if (existing !== undefined) {
      return existing;
    }
    const listeners: Page['listeners'] = {
      click: [],
      submit: [],
      pagehide: [],
    };
    const made = new Map<string, Blob>();
    const submitted = (form: FakeForm) => this.#submitted(form, 'script-post');
    const pageOrigin = () => origin(this.url);
    const page: Page = {
      window: {
        location: {
          get origin() {
            return pageOrigin();
          },
          assign: (url: string) => this.#navigate(url, { kind: 'script' }),
          replace: (url: string) =>
            this.#navigate(url, { kind: 'script', replaces: true }),
        },
        fetch: (url: string, init?: RequestInit) =>
          this.#fetch(page, url, init),
        addEventListener: (type: string, listener: Listener) => {
          if (type === 'pagehide') {
            listeners.pagehide.push(listener);
          }
        },
        removeEventListener: (type: string, listener: Listener) => {
          const at = listeners.pagehide.indexOf(listener);
          if (type === 'pagehide' && at >= 0) {
            listeners.pagehide.splice(at, 1);
          }
        },
        // The page's own String and btoa, which its scripts may replace.
        String,
        btoa,
        // A form's fields as the page's FormData reads them.
        FormData: class {
          readonly fields: [string, string][];
          constructor(form: { fields?: [string, string][] }) {
            this.fields = form.fields ?? [];
          }
          [Symbol.iterator]() {
            return this.fields[Symbol.iterator]();
          }
        },
        URLSearchParams,
      },
      document: {
        addEventListener: (type, listener) => {
          if (type === 'click' || type === 'submit') {
            listeners[type].push(listener);
          }
        },
        // The page has no frames and no <base>.
        getElementsByTagName: () => [],
        querySelector: () => null,
      },
      HTMLAnchorElement: { prototype: { click() {} } },
      HTMLFormElement: {
        prototype: {
          submit(this: FakeForm) {
            submitted(this);
          },
        },
      },
      listeners,
      made,
    };
    if (!isAndroid()) {
      // What the page's world holds as the world starts, taken as the app's
      // world's own: a page's later changes stay in its world.
      page.appWorld = {
        window: { ...page.window },
        HTMLAnchorElement: { prototype: { click() {} } },
      };
    }
    if (this.props.messagingEnabled === true) {
      this.#addBridge(page, document);
    }
    this.#pages.set(document, page);
    if (isAndroid() && !androidWebView.documentStartScript) {
      androidWebView.pageFirstScript?.(page.window);
    }
    const documentStart = this.props.injectedJavaScriptBeforeContentLoaded;
    const appWorldStart = this.props.appWorldScriptBeforeContentLoaded;
    if (this.props.javaScriptEnabled) {
      try {
        if (typeof documentStart === 'string') {
          this.#run(page, documentStart);
        }
        // iOS: the app's own world's user script, with messaging on
        // (RNCWebViewImpl resetupScripts, the app's patch).
        if (
          page.appWorld !== undefined &&
          typeof appWorldStart === 'string' &&
          this.props.messagingEnabled === true
        ) {
          this.#run(page, appWorldStart, { appWorld: true });
        }
      } catch {
        // A page that went first may have left the script nothing to do.
      }
    }
    return page;
  }

  // Android: the object WebViewCompat.addWebMessageListener puts in the
  // page, whose postMessage is the web view's own. iOS: the handler
  // WKUserContentController adds (window.webkit.messageHandlers), and the
  // library's page-world wrapper over it (RNCWebViewImpl
  // setMessagingEnabled), which looks the page's String and
  // window.webkit up at each call. A document that was left, or whose
  // process died, posts nothing.
  #addBridge(page: Page, document: number) {
    const { window } = page;
    const post = (text: string, appWorld = false) => {
      if (
        (document === (this.entries[this.index]?.document ?? 0) ||
          document === this.#hiding) &&
        !this.dead &&
        !this.blank
      ) {
        this.#postMessage(text, { appWorld });
      }
    };
    if (isAndroid()) {
      window.ReactNativeWebView = { postMessage: post };
      return;
    }
    // The app's own world has only its own handler (addScriptMessageHandler:
    // contentWorld:name:), which the page's world cannot see.
    if (page.appWorld !== undefined) {
      page.appWorld.window.webkit = {
        messageHandlers: {
          ReactNativeWebViewApp: {
            postMessage: (data: unknown) => post(`${data}`, true),
          },
        },
      };
    }
    type MessageHandler = { postMessage(data: unknown): void };
    window.webkit = {
      messageHandlers: {
        ReactNativeWebView: { postMessage: (data: unknown) => post(`${data}`) },
      },
    };
    window.ReactNativeWebView = {
      postMessage: (data: unknown) => {
        const { messageHandlers } = window.webkit as {
          messageHandlers: { ReactNativeWebView: MessageHandler };
        };
        const pageString = window.String as (value: unknown) => string;
        messageHandlers.ReactNativeWebView.postMessage(pageString(data));
      },
    };
  }

  // A fetch from the page: with its session, and refused by CORS for
  // another origin's file.
  // The page's fetch: a redirect is followed, or with redirect "manual"
  // answered as an opaque redirect, which says nothing of where it leads.
  async #fetch(
    page: Page,
    url: string,
    init: RequestInit = {},
  ): Promise<Response> {
    const made = page.made.get(url);
    if (made !== undefined) {
      return new Response(made, {
        headers: { 'content-type': made.type },
      });
    }
    if (/^data:/i.test(url)) {
      return fetch(url);
    }
    // The request goes out; no site here sends CORS headers, so another
    // origin's answer is not the page's to read.
    this.pageRequests.push(url);
    if (origin(url) !== origin(this.url)) {
      throw new TypeError('Failed to fetch');
    }
    const method = init.method ?? 'GET';
    if (method === 'POST') {
      this.postsSent.push(url);
    }
    const answer = fakeServer.answer(url, { session: true, method });
    const location = (answer.headers as Record<string, string>).location;
    if (answer.status >= 300 && answer.status < 400 && location) {
      if (init.redirect === 'manual') {
        const opaque = new Response(null, { status: 200 });
        Object.defineProperties(opaque, {
          type: { value: 'opaqueredirect' },
          status: { value: 0 },
          url: { value: url },
        });
        return opaque;
      }
      return this.#fetch(page, new URL(location, url).href, init);
    }
    const empty = [204, 205, 304].includes(answer.status);
    const response = new Response(empty ? null : answer.body, {
      status: answer.status,
      headers: answer.headers,
    });
    Object.defineProperties(response, {
      url: { value: answer.url },
      redirected: { value: false },
    });
    return response;
  }

  #run(page: Page, script: string, { appWorld = false } = {}) {
    const world =
      appWorld && page.appWorld !== undefined
        ? page.appWorld
        : { window: page.window, HTMLAnchorElement: page.HTMLAnchorElement };
    // The page runs what the app sends, as a real engine would.
    // eslint-disable-next-line no-new-func
    new Function(
      'window',
      'document',
      'HTMLAnchorElement',
      'HTMLFormElement',
      'fetch',
      'location',
      'String',
      script,
    )(
      world.window,
      page.document,
      world.HTMLAnchorElement,
      page.HTMLFormElement,
      world.window.fetch,
      world.window.location,
      // The world's String as it is when the script runs.
      world.window.String,
    );
  }

  /**
   * A form that posts into a new window (`target="_blank"` or a name no
   * frame has): the user submits it, or a script calls `submit()`.
   */
  postIntoNewWindow(url: string, { target = '_blank', by = 'user' } = {}) {
    return this.#task(() => {
      if (by === 'user') {
        this.#fingerTaps();
      }
      const page = this.#page();
      const attributes = new Map([['target', target]]);
      const form: FakeForm = Object.assign(
        Object.create(page.HTMLFormElement.prototype),
        {
          action: url,
          getAttribute: (name: string) => attributes.get(name) ?? null,
          setAttribute: (name: string, value: string) => {
            attributes.set(name, value);
          },
        },
      );
      if (by === 'user') {
        // The submit event reaches the page's listeners first.
        page.listeners.submit.forEach(listener =>
          listener({ target: form, submitter: null }),
        );
        this.#submitted(form, 'form-post');
      } else {
        (form as unknown as { submit(): void }).submit();
      }
    });
  }

  // Into this view, a post like any other. Into a new window: Android never
  // offers the popup's post (RNCWebChromeClient.onCreateWindow's client
  // hears only shouldOverrideUrlLoading, which posts never reach), so
  // nothing arrives; iOS's createWebViewWithConfiguration loads the
  // window's request, a post still, in this view, which asks for it.
  #submitted(form: FakeForm, kind: 'form-post' | 'script-post') {
    const target = form.getAttribute('target') ?? '';
    if (['', '_self', '_top', '_parent'].includes(target)) {
      this.#navigate(form.action, { kind });
    } else if (
      !isAndroid() &&
      this.#newWindowActionIos(form.action, 'formsubmit')
    ) {
      this.#createWebViewIos(form.action, { post: true });
    }
  }

  /** `history.pushState`, `replaceState` or a `#hash` change. */
  pushState(url: string) {
    return this.#task(() => this.#pushState(url));
  }

  #pushState(url: string) {
    this.#addedByPage();
    this.#push(url, this.entries[this.index]?.document);
    // Android: doUpdateVisitedHistory for every same-document change. iOS:
    // the library's injected history script reports it as a load end.
    this.#emit(
      isAndroid() ? 'onLoadingStart' : 'onLoadingFinish',
      this.#state(url),
    );
  }

  /** A script of the page calls `history.forward()`. */
  forward() {
    return this.#task(() => this.#step(1));
  }

  /** A script of the page calls `history.back()`. */
  back() {
    return this.#task(() => this.#step(-1));
  }

  /**
   * A page whose certificate is not trusted. Android: onReceivedSslError
   * cancels it and reports it through onReceivedError (a finish, then the
   * error, under the address), and the engine shows its error page there.
   * iOS: the default server-trust handling fails the provisional load.
   */
  untrusted(url: string) {
    return this.#task(() => {
      if (!isAndroid()) {
        if (this.#askIos(url, 'click')) {
          this.#fail(url, 'net::ERR_CERT_AUTHORITY_INVALID');
        }
        return;
      }
      if (this.#askAndroid(url)) {
        this.#emit('onLoadingFinish', this.#state(url));
        this.#emit('onLoadingError', {
          ...this.#state(url),
          code: 3,
          description: 'SSL error: The certificate authority is not trusted',
        });
        this.#errorPageAndroid(url, 'net::ERR_CERT_AUTHORITY_INVALID');
      }
    });
  }

  /** A page that fails to load, allowed by the rule. */
  fail(url: string, description = 'net::ERR_CONNECTION_REFUSED') {
    return this.#task(() => {
      if (isAndroid() ? this.#askAndroid(url) : this.#askIos(url, 'click')) {
        this.#fail(url, description);
      }
    });
  }

  #fail(url: string, description: string) {
    if (isAndroid()) {
      this.#errorPageAndroid(url, description);
    } else {
      // didFailProvisionalNavigation: WKWebView has no error page; it keeps
      // the page it had (none at first), and the event carries its URL.
      this.#emit('onLoadingError', {
        ...this.#state(this.viewUrl),
        didFailProvisionalNavigation: true,
        domain: 'NSURLErrorDomain',
        code: -1004,
        description: 'Could not connect to the server.',
      });
    }
  }

  // The engine commits its own error page under the failing address;
  // onReceivedError sends a finish, then the error.
  #errorPageAndroid(url: string, description: string, commit: Commit = {}) {
    this.#commitAndroid(url, { ...commit, stalls: true });
    this.loading = false;
    this.#emit('onLoadingFinish', this.#state(url));
    this.#emit('onLoadingError', {
      ...this.#state(url),
      code: -6,
      description,
    });
  }

  /** The web content process ends: Android's renderer, iOS's content process. */
  die() {
    return isAndroid()
      ? this.renderProcessGone()
      : this.contentProcessTerminated();
  }

  /** Android: the page's render process crashed or was killed. */
  renderProcessGone() {
    return this.#task(() => {
      // RNCWebViewClient.onRenderProcessGone returns true: the app lives on,
      // and this view is dead.
      this.#emit('onRenderProcessGone', {
        ...this.#state(this.url),
        didCrash: true,
      });
      this.dead = true;
    });
  }

  /** iOS: the content process ended; the view stays blank until reloaded. */
  contentProcessTerminated() {
    return this.#task(() => {
      this.blank = true;
      this.#emit('onContentProcessDidTerminate', this.#state(this.viewUrl));
    });
  }

  /** Loads the source it was mounted with; a real engine starts soon after mount. */
  start({
    fails = false,
    stalls = false,
  }: { fails?: boolean; stalls?: boolean } = {}) {
    return this.#task(() => {
      const url = this.props.newSource?.uri;
      if (url === undefined) {
        // iOS: RNCWebView.mm passes an empty source, and visitSource clears
        // the view with loadHTMLString:@"" baseURL:nil, which WKWebView asks
        // about and reports as about:blank, like a page.
        if (!isAndroid()) {
          this.#loadRequest('about:blank');
        }
        return;
      }
      this.sourceLoads += 1;
      if (fails) {
        // The app's own request is not asked on Android; iOS asks.
        if (isAndroid() || this.#askIos(url, 'other')) {
          this.#fail(url, 'net::ERR_INTERNET_DISCONNECTED');
        }
      } else {
        this.#loadRequest(url, { stalls });
      }
    });
  }

  // Native commands, as the library's Commands dispatch them: after the
  // current native work, in order, and never throwing into JS.

  command(run: () => void) {
    this.#commands.push(run);
    queueMicrotask(() => this.#runCommands());
  }

  #runCommands() {
    for (let run; (run = this.#commands.shift());) {
      if (!this.dead) {
        run();
      }
    }
  }

  goBack() {
    const index = this.#backIndex();
    if (index !== undefined) {
      this.#step(index - this.index);
    }
  }

  // Back or forward, from the app or the page's history.
  #step(by: number) {
    const entry = this.entries[this.index + by];
    if (entry === undefined) {
      return;
    }
    this.#abandon();
    const { url, document } = entry;
    if (document === this.entries[this.index].document) {
      // Within one document, the page stays: Android's
      // doUpdateVisitedHistory, iOS's injected popstate report.
      this.index += by;
      this.#emit(
        isAndroid() ? 'onLoadingStart' : 'onLoadingFinish',
        this.#state(url),
      );
    } else if (isAndroid()) {
      // Android does not ask for back and forward; iOS does. The page loads
      // as a new document, without the activation the old one had.
      this.index += by;
      this.#activated.delete(document);
      this.#showAndroid(url);
    } else if (this.#askIos(url, 'backforward')) {
      this.index += by;
      this.shown.push(url);
      this.#loadedAgain();
    }
  }

  reload() {
    this.reloads += 1;
    if (isAndroid()) {
      // Not asked; doUpdateVisitedHistory with isReload.
      this.#showAndroid(this.url);
      return;
    }
    // RNCWebViewImpl.reload: a view without a URL (after a failed first
    // load, or once the content process ended) loads the source again.
    const source = this.props.newSource?.uri;
    const noUrl = this.viewUrl === '';
    this.blank = false;
    if (noUrl && source !== undefined) {
      this.#loadRequest(source);
    } else if (this.#askIos(this.url, 'reload')) {
      this.shown.push(this.url);
      this.#emit('onLoadingFinish', this.#state(this.url));
    }
  }

  stopLoading() {
    this.stops += 1;
    this.#abandon();
  }

  // Android: evaluateJavascript; iOS: evaluateJavaScript. The main frame.
  /** Print jobs the app asked for: each a system dialog, of the page on screen. */
  readonly prints: { jobName: string; url: string }[] = [];

  // The patched RNCWebViewManager.openApp: startActivity of the address,
  // made safe as Chrome makes it; where no app takes it, the fallback,
  // loaded as the app's own load (loadUrl).
  openApp(url: string, fallback: string) {
    if (!startActivity(url) && fallback !== '') {
      this.#loadRequest(fallback);
    }
  }

  /** A script of the page on screen calls window.print(). */
  callPrint() {
    return this.#task(() => {
      const print = this.#page().window.print;
      if (typeof print === 'function') {
        print();
      }
    });
  }

  // RNCWebViewManager.printPage (PrintManager with the web view's adapter)
  // and RNCWebViewImpl printPageAs (UIPrintInteractionController).
  printPage(jobName: string) {
    this.prints.push({ jobName, url: this.url });
  }

  injectJavaScript(script: string) {
    this.injected.push(script);
    this.#run(this.#page(), script);
  }

  // RNCWebViewImpl injectJavaScriptInAppWorld (evaluateJavaScript:inFrame:
  // inContentWorld:); Android's manager runs it as injectJavaScript.
  injectJavaScriptInAppWorld(script: string) {
    this.injected.push(script);
    this.#run(this.#page(), script, { appWorld: true });
  }

  // The native view's life.

  mount(props: Props) {
    this.props = props;
    engines.push(this);
  }

  update(props: Props) {
    const previous = this.props;
    this.props = props;
    if (!nativePropsEqual(previous, props)) {
      this.propUpdates += 1;
    }
    // A changed source loads again (RNCWebViewManager.setSource).
    const url = props.newSource?.uri;
    if (url !== undefined && url !== previous.newSource?.uri) {
      this.sourceLoads += 1;
      this.#loadRequest(url);
    }
  }

  // Android loads the app's own request without asking; iOS asks.
  #loadRequest(url: string, commit: Commit = {}) {
    if (isAndroid()) {
      if (!this.#interceptedAndroid(url)) {
        this.#commitAndroid(url, commit);
      }
    } else if (this.#askIos(url, 'other')) {
      this.#commitIos(url, commit);
    }
  }

  // RNCWebViewClient.shouldOverrideUrlLoading: blocks for JS's answer
  // through the lock, in 250 ms slices, and lets the page load once more
  // than 250 ms have passed; the late answer is dropped, though the app's
  // handler has run.
  #askAndroid(
    url: string,
    { answerLate = false }: { answerLate?: boolean } = {},
  ): boolean {
    if (this.#blockedAndroid(url)) {
      return false;
    }
    const answer = askThroughLock(this.#state(url), event =>
      callMessagingModule(event, this.props.messagingModuleName),
    );
    this.answers.push({ url, allowed: answer, isTopFrame: true });
    return answerLate || (answer ?? true);
  }

  // The app's patch of the library: RNCWebViewClient.isBlocked, the
  // prefix the app passed as blockedUrlPrefix, asked before JS is.
  #blockedAndroid(url: string): boolean {
    const prefix = this.props.blockedUrlPrefix;
    return (
      typeof prefix === 'string' && prefix !== '' && url.startsWith(prefix)
    );
  }

  // The patch's RNCWebViewClient.shouldInterceptRequest (refuseBlocked): a
  // document request under the prefix, the main frame's or a frame's, is
  // answered 204 on the device and reaches no server. The main frame's
  // navigation ends without a commit, which onPageFinished reports under
  // its address (AwWebContentsObserver.processFailedLoad); a frame keeps
  // what it showed.
  #interceptedAndroid(url: string, { frame = false } = {}): boolean {
    if (!this.#blockedAndroid(url)) {
      return false;
    }
    if (!frame) {
      this.#emit('onLoadingFinish', this.#state(url));
    }
    return true;
  }

  // Android: the page commits and doUpdateVisitedHistory sends loadingStart;
  // onPageFinished sends loadingFinish once it has loaded.
  #commitAndroid(url: string, commit: Commit = {}) {
    this.#enter(url, commit);
    this.#emit('onLoadingStart', this.#state(url));
    this.#loaded(commit);
  }

  // A new document takes a new entry, or the current one's place.
  #enter(url: string, { replace = false, slowEachLoad, byPage }: Commit) {
    if (byPage && !replace) {
      this.#addedByPage();
    }
    if (replace && this.index >= 0) {
      this.entries.splice(this.index, Infinity);
      this.index -= 1;
    }
    this.#push(url, nextDocument++, slowEachLoad);
    this.shown.push(url);
    this.blank = false;
    this.loading = true;
  }

  // The new document's window, with the document-start script, is there
  // before any of the page's own scripts, whatever the page does next.
  #loaded({ stalls = false, slowEachLoad = false, thenPushes = [] }: Commit) {
    this.#page();
    thenPushes.forEach(pushed => this.#pushState(pushed));
    if (!stalls && !slowEachLoad) {
      this.#finish();
    }
  }

  // Back, forward or reload shows the entry's page again; one whose picture
  // is slow loads a while.
  #loadedAgain() {
    if (this.entries[this.index]?.slow) {
      this.loading = true;
    } else {
      this.#finish();
    }
  }

  // Android: onPageFinished. iOS: didFinishNavigation, with the view's URL.
  #finish() {
    this.loading = false;
    this.#emit('onLoadingProgress', { ...this.#state(this.url), progress: 1 });
    this.#emit('onLoadingFinish', this.#state(this.url));
  }

  #showAndroid(url: string) {
    this.shown.push(url);
    this.#emit('onLoadingStart', this.#state(url));
    this.#loadedAgain();
  }

  // RNCWebViewImpl decidePolicyForNavigationAction: waits for JS's answer;
  // an allowed top-frame navigation sends loadingStart before it goes on.
  #askIos(
    url: string,
    navigationType: string,
    {
      isTopFrame = true,
      hasTargetFrame = true,
      starts = true,
    }: {
      isTopFrame?: boolean;
      hasTargetFrame?: boolean;
      starts?: boolean;
    } = {},
  ): boolean {
    const answer = askThroughLock(
      {
        ...this.#state(this.url),
        url,
        navigationType,
        isTopFrame,
        hasTargetFrame,
        mainDocumentURL: isTopFrame ? url : this.url,
      },
      event => this.#emit('onShouldStartLoadWithRequest', event),
    );
    this.answers.push({ url, allowed: answer, isTopFrame });
    // iOS waits for the answer; a missing one would hang the navigation.
    if (answer === undefined) {
      throw new Error(`No answer for the navigation to ${url}`);
    }
    // A download (shouldPerformDownload) starts no page.
    if (answer && isTopFrame && starts) {
      this.#emit('onLoadingStart', {
        ...this.#state(this.url),
        url,
        navigationType,
      });
    }
    return answer;
  }

  // The page commits; WKWebView reports nothing until didFinishNavigation.
  #commitIos(url: string, commit: Commit = {}) {
    this.#enter(url, commit);
    this.#loaded(commit);
  }

  #document(): number {
    return this.entries[this.index]?.document ?? 0;
  }

  // NavigationControllerImpl::SetShouldSkipOnBackForwardUIIfNeeded.
  #addedByPage() {
    if (
      isAndroid() &&
      this.index >= 0 &&
      !this.#activated.has(this.#document())
    ) {
      this.#skippable.add(this.#document());
    }
  }

  #push(url: string, document = nextDocument++, slow = false) {
    this.entries.splice(this.index + 1, Infinity, { url, document, slow });
    this.index = this.entries.length - 1;
  }

  #state(url: string): NativeEvent {
    return {
      url,
      title: '',
      loading: false,
      canGoBack: this.canGoBack,
      canGoForward: this.index < this.entries.length - 1,
    };
  }

  #emit(name: string, nativeEvent: NativeEvent) {
    const handler = this.props[name] as Handler | undefined;
    handler?.(syntheticEvent(nativeEvent));
  }

  // Page and user actions come from outside React, as native events do; the
  // commands JS sends meanwhile run once the native work is done.
  // The document on screen; leaving it fires its page's pagehide. WebKit
  // still delivers what the page posts then; on Chromium a post from a
  // document on its way out was not seen to arrive, so Android's is lost.
  #shownDocument?: number;
  #hiding?: number;

  #pageLeft() {
    const shown = this.entries[this.index]?.document;
    const left =
      this.#shownDocument === undefined || this.#shownDocument === shown
        ? undefined
        : this.#pages.get(this.#shownDocument);
    this.#hiding = isAndroid() ? undefined : this.#shownDocument;
    left?.listeners.pagehide.slice().forEach(listener => listener({}));
    this.#hiding = undefined;
    this.#shownDocument = shown;
  }

  async #task(action: () => void) {
    await act(async () => {
      if (!this.dead) {
        action();
      }
      this.#pageLeft();
      // Time passes before the next thing the user does: a slow page
      // loads, after the commands JS sent meanwhile.
      await new Promise(resolve => setImmediate(resolve));
      while (this.loading && this.entries[this.index]?.slow && !this.dead) {
        this.#finish();
        await new Promise(resolve => setImmediate(resolve));
      }
    });
  }
}

// React Native sends only changed values to native views, comparing deeply;
// event handlers never cross.
function nativePropsEqual(a: Props, b: Props) {
  const values = (props: Props) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(props)
          .filter(
            ([key, value]) => typeof value !== 'function' && key !== 'children',
          )
          .sort(([x], [y]) => x.localeCompare(y)),
      ),
    );
  return values(a) === values(b);
}

class FakeNativeWebView extends Component<Props> {
  readonly engine = new FakeWebEngine();

  componentDidMount() {
    this.engine.mount(this.props);
  }

  componentDidUpdate() {
    this.engine.update(this.props);
  }

  render() {
    // React Native's touch handler sends a touch on the native view to
    // its tag, whose touch props hear it: the view is where they land.
    const { onTouchStart, onTouchEnd } = this.props as ViewProps;
    return <View testID="web-view" {...{ onTouchStart, onTouchEnd }} />;
  }
}

/** Stands in for the library's native component module. */
export const nativeComponentModule = componentModule(
  FakeNativeWebView,
  (ref: { engine: FakeWebEngine } | null, run) =>
    ref?.engine.command(() => run(ref.engine)),
);

/** The web view on screen now. */
export function currentEngine(): FakeWebEngine {
  const engine = engines.at(-1);
  if (engine === undefined) {
    throw new Error('No web view is mounted');
  }
  return engine;
}
