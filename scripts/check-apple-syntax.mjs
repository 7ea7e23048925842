// Runs clang -fsyntax-only over the libraries' patched Objective-C and
// Objective-C++, as Xcode would compile them: ARC, each pod's own deployment
// target (from its podspec), the libraries' own headers and React Native's,
// and the Apple frameworks as test/native/apple-sdk declares them
// (availability included, so a call the deployment target lacks is caught).
// Xcode cannot run here; this proves those files are well formed and well
// typed against those declarations.
//
// The Objective-C, which uses no C++ library, compiles for a device,
// freestanding. The Fabric view (RNCWebView.mm) is C++20 over React
// Native's renderer headers and the C++ codegen makes of the patched
// component definition, and the file library's Objective-C++ builds under
// the new architecture with the TurboModule protocol codegen makes; they
// compile for the x86_64 simulator, so that Debian's C and C++ library
// headers (x86_64) serve for the C++ standard library, with Debian's glog,
// and folly's dynamic and fast_float's parser declared (test/native/folly,
// test/native/fast_float): neither Debian nor the npm registry ships them.
//
// An error anywhere fails. A warning fails only on a line a patch adds: the
// libraries' own code has warnings of its own (deprecations, a shadowed
// ivar, designated initializers out of order), which Xcode shows too and
// which are not ours to mend. A planted fault (a misspelt selector, a
// missing import, a field the generated event lacks) must fail it.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  mkdirSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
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
  {
    file: join(webview, 'apple/RNCWebView.mm'),
    language: 'objective-c++',
    cxx: true,
    podspec: join(webview, 'react-native-webview.podspec'),
    includes: [join(webview, 'apple')],
  },
  // Under the new architecture, which the app runs, as the pod's
  // install_modules_dependencies builds it: with codegen's module protocol.
  ...['ReactNativeBlobUtilRequest.mm', 'ReactNativeBlobUtilNetwork.mm'].map(
    name => ({
      file: join(blobUtil, 'ios', name),
      language: 'objective-c++',
      cxx: true,
      defines: ['RCT_NEW_ARCH_ENABLED=1'],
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
    checked[2].file,
    '#import <CommonCrypto/CommonDigest.h>',
    '',
    'a missing import',
  ],
  [
    checked[0].file,
    '- (void)downloadDidFinish:(WKDownload *)download',
    '- (void)downloadDidFinished:(WKDownload *)download',
    'a misspelt delegate method',
  ],
  [
    checked[1].file,
    '.path = nullSafeString([dictionary valueForKey:@"path"])',
    '.filePath = nullSafeString([dictionary valueForKey:@"path"])',
    'a field the generated event lacks',
  ],
];

// Installs a Debian package where this runs as root on Debian, or says
// what to install.
function aptInstall(pkg, present, what) {
  if (present()) return;
  if (
    process.getuid?.() === 0 &&
    spawnSync('apt-get', ['--version']).status === 0
  ) {
    const install = () =>
      spawnSync('apt-get', ['install', '-y', '--no-install-recommends', pkg], {
        stdio: ['ignore', 'ignore', 'inherit'],
      }).status === 0;
    if (!install()) {
      spawnSync('apt-get', ['update'], { stdio: 'ignore' });
      install();
    }
    if (present()) return;
  }
  throw new Error(
    `${what} is missing: install it (Debian and Ubuntu: apt install ${pkg}).`,
  );
}

// clang 14 first, the version Debian 12 ships and this check was proven
// with: which warnings a line draws differs from version to version.
function findClang() {
  const found = () =>
    ['clang-14', 'clang'].find(
      name => spawnSync(name, ['--version']).status === 0,
    );
  aptInstall('clang-14', found, 'clang');
  return found();
}

// Debian's glog, which React Native's renderer headers log with.
const ensureGlog = () =>
  aptInstall(
    'libgoogle-glog-dev',
    () => existsSync('/usr/include/glog/logging.h'),
    'glog',
  );

// The C++ and C library headers clang finds for this machine, in its order.
function hostIncludes() {
  const { stderr } = spawnSync(
    clang,
    ['-xc++', '-E', '-v', '--target=x86_64-linux-gnu', '-'],
    { input: '', encoding: 'utf8' },
  );
  const list =
    /#include <\.\.\.> search starts here:\n([\s\S]*?)End of search list/.exec(
      stderr,
    );
  if (!list) throw new Error(`clang names no include path:\n${stderr}`);
  return list[1]
    .split('\n')
    .map(line => line.trim())
    .filter(dir => dir && !dir.includes('/lib/clang/'));
}

// What codegen makes for iOS of the patched component definition and of the
// file library's module, where their imports look for it.
function codegen(into) {
  const require = createRequire(import.meta.url);
  const lib = '@react-native/codegen/lib';
  const { combineSchemasInFileList } = require(
    `${lib}/cli/combine/combine-js-to-schema`,
  );
  const schema = combineSchemasInFileList(
    [join(webview, 'src/RNCWebViewNativeComponent.ts')],
    'ios',
    undefined,
  );
  const component = 'react/renderer/components/RNCWebViewSpec';
  mkdirSync(join(into, component), { recursive: true });
  for (const name of [
    'GenerateComponentDescriptorH',
    'GenerateEventEmitterH',
    'GeneratePropsH',
    'GenerateComponentHObjCpp',
    'GenerateShadowNodeH',
    'GenerateStateH',
  ]) {
    const { generate } = require(`${lib}/generators/components/${name}`);
    for (const [file, text] of generate(
      'RNCWebViewSpec',
      schema,
      '',
      false,
      `${component}/`,
    )) {
      writeFileSync(join(into, component, file), text);
    }
  }
  const blobModule = 'ReactNativeBlobUtilSpec';
  const { generate } = require(
    `${lib}/generators/modules/GenerateModuleObjCpp`,
  );
  mkdirSync(join(into, blobModule));
  for (const [file, text] of generate(
    blobModule,
    combineSchemasInFileList(
      [join(blobUtil, 'codegenSpecs/NativeBlobUtils.js')],
      'ios',
      undefined,
    ),
    '',
    false,
    `${blobModule}/`,
  )) {
    writeFileSync(join(into, blobModule, basename(file)), text);
  }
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
  for (const [dir, from] of [
    ['RCTRequired', 'Libraries/Required'],
    ['RCTTypeSafety', 'Libraries/TypeSafety'],
    ['FBLazyVector', 'Libraries/FBLazyVector/FBLazyVector'],
  ]) {
    mkdirSync(join(farm, dir));
    for (const header of headersOf(join(rn, from))) {
      symlinkSync(header, join(farm, dir, basename(header)));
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
codegen(farm);
const added = addedLines();
const sdk = join(root, 'test/native/apple-sdk');
const common = join(modules, 'react-native/ReactCommon');
ensureGlog();
const host = hostIncludes();

// A device build, freestanding, for code that uses no C++ library; the
// simulator's, over this machine's C and C++ library headers, for C++.
function platformArgs({ podspec, cxx }) {
  const target = iosTarget(podspec);
  if (!cxx) {
    return [
      `--target=arm64-apple-ios${target}`,
      '-ffreestanding',
      '-nostdinc',
      ...['-isystem', builtins, '-isystem', sdk],
      ...['-isystem', join(sdk, 'libc')],
    ];
  }
  // libstdc++ 12, Debian 12's, which this was proven with, where the
  // machine has it beside a newer one (the hosted Ubuntu's); else clang's.
  const proven = '/usr/include/c++/12';
  const cxxLibrary = existsSync(proven)
    ? [proven, '/usr/include/x86_64-linux-gnu/c++/12', `${proven}/backward`]
    : host.filter(dir => dir.includes('c++'));
  const cLibrary = host.filter(dir => !dir.includes('c++'));
  return [
    `--target=x86_64-apple-ios${target}-simulator`,
    '-std=c++20',
    // glibc's own __nonnull(...), which clang takes for a nullability
    // keyword on Apple's platforms; and glibc's full C library.
    '-U__nonnull',
    '-D_GNU_SOURCE',
    // Apple's libc++ reaches <memory> from <functional>, which React
    // Native's FBLazyVector counts on; libstdc++ does not.
    '-include',
    'memory',
    '-nostdinc',
    '-nostdinc++',
    ...[builtins, ...cxxLibrary, sdk, ...cLibrary].flatMap(dir => [
      '-isystem',
      dir,
    ]),
    ...[
      common,
      join(common, 'jsi'),
      join(common, 'callinvoker'),
      join(common, 'react/nativemodule/core'),
      join(common, 'react/nativemodule/core/platform/ios'),
      join(common, 'react/renderer/components/view/platform/cxx'),
      join(common, 'react/renderer/graphics/platform/ios'),
      join(root, 'test/native/folly'),
      join(root, 'test/native/fast_float'),
    ].flatMap(dir => ['-I', dir]),
  ];
}

function compile(unit, source = unit.file) {
  const { file, language, includes, defines = [] } = unit;
  const args = [
    '-fsyntax-only',
    `-x${language}`,
    '-fobjc-arc',
    '-fno-color-diagnostics',
    '-ferror-limit=0',
    // A delegate that lacks a method its protocol requires fails wherever it is.
    '-Werror=protocol',
    '-Werror=incomplete-implementation',
    ...platformArgs(unit),
    ...defines.map(define => `-D${define}`),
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
  // In the Objective-C, whose delegates WebKit calls; the C++ units' AST
  // dumps, React Native's renderer in them, take too long for what their
  // patches add (the view's commands, which the contract test holds to
  // codegen's protocol).
  if (status === 0 && !unit.cxx) {
    for (const [line, selector] of unheardMethods(args, source)) {
      if (patched.has(line)) {
        failures.push([
          `${source}:${line}: ${selector} is declared by no protocol or header and sent by no one: a delegate method misspelt?`,
        ]);
      }
    }
  }
  return {
    failed: status !== 0 || failures.length > 0,
    failures,
    warnings: diagnostics.length - failures.length,
    stderr,
  };
}

// The methods the file defines that nothing declares (no protocol, no
// header, no property, no other declaration) and nothing sends or names
// with @selector:
// a delegate method with a misspelt selector compiles, and WebKit never
// calls it. Read from clang's AST dump, which names a location's file only
// where it changes.
function unheardMethods(args, source) {
  const { stdout } = spawnSync(
    clang,
    [...args.slice(0, -1), '-Xclang', '-ast-dump', source],
    { encoding: 'utf8', maxBuffer: 1024 ** 3 },
  );
  const defined = new Map();
  const declaredElsewhere = new Set();
  const heard = new Set();
  let file = '';
  for (const line of stdout.split('\n')) {
    for (const [, path] of line.matchAll(/(?:<|, )([^<>, ]+?):\d+:\d+/g)) {
      if (!/^(line|col)$/.test(path)) file = path;
    }
    // "<begin, end> loc - selector": loc gives its line where it differs
    // from the line of what came before.
    const method =
      /ObjCMethodDecl 0x[0-9a-f]+ <(?:[^<>]*?:(\d+):\d+|line:(\d+):\d+|col:\d+)[^<>]*> (?:line:(\d+):\d+|col:\d+)(?: [\w<>]+)* [-+] ([\w:]+) /.exec(
        line,
      );
    if (method) {
      const [, beganAt, beganOn, declaredOn, selector] = method;
      const at = declaredOn ?? beganOn ?? beganAt;
      if (resolve(file) === source) {
        defined.set(selector, [...(defined.get(selector) ?? []), Number(at)]);
      } else {
        declaredElsewhere.add(selector);
      }
      continue;
    }
    // A property declares its getter and setter.
    const property = /ObjCPropertyDecl .* (\w+) '/.exec(line);
    if (property) {
      const name = property[1];
      declaredElsewhere.add(name);
      declaredElsewhere.add(`set${name[0].toUpperCase()}${name.slice(1)}:`);
      continue;
    }
    const sent = /ObjCMessageExpr .* selector=([\w:]+)/.exec(line);
    const named = /ObjCSelectorExpr .*' ([\w:]+)$/.exec(line);
    if (sent ?? named) heard.add((sent ?? named)[1]);
  }
  return [...defined]
    .filter(
      ([selector, lines]) =>
        lines.length === 1 &&
        !declaredElsewhere.has(selector) &&
        !heard.has(selector),
    )
    .map(([selector, [line]]) => [line, selector]);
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
