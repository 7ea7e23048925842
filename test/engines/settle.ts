/**
 * Waits until `quiet` holds three times in a row, waking on `change`; fails
 * after `ms` with what was seen. The engine reports some work only after a
 * page's script has started it, so one quiet look is not enough.
 */
export async function settled(
  quiet: () => Promise<boolean>,
  change: () => Promise<void>,
  seen: () => string,
  ms = 10_000,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () =>
        reject(new Error(`The engine did not settle in ${ms} ms: ${seen()}`)),
      ms,
    );
  });
  const settle = async () => {
    for (let times = 0; times < 2;) {
      // Asked for before the check, so that a change during it wakes the loop.
      const next = change();
      if (await quiet()) {
        times += 1;
      } else {
        times = 0;
        await next;
      }
    }
  };
  try {
    await Promise.race([settle(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A glue's engine work: run one piece after another, counted as pending
 * until it is done; `until` waits for a state the work leads to.
 */
export class EngineWork {
  pending = 0;
  #chain = Promise.resolve();
  #waiters: (() => void)[] = [];

  constructor(private readonly failed: (error: unknown) => void) {}

  run(work: () => Promise<unknown> | void) {
    this.pending += 1;
    this.#chain = this.#chain
      .then(work)
      .then(() => {}, this.failed)
      .finally(() => {
        this.pending -= 1;
        this.changed();
      });
  }

  /** All work run so far is done. */
  get done(): Promise<void> {
    return this.#chain;
  }

  /** Wakes whoever waits for the work or the engine's state. */
  changed() {
    this.#waiters.splice(0).forEach(wake => wake());
  }

  until(quiet: () => Promise<boolean>, seen: () => string) {
    return settled(
      quiet,
      () => new Promise<void>(wake => this.#waiters.push(wake)),
      seen,
    );
  }
}
