export type Recovery = 'reopen-page' | 'reopen-first-page' | 'give-up';

/** Deaths that reopen the page the user was on, before the first page is tried. */
export const triesOnPage = 3;
/** A minute without a death starts the count again. */
export const quietMs = 60_000;

/**
 * A web content process that keeps dying must not keep the app busy: the
 * deaths since the last quiet minute reopen the page a few times, then the
 * first page once, then nothing until a minute has passed without one.
 * Every death, including one after giving up, restarts that minute.
 */
export function recoveryBudget(): (now: number) => Recovery {
  let deaths = 0;
  let lastDeath = -Infinity;
  return now => {
    if (now - lastDeath >= quietMs) {
      deaths = 0;
    }
    lastDeath = now;
    deaths += 1;
    if (deaths <= triesOnPage) {
      return 'reopen-page';
    }
    return deaths === triesOnPage + 1 ? 'reopen-first-page' : 'give-up';
  };
}
