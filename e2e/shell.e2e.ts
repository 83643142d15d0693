// The module shell in a browser: an unknown start route, the device scheme, leaving the module,
// the host's credentials staying off the screen, and the harness that plays the host (its control
// panel, and a real server in place of the simulator).
import type { Page } from '@playwright/test';
import { billPaths } from '../src/pages/bill/server/paths';
import { expect, test } from './fixtures';

/**
 * Two tests use this value from opposite sides: it must not show on the screen, yet it must reach
 * the server in the token header.
 */
const SECRET = 'e2e-secret-token-7f3a9c';
const SHOP_KEY = 'shop-key-55d1e0';

/** Background of the nearest painted ancestor of the module's leaf element whose text is `text`. */
function backgroundOf(page: Page, text: string): Promise<string> {
  // This reads the colour once, inside the page, and does not wait; expectBackground does the
  // repeating. The text is passed as an argument because the callback cannot see Node variables.
  return page.evaluate((t) => {
    const el = Array.from(document.querySelectorAll('[data-testid="module-frame"] *')).find(
      (n) => n.childElementCount === 0 && n.textContent === t,
    );
    // parentElement ends in null while find gives undefined, so the null is turned into undefined
    // to keep one type for node.
    for (let node = el; node; node = node.parentElement ?? undefined) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg && bg !== 'transparent' && bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    // Reached when the text is not drawn yet or nothing behind it is painted. The result equals no
    // rgb() colour, so the poll carries on.
    return '';
  }, text);
}

/**
 * The colour is read again until it matches or 5 seconds pass, because a repaint may come after
 * the call that caused it. A failure reports the last colour seen, which a plain true or false
 * could not.
 */
async function expectBackground(page: Page, text: string, expected: string) {
  await expect.poll(() => backgroundOf(page, text), { timeout: 5000 }).toBe(expected);
}

/**
 * Turns the iframe element into a locator for its content; locators made on the page stop at the
 * frame.
 */
const panel = (page: Page) => page.getByTestId('control-panel').contentFrame();

test('an unknown route shows the not-available page in the dark palette and follows the scheme', async ({
  page,
  open,
}) => {
  await open({ routePath: '/nowhere', scheme: 'dark' });
  await expect(page.getByText('This page is not available')).toBeVisible();
  await expectBackground(page, 'This page is not available', 'rgb(18, 18, 18)');

  await page.evaluate(() => window.__host!.setScheme('light'));
  await expectBackground(page, 'This page is not available', 'rgb(242, 242, 242)');
  // Still one copy after the switch: the page was repainted, not drawn a second time beside the
  // first.
  await expect(page.getByText('This page is not available')).toHaveCount(1);

  // Returning to dark shows that the module follows later changes too, not just the first one
  // after it starts.
  await page.evaluate(() => window.__host!.setScheme('dark'));
  await expectBackground(page, 'This page is not available', 'rgb(18, 18, 18)');
});

test('Back on the first screen leaves the module through the host, and it can start again', async ({
  page,
  open,
  hostCalls,
}) => {
  await open({ routePath: '/nowhere', scheme: 'dark' });
  await page.getByRole('button', { name: 'Back' }).click();

  // The click may return before the host has recorded the call, so the list is read again until it
  // holds exactly one popToNative.
  await expect
    .poll(async () => (await hostCalls()).filter((c) => c.method === 'popToNative'))
    .toEqual([{ method: 'popToNative', args: [] }]);
  await expect(panel(page).getByText('module closed')).toBeVisible();
  await expect(page.getByText('Module closed')).toBeVisible();
  await expect(page.getByText('This page is not available')).toHaveCount(0);

  // The module starts again without another call to open, and the same page shows that the start
  // route was kept.
  await page.getByRole('button', { name: 'Restart module' }).click();
  await expect(page.getByText('This page is not available')).toBeVisible();
});

test('the request headers from the start properties never show on the page', async ({
  page,
  open,
}) => {
  await open({
    routePath: '/nowhere',
    header: { token: SECRET, 'x-shop-key': SHOP_KEY },
    userId: '20001',
  });
  await expect(page.getByText('This page is not available')).toBeVisible();
  const panelBody = panel(page).locator('body');
  // The panel names the headers it was given, and nothing more.
  await expect(panelBody).toContainText('token', { useInnerText: true });
  // These two checks retry, so the panel is known to be filled before its text is read once below.
  // With useInnerText they look at rendered text, as that reading does.
  await expect(panelBody).toContainText('x-shop-key', { useInnerText: true });
  const panelText = await panelBody.innerText();
  const pageText = await page.locator('body').innerText();
  const pageHtml = await page.content();
  // Markup is searched as well as text, since a value in an attribute or a hidden element would
  // not appear in innerText.
  const panelHtml = await panel(page).locator('html').innerHTML();
  for (const secret of [SECRET, SHOP_KEY]) {
    expect(pageText, 'a header value shows in the page').not.toContain(secret);
    expect(panelText, 'a header value shows in the control panel').not.toContain(secret);
    expect(pageHtml, 'a header value is in the page markup').not.toContain(secret);
    expect(panelHtml, 'a header value is in the panel markup').not.toContain(secret);
  }
});

test('the control panel switches the scheme, sends the pay event and logs host calls', async ({
  page,
  open,
  received,
}) => {
  await open({ routePath: '/billList' });
  await expect(page.getByText('Bills', { exact: true })).toBeVisible();
  await expectBackground(page, 'Billed', 'rgb(255, 255, 255)');
  // Taken before the pay event, so that the later check asks for growth and does not depend on how
  // many loads the opening made.
  const loads = (await received(billPaths.list)).length;

  await panel(page).getByRole('radio', { name: 'Dark' }).click();
  await expectBackground(page, 'Billed', 'rgb(38, 38, 38)');

  await panel(page).getByRole('button', { name: 'Send pay event' }).click();
  await expect(panel(page).getByText('kRNAppEmitterPayEvent sent')).toBeVisible();
  // the bill list reloads on the host's pay event
  await expect.poll(async () => (await received(billPaths.list)).length).toBeGreaterThan(loads);

  await page.getByRole('button', { name: 'Back' }).click();
  const log = panel(page).getByTestId('host-log');
  await expect(log.getByText('module closed')).toBeVisible();
  // An exact count: an entry logged for anything else in this run would fail it.
  await expect(log.locator('li')).toHaveCount(2);
});

test('with apiBaseUrl the simulator is off and every environment calls that server', async ({
  page,
  open,
}) => {
  // The route below answers in the server's place, so nothing has to listen on this port.
  const api = 'http://127.0.0.1:9/platform';
  // A stand-in for a real server on another origin: it answers CORS as a real one would.
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
  };
  // Registered before open, or the module's first request would go to the network. The refusal is
  // in the JSON body alone, as the HTTP status stays at fulfill's default of 200.
  await page.route(`${api}/**`, (r) =>
    r.request().method() === 'OPTIONS'
      ? r.fulfill({ status: 204, headers: cors })
      : r.fulfill({
          headers: cors,
          json: { success: false, code: 500, message: 'refused', data: null },
        }),
  );
  // Left without await on purpose: the wait has to be running before open triggers the request.
  // The POST condition keeps a preflight from being taken for it.
  const call = page.waitForRequest((r) => r.url().startsWith(api) && r.method() === 'POST');
  await open({
    routePath: '/billList',
    environmentType: 'test',
    header: { token: SECRET },
    apiBaseUrl: api,
  });
  await expect(panel(page).getByText(`Off: the module talks to ${api}`)).toBeVisible();
  const request = await call;
  // The list path has no leading slash, so one is put between it and the base, whose /platform
  // segment stays.
  expect(request.url()).toBe(`${api}/${billPaths.list}`);
  expect(request.headers().token).toBe(SECRET);
  // the refusal came back from that server: the list says what it said
  await expect(page.getByText('refused', { exact: true })).toBeVisible();
  // The refused load leaves the seller a way to ask again.
  await expect(page.getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
  // Nothing reached the simulator, if it was loaded at all.
  expect(await page.evaluate(() => window.__sim?.received() ?? [])).toEqual([]);
});
