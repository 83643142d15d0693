// Runs once before any browser test: makes sure there is a Chromium, builds the harness into
// dist/ (unless E2E_SKIP_BUILD=1) and serves it on a free local port for every worker.
import type { FullConfig } from '@playwright/test';
import { buildHarness, distDir, ensureChromium, serveDist } from './browser.js';

const log = (line: string) => process.stdout.write(`${line}\n`);

export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  const executablePath = ensureChromium({ log });
  buildHarness({ skip: process.env.E2E_SKIP_BUILD === '1', skipVariable: 'E2E_SKIP_BUILD', log });
  const served = await serveDist(distDir);
  // Workers start after this and inherit the environment: the fixtures read the address there.
  process.env.E2E_BASE_URL = served.baseUrl;
  log(`Chromium at ${executablePath}; harness at ${served.baseUrl}`);
  return () => served.close();
}
