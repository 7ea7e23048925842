// The bills' one door to the web view's room: what the web view reports in
// (`WebViewBills`) and what the bills ask of the page out (`PageAccess`),
// with what both rooms share from here: the customer's taps, the page
// scripts' tag and the page's print.
export { webViewBills } from './BillDownloads';
export type { FoundFile, PageAccess, WebViewBills } from './BillDownloads';
export { printScript } from './pageScripts';
export { pageScript } from './pageScript';
export { fingerTaps, Taps } from './taps';
