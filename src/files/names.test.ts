/*
 * Checks the name unusedName settles on: with "bill.pdf" and "bill (1).pdf" taken, it counts on to
 * "bill (2).pdf".
 */
import { unusedName } from './names';

describe('unusedName', () => {
  it.each<[string, string[], string]>([
    ['bill.pdf', [], 'bill.pdf'],
    ['bill.pdf', ['bill.pdf', 'bill (1).pdf'], 'bill (2).pdf'],
    ['bill', ['bill'], 'bill (1)'],
    ['my.bill.tar', ['my.bill.tar'], 'my.bill (1).tar'],
  ])('%s with %j taken', async (name, taken, expected) => {
    expect(await unusedName(name, async n => taken.includes(n))).toBe(expected);
  });
});
