/*
 * Feeds lists of death times to a new `recoveryBudget` for each row and compares the recovery
 * chosen after each death. The times are in milliseconds and rising, as the budget measures each
 * gap from the death before.
 */
import { quietMs, recoveryBudget, type Recovery } from './recoveryBudget';

/**
 * Lets rows be written in seconds: seconds(0, 60) gives [0, 60000], a gap that just reaches
 * `quietMs`.
 */
const seconds = (...times: number[]) => times.map(time => time * 1000);

describe('recoveryBudget', () => {
  it.each<[string, number[], Recovery[]]>([
    [
      'a burst',
      seconds(0, 1, 2, 3, 4, 5),
      [
        'reopen-page',
        'reopen-page',
        'reopen-page',
        'reopen-first-page',
        'give-up',
        'give-up',
      ],
    ],
    [
      'deaths a minute apart',
      seconds(0, 60, 120, 180, 240),
      Array<Recovery>(5).fill('reopen-page'),
    ],
    [
      'one death every 15 s, which never lets a minute pass',
      seconds(0, 15, 30, 45, 60, 75, 90, 105, 120),
      [
        'reopen-page',
        'reopen-page',
        'reopen-page',
        'reopen-first-page',
        ...Array<Recovery>(5).fill('give-up'),
      ],
    ],
    [
      'the quiet minute missed by a millisecond',
      [0, 1, 2, 3, 3 + quietMs - 1],
      [
        'reopen-page',
        'reopen-page',
        'reopen-page',
        'reopen-first-page',
        'give-up',
      ],
    ],
    [
      'the quiet minute exactly',
      [0, 1, 2, 2 + quietMs],
      ['reopen-page', 'reopen-page', 'reopen-page', 'reopen-page'],
    ],
    [
      'a quiet minute after giving up',
      seconds(0, 1, 2, 3, 4, 64, 65),
      [
        'reopen-page',
        'reopen-page',
        'reopen-page',
        'reopen-first-page',
        'give-up',
        'reopen-page',
        'reopen-page',
      ],
    ],
  ])('%s', (_, deaths, expected) => {
    const afterDeath = recoveryBudget();
    // One function takes the whole row, so its count carries over: deaths at 0, 1, 2 and 3 s count
    // 1 to 4, and the fourth gets 'reopen-first-page'.
    expect(deaths.map(afterDeath)).toEqual(expected);
  });
});
