// Runs before the commands that need the project's packages (npm test, npm
// run brand): on a fresh checkout it says what to run first, where the
// command would fail on a missing package. It needs nothing installed.
import { existsSync } from 'node:fs';

if (
  !existsSync(new URL('../node_modules/.package-lock.json', import.meta.url))
) {
  console.error(
    'The packages are not installed: run npm ci first, with Node 24 (README, Prerequisites).',
  );
  process.exit(1);
}
