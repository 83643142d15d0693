// Drafts in a browser: the seller prices three variants, leaves the module through Back, the host
// opens it again ("Restart module") and the listing offers the prices back; the device store
// (localStorage on the web) keeps them across the restart, as a phone's does.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const START = {
  routeParams: {
    productId: 'P1001',
    storeId: '1001',
    areaObj: { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' },
  },
};
const PRICES: Array<[string, string]> = [
  ['ZL1001-RED-S', '19.9'],
  ['ZL1001-RED-M', '21'],
  ['ZL1001-BLUE-S', '18.5'],
];

const priceField = (page: Page, sku: string) => page.getByLabel(`Price of ${sku}`, { exact: true });
const selectBox = (page: Page, sku: string) =>
  page.getByRole('checkbox', { name: `Select variant ${sku}` });

const storedDrafts = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((k) => k.startsWith('@draft:'))
      .map((k) => [k, JSON.parse(window.localStorage.getItem(k) ?? 'null')?.data]),
  );

test('prices typed before Back come back after the module is started again', async ({
  page,
  open,
  received,
}) => {
  await open(START);
  await expect(page.getByText('SKU: ZL1001-RED-S')).toBeVisible();
  await expect(page.getByText('Restore your unfinished listing?')).toHaveCount(0);
  for (const [sku, value] of PRICES) {
    await selectBox(page, sku).click();
    await priceField(page, sku).fill(value);
  }

  // Back on the first screen hands the module back to the host
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Module closed')).toBeVisible();
  await expect
    .poll(() => storedDrafts(page))
    .toEqual([
      [
        '@draft:10086:listing:P1001:1001',
        {
          variants: {
            'P1001-V001': { resultPrice: '19.9' },
            'P1001-V002': { resultPrice: '21' },
            'P1001-V004': { resultPrice: '18.5' },
          },
          selected: ['P1001-V001', 'P1001-V002', 'P1001-V004'],
          rows: {},
        },
      ],
    ]);

  await page.getByRole('button', { name: 'Restart module' }).click();
  await expect(page.getByText('SKU: ZL1001-RED-S')).toBeVisible();
  await expect(page.getByText('Restore your unfinished listing?')).toBeVisible();
  // nothing is filled before the seller says so
  await expect(priceField(page, 'ZL1001-RED-S')).toHaveValue('');
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByText('Restore your unfinished listing?')).toHaveCount(0);
  for (const [sku, value] of PRICES) {
    await expect(priceField(page, sku)).toHaveValue(value);
    await expect(selectBox(page, sku)).toBeChecked();
  }
  // the costs are loaded afresh by the new start, not taken from the draft
  const freight = await received('/product-api/assign/getLogisticsFreightForSkuV355');
  expect(freight.length).toBeGreaterThanOrEqual(2);
});

test('"Discard" after a restart drops the draft for good', async ({ page, open }) => {
  await open(START);
  await priceField(page, 'ZL1001-RED-S').fill('9');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Module closed')).toBeVisible();
  await expect.poll(async () => (await storedDrafts(page)).length).toBe(1);

  await page.getByRole('button', { name: 'Restart module' }).click();
  await page.getByRole('button', { name: 'Discard', exact: true }).click();
  await expect(page.getByText('Restore your unfinished listing?')).toHaveCount(0);
  await expect(priceField(page, 'ZL1001-RED-S')).toHaveValue('');
  await expect.poll(() => storedDrafts(page)).toEqual([]);
});
