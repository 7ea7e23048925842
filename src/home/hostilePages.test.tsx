// What a page can do to the app, on each platform: whatever it does, no
// refused address stays on screen, nothing leaves the app but what the
// system's own apps take, and the bar matches the page.
import { Linking } from 'react-native';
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
import { pressDeviceBack } from '../../test/device';
import { bills, blocked, isRefused, portal } from '../../test/pages';
import { blockedUrlPrefix, loginUrl } from '../config';

const reloadButton = () => screen.getByRole('button', { name: 'Reload' });
const openedInSystem = () => jest.mocked(Linking.openURL).mock.calls;

function expectConsistent(engine: FakeWebEngine) {
  expect(isRefused(engine.url)).toBe(false);
  expect(isBranded()).toBe(engine.url === loginUrl);
  expect(
    engine.answers.every(({ url, allowed }) => allowed !== isRefused(url)),
  ).toBe(true);
}

// Neither the view on screen nor the files the app read hold a refused address.
const expectNoRefusedPage = (engine: FakeWebEngine) => {
  expect(isRefused(currentEngine().url)).toBe(false);
  expect(engine.downloads.filter(isRefused)).toEqual([]);
  expect(engine.posted).toEqual([]);
};

describe('a page that tries to reach a blocked address', () => {
  it.each<[string, (engine: FakeWebEngine) => Promise<void>]>([
    ['by a link', engine => engine.navigate(blocked)],
    [
      'by a redirect chain',
      engine => engine.redirect([`${portal}/out`, `${portal}/out/2`, blocked]),
    ],
    ['by a redirect of its first hop', engine => engine.redirect([blocked])],
    [
      'by assigning location',
      engine => engine.navigate(blocked, { kind: 'script' }),
    ],
    [
      'by window.open without a gesture',
      engine => engine.openWindow(blocked, 'script'),
    ],
    ['by target=_blank', engine => engine.openWindow(`${blocked}&tab=1`)],
    [
      'by a form that posts',
      engine => engine.navigate(blocked, { kind: 'form-post' }),
    ],
    [
      'by a script that posts a form',
      engine => engine.navigate(blocked, { kind: 'script-post' }),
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
    [
      'exactly the prefix',
      engine => engine.navigate(blockedUrlPrefix, { kind: 'script' }),
    ],
    [
      'more characters straight after the domain',
      engine => engine.navigate(`${blockedUrlPrefix}.evil.example/`),
    ],
  ])('%s never keeps it on screen', async (_, attempt) => {
    const engine = await openApp();
    await attempt(engine);
    // Android loads a posted form without asking; the app undoes it.
    expect(engine.shown.filter(isRefused).length).toBeLessThanOrEqual(
      engine.stops > 0 ? 1 : 0,
    );
    expect(engine.openedOutside).toEqual([]);
    // With nothing to step back to (Android skips a page that sent itself
    // on without the user), a fresh view opens the page again.
    const onScreen = currentEngine();
    if (onScreen !== engine) {
      await onScreen.start();
    }
    expect(onScreen.history.slice(0, onScreen.index + 1)).toEqual([loginUrl]);
    expectConsistent(onScreen);
  });

  it('leaves the page and the bar alone when a redirect from another page is refused', async () => {
    const engine = await openApp();
    await engine.navigate(bills);
    await engine.redirect([`${portal}/out`, blocked]);
    expect(engine.history).toEqual([loginUrl, bills]);
    expect(isBranded()).toBe(false);
  });
});

onAndroid('frames on Android', () => {
  it('never makes a blocked frame the page, though the frame shows it', async () => {
    const engine = await openApp();
    // Android does not ask about http and https frames.
    await engine.navigate(blocked, { kind: 'subframe' });
    expect(engine.history).toEqual([loginUrl]);
    expect(engine.frames).toEqual([blocked]);
    expect(isBranded()).toBe(true);
  });
});

onIos('frames on iOS', () => {
  it('refuses a blocked frame and keeps the page', async () => {
    const engine = await openApp();
    await engine.navigate(blocked, { kind: 'subframe' });
    expect(engine.history).toEqual([loginUrl]);
    expect(engine.frames).toEqual([]);
    expect(isBranded()).toBe(true);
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
    await engine.navigate(bills);
    await engine.navigate(blocked, how);
    expect(engine.url).toBe(bills);
    expect(engine.history.slice(0, engine.index + 1)).toEqual([
      loginUrl,
      bills,
    ]);
    expect(engine.stops).toBe(1);
    expect(engine.canGoBack).toBe(true);
    expectConsistent(engine);
    await pressDeviceBack();
    expect(engine.url).toBe(loginUrl);
    expect(isBranded()).toBe(true);
  });

  it.each<[string, Navigation]>([
    ['a script that posts a form', { kind: 'script-post' }],
    ['a script that sets location', { kind: 'script', answerLate: true }],
  ])(
    'gives back the loading page that it replaced, after %s',
    async (_, how) => {
      const engine = await openApp();
      await engine.navigate(bills, { stalls: true });
      await engine.navigate(blocked, how);
      expect(engine.url).toBe(bills);
      expect(engine.history).toEqual([loginUrl, bills]);
      expect(engine.shown.filter(isRefused)).toHaveLength(1);
      expect(isBranded()).toBe(false);
    },
  );

  it('with nothing behind it, makes way for the page it replaced', async () => {
    const engine = await renderApp();
    await engine.start({ stalls: true });
    await engine.navigate(blocked, { kind: 'script-post' });
    expect(engine.history).toEqual([blocked]);

    const fresh = currentEngine();
    expect(fresh).not.toBe(engine);
    expect(fresh.props.newSource).toEqual({ uri: loginUrl });
    await fresh.start();
    expect(fresh.url).toBe(loginUrl);
    expect(isBranded()).toBe(true);
  });

  it('stops reopening a first page that posts itself away whenever it loads, and shows nothing refused', async () => {
    await renderApp();
    for (let load = 0; load < 20; load++) {
      const engine = currentEngine();
      if (engine.props.newSource === undefined) {
        break;
      }
      await engine.start({ stalls: true });
      await engine.navigate(blocked, { kind: 'script-post' });
    }
    expect(engines.length).toBeLessThanOrEqual(4);
    expect(currentEngine().history).toEqual([]);

    await userEvent.setup().press(reloadButton());
    const fresh = currentEngine();
    expect(fresh.props.newSource).toEqual({ uri: loginUrl });
    await fresh.start();
    expect(isBranded()).toBe(true);
  });

  it('gives up on a page that posts itself away each time it has loaded, after three posts reach the blocked address', async () => {
    const engine = await openApp();
    const signIn = `${portal}/sign-in`;
    await engine.navigate(signIn);
    // Each time the page is on screen again and has loaded, its script posts.
    for (let load = 0; load < 20; load++) {
      if (currentEngine() !== engine || engine.url !== signIn) {
        break;
      }
      await engine.navigate(blocked, { kind: 'script-post' });
    }
    const posts = engines.flatMap(e => e.shown).filter(isRefused);
    expect(posts.length).toBeLessThanOrEqual(3);
    expect(currentEngine().history).toEqual([]);
    expectNoRefusedPage(engine);

    await userEvent.setup().press(reloadButton());
    const fresh = currentEngine();
    expect(fresh.props.newSource).toEqual({ uri: signIn });
    await fresh.start();
    expect(isBranded()).toBe(false);
  });

  it('undoes a late answer that lets in an address the engine cannot load', async () => {
    const engine = await openApp();
    await engine.navigate(bills);
    await engine.navigate('tel:+15555550123', { answerLate: true });
    // The app's handler ran, though its answer came too late.
    expect(openedInSystem()).toEqual([['tel:+15555550123']]);
    expect(engine.url).toBe(bills);
    expect(isBranded()).toBe(false);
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
    ['itms-apps://apps.apple.com/app/id1', false],
    ['tel:+15555550123', true],
    ['mailto:billing@example.com', true],
    ['sms:+15555550123', true],
    ['TEL:+15555550123', true],
  ])('%s is handed to the system: %s', async (url, handedOut) => {
    const engine = await openApp();
    await engine.navigate(url);
    expect(openedInSystem()).toEqual(handedOut ? [[url]] : []);
    expect(
      engine.history.filter(page =>
        /^(file|intent|market|itms-apps|tel|mailto|sms):/i.test(page),
      ),
    ).toEqual([]);
    expect(isBranded()).toBe(engine.url === loginUrl);
  });

  it.each([
    'tel:+15555550123',
    'mailto:billing@example.com',
    'sms:+15555550123',
    'itms-apps://apps.apple.com/app/id1',
    'intent://scan/#Intent;scheme=zxing;end',
  ])(
    'keeps the page and its bar when a redirect from the portal ends at %s',
    async url => {
      const engine = await openApp();
      await engine.redirect([`${portal}/contact`, url]);
      expect(engine.history).toEqual([loginUrl]);
      expect(isBranded()).toBe(true);
    },
  );

  it('never shows one in a frame', async () => {
    const engine = await openApp();
    await engine.navigate('tel:+15555550123', { kind: 'subframe' });
    expect(engine.frames).toEqual([]);
    expect(engine.history).toEqual([loginUrl]);
  });
});

onAndroid('frames of other schemes on Android', () => {
  it('open another app as the page would: Android does not say that a frame asks', async () => {
    const engine = await openApp();
    await engine.navigate('tel:+15555550123', { kind: 'subframe' });
    expect(openedInSystem()).toEqual([['tel:+15555550123']]);
  });
});

onIos('frames of other schemes on iOS', () => {
  it('never open another app', async () => {
    const engine = await openApp();
    await engine.navigate('tel:+15555550123', { kind: 'subframe' });
    expect(openedInSystem()).toEqual([]);
  });
});

describe('a burst of 1,000 events from one page', () => {
  it('answers each one right, never keeps a refused page, and ends on the last page reported', async () => {
    const engine = await openApp();
    for (let i = 0; i < 200; i++) {
      await engine.navigate(`${bills}/${i}`);
      await engine.navigate(`${blocked}&page=${i}`);
      await engine.pushState(`${bills}/${i}#paid`);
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
  // A page that kills the process as soon as it loads again.
  async function dieOnce() {
    const engine = currentEngine();
    await engine.die();
    if (currentEngine() !== engine) {
      await currentEngine().start();
    }
  }

  const reopened = () =>
    engines.slice(1).map(({ props }) => props.newSource?.uri);

  it('gets a fresh web view on the last page, which the screen keeps using', async () => {
    const user = userEvent.setup();
    const dead = await openApp();
    await dead.navigate(`${portal}/usage`);
    await dead.die();

    const fresh = currentEngine();
    expect(fresh).not.toBe(dead);
    expect(fresh.props.newSource).toEqual({ uri: `${portal}/usage` });
    await fresh.start();
    expect(isBranded()).toBe(false);

    await fresh.navigate(loginUrl);
    expect(isBranded()).toBe(true);
    await fresh.navigate(bills);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(fresh.url).toBe(loginUrl);
  });

  it('opens the login page in the fresh web view when no page was reported', async () => {
    const engine = await renderApp();
    await engine.die();
    expect(currentEngine().props.newSource).toEqual({ uri: loginUrl });
  });

  it('tries three times on the page, then once on the login page, then gives up, with one death every 15 s', async () => {
    const now = jest.spyOn(Date, 'now');
    const engine = await openApp();
    await engine.navigate(`${portal}/usage`);
    for (let i = 0; i < 12; i++) {
      now.mockReturnValue(1_000_000 + i * 15_000);
      await dieOnce();
    }
    const usage = `${portal}/usage`;
    expect(reopened()).toEqual([usage, usage, usage, loginUrl, undefined]);
    // Empty: iOS clears a view without a source to about:blank.
    expect(
      currentEngine().history.filter(entry => entry !== 'about:blank'),
    ).toEqual([]);
  });

  it('offers the reload button once it has given up, which reopens the page', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const engine = await openApp();
    await engine.navigate(`${portal}/usage`);
    for (let i = 0; i < 5; i++) {
      await dieOnce();
    }
    // The login page was the last one shown before giving up.
    expect(isBranded()).toBe(false);
    await userEvent.setup().press(reloadButton());
    const fresh = currentEngine();
    expect(fresh.props.newSource).toEqual({ uri: loginUrl });
    await fresh.start();
    expect(fresh.url).toBe(loginUrl);
    expect(isBranded()).toBe(true);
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
    expect(engines).toHaveLength(7);
  });
});
