/**
 * Sizes (gzip -9, KB of 1000 bytes): the code "/billList" needs before its first bill is drawn
 * with `apiBaseUrl` (the scripts the page had fetched by then, read in the start benchmark; the
 * control panel's own chunk, which loads beside the module and never holds it up, is left out),
 * the harness entry with what it imports statically, the whole harness build, and the device
 * bundles as the bundle check writes them.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSize, harnessDir, log, root } from './lib.mjs';

const TEXT = /\.(?:m?js|css|html|json|svg|map)$/;

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    return d.isDirectory() ? walk(full) : [full];
  });
}

function readManifest() {
  const file = path.join(harnessDir, '.vite', 'manifest.json');
  if (!fs.existsSync(file)) throw new Error(`no chunk manifest at ${path.relative(root, file)}`);
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The entry chunk and every chunk it imports statically: what runs before anything draws. */
function entryChunks(manifest) {
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  visit(entry);
  return [...files];
}

const sum = (files) => files.reduce((total, f) => total + gzipSize(path.join(harnessDir, f)), 0);

/** The device bundles' sizes, from the bundle check (run here unless told to reuse its output). */
function deviceSizes({ skipBundle }) {
  const file = path.join(root, '.metro-check', 'sizes.json');
  if (!skipBundle || !fs.existsSync(file)) {
    log('Running the bundle check (Metro release bundles, Hermes bytecode) ...');
    execFileSync(process.execPath, [path.join(root, 'scripts', 'bundle-check.mjs')], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
  }
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

export function runSizes({ start, skipBundle }) {
  const manifest = readManifest();
  const panel = manifest['harness/ControlPanel.tsx']?.file;
  const simulator = manifest['harness/server.ts']?.file;

  const fetched = (start?.scripts?.apiBaseUrl ?? []).map((p) => p.replace(/^\/+/, ''));
  const billList = fetched.filter((f) => f !== panel && fs.existsSync(path.join(harnessDir, f)));
  const entry = entryChunks(manifest);
  const all = walk(harnessDir).filter((f) => !f.includes(`${path.sep}.vite${path.sep}`));
  const code = all.filter((f) => TEXT.test(f));
  const pictures = all.filter((f) => !TEXT.test(f));

  const result = {
    billListFirstChunks: {
      files: billList,
      gzip: billList.length ? sum(billList) : undefined,
    },
    entryChunks: { files: entry, gzip: sum(entry) },
    simulatorChunk: simulator && { file: simulator, gzip: sum([simulator]) },
    simulatorFetchedWithApiBaseUrl: simulator ? fetched.includes(simulator) : false,
    panelChunk: panel && { file: panel, gzip: sum([panel]) },
    harness: {
      files: all.length,
      codeGzip: code.reduce((t, f) => t + gzipSize(f), 0),
      pictureBytes: pictures.reduce((t, f) => t + fs.statSync(f).size, 0),
    },
    device: deviceSizes({ skipBundle }),
  };
  log(
    `  sizes: /billList first chunks ${result.billListFirstChunks.gzip} B gzip in ${billList.length} files; entry ${result.entryChunks.gzip} B; harness code ${result.harness.codeGzip} B`,
  );
  return result;
}
