import { isPagesFile, originOf } from './fileSource';

const page = 'https://portal.example/account/bills';

// A frame's files below come from a frame that showed a page of the
// portal's, as iOS reports it, unless a case says otherwise.
const portalFrame = 'https://portal.example';

describe("whether a file handed on is the page's", () => {
  it.each<[string, string, boolean, boolean]>([
    ['the page got it', 'https://files.example/bill.pdf', true, true],
    [
      'a frame of the page’s origin',
      'https://portal.example/bills/2026-11.pdf',
      false,
      true,
    ],
    [
      'a frame of another site',
      'https://evil.example/2026-11.pdf',
      false,
      false,
    ],
    [
      'a frame of a sub-domain',
      'https://files.portal.example/2026-11.pdf',
      false,
      false,
    ],
    ['a frame over http', 'http://portal.example/2026-11.pdf', false, false],
    [
      'a frame of the default port written out',
      'https://portal.example:443/bill.pdf',
      false,
      true,
    ],
    [
      'a frame of another port',
      'https://portal.example:8443/bill.pdf',
      false,
      false,
    ],
    ['a host in capitals', 'https://PORTAL.example/bill.pdf', false, true],
    [
      'a user name that looks like the host',
      'https://portal.example@evil.example/bill.pdf',
      false,
      false,
    ],
    [
      'a blob: of the page’s origin',
      'blob:https://portal.example/6f1c',
      false,
      true,
    ],
    [
      'a blob: of another origin, even from the page',
      'blob:https://evil.example/6f1c',
      true,
      false,
    ],
    ['a data: file of the page', 'data:text/csv;base64,YQ==', true, true],
    [
      'a data: file of a frame',
      'data:application/pdf;base64,YQ==',
      false,
      false,
    ],
  ])('%s: %s (page itself: %s)', (_, url, topFrame, expected) => {
    expect(isPagesFile(url, page, topFrame, portalFrame)).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['a frame of another site that sent itself there', 'https://evil.example'],
    ['a frame of the portal over http', 'http://portal.example'],
    ['a frame whose document was not known', ''],
    ['a frame, on Android, which never says which', undefined],
  ])("takes none of the portal's files from %s", (_, frameOrigin) => {
    expect(
      isPagesFile(
        'https://portal.example/bills/2026-11.pdf',
        page,
        false,
        frameOrigin,
      ),
    ).toBe(false);
  });

  it('takes nothing from a frame before any page is on screen', () => {
    expect(
      isPagesFile(
        'https://portal.example/bill.pdf',
        undefined,
        false,
        portalFrame,
      ),
    ).toBe(false);
  });

  it.each([
    ['https://Portal.Example:443/x?y#z', 'https://portal.example'],
    ['http://portal.example:80', 'http://portal.example'],
    ['http://portal.example:8080/', 'http://portal.example:8080'],
    ['ftp://portal.example/', undefined],
    ['https:///nohost', undefined],
  ])('the origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
