import type { Fetched } from '../files';

const redirectStatuses = [301, 302, 303, 307, 308];

/**
 * Where a redirect sends the request, resolved against the address that
 * answered; undefined when the answer is no redirect. Resolved by hand:
 * React Native's URL polyfill does not resolve as browsers do.
 */
export function redirectTarget(
  { status, headers }: Pick<Fetched, 'status' | 'headers'>,
  from: string,
): string | undefined {
  const location = headers.location?.trim();
  if (!redirectStatuses.includes(status) || !location) {
    return undefined;
  }
  if (/^[a-z][a-z0-9+.-]*:/i.test(location)) {
    return location;
  }
  const [, scheme, origin, path] =
    /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#]*)([^?#]*)/i.exec(from) ?? [];
  if (scheme === undefined) {
    return undefined;
  }
  if (location.startsWith('//')) {
    return scheme + location;
  }
  if (location.startsWith('/')) {
    return scheme + origin + location;
  }
  if (/^[?#]/.test(location)) {
    return scheme + origin + path + location;
  }
  return scheme + origin + path.replace(/[^/]*$/, '') + location;
}
