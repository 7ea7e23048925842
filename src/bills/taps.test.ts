import { isTap, tapLifetimeMs, Taps } from './taps';

describe("the customer's taps, each good for one file", () => {
  // Each step: a tap at that time, or a file wanting one ('file@t'), which
  // a navigation that started at s brought ('file@t~s').
  it.each<[string, string[], boolean[]]>([
    ['no tap, no file', ['file@0'], [false]],
    ['one tap, one file', ['tap@0', 'file@100'], [true]],
    [
      'one tap, a flood',
      ['tap@0', 'file@10', 'file@20', 'file@30'],
      [true, false, false],
    ],
    [
      'two taps, two files',
      ['tap@0', 'tap@1000', 'file@1500', 'file@1600'],
      [true, true],
    ],
    [
      'a tap reported twice is one',
      ['tap@0', 'tap@50', 'file@100', 'file@200'],
      [true, false],
    ],
    ['a file just in time', ['tap@0', `file@${tapLifetimeMs}`], [true]],
    ['a file too late', ['tap@0', `file@${tapLifetimeMs + 1}`], [false]],
    [
      'an old tap does not stand in for a new one',
      ['tap@0', 'tap@5500', 'file@6000', 'file@6100'],
      [true, false],
    ],
    [
      'a slow answer to a navigation the tap started',
      ['tap@0', 'file@30000~100'],
      [true],
    ],
    [
      'a navigation that has not answered for minutes',
      ['tap@0', 'file@130000~100'],
      [false],
    ],
    [
      'a slow answer to a navigation that started long after the tap',
      ['tap@0', 'file@30000~6000'],
      [false],
    ],
  ])('%s', (_, steps, expected) => {
    let now = 0;
    const taps = new Taps(() => now);
    const answers: boolean[] = [];
    for (const step of steps) {
      const [what, times] = step.split('@');
      const [at, started] = times.split('~').map(Number);
      now = at;
      if (what === 'tap') {
        taps.tapped();
      } else {
        answers.push(taps.take(started));
      }
    }
    expect(answers).toEqual(expected);
  });

  it.each([
    [{ pageX: 10, pageY: 10 }, { pageX: 16, pageY: 18 }, true],
    [{ pageX: 10, pageY: 10 }, { pageX: 10, pageY: 80 }, false],
    [{ pageX: 10, pageY: 10 }, { pageX: 21, pageY: 10 }, false],
  ])('a touch from %o to %o is a tap: %s', (start, end, tap) => {
    expect(isTap(start, end)).toBe(tap);
  });
});
