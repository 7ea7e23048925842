import { blockedUrlPrefix } from '../config';
import type { NavigationDecision } from '../webview';

/**
 * Compares the raw text: no decoding and no URL parsing, since React
 * Native's URL polyfill does not parse as browsers do.
 */
export function decideNavigation(url: string): NavigationDecision {
  return url.startsWith(blockedUrlPrefix) ? 'refuse' : 'allow';
}
