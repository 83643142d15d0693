// Browser tests (npm run test:e2e): the built web harness in Debian's Chromium, never a browser
// downloaded by a test tool. See e2e/README.md.
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/browser.js';

const artifacts = '.e2e-artifacts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each test has a page of its own, and the simulator lives in that page's service worker:
  // no test sees another's state, so every test may run beside any other.
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  globalSetup: './e2e/globalSetup.ts',
  outputDir: `${artifacts}/results`,
  reporter: [['list'], ['html', { open: 'never', outputFolder: `${artifacts}/report` }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 1280, height: 900 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      // Found again in each worker, after the global setup may have installed it.
      executablePath: findChromium() ?? '/usr/bin/chromium',
      args: [...CHROMIUM_ARGS],
    },
  },
});
