import { redirectTarget } from './redirects';

const from = 'https://portal.example/account/bills/latest?month=11';

describe('where a redirect sends a request', () => {
  it.each<[number, string | undefined, string | undefined]>([
    [302, 'https://cdn.example/b.pdf', 'https://cdn.example/b.pdf'],
    [301, '//cdn.example/b.pdf', 'https://cdn.example/b.pdf'],
    [307, '/files/b.pdf', 'https://portal.example/files/b.pdf'],
    [308, '2026-11.pdf', 'https://portal.example/account/bills/2026-11.pdf'],
    [303, '?month=10', 'https://portal.example/account/bills/latest?month=10'],
    [
      302,
      '  https://cdn.example/padded.pdf ',
      'https://cdn.example/padded.pdf',
    ],
    [302, undefined, undefined],
    [302, '', undefined],
    [200, 'https://cdn.example/b.pdf', undefined],
    [304, '/files/b.pdf', undefined],
  ])('%i to %j: %j', (status, location, target) => {
    const headers: Record<string, string> =
      location === undefined ? {} : { location };
    expect(redirectTarget({ status, headers }, from)).toBe(target);
  });
});
