/**
 * The harness as the typing and pricing benchmarks count its draws: the production build of
 * web/vite.config.mts, with react-dom's profiling build (the one production build in which
 * React's `Profiler` reports) and the variant card and variant list swapped for counted ones
 * (`VariantCard.tsx`, `VariantList.tsx` beside this file). The module itself holds no counter.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type Plugin, type UserConfigFnObject } from 'vite';
import harness from '../../web/vite.config.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Which import of which module the counted stand-in replaces. */
const swaps = [
  { importer: 'src/pages/listProduct/variants/VariantList.tsx', source: './VariantCard' },
  { importer: 'src/pages/listProduct/ListProduct.tsx', source: './variants/VariantList' },
];

function countedDraws(): Plugin {
  return {
    name: 'bench-counted-draws',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      const from = importer.replace(/\?.*$/, '').split(path.sep).join('/');
      const swap = swaps.find((s) => from.endsWith(`/${s.importer}`) && s.source === source);
      return swap ? path.join(here, `${path.basename(swap.source)}.tsx`) : null;
    },
  };
}

export default defineConfig((env) =>
  mergeConfig((harness as UserConfigFnObject)(env), {
    plugins: [countedDraws()],
    resolve: {
      alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }],
    },
  }),
);
