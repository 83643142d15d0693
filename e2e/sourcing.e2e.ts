// Sourcing in a browser: an individual request posted from the list shows at its top half a
// second after the list is told; a store's products are pulled again to "Synced Successfully",
// then two of them are posted in one call.
import { sourcingPaths } from '../src/pages/sourcing/server/paths';
import { describeViolations } from './a11y';
import { expect, test } from './fixtures';

/**
 * The paths come from the module's own definitions, so the tests look up requests under the same
 * names the module sends them to.
 */
const {
  page: PAGE,
  addPersonal: ADD_PERSONAL,
  addStore: ADD_STORE,
  pull: PULL,
  pullProgress: PROGRESS,
} = sourcingPaths;

/**
 * The locator is resolved anew at each use, so after a reload it means the new top card, not the
 * one seen before.
 */
const firstCard = (page: import('@playwright/test').Page) =>
  page.locator('[data-testid^="sourcing-card:"]').first();

test('an individual request shows at the top of the list half a second after it is posted', async ({
  page,
  open,
  received,
  saveScreenshot,
}) => {
  await open({ routePath: '/sourcingList' });
  // Fixes which card leads before posting, so the later check on the same locator proves a change.
  await expect(firstCard(page)).toContainText('Collapsible silicone travel kettle');

  await page.getByRole('button', { name: 'Post a sourcing request' }).click();
  await page.getByRole('radio', { name: 'Individual Product' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByLabel('Sourcing Limits: 1/5')).toBeVisible();

  await page.getByLabel('Products Title').fill('Walnut desk organiser with wireless charger');
  // Typed as 18.5, this comes back in two forms: $18.50 on the card and the number 18.5 in the
  // posted body.
  await page.getByLabel('Target Price (USD)').fill('18.5');
  await page
    .getByLabel('Sourcing URL')
    .fill('https://www.example-market.com/item/walnut-organiser');
  await page.getByLabel('Description').fill('Three compartments, Qi charging pad on top.');
  // This click is what makes isSimilar 1 in the body; the store test leaves the choice alone and
  // expects 0.
  await page.getByRole('checkbox', { name: 'Accept Similar Products' }).click();
  await page.getByRole('button', { name: 'Request for Sourcing' }).click();
  // Agrees with the 1/5 shown on the form: 5 - 1 = 4.
  await expect(page.getByTestId('allowance-remains')).toHaveText('4');
  await page.waitForTimeout(500); // the dialog fades in: the picture shows it whole
  await saveScreenshot('sourcing-allowance-dialog');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await expect(firstCard(page)).toContainText('Walnut desk organiser with wireless charger');
  await expect(firstCard(page)).toContainText('$18.50');
  await expect(firstCard(page)).toContainText('Pending');
  await saveScreenshot('sourcing-list-with-new-request');

  const [posted] = await received(ADD_PERSONAL);
  // toEqual compares the whole body, so the fields left unfilled are fixed too: no pictures is an
  // empty array, and the quantity goes as the string '0' while the price is a number.
  expect(posted.body).toEqual({
    remark: 'Three compartments, Qi charging pad on top.',
    isSimilar: 1,
    productName: 'Walnut desk organiser with wireless charger',
    image: [],
    url: 'https://www.example-market.com/item/walnut-organiser',
    price: 18.5,
    purchaseNum: '0',
    productId: '',
    sourceType: '0',
  });
  // One load from opening the list and one after the post. The second asks for page 1 without
  // filters, where a new request would lead.
  const pages = await received(PAGE);
  expect(pages).toHaveLength(2);
  expect(pages[1].body).toEqual({
    page: 1,
    size: 10,
    search: '',
    sourceType: '',
    sourceStatus: '',
  });
  // The 50 ms below the half second allow for timing jitter: a reload 480 ms after the post
  // passes, one after 400 ms fails.
  expect(pages[1].at - posted.at).toBeGreaterThanOrEqual(450);
});

test("a store's products are pulled to their sync, and two of them posted in one call", async ({
  page,
  open,
  received,
  saveScreenshot,
}) => {
  await open({ routePath: '/sourcingList' });
  await expect(firstCard(page)).toBeVisible();
  // The steps must be set before Sync is pressed, as the pull then runs through them.
  await page.evaluate(() => window.__sim!.sourcing!.setPullSteps([30, 70], 0));

  await page.getByRole('button', { name: 'Post a sourcing request' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Maple & Pine Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Leaves the store that is selected at first, so the shopId of 502 checked below shows that the
  // pull follows the chosen tab.
  await page.getByRole('tab', { name: 'Urban Gear Co.' }).click();
  await expect(
    page.getByRole('checkbox', { name: 'Select Trail Linen Table Runner' }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Sync', exact: true }).click();
  await expect(page.getByText('Sync may take a while . Please be patient')).toBeVisible();
  await page.getByRole('button', { name: 'Comfirm' }).click();
  // Waiting for the bubble here also protects overlaps, which takes the element for granted when
  // it measures.
  await expect(page.getByTestId('pull-progress')).toContainText('%');
  // the bubble covers no product, opened or not, scrolled or not: no part of a product that the
  // list shows lies under it
  const overlaps = () =>
    page.evaluate(() => {
      const box = (n: Element) => n.getBoundingClientRect();
      const bubble = box(document.querySelector('[data-testid="pull-progress"]')!);
      const list = box(document.querySelector('[data-testid="store-products"]')!);
      return Array.from(document.querySelectorAll('[data-testid^="store-product:"]')).filter(
        (n) => {
          const r = box(n);
          // A card counts only by the part the list shows. With a list from 100 to 600, a card
          // from 580 to 700 is cut to 580-600, and one from 620 to 700 gets top 620 and bottom
          // 600, so it drops out.
          const top = Math.max(r.top, list.top);
          const bottom = Math.min(r.bottom, list.bottom);
          // The comparisons are strict, so a card whose edge just touches the bubble is not under
          // it.
          return (
            top < bottom &&
            r.left < bubble.right &&
            bubble.left < r.right &&
            top < bubble.bottom &&
            bubble.top < bottom
          );
        },
      ).length;
    });
  expect(await overlaps()).toBe(0);
  // The click opens the bubble to show the store's name, which may change its size, so the overlap
  // is measured again.
  await page.getByTestId('pull-progress').click();
  await expect(page.getByTestId('pull-progress')).toContainText('Urban Gear Co.');
  expect(await overlaps()).toBe(0);
  // Either the list or its first inner div may be the element that scrolls. Setting scrollTop on
  // one that cannot scroll does nothing, so both are set.
  await page.getByTestId('store-products').evaluate((n) => {
    const scroller = n.querySelector('div') ?? n;
    scroller.scrollTop = 400;
    n.scrollTop = 400;
  });
  expect(await overlaps()).toBe(0);
  await saveScreenshot('sourcing-store-pull-progress');
  await expect(page.getByText('Urban Gear Co. Synced Successfully')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('pull-progress')).toHaveCount(0);
  // One pull in all: following the progress does not start another.
  expect((await received(PULL)).map((r) => r.body)).toEqual([{ shopId: 502 }]);
  expect((await received(PROGRESS)).length).toBeGreaterThanOrEqual(3);

  // The runner is ticked first, yet the body below has the coffee set (502-8800) ahead of it
  // (502-8801): the posted order is not the order of ticking.
  await page.getByRole('checkbox', { name: 'Select Trail Linen Table Runner' }).click();
  await page.getByRole('checkbox', { name: 'Select Trail Ceramic Pour-Over Coffee Set' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByTestId('allowance-submitted')).toHaveText('2');
  // The search is kept to the dialog because the screen behind it has a Submit button of the same
  // name, and a click on two matches is an error.
  await page
    .getByTestId('allowance-dialog')
    .getByRole('button', { name: 'Submit', exact: true })
    .click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();

  // back on the list, the two requests lead it once it has reloaded
  await expect(firstCard(page)).toContainText('Trail Ceramic Pour-Over Coffee Set');
  const posted = await received(ADD_STORE);
  expect(posted).toHaveLength(1);
  // toMatchObject lets the body carry further fields, but those listed must match exactly, down to
  // the space that ends shopPlatform.
  expect(posted[0].body).toMatchObject({
    isSimilar: 0,
    shopId: 502,
    shopName: 'Urban Gear Co.',
    shopPlatform: 'WooCommerce ',
    remark: '',
    list: [
      {
        productId: '502-8800',
        productName: 'Trail Ceramic Pour-Over Coffee Set',
        variantId: '',
        sku: '',
      },
      { productId: '502-8801', productName: 'Trail Linen Table Runner', variantId: '', sku: '' },
    ],
  });
});

test('a long store name stands whole on its tab of the store strip', async ({ page, open }) => {
  await open({ routePath: '/sourcingList' });
  await page.getByRole('button', { name: 'Post a sourcing request' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const label = page.getByRole('tab', { name: 'Maple & Pine Home' }).getByText('Maple & Pine Home');
  await expect(label).toBeVisible();
  // The range gives the width of the text itself, which can exceed its element's box when the
  // label is cut off. The unit is one 375th of the frame: 1.04 px in a frame 390 px wide.
  const { text, shown, tab, unit } = await label.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const frame = document.querySelector('[data-testid="module-frame"]') as HTMLElement;
    return {
      text: range.getBoundingClientRect().width,
      shown: e.getBoundingClientRect().width,
      tab: (e.parentElement as HTMLElement).getBoundingClientRect().width,
      unit: frame.getBoundingClientRect().width / 375,
    };
  });
  // the whole text is drawn, with the tab's 12 units of room on either side
  expect(shown).toBeGreaterThanOrEqual(text - 0.5);
  // Half a pixel is allowed for rounding. With 120 px of text and a unit of 1.04, the tab must be
  // at least 120 + 24.96 - 0.5 = 144.46 px wide.
  expect(tab).toBeGreaterThanOrEqual(text + 24 * unit - 0.5);
});

// Registers one test per scheme; the scheme is in the title because titles in a file must differ.
for (const scheme of ['light', 'dark'] as const) {
  test(`the individual request form with pictures in the ${scheme} scheme has no critical or serious finding`, async ({
    page,
    open,
    a11y,
  }) => {
    await open({ routePath: '/sourcingPersonal', scheme });
    await page.getByRole('button', { name: 'Add pictures' }).click();
    // Both picture controls must be on the page before the audit, or it would judge the form
    // without them.
    await expect(page.getByRole('button', { name: 'Photo Search 1' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'View picture 1' })).toBeVisible();
    const violations = await a11y();
    expect(violations, describeViolations(violations)).toEqual([]);
  });
}
