#!/usr/bin/env node
/**
 * Proves the module builds for a device: Metro bundles index.js for Android and iOS (release,
 * minified), and Hermes compiles the Android bundle to bytecode, as a host app's release build
 * would. Fails when a bundle holds anything of the simulator, the web harness or the test tools
 * (read from the bundle's source map, and from marker texts in the bundle itself). Prints the
 * sizes and writes them to .metro-check/sizes.json (read by the benchmarks); exits non-zero on any
 * error.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, '.metro-check');
const require = createRequire(path.join(root, 'package.json'));

function run(what, command, args) {
  const started = Date.now();
  const r = spawnSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: 'true', FORCE_COLOR: '0' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (r.error || r.status !== 0) {
    process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}\n`);
    throw new Error(`${what} failed${r.error ? `: ${r.error.message}` : ` (exit ${r.status})`}`);
  }
  return { seconds, output: `${r.stdout ?? ''}${r.stderr ?? ''}` };
}

function hermesc() {
  // hermes-compiler is react-native's own dependency: resolve it from there.
  const rnDir = path.dirname(require.resolve('react-native/package.json'));
  const pkg = createRequire(path.join(rnDir, 'package.json')).resolve(
    'hermes-compiler/package.json',
  );
  const dir = path.join(path.dirname(pkg), 'hermesc');
  const bin = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  }[process.platform];
  const file = bin && path.join(dir, bin);
  if (!file || !fs.existsSync(file)) {
    throw new Error(`No hermesc for ${process.platform} in ${dir}`);
  }
  return file;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function sizes(file) {
  const body = fs.readFileSync(file);
  return { bytes: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length };
}

/** Source files that belong to the browser harness, the simulator or the tests, never to a device. */
const NOT_FOR_DEVICES = [
  /^(?:\.\/)?(?:simulator|web|e2e|bench|test|scripts)\//,
  // tests beside the code, and test helpers or bench counters wherever they might come back
  /\.(?:test|spec|e2e)\.[cm]?[jt]sx?$/,
  /(?:^|\/)(?:testing|testScreens|testToast|submitFixtures|renderCounter|drawCounts|jest\.setup)\.[cm]?[jt]sx?$/,
  /(?:^|\/)node_modules\/(?:msw|@mswjs|@bundled-es-modules|playwright|playwright-core|@playwright|axe-core|vite|rolldown|react-dom|react-native-web|@testing-library|react-test-renderer|jest[^/]*|@jest|babel-jest|dependency-cruiser)\//,
];

/** Texts that only the simulator's request interception, the harness or the benchmarks carry. */
const MARKERS = [
  '[MSW]',
  'mockServiceWorker',
  'Harness control panel',
  'setupWorker',
  '__ZEL_BENCH__',
];

/** What of the simulator, the harness or the test tools got into a bundle, read from its map. */
function strangers(bundle, map) {
  const { sources = [] } = JSON.parse(fs.readFileSync(map, 'utf8'));
  const found = sources
    .map((s) => path.relative(root, path.resolve(root, s)).split(path.sep).join('/'))
    .filter((s) => NOT_FOR_DEVICES.some((re) => re.test(s)));
  const text = fs.readFileSync(bundle, 'utf8');
  for (const marker of MARKERS) if (text.includes(marker)) found.push(`text "${marker}"`);
  return { found, sources: sources.length };
}

function main() {
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  const cli = require.resolve('react-native/cli.js');
  const lines = [];
  const report = { date: new Date().toISOString() };
  for (const platform of ['android', 'ios']) {
    const bundle = path.join(out, `${platform}.js`);
    const map = path.join(out, `${platform}.js.map`);
    const { seconds } = run(`Metro bundle for ${platform}`, process.execPath, [
      cli,
      'bundle',
      '--entry-file',
      'index.js',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      map,
      '--assets-dest',
      path.join(out, `${platform}-assets`),
    ]);
    if (!fs.existsSync(bundle)) throw new Error(`Metro wrote no bundle for ${platform}`);
    const { found, sources } = strangers(bundle, map);
    if (found.length > 0) {
      throw new Error(
        `the ${platform} bundle holds what only the harness, the simulator or the tests may: ${found.slice(0, 20).join(', ')}${found.length > 20 ? `, and ${found.length - 20} more` : ''}`,
      );
    }
    const s = sizes(bundle);
    report[platform] = { ...s, modules: sources };
    lines.push(
      `${platform} bundle: ${s.bytes} bytes (${kb(s.bytes)}), gzip ${s.gzip} bytes (${kb(s.gzip)}) in ${seconds} s; ${sources} source files, none of the harness, simulator or tests`,
    );
  }

  const hbc = path.join(out, 'android.hbc');
  const { seconds, output } = run('Hermes compile of the android bundle', hermesc(), [
    '-emit-binary',
    '-out',
    hbc,
    '-O',
    path.join(out, 'android.js'),
  ]);
  if (!fs.existsSync(hbc)) throw new Error('hermesc wrote no bytecode');
  const warnings = (output.match(/warning:/g) ?? []).length;
  const h = fs.statSync(hbc).size;
  lines.push(
    `android.hbc: ${h} bytes (${kb(h)}) in ${seconds} s${warnings ? `, ${warnings} hermesc warnings` : ''}`,
  );
  report.androidHbc = { bytes: h, gzip: sizes(hbc).gzip };
  fs.writeFileSync(path.join(out, 'sizes.json'), `${JSON.stringify(report, null, 2)}\n`);
  for (const line of lines) process.stdout.write(`${line}\n`);
  process.stdout.write('Bundle check passed\n');
}

try {
  main();
} catch (error) {
  process.stderr.write(`bundle check: ${error.message}\n`);
  process.exit(1);
}
