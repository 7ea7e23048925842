/// <reference types="node" />
// The native projects cannot be built here; these tests hold their settings
// to what the app promises.
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { launcherName } from '../src/config';
import brand from '../brand/brand.json';
import glyphs from '../src/home/glyphs.json';
import { manifestPermissions } from './manifest';

const root = join(__dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const androidMain = 'android/app/src/main';
const manifest = read(`${androidMain}/AndroidManifest.xml`);
const infoPlist = read('ios/Vantory/Info.plist');
const fontFile = 'MaterialSymbolsRounded-Regular.ttf';

/** The text an XML parser reads from character and entity references. */
const xmlText = (text: string) =>
  text
    .replace(/&#(\d+);/g, (_, code) => String.fromCodePoint(Number(code)))
    .replace(
      /&(amp|lt|gt|quot|apos);/g,
      (_, name: keyof typeof entities) => entities[name],
    );
const entities = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function plistValue(key: string): string | string[] | boolean | undefined {
  const match = new RegExp(
    `<key>${key}</key>\\s*(<string>([^<]*)</string>|<(true|false)/>|<array>([\\s\\S]*?)</array>)`,
  ).exec(infoPlist);
  if (match === null) {
    return undefined;
  }
  if (match[2] !== undefined) {
    return xmlText(match[2]);
  }
  if (match[3] !== undefined) {
    return match[3] === 'true';
  }
  return [...match[4].matchAll(/<string>([^<]*)<\/string>/g)].map(m => m[1]);
}

/** The app target's build settings, by configuration name. */
function appBuildConfigurations(): Record<string, string> {
  const project = read('ios/Vantory.xcodeproj/project.pbxproj');
  const configurations: Record<string, string> = {};
  for (const [, body, name] of project.matchAll(
    /isa = XCBuildConfiguration;\s*baseConfigurationReference = [^;]*Pods-Vantory[^;]*;\s*buildSettings = \{([\s\S]*?)\n\t\t\t\};\s*name = (\w+);/g,
  )) {
    configurations[name] = body;
  }
  return configurations;
}

const manifestAttribute = (name: string) =>
  new RegExp(`android:${name}="([^"]*)"`).exec(manifest)?.[1];

describe('app name', () => {
  it('is the launcher name wherever the system shows it', () => {
    expect(JSON.parse(read('app.json')).displayName).toBe(launcherName);
    const appName = /<string name="app_name">([^<]*)<\/string>/.exec(
      read(`${androidMain}/res/values/strings.xml`),
    )?.[1];
    // Android reads a resource's escapes after the XML's references.
    expect(xmlText(appName ?? '').replace(/\\(.)/g, '$1')).toBe(launcherName);
    expect(plistValue('CFBundleDisplayName')).toBe(launcherName);
  });

  it('is not the name the root component is registered under, which is the same fixed one on both platforms', () => {
    const { name } = JSON.parse(read('app.json'));
    expect(read(`${androidMain}/java/com/vantory/MainActivity.kt`)).toContain(
      `override fun getMainComponentName(): String = "${name}"`,
    );
    expect(read('ios/Vantory/SceneDelegate.swift')).toContain(
      `withModuleName: "${name}",`,
    );
  });
});

describe('the version and build number', () => {
  it('are the brand file’s in both projects', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(
      new RegExp(`\\n\\s*versionCode ${brand.buildNumber}\\n`),
    );
    expect(gradle).toContain(`versionName "${brand.version}"`);
    const configurations = Object.values(appBuildConfigurations());
    expect(configurations).toHaveLength(2);
    for (const settings of configurations) {
      expect(settings).toContain(
        `CURRENT_PROJECT_VERSION = ${brand.buildNumber};`,
      );
      expect(settings).toContain(`MARKETING_VERSION = ${brand.version};`);
    }
    expect(plistValue('CFBundleShortVersionString')).toBe(
      '$(MARKETING_VERSION)',
    );
    expect(plistValue('CFBundleVersion')).toBe('$(CURRENT_PROJECT_VERSION)');
  });
});

describe('light only', () => {
  it('uses a light theme that ignores the device dark mode', () => {
    const styles = read(`${androidMain}/res/values/styles.xml`);
    expect(styles).toContain('parent="Theme.AppCompat.Light.NoActionBar"');
    expect(styles).not.toContain('DayNight');
    expect(readdirSync(join(root, androidMain, 'res'))).not.toContain(
      'values-night',
    );
    expect(plistValue('UIUserInterfaceStyle')).toBe('Light');
  });

  it('has no code that reads the colour scheme', () => {
    const sources = readdirSync(join(root, 'src'), {
      recursive: true,
      encoding: 'utf8',
    }).filter(path => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path));
    expect(sources.length).toBeGreaterThan(5);
    for (const source of sources) {
      expect(read(`src/${source}`)).not.toMatch(/useColorScheme|Appearance/);
    }
  });
});

describe('left to right, English only', () => {
  it('turns right-to-left layout off before React Native starts', () => {
    expect(manifestAttribute('supportsRtl')).toBe('false');
    const application = read(
      `${androidMain}/java/com/vantory/MainApplication.kt`,
    );
    expect(
      application.indexOf('I18nUtil.instance.allowRTL(this, false)'),
    ).toBeGreaterThan(-1);
    expect(application.indexOf('allowRTL')).toBeLessThan(
      application.indexOf('loadReactNative(this)'),
    );
    const scene = read('ios/Vantory/SceneDelegate.swift');
    expect(
      scene.indexOf('RCTI18nUtil.sharedInstance().allowRTL(false)'),
    ).toBeGreaterThan(-1);
    expect(scene.indexOf('allowRTL')).toBeLessThan(
      scene.indexOf('startReactNative'),
    );
  });

  it('ships English resources only', () => {
    const resources = readdirSync(join(root, androidMain, 'res'));
    expect(resources.filter(dir => /^values-[a-z]{2}(-|$)/.test(dir))).toEqual(
      [],
    );
    expect(read('android/app/build.gradle')).toMatch(
      /localeFilters \+= \["en"\]/,
    );
    expect(plistValue('CFBundleDevelopmentRegion')).toBe('en');
    expect(plistValue('CFBundleLocalizations')).toEqual(['en']);
    expect(read('ios/Vantory.xcodeproj/project.pbxproj')).toContain(
      'developmentRegion = en;',
    );
  });
});

describe('device settings', () => {
  it('never restart the screen on Android', () => {
    const changes = manifestAttribute('configChanges')?.split('|');
    expect(changes).toEqual(
      expect.arrayContaining([
        'uiMode',
        'locale',
        'layoutDirection',
        'fontScale',
        'density',
        'orientation',
        'screenSize',
        'smallestScreenSize',
        'screenLayout',
        'keyboard',
        'keyboardHidden',
        'navigation',
      ]),
    );
    expect(manifestAttribute('windowSoftInputMode')).toBe('adjustResize');
  });

  it('let the phone rotate on both platforms', () => {
    expect(manifestAttribute('screenOrientation')).toBeUndefined();
    expect(plistValue('UISupportedInterfaceOrientations')).toEqual(
      expect.arrayContaining([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ]),
    );
  });
});

describe('bills', () => {
  it("show the app's Documents folder in the Files app on iOS", () => {
    expect(plistValue('UIFileSharingEnabled')).toBe(true);
    expect(plistValue('LSSupportsOpeningDocumentsInPlace')).toBe(true);
  });

  // What the fake engine's DownloadListener does (test/fakeWebEngine.tsx).
  it('reach the app on Android through the patched DownloadListener, never the download manager', () => {
    expect(JSON.parse(read('package.json')).scripts.postinstall).toBe(
      'patch-package',
    );
    const version = (name: string) =>
      JSON.parse(read(`node_modules/${name}/package.json`)).version;
    expect(readdirSync(join(root, 'patches'))).toEqual(
      ['react-native-blob-util', 'react-native-webview'].map(
        name => `${name}+${version(name)}.patch`,
      ),
    );
    const androidSources =
      'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview';
    const managerKt = read(`${androidSources}/RNCWebViewManager.kt`);
    const listener = managerKt.slice(
      managerKt.indexOf('setDownloadListener'),
      managerKt.indexOf('return RNCWebViewWrapper(context, webView)'),
    );
    expect(listener).toContain('event.putString("downloadUrl", url)');
    expect(listener).toContain('TopFileDownloadEvent(');
    expect(listener).not.toContain('DownloadManager');
    expect(managerKt).toContain(
      'export[TopFileDownloadEvent.EVENT_NAME] = MapBuilder.of("registrationName", "onFileDownload")',
    );
    expect(read(`${androidSources}/events/TopFileDownloadEvent.kt`)).toContain(
      'const val EVENT_NAME = "topFileDownload"',
    );
    // The component's generated native interface has the event on both platforms.
    expect(
      read(
        'node_modules/react-native-webview/src/RNCWebViewNativeComponent.ts',
      ),
    ).toContain(
      'onFileDownload?: CodegenTypes.DirectEventHandler<WebViewDownloadEvent>;',
    );
  });
});

describe('permissions and transport', () => {
  it('asks for the internet on Android, and for storage only where downloads need it', () => {
    const permissions = manifestPermissions();
    expect(permissions).toEqual([
      { name: 'android.permission.INTERNET', maxSdkVersion: undefined },
      {
        name: 'android.permission.WRITE_EXTERNAL_STORAGE',
        maxSdkVersion: '28',
      },
    ]);
  });

  it('removes what the file library declares for features the app does not use', () => {
    const library = read(
      'node_modules/react-native-blob-util/android/src/main/AndroidManifest.xml',
    );
    const declaredByLibrary = [
      ...library.matchAll(/<uses-permission android:name="([^"]+)"/g),
    ].map(([, name]) => name);
    const kept = [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
    ];
    for (const name of declaredByLibrary.filter(each => !kept.includes(each))) {
      const ours = new RegExp(
        `<uses-permission\\s+android:name="${name}"[^>]*tools:(node="remove"|replace="android:maxSdkVersion")`,
      );
      expect(manifest).toMatch(ours);
    }
    expect(manifest).toContain(
      'xmlns:tools="http://schemas.android.com/tools"',
    );
  });

  it('leaves cleartext to the build type, which turns it off for release', () => {
    expect(manifestAttribute('usesCleartextTraffic')).toBe(
      '${usesCleartextTraffic}',
    );
    expect(manifestAttribute('networkSecurityConfig')).toBeUndefined();
    // Only the end-to-end build, for its test portal, turns it back on.
    const gradle = read('android/app/build.gradle');
    expect(gradle.match(/usesCleartextTraffic/g)).toHaveLength(1);
    expect(gradle).toMatch(
      /if \(System\.getenv\("VANTORY_CONFIG"\) == "e2e"\) \{\s*androidComponents \{\s*onVariants\(selector\(\)\.withBuildType\("release"\)\) \{ variant ->\s*variant\.manifestPlaceholders\.put\("usesCleartextTraffic", "true"\)/,
    );
  });

  it('keeps App Transport Security at its defaults on iOS, but for local networking in debug builds', () => {
    // Info.plist is preprocessed; the exception is kept for Debug alone.
    const unconditional = infoPlist.replace(
      /#if VANTORY_LOCAL_NETWORKING\n([\s\S]*?)#endif\n/,
      '',
    );
    expect(unconditional).not.toContain('NSAppTransportSecurity');
    expect(infoPlist).not.toContain('NSAllowsArbitraryLoads');
    expect(infoPlist).toMatch(
      /#if VANTORY_LOCAL_NETWORKING\n(.*\n)?\s*<key>NSAppTransportSecurity<\/key>\s*<dict>\s*<key>NSAllowsLocalNetworking<\/key>\s*<true\/>\s*<\/dict>\n#endif/,
    );
    const configurations = appBuildConfigurations();
    expect(configurations.Debug).toContain('INFOPLIST_PREPROCESS = YES;');
    expect(configurations.Debug).toContain(
      'INFOPLIST_PREPROCESSOR_DEFINITIONS = "VANTORY_LOCAL_NETWORKING=1";',
    );
    expect(configurations.Release).toContain('INFOPLIST_PREPROCESS = YES;');
    expect(configurations.Release).not.toContain('VANTORY_LOCAL_NETWORKING');
  });

  it.each([
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    // The file library links Photos (PHAsset, for assets-library addresses
    // the app never passes), which the store's upload check looks for.
    'NSPhotoLibraryUsageDescription',
  ])('explains %s to the user on iOS', key => {
    expect(String(plistValue(key) ?? '').trim().length).toBeGreaterThan(20);
  });
});

describe('backup and transfer', () => {
  const domains = [
    'root',
    'file',
    'database',
    'sharedpref',
    'external',
    'device_root',
    'device_file',
    'device_database',
    'device_sharedpref',
  ];
  const excluded = (xml: string) =>
    [...xml.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map(m => m[1]);

  it('take nothing of the app, so its web session never moves to another phone', () => {
    expect(manifestAttribute('allowBackup')).toBe('false');
    expect(manifestAttribute('dataExtractionRules')).toBe(
      '@xml/data_extraction_rules',
    );
    expect(manifestAttribute('fullBackupContent')).toBe('@xml/backup_rules');
    const rules = read(`${androidMain}/res/xml/data_extraction_rules.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(
        rules,
      )?.[1];
      expect(excluded(body ?? '')).toEqual(domains);
    }
    expect(excluded(read(`${androidMain}/res/xml/backup_rules.xml`))).toEqual(
      domains,
    );
  });
});

describe('release signing', () => {
  it('warns, naming the four upload key properties, when a release build has none', () => {
    const gradle = read('android/app/build.gradle');
    const names = [
      'VANTORY_UPLOAD_STORE_FILE',
      'VANTORY_UPLOAD_STORE_PASSWORD',
      'VANTORY_UPLOAD_KEY_ALIAS',
      'VANTORY_UPLOAD_KEY_PASSWORD',
    ];
    expect(gradle).toContain(
      `def uploadKeyProperties = [\n${names.map(name => `    '${name}',\n`).join('')}]`,
    );
    expect(gradle).toMatch(
      /if \(!hasUploadKey && gradle\.startParameter\.taskNames\.any \{ it\.toLowerCase\(\)\.contains\('release'\) \}\) \{\s*logger\.warn\(.*DEBUG key[\s\S]*?\$\{uploadKeyProperties\.join\(', '\)\}/,
    );
  });
});

describe('the Xcode scheme', () => {
  it('refers only to targets the project has', () => {
    const scheme = read(
      'ios/Vantory.xcodeproj/xcshareddata/xcschemes/Vantory.xcscheme',
    );
    const project = read('ios/Vantory.xcodeproj/project.pbxproj');
    const targets = [...scheme.matchAll(/BlueprintIdentifier = "(\w+)"/g)].map(
      m => m[1],
    );
    expect(targets.length).toBeGreaterThan(0);
    for (const target of targets) {
      expect(project).toMatch(
        new RegExp(`${target} /\\* \\w+ \\*/ = \\{\\s*isa = PBXNativeTarget;`),
      );
    }
    expect(scheme).not.toContain('Tests.xctest');
  });
});

describe('icon font', () => {
  it('is bundled by both native projects', () => {
    expect(read('android/app/build.gradle')).toContain(
      'assets.srcDirs += "$rootDir/../assets"',
    );
    expect(plistValue('UIAppFonts')).toEqual([fontFile]);
    const project = read('ios/Vantory.xcodeproj/project.pbxproj');
    expect(project).toContain(`path = "../assets/fonts/${fontFile}"`);
    expect(project).toContain(`/* ${fontFile} in Resources */,`);
  });

  it('holds every glyph the app draws', () => {
    const font = readFileSync(join(root, 'assets/fonts', fontFile));
    for (const codepoint of Object.values(glyphs)) {
      expect(fontHasGlyph(font, parseInt(codepoint, 16))).toBe(true);
    }
    expect(fontHasGlyph(font, 0x41)).toBe(false);
  });
});

/** Looks the code point up in the font's Unicode BMP character map (format 4). */
function fontHasGlyph(font: Buffer, codepoint: number): boolean {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') {
      cmap = font.readUInt32BE(entry + 8);
    }
  }
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    const subtable = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(subtable) === 4) {
      const segments = font.readUInt16BE(subtable + 6) / 2;
      const ends = subtable + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        if (codepoint >= start && codepoint <= end && start !== 0xffff) {
          return true;
        }
      }
    }
  }
  return false;
}

describe('a build of another brand than brand/brand.json', () => {
  const brandCheck = 'scripts/brand.mjs';

  it('stops on Android before anything is built', () => {
    const gradle = read('android/app/build.gradle');
    const task =
      /tasks\.register\("checkBrand", Exec\) \{\s*workingDir = rootProject\.projectDir\.parentFile\s*commandLine "node", "([^"]+)", "--check", "--quiet"\s*\}/.exec(
        gradle,
      );
    // The root project is android/, so the command runs in the checkout.
    expect(existsSync(join(root, task?.[1] ?? 'none'))).toBe(true);
    expect(task?.[1]).toBe(brandCheck);
    expect(gradle).toContain('preBuild.dependsOn(checkBrand)');
  });

  it('stops on iOS before the app target compiles', () => {
    const project = read('ios/Vantory.xcodeproj/project.pbxproj');
    const phases =
      /buildPhases = \(([^)]*)\);\s*buildRules[\s\S]*?name = Vantory;/.exec(
        project,
      )?.[1] ?? '';
    const order = [...phases.matchAll(/\/\* (.+?) \*\//g)].map(m => m[1]);
    expect(order.indexOf('Check the brand')).toBeGreaterThan(-1);
    expect(order.indexOf('Check the brand')).toBeLessThan(
      order.indexOf('Sources'),
    );
    const script =
      /\/\* Check the brand \*\/ = \{[\s\S]*?shellScript = "(.*)";/.exec(
        project,
      )?.[1];
    // SRCROOT is ios/, beside the checkout's scripts.
    expect(script).toContain(
      `\\"$NODE_BINARY\\" \\"$SRCROOT/../${brandCheck}\\" --check --quiet`,
    );
    expect(script).toContain('scripts/xcode/with-environment.sh');
  });
});

// What the fake file library's copyToMediaStore and presentPreview do
// (test/fakeFileLibrary.ts).
describe('the file library', () => {
  const body = (source: string, signature: string) =>
    source.slice(source.indexOf(signature)).split('\n    }\n')[0];

  it('copies a file into MediaStore through one descriptor, and leaves no empty entry when it fails', () => {
    const write = body(
      read(
        'node_modules/react-native-blob-util/android/src/main/java/com/ReactNativeBlobUtil/ReactNativeBlobUtilMediaCollection.java',
      ),
      'public static boolean writeToMediaFile(',
    );
    const q = write.slice(0, write.indexOf('} else {'));
    expect(q.match(/openFileDescriptor\(fileUri, "w"\)/g)).toHaveLength(1);
    expect(q).not.toContain('openOutputStream');
    expect(q.match(/resolver\.delete\(fileUri, null, null\)/g)).toHaveLength(2);
    expect(q).not.toMatch(/delete\(uri\b/);
  });

  it("finds the options menu's window on the app delegate, and the preview's through the key window", () => {
    const library = read(
      'node_modules/react-native-blob-util/ios/ReactNativeBlobUtil/ReactNativeBlobUtil.mm',
    );
    expect(body(library, '- (void)presentOptionsMenu:')).toContain(
      '[[[UIApplication sharedApplication] delegate] window] rootViewController]',
    );
    expect(
      body(
        library,
        '- (UIViewController *)documentInteractionControllerViewControllerForPreview',
      ),
    ).toContain('[UIApplication sharedApplication].keyWindow');
    expect(read('ios/Vantory/AppDelegate.swift')).toMatch(
      /class AppDelegate: UIResponder, UIApplicationDelegate \{[\s\S]*\n {2}var window: UIWindow\?\n/,
    );
    expect(read('ios/Vantory/SceneDelegate.swift')).toContain(
      '(UIApplication.shared.delegate as? AppDelegate)?.window = window',
    );
  });
});

// What the fake file library's withCookies stands for, on each platform.
describe("the file library's requests with the web view's cookies", () => {
  it("on Android go through React Native's client, whose cookie jar is the web view's CookieManager, or carry none", () => {
    const module = read(
      'node_modules/react-native-blob-util/android/src/main/java/com/ReactNativeBlobUtil/ReactNativeBlobUtilImpl.java',
    );
    expect(module).toContain(
      'mClient = OkHttpClientProvider.getOkHttpClient();',
    );
    expect(module).toContain(
      'mCookieJarContainer.setCookieJar(new JavaNetCookieJar(mCookieHandler));',
    );
    expect(
      read(
        'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/network/ForwardingCookieHandler.kt',
      ),
    ).toContain('cookieManager?.getCookie(uri.toString())');
    expect(
      read(
        'node_modules/react-native-blob-util/android/src/main/java/com/ReactNativeBlobUtil/ReactNativeBlobUtilReq.java',
      ),
    ).toMatch(
      /if \(!this\.options\.withCookies\) \{\s*clientBuilder\.cookieJar\(okhttp3\.CookieJar\.NO_COOKIES\);/,
    );
  });

  it('on iOS carry the cookies of the store the web view uses, and keep none', () => {
    const request = read(
      'node_modules/react-native-blob-util/ios/ReactNativeBlobUtilRequest.mm',
    );
    expect(request).toContain(
      '[[WKWebsiteDataStore defaultDataStore].httpCookieStore getAllCookies:',
    );
    expect(request).toMatch(
      /if \(!\[self ownCookies\]\) \{\s*defaultConfigObject\.HTTPCookieStorage = nil;\s*defaultConfigObject\.HTTPShouldSetCookies = NO;/,
    );
    expect(request).toContain('if (response.URL && [self ownCookies]) {');
    // Linked with its pod, however the pods are built.
    expect(
      read(
        'node_modules/react-native-blob-util/react-native-blob-util.podspec',
      ),
    ).toMatch(/s\.frameworks\s*=\s*'Photos', 'WebKit'/);
    // The web view's store is the default one unless it is incognito or
    // has no cache, which the app never asks for.
    expect(
      read('node_modules/react-native-webview/apple/RNCWebViewImpl.m'),
    ).toMatch(
      /if \(_incognito\) \{\s*wkWebViewConfig\.websiteDataStore = \[WKWebsiteDataStore nonPersistentDataStore\];\s*\} else if \(_cacheEnabled\) \{\s*wkWebViewConfig\.websiteDataStore = \[WKWebsiteDataStore defaultDataStore\];/,
    );
    expect(read('src/webview/WebViewController.tsx')).not.toMatch(
      /incognito|cacheEnabled|sharedCookiesEnabled/,
    );
  });
});

// What tapTouches (test/device.ts) stands for: React Native's own touch
// handlers hear a finger on the web view, which a page cannot fake.
describe("React Native's touch handlers", () => {
  it('on Android see every touch on the root view, whatever a child asks', () => {
    const surface = read(
      'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/runtime/ReactSurfaceView.kt',
    );
    expect(surface).toContain('ReactRootView(context)');
    expect(surface).toMatch(
      /override fun requestDisallowInterceptTouchEvent\(disallowIntercept: Boolean\) \{\s*(\/\/.*\s*)*parent\?\.requestDisallowInterceptTouchEvent\(disallowIntercept\)\s*\}/,
    );
    expect(
      read(
        'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactRootView.java',
      ),
    ).toMatch(
      /public boolean onInterceptTouchEvent\(MotionEvent ev\) \{\s*if \(shouldDispatchJSTouchEvent\(ev\)\) \{\s*dispatchJSTouchEvent\(ev\);/,
    );
    // The web view never hands a gesture to native code, which would cancel JS's touch.
    const webView = 'node_modules/react-native-webview/android/src';
    const sources = readdirSync(join(root, webView), { recursive: true })
      .map(String)
      .filter(name => /\.(java|kt)$/.test(name));
    expect(sources.length).toBeGreaterThan(0);
    expect(
      sources.filter(name =>
        /notifyNativeGesture|onChildStartedNativeGesture/.test(
          read(`${webView}/${name}`),
        ),
      ),
    ).toEqual([]);
  });

  it("on iOS see touches over the web view, which WKWebView's recognizers cannot stop", () => {
    const handler = read(
      'node_modules/react-native/React/Fabric/RCTSurfaceTouchHandler.mm',
    );
    expect(handler).toContain('self.cancelsTouchesInView = NO;');
    expect(handler).toContain(
      'return ![preventingGestureRecognizer.view isDescendantOfView:self.view];',
    );
  });
});

describe('the privacy manifest', () => {
  it('is a resource of the app, with React Native’s reasons, as pod install leaves it', () => {
    const project = read('ios/Vantory.xcodeproj/project.pbxproj');
    const resources =
      /\/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([^)]*)\);/.exec(
        project,
      )?.[1] ?? '';
    const [, buildFile] =
      /(\w+) \/\* PrivacyInfo\.xcprivacy in Resources \*\//.exec(resources) ??
      [];
    const fileRef = new RegExp(
      `${buildFile} /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = (\\w+) `,
    ).exec(project)?.[1];
    expect(project).toMatch(
      new RegExp(
        `${fileRef} /\\* PrivacyInfo\\.xcprivacy \\*/ = \\{isa = PBXFileReference;[^}]*path = Vantory/PrivacyInfo\\.xcprivacy;`,
      ),
    );
    // What pod install merges in: React Native's core reasons, and those of
    // every pod's own manifest.
    const privacyInfo = read('ios/Vantory/PrivacyInfo.xcprivacy');
    const reasonsFor = (privacyManifest: string, api: string) =>
      new RegExp(
        `NSPrivacyAccessedAPICategory${api}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>([^]*?)</array>`,
      )
        .exec(privacyManifest)?.[1]
        .match(/[0-9A-F]{4}\.\d/g) ?? [];
    const core = [
      ['FileTimestamp', 'C617.1'],
      ['UserDefaults', 'CA92.1'],
      ['SystemBootTime', '35F9.1'],
    ];
    for (const [api, reason] of core) {
      expect(reasonsFor(privacyInfo, api)).toContain(reason);
    }
    const library = read(
      'node_modules/react-native-blob-util/ios/PrivacyInfo.xcprivacy',
    );
    const apis = [...library.matchAll(/NSPrivacyAccessedAPICategory(\w+)/g)];
    expect(apis.length).toBeGreaterThan(0);
    for (const [, api] of apis) {
      for (const reason of reasonsFor(library, api)) {
        expect(reasonsFor(privacyInfo, api)).toContain(reason);
      }
    }
  });
});

// What the Chromium glue's init script and the fake's document start do
// (test/engines/chromiumHost.ts, test/fakeWebEngine.tsx).
describe("Android's document-start script", () => {
  const view = read(
    'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java',
  );
  const body = (signature: string) =>
    view.slice(view.indexOf(signature)).split('\n    }\n')[0];

  it('runs before the page’s scripts where the web view can, in the top frame only', () => {
    const register = body('private void registerDocumentStartScript()');
    expect(register).toContain(
      'WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)',
    );
    expect(register).toContain(
      'WebViewCompat.addDocumentStartJavaScript(this, script, Set.of("*"))',
    );
    expect(register).toContain('"if (window === window.top) {\\n" + script');
    expect(
      body('public void callInjectedJavaScriptBeforeContentLoaded()'),
    ).toContain('&& documentStartScript == null');
    expect(
      read(
        'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManager.kt',
      ),
    ).toContain('view.webView.setInjectedJSBeforeContentLoaded(value)');
  });
});

describe('the blocked prefix on Android', () => {
  const sources =
    'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview';
  const client = read(`${sources}/RNCWebViewClient.java`);
  const body = (source: string, signature: string) =>
    source.slice(source.indexOf(signature)).split('\n    }\n')[0];

  it('is refused in shouldOverrideUrlLoading before JS is asked', () => {
    const asks = body(
      client,
      'public boolean shouldOverrideUrlLoading(WebView view, String url)',
    );
    expect(asks.indexOf('if (isBlocked(url))')).toBeGreaterThan(0);
    expect(asks.indexOf('if (isBlocked(url))')).toBeLessThan(
      asks.indexOf('shouldOverrideUrlLoadingLock'),
    );
    expect(body(client, 'public boolean isBlocked(String url)')).toContain(
      'url.startsWith(prefix)',
    );
  });

  it("answers a document request under it on the device, the hidden window's too", () => {
    const refuse = body(client, 'refuseBlocked(WebResourceRequest request)');
    expect(refuse).toContain('request.isForMainFrame()');
    expect(refuse).toContain('accept.startsWith("text/html")');
    expect(refuse).toContain('204, "No Content"');
    expect(
      body(
        client,
        'public @Nullable WebResourceResponse shouldInterceptRequest',
      ),
    ).toContain('refuseBlocked(request)');
    const windows = body(
      read(`${sources}/RNCWebChromeClient.java`),
      'public boolean onCreateWindow',
    );
    expect(windows).toContain('rule.refuseBlocked(request)');
    expect(windows).toContain('rule.isBlocked(url)');
  });

  it('reaches native code as the component prop the app passes', () => {
    expect(
      read(
        'node_modules/react-native-webview/src/RNCWebViewNativeComponent.ts',
      ),
    ).toContain('blockedUrlPrefix?: string;');
    expect(read(`${sources}/RNCWebViewManager.kt`)).toContain(
      '@ReactProp(name = "blockedUrlPrefix")\n    override fun setBlockedUrlPrefix(view: RNCWebViewWrapper, value: String?) {\n        view.webView.setBlockedUrlPrefix(value)',
    );
    expect(read(`${sources}/RNCWebView.java`)).toContain(
      'mRNCWebViewClient.setBlockedUrlPrefix(prefix);',
    );
  });
});
