import { opensAnotherApp } from './otherApps';

/** Where a navigation's address belongs, by its scheme alone. */
export type Destination = 'view' | 'system' | 'nowhere';

// Schemes the web view shows itself; the app's rule decides on them.
const viewSchemes = ['http', 'https', 'about', 'data', 'blob', 'javascript'];

export function destinationOf(url: string): Destination {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme === undefined || viewSchemes.includes(scheme)) {
    return 'view';
  }
  return opensAnotherApp(scheme) ? 'system' : 'nowhere';
}
