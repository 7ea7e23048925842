// The bills of this platform's web view (platformBills.ts on iOS,
// platformBills.android.ts on Android): what both share runs on both, and
// what one platform's web view alone reports, on that platform.
import type { BillFiles } from '../files';
import { onAndroid, onIos } from '../../test/app';
import { learntSecret } from '../../test/forgeries';
import type { BillDownloads, PageAccess } from './BillDownloads';
// This platform's: the iOS cases below, which use it, run only on iOS.
import { PlatformBills } from './platformBills';
import {
  PlatformBills as AndroidBills,
  silenceLimitMs,
} from './platformBills.android';

/**
 * A platform's class built from the page and the files alone: the page script, which the base
 * constructor also asks for, has to come from the subclass itself.
 */
type BillsOf<Bills> = new (page: PageAccess, files: BillFiles) => Bills;

/**
 * A blob address lives only inside the page that made it, so the app can't fetch it and has to ask
 * the page to read it out by script.
 */
const file = 'blob:https://portal.example/4f1c';

// The page's side stands still here: the test posts what a page would of
// a file it made.
function downloads<Bills extends BillDownloads>(Kind: BillsOf<Bills>) {
  // Scripts are recorded in the order they were asked for and never executed, so nothing answers
  // unless the test posts the answer itself.
  const scripts: string[] = [];
  // One entry per decideDownload call: the download's id, whether it goes on, and the most bytes
  // it may bring.
  const decisions: [number, boolean, number][] = [];
  // The base constructor calls clearDrafts and chains a catch on it, so that mock has to return a
  // promise. The draft path is fixed, which lets the cases name it when they check discard and
  // deliver.
  const files: jest.Mocked<BillFiles> = {
    draft: jest.fn(async () => '/cache/draft'),
    append: jest.fn<Promise<void>, [string, string]>(async () => {}),
    discard: jest.fn<Promise<void>, [string]>(async () => {}),
    fetch: jest.fn(),
    clearDrafts: jest.fn(async () => {}),
    notSaved: jest.fn(),
    deliver: jest.fn<Promise<void>, [string, { name: string; type: string }]>(
      async () => {},
    ),
  };
  const bills = new Kind(
    {
      run: script => scripts.push(script),
      // Every address is allowed, so a file refused in these cases was refused for its tap, token,
      // origin or answer.
      allows: () => true,
      pageUrl: () => 'https://portal.example/account',
      tapHeard: () => {},
      printAsked: () => {},
      downloadLinkFollowed: () => {},
      decideDownload: (...decision) => decisions.push(decision),
    },
    files,
  );
  // The read the app asked for last, of the one file here: the first text
  // in it is its token. The scripts after it tell it what was taken.
  const readScripts = () =>
    scripts.filter(script => script.includes(JSON.stringify(file)));
  // Looked up afresh at each post, from the latest read. It throws where no read was asked for, so
  // a case must tap and offer the file before it posts.
  const token = () => /[=]\s*"([^"]+)"/.exec(readScripts().at(-1)!)![1];
  // With no options passed, received falls back to its default and treats the message as guarded.
  const post = (message: object, options?: { guarded: boolean }) =>
    bills.received(JSON.stringify({ token: token(), ...message }), options);
  const reads = () => readScripts().length;
  return { bills, decisions, files, post, reads, scripts };
}

/**
 * Three bytes are announced: one piece of two bytes and one of one, or three pieces of one byte,
 * make the file whole. With no disposition, the head gives no file name.
 */
const head = {
  kind: 'head',
  status: 200,
  type: 'application/pdf',
  disposition: null,
  size: 3,
};

onAndroid('a file the page stops sending', () => {
  // The silence limit runs on timers, so the clock is faked and moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is given up after a silence, its draft discarded and a late end ignored', async () => {
    const { bills, files, post } = downloads(AndroidBills);
    // The tap has to come before the offer: without one no read is asked for, and there would be
    // no token to post under.
    bills.tapped();
    bills.offered(file);
    post(head);
    post({ kind: 'piece', data: 'YWI=' });
    // Two of the three bytes have come when the silence reaches its limit. The async form also
    // lets the promises of draft and append settle on the way.
    await jest.advanceTimersByTimeAsync(silenceLimitMs);
    // Whatever a page says next: here the late piece itself.
    post({ kind: 'piece', data: 'Yw==' });
    await jest.runAllTimersAsync();
    expect(files.discard).toHaveBeenCalledWith('/cache/draft');
    // The end carries the token of the read that was given up, so only the bills' own state can
    // keep the unfinished draft from being delivered.
    post({ kind: 'end' });
    await jest.runAllTimersAsync();
    expect(files.deliver).not.toHaveBeenCalled();
  });

  it('that keeps sending is not given up, however long it takes', async () => {
    const { bills, files, post } = downloads(AndroidBills);
    bills.tapped();
    bills.offered(file);
    post(head);
    for (const data of ['YQ==', 'Yg==', 'Yw==']) {
      // Each wait stops one millisecond short of the limit, but the three together go well past
      // it: a limit on the whole read, rather than on each silence, would fail here.
      await jest.advanceTimersByTimeAsync(silenceLimitMs - 1);
      post({ kind: 'piece', data });
    }
    post({ kind: 'end' });
    await jest.runAllTimersAsync();
    // The pieces must be appended in the order they were posted, or the saved file would be
    // scrambled.
    expect(files.append.mock.calls.map(([, data]) => data)).toEqual([
      'YQ==',
      'Yg==',
      'Yw==',
    ]);
    expect(files.deliver).toHaveBeenCalledWith('/cache/draft', {
      name: 'bill.pdf',
      type: 'application/pdf',
    });
  });
});

onAndroid("what the page's own script says", () => {
  // The page says hello at each load, the app answers with a secret, and
  // the app's script says it took it; a script of the page's says hello
  // too, but never learns the answer.
  function hello(bills: AndroidBills, scripts: string[]) {
    // This only puts a secret on offer; taps under it count for nothing until a keyed message
    // brings it back.
    bills.received(JSON.stringify({ token: '', kind: 'hello' }));
    return learntSecret(scripts);
  }
  function loaded(bills: AndroidBills, scripts: string[]) {
    const secret = hello(bills, scripts);
    // Taking the secret makes it the current one and clears all others on offer, so the secret of
    // an earlier load stops working here.
    bills.received(JSON.stringify({ token: secret, kind: 'keyed' }));
    return secret;
  }

  it.each([
    ['with the secret of this page load, is a tap', 'this', 1],
    ['with the secret of the load before, is not', 'before', 0],
    ['with the answer to a hello of the page, not taken, is not', 'untaken', 0],
    ['with any other token, is not', 'guess', 0],
  ])("a person's click %s", (_, which, reads) => {
    const { bills, reads: readsAsked, scripts } = downloads(AndroidBills);
    const before = loaded(bills, scripts);
    const current = loaded(bills, scripts);
    // This hello has no keyed after it: its secret stays on offer while the second load's remains
    // the current one.
    const untaken = hello(bills, scripts);
    const token = { this: current, before, untaken, guess: 'guess' }[which];
    bills.received(JSON.stringify({ token, kind: 'tap' }));
    // The offer is the same in each row, so whether a read follows shows whether the tap before it
    // was believed.
    bills.offered(file);
    expect(readsAsked()).toBe(reads);
  });

  it("keeps the page's secret through hellos and takings the app never answered", () => {
    const { bills, reads: readsAsked, scripts } = downloads(AndroidBills);
    const secret = loaded(bills, scripts);
    // None of the three tokens is on offer: the page's own secret left that set when it was taken.
    // Each keyed is therefore ignored, and the fresh secret each hello puts on offer goes unused.
    for (const token of ['', 'guess', secret]) {
      bills.received(JSON.stringify({ token, kind: 'hello' }));
      bills.received(JSON.stringify({ token, kind: 'keyed' }));
    }
    bills.received(JSON.stringify({ token: secret, kind: 'tap' }));
    bills.offered(file);
    expect(readsAsked()).toBe(1);
  });
});

onAndroid('where the page could have spoken first as the app', () => {
  const unguarded = { guarded: false };
  beforeEach(() => jest.useFakeTimers());

  it("answers a hello with no secret, and takes no tap or offer under any token, the page's own secret's included", () => {
    const { bills, reads, scripts } = downloads(AndroidBills);
    bills.received(JSON.stringify({ token: '', kind: 'hello' }));
    // A real secret from the guarded hello, still on offer, so the refusals below can't be put
    // down to a wrong token.
    const secret = learntSecret(scripts);
    bills.received(JSON.stringify({ token: 'load', kind: 'hello' }), unguarded);
    expect(scripts.at(-1)).toContain('.standDown("load")');
    for (const token of [secret, 'guess']) {
      // An unguarded keyed is dropped before the set on offer is looked at, so even the real
      // secret never becomes current.
      for (const kind of ['keyed', 'tap']) {
        bills.received(JSON.stringify({ token, kind }), unguarded);
      }
      bills.received(
        JSON.stringify({ token, kind: 'offer', url: file, name: null }),
        unguarded,
      );
    }
    // The one key script is the answer to the guarded hello; the unguarded one got only the
    // stand-down.
    expect(scripts.filter(script => script.includes('.key('))).toHaveLength(1);
    expect(reads()).toBe(0);
  });

  it('still reads a file the web view handed on, after the finger tapped', async () => {
    const { bills, files, post, reads } = downloads(AndroidBills);
    bills.tapped();
    bills.offered(file);
    expect(reads()).toBe(1);
    // Head, piece and end are not among the kinds refused when unguarded: they go on to the read,
    // under its own token.
    post(
      {
        kind: 'head',
        status: 200,
        type: 'application/pdf',
        disposition: null,
        size: 1,
      },
      unguarded,
    );
    await jest.runAllTimersAsync();
    post({ kind: 'piece', data: 'YQ==' }, unguarded);
    post({ kind: 'end' }, unguarded);
    await jest.runAllTimersAsync();
    expect(files.deliver).toHaveBeenCalled();
  });
});

onIos("the engine's own download of a file", () => {
  const download = {
    id: 7,
    url: 'https://portal.example/statements',
    pagesFile: true,
    status: 200,
    type: 'application/pdf',
    disposition: 'attachment; filename="May.pdf"',
    suggested: 'May.pdf',
  };

  // The columns are the row's name, what differs from the download above, whether a tap came
  // first, whether it is kept, and how many notices the customer gets.
  it.each([
    ['the answer to a tap, the file: kept', {}, true, true, 0],
    ['no tap: dropped, without a word', {}, false, false, 0],
    ["another site's frame's: dropped", { pagesFile: false }, true, false, 0],
    [
      'a page in its place: dropped, and the customer hears',
      { status: 200, type: 'text/html', disposition: '' },
      true,
      false,
      1,
    ],
    [
      'an error: dropped, and the customer hears',
      { status: 404 },
      true,
      false,
      1,
    ],
  ])('%s', (_, change, tapped, kept, notices) => {
    const { bills, decisions, files } = downloads(PlatformBills);
    if (tapped) {
      bills.tapped();
    }
    bills.downloadStarted({ ...download, ...change });
    // Exactly one decision per download, refusals included, each with the limit of 200 MiB, which
    // is 209,715,200 bytes.
    expect(decisions).toEqual([[7, kept, 200 * 1024 * 1024]]);
    expect(files.notSaved).toHaveBeenCalledTimes(notices);
    // The engine is already bringing the file, so the app must not request it a second time.
    expect(files.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['the customer submitted to that address: kept', 'that', true],
    ['a script posted, or to another address: dropped', 'other', false],
    [
      "the page's world says so, under the page load's secret: dropped",
      "page's world",
      false,
    ],
  ])("a form's answer, where %s", (_, to, kept) => {
    const { bills, decisions, files, scripts } = downloads(PlatformBills);
    bills.received(JSON.stringify({ token: 'load', kind: 'hello' }));
    const secret = learntSecret(scripts);
    bills.received(JSON.stringify({ token: secret, kind: 'keyed' }));
    // In the last row the secret and the address are both right; the message is dropped only
    // because it came unguarded.
    bills.received(
      JSON.stringify({
        token: secret,
        kind: 'submitted',
        url: to === 'other' ? `${download.url}?other` : download.url,
      }),
      { guarded: to !== "page's world" },
    );
    // The tap is given in every row, so the reported submission alone decides, and a dropped
    // answer is told to the customer.
    bills.tapped();
    bills.downloadStarted({ ...download, method: 'POST' });
    expect(decisions.at(-1)).toEqual([7, kept, 200 * 1024 * 1024]);
    expect(files.notSaved).toHaveBeenCalledTimes(kept ? 0 : 1);
  });

  it("is saved from where the engine wrote it, under the server's name; one that came to nothing is told", async () => {
    const { bills, files } = downloads(PlatformBills);
    bills.tapped();
    bills.downloadStarted(download);
    // A tap is good for one file, so the second download needs its own to be kept.
    bills.tapped();
    bills.downloadStarted({ ...download, id: 8 });
    bills.downloadEnded(7, '/caches/WebViewDownloads/1');
    bills.downloadEnded(8, '');
    // A repeated end for the same download must not deliver the file twice.
    bills.downloadEnded(7, '/caches/WebViewDownloads/1');
    await Promise.resolve();
    expect(files.deliver).toHaveBeenCalledTimes(1);
    expect(files.deliver).toHaveBeenCalledWith('/caches/WebViewDownloads/1', {
      name: 'May.pdf',
      type: 'application/pdf',
    });
    expect(files.notSaved).toHaveBeenCalledTimes(1);
  });
});

onAndroid("a file Android's web view found at the end of a post", () => {
  const url = 'https://portal.example/statements';

  it.each([
    ['after a tap, the page is asked to post the form again once', true, 1],
    ['without a tap, nothing is asked of the page', false, 0],
  ])('%s', (_, tapped, resends) => {
    const { bills, scripts } = downloads(AndroidBills);
    if (tapped) {
      bills.tapped();
    }
    // The first call spends the tap, so the second asks nothing of the page; otherwise the form
    // could be posted again and again.
    bills.postedFor(url);
    bills.postedFor(url);
    expect(
      scripts.filter(script => script.includes(JSON.stringify(url))),
    ).toHaveLength(resends);
  });
});

describe("the page's own print()", () => {
  // What the page's world posts: a page's script could call print() itself.
  it.each([
    ["under the page's secret", true, 1],
    ['under no token at all', false, 1],
  ])('asks for a print %s: the tap decides', (_, own, asked) => {
    const printAsked = jest.fn();
    const scripts: string[] = [];
    // Only clearDrafts is supplied, because the constructor calls it; a print touches no file.
    const bills = new PlatformBills(
      {
        run: script => scripts.push(script),
        allows: () => true,
        pageUrl: () => 'https://portal.example/account',
        tapHeard: () => {},
        printAsked,
        downloadLinkFollowed: () => {},
        decideDownload: () => {},
      },
      { clearDrafts: async () => {} } as unknown as BillFiles,
    );
    bills.received(JSON.stringify({ token: 'load', kind: 'hello' }));
    const secret = learntSecret(scripts);
    bills.received(JSON.stringify({ token: secret, kind: 'keyed' }));
    // A print is handed on before any secret is compared, so the message without a token counts as
    // well and both rows expect one call.
    bills.received(
      JSON.stringify(
        own ? { token: secret, kind: 'print' } : { kind: 'print' },
      ),
    );
    expect(printAsked).toHaveBeenCalledTimes(asked);
  });
});
