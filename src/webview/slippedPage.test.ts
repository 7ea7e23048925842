import { reopensInARow, slippedPageUndo, type UndoStep } from './slippedPage';

type Event =
  ['start', string, { back?: boolean; forward?: boolean }?] | ['finish'];

const login = 'https://portal.test/login';
const bills = 'https://portal.test/bills';
const refused = 'https://blocked.test/';

/** Feeds page events as Android reports them; `shown` is the page before each start. */
function run(events: Event[]): UndoStep[][] {
  const undo = slippedPageUndo();
  let shown = login;
  return events.map(([name, url, { back = true, forward = false } = {}]) => {
    if (name === 'finish') {
      undo.finished();
      return [];
    }
    const steps = undo.started(
      {
        url,
        refused: url.startsWith(refused),
        canGoBack: back,
        canGoForward: forward,
      },
      shown,
    );
    if (!url.startsWith(refused)) {
      shown = url;
    }
    return steps;
  });
}

describe('slippedPageUndo', () => {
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
      'a refused page that replaced the loading page',
      [
        ['start', bills],
        ['start', refused],
        ['start', login, { back: false, forward: true }],
      ],
      [[], ['stop', 'back'], [{ load: bills }]],
    ],
    [
      'a refused first page: nothing behind it',
      [['start', refused, { back: false }]],
      [['stop', { reopen: login }]],
    ],
    [
      'a first page refused again each time it is reopened',
      Array<Event>(reopensInARow + 1).fill(['start', refused, { back: false }]),
      [
        ...Array<UndoStep[]>(reopensInARow).fill(['stop', { reopen: login }]),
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
        ['finish'],
        ['start', refused, { back: false }],
      ],
      [
        ['stop', { reopen: login }],
        [],
        ['stop', { reopen: login }],
        [],
        ['stop', { reopen: login }],
        [],
        ['stop', { reopen: login }],
      ],
    ],
    [
      'a loading page replaced again each time it is loaded again',
      [
        ['start', bills],
        ['start', refused],
        ['start', login, { back: false, forward: true }],
        ['start', bills],
        ['start', refused],
        ['start', login, { back: false, forward: true }],
        ['start', bills],
        ['start', refused],
        ['start', login, { back: false, forward: true }],
      ],
      [
        [],
        ['stop', 'back'],
        [{ load: bills }],
        [],
        ['stop', 'back'],
        [{ load: bills }],
        [],
        ['stop', 'back'],
        ['give-up'],
      ],
    ],
  ])('%s', (_, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});
