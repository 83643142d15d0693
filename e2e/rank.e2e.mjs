// Rankings in a browser: the ranking list, a ranking's products, the host's product page, and the
// brand store list in both schemes, all drawn from the built-in simulator.

import { backgroundBehind, pushed } from './bill.e2e.mjs';

/**
 * The paths serve as lookup keys: received(path) gives the requests the simulator recorded for
 * that path, so the lengths asserted below show whether and how often the module asked.
 */
const LIST = '/elastic-api/ranking/product/getRankingList';
const PAGE = '/elastic-api/ranking/product/getPage';
const BANNER = '/elastic-api/ranking/product/getRankDetailImg';
const STORES = '/elastic-api/zelProductInfo/supplier/getBrandProductList';

/**
 * The runner imports this array and refuses a file without one. It matches E2E_GREP against each
 * name, and calls run with the helpers of a page opened in its own browser context.
 */
export const tests = [
  {
    name: 'a ranking opens from the list and a product opens the host product page',
    run: async ({ page, open, received, hostCalls, assert }) => {
      await open({ routePath: '/rankList' });
      await page.getByRole('button', { name: 'Best Sellers' }).waitFor();
      await page.getByRole('button', { name: 'Fastest Rising' }).waitFor();
      // count() reads the page at once instead of waiting, so the two waitFor calls above have to
      // come first; otherwise it could count a list that is still loading.
      assert.equal(await page.getByText('View', { exact: true }).count(), 4);
      assert.equal((await received(LIST)).length, 1);

      // past 196 units of scroll the floating header takes its title
      assert.equal(await page.getByRole('heading', { name: 'Top Selling' }).count(), 0);
      // Wheel events go to whatever lies under the pointer, so the hover places it over the list
      // first. The 500 units that follow are well past the 196 at which the title appears.
      await page.getByRole('button', { name: 'Phone Accessories' }).hover();
      await page.mouse.wheel(0, 500);
      await page.getByRole('heading', { name: 'Top Selling' }).waitFor();

      await page.getByRole('button', { name: 'Best Sellers' }).click();
      await page.getByRole('button', { name: 'Wireless Blender' }).waitFor();
      const pages = await received(PAGE);
      // Comparing whole bodies in a one-element list checks two things together: the first page
      // was asked for once, and with exactly these fields.
      assert.deepEqual(
        pages.map((r) => r.body),
        [{ rankType: 1, versionNum: '', page: 1, size: 20 }],
      );
      // the list handed the banner over: the detail never looks it up
      assert.equal((await received(BANNER)).length, 0);
      await page.getByText('Lists: 3').first().waitFor();

      await page.getByRole('button', { name: 'Wireless Blender' }).click();
      assert.deepEqual(pushed(await hostCalls()), [['/productDetailPage', { productId: 101001 }]]);
    },
  },
  {
    name: 'a category ranking without a banner address looks its banner up once',
    run: async ({ page, open, received, assert }) => {
      await open({ routePath: '/rankList' });
      await page.getByRole('button', { name: 'Home & Kitchen' }).click();
      await page.getByText('Zel Hot Selling, Simplify Your Selection').waitFor();
      await page.getByRole('button', { name: 'Portable Blender' }).waitFor();
      // One entry proves a single lookup, and its body carries the rank type alone. The waits
      // above make sure the detail has drawn its heading and a product before the requests are
      // read.
      assert.deepEqual(
        (await received(BANNER)).map((r) => r.body),
        [{ rankType: 3 }],
      );
      assert.equal((await received(PAGE)).length, 1);
    },
  },
  ...['light', 'dark'].map((scheme) => ({
    name: `the brand store list draws the simulator's stores in the ${scheme} scheme`,
    run: async ({ page, open, received, hostCalls, assert, screenshot }) => {
      await open({ routePath: '/brandStoreList', scheme });
      await page.getByRole('heading', { name: 'Brand Section' }).waitFor();
      await page.getByText('Anker Official').waitFor();
      await page.getByRole('button', { name: 'USB-C Fast Charger 30W' }).waitFor();
      assert.deepEqual(
        (await received(STORES)).map((r) => r.body),
        [{ page: 1, size: 10 }],
      );
      // stores without products take no room; five products show three
      assert.equal(await page.getByText('Pawsome Pets').count(), 0);
      // A zero from count() means something here because the charger button was awaited earlier,
      // so the products are already drawn when the absence is checked.
      assert.equal(await page.getByRole('button', { name: 'Braided Lightning Cable' }).count(), 0);
      // a store without a logo shows its initial
      await page.getByText('G', { exact: true }).waitFor();
      assert.equal(
        await backgroundBehind(page, 'Anker Official'),
        scheme === 'dark' ? 'rgb(38, 38, 38)' : 'rgb(255, 255, 255)',
      );
      await screenshot(`rank-brand-stores-${scheme}`);

      const more = page.getByRole('button', { name: 'View More' });
      // nth counts from 0, so this is the second "View More" button. It shows the upgrading
      // notice, and the final comparison holds no entry for it: the one store page pushed is
      // S10001, from the first button.
      await more.nth(1).click();
      await page.getByText('Store upgrading in progress...').waitFor();
      await more.nth(0).click();
      await page.getByRole('button', { name: 'USB-C Fast Charger 30W' }).click();
      // The comparison is ordered: the store page comes before the product page because the
      // buttons were clicked in that order, and an additional push would fail it too.
      assert.deepEqual(pushed(await hostCalls()), [
        ['/storeDetailPage', { storeId: 'S10001' }],
        ['/productDetailPage', { productId: 200101 }],
      ]);
    },
  })),
];
