// npm run demo -- android|ios: the debug app on the bundled test portal, to
// see the bar, a blocked link and a bill before there is a portal of your
// own. It serves the portal on localhost:8080, starts Metro with the
// end-to-end values (login page on that portal), forwards the port to the
// Android device (the iOS simulator shares the Mac's localhost) and runs the
// app. Ctrl-C stops it all. Release builds are not touched.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import process from 'node:process';

const require = createRequire(import.meta.url);
const { port, loginUrl } = require('../e2e/portal/address.js');
const { startPortal } = require('../e2e/portal/server.js');

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('Usage: npm run demo -- android   or   npm run demo -- ios');
  process.exit(1);
}

const portal = await startPortal();
console.log(`Test portal on ${loginUrl}`);
const env = { ...process.env, VANTORY_CONFIG: 'e2e' };
const metro = spawn('npx', ['react-native', 'start'], {
  env,
  stdio: 'inherit',
});

function stop(code) {
  metro.kill();
  portal.close();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
metro.on('exit', code => stop(code ?? 0));

if (platform === 'android') {
  const reverse = spawnSync('adb', ['reverse', `tcp:${port}`, `tcp:${port}`], {
    stdio: 'inherit',
  });
  if (reverse.status !== 0) {
    console.error(
      `adb reverse tcp:${port} failed: start an emulator or connect a device, with the Android SDK's platform-tools on PATH.`,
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
