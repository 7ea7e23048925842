// The browsing, bar and hostile-page cases on a real engine: Chromium as
// Android's web view, WebKitGTK as iOS's.
import { runBrowsingCases } from '../browsing';
import { realBrowsing } from './realBrowsing';

runBrowsingCases('a real engine', realBrowsing);
