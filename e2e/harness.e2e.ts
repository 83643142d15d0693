// The harness as a QA person uses it: the control panel's example parameters open a screen on
// simulator data, a fault switch fails every call until it is cleared and stays on across "Open",
// and a narrow window shows the phone whole, beside a panel moved under it.
import type { FrameLocator, Page } from '@playwright/test';
import { billPaths } from '../src/pages/bill/server/paths';
import { expect, test } from './fixtures';

const BILLS = `/${billPaths.list}`;
// The refuse switch's refusal carries the simulator's own message, which the failed state shows.
const FAILED = 'Service is busy, please try again later';

const panel = (page: Page): FrameLocator => page.frameLocator('[data-testid="control-panel"]');

/** Presses the panel's "Open" and waits for the harness to start again on the new address. */
async function pressOpen(page: Page) {
  await Promise.all([
    page.waitForEvent('framenavigated', (frame) => frame === page.mainFrame()),
    panel(page).getByRole('button', { name: 'Open', exact: true }).click(),
  ]);
  await expect(page.locator('html')).toHaveAttribute('data-harness', 'ready');
}

/** Opens a route from the panel on its example parameters. */
async function openOnExample(page: Page, routePath: string) {
  const p = panel(page);
  await p.getByLabel('routePath').fill(routePath);
  await p.getByLabel('routeParams (JSON)').fill('');
  await p.getByRole('button', { name: 'Use the example' }).click();
  await pressOpen(page);
}

test('the example parameters of a start route open it on simulator data', async ({
  page,
  open,
}) => {
  await open({ routePath: '/billList' });
  const p = panel(page);
  const params = p.getByLabel('routeParams (JSON)');
  await p.getByLabel('routePath').fill('/listProduct');
  await expect(params).toHaveAttribute('placeholder', /"productId":"P1001"/);

  await openOnExample(page, '/listProduct');
  await expect(page.getByText('SKU: ZL1001-RED-S')).toBeVisible();
  await openOnExample(page, '/chooseProducts');
  await expect(page.getByText('Magnetic Car Phone Holder')).toBeVisible();

  // A route that takes no parameters says so, and offers none.
  await p.getByLabel('routePath').fill('/rankList');
  await expect(params).toHaveAttribute('placeholder', '(none needed)');
  await expect(p.getByRole('button', { name: 'Use the example' })).toHaveCount(0);
});

test('a fault switch fails every call until it is cleared, and "Open" keeps it on', async ({
  page,
  open,
  received,
}) => {
  await open({ routePath: '/billList' });
  await expect(page.getByText(/^Bill Number: /).first()).toBeVisible();
  const p = panel(page);
  const switches = p.getByRole('group', { name: 'Faults, on until cleared' });
  // Every switch says what it does: it is on for every call, not only the next one.
  for (const label of await switches.getByRole('button').allInnerTexts()) {
    if (label !== 'Clear faults') expect(label).toMatch(/every call/);
  }

  const refuse = switches.getByRole('button', { name: 'Refuse every call' });
  await refuse.click();
  await expect(refuse).toHaveAttribute('aria-pressed', 'true');
  // Two loads one after the other: both meet the fault.
  await page.getByRole('tab', { name: 'UnBilled' }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await page.getByRole('tab', { name: 'Settled' }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  expect(await received(BILLS)).toHaveLength(3);

  await pressOpen(page);
  expect(new URL(page.url()).searchParams.get('fault')).toBe('refuse');
  await expect(panel(page).getByRole('button', { name: 'Refuse every call' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The module's very first call meets it too: the bills kept from the first opening stay, and
  // the line over them says the refresh failed.
  await expect(page.getByText(/^Couldn't refresh\. Updated /)).toBeVisible();
  await expect(page.getByText(/^Bill Number: /).first()).toBeVisible();

  await panel(page).getByRole('button', { name: 'Clear faults' }).click();
  await expect(panel(page).getByRole('button', { name: 'Refuse every call' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.getByRole('tab', { name: 'UnBilled' }).click();
  await expect(page.getByText(/^Bill Number: /).first()).toBeVisible();
  await pressOpen(page);
  expect(new URL(page.url()).searchParams.has('fault')).toBe(false);
  await expect(page.getByText(/^Bill Number: /).first()).toBeVisible();
});

test('the colour scheme chosen in the panel stays across "Open"', async ({ page, open }) => {
  await open({ routePath: '/billList', scheme: 'light' });
  await panel(page).getByRole('radio', { name: 'Dark' }).click();
  await panel(page).getByLabel('routePath').fill('/rankList');
  await pressOpen(page);
  await expect(page.locator('.harness')).toHaveClass(/scheme-dark/);
  await expect(panel(page).getByRole('radio', { name: 'Dark' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

for (const [width, height] of [
  [360, 640],
  [600, 900],
  [1280, 560],
] as const) {
  test(`in a ${width} x ${height} window the phone is seen whole and still takes taps`, async ({
    page,
    open,
    received,
  }) => {
    await page.setViewportSize({ width, height });
    await open({ routePath: '/billList' });
    const phone = await page.getByTestId('phone').boundingBox();
    expect(phone).not.toBeNull();
    const { x, y, width: w, height: h } = phone!;
    expect(x).toBeGreaterThanOrEqual(0);
    expect(y).toBeGreaterThanOrEqual(0);
    expect(x + w).toBeLessThanOrEqual(width);
    expect(y + h).toBeLessThanOrEqual(height);
    // Nothing scrolls sideways to reach the phone or the panel.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      width,
    );
    if (width < 860) {
      const frame = await page.getByTestId('control-panel').boundingBox();
      expect(frame!.y).toBeGreaterThanOrEqual(y + h);
    }

    await page.getByRole('button', { name: 'Bill Number: BL202508-10086-2' }).click();
    await expect(page.getByText('#ZEL250802001')).toBeVisible();
    expect(await received(`/${billPaths.detail}`)).toHaveLength(1);
  });
}
