// Every check the project has, in order, stopping at the first that fails; the last line sums
// up the unit and browser tests that ran.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zel-checks-'));
const jestResults = path.join(dir, 'jest.json');
const e2eResults = path.join(dir, 'e2e.json');

const steps = [
  ['lint', ['npm', 'run', 'lint']],
  ['format', ['npm', 'run', 'format:check']],
  ['typecheck', ['npm', 'run', 'typecheck']],
  ['unit tests', ['npx', 'jest', '--maxWorkers=50%', '--json', `--outputFile=${jestResults}`]],
  [
    'browser tests',
    ['npx', 'playwright', 'test', '--reporter=list,json'],
    { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eResults },
  ],
  ['device bundle check', ['node', 'scripts/bundle-check.mjs']],
  ['codegen check', ['node', 'scripts/codegen-check.mjs']],
];

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Playwright's JSON report: "expected" passed, "flaky" passed on a retry, "unexpected" failed. */
function e2eCounts(report) {
  const stats = report?.stats;
  if (!stats) return { passed: 0, failed: 0 };
  // Errors outside any test (the global setup, a file that does not load) fail the run too.
  const outside = Array.isArray(report.errors) ? report.errors.length : 0;
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + outside,
  };
}

function summary() {
  const jest = read(jestResults);
  const e2e = e2eCounts(read(e2eResults));
  const passed = (jest?.numPassedTests ?? 0) + e2e.passed;
  const failed = (jest?.numFailedTests ?? 0) + e2e.failed;
  return { passed, failed };
}

for (const [name, [cmd, ...args], env] of steps) {
  const started = Date.now();
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (r.status !== 0) {
    const { passed, failed } = summary();
    console.log(`Total: ${passed} passed, ${Math.max(failed, 1)} failed`);
    process.exit(1);
  }
}
const { passed, failed } = summary();
console.log(`Total: ${passed} passed, ${failed} failed`);
