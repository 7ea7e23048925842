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

/** Reopenings in a row, with no page finishing in between, before giving up. */
export const reopensInARow = 2;

/**
 * Undoes a refused page that the web view loaded anyway (Android does not
 * ask for a form that posts, and loads a page whose answer came late): back
 * to the page before it, past every entry the refused page added.
 *
 * A script navigation without a gesture while the page still loads replaces
 * that page's entry (Blink's
 * `LocalFrame::NavigationShouldReplaceCurrentHistoryEntry`): going back then
 * lands on an older page, and the replaced one is loaded again. A page that
 * is refused again each time it is reopened ends the undo with giving up.
 */
export function slippedPageUndo() {
  let pageBefore: string | undefined;
  let reopens = 0;

  const stepBack = (canGoBack: boolean): UndoStep[] => {
    if (canGoBack) {
      return ['back'];
    }
    return reopen({ reopen: pageBefore! });
  };

  const reopen = (step: UndoStep): UndoStep[] => {
    pageBefore = undefined;
    reopens += 1;
    return [reopens > reopensInARow ? 'give-up' : step];
  };

  return {
    /** `shown`: the page the view showed before this start, as the app recorded it. */
    started(start: PageStart, shown: string): UndoStep[] {
      if (!start.refused) {
        const expected = pageBefore;
        pageBefore = undefined;
        return expected === undefined || expected === start.url
          ? []
          : reopen({ load: expected });
      }
      if (pageBefore === undefined) {
        pageBefore = shown;
        return ['stop', ...stepBack(start.canGoBack)];
      }
      // Stepping back lands on an entry with one ahead; the refused page's
      // own address changes leave none, and are not stepped back again.
      return start.canGoForward ? stepBack(start.canGoBack) : [];
    },

    /** A page the view may show has loaded: reopening it is not a loop. */
    finished(): void {
      reopens = 0;
    },
  };
}
