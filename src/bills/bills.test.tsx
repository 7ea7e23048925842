// A bill the portal offers reaches the customer's Downloads (Android) or
// the app's Documents folder (iOS), read with the page's session, and
// nothing else does.
import { Platform } from 'react-native';
import { onAndroid, onIos, openApp } from '../../test/app';
import {
  androidDevice,
  noticesShown,
  permissionsAsked,
} from '../../test/device';
import { fakeFileLibrary, fakeFiles } from '../../test/fakeFileLibrary';
import { fakeServer } from '../../test/fakeServer';
import { forgeries } from '../../test/forgeries';
import type { FakeWebEngine } from '../../test/fakeWebEngine';
import { deliveredFiles, filesSettled } from '../../test/files';
import { portal } from '../../test/pages';
import { currentEngine } from '../../test/fakeWebEngine';
import { blockedUrlPrefix, loginUrl } from '../config';
import { largestFileOutside } from './BillDownloads';

const where = Platform.OS === 'android' ? 'Downloads' : 'Documents';
/**
 * The expectations read these bytes back as latin1, which turns each byte into exactly one
 * character, so a single changed byte fails the comparison.
 */
const pdf = (text: string) => Buffer.from(`%PDF-1.7\n${text}\n%%EOF`);

/**
 * `extra` is spread last, so a key in it replaces the default whole. A test that passes its own
 * `headers` loses both default headers and must name the file itself if the name matters.
 */
function serveBill(url: string, body: Buffer, extra: object = {}) {
  fakeServer.serve(url, {
    headers: {
      'content-type': 'application/pdf',
      'content-disposition': 'attachment; filename="bill-2026-11.pdf"',
    },
    body,
    ...extra,
  });
}

// Android's DownloadListener names the file, which the file library asks
// for once; on iOS the engine's own answer is the file, and nothing asks
// for it again.
function askedOnce(engine: FakeWebEngine, url: string) {
  if (Platform.OS === 'android') {
    expect(fakeFiles.fetched).toEqual([url]);
  } else {
    expect(fakeFiles.fetched).toEqual([]);
    expect(engine.fileRequests).toEqual([url]);
  }
}

/**
 * Resolves only after the file work that follows the engine's download has settled, so a check for
 * "nothing was saved" cannot pass merely because it ran too early. `options` come after
 * `attachment: true` and can override it.
 */
async function download(engine: FakeWebEngine, url: string, options = {}) {
  await engine.download(url, { attachment: true, ...options });
  await filesSettled();
}

describe('a bill the portal offers', () => {
  it('is read with the session and saved where the customer looks, then opened', async () => {
    const engine = await openApp();
    const url = `${portal}/account/bills/2026-11`;
    serveBill(url, pdf('November'), { needsSession: true });
    await download(engine, url);
    expect(deliveredFiles()).toEqual([
      {
        name: 'bill-2026-11.pdf',
        where,
        text: pdf('November').toString('latin1'),
      },
    ]);
    // Android's download manager, which would send only the host's
    // cookies, never gets it.
    expect(engine.handedToApp).toEqual([url]);
    // One request in all: a second one would show as a second entry in the list that is compared.
    askedOnce(engine, url);
    expect(fakeFiles.opened).toHaveLength(1);
    // `files` holds what is still in the fake file system under its own path, `deliveredFiles()`
    // what the customer got. Zero here means that no working copy stays behind after the save.
    expect(fakeFiles.files.size).toBe(0);
  });

  it('never overwrites an earlier one', async () => {
    const engine = await openApp();
    const url = `${portal}/account/bills/latest`;
    serveBill(url, pdf('one'));
    await download(engine, url);
    // The second answer takes the place of the first at the same address and carries the same
    // header name, so both saves want `bill-2026-11.pdf`. The later one has to give way, with its
    // number before the extension.
    serveBill(url, pdf('two'));
    await download(engine, url);
    expect(deliveredFiles().map(({ name, text }) => [name, text])).toEqual([
      ['bill-2026-11.pdf', pdf('one').toString('latin1')],
      ['bill-2026-11 (1).pdf', pdf('two').toString('latin1')],
    ]);
  });

  it.each([
    ['a PDF the page made', 'blob', 'statement.pdf'],
    ['a CSV the page wrote into its address', 'data', 'usage.csv'],
  ])('%s is read where it was made', async (_, scheme, name) => {
    const engine = await openApp();
    const text = 'date,kWh\n2026-11-01,12.5\n';
    const url =
      scheme === 'blob'
        ? engine.makeFile(pdf('made'), 'application/pdf')
        : `data:text/csv;base64,${Buffer.from(text).toString('base64')}`;
    // The name is offered without its extension: `statement.pdf` goes in as `statement`. The
    // `.pdf` or `.csv` expected below can therefore come only from the file's type.
    await download(engine, url, { name: name.replace(/\.\w+$/, '') });
    expect(deliveredFiles()).toEqual([
      {
        name,
        where,
        text: scheme === 'blob' ? pdf('made').toString('latin1') : text,
      },
    ]);
  });

  it('of another origin is asked for without the session, and saved if it needs none', async () => {
    const engine = await openApp();
    const signed = 'https://files.example/bill.pdf?signature=abc';
    // Served without `needsSession`, so a request that carries no session gets the file. The login
    // page case below covers an address that does want one.
    serveBill(signed, pdf('signed'));
    await download(engine, signed);
    askedOnce(engine, signed);
    expect(deliveredFiles().map(({ text }) => text)).toEqual([
      pdf('signed').toString('latin1'),
    ]);
  });

  it.each([
    ['the portal: the session has ended', portal, true],
    ['another origin, which gets no session', 'https://files.example', false],
  ])(
    'is not saved when the login page comes back from %s',
    async (_, site, ended) => {
      const engine = await openApp();
      const url = `${site}/account/bills/2026-10`;
      if (ended) {
        // With no `content-disposition`, `isTheFile` has only the type to go by, and `text/html`
        // counts as a page rather than a file.
        fakeServer.serve(url, {
          headers: { 'content-type': 'text/html' },
          body: Buffer.from('<form>Sign in</form>'),
        });
      } else {
        // The bill does exist here, but only for a request with the session. Since another origin
        // is never sent the session, a missing file is the right result; a saved one would mean
        // that the session had left the portal.
        serveBill(url, pdf('October'), { needsSession: true });
      }
      await download(engine, url);
      expect(deliveredFiles()).toEqual([]);
      expect(fakeFiles.files.size).toBe(0);
      // The customer asked for it: they hear that it did not come.
      expect(noticesShown()).toEqual([
        expect.stringContaining('The file could not be downloaded'),
      ]);
    },
  );

  it('that a frame of another site offers is refused without a word', async () => {
    const engine = await openApp();
    await download(engine, 'https://elsewhere.example/2026-11.pdf', {
      via: 'subframe',
    });
    // The download does reach the app, so it is the app that turns it down. No notice follows,
    // unlike in the failed download above, because the customer did not ask for this file.
    expect(engine.handedToApp).toHaveLength(1);
    expect(deliveredFiles()).toEqual([]);
    expect(noticesShown()).toEqual([]);
  });

  it('larger than the bridge takes is saved: it never crosses the bridge', async () => {
    const engine = await openApp();
    const url = `${portal}/account/bills/archive.zip`;
    // The size is only declared: 60 × 1024 × 1024 = 62,914,560 bytes in the header over a two-byte
    // body, so the test needs no large buffer. Without a `content-disposition`, the name comes
    // from the last segment of the address.
    fakeServer.serve(url, {
      headers: {
        'content-type': 'application/zip',
        'content-length': String(60 * 1024 * 1024),
      },
      body: Buffer.from('PK'),
    });
    await download(engine, url);
    askedOnce(engine, url);
    expect(deliveredFiles().map(({ name }) => name)).toEqual(['archive.zip']);
  });

  it.each([
    [
      'an installer package',
      'application/vnd.android.package-archive',
      'statement.apk',
    ],
    ['a contact card', 'text/x-vcard', 'statement.vcf'],
    ['a web page', 'text/html', 'statement.html'],
  ])(
    'named statement.pdf but sent as %s is saved under its own type, and not opened',
    async (_, type, name) => {
      const engine = await openApp();
      const url = `${portal}/account/bills/statement`;
      // `attachment` is what lets the `text/html` row through: `isTheFile` refuses that type
      // otherwise. The name then follows the type, so `statement.pdf` sent as a package loses
      // `.pdf` and becomes `statement.apk`.
      fakeServer.serve(url, {
        headers: {
          'content-type': type,
          'content-disposition': 'attachment; filename="statement.pdf"',
        },
        body: Buffer.from('not a PDF'),
      });
      await download(engine, url);
      expect(deliveredFiles().map(file => file.name)).toEqual([name]);
      // A delivery that records no type passes this line; one that does must carry the type the
      // server sent, not the one the header's name suggests.
      expect(fakeFiles.delivered[0].type ?? type).toBe(type);
      expect(fakeFiles.opened).toEqual([]);
      expect(noticesShown()).toEqual([expect.stringContaining(`“${name}”`)]);
    },
  );

  it('larger than 200 MB is cut short, and leaves nothing', async () => {
    const engine = await openApp();
    const url = `${portal}/account/bills/archive.zip`;
    // One byte over the limit, and again only declared. Taking the number from the app's own
    // constant keeps the test on the boundary when the limit changes.
    fakeServer.serve(url, {
      headers: {
        'content-type': 'application/zip',
        'content-length': String(largestFileOutside + 1),
      },
      body: Buffer.from('PK'),
    });
    await download(engine, url);
    // The request is made before the size is known, so it still counts as one. What must not
    // remain is a delivered file or a partial one.
    askedOnce(engine, url);
    expect(deliveredFiles()).toEqual([]);
    expect(fakeFiles.files.size).toBe(0);
  });

  it('left half-written by an earlier run is gone once the app starts, and nothing else of the cache', async () => {
    const cache = fakeFileLibrary.default.fs.dirs.CacheDir;
    // Both files have to be in place before `openApp`, because the clean-up under test belongs to
    // the app's start. The second file shows that it picks by name and does not empty the cache
    // folder.
    fakeFiles.files.set(
      `${cache}/bill-1766282400000-3.part`,
      Buffer.from('%PDF-1.7 half'),
    );
    fakeFiles.files.set(`${cache}/http-cache.db`, Buffer.from('kept'));
    await openApp();
    await filesSettled();
    expect([...fakeFiles.files.keys()]).toEqual([`${cache}/http-cache.db`]);
  });

  it('under the blocked prefix is neither read nor saved', async () => {
    const engine = await openApp();
    const url = `${blockedUrlPrefix}/bill.pdf`;
    // The bill is there to be had, so an empty result means the app refused it and not that the
    // server had nothing. Page and subframe both try, as the prefix must hold for either.
    serveBill(url, pdf('blocked'));
    await download(engine, url);
    await download(engine, url, { via: 'subframe' });
    // Each page load asks for its secret, takes it, and says nothing else.
    expect(
      engine.posted.filter(
        data => !['hello', 'keyed'].includes(JSON.parse(data).kind),
      ),
    ).toEqual([]);
    expect(fakeFiles.fetched).toEqual([]);
    expect(deliveredFiles()).toEqual([]);
  });
});

describe('the message bridge', () => {
  it.each(['page', 'frame'] as const)(
    'takes no file a %s posts, whatever it guesses',
    async poster => {
      const engine = await openApp();
      const post = (message: string) =>
        poster === 'page'
          ? engine.pagePosts(message)
          : engine.framePosts(message);
      // A real bill waits at the address the forged messages name. If one of them were accepted,
      // there would be something to save and the check at the end would fail.
      serveBill(`${portal}/bill.pdf`, pdf('forged'));
      // `'undefined'` and `'null'` are what a token that was never set turns into as text, and the
      // empty string is another value an unset one could equal. None of them may match.
      for (const token of ['', 'guess', '0', 'undefined', 'null']) {
        for (const message of forgeries(token, `${portal}/bill.pdf`)) {
          await post(message);
        }
      }
      await filesSettled();
      expect(deliveredFiles()).toEqual([]);
    },
  );

  it('takes no junk a page posts', async () => {
    const engine = await openApp();
    // The entries fail at different depths: the empty string and the run of x's are not JSON,
    // `null` and `[]` parse but are no message, and the others are objects with a token of the
    // wrong type or value. `__proto__` is a key that plain objects answer to, so looking up a
    // handler by `kind` must not mistake it for one.
    for (const junk of [
      '',
      'null',
      '[]',
      '{"token":1}',
      'x'.repeat(100000),
      '{"token":"a","kind":"__proto__"}',
    ]) {
      await engine.pagePosts(junk);
    }
    await filesSettled();
    expect(deliveredFiles()).toEqual([]);
    expect(fakeFiles.opened).toEqual([]);
  });

  it('keeps a real file whole while a frame posts pieces of its own', async () => {
    const engine = await openApp();
    const url = `${portal}/account/bills/2026-11`;
    serveBill(url, pdf('November'));
    await download(engine, url);
    for (const message of forgeries('guess', `${portal}/bill.pdf`)) {
      await engine.pagePosts(message);
    }
    await filesSettled();
    // The app's own messages carry its one-time token; replaying them after
    // the file is saved adds nothing.
    for (const message of engine.posted.slice()) {
      // The loop walks a copy of `posted`, so a message added to that list during the replay is
      // not replayed in its turn.
      await engine.pagePosts(message);
    }
    await filesSettled();
    expect(deliveredFiles().map(({ text }) => text)).toEqual([
      pdf('November').toString('latin1'),
    ]);
  });
});

onAndroid('on Android', () => {
  // The columns are API level, whether storage is granted, permissions asked for, and files saved.
  // API 28 is the last level where writing to the shared Downloads needs the storage permission;
  // from 29 on nothing may be asked. The second row is the refusal: the customer is asked once,
  // and nothing is saved.
  it.each([
    [24, true, ['WRITE_EXTERNAL_STORAGE'], 1],
    [28, false, ['WRITE_EXTERNAL_STORAGE'], 0],
    [29, true, [], 1],
    [35, true, [], 1],
  ])(
    'on API %i (storage granted: %s) asks for %j and saves %i file',
    async (apiLevel, grantsStorage, asked, saved) => {
      androidDevice({ apiLevel, grantsStorage });
      const engine = await openApp();
      const url = `${portal}/account/bills/2026-11`;
      serveBill(url, pdf('November'));
      await download(engine, url);
      expect(permissionsAsked()).toEqual(asked);
      expect(deliveredFiles()).toHaveLength(saved);
      // This holds for the refused row too: a download that ends without a save leaves no working
      // copy either.
      expect(fakeFiles.files.size).toBe(0);
    },
  );

  // `opened` is how many files get opened, and the last column says which channel tells the
  // customer. Up to API 28 it is the download notice, counted in `notified`; later it is the
  // toast. A row expects one of them and never both.
  it.each([
    ['a PDF, with a viewer', 35, 'application/pdf', 1, 'toast'],
    ['a CSV, with no app that views it', 35, 'text/csv', 0, 'toast'],
    ['a PDF, up to API 28', 28, 'application/pdf', 0, 'download notice'],
  ])(
    '%s: the customer is told the file is in Downloads, and it opens where an app can',
    async (_, apiLevel, type, opened, notice) => {
      androidDevice({ apiLevel });
      const engine = await openApp();
      const url = `${portal}/account/bills/2026-11`;
      // The header's name has no extension, so the type supplies it: `nov` is saved as `nov.pdf`
      // or `nov.csv`.
      serveBill(url, Buffer.from('November'), {
        headers: {
          'content-type': type,
          'content-disposition': 'attachment; filename="nov"',
        },
      });
      await download(engine, url);
      expect(deliveredFiles()).toHaveLength(1);
      const { name } = deliveredFiles()[0];
      expect(fakeFiles.opened).toHaveLength(opened);
      expect(noticesShown()).toEqual(
        notice === 'toast' ? [`“${name}” is saved in Downloads`] : [],
      );
      expect(fakeFiles.notified).toHaveLength(notice === 'toast' ? 0 : 1);
    },
  );

  it('up to API 28 picks a free name itself', async () => {
    // Pins the numbering to API 28, whichever level the general test above runs at.
    androidDevice({ apiLevel: 28 });
    const engine = await openApp();
    const url = `${portal}/account/bills/2026-11`;
    serveBill(url, pdf('one'));
    await download(engine, url);
    serveBill(url, pdf('two'));
    await download(engine, url);
    expect(deliveredFiles().map(({ name }) => name)).toEqual([
      'bill-2026-11.pdf',
      'bill-2026-11 (1).pdf',
    ]);
  });
});

onIos('on iOS', () => {
  it('a PDF served inline still shows in the view', async () => {
    const engine = await openApp();
    const url = `${portal}/account/bills/2026-11.pdf`;
    // Calls the engine directly, because the `download` helper would mark the file as an
    // attachment. Without that mark the view goes to the address, as the check of `engine.url`
    // shows.
    await engine.download(url);
    await filesSettled();
    expect(engine.url).toBe(url);
    expect(deliveredFiles()).toEqual([]);
  });

  it('a bill the page got is never the page a fresh view reopens', async () => {
    const engine = await openApp();
    const url = `${portal}/account/bills/2026-11`;
    serveBill(url, pdf('November'));
    await download(engine, url);
    await engine.die();
    // `currentEngine()` has to be asked again after `die()`, since `engine` still refers to the
    // view that is gone. The fresh view must start at the login address and not at the bill's.
    expect(currentEngine().props.newSource).toEqual({ uri: loginUrl });
    expect(deliveredFiles()).toHaveLength(1);
  });

  it('a saved file opens in the system preview, not the options menu', async () => {
    const engine = await openApp();
    const url = `${portal}/account/bills/2026-11`;
    serveBill(url, pdf('November'));
    await download(engine, url);
    // The path is in the Documents folder, so the preview shows the saved copy and not a temporary
    // one that may be removed beneath it.
    expect(fakeFiles.opened).toEqual([
      `${fakeFileLibrary.default.fs.dirs.DocumentDir}/bill-2026-11.pdf`,
    ]);
    expect(fakeFiles.menus).toEqual([]);
    expect(noticesShown()).toEqual([]);
  });

  it('a file the preview cannot show is named in a notice that says where it is', async () => {
    // Set up before the app opens, on the same library object the other tests read from. The
    // rejection comes after the save, so the file must still be delivered, and only the notice
    // changes.
    jest
      .spyOn(fakeFileLibrary.default.ios, 'presentPreview')
      .mockRejectedValue(new Error('document is not supported'));
    const engine = await openApp();
    const url = `${portal}/account/bills/2026-11`;
    serveBill(url, pdf('November'));
    await download(engine, url);
    expect(deliveredFiles()).toHaveLength(1);
    expect(noticesShown()).toEqual([
      expect.stringMatching(
        /^“bill-2026-11\.pdf” is saved Find it in the Files app/,
      ),
    ]);
  });

  it('a file from a frame is saved by the app, never opened in another app', async () => {
    const { Linking } = require('react-native');
    const engine = await openApp();
    const url = `${portal}/account/bills/2026-11.zip`;
    await download(engine, url, { via: 'subframe', showable: false });
    // `jest.mocked` changes only the type that TypeScript sees; `openURL` has to be a mock already
    // for this check to work.
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
    expect(deliveredFiles().map(({ name }) => name)).toEqual(['2026-11.zip']);
  });
});
