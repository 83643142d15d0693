// Disputes in a browser: opening one from an order's products to the list, and cancelling one
// in its detail, each checked against what the built-in simulator received.
import type { Page } from '@playwright/test';
import { disputePaths } from '../src/pages/dispute/server/paths';
import { expect, test } from './fixtures';

const {
  chooseProducts: CHOOSE,
  checkDiff: CHECK,
  confirmInfo: CONFIRM_INFO,
  open: OPEN,
  list: LIST,
  count: COUNT,
  detail: DETAIL,
  cancel: CANCEL,
} = disputePaths;

/**
 * The expected image address in the open request is this prefix followed by the picked file's
 * name, photo-1.png.
 */
const UPLOADS = 'https://zel-img.oss-us-west-1.aliyuncs.com/uploads/';

/** Opens a picker row and confirms one of its options. */
async function choose(page: Page, label: string, option: string) {
  // a picker row is named by its label, then what it shows
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  // Looking inside the dialog keeps the option's text from matching the same words on the form
  // behind it.
  const sheet = page.getByRole('dialog');
  await sheet.getByText(option, { exact: true }).click();
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The sheet must be gone before the next choice, or a following call could find the old dialog
  // as well as its own.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The row is looked up again by the start of its name, because the rest of the name changes with
  // the option shown.
  await expect(page.getByRole('button', { name: new RegExp(`^${label}`) })).toContainText(option);
}

/** The texts of the module's frame that are cut off (ended by an ellipsis) instead of shown whole. */
function cutOffTexts(page: Page): Promise<string[]> {
  // Runs in the page and takes one reading, so the screen must be drawn before the call. Only
  // elements without child elements are measured, which reports a text once and not again for its
  // ancestors. Content larger than its box counts as cut off, with one pixel allowed for rounding:
  // in a box 120 wide, 121 passes and 122 is reported.
  return page.locator('[data-testid="module-frame"]').evaluate((frame) =>
    Array.from(frame.querySelectorAll('*'))
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent ?? ''),
  );
}

test('a dispute opened on chosen products of an order lands at the top of the list', async ({
  page,
  open,
  received,
  saveScreenshot,
}) => {
  await open({
    routePath: '/chooseProducts',
    routeParams: { orderCode: 'ZD2510080002', orderType: 1 },
  });
  const ties = page.getByRole('checkbox', { name: 'Select Silicone Cable Ties (10 pack)' });
  await expect(ties).toBeVisible();
  await ties.click();
  await expect(ties).toHaveAttribute('aria-checked', 'true');
  // The row starts at a quantity of 4; lowering it to 3 lets the request bodies below prove that
  // the edited number is sent, as `chooseQuantity: 3`.
  await page.getByRole('button', { name: 'Quantity x4' }).click();
  await page.getByRole('textbox', { name: 'Quantity of Silicone Cable Ties (10 pack)' }).fill('3');
  await page.getByRole('button', { name: 'Done' }).click();
  await saveScreenshot('dispute-choose-products');
  await page.getByRole('button', { name: 'Next' }).click();

  // Waiting for the form comes first, since cutOffTexts doesn't retry and would find nothing to
  // report on a screen still empty.
  await expect(page.getByText('Total Product Cost')).toBeVisible();
  // every label and placeholder of the form is read whole on a phone's width
  expect(await cutOffTexts(page)).toEqual([]);
  await choose(page, 'Dispute reason', 'Product damaged');
  await choose(page, 'Expected solution', 'Refund');
  await expect(page.getByText('Refundable: $17.67')).toBeVisible();
  await page
    .getByRole('textbox', { name: 'Message' })
    .fill('Half of the ties snapped on first use.');
  // The simulated host's pick result has to be set before the attachment button is pressed. The
  // sample's address is resolved against the document's base, so it holds whatever port the
  // harness is served on.
  await page.evaluate(() => {
    window.__host!.pickResult = [{ url: new URL('samples/photo-1.png', document.baseURI).href }];
  });
  await page.getByRole('button', { name: 'Add attachment' }).click();
  // Submitting waits for the picture to appear, because the open request is expected to carry its
  // uploaded address.
  await expect(page.getByRole('button', { name: 'Picture 1' })).toBeVisible();
  await saveScreenshot('dispute-create-form');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('DS2511000001')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Enter Dispute Number' })).toBeVisible();
  await saveScreenshot('dispute-list-after-create');

  // Shared by the confirm and open expectations below, so both requests must carry the same
  // product, quantity and price.
  const chosen = [
    { productCode: 'P10028', chooseQuantity: 3, choosePrice: 2.675, variantKey: 'ZD2510080002-6' },
  ];
  expect((await received(CHOOSE)).map((r) => r.body)).toEqual([
    { orderCode: 'ZD2510080002', orderType: 1, privatePriceDeal: true },
  ]);
  // The three numbers checked here must come back unchanged as `diffOrderList` in the open
  // request.
  expect((await received(CHECK)).map((r) => r.body)).toEqual([
    { orderCode: 'ZD2510080002', diffOrderList: ['PD2510090001', 'PD2510090002', 'PD2510090003'] },
  ]);
  expect((await received(CONFIRM_INFO)).map((r) => r.body)).toEqual([
    { chooseProductList: chosen, orderCode: 'ZD2510080002', orderType: 1, privatePriceDeal: true },
  ]);
  // The reason and solution were picked by their texts but are sent as codes, here 11 and '1'. A
  // single entry also shows that one press of Submit opened one dispute.
  expect((await received(OPEN)).map((r) => r.body)).toEqual([
    {
      orderCode: 'ZD2510080002',
      diffOrderList: ['PD2510090001', 'PD2510090002', 'PD2510090003'],
      disputeReasonId: 11,
      expectResult: '1',
      refundType: 1,
      messageText: 'Half of the ties snapped on first use.',
      imageUrl: [`${UPLOADS}photo-1.png`],
      videoUrl: [],
      chooseProductList: chosen,
      privatePriceDeal: true,
    },
  ]);
  expect((await received(LIST)).map((r) => r.body)).toEqual([
    { pageSize: 10, pageNumber: 1, status: '' },
  ]);
});

test('a pending dispute is cancelled in its detail, and the list follows', async ({
  page,
  open,
  received,
  saveScreenshot,
}) => {
  await open({ routePath: '/disputeList' });
  // The pattern allows any or no white space between label and number, and has no end anchor, so
  // whatever else the row's name holds is ignored.
  await page.getByRole('button', { name: /^Dispute Number\s*DS2510100001/ }).click();
  await expect(page.getByText('Message History')).toBeVisible();
  await saveScreenshot('dispute-detail-pending');

  // Without `exact` the name would also match longer ones that contain it, such as 'Canceled'.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Are you sure to cancel the dispute?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Canceled Successfully')).toBeVisible();
  await expect(page.getByText('Are you sure to cancel the dispute?')).toHaveCount(0);
  // The exact match keeps the 'Canceled Successfully' message from passing for the dispute's new
  // status.
  await expect(page.getByText('Canceled', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
  await saveScreenshot('dispute-detail-cancelled');

  expect((await received(CANCEL)).map((r) => r.body)).toEqual([
    { id: 'DS2510100001', orderCode: 'ZD2509200011' },
  ]);
  // Two equal requests are expected: the load on opening the detail and one more by the time the
  // cancellation shows.
  expect((await received(DETAIL)).map((r) => r.body)).toEqual([
    { id: 'DS2510100001' },
    { id: 'DS2510100001' },
  ]);
  // the list behind reloads its page and counts two seconds after the change
  await expect.poll(async () => (await received(LIST)).length, { timeout: 8000 }).toBe(2);
  // The counts are awaited before going back, since the tab's label checked below depends on the
  // second answer.
  await expect.poll(async () => (await received(COUNT)).length).toBe(2);
  // The list stays mounted behind the detail, so there can be several Back buttons; the last in
  // the document is taken as the one on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('tab', { name: 'Canceled(3)' })).toBeVisible();
});
