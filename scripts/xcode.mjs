// Commands that need Xcode end with one line where it is missing.
import { spawnSync } from 'node:child_process';
import process from 'node:process';

export function exitWithoutXcode(command, instead) {
  const xcode = spawnSync('xcodebuild', ['-version'], { stdio: 'ignore' });
  if (process.platform !== 'darwin' || xcode.status !== 0) {
    console.error(
      `${command} needs Xcode on a Mac (xcodebuild is not here); on this machine, ${instead}.`,
    );
    process.exit(1);
  }
}
