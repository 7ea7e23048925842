import { fakeFiles } from '../../test/fakeFileLibrary';
import { fakeServer } from '../../test/fakeServer';
import { billFiles } from '.';

const url = 'https://portal.example.com/account/bills/archive.zip';
const largest = 10;

describe("the file library's request", () => {
  it.each<[string, number, boolean, boolean]>([
    ['says it is larger than allowed', largest + 1, true, false],
    [
      'is larger than allowed, in chunks of no stated length',
      largest + 1,
      false,
      false,
    ],
    ['is as large as allowed, in chunks', largest, false, true],
    ['is as large as allowed, and says so', largest, true, true],
  ])('for a file that %s', async (_, size, saysLength, kept) => {
    fakeServer.serve(url, {
      headers: {
        'content-type': 'application/zip',
        ...(saysLength && { 'content-length': String(size) }),
      },
      body: Buffer.alloc(size, 'x'),
    });
    const fetched = billFiles.fetch(url, { largest, withSession: false });
    if (kept) {
      const { path } = await fetched;
      expect(fakeFiles.files.get(path)).toHaveLength(size);
    } else {
      // Cut short, and nothing of it stays on disk.
      await expect(fetched).rejects.toThrow();
      expect(fakeFiles.files.size).toBe(0);
    }
  });

  // The library reports no bytes of a chunked answer until its end: an
  // answer that never ends would fill the disk.
  it('cuts a chunked answer short once its draft is larger than allowed, before it is whole', async () => {
    const size = 3 * largest;
    fakeServer.serve(url, {
      headers: { 'content-type': 'application/zip' },
      body: Buffer.alloc(size, 'x'),
    });
    const written = jest.spyOn(fakeFiles.files, 'set');
    await expect(
      billFiles.fetch(url, { largest, withSession: false }),
    ).rejects.toThrow();
    const most = Math.max(
      ...written.mock.calls.map(([, bytes]) => bytes.length),
    );
    expect(most).toBeLessThan(size);
    expect(fakeFiles.files.size).toBe(0);
  });
});
