// Installs Debian packages a check needs, where it may: as root on Debian.
// Returns whether it tried; a failed install throws.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import process from 'node:process';

export function installOnDebian(packages) {
  if (
    process.getuid?.() !== 0 ||
    !existsSync('/usr/bin/apt-get') ||
    !existsSync('/etc/debian_version')
  ) {
    return false;
  }
  console.log(`Installing Debian's ${packages.join(', ')}...`);
  const apt = args =>
    execFileSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'] });
  const install = ['install', '-y', '--no-install-recommends', ...packages];
  try {
    apt(install);
  } catch {
    apt(['update']);
    apt(install);
  }
  return true;
}
