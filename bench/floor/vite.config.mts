import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

/**
 * The floor pages of the benchmarks: the stack the module runs on (React, react-dom,
 * react-native-web, a production Vite build) with nothing of the module. What the module costs is
 * read against what these cost on the same machine in the same run.
 */
const floorDir = path.dirname(fileURLToPath(import.meta.url));
const rootDir = path.resolve(floorDir, '../..');

export default defineConfig({
  root: floorDir,
  base: './',
  publicDir: false,
  logLevel: 'warn',
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
  },
  build: {
    outDir: path.resolve(rootDir, 'bench/results/floor'),
    emptyOutDir: true,
    reportCompressedSize: false,
    rolldownOptions: {
      input: {
        start: path.resolve(floorDir, 'start.html'),
        input: path.resolve(floorDir, 'input.html'),
      },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
