import { screen, userEvent } from '@testing-library/react-native';
import {
  isBranded,
  onAndroid,
  onIos,
  openApp,
  renderApp,
} from '../../test/app';
import { pressDeviceBack, timesAppWasLeft } from '../../test/device';
import { bills, blocked, portal } from '../../test/pages';
import { loginUrl } from '../config';
import { WebViewController } from '../webview';

const backButton = () => screen.getByRole('button', { name: 'Back' });
const reloadButton = () => screen.getByRole('button', { name: 'Reload' });

/** The web view's can-go-back question fails instead of answering. */
const loseCanGoBack = () =>
  jest
    .spyOn(WebViewController.prototype, 'canGoBack')
    .mockRejectedValue(new Error('lost'));

describe('start', () => {
  it('shows the navigation form, whose back button does nothing, before the first page reports', async () => {
    const engine = await renderApp();
    expect(isBranded()).toBe(false);
    expect(reloadButton()).toBeOnTheScreen();

    await userEvent.setup().press(backButton());
    expect(engine.history).toEqual([]);
  });

  it('configures the web view before it asks for the login page, and asks once', async () => {
    const engine = await renderApp();
    const first = engine.props;
    expect(first.javaScriptEnabled).toBe(true);
    expect(first.onShouldStartLoadWithRequest).toEqual(expect.any(Function));
    expect(first.newSource).toEqual({ uri: loginUrl });

    await engine.start();
    await engine.navigate(bills);
    await userEvent.setup().press(reloadButton());
    expect(engine.sourceLoads).toBe(1);
  });

  it('turns the bar branded on the login page', async () => {
    const engine = await openApp();
    expect(engine.url).toBe(loginUrl);
    expect(isBranded()).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('page addresses', () => {
  it.each([
    ['a trailing "/"', `${loginUrl}/`],
    ['a query', `${loginUrl}?next=bills`],
    ['a fragment', `${loginUrl}#top`],
    [
      'other letter case',
      loginUrl.replace(/[a-z](?=[^a-z]*$)/, letter => letter.toUpperCase()),
    ],
  ])('takes a login address with %s as another page', async (_, url) => {
    const engine = await openApp();
    await engine.navigate(url);
    expect(isBranded()).toBe(false);
  });

  it('ends a redirect chain at the address reported last', async () => {
    const engine = await openApp();
    await engine.navigate(bills);
    await engine.redirect([`${portal}/logout`, `${portal}/sso`, loginUrl]);
    expect(engine.url).toBe(loginUrl);
    expect(isBranded()).toBe(true);
  });

  it('records an address that a page pushes into the history', async () => {
    const engine = await openApp();
    await engine.pushState(`${loginUrl}#step-2`);
    expect(isBranded()).toBe(false);
  });

  it('shows the engine its own error page, and logs nothing', async () => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const engine = await openApp();
    await engine.fail(`${portal}/down`);
    expect(screen.queryByText(/error/i)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

onAndroid('a page that fails to load on Android', () => {
  it('shows the engine’s error page under its address, and the bar follows', async () => {
    const engine = await openApp();
    await engine.fail(`${portal}/down`);
    expect(engine.url).toBe(`${portal}/down`);
    expect(isBranded()).toBe(false);
  });
});

onIos('a page that fails to load on iOS', () => {
  it('keeps the page it had, as WKWebView has no error page', async () => {
    const engine = await openApp();
    await engine.fail(`${portal}/down`);
    expect(engine.url).toBe(loginUrl);
    expect(isBranded()).toBe(true);
  });
});

// Android commits its error page under the login page's address, so the bar
// is branded there and has no reload button.
onIos('a first load that fails on iOS', () => {
  it('asks for the login page again with the reload button when it failed first', async () => {
    const engine = await renderApp();
    await engine.start({ fails: true });
    expect(isBranded()).toBe(false);
    await userEvent.setup().press(reloadButton());
    expect(engine.url).toBe(loginUrl);
    expect(isBranded()).toBe(true);
  });
});

onAndroid('new windows on Android', () => {
  it('loads an allowed one in the same view', async () => {
    const engine = await openApp();
    await engine.openWindow(bills);
    expect(engine.history).toEqual([loginUrl, bills]);
    expect(engine.openedOutside).toEqual([]);
    expect(isBranded()).toBe(false);
  });

  it('opens nothing for a refused one, inside the app or out', async () => {
    const engine = await openApp();
    await engine.openWindow(blocked);
    expect(engine.history).toEqual([loginUrl]);
    expect(engine.openedOutside).toEqual([]);
  });
});

onIos('new windows on iOS', () => {
  it('loads them in the same view, through the rule', async () => {
    const engine = await openApp();
    await engine.openWindow(blocked);
    await engine.openWindow(bills);
    expect(engine.history).toEqual([loginUrl, bills]);
  });
});

describe('title bar', () => {
  it('goes back with the back button, and never leaves the app', async () => {
    const user = userEvent.setup();
    const engine = await openApp();
    await engine.navigate(bills);
    await engine.navigate(`${portal}/bills/2026-11`);

    await user.press(backButton());
    expect(engine.url).toBe(bills);
    await user.press(backButton());
    expect(engine.url).toBe(loginUrl);
    expect(isBranded()).toBe(true);
    expect(timesAppWasLeft()).toBe(0);
  });

  it('reloads the page with the reload button', async () => {
    const engine = await openApp();
    await engine.navigate(bills);
    await userEvent.setup().press(reloadButton());
    expect(engine.reloads).toBe(1);
    expect(engine.history).toEqual([loginUrl, bills]);
  });

  it('does nothing when the web view cannot say whether it can go back', async () => {
    const engine = await openApp();
    await engine.navigate(bills);
    loseCanGoBack();
    await userEvent.setup().press(backButton());
    expect(engine.url).toBe(bills);
    expect(timesAppWasLeft()).toBe(0);
  });

  it('redraws without touching the web view', async () => {
    const user = userEvent.setup();
    const engine = await openApp();
    await engine.navigate(bills);
    await engine.pushState(`${bills}#paid`);
    await user.press(reloadButton());
    await user.press(backButton());
    await engine.navigate(loginUrl);
    expect(engine.propUpdates).toBe(0);
    expect(engine.sourceLoads).toBe(1);
  });
});

onAndroid('device back', () => {
  it('steps back through the history behind the branded login page', async () => {
    const engine = await openApp();
    await engine.navigate(bills);
    await engine.navigate(loginUrl);
    expect(isBranded()).toBe(true);

    await pressDeviceBack();
    expect(engine.url).toBe(bills);
    expect(timesAppWasLeft()).toBe(0);
  });

  it('leaves the app when there is no history', async () => {
    await openApp();
    await pressDeviceBack();
    expect(timesAppWasLeft()).toBe(1);
  });

  it('leaves the app when the web view cannot say whether it can go back', async () => {
    const engine = await openApp();
    await engine.navigate(bills);
    loseCanGoBack();
    await pressDeviceBack();
    expect(engine.url).toBe(bills);
    expect(timesAppWasLeft()).toBe(1);
  });

  it('stops listening when the screen goes away', async () => {
    const engine = await openApp();
    await engine.navigate(bills);
    await screen.unmount();
    await pressDeviceBack();
    expect(engine.url).toBe(bills);
    expect(timesAppWasLeft()).toBe(1);
  });
});
