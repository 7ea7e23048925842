// The browsing, bar and hostile-page cases that every engine runs, here on
// the fake one (npm run test:engines runs them on Chromium and WebKitGTK).
import { runBrowsingCases } from '../../test/browsing';
import { fakeBrowsing } from '../../test/fakeBrowsing';

runBrowsingCases('the fake engine', fakeBrowsing);
