// The bills' one door to the web view's room: what the web view reports in
// (`WebViewBills`) and what the bills ask of the page out (`PageAccess`),
// with what both rooms share from here: the customer's taps, the page
// scripts' tag and the page's print.
import { billFiles } from '../files';
import type { PageAccess, WebViewBills } from './BillDownloads';
import { PlatformBills } from './platformBills';

export type { FoundFile, PageAccess, WebViewBills } from './BillDownloads';
export { printScript } from './pageScripts';
export { pageScript } from './pageScript';
export { fingerTaps, Taps } from './taps';

/** The bills of one web view, saved through the app's files. */
export const webViewBills = (page: PageAccess): WebViewBills =>
  new PlatformBills(page, billFiles);
