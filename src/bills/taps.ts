/**
 * How long a tap of the customer's lets a file come: as long as the
 * engines' own transient activation, which is what lets a page open a
 * window after a tap. A file that the engine's navigation brought counts
 * from that navigation's start: a bill the server takes a while to make
 * still comes.
 */
export const tapLifetimeMs = 5_000;
/** Touches closer than this in time are one tap, reported twice. */
const sameTapMs = 300;
/** The longest the app keeps a tap for a navigation that has not answered. */
const keptMs = 120_000;
/** A finger that moves farther than this, in points, scrolled. */
const tapSlop = 10;

export type Touch = { pageX: number; pageY: number };

/** Whether a touch that began at `start` and ended at `end` was a tap, not a scroll. */
export function isTap(start: Touch, end: Touch): boolean {
  return (
    Math.hypot(end.pageX - start.pageX, end.pageY - start.pageY) <= tapSlop
  );
}

type TouchEvent = {
  nativeEvent: Touch & { touches: ArrayLike<unknown> };
};

/**
 * The touch handlers of a view, which call `tapped` for each tap of one
 * finger. React Native's touch handler sees every touch on its root view,
 * the web view's included, before the page does: no page can make one.
 */
export function fingerTaps(tapped: () => void) {
  let start: Touch | undefined;
  return {
    onTouchStart: ({ nativeEvent: { touches, pageX, pageY } }: TouchEvent) => {
      start = touches.length <= 1 ? { pageX, pageY } : undefined;
    },
    onTouchEnd: ({ nativeEvent }: TouchEvent) => {
      if (start !== undefined && isTap(start, nativeEvent)) {
        tapped();
      }
      start = undefined;
    },
  };
}

/**
 * The customer's taps in the web view, each good for one file: a page or
 * frame saves nothing on its own, and a page that saves many after one
 * tap saves one.
 */
export class Taps {
  private times: number[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  tapped(): void {
    const at = this.now();
    this.times = this.times.filter(time => at - time <= keptMs);
    const last = this.times.at(-1);
    if (last === undefined || at - last >= sameTapMs) {
      this.times.push(at);
    }
  }

  /**
   * Whether a tap allows a file now, or, for a file the engine's navigation
   * brought, when that navigation started; if so, that tap allows no other.
   */
  take(navigationStart?: number): boolean {
    const now = this.now();
    const since = Math.max(
      Math.min(navigationStart ?? now, now) - tapLifetimeMs,
      now - keptMs,
    );
    const at = this.times.findIndex(time => time >= since);
    if (at < 0) {
      return false;
    }
    this.times.splice(at, 1);
    return true;
  }
}
