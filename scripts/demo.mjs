// npm run demo -- android|ios: the debug app on the bundled test portal, to
// see the bar, a blocked link and a bill before there is a portal of your
// own. It serves the portal on localhost:8080, starts Metro with the
// end-to-end values (login page on that portal), forwards the port to the
// Android device (the iOS simulator shares the Mac's localhost) and runs the
// app. Ctrl-C stops it all. Release builds are not touched.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import process from 'node:process';
import { exitWithoutXcode } from './xcode.mjs';

const require = createRequire(import.meta.url);
const { port, loginUrl } = require('../e2e/portal/address.js');
const { startPortal } = require('../e2e/portal/server.js');

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('Usage: npm run demo -- android   or   npm run demo -- ios');
  process.exit(1);
}

if (platform === 'ios') {
  exitWithoutXcode('npm run demo -- ios', 'npm run demo -- android');
}

const portal = await startPortal();
console.log(`Test portal on ${loginUrl}`);
const env = { ...process.env, VANTORY_CONFIG: 'e2e' };
// Metro, and whatever npx starts under it, in a process group of its own,
// which goes with this command on every way out; without a terminal of its
// own (its key commands would stop it there), so reload from the app.
const metro = spawn('npx', ['react-native', 'start'], {
  env,
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
});

function stopMetro() {
  try {
    process.kill(-metro.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}
function stop(code) {
  stopMetro();
  portal.close();
  process.exit(code);
}
process.on('exit', stopMetro);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stop(0));
}
process.on('uncaughtException', error => {
  console.error(error.message);
  stop(1);
});
metro.on('exit', code => stop(code ?? 0));

if (platform === 'android') {
  const reverse = spawnSync('adb', ['reverse', `tcp:${port}`, `tcp:${port}`], {
    stdio: 'inherit',
  });
  if (reverse.status !== 0) {
    console.error(
      reverse.error?.code === 'ENOENT'
        ? "adb is not on PATH: install the Android SDK's platform-tools, or add them to PATH."
        : `adb reverse tcp:${port} failed: start an emulator or connect a device.`,
    );
    stop(1);
  }
}
const run = spawnSync(
  'npx',
  ['react-native', `run-${platform}`, '--no-packager'],
  {
    env,
    stdio: 'inherit',
  },
);
if (run.status !== 0) {
  stop(run.status ?? 1);
}
console.log(
  'The app runs on the test portal; Ctrl-C stops Metro and the portal.',
);
