#!/usr/bin/env node
/**
 * Proves a host's native build can generate the HostBridge spec from this package: React Native's
 * codegen runs on `codegenConfig` of package.json as the host's Gradle build does for Android (the
 * Java spec and its JNI half) and as its CocoaPods install does for iOS (Objective-C++). Then it
 * checks that every operation of the spec made it into the generated code, and that the native
 * skeletons in docs/host.md still match the generated signatures, so a host that copies them
 * compiles. Output in .codegen-check/ (never committed); exits non-zero on any failure.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Deleted and refilled on each run, so whatever need() finds here was written by this run and not
 * left from an earlier one.
 */
const out = path.join(root, '.codegen-check');
const docsFile = path.join(root, 'docs', 'host.md');
/**
 * An ES module has no require of its own; this one resolves packages as a file beside package.json
 * would.
 */
const require = createRequire(path.join(root, 'package.json'));

/** The name hosts register their module under: `TurboModuleRegistry.get<Spec>('HostBridge')`. */
const MODULE_NAME = 'HostBridge';
/** What the module calls on any host (src/bridge/types.ts), plus what NativeEventEmitter needs. */
const CONTRACT = [
  'pushVCWithPath',
  'popToNative',
  'userInfo',
  'uploadFileUrls',
  'getConstants',
  'addListener',
  'removeListeners',
];
/**
 * Checked apart from CONTRACT because constants are properties of the object getConstants returns,
 * not methods of the spec.
 */
const CONSTANTS = ['naviHeight'];

/**
 * Marks a failure the script foresaw: the catch at the end prints its message alone, while any
 * other error is printed with its stack.
 */
class CheckError extends Error {}

/**
 * Throws and so never returns, which lets callers use a value straight after the test that would
 * have called this.
 */
function fail(message) {
  throw new CheckError(message);
}

/**
 * Runs a script with the Node binary that runs this one and waits for it. What the child printed
 * is shown only when it fails.
 */
function run(what, args) {
  const r = spawnSync(process.execPath, args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, FORCE_COLOR: '0' },
    maxBuffer: 16 * 1024 * 1024,
  });
  // A child that could not start, or printed more than maxBuffer, sets error; one killed by a
  // signal has a null status, which also counts as failure here.
  if (r.error || r.status !== 0) {
    process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}\n`);
    fail(`${what} failed${r.error ? `: ${r.error.message}` : ` (exit ${r.status})`}`);
  }
}

/**
 * Checks each codegenConfig field before any codegen runs, since the values go on to make command
 * arguments, output paths and the texts looked for in the docs.
 */
function readConfig() {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const config = pkg.codegenConfig;
  // The null test is needed because typeof null is also 'object'.
  if (typeof config !== 'object' || config === null) fail('package.json has no codegenConfig');
  const { name, type, jsSrcsDir } = config;
  const javaPackageName = config.android?.javaPackageName;
  if (typeof name !== 'string' || !/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) {
    fail('codegenConfig.name must be a library name (letters, digits, _)');
  }
  if (type !== 'modules' && type !== 'all') fail('codegenConfig.type must be "modules" or "all"');
  if (typeof jsSrcsDir !== 'string' || !fs.existsSync(path.join(root, jsSrcsDir))) {
    fail('codegenConfig.jsSrcsDir must name a folder of this package');
  }
  // At least two lower-case segments are required: com.example passes, while example and
  // com.Example fail.
  if (
    typeof javaPackageName !== 'string' ||
    !/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(javaPackageName)
  ) {
    fail('codegenConfig.android.javaPackageName must be a Java package name');
  }
  const provider = config.ios?.modulesProvider?.[MODULE_NAME];
  if (typeof provider !== 'string' || provider === '') {
    fail(`codegenConfig.ios.modulesProvider must name the iOS class of ${MODULE_NAME}`);
  }
  return { name, type, jsSrcsDir, javaPackageName, iosClass: provider };
}

function tools() {
  // The host's build runs react-native's own codegen: resolve it from there.
  const rnDir = path.dirname(require.resolve('react-native/package.json'));
  const codegenPkg = createRequire(path.join(rnDir, 'package.json')).resolve(
    '@react-native/codegen/package.json',
  );
  // The first script turns the TypeScript specs into a JSON schema, and the second turns that
  // schema into native code. They live in different packages, hence the two base folders.
  return {
    combine: path.join(path.dirname(codegenPkg), 'lib/cli/combine/combine-js-to-schema-cli.js'),
    generate: path.join(rnDir, 'scripts/generate-specs-cli.js'),
  };
}

/** The module's entry in a schema, with its methods; fails when the spec fell out of it. */
function moduleOf(schemaFile) {
  const schema = JSON.parse(fs.readFileSync(schemaFile, 'utf8'));
  // A schema may also hold entries that are not native modules, such as components, so those are
  // dropped before the search by name.
  const modules = Object.values(schema.modules ?? {}).filter((m) => m.type === 'NativeModule');
  const mod = modules.find((m) => m.moduleName === MODULE_NAME);
  if (!mod) {
    fail(
      `the schema holds no module named "${MODULE_NAME}" (found: ${
        modules.map((m) => m.moduleName).join(', ') || 'none'
      }); is the spec still an "interface Spec extends TurboModule" in a Native*.ts file?`,
    );
  }
  const methods = mod.spec.methods.map((m) => m.name);
  // Only losses fail here. A method added to the spec passes, and is then looked for in the
  // generated code through the returned list.
  const missing = CONTRACT.filter((m) => !methods.includes(m));
  if (missing.length) fail(`the spec lost ${missing.join(', ')}`);
  // The find cannot come back empty, because getConstants is in CONTRACT and its absence has
  // already failed. A return type without properties leaves this undefined, and then each expected
  // constant counts as lost.
  const constants = mod.spec.methods
    .find((m) => m.name === 'getConstants')
    .typeAnnotation.returnTypeAnnotation.properties?.map((p) => p.name);
  const lostConstants = CONSTANTS.filter((c) => !constants?.includes(c));
  if (lostConstants.length) fail(`the spec's constants lost ${lostConstants.join(', ')}`);
  // Generated types are named after the schema key plus "Spec": a key NativeHostBridge gives
  // NativeHostBridgeSpec. The key is found by identity, which works because mod comes from this
  // same parsed object.
  return {
    methods,
    specName: `${Object.keys(schema.modules).find((k) => schema.modules[k] === mod)}Spec`,
  };
}

/**
 * Returns the file's text, but some callers ignore it and use the call only to prove that the file
 * exists.
 */
function need(file) {
  if (!fs.existsSync(file)) fail(`codegen did not write ${path.relative(root, file)}`);
  return fs.readFileSync(file, 'utf8');
}

/**
 * Makes line wrapping and indentation irrelevant: generated selectors and docs code both pass
 * through here before they are compared as text.
 */
const squash = (text) => text.replace(/\s+/g, ' ').trim();

/**
 * Writes the schema, generates from it, then checks the files. The returned map of method names to
 * Java parameter lists is what skeletons() turns into Kotlin signatures.
 */
function android(config, t) {
  const dir = path.join(out, 'android');
  const schemaFile = path.join(dir, 'schema.json');
  fs.mkdirSync(dir, { recursive: true });
  // The same two steps as the React Native Gradle plugin's codegen tasks.
  run('Android schema', [
    t.combine,
    '--platform',
    'android',
    '--exclude',
    'NativeSampleTurboModule',
    schemaFile,
    path.join(root, config.jsSrcsDir),
  ]);
  const mod = moduleOf(schemaFile);
  run('Android code generation', [
    t.generate,
    '--platform',
    'android',
    '--schemaPath',
    schemaFile,
    '--outputDir',
    dir,
    '--libraryName',
    config.name,
    '--javaPackageName',
    config.javaPackageName,
  ]);
  // Each part of the package name is a folder, so com.example.app leads to java/com/example/app/.
  const javaFile = path.join(
    dir,
    'java',
    ...config.javaPackageName.split('.'),
    `${mod.specName}.java`,
  );
  const java = need(javaFile);
  need(path.join(dir, 'jni', `${config.name}.h`));
  need(path.join(dir, 'jni', `${config.name}-generated.cpp`));
  need(path.join(dir, 'jni', 'CMakeLists.txt'));
  // Maps each abstract void method to its raw parameter text, such as "String path, Callback
  // done". Methods with another return type do not match and would be reported as lacking.
  const abstract = new Map(
    [...java.matchAll(/public abstract void (\w+)\(([^)]*)\);/g)].map((m) => [m[1], m[2]]),
  );
  // getConstants is left out because the Java class carries it as getTypedExportedConstants,
  // tested just below.
  const absent = mod.methods.filter((m) => m !== 'getConstants' && !abstract.has(m));
  if (absent.length) fail(`${mod.specName}.java lacks ${absent.join(', ')}`);
  if (!/protected abstract Map<String, Object> getTypedExportedConstants\(\);/.test(java)) {
    fail(`${mod.specName}.java has no typed constants`);
  }
  return { mod, abstract, files: count(dir) };
}

/**
 * Follows the Android steps, but passes the library type instead of a Java package, and returns
 * Objective-C selectors as the signatures to compare.
 */
function ios(config, t) {
  const dir = path.join(out, 'ios');
  const schemaFile = path.join(dir, 'schema.json');
  fs.mkdirSync(dir, { recursive: true });
  // What CocoaPods' codegen step does for the app's own library.
  run('iOS schema', [
    t.combine,
    '--platform',
    'ios',
    schemaFile,
    path.join(root, config.jsSrcsDir),
  ]);
  const mod = moduleOf(schemaFile);
  run('iOS code generation', [
    t.generate,
    '--platform',
    'ios',
    '--schemaPath',
    schemaFile,
    '--outputDir',
    dir,
    '--libraryName',
    config.name,
    '--libraryType',
    config.type,
  ]);
  const header = need(path.join(dir, config.name, `${config.name}.h`));
  need(path.join(dir, config.name, `${config.name}-generated.mm`));
  const protocol = header.match(new RegExp(`@protocol ${mod.specName} <[^>]*>([\\s\\S]*?)@end`));
  if (!protocol) fail(`${config.name}.h has no protocol ${mod.specName}`);
  // Each declaration ends in a semicolon, and squash joins those wrapped over several lines.
  // Keeping only pieces that start with "- " leaves the instance methods.
  const selectors = protocol[1]
    .split(';')
    .map(squash)
    .filter((s) => s.startsWith('- '));
  // A method name follows the closing bracket of its return type, as in "- (void)popToNative". The
  // word boundary keeps a longer name with the same beginning from counting.
  const absent = mod.methods.filter(
    (m) => !selectors.some((s) => new RegExp(`\\)${m}\\b`).test(s)),
  );
  if (absent.length) fail(`${config.name}.h lacks ${absent.join(', ')}`);
  return { mod, selectors, files: count(dir) };
}

/**
 * Java parameter types and their Kotlin names. A type not listed here is used unchanged, so a new
 * one with a different Kotlin name needs an entry.
 */
const KOTLIN = {
  String: 'String',
  ReadableMap: 'ReadableMap',
  ReadableArray: 'ReadableArray',
  Callback: 'Callback',
  Promise: 'Promise',
  double: 'Double',
  boolean: 'Boolean',
};

/** The docs' skeletons must compile against what codegen generated. */
function skeletons(config, a, i) {
  const docs = need(docsFile);
  // Joins all fenced blocks of one language into a single line of text, so a class may be split
  // over several blocks in the docs.
  const code = (lang) =>
    squash(
      [...docs.matchAll(new RegExp('```' + lang + '\\n([\\s\\S]*?)```', 'g'))]
        .map((m) => m[1])
        .join('\n'),
    );
  const kotlin = code('kotlin');
  const objc = code('objectivec');
  // Collected rather than thrown one by one, so a single run lists every signature the docs must
  // change.
  const problems = [];
  for (const [name, params] of a.abstract) {
    // "String path, Callback done" becomes "path: String, done: Callback". A method without
    // parameters splits into one blank piece, which the filter removes, giving "()".
    const args = params
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean)
      .map((p) => {
        const [type, arg] = p.split(/\s+/);
        return `${arg}: ${KOTLIN[type] ?? type}`;
      });
    const signature = `override fun ${name}(${args.join(', ')})`;
    if (!kotlin.includes(signature)) problems.push(`Kotlin: ${signature}`);
  }
  if (!/override fun getTypedExportedConstants\(\): Map<String, Any>/.test(kotlin)) {
    problems.push('Kotlin: override fun getTypedExportedConstants(): Map<String, Any>');
  }
  if (!kotlin.includes(`${i.mod.specName}(`)) problems.push(`Kotlin: extends ${i.mod.specName}`);
  if (!kotlin.includes(`import ${config.javaPackageName}.${i.mod.specName}`)) {
    problems.push(`Kotlin: import ${config.javaPackageName}.${i.mod.specName}`);
  }
  for (const selector of i.selectors) {
    if (!objc.includes(selector)) problems.push(`Objective-C++: ${selector}`);
  }
  if (!objc.includes(`std::make_shared<facebook::react::${i.mod.specName}JSI>(params)`)) {
    problems.push(`Objective-C++: getTurboModule: making a ${i.mod.specName}JSI`);
  }
  // The space after the class name keeps a longer name that starts the same from passing.
  if (!objc.includes(`@interface ${config.iosClass} `)) {
    problems.push(`Objective-C++: @interface ${config.iosClass} (the class codegenConfig names)`);
  }
  if (!objc.includes(`<${config.name}/${config.name}.h>`)) {
    problems.push(`Objective-C++: #import <${config.name}/${config.name}.h>`);
  }
  if (problems.length) {
    fail(
      `docs/host.md no longer matches the generated spec; expected:\n  ${problems.join('\n  ')}`,
    );
  }
}

/**
 * The recursive listing holds folders as well as files, so each entry is checked. The schema lies
 * in the same folder and is counted too.
 */
function count(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((f) => fs.statSync(path.join(dir, f)).isFile()).length;
}

/**
 * The config is checked before the tools run, and both platforms must succeed first because
 * skeletons() compares the docs with what each one generated.
 */
function main() {
  const started = Date.now();
  fs.rmSync(out, { recursive: true, force: true });
  const config = readConfig();
  const t = tools();
  const a = android(config, t);
  const i = ios(config, t);
  skeletons(config, a, i);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `codegen ${config.name}: ${MODULE_NAME} (${i.mod.methods.length} methods) → ` +
      `Android ${config.javaPackageName}.${a.mod.specName} (${a.files} files), ` +
      `iOS ${i.mod.specName} for ${config.iosClass} (${i.files} files), docs in step, in ${seconds} s`,
  );
}

try {
  main();
} catch (error) {
  console.error(
    `codegen check failed: ${error instanceof CheckError ? error.message : error.stack}`,
  );
  process.exit(1);
}
