/** A page start as the web view reports it, judged by the app's rule. */
export type PageStart = {
  readonly url: string;
  readonly refused: boolean;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
};

export type UndoStep =
  | 'stop'
  | 'back'
  | 'give-up'
  /** A fresh web view on this page: the refused page is the only entry. */
  | { readonly reopen: string }
  /** Load this page again: the refused page took its place in the history. */
  | { readonly load: string };

/** Refused pages undone before the next one ends in giving up. */
export const undosBeforeGivingUp = 2;
/** A minute without a refused page starts the count again. */
export const undoQuietMs = 60_000;

/**
 * Undoes a refused page that the web view loaded anyway (Android does not
 * ask for a form that posts, and loads a page whose answer came late): back
 * to the page before it, past every entry the refused page added.
 *
 * A script navigation without a gesture while the page still loads replaces
 * that page's entry (Blink's
 * `LocalFrame::NavigationShouldReplaceCurrentHistoryEntry`): going back then
 * lands on an older page, and the replaced one is loaded again once that
 * page has loaded, as loading it sooner would replace that page's entry too.
 *
 * A page that sends itself to a refused address each time it loads (a form
 * its script posts on load), or that is refused again each time it is
 * reopened, would loop, and every turn would reach the refused address:
 * refused pages are counted until a minute passes without one, and the
 * third gives up, whatever loaded in between.
 */
export function slippedPageUndo() {
  let pageBefore: string | undefined;
  /** The replaced page, to load once the page stepped back to has loaded. */
  let replaced: { behind: string; load: string } | undefined;
  let undos = 0;
  let lastUndo = -Infinity;

  const stepBack = (canGoBack: boolean): UndoStep[] => {
    if (canGoBack) {
      return ['back'];
    }
    return reopen({ reopen: pageBefore! });
  };

  const reopen = (step: UndoStep): UndoStep[] => {
    pageBefore = undefined;
    return [step];
  };

  /** Whether this refused page is one too many since the last quiet minute. */
  const tooMany = (now: number) => {
    if (now - lastUndo >= undoQuietMs) {
      undos = 0;
    }
    lastUndo = now;
    undos += 1;
    return undos > undosBeforeGivingUp;
  };

  return {
    /** `shown`: the page the view showed before this start, as the app recorded it. */
    started(start: PageStart, shown: string, now: number): UndoStep[] {
      replaced = undefined;
      if (!start.refused) {
        const expected = pageBefore;
        pageBefore = undefined;
        if (expected !== undefined && expected !== start.url) {
          replaced = { behind: start.url, load: expected };
        }
        return [];
      }
      if (pageBefore === undefined) {
        if (tooMany(now)) {
          return ['stop', 'give-up'];
        }
        pageBefore = shown;
        return ['stop', ...stepBack(start.canGoBack)];
      }
      // Stepping back lands on an entry with one ahead; the refused page's
      // own address changes leave none, and are not stepped back again.
      return start.canGoForward ? stepBack(start.canGoBack) : [];
    },
    /** A page the view may show has loaded. */
    finished(url: string): UndoStep[] {
      const waiting = replaced;
      if (waiting?.behind !== url) {
        return [];
      }
      replaced = undefined;
      return [{ load: waiting.load }];
    },
  };
}
