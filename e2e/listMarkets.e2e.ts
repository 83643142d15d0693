// Listing to the marketplaces in a browser: an eBay store through its site, the category tree
// and the eBay settings; a Shopee store through its category tree and attributes. Each ends on
// "Listed Successfully" with one publish sent. The category path and the choice sheets are
// checked for accessibility in both schemes.
import type { Page } from '@playwright/test';
import { listingPaths } from '../src/pages/listProduct/server/paths';
import { describeViolations } from './a11y';
import { expect, test } from './fixtures';

const { publishSync: PUBLISH_SYNC, publishShopee: PUBLISH_SHOPEE } = listingPaths;

const AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };

/**
 * Product and area stay the same for each caller, so the store id alone decides which
 * marketplace's rows the form shows.
 */
function listing(storeId: string) {
  return { routePath: '/listProduct', routeParams: { productId: 'P1001', areaObj: AREA, storeId } };
}

/** A row of the List Product form, by the title it starts with. */
const formRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^(\\* )?${title}\\b`) }).first();

/** A row of the attribute or settings screen, by its title. */
const settingRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) });

/**
 * Names go from the top level down. Each click waits for its radio to appear, which lets the next
 * level load without an explicit wait; the exact match keeps "Women" from hitting a longer name
 * such as "Women's Clothing".
 */
async function walk(page: Page, ...names: string[]) {
  for (const name of names) await page.getByRole('radio', { name, exact: true }).click();
}

/** Opens a row's choice list and picks the option. */
async function pick(page: Page, title: string, option: string, listTitle = title) {
  await settingRow(page, title).click();
  // The sheet is headed by its title, a colon and a number, so `listTitle` is needed where the
  // heading differs from the row: the row "Women's Size" opens a sheet headed "Size: …".
  const sheetTitle = page.getByText(new RegExp(`^${listTitle}: \\d+$`));
  await expect(sheetTitle).toBeVisible();
  // The same text can stand in more than one place, and a click on several matches throws;
  // `last()` takes the one latest in the document.
  await page.getByText(option, { exact: true }).last().click();
  // A string here must match the whole name, so picking "M" for "Women's Size" has to leave the
  // row named exactly "Women's Size M".
  await expect(settingRow(page, title)).toHaveAccessibleName(`${title} ${option}`);
  // The sheet has slid away before the next row is tapped.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function saveScreen(page: Page) {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

test('an eBay listing through site, category and Others is sent once and listed', async ({
  page,
  open,
  received,
  saveScreenshot,
}) => {
  // A store without a US site: nothing is preset, the seller chooses everything.
  await open(listing('1004'));
  await expect(page.getByText('SKU: ZL1001-RED-S')).toBeVisible();

  await formRow(page, 'Listing Site').click();
  await page.getByText('UK', { exact: true }).click();
  await expect(formRow(page, 'Listing Site')).toContainText('UK');

  // The site's suggestion is preset; the seller walks the tree from its top again.
  await expect(formRow(page, 'Category')).toContainText('Dresses');
  await formRow(page, 'Category').click();
  // The tab of the top level brings its choices back, so the walk can pick that same name again,
  // this time as a radio.
  await page.getByRole('tab', { name: 'Clothes, Shoes & Accessories' }).click();
  await walk(page, 'Clothes, Shoes & Accessories', "Women's Clothing", 'Dresses');
  await saveScreenshot('ebay-category');
  await saveScreen(page);
  await expect(formRow(page, 'Category')).toContainText('Dresses');
  // The row reads "Entered" before its screen has been opened, so the values typed there are
  // proved by the published body further down.
  await expect(formRow(page, 'Others')).toContainText('Entered');

  await formRow(page, 'Others').click();
  // The part before the colon is sent as `platformShippingServiceType` and the part after it as
  // `platformShippingService`; both are checked in the body below.
  await expect(settingRow(page, 'Shipping Methods on eBay')).toHaveAccessibleName(
    'Shipping Methods on eBay Standard:UK_RoyalMailFirstClassStandard',
  );
  await page.getByLabel('EAN', { exact: true }).fill('5012345678900');
  await page.getByLabel('Dress Style', { exact: true }).fill('Shift');
  await page.getByLabel('MPN', { exact: true }).fill('ZEL-UK-1');
  await pick(page, "Women's Size", 'M', 'Size');
  await saveScreenshot('ebay-others');
  await saveScreen(page);
  await expect(formRow(page, 'Others')).toContainText('Entered');

  await page.getByRole('checkbox', { name: 'Select variant ZL1001-RED-S' }).click();
  await page.getByLabel('Price of ZL1001-RED-S', { exact: true }).fill('24');
  await page.getByLabel('Quantity of ZL1001-RED-S', { exact: true }).fill('2');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Listed Successfully', { exact: true })).toBeVisible();

  const published = await received(PUBLISH_SYNC);
  expect(published).toHaveLength(1);
  const body = published[0].body as Record<string, unknown> & {
    variants: Array<Record<string, unknown>>;
  };
  // Only the listed fields are compared; the body may hold more. The three ids in
  // `categoryParentIds` answer to the three names walked, and the last one, 63861, is also the
  // `categoryId`. The currency follows the UK site.
  expect(body).toMatchObject({
    shopId: '1004',
    siteCode: 'UK',
    shopCurrency: 'GBP',
    categoryId: '63861',
    categoryParentIds: ['11450', '15724', '63861'],
    ean: '5012345678900',
    mpn: 'ZEL-UK-1',
    platformShippingServiceType: 'Standard',
    platformShippingService: 'UK_RoyalMailFirstClassStandard',
  });
  // The attribute goes out as "Size", the sheet's heading, not as the row's "Women's Size". Other
  // attributes may stand beside it in the array.
  expect(body.attributes).toContainEqual({
    attributeName: 'Size',
    attributeValue: 'M',
    variationSpecifics: false,
  });
  // The whole array is compared, so a variant that was not ticked must not appear. The typed "24"
  // is sent as "24.00", and the typed "2" fills both `quantity` and `inventoryCount`.
  expect(body.variants.map((v) => [v.sku, v.price, v.quantity, v.inventoryCount])).toEqual([
    ['ZL1001-RED-S', '24.00', '2', '2'],
  ]);
});

test('a Shopee listing through category and attributes is sent once and listed', async ({
  page,
  open,
  received,
  saveScreenshot,
}) => {
  await open(listing('1014'));
  await expect(page.getByText('SKU: ZL1001-RED-S')).toBeVisible();

  await formRow(page, 'Category').click();
  await walk(page, 'Women Clothes', 'Dresses');
  await saveScreen(page);
  await expect(formRow(page, 'Category')).toContainText('Dresses');

  await formRow(page, 'Attributes').click();
  await expect(settingRow(page, 'Brand')).toBeVisible();
  await page.getByLabel('Weight(kg)', { exact: true }).fill('0.35');
  await page.getByLabel('Length', { exact: true }).fill('30');
  await page.getByLabel('Width', { exact: true }).fill('22');
  await page.getByLabel('Height', { exact: true }).fill('3');
  await pick(page, 'Country of Origin', 'Malaysia');
  await pick(page, 'Occasion', 'Casual');
  await pick(page, 'Material', 'Cotton');
  await pick(page, 'Brand', 'Zel Basics');
  await saveScreenshot('shopee-attributes');
  await saveScreen(page);
  // The choices must appear as one unbroken run in this order; the weight and the measurements are
  // no part of the text checked.
  await expect(formRow(page, 'Attributes')).toContainText('Malaysia, Casual, Cotton, Zel Basics');

  await page.getByRole('checkbox', { name: 'Select variant ZL1001-RED-S' }).click();
  await page.getByLabel('Price of ZL1001-RED-S', { exact: true }).fill('18.5');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // The listing queue answers "in progress" for two status checks five seconds apart.
  await expect(page.getByText('Listed Successfully', { exact: true })).toBeVisible({
    timeout: 20_000,
  });

  const published = await received(PUBLISH_SHOPEE);
  expect(published).toHaveLength(1);
  // `product_type` joins the path from the top down with "///", once as ids and once as names, and
  // `categoryId` repeats its last id.
  expect(published[0].body).toMatchObject({
    shopId: '1014',
    categoryId: '100017',
    product_type: { result: '100001///100017', nameResult: 'Women Clothes///Dresses' },
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a chosen category path and an attribute sheet in the ${scheme} scheme have no critical or serious finding`, async ({
    page,
    open,
    a11y,
  }) => {
    // The screen is opened straight by its route, so its parameters carry the store details that
    // the listing form is not there to supply.
    await open({
      routePath: '/listProduct/categorySelect',
      routeParams: { shopId: '1003', shopType: 'ebay', countryCode: 'US', productId: 'P1001' },
      scheme,
    });
    await walk(page, 'Clothing, Shoes & Accessories');
    // One choice leaves the path half made. Waiting for the next level's tab to be selected keeps
    // the scan from running on the screen before the choice has taken effect.
    await expect(page.getByRole('tab', { name: 'Please Select' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    let violations = await a11y();
    // The second argument is the failure message, so a failing run describes the violations found.
    expect(violations, describeViolations(violations)).toEqual([]);
    await walk(page, 'Women', 'Dresses');
    // Save is awaited so that the second scan sees the finished path.
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
    violations = await a11y();
    expect(violations, describeViolations(violations)).toEqual([]);

    // Opening again in the same test loads the page afresh, so nothing of the category screen is
    // left for the next scan.
    await open({
      routePath: '/listProduct/attributeSelect',
      routeParams: {
        shopId: '1018',
        shopType: 'Lazada',
        shopCountry: 'MY',
        categoryId: '20111',
        productId: 'P1001',
        logistics: '[]',
      },
      scheme,
    });
    // The match is case-sensitive: this store's row is "brand", while the Shopee form's is
    // "Brand".
    await settingRow(page, 'brand').click();
    await expect(page.getByRole('radio', { name: 'Zel Basics' })).toBeVisible();
    // The sheet, by itself: the rows behind it are checked on the screens' own pages.
    violations = await a11y({ include: '[role="dialog"]' });
    expect(violations, describeViolations(violations)).toEqual([]);
  });
}

test('a path longer than the bar keeps its current level in sight', async ({ page, open }) => {
  await open({
    routePath: '/listProduct/categorySelect',
    routeParams: { shopId: '1014', shopType: 'shopee' },
  });
  await walk(page, 'Mobile & Gadgets', 'Accessories');
  // A ratio of 1 asks for the whole tab, so one cut off at the bar's edge fails. The check
  // retries, which gives the bar time to scroll.
  await expect(page.getByRole('tab', { name: 'Please Select' })).toBeInViewport({ ratio: 1 });
  await walk(page, 'Cables, Chargers & Converters');
  // After this choice the level to keep in sight is the tab bearing the choice's own name, not
  // "Please Select".
  await expect(page.getByRole('tab', { name: 'Cables, Chargers & Converters' })).toBeInViewport({
    ratio: 1,
  });
});
