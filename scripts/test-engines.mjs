// npm run test:engines: the browsing, bar and hostile-page cases on real
// engines, Chromium as Android's web view and WebKitGTK (under Xvfb) as
// iOS's. As root on Debian it installs what is missing; anywhere else it
// stops with one line that says what to install. It never skips.
import { spawnSync } from 'node:child_process';
import process from 'node:process';
import { chromiumPath } from './browser/chromium.mjs';
import { installOnDebian } from './browser/debian.mjs';

const webkitPackages = ['gjs', 'gir1.2-webkit-6.0', 'xvfb', 'xauth'];

function hasWebKitGtk() {
  const probe = spawnSync(
    'gjs',
    ['-c', "imports.gi.versions.WebKit = '6.0'; imports.gi.WebKit;"],
    { stdio: 'ignore' },
  );
  const xvfb = spawnSync('xvfb-run', ['--help'], { stdio: 'ignore' });
  return probe.status === 0 && xvfb.error === undefined;
}

let chromium;
try {
  chromium = chromiumPath();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
if (!hasWebKitGtk() && !(installOnDebian(webkitPackages) && hasWebKitGtk())) {
  console.error(
    `WebKitGTK 6 for gjs, and Xvfb, are missing: install ${webkitPackages.join(' ')} (Debian and Ubuntu).`,
  );
  process.exit(1);
}

// The untrusted site's certificate is made for each run.
const hasOpenssl = () =>
  spawnSync('openssl', ['version'], { stdio: 'ignore' }).status === 0;
if (!hasOpenssl() && !(installOnDebian(['openssl']) && hasOpenssl())) {
  console.error('openssl is missing: install openssl.');
  process.exit(1);
}

// The print cases read the text of the PDF each engine printed.
const hasPdftotext = () =>
  spawnSync('pdftotext', ['-v'], { stdio: 'ignore' }).status === 0;
if (
  !hasPdftotext() &&
  !(installOnDebian(['poppler-utils']) && hasPdftotext())
) {
  console.error('pdftotext is missing: install poppler-utils.');
  process.exit(1);
}

// WebKitGTK starts its web process in a bubblewrap sandbox, which needs
// unprivileged user namespaces; Ubuntu 24.04 restricts them through AppArmor
// (root needs none, so only other users meet it).
function userNamespacesDenied() {
  if (process.getuid?.() === 0) {
    return undefined;
  }
  const probe = spawnSync(
    'bwrap',
    ['--unshare-user', '--ro-bind', '/', '/', 'true'],
    { encoding: 'utf8' },
  );
  return probe.error === undefined && probe.status !== 0
    ? probe.stderr.trim().replace(/^bwrap: /, '')
    : undefined;
}
const denied = userNamespacesDenied();
if (denied !== undefined) {
  console.error(
    `WebKitGTK cannot start its web process: its bubblewrap sandbox needs unprivileged user namespaces, which this machine denies (bwrap: ${denied}). On Ubuntu 24.04 allow them with: sudo sysctl -w kernel.apparmor_restrict_unprivileged_userns=0`,
  );
  process.exit(1);
}

const jest = spawnSync(
  'npx',
  ['jest', '-c', 'jest.engines.config.js', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(jest.status ?? 1);
