/// <reference types="node" />
// What the hosted workflow and the native builds rely on, read from the files
// (actionlint checks the workflow's form in .ci/run).
import { readFileSync } from 'fs';
import { join } from 'path';

const read = (path: string) =>
  readFileSync(join(__dirname, '..', path), 'utf8');
const workflow = read('.github/workflows/ci.yml');

describe('the NDK version', () => {
  it('has one source, which Gradle and the workflow read', () => {
    const versions = [
      ...read('android/gradle.properties').matchAll(
        /^vantoryNdkVersion=(\d+\.\d+\.\d+)$/gm,
      ),
    ];
    expect(versions).toHaveLength(1);
    expect(read('android/build.gradle')).toContain(
      'ndkVersion = project.property("vantoryNdkVersion")',
    );
    const installs = workflow.match(/sdkmanager" --install "ndk;\$ndk"/g);
    expect(installs).toHaveLength(2);
    expect(
      workflow.match(
        /ndk=\$\(sed -n 's\/\^vantoryNdkVersion=\/\/p' android\/gradle\.properties\)/g,
      ),
    ).toHaveLength(2);
    for (const file of ['android/build.gradle', 'android/app/build.gradle']) {
      expect(read(file)).not.toMatch(/\d+\.\d+\.\d{6,}/);
    }
    expect(workflow).not.toMatch(/\d+\.\d+\.\d{6,}/);
  });
});

describe('the end-to-end build', () => {
  it('makes switching VANTORY_CONFIG an input of the bundle task', () => {
    expect(read('android/app/build.gradle')).toMatch(
      /tasks\.withType\(com\.facebook\.react\.tasks\.BundleHermesCTask\)\.configureEach \{\s*inputs\.property\("vantoryConfig", System\.getenv\("VANTORY_CONFIG"\) \?: ""\)/,
    );
  });

  it('runs on an emulator whose web views Maestro can read', () => {
    expect(workflow).toMatch(
      /api-level: 30\n\s*arch: x86_64\n\s*target: google_apis/,
    );
    expect(workflow).not.toMatch(
      /androidWebViewHierarchy|webviewDebuggingEnabled/,
    );
  });

  it('checks that the bill reached the download manager', () => {
    expect(workflow).toContain(
      'adb shell ls -l /sdcard/Download/bill-2026-11.pdf',
    );
  });
});

describe('the js job', () => {
  it('installs what the real-engine suites need', () => {
    expect(workflow).toContain(
      'sudo apt-get install -y --no-install-recommends gjs gir1.2-webkit-6.0 xvfb xauth',
    );
  });
});

describe('the iOS job', () => {
  it('pins Ruby for setup-ruby and Bundler', () => {
    expect(read('.ruby-version').trim()).toMatch(/^\d+\.\d+\.\d+$/);
    expect(workflow).toContain('bundler-cache: true');
  });

  it('builds one simulator architecture on the prebuilt core, and keys the pods by their lock', () => {
    expect(workflow).toContain('ARCHS=arm64 ONLY_ACTIVE_ARCH=YES');
    expect(workflow).toContain("RCT_USE_PREBUILT_RNCORE: '1'");
    expect(workflow).toContain(
      "key: pods-${{ runner.os }}-${{ hashFiles('ios/Podfile.lock') }}",
    );
  });
});
