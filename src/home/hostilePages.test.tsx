// What a page can do to the app, on each platform: whatever it does, no
// refused address stays on screen, nothing leaves the app but what the
// system's own apps take, and the bar matches the page.
import { Platform } from 'react-native';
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
import {
  appsOpened,
  installApp,
  pressDeviceBack,
  tapWebView,
} from '../../test/device';
import { bills, blocked, isRefused, portal } from '../../test/pages';
import { blockedUrlPrefix, loginUrl } from '../config';

const reloadButton = () => screen.getByRole('button', { name: 'Reload' });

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
  // Each page load asks for its secret, takes it, and says nothing else.
  expect(
    engine.posted.filter(
      data => !['hello', 'keyed'].includes(JSON.parse(data).kind),
    ),
  ).toEqual([]);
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
  ])('%s never shows it and never reaches it', async (_, attempt) => {
    const engine = await openApp();
    await attempt(engine);
    expect(engine.shown.filter(isRefused)).toEqual([]);
    expect(engine.postsSent.filter(isRefused)).toEqual([]);
    expect(engine.openedOutside).toEqual([]);
    expect(currentEngine()).toBe(engine);
    expect(engine.history).toEqual([loginUrl]);
    expectConsistent(engine);
  });

  it('leaves the page and the bar alone when a redirect from another page is refused', async () => {
    const engine = await openApp();
    await engine.navigate(bills);
    await engine.redirect([`${portal}/out`, blocked]);
    expect(engine.history).toEqual([loginUrl, bills]);
    expect(isBranded()).toBe(false);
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

// The web view library, as the app patches it, refuses the prefix itself:
// JS is asked about links and redirects only, and a late answer would let
// the page load.
onAndroid('the blocked prefix on Android', () => {
  it.each<[string, Navigation]>([
    ['a link whose answer would come after 250 ms', { answerLate: true }],
    ['a form that posts', { kind: 'form-post' }],
    [
      'a form that posts, then changes its address',
      { kind: 'form-post', thenPushes: [`${blocked}#1`] },
    ],
    ['a script that posts while the page loads', { kind: 'script-post' }],
    [
      'a script whose late answer would replace the loading page',
      { kind: 'script', answerLate: true },
    ],
  ])('is refused on the device for %s: the page stays', async (_, how) => {
    const engine = await openApp();
    await engine.navigate(bills, { stalls: true });
    await engine.navigate(blocked, how);
    expect(engine.history).toEqual([loginUrl, bills]);
    expect(engine.postsSent).toEqual([]);
    expect(engine.answers.filter(({ url }) => isRefused(url))).toEqual([]);
    expect(engine.stops).toBe(0);
    expect(currentEngine()).toBe(engine);
    await engine.finishLoading();
    expect(isBranded()).toBe(false);
    await pressDeviceBack();
    expect(engine.url).toBe(loginUrl);
    expect(isBranded()).toBe(true);
  });

  it('keeps a first page that posts itself away whenever it loads, and nothing reaches the blocked address', async () => {
    const engine = await renderApp();
    await engine.start({ stalls: true });
    for (let load = 0; load < 3; load++) {
      await engine.navigate(blocked, { kind: 'script-post' });
    }
    expect(engine.postsSent).toEqual([]);
    expect(engines).toHaveLength(1);
    await engine.finishLoading();
    expect(engine.history).toEqual([loginUrl]);
    expect(isBranded()).toBe(true);
  });

  it('never loads a blocked frame, which Android does not ask about', async () => {
    const engine = await openApp();
    await engine.navigate(blocked, { kind: 'subframe' });
    expect(engine.frames).toEqual([]);
    expect(engine.history).toEqual([loginUrl]);
    expect(isBranded()).toBe(true);
  });

  it('steps back from the error page of a late answer that lets in an address the engine cannot load', async () => {
    const engine = await openApp();
    await engine.navigate(bills);
    await engine.navigate('tel:+15555550123', { answerLate: true });
    // The app's handler ran, though its answer came too late.
    expect(appsOpened()).toEqual(['tel:+15555550123']);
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
    // iOS opens the app that claims the scheme, as Safari does; Android
    // starts one only where the phone has it (the store, not a scanner, a
    // bank or Apple's store).
    [
      'intent://scan/#Intent;scheme=zxing;package=com.example;end',
      Platform.OS === 'ios',
    ],
    ['market://details?id=com.example', true],
    ['itms-apps://apps.apple.com/app/id1', Platform.OS === 'ios'],
    ['examplebank://pay?amount=42.10&ref=2026-11', Platform.OS === 'ios'],
    ['tel:+15555550123', true],
    ['mailto:billing@example.com', true],
    ['sms:+15555550123', true],
    ['TEL:+15555550123', true],
  ])('%s is handed to the system: %s', async (url, handedOut) => {
    const engine = await openApp();
    await engine.navigate(url);
    expect(appsOpened()).toEqual(handedOut ? [url] : []);
    expect(
      engine.history.filter(page =>
        /^(file|intent|market|itms-apps|examplebank|tel|mailto|sms):/i.test(
          page,
        ),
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
  it("open another app as the page would after the customer's tap: Android does not say that a frame asks", async () => {
    const engine = await openApp();
    await engine.navigate('tel:+15555550123', { kind: 'subframe' });
    expect(appsOpened()).toEqual([]);
    await tapWebView();
    await engine.navigate('tel:+15555550123', { kind: 'subframe' });
    expect(appsOpened()).toEqual(['tel:+15555550123']);
  });
});

onAndroid("another app's address on Android", () => {
  const fallback = `${portal}/usage?from=bank`;
  const handOff = `intent://pay#Intent;scheme=examplebank;package=com.examplebank;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;

  it.each([
    ['not on the phone', false],
    ['refusing to be started', true],
  ])('with its app %s loads the fallback in the view', async (_, refuses) => {
    if (refuses) {
      installApp('examplebank', 'com.examplebank', { refuses });
    }
    const engine = await openApp();
    await engine.navigate(handOff);
    expect(appsOpened()).toEqual([]);
    expect(engine.url).toBe(fallback);
  });
});

onIos('frames of other schemes on iOS', () => {
  it('never open another app', async () => {
    const engine = await openApp();
    await engine.navigate('tel:+15555550123', { kind: 'subframe' });
    expect(appsOpened()).toEqual([]);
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
