import brand from '../brand/brand.json';
import { barForeground as foregroundOn } from '../brand/colors';
import { brandProblems } from '../brand/rules';
import {
  barColor,
  barForeground,
  barHeight,
  blockedUrlPrefix,
  loginUrl,
  title,
} from './config';

describe('build-time values', () => {
  it('come from the brand, which breaks no rule', () => {
    expect({ title, loginUrl, blockedUrlPrefix, barColor, barHeight }).toEqual({
      title: brand.title,
      loginUrl: brand.loginUrl,
      blockedUrlPrefix: brand.blockedUrlPrefix,
      barColor: brand.barColor,
      barHeight: brand.barHeight,
    });
    expect(brandProblems(brand)).toEqual([]);
  });

  it("include the bar's colours that the brand command made from the brand", () => {
    expect(barForeground).toEqual(foregroundOn(brand));
  });
});

const good = {
  title: 'Acme Billing',
  identifier: 'com.example.billing',
  version: '2.1.0',
  buildNumber: 7,
  loginUrl: 'https://portal.example.com/login',
  blockedUrlPrefix: 'https://bing.com',
  barColor: '#1F9EFF',
  barHeight: 50,
  icon: 'vantory.svg',
};

describe('the brand rules', () => {
  it.each<[string, Record<string, unknown>]>([
    [
      'a sign-in page at another path',
      { loginUrl: 'https://acme.example/signin' },
    ],
    [
      'a deep login path and a query',
      { loginUrl: 'https://my.acme.example/auth/login?app=1' },
    ],
    ['a login page at the root', { loginUrl: 'https://acme.example/' }],
    [
      'a prefix with several labels',
      { blockedUrlPrefix: 'https://bing.co.uk' },
    ],
    [
      'a prefix over http, with a port',
      { blockedUrlPrefix: 'http://ads.example:8080' },
    ],
    ['a prefix with a path', { blockedUrlPrefix: 'https://example.com/ads/' }],
    ['a title of one letter', { title: 'A' }],
    ['a version of one number', { version: '3' }],
    ['the largest build number Google Play takes', { buildNumber: 2100000000 }],
    ['a colour in lower case', { barColor: '#a0b1c2' }],
    ['a fractional height', { barHeight: 44.5 }],
    [
      'a foreground of their own that reads well',
      { barColor: '#1B5E20', barForeground: '#FFF59D' },
    ],
    ['an icon background of its own', { iconBackground: '#ffffff' }],
    ['an icon as a PNG', { icon: 'mark.png' }],
    [
      'a launcher name beside a long title',
      { title: 'Kraków Ciepło — Mój Rachunek', launcherName: 'Ciepło' },
    ],
    ['a prefix that ends in "/"', { blockedUrlPrefix: 'https://bing.com/' }],
    ['a trade mark sign in a title', { title: 'Acme™ Water® ©' }],
    [
      '30 letters as the customer sees them, some written with combining accents',
      { title: `${'e\u0301'.repeat(20)} Kilkenny` },
    ],
  ])('accept %s', (_, change) => {
    expect(brandProblems({ ...good, ...change })).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      'an http login page',
      { loginUrl: 'http://portal.example.com/login' },
      /loginUrl .* https address/,
    ],
    [
      'a login page with no path',
      { loginUrl: 'https://portal.example.com' },
      /loginUrl .*a path/,
    ],
    [
      'a login page with a fragment',
      { loginUrl: 'https://portal.example.com/login#x' },
      /loginUrl .*without a fragment/,
    ],
    [
      'a login host in capitals',
      { loginUrl: 'https://Portal.example.com/login' },
      /loginUrl .*lower-case host/,
    ],
    [
      'a login page under the blocked prefix',
      { loginUrl: 'https://bing.com/login' },
      /loginUrl "https:\/\/bing.com\/login" begins with blockedUrlPrefix "https:\/\/bing.com"/,
    ],
    [
      'an empty prefix',
      { blockedUrlPrefix: '' },
      /blockedUrlPrefix "" must be .*for example "https:\/\/bing.com"/,
    ],
    [
      'a bare scheme',
      { blockedUrlPrefix: 'http://' },
      /blockedUrlPrefix "http:\/\/" must be .*not a bare scheme/,
    ],
    [
      'a prefix of another scheme',
      { blockedUrlPrefix: 'ftp://bing.com' },
      /blockedUrlPrefix .*http or https/,
    ],
    [
      'an identifier of one part',
      { identifier: 'vantory' },
      /identifier "vantory" must be a reverse-DNS id/,
    ],
    [
      'an identifier with a hyphen',
      { identifier: 'com.my-app' },
      /identifier .*letters and digits/,
    ],
    [
      'an identifier part that begins with a digit',
      { identifier: 'com.1app' },
      /identifier .*beginning with a letter/,
    ],
    [
      'a colour without #',
      { barColor: '1F9EFF' },
      /barColor "1F9EFF" must be a colour as #RRGGBB/,
    ],
    ['a short colour', { barColor: '#19F' }, /barColor .*#RRGGBB/],
    [
      'a height of 0',
      { barHeight: 0 },
      /barHeight 0 must be a positive number/,
    ],
    [
      'a height as text',
      { barHeight: '50' },
      /barHeight "50" must be a positive number/,
    ],
    [
      'an empty title',
      { title: '' },
      /title "" must not be empty \(1 to 30 characters\)/,
    ],
    ['a title on two lines', { title: 'Acme\nBilling' }, /title .*one line/],
    [
      'a title too long, with its length and the limit',
      { title: 'Kraków Ciepło — Mój Rachunek Online' },
      /title ".*" is 35 characters long, and the App Store takes at most 30/,
    ],
    [
      'a title with an emoji',
      { title: 'Acme Water 💧' },
      /title "Acme Water 💧" has an emoji or pictograph, which Google Play refuses/,
    ],
    [
      'a launcher name with a flag',
      { launcherName: 'Éire 🇮🇪' },
      /launcherName ".*" has an emoji or pictograph/,
    ],
    [
      'a title of 31 letters as the customer sees them, fewer than its UTF-16 units say',
      { title: `${'e\u0301'.repeat(22)} Kilkenny` },
      /title ".*" is 31 characters long, and the App Store takes at most 30/,
    ],
    [
      'a version with a letter',
      { version: '1.0-beta' },
      /version "1\.0-beta" must be one to three whole numbers separated by dots/,
    ],
    [
      'a version of four numbers',
      { version: '1.2.3.4' },
      /version "1\.2\.3\.4" must be one to three/,
    ],
    [
      'a build number that is not a whole number',
      { buildNumber: 1.5 },
      /buildNumber 1\.5 must be a whole number from 1 to 2100000000/,
    ],
    [
      'a build number written as text',
      { buildNumber: '12' },
      /buildNumber "12" must be a whole number/,
    ],
    [
      'an empty launcher name',
      { launcherName: '' },
      /launcherName "" must not be empty \(1 to 30 characters\), for example "Acme"/,
    ],
    [
      'an icon that is not an SVG',
      { icon: 'icon.gif' },
      /icon "icon.gif" must name an SVG or PNG file/,
    ],
    ['a missing value', { barColor: undefined }, /barColor undefined must be/],
    [
      'a foreground that falls short on the bar, saying the ratio',
      { barColor: '#1B5E20', barForeground: '#49454F' },
      /barForeground "#49454F" has a contrast of 1\.19:1 on barColor "#1B5E20", and the title needs 4\.5:1 .*for example "#FFFFFF"/,
    ],
    [
      'an icon background that is not a colour',
      { iconBackground: 'white' },
      /iconBackground "white" must be a colour as #RRGGBB/,
    ],
  ])(
    'refuse %s, with a message that names it and gives an example',
    (_, change, message) => {
      const problems = brandProblems({ ...good, ...change });
      expect(problems).toHaveLength(1);
      expect(problems[0]).toMatch(/^brand\/brand\.json: /);
      expect(problems[0]).toMatch(message);
      expect(problems[0]).toMatch(/for example/);
    },
  );
});
