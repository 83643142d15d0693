// Mutation testing of the pure-logic modules, run by hand with `npm run mutate` (never in
// `npm test` or CI). See "Mutation testing" in CONTRIBUTING.md.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const modules = [
  'src/utils/format.ts',
  'src/services/envelope.ts',
  'src/services/answer.ts',
  'src/services/failureWords.ts',
  'src/pages/bill/money.ts',
  'src/pages/bill/bills.ts',
  'src/pages/listProduct/submit/bodies.ts',
  'src/pages/listProduct/submit/submitPlan.ts',
  'src/pages/listProduct/variants/variantRules.ts',
  'src/pages/listProduct/outcome/failureText.ts',
  'src/pages/listProduct/controller/ebay.ts',
  'src/pages/listProduct/controller/freight.ts',
  // The dispute and sourcing rules, as far as they exist in this tree.
  'src/pages/dispute/rules.ts',
  'src/pages/dispute/money.ts',
  'src/pages/dispute/dates.ts',
  'src/pages/sourcing/allowance.ts',
  'src/pages/sourcing/personalForm.ts',
  'src/pages/sourcing/storeRequest.ts',
];

// Each mutant reruns every test file related to its module, and a screen test file loads the
// whole app: with all the screen tests (`*.test.tsx`) a run of every module takes hours. By
// default the run uses the table tests (`*.test.ts`). MUTATE_SCREENS=1 adds every screen test;
// MUTATE_SCREENS=<folder> adds the screen tests under that folder, e.g.
// `MUTATE_SCREENS=src/pages/listProduct npm run mutate -- --mutate src/pages/listProduct/controller/ebay.ts`.
const screens = process.env.MUTATE_SCREENS ?? '';
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const screenTests = /\.test\.tsx$/.source;
const jestConfig = createRequire(import.meta.url)('./jest.config.js');
const testPathIgnorePatterns = [
  ...(jestConfig.testPathIgnorePatterns ?? []),
  ...(screens === '1'
    ? []
    : screens !== ''
      ? [`^(?!.*/${escape(screens.replace(/^\.?\/+|\/+$/g, ''))}/).*${screenTests}`]
      : [screenTests]),
];

// The sandboxes live outside the work tree: Jest crawls the whole project, so copies of the tests
// inside it would be picked up by everyone else's `npx jest` while a run is going.
const tempDirName = join(
  tmpdir(),
  `stryker-${createHash('sha1').update(process.cwd()).digest('hex').slice(0, 10)}`,
);

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  packageManager: 'npm',
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    config: { testPathIgnorePatterns },
    enableFindRelatedTests: true,
  },
  coverageAnalysis: 'perTest',
  mutate: modules.filter((file) => existsSync(file)),
  // A module-level constant is covered by every test that loads the module: running the whole
  // suite once per such mutant costs more than it tells.
  ignoreStatic: true,
  // Leaves cores for the people and the watchers working beside the run.
  concurrency: 4,
  timeoutMS: 20000,
  // The first run of the related tests, alone in one process, is slow on a busy machine.
  dryRunTimeoutMinutes: 30,
  tempDirName,
  ignorePatterns: [
    'dist',
    'coverage',
    'reports',
    'bench/results',
    '.e2e-artifacts',
    'test-results',
  ],
  reporters: ['clear-text', 'html', 'json', 'progress-append-only'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  clearTextReporter: { allowColor: false, logTests: false, maxTestsToLog: 0 },
  thresholds: { high: 90, low: 80, break: null },
};
