/** Where a navigation's address belongs, by its scheme alone. */
export type Destination = 'view' | 'system' | 'nowhere';

// Schemes the web view shows itself; the app's rule decides on them.
const viewSchemes = ['http', 'https', 'about', 'data', 'blob', 'javascript'];
// Schemes whose addresses the system hands to the phone, mail or message app.
const systemSchemes = ['tel', 'mailto', 'sms'];

export function destinationOf(url: string): Destination {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme === undefined || viewSchemes.includes(scheme)) {
    return 'view';
  }
  // Anything else (intent:, file:, market:, an app's own scheme) could open
  // another app or a file, so it opens nothing.
  return systemSchemes.includes(scheme) ? 'system' : 'nowhere';
}
