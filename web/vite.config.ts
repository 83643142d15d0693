/*
 * Configures Vite to serve and build the harness, with `react-native` resolved to
 * react-native-web. Imports of that library's window size and modal portal pass through a resolver
 * hook that swaps in the harness's own files. The hook is registered twice, for the main pipeline
 * and for dependency pre-bundling, because pre-bundled packages are resolved separately and would
 * otherwise keep the originals.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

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
      // A replacement that imports the original it stands in for must get the original, not
      // itself.
      if (replacements.some((r) => r.replacement === importer)) return null;
      // The patterns test full paths, while `source` may be as short as `../Dimensions`, so the
      // other resolvers run first; `skipSelf` keeps this hook from re-entering itself.
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return null;
      const hit = replacements.find((r) => r.original.test(resolved.id));
      return hit ? hit.replacement : null;
    },
  };
}

export default defineConfig(({ mode }) => {
  // Any other mode, `staging` for example, builds with `__DEV__` true.
  const production = mode === 'production';
  const define = {
    __DEV__: JSON.stringify(!production),
    'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    global: 'globalThis',
  };
  // An unset or non-numeric PORT gives NaN and an empty one 0, so both fall back to 8080.
  const port = Number(process.env.PORT) || 8080;
  return {
    root: webDir,
    base: './',
    publicDir: path.resolve(webDir, 'public'),
    envDir: rootDir,
    plugins: [phoneDevice()],
    define,
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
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
    },
  };
});
