// What a page can do to the app, on each platform: whatever it does, no
// refused address stays on screen, nothing leaves the app but what the
// system's own apps take, and the bar matches the page.
import { Linking, Platform } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { isBranded, openApp, renderApp } from '../../test/app';
import { currentEngine, type FakeWebEngine } from '../../test/fakeWebEngine';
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

describe('a page that tries to reach a blocked address', () => {
  it.each<[string, (engine: FakeWebEngine) => Promise<void>]>([
    ['by a link', engine => engine.navigate(blocked)],
    [
      'by a redirect chain',
      async engine => {
        await engine.navigate(`${portal}/out`, { kind: 'redirect' });
        await engine.navigate(`${portal}/out/2`, { kind: 'redirect' });
        await engine.navigate(blocked, { kind: 'redirect' });
      },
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
    ['in a frame', engine => engine.navigate(blocked, { kind: 'subframe' })],
    [
      'as a download',
      engine => engine.download(`${blockedUrlPrefix}/file.pdf`),
    ],
  ])('%s never shows it', async (_, attempt) => {
    const engine = await openApp();
    await attempt(engine);
    expect(engine.shown.filter(isRefused)).toEqual(
      Platform.OS === 'android' && engine.stops > 0 ? [expect.any(String)] : [],
    );
    expect(engine.downloads).toEqual([]);
    expect(engine.openedOutside).toEqual([]);
    expectConsistent(engine);
  });

  it('when the answer comes too late, undoes the page at once', async () => {
    const engine = await openApp();
    await engine.navigate(`${portal}/bills`);
    await engine.navigate(blocked, { answerLate: true });
    expect(engine.url).toBe(`${portal}/bills`);
    expectConsistent(engine);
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
});

describe('a burst of 1,000 events from one page', () => {
  it('answers each one right and ends on the last page reported', async () => {
    const engine = await openApp();
    for (let i = 0; i < 250; i++) {
      await engine.navigate(`${portal}/bills/${i}`);
      await engine.navigate(`${blocked}&page=${i}`);
      await engine.pushState(`${portal}/bills/${i}#paid`);
      await engine.navigate(`${blockedUrlPrefix}/${i}`, { kind: 'subframe' });
    }
    await engine.navigate(loginUrl);
    expect(engine.answers).toHaveLength(Platform.OS === 'android' ? 751 : 752);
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
});
