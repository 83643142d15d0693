// Rankings in a browser: the ranking list, a ranking's products, the host's product page, and the
// brand store list in both schemes, all drawn from the built-in simulator.
import { rankPaths } from '../src/pages/rank/server/paths';
import { backgroundBehind, expect, pushed, test } from './fixtures';

/**
 * Taken from the module's own path table, so a path changed there is followed here without an
 * edit.
 */
const { list: LIST, page: PAGE, banner: BANNER, brandStores: STORES } = rankPaths;

test('a ranking opens from the list and a product opens the host product page', async ({
  page,
  open,
  received,
  hostCalls,
}) => {
  await open({ routePath: '/rankList' });
  await expect(page.getByRole('button', { name: 'Best Sellers' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fastest Rising' })).toBeVisible();
  await expect(page.getByText('View', { exact: true })).toHaveCount(4);
  // received is read once, without retrying, so it belongs after the visible rankings, which show
  // that the list's answer has arrived.
  expect(await received(LIST)).toHaveLength(1);

  // past 196 units of scroll the floating header takes its title
  await expect(page.getByRole('heading', { name: 'Top Selling' })).toHaveCount(0);
  // The pointer has to be over the list before the wheel turns, since the browser scrolls what
  // lies under it. Scrolling 500 units passes the 196 mark, which turns the heading count from 0
  // into a visible title.
  await page.getByRole('button', { name: 'Phone Accessories' }).hover();
  await page.mouse.wheel(0, 500);
  await expect(page.getByRole('heading', { name: 'Top Selling' })).toBeVisible();

  await page.getByRole('button', { name: 'Best Sellers' }).click();
  await expect(page.getByRole('button', { name: 'Wireless Blender' })).toBeVisible();
  // The detail's first request in full: page 1, 20 products, and an empty versionNum that is still
  // sent. A second page fetched early would add an entry and fail this.
  expect((await received(PAGE)).map((r) => r.body)).toEqual([
    { rankType: 1, versionNum: '', page: 1, size: 20 },
  ]);
  // the list handed the banner over: the detail never looks it up
  expect(await received(BANNER)).toHaveLength(0);
  await expect(page.getByText('Lists: 3').first()).toBeVisible();

  await page.getByRole('button', { name: 'Wireless Blender' }).click();
  // The host call may be recorded slightly after the click returns, so the list is read again
  // until it matches or the poll times out.
  await expect
    .poll(async () => pushed(await hostCalls()))
    .toEqual([['/productDetailPage', { productId: 101001 }]]);
});

test('a category ranking without a banner address looks its banner up once', async ({
  page,
  open,
  received,
}) => {
  await open({ routePath: '/rankList' });
  await page.getByRole('button', { name: 'Home & Kitchen' }).click();
  await expect(page.getByText('Zel Hot Selling, Simplify Your Selection')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Portable Blender' })).toBeVisible();
  // Exactly one lookup, for rank type 3. In the test above the same check expects none, because
  // that ranking came with its banner.
  expect((await received(BANNER)).map((r) => r.body)).toEqual([{ rankType: 3 }]);
  expect(await received(PAGE)).toHaveLength(1);
});

// The loop registers one test per scheme while the file loads. The scheme is part of the title
// because Playwright rejects two tests with the same title in a file; "as const" keeps the values
// as the literal types 'light' and 'dark'.
for (const scheme of ['light', 'dark'] as const) {
  test(`the brand store list draws the simulator's stores in the ${scheme} scheme`, async ({
    page,
    open,
    received,
    hostCalls,
    saveScreenshot,
  }) => {
    await open({ routePath: '/brandStoreList', scheme });
    await expect(page.getByRole('heading', { name: 'Brand Section' })).toBeVisible();
    await expect(page.getByText('Anker Official')).toBeVisible();
    await expect(page.getByRole('button', { name: 'USB-C Fast Charger 30W' })).toBeVisible();
    expect((await received(STORES)).map((r) => r.body)).toEqual([{ page: 1, size: 10 }]);
    // stores without products take no room; five products show three
    await expect(page.getByText('Pawsome Pets')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Braided Lightning Cable' })).toHaveCount(0);
    // a store without a logo shows its initial
    await expect(page.getByText('G', { exact: true })).toBeVisible();
    // backgroundBehind gives a single reading, so it is polled until the scheme's card colour is
    // in place.
    await expect
      .poll(() => backgroundBehind(page, 'Anker Official'))
      .toBe(scheme === 'dark' ? 'rgb(38, 38, 38)' : 'rgb(255, 255, 255)');
    await saveScreenshot(`rank-brand-stores-${scheme}`);

    const more = page.getByRole('button', { name: 'View More' });
    // The second store's button leads to the notice and pushes nothing, which is why the expected
    // pushes below hold one store page, S10001, followed by the product.
    await more.nth(1).click();
    await expect(page.getByText('Store upgrading in progress...')).toBeVisible();
    await more.nth(0).click();
    await page.getByRole('button', { name: 'USB-C Fast Charger 30W' }).click();
    await expect
      .poll(async () => pushed(await hostCalls()))
      .toEqual([
        ['/storeDetailPage', { storeId: 'S10001' }],
        ['/productDetailPage', { productId: 200101 }],
      ]);
  });
}
