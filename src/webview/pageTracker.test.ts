// This platform's page bookkeeping (pageTracker.ts on iOS,
// pageTracker.android.ts on Android), fed what its web view reports.
import { Platform } from 'react-native';
import { PlatformPageTracker, type PageTracker } from './pageTracker';

const page = 'https://portal.example/bills';
const file = 'https://portal.example/bills/2026-11.pdf';
const android = () => Platform.OS === 'android';

/**
 * One call on the tracker; only what a row's last step returns is compared, the earlier ones just
 * set up state.
 */
type Step = (tracker: PageTracker) => unknown;

describe("this platform's page bookkeeping", () => {
  it.each<[string, Step[], boolean, boolean]>([
    // [what happened, steps, on Android, on iOS]
    [
      "a file at an address JS allowed for the page is the page's",
      [t => t.allowed(file, true), t => t.file(file, true).topFrame],
      true,
      true,
    ],
    [
      "a file JS was never asked about is a frame's or a form's",
      [t => t.file(file, false).topFrame],
      false,
      false,
    ],
    [
      "a file after a commit, at an address allowed before it, is not the page's on Android",
      [
        t => t.allowed(file, true),
        t => t.started(page),
        t => t.file(file, true).topFrame,
      ],
      false,
      true,
    ],
    [
      "a file after the page followed its own download link is the page's on Android",
      [t => t.linkFollowed(), t => t.file(file, undefined).topFrame],
      true,
      false,
    ],
    [
      'a frame asking is never the page on iOS, nor a non-web scheme on Android',
      [t => t.allowed('tel:123', false)],
      false,
      false,
    ],
    [
      "a load that ends under another address than the last start's is no page on Android",
      [t => t.started(page), t => t.ended(`${page}?other`)],
      false,
      true,
    ],
    [
      'a page on its way can be stopped by back',
      [t => t.allowed(page, true), t => t.shows(), t => t.coming()],
      true,
      true,
    ],
    [
      'a page start is the page on screen on Android only',
      [t => t.started(page), t => t.shows()],
      true,
      false,
    ],
    [
      'a finished page is a new page on screen on iOS only',
      [t => t.finished(page)],
      false,
      true,
    ],
  ])('%s', (_, steps, onAndroid, onIos) => {
    const tracker = new PlatformPageTracker();
    // Order matters: with allowed, started, file, Android's `started` clears the allowed
    // addresses, so `file` says false, while on iOS the `true` passed to `file` decides alone.
    const last = steps.map(step => step(tracker)).at(-1);
    expect(last).toBe(android() ? onAndroid : onIos);
  });

  it("keeps the navigation's start for the file it became, once", () => {
    const tracker = new PlatformPageTracker();
    const before = Date.now();
    tracker.allowed(file, true);
    // `file` hands over the time `allowed` noted and clears it, so a later file cannot inherit it.
    expect(tracker.file(file, true).navigationStart).toBeGreaterThanOrEqual(
      before,
    );
    // The time was cleared above, so this call notes a new one; the next `file` takes it and the
    // one after finds none, though Android still counts that last file as the page's, its address
    // being in the allowed set.
    tracker.allowed(file, true);
    tracker.file(file, true);
    expect(tracker.file(file, true).navigationStart).toBeUndefined();
  });

  it('on iOS, reports the page that stays when the one on its way comes to nothing', () => {
    const tracker = new PlatformPageTracker();
    tracker.finished(page);
    tracker.allowed(`${page}/next`, true);
    tracker.shows();
    // iOS needs all of these: progress 1, nothing loading, the finished page's address, and a
    // start marked by `shows`. Android answers false whatever it is given.
    const cameToNothing = tracker.cameToNothing(1, false, page);
    expect(cameToNothing).toBe(!android());
    // On iOS `cameToNothing` only asks, so the start is still pending here; `cancelled` ends it
    // and returns the page that stays.
    expect(tracker.cancelled()).toBe(android() ? undefined : page);
  });
});
