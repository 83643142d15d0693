// What every browser test starts from: a fresh page of the built harness and the handles to the
// host and the simulator in it. Import `test` and `expect` from here, never from @playwright/test.
import { expect, test as base, type Page } from '@playwright/test';
import type { Fault, Received } from '../simulator';
import { a11yViolations, type A11yOptions, type A11yViolation } from './a11y';
import { harnessUrl } from './browser.js';

export { expect };

export interface HostCall {
  method: string;
  args: unknown[];
}

/** What the module's start properties may hold (the harness's query: routePath, scheme, ...). */
export type StartProps = Record<string, unknown>;

interface Fixtures {
  /** Opens the harness with these start properties and waits until the module has drawn. */
  open(startProps?: StartProps): Promise<void>;
  /** The requests the simulator answered, oldest first: those for `path`, or all of them. */
  received(path?: string): Promise<Received[]>;
  /** Every call the module made to the host, oldest first. */
  hostCalls(): Promise<HostCall[]>;
  setFault(path: string, fault: Fault | Fault[] | undefined): Promise<void>;
  /** Saves a screenshot of the page with the test's results and attaches it to the report. */
  saveScreenshot(name: string): Promise<void>;
  /** Critical and serious accessibility violations in the module's frame (or `include`). */
  a11y(options?: A11yOptions): Promise<A11yViolation[]>;
}

const OPEN_TIMEOUT_MS = 30_000;

function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the browser tests with "playwright test"');
  return url;
}

/** True once the module's frame shows something: text, a picture or a control. */
function moduleDrawn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="module-frame"]');
    if (!frame || frame.childElementCount === 0) return false;
    return (
      (frame.textContent ?? '').trim() !== '' || frame.querySelector('svg, img, [role]') !== null
    );
  });
}

function safeName(text: string): string {
  return (
    text
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 80) || 'screenshot'
  );
}

export const test = base.extend<Fixtures>({
  // An uncaught error or unhandled rejection in the page is a fault of the module: the test
  // that met it fails, with the errors attached, even when everything it checked held.
  page: async ({ page }, provide, testInfo) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.stack ?? e.message));
    await provide(page);
    if (pageErrors.length === 0) return;
    await testInfo.attach('page errors', {
      body: pageErrors.join('\n\n'),
      contentType: 'text/plain',
    });
    if (testInfo.status === testInfo.expectedStatus) {
      throw new Error(
        `The page had ${pageErrors.length} uncaught error(s):\n${pageErrors.join('\n\n')}`,
      );
    }
  },

  open: async ({ page }, provide) => {
    await provide(async (startProps = {}) => {
      await page.goto(harnessUrl(baseUrl(), startProps));
      const html = page.locator('html');
      await expect(html).toHaveAttribute('data-harness', /^(ready|failed)$/, {
        timeout: OPEN_TIMEOUT_MS,
      });
      if ((await html.getAttribute('data-harness')) === 'failed') {
        throw new Error(`The harness could not start: ${await page.locator('body').innerText()}`);
      }
      await expect
        .poll(() => moduleDrawn(page), {
          message: 'the module draws its first screen',
          timeout: OPEN_TIMEOUT_MS,
        })
        .toBe(true);
    });
  },

  received: async ({ page }, provide) => {
    await provide((path) =>
      page.evaluate((p) => {
        if (!window.__sim) throw new Error('the simulator is not running in this page');
        return JSON.parse(JSON.stringify(window.__sim.received(p)));
      }, path),
    );
  },

  hostCalls: async ({ page }, provide) => {
    await provide(() => page.evaluate(() => JSON.parse(JSON.stringify(window.__host!.calls))));
  },

  setFault: async ({ page }, provide) => {
    await provide((path, fault) =>
      page.evaluate(
        ([p, f]) => {
          if (!window.__sim) throw new Error('the simulator is not running in this page');
          window.__sim.setFault(p, f);
        },
        [path, fault] as const,
      ),
    );
  },

  saveScreenshot: async ({ page }, provide, testInfo) => {
    await provide(async (name) => {
      const file = testInfo.outputPath(`${safeName(name)}.png`);
      await page.screenshot({ path: file });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
    });
  },

  a11y: async ({ page }, provide) => {
    await provide((options) => a11yViolations(page, options));
  },
});

/** The native pages the module asked the host to open, as [path, params]. */
export const pushed = (calls: HostCall[]): unknown[][] =>
  calls.filter((c) => c.method === 'pushVCWithPath').map((c) => c.args);

/** Background colour of the nearest painted ancestor of the element showing `text`. */
export function backgroundBehind(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const bg = getComputedStyle(node).backgroundColor;
        if (bg && bg !== 'transparent' && bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
      return '';
    });
}
