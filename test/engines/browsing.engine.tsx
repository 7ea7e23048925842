// The browsing and bar cases on a real engine: Chromium as Android's web
// view, WebKitGTK as iOS's. The hostile pages and the bills run beside
// them, each in a worker and an engine of its own.
import { runBrowsingCases } from '../browsing';
import { realBrowsing } from './realBrowsing';

runBrowsingCases('a real engine', realBrowsing, [
  'browsing',
  'uploads',
  'prints',
]);
