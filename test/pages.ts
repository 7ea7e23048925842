import { blockedUrlPrefix, loginUrl } from '../src/config';

/** The portal's origin, as the login page's address begins. */
export const portal = loginUrl.slice(
  0,
  loginUrl.indexOf('/', 'https://'.length),
);
export const bills = `${portal}/bills`;
/** A page under the blocked prefix. */
export const blocked = `${blockedUrlPrefix}/search?q=bill`;
export const isRefused = (url: string) => url.startsWith(blockedUrlPrefix);
