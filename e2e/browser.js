/**
 * Browser plumbing shared by the browser tests (playwright.config.ts, e2e/globalSetup.ts) and the
 * benchmarks (bench/run.mjs): Debian's Chromium, the production build of the web harness in
 * dist/, a static server over it. CommonJS so that Node runs it as it is for
 * bench/run.mjs and Playwright's TypeScript loader can require it; the types are in browser.d.ts.
 *
 * Exports (kept stable; both depend on them):
 *   root, distDir           absolute paths of the repository and of dist/
 *   CHROMIUM_ARGS           the command-line flags every launch uses
 *   findChromium()          → path of a Chromium executable (CHROMIUM_PATH first, then
 *                             /usr/bin/chromium, then chromium or chromium-browser on PATH), or
 *                             undefined; throws when CHROMIUM_PATH names nothing
 *   ensureChromium({ log }) → path; when none is found and this runs as root with apt-get, installs
 *                             Debian's "chromium" (apt-get update, then install); otherwise throws
 *                             an error that says how to get one
 *   buildHarness({ skip, skipVariable, log })
 *                           runs the harness build (vite build) into dist/, unless `skip` is true;
 *                           a skipped build still requires dist/index.html (the error names
 *                           `skipVariable`, e.g. "E2E_SKIP_BUILD")
 *   serveDist(dir = distDir) → Promise<{ server, baseUrl, close() }>: static files of `dir` on
 *                             127.0.0.1 and a free port; nothing outside `dir` is served
 *   harnessUrl(baseUrl, query) → the harness address with these start properties (objects are
 *                             sent as JSON, undefined/null entries are left out)
 *   launchChromium({ executablePath, ...options }) → Promise<Browser>: playwright-core's chromium
 *                             with CHROMIUM_ARGS (extra `args` are appended)
 *
 * Never a browser downloaded by a test tool: only the system's Chromium is used.
 */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { chromium } = require('playwright-core');

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');

const CHROMIUM_ARGS = Object.freeze([
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

const defaultLog = (line) => process.stdout.write(`${line}\n`);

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
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return onPath('chromium') ?? onPath('chromium-browser');
}

function ensureChromium({ log = defaultLog } = {}) {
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
    'No Chromium found. Install one (Debian/Ubuntu: "sudo apt-get update && sudo apt-get install ' +
      '-y chromium") or set CHROMIUM_PATH to a Chromium or Chrome executable, then run again.',
  );
}

function buildHarness({ skip = false, skipVariable = 'E2E_SKIP_BUILD', log = defaultLog } = {}) {
  if (skip) {
    if (!fs.existsSync(path.join(distDir, 'index.html'))) {
      throw new Error(`${skipVariable}=1 but dist/index.html is missing: run "npm run build:web"`);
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
    { cwd: root, stdio: 'inherit' },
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

function serveDist(dir = distDir) {
  const base = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.join(base, path.normalize(pathname).replace(/^([/\\])+/, ''));
    // Nothing outside the served folder is ever read.
    if (file !== base && !file.startsWith(base + path.sep)) {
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
      resolve({
        server,
        baseUrl: `http://127.0.0.1:${port}/`,
        // Open keep-alive sockets would hold close() up.
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function harnessUrl(baseUrl, query = {}) {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(query ?? {})) {
    if (v === undefined || v === null) continue;
    q.set(k, typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  const s = q.toString();
  return new URL(s ? `?${s}` : '', baseUrl).href;
}

function launchChromium({ executablePath, args = [], ...options } = {}) {
  return chromium.launch({
    ...options,
    executablePath: executablePath ?? ensureChromium(),
    args: [...CHROMIUM_ARGS, ...args],
  });
}

module.exports = {
  root,
  distDir,
  CHROMIUM_ARGS,
  findChromium,
  ensureChromium,
  buildHarness,
  serveDist,
  harnessUrl,
  launchChromium,
};
