/**
 * The patched web view library's native halves against what React Native's
 * own codegen makes of its patched component definition: the Kotlin manager implements
 * every method of the generated props and commands interface with the
 * types Kotlin sees them as, the Fabric view on iOS implements every
 * command selector of the generated protocol and fills only the fields the
 * generated event structs have, and every method it calls on the view is
 * declared in the view's header. Gradle and Xcode cannot run here; a
 * wrong type or a missing method here is a build that fails there.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const library = join(__dirname, '../node_modules/react-native-webview');
const read = (path: string) => readFileSync(join(library, path), 'utf8');

type Generated = [name: string, text: string][];

function generated(): Map<string, string> {
  const {
    combineSchemasInFileList,
  } = require('@react-native/codegen/lib/cli/combine/combine-js-to-schema');
  const schema = combineSchemasInFileList(
    [join(library, 'src/RNCWebViewNativeComponent.ts')],
    'ios',
    undefined,
  );
  const files = new Map<string, string>();
  for (const generator of [
    'GeneratePropsJavaInterface',
    'GenerateComponentHObjCpp',
    'GenerateEventEmitterH',
  ]) {
    const { generate } = require(
      `@react-native/codegen/lib/generators/components/${generator}`,
    );
    const out: Generated = [
      ...generate('RNCWebViewSpec', schema, undefined, false),
    ];
    out.forEach(([name, text]) => files.set(name.split('/').pop()!, text));
  }
  return files;
}

const javaToKotlin: Record<string, string> = {
  boolean: 'Boolean',
  int: 'Int',
  double: 'Double',
  float: 'Float',
  String: 'String',
  '@Nullable String': 'String?',
  '@Nullable ReadableMap': 'ReadableMap?',
  '@Nullable ReadableArray': 'ReadableArray?',
  ReadableArray: 'ReadableArray',
};

/** Each method of the generated interface, as Kotlin would override it. */
function interfaceMethods(java: string): Map<string, string[]> {
  const methods = new Map<string, string[]>();
  for (const [, name, params] of java.matchAll(
    /^\s*void (\w+)\(T view(.*)\);$/gm,
  )) {
    const types = params
      .split(',')
      .slice(1)
      .map(param => param.trim().replace(/\s+\w+$/, ''))
      .map(type => javaToKotlin[type] ?? `unknown ${type}`);
    methods.set(name, types);
  }
  return methods;
}

/** Each `override fun` of the manager that takes the view, with its parameter types. */
function kotlinOverrides(kotlin: string): Map<string, string[]> {
  const overrides = new Map<string, string[]>();
  for (const [, name, params] of kotlin.matchAll(
    /override fun (\w+)\(\s*view: RNCWebViewWrapper((?:,\s*\w+: [\w?<>]+)*)\s*\)/g,
  )) {
    overrides.set(
      name,
      params
        .split(',')
        .slice(1)
        .map(param => param.split(':')[1].trim()),
    );
  }
  return overrides;
}

/** The selectors of the methods an Objective-C text declares or defines. */
function selectors(objc: string, prefix = '- (void)'): Set<string> {
  const found = new Set<string>();
  const escaped = prefix.replace(/[()]/g, '\\$&');
  for (const [, signature] of objc.matchAll(
    new RegExp(`^${escaped}\\s*([^;{]+?)\\s*[;{]`, 'gm'),
  )) {
    const parts = [...signature.matchAll(/(\w+):\s*\([^)]*\)\s*\w+/g)].map(
      ([, part]) => `${part}:`,
    );
    found.add(parts.length > 0 ? parts.join('') : signature.trim());
  }
  return found;
}

/** The fields each generated event struct has, by struct. */
function eventFields(header: string): Map<string, Set<string>> {
  const structs = new Map<string, Set<string>>();
  for (const [, name, body] of header.matchAll(
    /struct (On\w+) \{([^}]*)\};/g,
  )) {
    structs.set(
      name,
      new Set([...body.matchAll(/ (\w+);/g)].map(([, field]) => field)),
    );
  }
  return structs;
}

/** The fields the view fills in each event struct it builds. */
function filledFields(mm: string): Map<string, Set<string>> {
  const filled = new Map<string, Set<string>>();
  for (const [, name, body] of mm.matchAll(
    /RNCWebViewEventEmitter::(On\w+) data = \{([\s\S]*?)\n\s*\};/g,
  )) {
    const fields = filled.get(name) ?? new Set<string>();
    [...body.matchAll(/\.(\w+) =/g)].forEach(([, field]) => fields.add(field));
    filled.set(name, fields);
  }
  return filled;
}

/** What is wrong between the library's native halves and the generated code. */
function contractFaults({
  kotlin,
  mm,
  header,
  files,
}: {
  kotlin: string;
  mm: string;
  header: string;
  files: Map<string, string>;
}): string[] {
  const faults: string[] = [];
  const overrides = kotlinOverrides(kotlin);
  for (const [name, types] of interfaceMethods(
    files.get('RNCWebViewManagerInterface.java')!,
  )) {
    const own = overrides.get(name);
    if (own === undefined) {
      faults.push(`Kotlin: no override of ${name}`);
    } else if (own.join(', ') !== types.join(', ')) {
      faults.push(
        `Kotlin: ${name}(${own.join(', ')}), not (${types.join(', ')})`,
      );
    }
  }
  const defined = selectors(mm);
  for (const selector of selectors(files.get('RCTComponentViewHelpers.h')!)) {
    if (!defined.has(selector)) {
      faults.push(`iOS: the view does not implement ${selector}`);
    }
  }
  const structs = eventFields(files.get('EventEmitters.h')!);
  // A nested object's fields are a struct of their own, named after it.
  const hasField = (name: string, field: string) =>
    [...structs].some(
      ([struct, fields]) => struct.startsWith(name) && fields.has(field),
    );
  for (const [name, fields] of filledFields(mm)) {
    for (const field of fields) {
      if (!hasField(name, field)) {
        faults.push(`iOS: ${name} has no field ${field}`);
      }
    }
  }
  const declared = selectors(header);
  // A property declares its getter and setter.
  for (const [, name] of header.matchAll(/^@property [^;]*?\b(\w+);/gm)) {
    declared.add(name);
    declared.add(`set${name[0].toUpperCase()}${name.slice(1)}:`);
  }
  for (const [, call] of mm.matchAll(/\[_view ([^\]]+)\]/g)) {
    const parts = [...call.matchAll(/(\w+):/g)].map(([, part]) => `${part}:`);
    const selector = parts.length > 0 ? parts.join('') : call.trim();
    if (!declared.has(selector) && !/^\w+$/.test(call.trim())) {
      faults.push(`iOS: RNCWebViewImpl.h declares no ${selector}`);
    }
  }
  return faults;
}

describe("the patched web view library's native halves", () => {
  const files = generated();
  const sources = {
    kotlin: read(
      'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManager.kt',
    ),
    mm: read('apple/RNCWebView.mm'),
    header: read('apple/RNCWebViewImpl.h'),
    files,
  };

  it("match what React Native's codegen makes of the patched component definition", () => {
    expect(
      interfaceMethods(files.get('RNCWebViewManagerInterface.java')!).size,
    ).toBeGreaterThan(50);
    expect(contractFaults(sources)).toEqual([]);
  });

  it.each([
    [
      'a Kotlin parameter of the wrong type',
      {
        kotlin: sources.kotlin.replace(
          'downloadId: Int,',
          'downloadId: Double,',
        ),
      },
      'Kotlin: decideDownload(Double, Boolean, Double), not (Int, Boolean, Double)',
    ],
    [
      'a Kotlin String where codegen passes a nullable one',
      {
        kotlin: sources.kotlin.replace(
          'setAppWorldScriptBeforeContentLoaded(view: RNCWebViewWrapper, value: String?)',
          'setAppWorldScriptBeforeContentLoaded(view: RNCWebViewWrapper, value: String)',
        ),
      },
      'Kotlin: setAppWorldScriptBeforeContentLoaded(String), not (String?)',
    ],
    [
      'a misspelt command selector on iOS',
      {
        mm: sources.mm.replace(
          '- (void)decideDownload:(NSInteger)downloadId keep:',
          '- (void)decideDownload:(NSInteger)downloadId kept:',
        ),
      },
      'iOS: the view does not implement decideDownload:keep:largest:',
    ],
    [
      "a field the event's struct does not have",
      { mm: sources.mm.replace('.suggestedFilename =', '.suggestedName =') },
      'iOS: OnFileDownload has no field suggestedName',
    ],
    [
      'a call the header does not declare',
      {
        header: sources.header.replace(
          '- (void)injectJavaScriptInAppWorld:(NSString *_Nullable)script;',
          '',
        ),
      },
      'iOS: RNCWebViewImpl.h declares no injectJavaScriptInAppWorld:',
    ],
  ])('find a planted fault: %s', (_, change, fault) => {
    expect(contractFaults({ ...sources, ...change })).toContain(fault);
  });
});
