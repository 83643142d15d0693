/** What the benchmarks share: builds, figures, and the table they print. */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { root } from '../e2e/browser.js';

export { root };
export const resultsDir = path.join(root, 'bench', 'results');
/** The harness as the benchmarks measure it: a production build of its own, beside dist/. */
export const harnessDir = path.join(resultsDir, 'harness');
/** The same harness with its variant cards' and list's draws counted (bench/counted/). */
export const countedDir = path.join(resultsDir, 'harness-counted');
export const floorDir = path.join(resultsDir, 'floor');

export function log(line = '') {
  process.stdout.write(`${line}\n`);
}

/**
 * A whole number from the environment, at least `min`; `fallback` when the variable is unset,
 * empty or not a number (0 is a number: `BENCH_API_LATENCY_MS=0` turns the far server off).
 */
export function envNumber(name, fallback, min = 1) {
  const text = (process.env[name] ?? '').trim();
  const value = text === '' ? NaN : Number(text);
  return Math.max(min, Math.floor(Number.isFinite(value) ? value : fallback));
}

function viteBuild(config, outDir) {
  const args = [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--config', config];
  if (outDir) args.push('--outDir', outDir);
  execFileSync(process.execPath, [...args, '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
}

/**
 * The production harness (into bench/results/harness, so that browser tests rebuilding dist/ at
 * the same time cannot pull it away mid-run), the counted harness (bench/results/harness-counted)
 * and the floor pages (bench/results/floor).
 */
export function buildPages({ skip }) {
  if (skip) {
    for (const file of [
      path.join(harnessDir, 'index.html'),
      path.join(countedDir, 'index.html'),
      path.join(floorDir, 'start.html'),
    ]) {
      if (!fs.existsSync(file)) {
        throw new Error(`BENCH_SKIP_BUILD=1 but ${path.relative(root, file)} is missing`);
      }
    }
    return;
  }
  const started = Date.now();
  log('Building the web harness (production) and the floor pages ...');
  viteBuild('web/vite.config.mts', harnessDir);
  viteBuild('bench/counted/vite.config.mts', countedDir);
  viteBuild('bench/floor/vite.config.mts');
  log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

export function gzipSize(file) {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** Median, 95th percentile and extremes of a list of numbers. */
export function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
  const mid = sorted.length / 2;
  const median =
    sorted.length % 2 === 1 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
  return {
    n: sorted.length,
    median,
    p95: at(0.95),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

export const ms = (n) => (n === undefined || Number.isNaN(n) ? '-' : `${n.toFixed(1)} ms`);
export const kb = (bytes) => (bytes === undefined ? '-' : `${(bytes / 1000).toFixed(1)} KB`);
export const ratio = (a, b) => (a === undefined || !b ? undefined : a / b);
export const times = (r) => (r === undefined ? '-' : `${r.toFixed(2)}×`);

/**
 * One row of the summary table: what, the figure, its floor, the ratio, the goal and whether it
 * is met (`met` undefined when the row has no goal).
 */
export function row(what, figure, { floor = '', ratio: r = '', goal = '', met } = {}) {
  return { what, figure, floor, ratio: r, goal, met };
}

export function printTable(title, rows) {
  const head = {
    what: 'benchmark',
    figure: 'figure',
    floor: 'floor',
    ratio: 'ratio',
    goal: 'goal',
  };
  const cells = (r) => [
    r.what,
    r.figure,
    r.floor,
    r.ratio,
    r.goal,
    r.met === undefined ? '' : r.met ? 'met' : 'NOT MET',
  ];
  const all = [
    cells({ ...head, met: undefined })
      .slice(0, 5)
      .concat('goal met'),
    ...rows.map(cells),
  ];
  const widths = all[0].map((_, i) => Math.max(...all.map((c) => String(c[i]).length)));
  const line = (c) =>
    c
      .map((v, i) => (i === 0 ? String(v).padEnd(widths[i]) : String(v).padStart(widths[i])))
      .join('  ')
      .trimEnd();
  log();
  log(title);
  log(line(all[0]));
  log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of all.slice(1)) log(line(c));
}

export function writeResult(name, data) {
  fs.mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `${name}.json`);
  fs.writeFileSync(file, `${JSON.stringify(data, null, 2)}\n`);
  return path.relative(root, file);
}
