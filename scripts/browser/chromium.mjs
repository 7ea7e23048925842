// Finds a Chromium or Chrome to drive with playwright-core: CHROMIUM_PATH,
// then the usual names and places. As root on Debian without one, it
// installs Debian's chromium package; anywhere else it says what to install.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import process from 'node:process';
import { chromium } from 'playwright-core';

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

function installOnDebian() {
  const isRoot = process.getuid?.() === 0;
  if (
    !isRoot ||
    !existsSync('/usr/bin/apt-get') ||
    !existsSync('/etc/debian_version')
  ) {
    return false;
  }
  console.log('Installing Debian’s chromium package...');
  const apt = args =>
    execFileSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'] });
  try {
    apt(['install', '-y', '--no-install-recommends', 'chromium']);
  } catch {
    apt(['update']);
    apt(['install', '-y', '--no-install-recommends', 'chromium']);
  }
  return true;
}

export function chromiumPath() {
  const found = find() ?? (installOnDebian() ? find() : undefined);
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
