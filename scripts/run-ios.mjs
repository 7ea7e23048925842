// npm run ios: the React Native CLI's run-ios, with its arguments, where
// Xcode is; elsewhere one line that says what is missing, not its stack.
import { spawnSync } from 'node:child_process';
import process from 'node:process';
import { exitWithoutXcode } from './xcode.mjs';

exitWithoutXcode('npm run ios', 'npm run android, or npm test');
const run = spawnSync(
  'npx',
  ['react-native', 'run-ios', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(run.status ?? 1);
