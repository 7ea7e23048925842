import { recoveryBudget } from './recoveryBudget';

/**
 * The page a fresh view opens: the last one the app asked for, or the
 * first page; after a web content process died, as many times as its
 * budget allows.
 */
export class PagesToReopen {
  /** The first page. */
  home?: string;
  /** The view shows nothing, after the app gave up on a page. */
  gaveUp = false;
  private last?: string;
  private readonly afterDeath = recoveryBudget();

  // Only a page the app asked for is one to reopen: after giving up, the
  // empty view reports about:blank on iOS (visitSource clears it with
  // loadHTMLString:@"" baseURL:nil).
  record(url: string): void {
    if (url !== '' && !this.gaveUp) {
      this.last = url;
    }
  }

  /** The page to reopen is this one, on screen, whatever started since. */
  keep(url: string | undefined): void {
    if (url !== undefined) {
      this.last = url;
    }
  }

  page(): string | undefined {
    return this.last ?? this.home;
  }

  /** After a death: the page a fresh view opens, or `give-up` for none. */
  afterProcessDeath(): string | undefined | 'give-up' {
    const recovery = this.afterDeath(Date.now());
    if (recovery === 'give-up') {
      return recovery;
    }
    return recovery === 'reopen-page' ? this.page() : this.home;
  }
}
