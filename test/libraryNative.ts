/**
 * What every stand-in for react-native-webview's native half shares, fake or
 * real engine: how native code calls into JS, how JS answers through the
 * library's lock, the events' shape, and the library's two native modules.
 */
type CallableModule = Record<string, (event: unknown) => void>;

// How native code calls into JS; Android's web view asks for navigations this way.
const BatchedBridge = jest.requireActual<{
  default: { getCallableModule(name: string): CallableModule | undefined };
}>('react-native/Libraries/BatchedBridge/BatchedBridge').default;

const decisions = new Map<number, boolean>();
let nextLock = 1;

/**
 * Offers a navigation to JS and returns its answer, undefined when it gave
 * none: `send` delivers the event, with its lock, the way the platform does.
 */
export function askThroughLock(
  event: Record<string, unknown>,
  send: (nativeEvent: Record<string, unknown>) => void,
): boolean | undefined {
  const lockIdentifier = nextLock++;
  send({ ...event, lockIdentifier });
  const answer = decisions.get(lockIdentifier);
  decisions.delete(lockIdentifier);
  return answer;
}

/** Android: RNCWebView.dispatchDirectShouldStartLoadWithRequest calls the messaging module straight into JS. */
export function callMessagingModule(
  nativeEvent: Record<string, unknown>,
  messagingModuleName: unknown,
) {
  BatchedBridge.getCallableModule(
    'RNCWebViewMessagingModule',
  )?.onShouldStartLoadWithRequest({ nativeEvent, messagingModuleName });
}

export function syntheticEvent(nativeEvent: Record<string, unknown>) {
  let defaultPrevented = false;
  return {
    nativeEvent,
    persist() {},
    preventDefault() {
      defaultPrevented = true;
    },
    isDefaultPrevented: () => defaultPrevented,
  };
}

/** The commands the app sends a native web view. */
export interface CommandTarget {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  /** The system's print dialog for the page on screen, as a job of this name. */
  printPage(jobName: string): void;
  /** Android: another app for the address, or else the fallback in the view. */
  openApp(url: string, fallback: string): void;
  /** iOS: in the app's own content world; Android: as injectJavaScript. */
  injectJavaScriptInAppWorld(script: string): void;
  /** iOS: the engine's download goes on, up to `largest` bytes, or stops. */
  decideDownload(id: number, keep: boolean, largest: number): void;
}

/**
 * Stands in for the library's native component module: `dispatch` runs a
 * command on the view behind a ref, as that native half dispatches them.
 */
export function nativeComponentModule<Ref>(
  component: unknown,
  dispatch: (ref: Ref, run: (target: CommandTarget) => void) => void,
) {
  const command =
    <A extends unknown[]>(run: (target: CommandTarget, ...args: A) => void) =>
    (ref: Ref, ...args: A) =>
      dispatch(ref, target => run(target, ...args));
  const nothing = command(() => {});
  return {
    __esModule: true,
    default: component,
    Commands: {
      goBack: command(target => target.goBack()),
      goForward: nothing,
      reload: command(target => target.reload()),
      stopLoading: command(target => target.stopLoading()),
      injectJavaScript: command((target, script: string) =>
        target.injectJavaScript(script),
      ),
      loadUrl: nothing,
      requestFocus: nothing,
      postMessage: nothing,
      clearCache: nothing,
      clearFormData: nothing,
      clearHistory: nothing,
      printPage: command((target, jobName: string) =>
        target.printPage(jobName),
      ),
      openApp: command((target, url: string, fallback: string) =>
        target.openApp(url, fallback),
      ),
      injectJavaScriptInAppWorld: command((target, script: string) =>
        target.injectJavaScriptInAppWorld(script),
      ),
      decideDownload: command(
        (target, id: number, keep: boolean, largest: number) =>
          target.decideDownload(id, keep, largest),
      ),
    },
  };
}

/** Stands in for the library's native module, which takes JS's answers. */
export const nativeModule = {
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier(
      shouldStart: boolean,
      lockIdentifier: number,
    ) {
      decisions.set(lockIdentifier, shouldStart);
    },
  },
};
