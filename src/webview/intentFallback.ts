/**
 * The web page an Android `intent:` address names for a phone without the
 * app (`S.browser_fallback_url`), when it is an http(s) address: Chrome
 * loads it in the tab in the app's place. Undefined otherwise.
 */
export function intentFallback(url: string): string | undefined {
  const extras = /^intent:[^#]*#Intent;(.*);end$/i.exec(url)?.[1];
  const encoded = extras
    ?.split(';')
    .find(extra => extra.startsWith('S.browser_fallback_url='))
    ?.slice('S.browser_fallback_url='.length);
  if (encoded === undefined) {
    return undefined;
  }
  let fallback: string;
  try {
    fallback = decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
  return /^https?:\/\/[^/?#]/i.test(fallback) ? fallback : undefined;
}
