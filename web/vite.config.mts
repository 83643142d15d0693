import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import { defaultRoute, pageStartScript, routeIndexes } from './build/pageStart.mjs';

const webDir = path.dirname(fileURLToPath(import.meta.url));
const rootDir = path.resolve(webDir, '..');

// Platform files first, as Metro picks `.ios`/`.android` files on a device.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * Parts of react-native-web replaced by the harness: the window size (the module must see the
 * simulated phone, not the browser window) and the modal portal (modals cover the phone only).
 */
const replacements: Array<{ original: RegExp; replacement: string }> = [
  {
    original: /react-native-web[\\/]dist[\\/]exports[\\/]Dimensions[\\/]index\.js$/,
    replacement: path.resolve(webDir, 'harness/dimensions.ts'),
  },
  {
    original: /react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]ModalPortal\.js$/,
    replacement: path.resolve(webDir, 'harness/ModalPortal.tsx'),
  },
];

function phoneDevice(): Plugin {
  return {
    name: 'harness-phone-device',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !/Dimensions|ModalPortal/.test(source)) return null;
      if (replacements.some((r) => r.replacement === importer)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return null;
      const hit = replacements.find((r) => r.original.test(resolved.id));
      return hit ? hit.replacement : null;
    },
  };
}

/** Pixel size of a PNG, GIF or JPEG file, or undefined when the header is not recognised. */
function imageSize(file: string): { width: number; height: number } | undefined {
  const b = fs.readFileSync(file);
  if (b.length > 24 && b.readUInt32BE(0) === 0x89504e47) {
    return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  }
  if (b.length > 10 && b.toString('ascii', 0, 3) === 'GIF') {
    return { width: b.readUInt16LE(6), height: b.readUInt16LE(8) };
  }
  if (b.length > 4 && b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    while (i + 9 < b.length) {
      if (b[i] !== 0xff) return undefined;
      const marker = b[i + 1];
      const length = b.readUInt16BE(i + 2);
      // Start-of-frame markers carry the size (C4, C8 and CC are not frames).
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7) };
      }
      i += 2 + length;
    }
  }
  return undefined;
}

const IMAGE = /\.(png|jpe?g|gif)$/i;
const SCALED = /@(\d+(?:\.\d+)?)x\.(png|jpe?g|gif)$/i;

/**
 * Pictures imported by the module's code behave as Metro's do: the densest of `x@3x.png`,
 * `x@2x.png` and `x.png` is used, and the import yields a source with the picture's size in
 * layout units, so an image without an explicit size is drawn as large as on a device.
 */
function nativeImages(): Plugin {
  return {
    name: 'harness-native-images',
    enforce: 'pre',
    resolveId(source, importer) {
      // `@/…` reaches this plugin already turned into an absolute path by the alias
      const local = source.startsWith('.') || path.isAbsolute(source);
      if (!importer || !IMAGE.test(source) || !local) return null;
      if (importer.includes(`${path.sep}node_modules${path.sep}`)) return null;
      const file = path.resolve(path.dirname(importer.replace(/\?.*$/, '')), source);
      const ext = path.extname(file);
      const stem = file.slice(0, -ext.length);
      const found = [`${stem}@3x${ext}`, `${stem}@2x${ext}`, file, `${stem}@1x${ext}`].find((f) =>
        fs.existsSync(f),
      );
      return found ? `${found}?rn-image` : null;
    },
    load(id) {
      if (!id.endsWith('?rn-image')) return null;
      const file = id.slice(0, -'?rn-image'.length);
      const scale = Number(SCALED.exec(file)?.[1] ?? 1);
      const size = imageSize(file);
      const dims = size ? `, width: ${size.width / scale}, height: ${size.height / scale}` : '';
      return `import uri from ${JSON.stringify(`${file}?url`)};\nexport default { uri${dims} };\n`;
    },
  };
}

const SUBSYSTEM_SCREENS = /[\\/]src[\\/]pages[\\/](\w+)[\\/]screens\.tsx?$/;

/**
 * The script at the top of the page (web/build/pageStart.mjs): it asks for the start screen's
 * files (in a build: the route's screens chunk and what it imports beyond the entry) and
 * registers the simulator's worker while the harness's own code is still arriving.
 */
function pageStart(): Plugin {
  return {
    name: 'harness-page-start',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        const script = bundle ? pageStartScript(startScreens(bundle)) : pageStartScript();
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}

/** Each route's subsystem and the built files each subsystem's screens need beyond the entry. */
function startScreens(bundle: Rollup.OutputBundle) {
  const read = (file: string) => fs.readFileSync(path.resolve(rootDir, file), 'utf8');
  const routes = routeIndexes(read('src/app/routes.ts'));
  const fallbackRoute = defaultRoute(read('src/app/Navigator.tsx'));
  if (Object.keys(routes).length === 0 || !fallbackRoute) {
    throw new Error('No routes or no default route read from the route table');
  }
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (file: string, into = new Set<string>()) => {
    if (into.has(file)) return into;
    into.add(file);
    for (const next of byFile.get(file)?.imports ?? []) closure(next, into);
    return into;
  };
  const atStart = new Set<string>();
  for (const c of chunks) if (c.isEntry) closure(c.fileName, atStart);
  const files: Record<string, string[]> = {};
  for (const c of chunks) {
    const subsystem = c.facadeModuleId && SUBSYSTEM_SCREENS.exec(c.facadeModuleId)?.[1];
    if (!subsystem) continue;
    files[subsystem] = [...closure(c.fileName)].filter((f) => !atStart.has(f)).map((f) => `./${f}`);
  }
  return { routes, files, fallbackRoute };
}

/** Packages as a module-id test: any file under one of these folders of node_modules. */
function packages(...names: string[]): RegExp {
  const escaped = names.map((n) => n.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  return new RegExp(`[\\\\/]node_modules[\\\\/](?:${escaped.join('|')})[\\\\/]`);
}

/**
 * What every start runs, in a few chunks rather than one: the browser fetches and compiles them
 * side by side, and evaluating them takes a third of the time one large chunk took (measured on
 * the start benchmark: the entry ran about 80 ms shorter). Each group also takes the modules its
 * packages import (they are only ever needed with them), in this order: React, then
 * react-native-web, then the navigation stack on top of both. Nothing a screen loads later and
 * nothing of the simulator is in these packages.
 */
const startGroups = [
  { name: 'react', test: packages('react', 'react-dom', 'scheduler'), priority: 30 },
  { name: 'react-native-web', test: packages('react-native-web'), priority: 20 },
  {
    name: 'navigation',
    test: packages(
      '@react-navigation',
      'react-native-screens',
      'react-native-safe-area-context',
    ),
    priority: 10,
  },
];

export default defineConfig(({ mode }) => {
  const production = mode === 'production';
  const define = {
    __DEV__: JSON.stringify(!production),
    'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    global: 'globalThis',
  };
  const port = Number(process.env.PORT) || 8080;
  return {
    root: webDir,
    base: './',
    publicDir: path.resolve(webDir, 'public'),
    envDir: rootDir,
    plugins: [phoneDevice(), nativeImages(), pageStart()],
    define,
    resolve: {
      alias: [
        // `@/` is the source root (src/), as in TypeScript, Babel, Metro and Jest.
        { find: /^@\//, replacement: `${path.resolve(rootDir, 'src')}/` },
        { find: /^react-native$/, replacement: path.resolve(webDir, 'shims/react-native.ts') },
        { find: /^tldts$/, replacement: path.resolve(webDir, 'shims/tldts.ts') },
      ],
      extensions,
    },
    optimizeDeps: {
      entries: [path.resolve(webDir, 'index.html')],
      rolldownOptions: {
        resolve: { extensions },
        plugins: [phoneDevice()],
        transform: { define },
      },
    },
    server: {
      host: '127.0.0.1',
      port,
      strictPort: true,
      fs: { allow: [rootDir] },
    },
    preview: { host: '127.0.0.1', port, strictPort: true },
    build: {
      outDir: path.resolve(rootDir, 'dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2048,
      reportCompressedSize: true,
      // Which chunks a start needs, read by the benchmarks (bench/sizes.mjs).
      manifest: true,
      // Pictures stay files, as on a device: none is turned into text inside a chunk, where it
      // would be downloaded and parsed with the code before anything draws.
      assetsInlineLimit: 0,
      rolldownOptions: {
        output: {
          // A subsystem's screens come in one chunk through their index
          // (`import('../pages/bill/screens')`): it is named after the subsystem.
          codeSplitting: { groups: startGroups },
          chunkFileNames: (chunk) => {
            const subsystem = chunk.facadeModuleId && SUBSYSTEM_SCREENS.exec(chunk.facadeModuleId);
            return `assets/${subsystem ? subsystem[1] : '[name]'}-[hash].js`;
          },
        },
        onwarn(warning, warn) {
          // Libraries' "use client" markers mean nothing in a client-only bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
