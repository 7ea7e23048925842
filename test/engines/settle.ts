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
