/**
 * @jest-environment node
 */
/// <reference types="node" />
// Faults of the hosted workflow that its first run would find, read from
// its steps and the files they rely on (actionlint checks its form in
// .ci/run).
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import YAML from 'yaml';

/**
 * The type is a claim about parsed YAML, not a check. Values under with can arrive as numbers, as
 * api-level does in the emulator test below.
 */
type Step = {
  name?: string;
  uses?: string;
  run?: string;
  if?: string;
  env?: Record<string, string>;
  with?: Record<string, string>;
};
type Job = { steps: Step[] };

const read = (path: string) =>
  readFileSync(join(__dirname, '..', path), 'utf8');
const workflow: { jobs: Record<string, Job> } = YAML.parse(
  read('.github/workflows/ci.yml'),
);
const steps = (job: string) => workflow.jobs[job].steps;
const allSteps = Object.values(workflow.jobs).flatMap(job => job.steps);
/**
 * Gives -1 when no step matches, so a caller comparing positions must first rule that out.
 */
const stepIndex = (job: string, found: (step: Step) => boolean) =>
  steps(job).findIndex(found);
/** Every script the workflow runs, with the emulator's and the files they run. */
const scripts = allSteps
  .flatMap(step =>
    [step.run, step.with?.script].filter((s): s is string => s !== undefined),
  )
  .flatMap(script => [
    script,
    ...[...script.matchAll(/^bash (e2e\/\S+\.sh)$/gm)].map(([, file]) =>
      read(file),
    ),
  ]);

/**
 * The lines the emulator action runs, each in its own `sh -c`, split as
 * its parseScript does (android-emulator-runner src/script-parser.ts).
 */
const emulatorLines = (script: string) =>
  script
    .trim()
    .split(/\r\n|\n|\r/)
    .map(line => line.trim())
    .filter(line => !line.startsWith('#') && line.length > 0);

describe('installing', () => {
  it('refuses a Node older than the one .nvmrc names, not only warns', () => {
    const node = read('.nvmrc').trim();
    // The two files must agree to the letter: 22.1.0 in .nvmrc needs >=22.1.0 here. On its own npm
    // only warns about engines; engine-strict turns that into a failed install.
    expect(JSON.parse(read('package.json')).engines.node).toBe(`>=${node}`);
    expect(read('.npmrc').split('\n')).toContain('engine-strict=true');
  });
});

describe('the js job', () => {
  it('lets WebKitGTK start its sandbox before the real-engine suites run', () => {
    const lift = stepIndex('js', step =>
      /sudo sysctl -w kernel\.apparmor_restrict_unprivileged_userns=0/.test(
        step.run ?? '',
      ),
    );
    const ciRun = stepIndex('js', step => step.run === 'bash .ci/run');
    // A missing step has index -1, which would pass as earlier than .ci/run, so its presence is
    // checked first. If .ci/run itself were missing, the order check would fail.
    expect(lift).toBeGreaterThan(-1);
    // A condition could skip the step and leave the sandbox restricted while the suites still ran.
    expect(steps('js')[lift].if).toBeUndefined();
    expect(lift).toBeLessThan(ciRun);
  });

  it('installs every package the WebKitGTK suite asks for', () => {
    // Reads the list out of the script's source without running it. Swapping the quotes makes it
    // JSON, so the array there must stay plain strings with no trailing comma or comment.
    const needed = JSON.parse(
      /const webkitPackages = (\[[^\]]*\]);/
        .exec(read('scripts/test-engines.mjs'))![1]
        .replace(/'/g, '"'),
    );
    const install = steps('js').find(step =>
      /apt-get install/.test(step.run ?? ''),
    )?.run;
    // Splitting on white space compares whole package names, so a longer name that merely contains
    // a needed one does not count. Further packages are allowed.
    expect(install?.split(/\s+/)).toEqual(expect.arrayContaining(needed));
  });
});

describe('every job', () => {
  it('fails when a download fails: nothing is piped from curl into a shell', () => {
    for (const script of scripts) {
      // A pipeline without pipefail ends with the status of its last command, so a failed curl
      // would go unnoticed while the shell ran whatever had arrived.
      expect(script).not.toMatch(/curl[^\n|]*\|\s*(ba|z)?sh\b/);
    }
  });

  it('keeps, on failure, only what its steps write', () => {
    const kept = allSteps.filter(
      step =>
        step.uses?.startsWith('actions/upload-artifact') &&
        step.if === 'failure()',
    );
    expect(kept.length).toBeGreaterThanOrEqual(2);
    for (const step of kept) {
      for (const path of step.with!.path.trim().split('\n')) {
        // The upload step uses a workflow expression where the scripts use the shell variable, so
        // a path under runner.temp is rewritten to begin with $RUNNER_TEMP before it is sought in
        // them.
        const written = path
          .trim()
          .replace('${{ runner.temp }}', '$RUNNER_TEMP');
        expect(scripts.join('\n')).toContain(written);
      }
    }
  });
});

describe('the end-to-end job', () => {
  const job = 'e2e';

  it('runs one Maestro version, and checks that it is the one installed', () => {
    const install = steps(job).find(step => step.name === 'Install Maestro')!;
    expect(install.env?.MAESTRO_VERSION).toMatch(/^\d+\.\d+\.\d+$/);
    expect(install.run).toContain('cli-$MAESTRO_VERSION/maestro.zip');
    // grep fails the step when the installed version differs, and -F keeps the dots literal.
    expect(install.run).toMatch(
      /maestro" --version \| grep -F "\$MAESTRO_VERSION"/,
    );
  });

  it("finds the attachment and the statement the flows save in Downloads, with the bill's bytes", () => {
    const { pages } = require('../e2e/portal/server');
    // Pages without the header, or with another disposition, drop out here. The names keep the
    // order of pages, and the shell loop must list them in that order with the statement last.
    const attachments = Object.values<{ headers: Record<string, string> }>(
      pages,
    )
      .map(page => page.headers['content-disposition'])
      .filter(disposition => disposition?.startsWith('attachment'))
      .map(disposition => /filename="([^"]+)"/.exec(disposition)![1]);
    const run = read('e2e/on-emulator.sh');
    const bills = read('e2e/portal/bills.html');
    const statement = `${/link\.download = '([^']+)'/.exec(bills)![1]}.pdf`;
    const saved = /for name in ([^;]+);/.exec(run)![1].split(' ');
    expect(saved).toEqual([...attachments, statement]);
    expect(run).toContain('adb shell ls -l "/sdcard/Download/$name"');
    expect(run).toContain(
      'bill=$(node e2e/portal/server.js --print billSha256)',
    );
    // exec-out hands over the file's raw bytes, and cut drops what sha256sum prints after the
    // digest, leaving a bare value to compare with the bill's.
    expect(run).toContain(
      'test "$(adb exec-out cat "/sdcard/Download/$name" | sha256sum | cut -d\' \' -f1)" = "$bill"',
    );
  });

  it("runs each line of the emulator's script as a whole command in sh, as the action does", () => {
    const emulator = steps(job).find(step =>
      step.uses?.startsWith('reactivecircus/android-emulator-runner'),
    )!;
    const lines = emulatorLines(emulator.with!.script);
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      // With -n the shell parses a line and runs nothing. An if or for spread over several lines
      // fails here, because its first line alone is not a complete command.
      expect(() =>
        execFileSync('sh', ['-n', '-c', line], { stdio: 'pipe' }),
      ).not.toThrow();
      // A variable set on one line is gone on the next.
      expect(line).not.toMatch(/^\w+=/);
    }
    // The files are parsed whole and by bash, since they run as one script and may use syntax that
    // sh lacks.
    for (const [, file] of emulator.with!.script.matchAll(/bash (\S+\.sh)/g)) {
      expect(() =>
        execFileSync('bash', ['-n', join(__dirname, '..', file)], {
          stdio: 'pipe',
        }),
      ).not.toThrow();
    }
  });

  it('runs on an emulator whose web views Maestro can read', () => {
    const emulator = steps(job).find(step =>
      step.uses?.startsWith('reactivecircus/android-emulator-runner'),
    )!;
    expect(emulator.with).toEqual(
      expect.objectContaining({
        'api-level': 30,
        arch: 'x86_64',
        target: 'google_apis',
      }),
    );
  });

  it('makes switching VANTORY_CONFIG an input of the bundle task', () => {
    // Gradle cannot see that the bundle depends on an environment variable. Undeclared, a changed
    // VANTORY_CONFIG could leave the task up to date with the previous bundle; an unset one counts
    // as an empty string.
    expect(read('android/app/build.gradle')).toMatch(
      /tasks\.withType\(com\.facebook\.react\.tasks\.BundleHermesCTask\)\.configureEach \{\s*inputs\.property\("vantoryConfig", System\.getenv\("VANTORY_CONFIG"\) \?: ""\)/,
    );
  });
});

describe('the NDK version', () => {
  it('has one source, which Gradle and both Android jobs read', () => {
    const versions = [
      ...read('android/gradle.properties').matchAll(
        /^vantoryNdkVersion=(\d+\.\d+\.\d+)$/gm,
      ),
    ];
    // A second definition would also match, so this rejects a duplicate as well as a missing or
    // malformed line.
    expect(versions).toHaveLength(1);
    expect(read('android/build.gradle')).toContain(
      'ndkVersion = project.property("vantoryNdkVersion")',
    );
    for (const job of ['android', 'e2e']) {
      const install = steps(job).find(step => /ndk;/.test(step.run ?? ''));
      expect(install?.run).toContain(
        "ndk=$(sed -n 's/^vantoryNdkVersion=//p' android/gradle.properties)",
      );
    }
    for (const text of [
      read('android/build.gradle'),
      read('android/app/build.gradle'),
      ...scripts,
    ]) {
      // Looks for a copied version by its shape, a third part of six digits or more: 1.2.3456789
      // is caught, while an ordinary 1.2.3 passes.
      expect(text).not.toMatch(/\d+\.\d+\.\d{6,}/);
    }
  });
});

describe('the iOS job', () => {
  it('builds with the Ruby that .ruby-version pins', () => {
    expect(read('.ruby-version').trim()).toMatch(/^\d+\.\d+\.\d+$/);
    const ruby = allSteps.find(step =>
      step.uses?.startsWith('ruby/setup-ruby'),
    );
    // Without this input setup-ruby takes the version from .ruby-version; giving it would override
    // the file. The step still needs a with block, as toHaveProperty rejects undefined even when
    // negated.
    expect(ruby?.with).not.toHaveProperty('ruby-version');
  });
});
