/// <reference types="node" />
// The web view's settings that keep a hostile page in its place, read from
// the props that reach the native view and from the library's native code.
import { readFileSync } from 'fs';
import { join } from 'path';
import { Platform } from 'react-native';
import { renderApp } from '../../test/app';

const library = join(__dirname, '../../node_modules/react-native-webview');
/**
 * Reads the installed library's source as text, so an upgrade that changes or rewords these
 * settings fails here.
 */
const readLibrary = (path: string) => readFileSync(join(library, path), 'utf8');

/**
 * Renders the app anew for each test and reads the props before any page has loaded.
 */
async function nativeProps() {
  return (await renderApp()).props;
}

describe('the web view', () => {
  it('cannot read the phone’s files or content providers', async () => {
    const props = await nativeProps();
    // A prop left out passes as false here; the native defaults that then apply are checked in the
    // library's source below.
    expect(props.allowFileAccess ?? false).toBe(false);
    expect(props.allowFileAccessFromFileURLs ?? false).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs ?? false).toBe(false);
    expect(props.allowingReadAccessToURL).toBeUndefined();
    if (Platform.OS === 'android') {
      expect(
        readLibrary(
          'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManager.kt',
        ),
      ).toMatch(
        /allowContentAccess = false[\s\S]*allowFileAccessFromFileURLs = false[\s\S]*allowUniversalAccessFromFileURLs = false/,
      );
    }
  });

  it('never loads insecure content into a secure page', async () => {
    const props = await nativeProps();
    // Leaving the prop out is accepted, which makes the library's own setting decide; on Android
    // that setting is checked next.
    expect(props.mixedContentMode ?? 'never').toBe('never');
    if (Platform.OS === 'android') {
      expect(
        readLibrary(
          'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManager.kt',
        ),
      ).toContain(
        'settings.mixedContentMode = WebSettings.MIXED_CONTENT_NEVER_ALLOW',
      );
    }
  });

  it('lets a debugger into its pages in debug builds only', async () => {
    const props = await nativeProps();
    // The prop must be absent, not just false, so that the library's debug build condition below
    // is what decides.
    expect(props.webviewDebuggingEnabled).toBeUndefined();
    expect(
      readLibrary(
        'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManager.kt',
      ),
    ).toMatch(
      /if \(ReactBuildConfig\.DEBUG\) \{\s*WebView\.setWebContentsDebuggingEnabled\(true\)/,
    );
  });

  // The message bridge carries bills only: what any frame may post to it
  // is in the bills' own tests.
  it("opens the message bridge for the app's own top-frame script, nothing else", async () => {
    const props = await nativeProps();
    expect(props.messagingEnabled).toBe(true);
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toMatch(/^\(function/);
    // Only an explicit false fails; leaving the prop out passes.
    expect(
      props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly,
    ).not.toBe(false);
    // Turns null into undefined, so either counts as no object passed to the page.
    expect(props.injectedJavaScriptObject ?? undefined).toBeUndefined();
  });

  it('refuses a page whose certificate fails, instead of going on', async () => {
    const props = await nativeProps();
    expect(props.basicAuthCredential).toBeUndefined();
    const client = readLibrary(
      'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    );
    // If the method were renamed, `indexOf` would give -1 and the slice would keep just the last
    // character, so the check for `handler.cancel()` would fail instead of passing on other code.
    const sslErrors = client.slice(
      client.indexOf('public void onReceivedSslError'),
    );
    // Ends at the first closing brace indented by four spaces, the method's own; braces of inner
    // blocks are indented deeper. Without this cut, calls in later methods would count too.
    const handler = sslErrors.slice(0, sslErrors.indexOf('\n    }\n'));
    expect(handler).toContain('handler.cancel();');
    // Finding the cancel call alone would not rule out a branch that goes on with the page.
    expect(handler).not.toContain('handler.proceed(');
    // iOS trusts a certificate of its own only for hosts the app names; it names none.
    expect(readLibrary('apple/RNCWebViewImpl.m')).toContain(
      'completionHandler(NSURLSessionAuthChallengePerformDefaultHandling, nil);',
    );
  });

  it('does not share the location with pages on Android', async () => {
    const props = await nativeProps();
    // Android needs an explicit false; on other platforms the prop must not be passed at all.
    expect(props.geolocationEnabled).toBe(
      Platform.OS === 'android' ? false : undefined,
    );
  });
});
