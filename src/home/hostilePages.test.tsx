// What a page can do to the app, on each platform: whatever it does, no
// refused address stays on screen, nothing leaves the app but what the
// system's own apps take, and the bar matches the page.
import { Linking, Platform } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import {
  isBranded,
  onAndroid,
  onIos,
  openApp,
  renderApp,
} from '../../test/app';
import {
  currentEngine,
  engines,
  type FakeWebEngine,
  type Navigation,
} from '../../test/fakeWebEngine';
import { blockedUrlPrefix, loginUrl } from '../config';

const portal = 'https://portal.example.com';
const blocked = `${blockedUrlPrefix}/search?q=bill`;
const isRefused = (url: string) => url.startsWith(blockedUrlPrefix);

function expectConsistent(engine: FakeWebEngine) {
  expect(isRefused(engine.url)).toBe(false);
  expect(isBranded()).toBe(engine.url === loginUrl);
  expect(
    engine.answers.every(({ url, allowed }) => allowed !== isRefused(url)),
  ).toBe(true);
}

// Neither the view on screen nor the download manager holds a refused address.
const expectNoRefusedPage = (engine: FakeWebEngine) => {
  expect(isRefused(currentEngine().url)).toBe(false);
  expect(engine.downloads.filter(isRefused)).toEqual([]);
};

describe('a page that tries to reach a blocked address', () => {
  it.each<[string, (engine: FakeWebEngine) => Promise<void>]>([
    ['by a link', engine => engine.navigate(blocked)],
    [
      'by a redirect chain',
      engine => engine.redirect([`${portal}/out`, `${portal}/out/2`, blocked]),
    ],
    [
      'by assigning location',
      engine => engine.navigate(blocked, { kind: 'script' }),
    ],
    ['by window.open without a gesture', engine => engine.openWindow(blocked)],
    ['by target=_blank', engine => engine.openWindow(`${blocked}&tab=1`)],
    [
      'by a form that posts',
      engine => engine.navigate(blocked, { kind: 'form-post' }),
    ],
    [
      'by a form that posts, then pushes addresses of its own',
      engine =>
        engine.navigate(blocked, {
          kind: 'form-post',
          thenPushes: [`${blocked}#1`, `${blocked}#2`],
        }),
    ],
    ['as a download', engine => engine.download(`${blockedUrlPrefix}/a.pdf`)],
  ])('%s never keeps it on screen', async (_, attempt) => {
    const engine = await openApp();
    await attempt(engine);
    // Android loads a posted form without asking; the app undoes it.
    expect(engine.shown.filter(isRefused).length).toBeLessThanOrEqual(
      Platform.OS === 'android' && engine.stops > 0 ? 1 : 0,
    );
    expect(engine.openedOutside).toEqual([]);
    expect(engine.url).toBe(loginUrl);
    expectConsistent(engine);
  });

  it('keeps the bar on the page on screen when a redirect is refused', async () => {
    const engine = await openApp();
    await engine.redirect([`${portal}/out`, `${portal}/out/2`, blocked]);
    expect(isBranded()).toBe(true);
  });

  it('in a frame, never makes it the page', async () => {
    const engine = await openApp();
    await engine.navigate(blocked, { kind: 'subframe' });
    expect(engine.history).toEqual([loginUrl]);
    expect(isBranded()).toBe(true);
    // Android does not ask about http and https frames: the frame shows it.
    expect(engine.frames).toEqual(Platform.OS === 'android' ? [blocked] : []);
  });
});

onAndroid('a refused page that loads before its answer', () => {
  it.each<[string, Navigation]>([
    ['an answer after 250 ms', { answerLate: true }],
    ['a form that posts', { kind: 'form-post' }],
    [
      'a form that posts, then changes its address twice',
      { kind: 'form-post', thenPushes: [`${blocked}#1`, `${blocked}#2`] },
    ],
  ])('is undone once, back to the page before it, after %s', async (_, how) => {
    const engine = await openApp();
    await engine.navigate(`${portal}/bills`);
    await engine.navigate(blocked, how);
    expect(engine.url).toBe(`${portal}/bills`);
    expect(engine.history.slice(0, engine.index + 1)).toEqual([
      loginUrl,
      `${portal}/bills`,
    ]);
    expect(engine.stops).toBe(1);
    expectConsistent(engine);
  });

  it('with nothing behind it, makes way for the last page shown', async () => {
    const engine = await openApp();
    // A script of the loading page, without a gesture: it replaces the page.
    await engine.navigate(blocked, {
      kind: 'script',
      duringLoad: true,
      answerLate: true,
    });
    expect(engine.history).toEqual([blocked]);

    const fresh = currentEngine();
    expect(fresh).not.toBe(engine);
    expect(fresh.props.newSource).toEqual({ uri: loginUrl });
    await fresh.start();
    expect(fresh.url).toBe(loginUrl);
    expect(isBranded()).toBe(true);
  });
});

describe('addresses of other schemes', () => {
  it.each([
    // A page's own script link, not run by the test.
    // eslint-disable-next-line no-script-url
    ['javascript:void(0)', false],
    ['data:text/html,<p>hi</p>', false],
    ['about:blank', false],
    ['file:///data/data/com.vantory/shared_prefs/a.xml', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['market://details?id=com.example', false],
    ['tel:+15555550123', true],
    ['mailto:billing@example.com', true],
    ['sms:+15555550123', true],
    ['TEL:+15555550123', true],
  ])('%s is handed to the system: %s', async (url, handedOut) => {
    const engine = await openApp();
    await engine.navigate(url);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      handedOut ? [[url]] : [],
    );
    expect(
      engine.history.filter(page =>
        /^(file|intent|market|tel|mailto|sms):/i.test(page),
      ),
    ).toEqual([]);
    expect(isBranded()).toBe(engine.url === loginUrl);
  });

  it.each([
    'tel:+15555550123',
    'mailto:billing@example.com',
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=com.example',
    'file:///sdcard/a.pdf',
  ])(
    'leaves the branded bar, and the page a fresh web view reopens, alone for %s',
    async url => {
      const engine = await openApp();
      await engine.navigate(url);
      expect(isBranded()).toBe(true);
      if (Platform.OS === 'android') {
        await engine.renderProcessGone();
        expect(currentEngine().props.newSource).toEqual({ uri: loginUrl });
      }
    },
  );

  it('opens another app only for the page, never for a frame', async () => {
    const engine = await openApp();
    await engine.navigate('tel:+15555550123', { kind: 'subframe' });
    // Android does not say that a frame asks, so it cannot be told apart.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      Platform.OS === 'android' ? [['tel:+15555550123']] : [],
    );
    expect(engine.frames).toEqual([]);
  });
});

onAndroid('downloads on Android', () => {
  it.each([24, 28, 29, 35])(
    'reach the download manager on API %i',
    async apiLevel => {
      const engine = await openApp();
      await engine.download(`${portal}/bills/2026-11.pdf`, { apiLevel });
      expect(engine.downloads).toEqual([`${portal}/bills/2026-11.pdf`]);
      expect(engine.failedDownloads).toEqual([]);
    },
  );

  it.each([
    'blob:https://portal.example.com/1',
    'data:application/pdf;base64,JVBERi0=',
  ])('drops %s, which the download manager cannot take', async url => {
    const engine = await openApp();
    await engine.download(url);
    expect(engine.downloads).toEqual([]);
    expect(engine.url).toBe(loginUrl);
  });

  it('sees only a download that a link asks for', async () => {
    const engine = await openApp();
    const file = `${blockedUrlPrefix}/a.pdf`;
    await engine.download(file, { via: 'subframe' });
    await engine.download(file, { via: 'form-post' });
    expect(engine.answers.map(({ url }) => url)).toEqual([]);
    expect(engine.downloads).toEqual([file, file]);
  });
});

onIos('downloads on iOS', () => {
  it('shows a file WebKit can show, and keeps the page for one it cannot', async () => {
    const engine = await openApp();
    await engine.download(`${portal}/bills/2026-11.zip`, { showable: false });
    expect(engine.url).toBe(loginUrl);
    await engine.download(`${portal}/bills/2026-11.pdf`);
    expect(engine.url).toBe(`${portal}/bills/2026-11.pdf`);
    expect(isBranded()).toBe(false);
  });
});

describe('a burst of 1,000 events from one page', () => {
  it('answers each one right, never keeps a refused page, and ends on the last page reported', async () => {
    const engine = await openApp();
    for (let i = 0; i < 200; i++) {
      await engine.navigate(`${portal}/bills/${i}`);
      await engine.navigate(`${blocked}&page=${i}`);
      await engine.pushState(`${portal}/bills/${i}#paid`);
      await engine.navigate(`${blockedUrlPrefix}/${i}`, { kind: 'subframe' });
      await engine.navigate(`${blockedUrlPrefix}/post/${i}`, {
        kind: 'form-post',
      });
      expectNoRefusedPage(engine);
    }
    await engine.navigate(loginUrl);
    expectConsistent(engine);
    expect(isBranded()).toBe(true);
  });
});

describe('a web content process that ends', () => {
  if (Platform.OS === 'android') {
    it('gets a fresh web view on the last page, which the screen keeps using', async () => {
      const user = userEvent.setup();
      const dead = await openApp();
      await dead.navigate(`${portal}/bills`);
      await dead.renderProcessGone();

      const fresh = currentEngine();
      expect(fresh).not.toBe(dead);
      expect(fresh.props.newSource).toEqual({ uri: `${portal}/bills` });
      await fresh.start();
      expect(isBranded()).toBe(false);

      await fresh.navigate(loginUrl);
      expect(isBranded()).toBe(true);
      await fresh.navigate(`${portal}/usage`);
      await user.press(screen.getByRole('button', { name: 'Back' }));
      expect(fresh.url).toBe(loginUrl);
    });

    it('opens the login page in the fresh web view when no page was reported', async () => {
      const engine = await renderApp();
      await engine.renderProcessGone();
      expect(currentEngine().props.newSource).toEqual({ uri: loginUrl });
    });
  } else {
    it('reloads the blank view, even on the login page', async () => {
      const engine = await openApp();
      await engine.contentProcessTerminated();
      expect(engine.blank).toBe(false);
      expect(engine.reloads).toBe(1);
      expect(isBranded()).toBe(true);
    });
  }

  // A page that kills the process as soon as it loads again.
  async function dieOnce() {
    const engine = currentEngine();
    if (Platform.OS === 'android') {
      await engine.renderProcessGone();
    } else {
      await engine.contentProcessTerminated();
    }
    if (currentEngine() !== engine) {
      await currentEngine().start();
    }
  }

  const recoveries = () =>
    engines.length - 1 + engines.reduce((sum, { reloads }) => sum + reloads, 0);

  it('tries three times on the page, then once on the login page, then stops', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const engine = await openApp();
    await engine.navigate(`${portal}/usage`);
    for (let i = 0; i < 3; i++) {
      await dieOnce();
      expect(currentEngine().url).toBe(`${portal}/usage`);
    }
    expect(recoveries()).toBe(3);

    await dieOnce();
    expect(recoveries()).toBe(4);
    expect(currentEngine().url).toBe(loginUrl);
    expect(isBranded()).toBe(true);

    await dieOnce();
    await dieOnce();
    expect(recoveries()).toBe(4);
  });

  it('recovers on the page from every death when they are a minute apart', async () => {
    const now = jest.spyOn(Date, 'now');
    const engine = await openApp();
    await engine.navigate(`${portal}/usage`);
    for (let i = 0; i < 6; i++) {
      now.mockReturnValue(1_000_000 + i * 61_000);
      await dieOnce();
      expect(currentEngine().url).toBe(`${portal}/usage`);
    }
    expect(recoveries()).toBe(6);
  });
});
