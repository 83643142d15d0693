// When the server fails a start screen, each subsystem's entry route says what happened and its
// "Retry" loads the screen once the server answers again; first calls that fail leave nothing
// unhandled in the page (the fixture fails a test on any page error).
import type { Page } from '@playwright/test';
import type { Fault } from '../simulator';
import { billPaths } from '../src/pages/bill/server/paths';
import { disputePaths } from '../src/pages/dispute/server/paths';
import { listingPaths } from '../src/pages/listProduct/server/paths';
import { rankPaths } from '../src/pages/rank/server/paths';
import { sourcingPaths } from '../src/pages/sourcing/server/paths';
import { expect, test } from './fixtures';

/**
 * Makes the simulator meet `path` with `fault` from the module's very first call: the fault is set
 * the moment the harness puts the simulator's controls on the page, before the module starts.
 */
async function failFromStart(page: Page, path: string, fault: Fault): Promise<void> {
  // Init scripts run on navigation before the page's own scripts, so this must be awaited before
  // open(). The path and fault are serialised into the browser, which means a fault has to be
  // plain data.
  await page.addInitScript(
    ([p, f]) => {
      let controls: Window['__sim'];
      // An accessor stands in for the plain property, so the harness's assignment to window.__sim
      // runs the setter. It relies on assignment: defining the property anew would bypass it, and
      // configurable leaves that possible.
      Object.defineProperty(window, '__sim', {
        configurable: true,
        // Later reads get the real controls back, so code that reads window.__sim afterwards works
        // as if the property were ordinary.
        get: () => controls,
        set(value: Window['__sim']) {
          // The controls are stored before the fault is set, and the optional call lets an
          // undefined value be assigned without throwing.
          controls = value;
          value?.setFault(p, f);
        },
      });
    },
    [path, fault] as const,
  );
}

/**
 * The same text is given to the simulator as the refusal's message and then looked for on screen,
 * so a general failure message in its place would not pass.
 */
const REFUSAL = 'The service is being updated. Please try again in a minute.';

/**
 * For each subsystem, path is the one request made to fail and loaded is text that the loaded
 * screen shows. The same pattern must match nothing during the failure and something after Retry.
 */
const ENTRIES: Array<{ subsystem: string; routePath: string; path: string; loaded: RegExp }> = [
  {
    subsystem: 'listing',
    routePath: '/listProduct',
    path: listingPaths.productDetail,
    loaded: /^SKU: ZL1001-RED-S$/,
  },
  {
    subsystem: 'dispute',
    routePath: '/disputeList',
    path: disputePaths.list,
    loaded: /^DS2510100001$/,
  },
  {
    subsystem: 'sourcing',
    routePath: '/sourcingList',
    path: sourcingPaths.page,
    loaded: /^Collapsible silicone travel kettle/,
  },
  {
    subsystem: 'bill',
    routePath: '/billList',
    path: billPaths.list,
    loaded: /^Bill Number: BL202509-10086-1$/,
  },
  { subsystem: 'rank', routePath: '/rankList', path: rankPaths.list, loaded: /^Best Sellers$/ },
];

for (const { subsystem, routePath, path, loaded } of ENTRIES) {
  test(`${subsystem}: ${routePath} refused says the server's message, and Retry loads it`, async ({
    page,
    open,
    received,
    setFault,
  }) => {
    // Must precede open(), because the request under test belongs to the screen's start.
    await failFromStart(page, path, { kind: 'refuse', code: 503, message: REFUSAL });
    await open({ routePath });
    await expect(page.getByText(REFUSAL, { exact: true })).toBeVisible();
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    await expect(retry).toBeVisible();
    await expect(page.getByText(loaded)).toHaveCount(0);

    await setFault(path, undefined);
    // Counted after the failure and before the click, so the check does not depend on how many
    // calls the start made: if 1 was recorded, exactly 2 must be there after Retry.
    const asked = (await received(path)).length;
    await retry.click();
    await expect(page.getByText(loaded).first()).toBeVisible();
    await expect(page.getByText(REFUSAL, { exact: true })).toHaveCount(0);
    await expect(retry).toHaveCount(0);
    expect(await received(path)).toHaveLength(asked + 1);
  });
}

test('the dispute list whose first calls meet an error page says so and leaves no page error', async ({
  page,
  open,
  received,
}) => {
  // The '*' makes the fault meet every path, so the count and the list fail together. The body is
  // HTML, so the module also has to cope with an answer that is not JSON.
  await failFromStart(page, '*', {
    kind: 'http',
    status: 500,
    body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
  });
  await open({ routePath: '/disputeList' });
  await expect(page.getByText('Failed to load. Pull down to retry.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
  // One request each: neither call is repeated on its own after failing, and the screen waits for
  // the user.
  expect(await received(disputePaths.count)).toHaveLength(1);
  expect(await received(disputePaths.list)).toHaveLength(1);
});

test('the dispute list started with the network switch on says the connection was lost', async ({
  page,
  open,
  setFault,
}) => {
  // Here the fault is a start property of the harness, so no init script is needed. It is lifted
  // below under '*', before Retry is pressed.
  await open({ routePath: '/disputeList', fault: 'network' });
  await expect(
    page.getByText('Connection lost. Check your network and try again.', { exact: true }),
  ).toBeVisible();
  await setFault('*', undefined);
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(page.getByText('DS2510100001', { exact: true })).toBeVisible();
});
