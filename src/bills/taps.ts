/**
 * How long a tap of the customer's lets a file come: as long as the
 * engines' own transient activation, which is what lets a page open a
 * window after a tap.
 */
export const tapLifetimeMs = 5_000;
/** Touches closer than this in time are one tap, reported twice. */
const sameTapMs = 300;
/** A finger that moves farther than this, in points, scrolled. */
const tapSlop = 10;

export type Touch = { pageX: number; pageY: number };

/** Whether a touch that began at `start` and ended at `end` was a tap, not a scroll. */
export function isTap(start: Touch, end: Touch): boolean {
  return (
    Math.hypot(end.pageX - start.pageX, end.pageY - start.pageY) <= tapSlop
  );
}

/**
 * The customer's taps in the web view, each good for one file: a page or
 * frame saves nothing on its own, and a page that saves many after one
 * tap saves one.
 */
export class Taps {
  private readonly times: number[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  tapped(): void {
    const at = this.now();
    const last = this.times.at(-1);
    if (last === undefined || at - last >= sameTapMs) {
      this.times.push(at);
    }
  }

  /** Whether a tap allows a file now; if so, that tap allows no other. */
  take(): boolean {
    const at = this.now();
    while (this.times.length > 0 && at - this.times[0] > tapLifetimeMs) {
      this.times.shift();
    }
    return this.times.shift() !== undefined;
  }
}
