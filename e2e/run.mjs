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
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(root, 'dist');
const artifactsDir = path.join(root, '.e2e-artifacts');
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS) || 60_000;
const OPEN_TIMEOUT_MS = 30_000;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function log(line) {
  process.stdout.write(`${line}\n`);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      if (fs.statSync(candidate).isFile()) return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist`);
  }
  return (
    onPath('chromium') ??
    onPath('chromium-browser') ??
    (fs.existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined)
  );
}

/** Debian's chromium, installed on the spot where that is possible (root with apt-get). */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && onPath('apt-get')) {
    log('Chromium not found: installing Debian package "chromium" (apt-get) ...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [['update'], ['install', '-y', 'chromium']]) {
      const r = spawnSync('apt-get', args, { stdio: 'inherit', env });
      if (r.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed (exit ${r.status})`);
    }
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found. Install one (Debian/Ubuntu: "sudo apt-get install -y chromium") or set ' +
      'CHROMIUM_PATH to a Chromium or Chrome executable, then run the browser tests again.',
  );
}

function build() {
  if (process.env.E2E_SKIP_BUILD === '1') {
    if (!fs.existsSync(path.join(distDir, 'index.html'))) {
      throw new Error('E2E_SKIP_BUILD=1 but dist/index.html is missing: run "npm run build:web"');
    }
    return;
  }
  log('Building the web harness (npm run build:web) ...');
  const started = Date.now();
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      'web/vite.config.mts',
      '--logLevel',
      'warn',
    ],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** A static file server for dist/ on 127.0.0.1 and a free port. */
function serve(dir) {
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.join(dir, path.normalize(pathname).replace(/^([/\\])+/, ''));
    // Nothing outside dist/ is ever served.
    if (file !== dir && !file.startsWith(dir + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    const target =
      fs.existsSync(file) && fs.statSync(file).isDirectory() ? path.join(file, 'index.html') : file;
    fs.readFile(target, (err, body) => {
      if (err) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ server, baseUrl: `http://127.0.0.1:${port}/` });
    });
  });
}

function testFiles(args) {
  if (args.length > 0) return args.map((a) => path.resolve(a));
  const dir = path.join(root, 'e2e');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort()
    .map((f) => path.join(dir, f));
}

function safeName(text) {
  return (
    text
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 80) || 'test'
  );
}

function queryString(query) {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(query ?? {})) {
    if (v === undefined || v === null) continue;
    q.set(k, typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  const s = q.toString();
  return s ? `?${s}` : '';
}

function makeContext(page, baseUrl) {
  return {
    page,
    baseUrl,
    assert,
    /** Opens the harness with these start properties and waits until the module has drawn. */
    async open(query = {}) {
      await page.goto(new URL(queryString(query), baseUrl).href);
      await page.waitForFunction(
        () => {
          if (document.documentElement.dataset.harness === 'failed') return true;
          const frame = document.querySelector('[data-testid="module-frame"]');
          if (!frame || frame.childElementCount === 0) return false;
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
  const executablePath = ensureChromium();
  build();
  const { server, baseUrl } = await serve(distDir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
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
        failed += 1;
        failures.push(`${rel}: ${error.message}`);
        log(`✗ ${rel}: cannot load: ${error.message}`);
        continue;
      }
      for (const test of tests) {
        if (grep && !test.name.includes(grep)) continue;
        const title = `${rel} › ${test.name}`;
        const t0 = Date.now();
        const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
        const page = await context.newPage();
        const pageErrors = [];
        page.on('pageerror', (e) => pageErrors.push(e.message));
        const ctx = makeContext(page, baseUrl);
        try {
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
            shot = await ctx.screenshot(`${path.basename(file, '.e2e.mjs')}-${test.name}`);
          } catch {
            // the page may be gone
          }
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
    await browser.close().catch(() => undefined);
    server.close();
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
  log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    log(`e2e: ${error?.message ?? error}`);
    log('0 passed, 1 failed');
    process.exit(1);
  },
);
