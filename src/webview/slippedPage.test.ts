/*
 * Drives `slippedPageUndo` with scripted page starts and finishes, and compares the undo steps
 * returned for each event. `run` plays the app's part: it judges each address, remembers the page
 * last shown and passes both on. The steps are only recorded, not carried out, so a row has to
 * write out the start that a 'back' leads to. Expected lists therefore have one entry per event,
 * an empty one where nothing is to be done.
 */
import {
  slippedPageUndo,
  undoQuietMs,
  undosBeforeGivingUp,
  type UndoStep,
} from './slippedPage';

/**
 * `back` and `forward` say whether the history has entries on either side once the page has
 * started; `at` is the time in milliseconds, on the same scale as `undoQuietMs`.
 */
type Event =
  | ['start', string, { back?: boolean; forward?: boolean; at?: number }?]
  /** A page the view may show loaded: the one shown, unless named. */
  | ['finish', string?];

const login = 'https://portal.test/login';
const bills = 'https://portal.test/bills';
/**
 * Matched as a prefix, so the same page with #1 or #2 added is refused too.
 */
const refused = 'https://blocked.test/';

/** Feeds page events as Android reports them; `shown` is the page before each start. */
function run(events: Event[]): UndoStep[][] {
  // One undo serves the whole row, as its count, the page before and the page waiting to be loaded
  // again must last from event to event.
  const undo = slippedPageUndo();
  // Login counts as shown before the first event, which is why a refused first page expects login
  // to be reopened.
  let shown = login;
  return events.map(event => {
    if (event[0] === 'finish') {
      return undo.finished(event[1] ?? shown);
    }
    // The defaults describe a newly pushed page: an entry behind it, none ahead, at time 0. A row
    // marks the landing after a step back with `forward: true`, and adds `back: false` when that
    // landing is the oldest entry. Refusals without a time all fall at 0, so they count together.
    const [, url, { back = true, forward = false, at = 0 } = {}] = event;
    const steps = undo.started(
      {
        url,
        refused: url.startsWith(refused),
        canGoBack: back,
        canGoForward: forward,
      },
      shown,
      at,
    );
    // Updated only after the start has been fed, so `started` gets the page from before it. A
    // refused address is never recorded: after bills and then a refused page, `shown` is still
    // bills, the page to return to.
    if (!url.startsWith(refused)) {
      shown = url;
    }
    return steps;
  });
}

describe('slippedPageUndo', () => {
  // The timed rows turn on the gap between refusals; the time of an allowed start is not read.
  // Gaps of `undoQuietMs` + 1 put the count back to 1 each time, then two more refusals 1 ms apart
  // make it 2 and 3, and the third gives up. Gaps of `undoQuietMs` - 1 never reset it, so the
  // third refusal there gives up as well.
  it.each<[string, Event[], UndoStep[][]]>([
    ['an allowed page', [['start', bills]], [[]]],
    [
      'a refused page pushed after the page before',
      [
        ['start', bills],
        ['start', refused],
        ['start', bills, { forward: true }],
      ],
      [[], ['stop', 'back'], []],
    ],
    [
      'a refused page that changes its address twice before the undo runs',
      [
        ['start', bills],
        ['start', refused],
        ['start', `${refused}#1`],
        ['start', `${refused}#2`],
        ['start', `${refused}#1`, { forward: true }],
        ['start', refused, { forward: true }],
        ['start', bills, { forward: true }],
      ],
      [[], ['stop', 'back'], [], [], ['back'], ['back'], []],
    ],
    [
      'a refused page that replaced the loading page: loaded again once the page behind has loaded',
      [
        ['start', bills],
        ['start', refused],
        ['start', login, { back: false, forward: true }],
        ['finish', bills],
        ['finish', login],
        ['finish', login],
      ],
      [[], ['stop', 'back'], [], [], [{ load: bills }], []],
    ],
    [
      'a replaced page left for another before the page behind loaded',
      [
        ['start', bills],
        ['start', refused],
        ['start', login, { back: false, forward: true }],
        ['start', `${login}#help`],
        ['finish', login],
      ],
      [[], ['stop', 'back'], [], [], []],
    ],
    [
      'a refused first page: nothing behind it',
      [['start', refused, { back: false }]],
      [['stop', { reopen: login }]],
    ],
    [
      'a first page refused again each time it is reopened',
      Array<Event>(undosBeforeGivingUp + 1).fill([
        'start',
        refused,
        { back: false },
      ]),
      [
        ...Array<UndoStep[]>(undosBeforeGivingUp).fill([
          'stop',
          { reopen: login },
        ]),
        ['stop', 'give-up'],
      ],
    ],
    [
      'a reopened page that loads before the next refusal',
      [
        ['start', refused, { back: false }],
        ['finish'],
        ['start', refused, { back: false }],
        ['finish'],
        ['start', refused, { back: false }],
      ],
      [
        ['stop', { reopen: login }],
        [],
        ['stop', { reopen: login }],
        [],
        ['stop', 'give-up'],
      ],
    ],
    [
      'a page that posts away each time it loads, stepped back to and loaded in between',
      [
        ['start', bills],
        ['start', refused],
        ['start', bills, { forward: true }],
        ['finish'],
        ['start', refused],
        ['start', bills, { forward: true }],
        ['finish'],
        ['start', refused],
      ],
      [
        [],
        ['stop', 'back'],
        [],
        [],
        ['stop', 'back'],
        [],
        [],
        ['stop', 'give-up'],
      ],
    ],
    [
      'refused pages a quiet minute apart, each undone',
      [
        ['start', bills],
        ['start', refused, { at: 0 }],
        ['start', bills, { forward: true, at: 1 }],
        ['start', refused, { at: 1 + undoQuietMs }],
        ['start', bills, { forward: true, at: 2 + undoQuietMs }],
        ['start', refused, { at: 2 + 2 * undoQuietMs }],
        ['start', bills, { forward: true }],
        ['start', refused, { at: 3 + 2 * undoQuietMs }],
        ['start', bills, { forward: true }],
        ['start', refused, { at: 4 + 2 * undoQuietMs }],
      ],
      [
        [],
        ['stop', 'back'],
        [],
        ['stop', 'back'],
        [],
        ['stop', 'back'],
        [],
        ['stop', 'back'],
        [],
        ['stop', 'give-up'],
      ],
    ],
    [
      'refused pages just under a minute apart, which count together',
      [
        ['start', bills],
        ['start', refused, { at: 0 }],
        ['start', bills, { forward: true }],
        ['start', refused, { at: undoQuietMs - 1 }],
        ['start', bills, { forward: true }],
        ['start', refused, { at: 2 * undoQuietMs - 2 }],
      ],
      [[], ['stop', 'back'], [], ['stop', 'back'], [], ['stop', 'give-up']],
    ],
    [
      'a loading page replaced again each time it is loaded again',
      [
        ['start', bills],
        ['start', refused],
        ['start', login, { back: false, forward: true }],
        ['finish'],
        ['start', bills],
        ['start', refused],
        ['start', login, { back: false, forward: true }],
        ['finish'],
        ['start', bills],
        ['start', refused],
      ],
      [
        [],
        ['stop', 'back'],
        [],
        [{ load: bills }],
        [],
        ['stop', 'back'],
        [],
        [{ load: bills }],
        [],
        ['stop', 'give-up'],
      ],
    ],
  ])('%s', (_, events, expected) => {
    // Compares every event's steps, so a step returned too early fails as well. In the replaced
    // page row, finishing bills must give nothing, and only finishing login, the page behind,
    // gives the load of bills.
    expect(run(events)).toEqual(expected);
  });
});
