// Typing a price on a long product in a browser: the seller clicks the price of the second of 300
// variant cards (the list scrolls it into view) and types at once. What is typed shows in the
// field, no card below it moves, and the list mounts no more cards than its window holds.
import { expect, test } from './fixtures';

const US_AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };
// Seven screens of the harness's phone hold about sixteen cards, the list's first ten among them.
const MOUNTED_MOST = 24;

test('a price typed into one of 300 cards moves no other card and mounts none', async ({
  page,
  open,
}) => {
  await open({
    routePath: '/listProduct',
    routeParams: { productId: 'P300', storeId: '1001', areaObj: US_AREA },
  });
  await expect(page.getByText('Variants 300', { exact: true })).toBeVisible();
  await expect(page.getByText('Home Deals', { exact: true })).toBeVisible();

  const fields = page.getByLabel(/^Price of /);
  const field = page.getByLabel('Price of ZL300-RED-29', { exact: true });
  await expect(fields.nth(1)).toHaveAccessibleName('Price of ZL300-RED-29');
  const nextField = fields.nth(2);
  await field.click();
  const empty = await field.screenshot();
  const nextAt = (await nextField.boundingBox())?.y;
  expect(nextAt).toBeDefined();

  const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  for (const key of [...'12.34', ...Array<string>(5).fill('Backspace'), ...'12.34']) {
    await page.keyboard.press(key);
    await frame();
    expect((await nextField.boundingBox())?.y, `after "${key}"`).toBe(nextAt);
  }
  await expect(field).toHaveValue('12.34');
  const typed = await field.screenshot();
  expect(typed.equals(empty), "the typed figures are drawn over the field's pill").toBe(false);
  await frame();
  await frame();
  expect(await fields.count()).toBeLessThanOrEqual(MOUNTED_MOST);
});
