import { portal } from '../../test/pages';
import { blockedUrlPrefix, loginUrl } from '../config';
import { decideNavigation } from './navigationRule';

const host = blockedUrlPrefix.slice(blockedUrlPrefix.indexOf('//') + 2);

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
      `${portal}/?r=${blockedUrlPrefix}`,
      'allow',
    ],
    ['leading space', ` ${blockedUrlPrefix}`, 'allow'],
    ['a shorter address', blockedUrlPrefix.slice(0, -1), 'allow'],
    ['the empty address', '', 'allow'],
    ['the login page', loginUrl, 'allow'],
  ])('%s: %s → %s', (_, url, decision) => {
    expect(decideNavigation(url)).toBe(decision);
  });
});
