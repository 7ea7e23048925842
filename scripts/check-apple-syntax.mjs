// Runs clang -fsyntax-only over the libraries' patched Objective-C and
// Objective-C++, as Xcode would compile them for a device: ARC, each pod's
// own deployment target (from its podspec), the libraries' own headers and
// React Native's, and the Apple frameworks as test/native/apple-sdk declares
// them (availability included, so a call the deployment target lacks is
// caught). Xcode cannot run here; this proves those files are well formed
// and well typed against those declarations.
//
// An error anywhere fails. A warning fails only on a line a patch adds: the
// libraries' own code has warnings of its own (deprecations, a shadowed
// ivar), which Xcode shows too and which are not ours to mend. A planted
// fault (a misspelt selector, a missing import) must fail it.
//
// Not compiled: the Fabric view (RNCWebView.mm) and the file library's
// module, whose React Native C++ headers need folly, which neither Debian
// nor the npm registry ships; test/nativeContracts.test.ts checks what the
// view reads and sends against the C++ codegen makes.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  mkdirSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const modules = join(root, 'node_modules');
const webview = join(modules, 'react-native-webview');
const blobUtil = join(modules, 'react-native-blob-util');

const checked = [
  {
    file: join(webview, 'apple/RNCWebViewImpl.m'),
    language: 'objective-c',
    podspec: join(webview, 'react-native-webview.podspec'),
    includes: [join(webview, 'apple')],
  },
  ...['ReactNativeBlobUtilRequest.mm', 'ReactNativeBlobUtilNetwork.mm'].map(
    name => ({
      file: join(blobUtil, 'ios', name),
      language: 'objective-c++',
      podspec: join(blobUtil, 'react-native-blob-util.podspec'),
      includes: [
        join(blobUtil, 'ios'),
        join(blobUtil, 'ios/ReactNativeBlobUtil'),
      ],
    }),
  ),
];

// Each must fail: [file, what is written, what replaces it, what it stands for].
const planted = [
  [
    checked[0].file,
    'inContentWorld:[WKContentWorld',
    'inContentWrld:[WKContentWorld',
    'a misspelt selector',
  ],
  [
    checked[1].file,
    '#import <CommonCrypto/CommonDigest.h>',
    '',
    'a missing import',
  ],
];

// clang 14 first, the version Debian 12 ships and this check was proven
// with: which warnings a line draws differs from version to version.
function findClang() {
  const found = () =>
    ['clang-14', 'clang'].find(
      name => spawnSync(name, ['--version']).status === 0,
    );
  if (found()) return found();
  if (
    process.getuid?.() === 0 &&
    spawnSync('apt-get', ['--version']).status === 0
  ) {
    const install = () =>
      spawnSync(
        'apt-get',
        ['install', '-y', '--no-install-recommends', 'clang-14'],
        {
          stdio: ['ignore', 'ignore', 'inherit'],
        },
      ).status === 0;
    if (!install()) {
      spawnSync('apt-get', ['update'], { stdio: 'ignore' });
      install();
    }
    if (found()) return found();
  }
  throw new Error(
    'clang is missing: install it (Debian and Ubuntu: apt install clang-14).',
  );
}

function iosTarget(podspec) {
  const found = /:ios\s*=>\s*['"]([\d.]+)['"]/.exec(
    readFileSync(podspec, 'utf8'),
  );
  if (!found) throw new Error(`${podspec} names no iOS deployment target`);
  return found[1];
}

function headersOf(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return headersOf(path);
    return entry.name.endsWith('.h') ? [path] : [];
  });
}

// <React/...> as CocoaPods lays out React Native's public headers.
function reactHeaders(farm) {
  const rn = join(modules, 'react-native');
  mkdirSync(join(farm, 'React'));
  for (const header of [
    ...headersOf(join(rn, 'React')),
    ...headersOf(join(rn, 'Libraries')),
  ]) {
    try {
      symlinkSync(header, join(farm, 'React', basename(header)));
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
  }
  mkdirSync(join(farm, 'RCTDeprecation'));
  const deprecation = join(
    rn,
    'ReactApple/Libraries/RCTFoundation/RCTDeprecation/Exported/RCTDeprecation.h',
  );
  symlinkSync(deprecation, join(farm, 'RCTDeprecation/RCTDeprecation.h'));
  return [farm, join(rn, 'ReactCommon/yoga')];
}

// The line numbers each patch adds, by file.
function addedLines() {
  const added = new Map();
  for (const patch of readdirSync(join(root, 'patches'))) {
    let lines;
    let next = 0;
    for (const line of readFileSync(join(root, 'patches', patch), 'utf8').split(
      '\n',
    )) {
      const file = /^\+\+\+ b\/(.*)$/.exec(line);
      const hunk = /^@@ -\d+(?:,\d+)? \+(\d+)/.exec(line);
      if (file) {
        lines = new Set();
        added.set(join(root, file[1]), lines);
      } else if (hunk) {
        next = Number(hunk[1]);
      } else if (line.startsWith('+')) {
        lines?.add(next++);
      } else if (line.startsWith(' ')) {
        next++;
      }
    }
  }
  return added;
}

const clang = findClang();
const builtins = join(
  execFileSync(clang, ['-print-resource-dir'], { encoding: 'utf8' }).trim(),
  'include',
);
const farm = mkdtempSync(join(tmpdir(), 'apple-headers-'));
process.on('exit', () => rmSync(farm, { recursive: true, force: true }));
const reactIncludes = reactHeaders(farm);
const added = addedLines();

function compile({ file, language, podspec, includes }, source = file) {
  const args = [
    '-fsyntax-only',
    `-x${language}`,
    `--target=arm64-apple-ios${iosTarget(podspec)}`,
    '-fobjc-arc',
    '-fno-color-diagnostics',
    '-ferror-limit=0',
    // A delegate that lacks a method its protocol requires fails wherever it is.
    '-Werror=protocol',
    '-Werror=incomplete-implementation',
    '-ffreestanding',
    '-nostdinc',
    ...['-isystem', builtins, '-isystem', join(root, 'test/native/apple-sdk')],
    ...[...includes, ...reactIncludes].flatMap(dir => ['-I', dir]),
    source,
  ];
  const { stderr, status } = spawnSync(clang, args, { encoding: 'utf8' });
  const patched = added.get(file) ?? new Set();
  const diagnostics = [
    ...stderr.matchAll(/^(.+?):(\d+):\d+: (error|warning): (.*)$/gm),
  ];
  const failures = diagnostics.filter(
    ([, path, line, kind]) =>
      kind === 'error' ||
      (resolve(path) === source && patched.has(Number(line))),
  );
  return {
    failed: status !== 0 || failures.length > 0,
    failures,
    warnings: diagnostics.length - failures.length,
    stderr,
  };
}

let failed = false;
for (const unit of checked) {
  const { failed: bad, failures, warnings, stderr } = compile(unit);
  const name = unit.file.slice(root.length + 1);
  if (bad) {
    failed = true;
    console.error(
      `${name} does not compile:\n${failures.map(f => f[0]).join('\n') || stderr}`,
    );
  } else {
    console.log(
      `${name}: compiles (${warnings} warnings of the library's own code)`,
    );
  }
}

const planting = mkdtempSync(join(tmpdir(), 'planted-'));
process.on('exit', () => rmSync(planting, { recursive: true, force: true }));
for (const [file, from, to, fault] of planted) {
  const text = readFileSync(file, 'utf8');
  if (!text.includes(from))
    throw new Error(`${file} no longer holds ${JSON.stringify(from)}`);
  const copy = join(planting, basename(file));
  writeFileSync(copy, text.replace(from, to));
  const unit = checked.find(u => u.file === file);
  const { failed: caught } = compile(
    { ...unit, includes: [dirname(file), ...unit.includes] },
    copy,
  );
  if (!caught) {
    failed = true;
    console.error(`${basename(file)} with ${fault} still compiles`);
  } else {
    console.log(`${basename(file)} with ${fault}: fails, as it should`);
  }
}
process.exit(failed ? 1 : 0);
