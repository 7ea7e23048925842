import { blockedUrlPrefix } from '../config';
import { decideNavigation } from './navigationRule';

const host = blockedUrlPrefix.slice('https://'.length);

describe('decideNavigation', () => {
  it.each([
    ['exactly the prefix', blockedUrlPrefix, 'refuse'],
    ['the prefix and a path', `${blockedUrlPrefix}/search?q=bill`, 'refuse'],
    ['the prefix and "/"', `${blockedUrlPrefix}/`, 'refuse'],
    [
      'more characters straight after the domain',
      `${blockedUrlPrefix}.evil.example`,
      'refuse',
    ],
    ['the prefix and a port', `${blockedUrlPrefix}:443/`, 'refuse'],
    ['the same domain over http', `http://${host}/`, 'allow'],
    ['a sub-domain', `https://www.${host}/`, 'allow'],
    ['other letter case', blockedUrlPrefix.toUpperCase(), 'allow'],
    [
      'an encoded prefix',
      `https://${encodeURIComponent(host).replace('.', '%2E')}`,
      'allow',
    ],
    [
      'the prefix later in the address',
      `https://portal.example.com/?r=${blockedUrlPrefix}`,
      'allow',
    ],
    ['leading space', ` ${blockedUrlPrefix}`, 'allow'],
    ['a shorter address', blockedUrlPrefix.slice(0, -1), 'allow'],
    ['the empty address', '', 'allow'],
    ['the login page', 'https://portal.example.com/login', 'allow'],
  ])('%s: %s → %s', (_, url, decision) => {
    expect(decideNavigation(url)).toBe(decision);
  });
});
