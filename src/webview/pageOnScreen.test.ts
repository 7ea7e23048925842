/*
 * Replays short lists of page events through a new `pageOnScreen` tracker for each row and
 * compares the answers. Events are fed in order, since each answer depends on the starts and
 * finishes before it. Only `cancelled` and `idle` produce an answer: a URL or undefined for the
 * first, a boolean for the second.
 */
import { pageOnScreen } from './pageOnScreen';

/** `idle`: WebKit's progress is complete with nothing loading, at this URL. */
type Event =
  ['started'] | ['finished', string] | ['cancelled'] | ['idle', string];

describe('pageOnScreen', () => {
  // An expected '' is not the same as undefined: '' means a start was pending with no page
  // finished before it, undefined that no start was pending.
  it.each<[string, Event[], (string | boolean | undefined)[]]>([
    ['nothing started', [['cancelled']], [undefined]],
    [
      'a refused redirect hop of a started page',
      [['finished', 'login'], ['started'], ['cancelled']],
      ['login'],
    ],
    [
      'a refusal after the page finished',
      [
        ['finished', 'login'],
        ['started'],
        ['finished', 'bills'],
        ['cancelled'],
      ],
      [undefined],
    ],
    [
      'a page that failed: the view reported the page it kept',
      [
        ['finished', 'login'],
        ['started'],
        ['finished', 'login'],
        ['cancelled'],
      ],
      [undefined],
    ],
    ['before any page finished', [['started'], ['cancelled']], ['']],
    [
      'two cancellations of one start',
      [['finished', 'login'], ['started'], ['cancelled'], ['cancelled']],
      ['login', undefined],
    ],
    [
      'a started page that came to nothing (a 204), the page before on screen',
      [['finished', 'login'], ['started'], ['idle', 'login'], ['cancelled']],
      [true, 'login'],
    ],
    [
      'a started page that committed: its own URL',
      [['finished', 'login'], ['started'], ['idle', 'bills']],
      [false],
    ],
    [
      'nothing started, or nothing on screen yet',
      [['finished', 'login'], ['idle', 'login'], ['started'], ['idle', '']],
      [false, false],
    ],
    ['a first page that came to nothing', [['started'], ['idle', '']], [false]],
  ])('%s', (_, events, expected) => {
    const page = pageOnScreen();
    // Starts and finishes return empty arrays, which flattening removes, while a wrapped undefined
    // stays as an answer. Finishing login, then one start and two cancellations gives ['login',
    // undefined], because the first cancellation uses up the start.
    const reported = events.flatMap(
      (event): (string | boolean | undefined)[] => {
        switch (event[0]) {
          case 'cancelled':
            return [page.cancelled()];
          case 'idle':
            return [page.cameToNothing(event[1])];
          case 'started':
            page.started();
            return [];
          case 'finished':
            page.finished(event[1]);
            return [];
        }
      },
    );
    expect(reported).toEqual(expected);
  });
});
