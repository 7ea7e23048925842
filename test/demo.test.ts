/**
 * @jest-environment node
 */
/// <reference types="node" />
// `npm run demo` starts Metro and the test portal: they stop with it,
// however it ends, so that no leftover serves the test bundle to the next app.
import { spawnSync } from 'child_process';
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  writeFileSync,
} from 'fs';
import { createServer } from 'net';
import { tmpdir } from 'os';
import { dirname, join } from 'path';
import { port } from '../e2e/portal/address';

const root = join(__dirname, '..');
// The portal's port is the same in both platforms' runs: one of them checks.
const { OS } = require('react-native/Libraries/Utilities/Platform').default;
const once = OS === 'android' ? it : it.skip;

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const portFree = () =>
  new Promise<boolean>(resolve => {
    const server = createServer()
      .once('error', () => resolve(false))
      .listen(port, () => server.close(() => resolve(true)));
  });

it.each([
  ['npm run ios', ['scripts/run-ios.mjs']],
  ['npm run demo -- ios', ['scripts/demo.mjs', 'ios']],
])('%s without Xcode says so in one line', (_, args) => {
  const run = spawnSync(process.execPath, args, {
    cwd: root,
    env: { PATH: `${dirname(process.execPath)}:/usr/bin:/bin` },
    encoding: 'utf8',
  });
  expect(run.status).toBe(1);
  expect(run.stderr).toMatch(/^[^\n]* needs Xcode on a Mac [^\n]*\n$/);
});

once(
  'stops Metro, and what npx started under it, and the portal when adb fails',
  async () => {
    const bin = mkdtempSync(join(tmpdir(), 'demo-'));
    const metroPid = join(bin, 'metro.pid');
    // npx as it starts Metro: a process of its own under npx's.
    writeFileSync(
      join(bin, 'npx'),
      `#!/bin/sh\n"${process.execPath}" -e 'setInterval(() => {}, 1000)' &\necho $! > "${metroPid}"\nwait\n`,
    );
    // A device that is not there: adb fails once Metro is up.
    writeFileSync(join(bin, 'adb'), '#!/bin/sh\nsleep 1\nexit 1\n');
    chmodSync(join(bin, 'npx'), 0o755);
    chmodSync(join(bin, 'adb'), 0o755);

    const demo = spawnSync(process.execPath, ['scripts/demo.mjs', 'android'], {
      cwd: root,
      env: { PATH: `${bin}:${dirname(process.execPath)}:/usr/bin:/bin` },
      encoding: 'utf8',
      timeout: 30_000,
    });

    expect(demo.status).toBe(1);
    expect(demo.stderr).toContain(`adb reverse tcp:${port} failed`);
    expect(existsSync(metroPid)).toBe(true);
    const metro = Number(readFileSync(metroPid, 'utf8'));
    for (let waited = 0; alive(metro) && waited < 50; waited++) {
      await new Promise(resolve => setTimeout(resolve, 100));
    }
    expect(alive(metro)).toBe(false);
    expect(await portFree()).toBe(true);
  },
  40_000,
);
