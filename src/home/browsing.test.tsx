// The browsing, bar and hostile-page cases that every engine runs, here on
// the fake one (npm run test:engines runs them on Chromium and WebKitGTK).
import { browsingCases, hostileCases } from '../../test/browsing';
import { fakeBrowsing } from '../../test/fakeBrowsing';
import { Platform } from 'react-native';

describe.each([
  ['browsing', browsingCases],
  ['hostile pages', hostileCases],
])('%s on the fake engine', (_, cases) => {
  it.each(
    cases
      .filter(
        ({ platform }) => platform === undefined || platform === Platform.OS,
      )
      .map(c => [c.name, c] as const),
  )('%s', async (__, { run }) => {
    await run(fakeBrowsing, fakeBrowsing.sites);
  });
});
