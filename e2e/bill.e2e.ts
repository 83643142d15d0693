// Bills in a browser: paying a selection through the host's payment page, a settled bill's
// invoice, and the payment confirmation in both schemes, all drawn from the built-in simulator.
import { billPaths } from '../src/pages/bill/server/paths';
import { backgroundBehind, expect, pushed, test } from './fixtures';

/**
 * The paths come from the bill page's own module, so a path changed there is followed here without
 * an edit.
 */
const { list: LIST, detail: DETAIL, pay: PAY, invoice: INVOICE } = billPaths;

test('a chosen bill is paid with the must-pay one through the host payment page', async ({
  page,
  open,
  received,
  hostCalls,
  saveScreenshot,
}) => {
  await open({ routePath: '/billList' });
  const mustPay = page.getByRole('checkbox', { name: 'Select bill BL202509-10086-1' });
  const overdue = page.getByRole('checkbox', { name: 'Select bill BL202508-10086-2' });
  await expect(overdue).toBeVisible();
  await expect(mustPay).toHaveAttribute('aria-checked', 'true');
  await expect(overdue).toHaveAttribute('aria-checked', 'false');
  // A locator that matches several elements makes the assertion throw, so last() settles on one
  // should the amount stand in more than one place.
  await expect(page.getByText('$70.15', { exact: true }).last()).toBeVisible();

  await overdue.click();
  await expect(overdue).toHaveAttribute('aria-checked', 'true');
  // 70.15 plus the 96.50 of the newly ticked bill; the request body below has it in cents as
  // 16665.
  await expect(page.getByText('$166.65', { exact: true })).toBeVisible();
  await saveScreenshot('bill-list-selected');
  await page.getByRole('button', { name: 'Pay' }).click();

  // The host call follows the click asynchronously, so the calls are read again until they match.
  // The whole list is compared, which means an additional native page would fail the test too.
  await expect
    .poll(async () => pushed(await hostCalls()))
    .toEqual([['/paymentPage', { payId: 'PAY00000001' }]]);
  // Read once without polling, which relies on the host page having been opened by now.
  expect((await received(PAY)).map((r) => r.body)).toEqual([
    { idList: [8001, 8002], zelUserId: '10086', paymentAmount: 16665, mockCode: '-1' },
  ]);
  expect((await received(LIST)).map((r) => r.body)).toEqual([
    { zelUserId: '10086', billCycleType: 1 },
  ]);
});

test("a settled bill's detail opens its invoice in the host", async ({
  page,
  open,
  received,
  hostCalls,
  saveScreenshot,
}) => {
  await open({ routePath: '/billList' });
  await page.getByRole('tab', { name: 'Settled' }).click();
  await page.getByRole('button', { name: 'Bill Number: BL202507-10086-7' }).click();
  await expect(page.getByText('#ZEL250707002')).toBeVisible();
  // A count of 0 passes at once on an empty screen, so this has to come after the bill number is
  // visible.
  await expect(page.getByRole('button', { name: 'Pay' })).toHaveCount(0);
  await saveScreenshot('bill-detail-settled');

  await page.getByRole('button', { name: 'Check Invoice' }).click();
  await expect
    .poll(async () => pushed(await hostCalls()))
    .toEqual([['/invoicePage', { url: 'https://files.zeldrop.com/invoices/2025-07.pdf' }]]);
  expect((await received(DETAIL)).map((r) => r.body)).toEqual([{ id: 8007, billCycleType: 3 }]);
  expect((await received(INVOICE)).map((r) => r.body)).toEqual([{ id: 8007, clientType: 2 }]);
});

// `as const` keeps each pair a tuple of literals, so `scheme` is typed as 'light' or 'dark' and
// not as a plain string.
for (const [scheme, summaryBackground] of [
  ['light', 'rgb(255, 246, 238)'],
  ['dark', 'rgb(51, 38, 26)'],
] as const) {
  test(`the payment confirmation draws the billed bills in the ${scheme} scheme`, async ({
    page,
    open,
    received,
    saveScreenshot,
  }) => {
    await open({ routePath: '/confirmOrder', scheme });
    await expect(page.getByText('Bill Number: BL202509-10086-1')).toBeVisible();
    await expect(page.getByText('$226.99', { exact: true })).toBeVisible();
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    // Polled because backgroundBehind takes a single reading, while the colour may settle after
    // the text is visible.
    await expect.poll(() => backgroundBehind(page, 'Payable Amount')).toBe(summaryBackground);
    expect((await received(LIST)).map((r) => r.body)).toEqual([
      { zelUserId: '10086', billCycleType: 1 },
    ]);
    await saveScreenshot(`confirm-order-${scheme}`);
  });
}

test('the bill tabs keep their width of 125 units, spread over the bar', async ({ page, open }) => {
  await open({ routePath: '/billList' });
  // Names match by substring and without regard to case unless `exact` is set, so 'Billed' would
  // also find the 'UnBilled' tab.
  await expect(page.getByRole('tab', { name: 'Billed', exact: true })).toBeVisible();
  const widths = await Promise.all(
    ['Billed', 'UnBilled', 'Settled'].map(
      async (name) => (await page.getByRole('tab', { name, exact: true }).boundingBox())?.width,
    ),
  );
  const frame = await page.getByTestId('module-frame').boundingBox();
  // One unit is a 375th of the frame's width. In a frame 390 pixels wide a unit is 1.04 pixels, so
  // each tab should measure 130; three tabs of 125 units fill the 375 exactly.
  const unit = (frame?.width ?? 0) / 375;
  // Precision 0 accepts a difference of less than half a pixel. A tab without a box gives
  // undefined, which fails the comparison.
  for (const width of widths) expect(width).toBeCloseTo(125 * unit, 0);
});
