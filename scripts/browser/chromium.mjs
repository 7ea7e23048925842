// Finds a Chromium or Chrome to drive with playwright-core: CHROMIUM_PATH,
// then the usual names and places. As root on Debian without one, it
// installs Debian's chromium package; anywhere else it says what to install.
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import process from 'node:process';
import { chromium } from 'playwright-core';
import { installOnDebian } from './debian.mjs';

/** The flags of every launch: background networking off, as these networks refuse it. */
export const chromiumArgs = JSON.parse(
  readFileSync(new URL('./chromium-args.json', import.meta.url), 'utf8'),
);

const names = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];
const places = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];

function find() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) {
      throw new Error(`CHROMIUM_PATH is ${fromEnv}, which does not exist.`);
    }
    return fromEnv;
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  const onPath = names.flatMap(name => dirs.map(dir => join(dir, name)));
  return [...onPath, ...places].find(path => existsSync(path));
}

export function chromiumPath() {
  const found = find() ?? (installOnDebian(['chromium']) ? find() : undefined);
  if (found === undefined) {
    throw new Error(
      'No Chromium or Chrome found. Install one (Debian: apt install chromium; ' +
        'macOS: Google Chrome), or set CHROMIUM_PATH to its executable.',
    );
  }
  return found;
}

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
}
