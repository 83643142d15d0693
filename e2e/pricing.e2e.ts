// Pricing by rule in a browser: the seller selects all nine variants of the simulator's dress,
// prices them in the bulk editor by "cost × 1.5 + 2, ending .99", sees the preview and each card's
// profit line, and lists the product; the publish body carries the prices the rule gave.
import type { Locator, Page } from '@playwright/test';
import Decimal from 'decimal.js';
import { describeViolations } from './a11y';
import { expect, test } from './fixtures';

const PUBLISH_SHOPIFY = '/zel-platform-web/product/publish/publishAsyncNew';
const US_AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };
const SKUS = ['RED', 'BLUE', 'GREEN'].flatMap((colour) =>
  ['S', 'M', 'L'].map((size) => `ZL1001-${colour}-${size}`),
);

/** A variant card: the nearest block that holds both its SKU line and its price field. */
function card(page: Page, sku: string): Locator {
  return page
    .getByText(`SKU: ${sku}`, { exact: true })
    .locator(`xpath=ancestor::div[.//input[@aria-label="Price of ${sku}"]][1]`);
}

/** The amount on the right of a card's row ("Total Dropshipping Cost", "Profit"). */
async function amountBeside(card: Locator, label: string): Promise<string> {
  // The nearest block around the label that also holds an amount is the label's row.
  const row = card
    .getByText(label, { exact: true })
    .locator(
      'xpath=ancestor::div[.//*[starts-with(normalize-space(text()), "$") or starts-with(normalize-space(text()), "-$")]][1]',
    );
  return (
    await row
      .getByText(/^-?\$\d/)
      .first()
      .innerText()
  ).trim();
}

/** cost × 1.5 + 2 to the cent, its cents .99. */
const ruled = (cost: Decimal) =>
  `${cost.times('1.5').plus(2).toFixed(2, Decimal.ROUND_HALF_UP).split('.')[0]}.99`;

test('nine variants priced by a rule are listed with the prices the rule gave', async ({
  page,
  open,
  received,
  saveScreenshot,
  a11y,
}) => {
  await open({
    routePath: '/listProduct',
    routeParams: { productId: 'P1001', storeId: '1001', areaObj: US_AREA },
  });
  await expect(page.getByText('Variants 9', { exact: true })).toBeVisible();
  await expect(page.getByText('Home Deals', { exact: true })).toBeVisible();
  // The freight is in once the first card shows a last-mile fee above nothing.
  await expect
    .poll(async () => amountBeside(card(page, SKUS[0]), 'Last-mile Shipping Fee'))
    .not.toBe('$0.00');

  const costs = new Map<string, Decimal>();
  for (const sku of SKUS) {
    const text = await amountBeside(card(page, sku), 'Total Dropshipping Cost');
    costs.set(sku, new Decimal(text.slice(1)));
  }
  const expected = SKUS.map((sku) => [sku, ruled(costs.get(sku)!)]);

  await page.getByRole('checkbox', { name: 'All', exact: true }).click();
  await page.getByRole('button', { name: 'Bulk Editing', exact: true }).click();
  await page.getByRole('radio', { name: 'Price Rule', exact: true }).click();
  await page.getByLabel('Rule Multiplier', { exact: true }).fill('1.5');
  await page.getByLabel('Rule Fixed Amount', { exact: true }).fill('2');
  await page.getByLabel('Rule Cents Ending', { exact: true }).fill('99');

  // The preview: the first three variants, each from its own cost.
  for (const [sku, price] of expected.slice(0, 3)) {
    const cost = costs.get(sku)!.toFixed(2);
    await expect(page.getByText(`$${cost} → $${price}`, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('and 6 more selected variants', { exact: true })).toBeVisible();
  await saveScreenshot('price-rule-preview');
  // The rule's fields and choices are named for assistive technology as they show.
  const violations = await a11y();
  expect(violations, describeViolations(violations)).toEqual([]);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  for (const [sku, price] of expected) {
    await expect(page.getByLabel(`Price of ${sku}`, { exact: true })).toHaveValue(price);
  }
  const first = card(page, SKUS[0]);
  const profit = new Decimal(expected[0][1]).minus(costs.get(SKUS[0])!);
  expect(await amountBeside(first, 'Profit')).toBe(`$${profit.toFixed(2)}`);
  await saveScreenshot('priced-by-rule');

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Listed Successfully', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  const published = await received(PUBLISH_SHOPIFY);
  expect(published).toHaveLength(1);
  const body = published[0].body as { variants: Array<{ sku: string; price: string }> };
  expect(body.variants.map((v) => [v.sku, v.price])).toEqual(expected);
});
