// Bills in a browser: paying a selection through the host's payment page, a settled bill's
// invoice, and the payment confirmation in both schemes, all drawn from the built-in simulator.

const LIST = '/api/order/bill/page';
const DETAIL = '/api/order/bill/detail';
const PAY = '/api/bill/payment/prePayment';
const INVOICE = '/api/order/bill/download/billInvoice';

/** The native pages the module asked the host to open, as [path, params]. */
export const pushed = (calls) =>
  calls.filter((c) => c.method === 'pushVCWithPath').map((c) => c.args);

/** Waits until the module has asked the host to open the native page at `path`. */
function pageOpened(page, path) {
  // The predicate runs inside the browser page, where this function's variables don't exist, so
  // `path` is handed over as an argument and arrives there as `p`. It is tried again until a
  // recorded call matches, and a call made before the wait began counts too.
  return page.waitForFunction(
    (p) => window.__host.calls.some((c) => c.method === 'pushVCWithPath' && c.args[0] === p),
    path,
  );
}

/** Background colour of the nearest painted ancestor of the element showing `text`. */
export function backgroundBehind(page, text) {
  // Resolves to the computed colour as the browser writes it, such as "rgb(51, 38, 26)", so
  // expected values must be in that form. With several exact matches the first in document order
  // is used.
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      // The walk starts at the parent, so a background on the text's own element is ignored.
      // Unpainted ancestors compute to "rgba(0, 0, 0, 0)" and are passed over; when none is
      // painted the result is an empty string.
      for (let node = el.parentElement; node; node = node.parentElement) {
        const bg = getComputedStyle(node).backgroundColor;
        if (bg && bg !== 'transparent' && bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
      return '';
    });
}

/**
 * Each entry is a name and an async `run` that gets its page, helpers and `assert` from the
 * caller, and fails by rejecting.
 */
export const tests = [
  {
    name: 'a chosen bill is paid with the must-pay one through the host payment page',
    run: async ({ page, open, received, hostCalls, assert, screenshot }) => {
      await open({ routePath: '/billList' });
      const mustPay = page.getByRole('checkbox', { name: 'Select bill BL202509-10086-1' });
      const overdue = page.getByRole('checkbox', { name: 'Select bill BL202508-10086-2' });
      await overdue.waitFor();
      // getAttribute reads the value once without retrying for an expected one, so the list has to
      // be on screen first; the waitFor above sees to that.
      assert.equal(await mustPay.getAttribute('aria-checked'), 'true');
      assert.equal(await overdue.getAttribute('aria-checked'), 'false');
      await page.getByText('$70.15', { exact: true }).last().waitFor();

      await overdue.click();
      assert.equal(await overdue.getAttribute('aria-checked'), 'true');
      // The total moves from 70.15 to 166.65, so the second bill adds 96.50. The payment request
      // below carries the same sum in cents, 16665.
      await page.getByText('$166.65', { exact: true }).waitFor();
      await screenshot('bill-list-selected');
      await page.getByRole('button', { name: 'Pay' }).click();
      // The click resolves before the host is necessarily called, and the assertions below read
      // the recorded calls just once, so this wait must stay between them.
      await pageOpened(page, '/paymentPage');

      assert.deepEqual(pushed(await hostCalls()), [['/paymentPage', { payId: 'PAY00000001' }]]);
      assert.deepEqual(
        (await received(PAY)).map((r) => r.body),
        [{ idList: [8001, 8002], zelUserId: '10086', paymentAmount: 16665, mockCode: '-1' }],
      );
      assert.deepEqual(
        (await received(LIST)).map((r) => r.body),
        [{ zelUserId: '10086', billCycleType: 1 }],
      );
    },
  },
  {
    name: "a settled bill's detail opens its invoice in the host",
    run: async ({ page, open, received, hostCalls, assert, screenshot }) => {
      await open({ routePath: '/billList' });
      await page.getByRole('tab', { name: 'Settled' }).click();
      await page.getByRole('button', { name: 'Bill BL202507-10086-7' }).click();
      await page.getByText('#ZEL250707002').waitFor();
      // count() doesn't wait, and would also be 0 on a page not yet drawn; the wait for the bill's
      // number above gives the zero its meaning.
      assert.equal(await page.getByRole('button', { name: 'Pay' }).count(), 0);
      await screenshot('bill-detail-settled');

      await page.getByRole('button', { name: 'Check Invoice' }).click();
      await pageOpened(page, '/invoicePage');
      assert.deepEqual(pushed(await hostCalls()), [
        ['/invoicePage', { url: 'https://files.zeldrop.com/invoices/2025-07.pdf' }],
      ]);
      assert.deepEqual(
        (await received(DETAIL)).map((r) => r.body),
        [{ id: 8007, billCycleType: 3 }],
      );
      assert.deepEqual(
        (await received(INVOICE)).map((r) => r.body),
        [{ id: 8007, clientType: 2 }],
      );
    },
  },
  ...[
    ['light', 'rgb(255, 246, 238)'],
    ['dark', 'rgb(51, 38, 26)'],
  ].map(([scheme, summaryBackground]) => ({
    name: `the payment confirmation draws the billed bills in the ${scheme} scheme`,
    // Runs once per pair above, with `scheme` passed to the start route and `summaryBackground` as
    // the colour expected behind the payable amount.
    run: async ({ page, open, received, assert, screenshot }) => {
      await open({ routePath: '/confirmOrder', scheme });
      await page.getByText('Bill Number: BL202509-10086-1').waitFor();
      await page.getByText('$226.99', { exact: true }).waitFor();
      assert.equal(await page.getByRole('checkbox').count(), 0);
      assert.equal(await backgroundBehind(page, 'Payable Amount'), summaryBackground);
      // Comparing the whole array also checks the number of requests: a second load of the list
      // would fail here.
      assert.deepEqual(
        (await received(LIST)).map((r) => r.body),
        [{ zelUserId: '10086', billCycleType: 1 }],
      );
      await screenshot(`confirm-order-${scheme}`);
    },
  })),
];
