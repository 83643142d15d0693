#!/usr/bin/env node
/**
 * Browser tests: builds the web harness (unless E2E_SKIP_BUILD=1), serves dist/ on a free local
 * port, and runs every test of every e2e/*.e2e.mjs file (or of the files named as arguments), each
 * on a fresh browser context of Debian's Chromium driven by playwright-core.
 *
 *   node e2e/run.mjs                      every file
 *   node e2e/run.mjs e2e/bill.e2e.mjs     one file
 *   E2E_GREP=closed node e2e/run.mjs      only tests whose name contains "closed"
 *
 * The last line printed is "N passed, N failed"; the exit code is 1 when anything failed.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  buildHarness,
  distDir,
  ensureChromium,
  harnessUrl,
  launchChromium,
  root,
  serveDist,
} from './browser.mjs';

const artifactsDir = path.join(root, '.e2e-artifacts');
/**
 * Number() turns an unset or non-numeric variable into NaN, and the fallback then gives 60
 * seconds. A value of 0 falls back as well, so it does not switch the limit off.
 */
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS) || 60_000;
/**
 * Shorter than the default test limit, so a module that never draws is reported by the wait in
 * open() and not by the general timeout.
 */
const OPEN_TIMEOUT_MS = 30_000;

function log(line) {
  process.stdout.write(`${line}\n`);
}

/**
 * Named files are resolved against the current directory and taken in the order given, without a
 * check of their ending. Otherwise the e2e folder is read and sorted, which keeps the run order
 * stable.
 */
function testFiles(args) {
  if (args.length > 0) return args.map((a) => path.resolve(a));
  const dir = path.join(root, 'e2e');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort()
    .map((f) => path.join(dir, f));
}

/**
 * Turns a title into a file name: "/billList opens" becomes "billList-opens". Titles that reduce
 * to the same 80 characters share one file, and the later screenshot replaces the earlier.
 */
function safeName(text) {
  return (
    text
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 80) || 'test'
  );
}

/**
 * The helpers close over page and do not use "this", so tests can destructure the ones they need.
 */
function makeContext(page, baseUrl) {
  return {
    page,
    baseUrl,
    assert,
    /** Opens the harness with these start properties and waits until the module has drawn. */
    async open(query = {}) {
      await page.goto(harnessUrl(baseUrl, query));
      await page.waitForFunction(
        () => {
          // A failed start ends the wait at once; the check after it then throws with the page's
          // text, sparing the full 30 seconds.
          if (document.documentElement.dataset.harness === 'failed') return true;
          const frame = document.querySelector('[data-testid="module-frame"]');
          if (!frame || frame.childElementCount === 0) return false;
          // An empty shell does not count as drawn: there must be text, or an image or an element
          // with a role for screens that start without text.
          return (
            frame.textContent.trim() !== '' || frame.querySelector('svg, img, [role]') !== null
          );
        },
        null,
        { timeout: OPEN_TIMEOUT_MS },
      );
      const state = await page.evaluate(() => document.documentElement.dataset.harness);
      if (state === 'failed') {
        throw new Error(`The harness could not start: ${await page.textContent('body')}`);
      }
    },
    hostCalls() {
      // The JSON round trip produces a plain copy that can cross from the page to Node, dropping
      // functions and undefined fields.
      return page.evaluate(() => JSON.parse(JSON.stringify(window.__host.calls)));
    },
    received(p) {
      return page.evaluate((q) => JSON.parse(JSON.stringify(window.__sim.received(q))), p);
    },
    setFault(p, fault) {
      return page.evaluate(([q, f]) => window.__sim.setFault(q, f), [p, fault]);
    },
    async screenshot(name) {
      fs.mkdirSync(artifactsDir, { recursive: true });
      const file = path.join(artifactsDir, `${safeName(name)}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}

/**
 * The race does not cancel the loser: a test that overruns keeps going until its context is
 * closed. The timer is cleared either way, so a quick test leaves none pending.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main() {
  const started = Date.now();
  const files = testFiles(process.argv.slice(2));
  const grep = process.env.E2E_GREP;
  const executablePath = ensureChromium({ log });
  // The build has to finish before dist is served and the browser starts, as the pages come from
  // that folder.
  buildHarness({ skip: process.env.E2E_SKIP_BUILD === '1', skipVariable: 'E2E_SKIP_BUILD', log });
  const served = await serveDist(distDir);
  const { baseUrl } = served;
  const browser = await launchChromium({ executablePath });
  log(`Chromium ${browser.version()} at ${executablePath}; harness at ${baseUrl}`);

  let passed = 0;
  let failed = 0;
  const failures = [];
  try {
    for (const file of files) {
      const rel = path.relative(root, file);
      let tests;
      try {
        ({ tests } = await import(pathToFileURL(file).href));
        if (!Array.isArray(tests)) throw new Error('it does not export a "tests" list');
      } catch (error) {
        // A file that cannot be loaded counts as one failure, and the run goes on with the next
        // file.
        failed += 1;
        failures.push(`${rel}: ${error.message}`);
        log(`✗ ${rel}: cannot load: ${error.message}`);
        continue;
      }
      for (const test of tests) {
        if (grep && !test.name.includes(grep)) continue;
        const title = `${rel} › ${test.name}`;
        const t0 = Date.now();
        // A new context per test keeps storage and cookies from reaching the next one.
        const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
        const page = await context.newPage();
        const pageErrors = [];
        // Collected for the report of a failing test; a page error alone does not fail a test
        // here.
        page.on('pageerror', (e) => pageErrors.push(e.message));
        const ctx = makeContext(page, baseUrl);
        try {
          // Calling run inside then() turns even a synchronous throw into a rejection, so it takes
          // the same path as an asynchronous failure.
          await withTimeout(
            Promise.resolve().then(() => test.run(ctx)),
            TEST_TIMEOUT_MS,
            'the test',
          );
          passed += 1;
          log(`✓ ${title} (${Date.now() - t0} ms)`);
        } catch (error) {
          failed += 1;
          let shot = '';
          try {
            // Taken here because the finally block closes the context. If the screenshot itself
            // fails, shot stays empty and the test's own error is still reported.
            shot = await ctx.screenshot(`${path.basename(file, '.e2e.mjs')}-${test.name}`);
          } catch {
            // the page may be gone
          }
          // A test may throw something other than an Error, so the stack falls back to the value
          // as text.
          const detail = error?.stack ?? String(error);
          failures.push(
            `${title}\n${detail}${pageErrors.length ? `\npage errors: ${pageErrors.join(' | ')}` : ''}`,
          );
          log(`✗ ${title} (${Date.now() - t0} ms)`);
          log(
            `    ${String(error?.message ?? error)
              .split('\n')
              .join('\n    ')}`,
          );
          if (pageErrors.length) log(`    page errors: ${pageErrors.join(' | ')}`);
          if (shot) log(`    screenshot: ${path.relative(root, shot)}`);
        } finally {
          await context.close().catch(() => undefined);
        }
      }
    }
  } finally {
    // Errors while closing are swallowed so that the server is still closed and the results are
    // still printed.
    await browser.close().catch(() => undefined);
    await served.close();
  }
  if (failures.length) {
    log('\nFailures:');
    for (const f of failures) log(`\n${f}`);
    log('');
  }
  log(`Browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (process.env.E2E_RESULTS) {
    fs.writeFileSync(process.env.E2E_RESULTS, JSON.stringify({ passed, failed }));
  }
  // Printed last on purpose: the summary is the run's final line, and the returned number becomes
  // the exit code.
  log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// The explicit exit ends the process even if something still holds it open. An error outside the
// tests, such as a failed build, still prints a summary in the usual form and exits with 1.
main().then(
  (code) => process.exit(code),
  (error) => {
    log(`e2e: ${error?.message ?? error}`);
    log('0 passed, 1 failed');
    process.exit(1);
  },
);
