import { act, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Linking,
  NativeModules,
  PermissionsAndroid,
  Platform,
} from 'react-native';
import { manifestDeclares } from './manifest';

/** The Android back button or back gesture, as the system sends it. */
export async function pressDeviceBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** How often the app handed the back action on to the system, leaving it. */
export function timesAppWasLeft(): number {
  const deviceEvents = jest.requireMock<{
    default: { invokeDefaultBackPressHandler: jest.Mock };
  }>('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager');
  return deviceEvents.default.invokeDefaultBackPressHandler.mock.calls.length;
}

const spot = { pageX: 120, pageY: 300, locationX: 120, locationY: 240 };

/**
 * The customer's finger taps the web view, as React Native's touch handler
 * reports it (JSTouchDispatcher, RCTSurfaceTouchHandler) to the native
 * view's touch props, before the page sees the tap: a touch that starts
 * and ends at one spot.
 */
export const tapTouches: [string, Record<string, unknown>][] = [
  ['onTouchStart', { ...spot, touches: [spot], changedTouches: [spot] }],
  ['onTouchEnd', { ...spot, touches: [], changedTouches: [spot] }],
];

/** A tap on the web view, and nothing the page does with it. */
export async function tapWebView() {
  const view = screen.getAllByTestId('web-view').at(-1)!;
  await act(async () => {
    for (const [name, nativeEvent] of tapTouches) {
      view.props[name]?.({ nativeEvent });
    }
  });
}

const device = {
  apiLevel: 35,
  grantsStorage: true,
  asked: [] as string[],
  notices: [] as string[],
  /** Android: the apps on the phone, each taking a scheme's addresses in a browsable activity. */
  apps: [] as { scheme: string; package: string; refuses?: boolean }[],
  /** Android: what startActivity started, as the addresses it was given. */
  started: [] as string[],
};

// A phone's own: the dialer, mail, messages and the store.
const phoneApps = [
  { scheme: 'tel', package: 'com.android.dialer' },
  { scheme: 'mailto', package: 'com.google.android.gm' },
  { scheme: 'sms', package: 'com.google.android.apps.messaging' },
  { scheme: 'market', package: 'com.android.vending' },
];

/**
 * Android: an app whose browsable activity takes the scheme's addresses;
 * with `refuses`, one whose activity may not be started from another app
 * (startActivity throws SecurityException).
 */
export function installApp(
  scheme: string,
  packageName: string,
  { refuses = false } = {},
) {
  device.apps.push({ scheme, package: packageName, refuses });
}

/**
 * Android's startActivity for what the patched openApp makes of an
 * address: Intent.parseUri with URI_INTENT_SCHEME for an intent: address
 * (its data's scheme, its package), else a view intent of the address's
 * scheme; CATEGORY_BROWSABLE, no component. An app that takes it starts;
 * otherwise ActivityNotFoundException, or SecurityException from an app
 * that refuses, and false.
 */
export function startActivity(url: string): boolean {
  const intent = /^intent:/i.test(url)
    ? {
        scheme: /[#;]scheme=([^;]*)/.exec(url)?.[1],
        package: /;package=([^;]*)/.exec(url)?.[1],
      }
    : { scheme: /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() };
  const app = device.apps.find(
    candidate =>
      candidate.scheme === intent.scheme &&
      (intent.package === undefined || candidate.package === intent.package),
  );
  if (app === undefined || app.refuses === true) {
    return false;
  }
  device.started.push(url);
  return true;
}

/** Other apps the app opened: Android's started activities, iOS's Linking.openURL. */
export const appsOpened = (): string[] =>
  Platform.OS === 'android'
    ? device.started
    : jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

/** Android: the system's API level, and whether the user grants storage when asked. */
export function androidDevice({
  apiLevel = 35,
  grantsStorage = true,
}: {
  apiLevel?: number;
  grantsStorage?: boolean;
}) {
  device.apiLevel = apiLevel;
  device.grantsStorage = grantsStorage;
}

/** The run-time permissions the app asked the user for. */
export const permissionsAsked = () => device.asked;

/** What the system showed the user for the app: Android's toasts, iOS's alerts. */
export const noticesShown = () => device.notices;

// The system asks the user only for a permission the manifest declares for
// that level; otherwise the answer is no, at once.
export function resetDevice() {
  androidDevice({});
  device.asked = [];
  device.notices = [];
  device.apps = [...phoneApps];
  device.started = [];
  if (Platform.OS !== 'android') {
    // RCTAlertManager alertWithArgs, which puts a UIAlertController up.
    jest
      .mocked(NativeModules.AlertManager.alertWithArgs)
      .mockImplementation(({ title, message }: Record<string, string>) => {
        device.notices.push(`${title} ${message ?? ''}`.trim());
      });
    return;
  }
  const toasts = jest.requireMock<{ default: { show: jest.Mock } }>(
    'react-native/Libraries/Components/ToastAndroid/NativeToastAndroid',
  );
  toasts.default.show.mockImplementation((message: string) => {
    device.notices.push(message);
  });
  jest
    .spyOn(Platform, 'Version', 'get')
    .mockImplementation(() => device.apiLevel);
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async permission => {
      const name = permission.replace('android.permission.', '');
      if (!manifestDeclares(name, device.apiLevel)) {
        return PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
      }
      device.asked.push(name);
      return device.grantsStorage
        ? PermissionsAndroid.RESULTS.GRANTED
        : PermissionsAndroid.RESULTS.DENIED;
    });
}
