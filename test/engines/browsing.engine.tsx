// The browsing, bar and hostile-page cases on a real engine: Chromium as
// Android's web view, WebKitGTK as iOS's.
import { Platform } from 'react-native';
import { browsingCases, hostileCases } from '../browsing';
import { realBrowsing } from './realBrowsing';

describe.each([
  ['browsing', browsingCases],
  ['hostile pages', hostileCases],
])('%s on a real engine', (_, cases) => {
  it.each(
    cases
      .filter(
        ({ platform }) => platform === undefined || platform === Platform.OS,
      )
      .map(c => [c.name, c] as const),
  )('%s', async (__, { run }) => {
    await run(realBrowsing, realBrowsing.sites);
  });
});
