import { pageOnScreen } from './pageOnScreen';

type Event = ['started'] | ['finished', string] | ['cancelled'];

describe('pageOnScreen', () => {
  it.each<[string, Event[], (string | undefined)[]]>([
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
  ])('%s', (_, events, expected) => {
    const page = pageOnScreen();
    const reported = events.flatMap(([name, url]) =>
      name === 'cancelled'
        ? [page.cancelled()]
        : (page[name](url as string), []),
    );
    expect(reported).toEqual(expected);
  });
});
