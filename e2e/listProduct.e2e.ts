// Listing a product in a browser: the List Product screen opens as the default route on the
// simulator's product, the seller picks a Shopify store, prices two variants and submits; the
// asynchronous listing shows its progress and ends "Listed Successfully".
import type { Page } from '@playwright/test';
import { listingPaths } from '../src/pages/listProduct/server/paths';
import { expect, test } from './fixtures';

const { publishShopify: PUBLISH_SHOPIFY, publishStatus: PUBLISH_STATUS } = listingPaths;

interface PublishedVariant {
  sku: string;
  price: string;
  variantKey: string;
  options: unknown;
}

/** A row of the form, named by its required mark, its title and what it shows. */
function formRow(page: Page, title: string) {
  return page.getByRole('button', { name: new RegExp(`^(\\* )?${title}\\b`) });
}

async function price(page: Page, sku: string, value: string) {
  await page.getByRole('checkbox', { name: `Select variant ${sku}` }).click();
  await page.getByLabel(`Price of ${sku}`, { exact: true }).fill(value);
}

test('a Shopify listing goes from in progress to listed, sent once with the priced variants', async ({
  page,
  open,
  received,
  saveScreenshot,
}) => {
  // A bare address: the module opens its default route, the List Product screen, on the
  // harness's default product and warehouse.
  await open({});
  await expect(page.getByText('SKU: ZL1001-RED-S')).toBeVisible();

  await formRow(page, 'Store').click();
  await page.getByRole('radio', { name: /^Home Deals\b/ }).click();
  await expect(formRow(page, 'Store')).toHaveAccessibleName(/Home Deals/);
  await expect(formRow(page, 'Product Type')).toBeVisible();

  await price(page, 'ZL1001-RED-S', '19.9');
  await price(page, 'ZL1001-BLUE-S', '21');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await expect(
    page.getByText(/Listing in progress\. You may check the listing status in/),
  ).toBeVisible();
  await page.waitForTimeout(500); // the dialog fades in: the picture shows it whole
  await saveScreenshot('listing-in-progress');
  // Two status checks five seconds apart answer "in progress", the third "listed".
  await expect(page.getByText('Listed Successfully', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await page.waitForTimeout(500);
  await saveScreenshot('listing-success');

  const published = await received(PUBLISH_SHOPIFY);
  expect(published).toHaveLength(1);
  const body = published[0].body as Record<string, unknown> & { variants: PublishedVariant[] };
  expect(body.shopId).toBe('1001');
  expect(body.productId).toBe('P1001');
  expect(body.productTitle).toBe("Women's Floral Summer Dress");
  expect(body.defaultAreaId).toBe('2');
  expect(body.taxable).toBe(false);
  expect(body.options).toBeUndefined();
  expect(body.variants.map((v) => [v.sku, v.price, v.variantKey, v.options])).toEqual([
    [
      'ZL1001-RED-S',
      '19.90',
      'Red-S',
      [
        { optionName: 'Color', optionValue: 'Red' },
        { optionName: 'Size', optionValue: 'S' },
      ],
    ],
    [
      'ZL1001-BLUE-S',
      '21.00',
      'Blue-S',
      [
        { optionName: 'Color', optionValue: 'Blue' },
        { optionName: 'Size', optionValue: 'S' },
      ],
    ],
  ]);
  const statuses = await received(PUBLISH_STATUS);
  expect(statuses).toHaveLength(3);
  expect(statuses[0].body).toEqual({ listedId: 'L000001', productId: 'P1001', shopId: '1001' });

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Listed Successfully', { exact: true })).toHaveCount(0);
});

test('the form is headed by the product, and a store is found by its name', async ({
  page,
  open,
}) => {
  await open({});
  await expect(page.getByText('SKU: ZL1001-RED-S')).toBeVisible();
  const head = page.getByTestId('listing-product');
  await expect(head.getByText("Women's Floral Summer Dress", { exact: true })).toBeVisible();
  await expect
    .poll(() =>
      head.getByTestId('listing-product-picture').evaluate((n) => {
        const img = n.querySelector('img');
        return img ? img.complete && img.naturalWidth > 0 : false;
      }),
    )
    .toBe(true);

  await formRow(page, 'Store').click();
  await page.getByLabel('Search stores by name').fill('bazaar');
  const rows = page.getByRole('radio');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('eBay');
  await expect(rows.nth(1)).toContainText('Shoplazza');
  await page.getByRole('radio', { name: /^Bright Bazaar\b/ }).click();
  await expect(formRow(page, 'Store')).toHaveAccessibleName(/Bright Bazaar/);
});
