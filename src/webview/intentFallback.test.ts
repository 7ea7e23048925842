/*
 * Runs `intentFallback` over a table of addresses, each row giving a title, the input and the
 * exact result expected. Rows that name an http(s) fallback must get it back decoded; a missing,
 * undecodable or non-web one, or an address that is not an intent: one, must give undefined.
 */
import { intentFallback } from './intentFallback';

/**
 * Its own `?` and `=` are percent-encoded in the rows below, so a match on this exact string shows
 * the value was decoded.
 */
const bank = 'https://pay.examplebank.example/card?ref=2026-11';

describe("an intent: address's web fallback", () => {
  it.each<[string, string, string | undefined]>([
    [
      'an https fallback',
      `intent://pay#Intent;scheme=examplebank;package=com.examplebank;S.browser_fallback_url=${encodeURIComponent(bank)};end`,
      bank,
    ],
    [
      'in any order among the extras',
      `intent://pay#Intent;S.browser_fallback_url=${encodeURIComponent(bank)};scheme=examplebank;end`,
      bank,
    ],
    [
      'no fallback',
      'intent://scan/#Intent;scheme=zxing;package=com.example;end',
      undefined,
    ],
    [
      'a javascript: fallback',
      // A page's address under test, never run.
      // eslint-disable-next-line no-script-url
      `intent://x#Intent;scheme=a;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`,
      undefined,
    ],
    [
      'an intent: fallback',
      `intent://x#Intent;scheme=a;S.browser_fallback_url=${encodeURIComponent('intent://y#Intent;end')};end`,
      undefined,
    ],
    [
      'a fallback that does not decode',
      'intent://x#Intent;scheme=a;S.browser_fallback_url=%E0%A4%A;end',
      undefined,
    ],
    ['no #Intent part', 'intent://pay?x=1', undefined],
    ['another scheme', `market://details?id=com.examplebank`, undefined],
  ])('%s', (_, url, fallback) => {
    expect(intentFallback(url)).toBe(fallback);
  });
});
