/*
 * Tests the variant list, its footer, bulk editing, amounts and currency refresh by running the
 * whole app against the simulator and reading the screen and the requests received. Most tests
 * open a listing, wait for its answers, then act by accessibility label. Faults set on a path make
 * the simulator answer badly, and some must be in place before the listing opens because its
 * loading asks that path. The card and list modules are replaced by counting versions for the
 * redraw tests, and the one-second countdown is moved by hand in the refresh tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Decimal from 'decimal.js';
import { receivedRequests, setFault } from '../../../../simulator';
import { renderApp } from '../../../../test/renderApp';
import { settleScreen } from '../../../../test/settle';
import { findToast, toastsNow } from '../../../../test/listProduct/toast';
import { listingPaths } from '../server/paths';
import { startCardCount, stopCardCount } from '../../../../test/listProduct/drawCounts';

// Jest lifts these mocks above the imports, so the factories must `require` their helper instead
// of using an imported name. The freight text imported from the card module below comes through
// this mock too, so the counted module has to pass it on.
jest.mock('./VariantCard', () =>
  require('../../../../test/listProduct/drawCounts').countedVariantCard(),
);
jest.mock('./VariantList', () =>
  require('../../../../test/listProduct/drawCounts').countedVariantList(),
);
import { FREIGHT_UNKNOWN_TEXT } from './VariantCard';

const US_AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };
/**
 * Same destination as the US area but sent from China, which changes how the card lays out its
 * freight.
 */
const CN_AREA = { areaId: '1', startCountryCode: 'CN', countryCode: 'US', logistics: 'ZelPacket' };
const UPDATE_CURRENCY = '/zel-platform-web/shop/updateShopCurrency';
const RATE = '/payment-center-web/paySupport/usdRateExchange';

/**
 * Hands back the render result, because the countdown test needs its `unmount`.
 */
function openListing(storeId: string, productId = 'P1001', areaObj: object = US_AREA) {
  return renderApp({ routeParams: { productId, storeId, areaObj } });
}

const RED_S = 'ZL1001-RED-S';
const RED_M = 'ZL1001-RED-M';

/**
 * These helpers query at each call instead of keeping an element, so they read the field as last
 * drawn.
 */
const price = (sku: string) => screen.getByLabelText(`Price of ${sku}`);
const quantity = (sku: string) => screen.getByLabelText(`Quantity of ${sku}`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const select = (sku: string) =>
  fireEvent.press(screen.getByRole('checkbox', { name: `Select variant ${sku}` }));

/** Waits until the screen opened with its store, its product and the freight of the cards. */
async function loaded(storeName: string | RegExp) {
  // Works only for listings that hold the red S variant; the tests with 60 or 300 variants wait
  // for their own SKUs. A received request does not mean its answer has been drawn, hence the
  // pause at the end.
  await screen.findByText(storeName);
  await screen.findByText(`SKU: ${RED_S}`);
  await waitFor(() =>
    expect(
      receivedRequests('/product-api/assign/getLogisticsFreightForSkuV355').length,
    ).toBeGreaterThan(0),
  );
  // let the remaining answers (freight, stock, rate) land
  await act(() => new Promise((r) => setTimeout(r, 200)));
}

function cardOf(sku: string) {
  // the card is the nearest ancestor holding both the SKU line and the price field
  let node = screen.getByText(`SKU: ${sku}`).parent;
  // Climbs one parent at a time and stops at the first one that also holds this SKU's price field.
  // Going further could take in other cards and make the queries ambiguous.
  while (node && within(node).queryByLabelText(`Price of ${sku}`) === null) node = node.parent;
  if (!node) throw new Error(`no card for ${sku}`);
  return within(node);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('price', () => {
  afterEach(settleScreen);

  it('keeps a typed price to two decimals and refuses more than 100,000,000', async () => {
    openListing('1001');
    await loaded('Home Deals');
    // The "$" and the comma are dropped and the third decimal is cut, not rounded: rounding would
    // give 1234.57.
    fireEvent.changeText(price(RED_S), '$1,234.567');
    expect(price(RED_S).props.value).toBe('1234.56');

    // A price over the limit is refused and the earlier one stays. Quantities behave differently:
    // there the limit itself is filled in.
    fireEvent.changeText(price(RED_S), '100000000.01');
    await findToast('100,000,000.00 at most.');
    expect(price(RED_S).props.value).toBe('1234.56');

    fireEvent.changeText(price(RED_S), '100000000');
    expect(price(RED_S).props.value).toBe('100000000');
    // At the limit plus does nothing.
    press(`Raise Price of ${RED_S}`);
    expect(price(RED_S).props.value).toBe('100000000');
  });

  it('steps by one and never below 0', async () => {
    openListing('1001');
    await loaded('Home Deals');
    // The empty price counts as 0, so one plus gives 1.
    press(`Raise Price of ${RED_S}`);
    expect(price(RED_S).props.value).toBe('1');

    fireEvent.changeText(price(RED_S), '1.5');
    press(`Lower Price of ${RED_S}`);
    expect(price(RED_S).props.value).toBe('0.5');
    // 0.5 - 1 would be negative: the minus leaves it.
    press(`Lower Price of ${RED_S}`);
    expect(price(RED_S).props.value).toBe('0.5');

    fireEvent.changeText(price(RED_S), '0');
    press(`Lower Price of ${RED_S}`);
    expect(price(RED_S).props.value).toBe('0');
    // The other cards were not touched.
    expect(price(RED_M).props.value).toBe('');
  });
});

describe('eBay listing quantity', () => {
  afterEach(settleScreen);

  it('keeps whole pieces within the inventory', async () => {
    openListing('1003');
    await loaded('Vintage Finds');
    const card = cardOf(RED_S);
    expect(card.getByText('Inventory：120')).toBeTruthy();

    // The fraction is cut, so 3.5 becomes 3. Below the range 0 becomes 1, and above it 500 becomes
    // the stock of 120.
    fireEvent.changeText(quantity(RED_S), '3.5');
    expect(quantity(RED_S).props.value).toBe('3');

    fireEvent.changeText(quantity(RED_S), '0');
    expect(quantity(RED_S).props.value).toBe('1');

    fireEvent.changeText(quantity(RED_S), '500');
    await findToast(
      'The listing quantity you input has exceeded the remaining inventory, so we fill in the maximum inventory for you.',
    );
    expect(quantity(RED_S).props.value).toBe('120');

    // Stepping past the stock has its own toast, different from the one for typing too much.
    press(`Raise Quantity of ${RED_S}`);
    await findToast('The quantity should not exceed 120');
    expect(quantity(RED_S).props.value).toBe('120');
    press(`Lower Quantity of ${RED_S}`);
    expect(quantity(RED_S).props.value).toBe('119');
  });
});

describe('cross-border Lazada sizes', () => {
  afterEach(settleScreen);

  it('keeps digits and "." only and shows a size of 0 as an empty field', async () => {
    openListing('1018');
    await loaded('Global Goods MY - Lazada');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    const weight = screen.getByLabelText(`Weight of ${RED_S}`);
    expect(weight.props.value).toBe('200');
    // Letters go but the rest keeps its order and its trailing zero, so the field holds text and
    // not a parsed number.
    fireEvent.changeText(weight, '2a5.0g');
    expect(screen.getByLabelText(`Weight of ${RED_S}`).props.value).toBe('25.0');
    fireEvent.changeText(screen.getByLabelText(`Height of ${RED_S}`), '0');
    expect(screen.getByLabelText(`Height of ${RED_S}`).props.value).toBe('');
  });
});

describe('amounts', () => {
  afterEach(settleScreen);

  it('converts the cost and the price at the store rate, to the cent', async () => {
    openListing('1005');
    await loaded('Handmade Haven');
    await waitFor(() => expect(receivedRequests(RATE).length).toBeGreaterThan(0));
    const card = cardOf(RED_S);
    // The label and its amount are separate texts, so this climbs from the label to the first
    // ancestor that also holds a dollar amount. The pattern is anchored at "$", so lines starting
    // with "≈" do not match.
    let totalRow = card.getByText('Total Dropshipping Cost').parent;
    while (totalRow && within(totalRow).queryAllByText(/^\$\d/).length === 0)
      totalRow = totalRow.parent;
    // The text's children are an array of pieces: joined they read like "$12.10", and `slice(1)`
    // drops the dollar sign so that Decimal can parse the rest.
    const cost = String(within(totalRow!).getByText(/^\$\d/).props.children.join('')).slice(1);
    // The expected text is worked out from the cost on screen, so the test does not depend on the
    // freight amounts. A cost of 12.10 would give 12.10 × 0.92 = 11.132, shown as 11.13.
    expect(
      await card.findByText(
        `≈ €${new Decimal(cost).times('0.92').toFixed(2, Decimal.ROUND_HALF_UP)}`,
      ),
    ).toBeTruthy();

    // The price is typed in the store's currency, so it goes the other way from the cost: divided
    // by the rate to give dollars.
    fireEvent.changeText(price(RED_S), '10');
    // 10 / 0.92 = 10.869…
    expect(cardOf(RED_S).getByText('≈ $10.87')).toBeTruthy();
    expect(receivedRequests(RATE).map((r) => r.body)).toContainEqual({ toCurrency: 'EUR' });
  });

  it('asks the store info for its currency and the rate once per currency', async () => {
    openListing('1005');
    await loaded('Handmade Haven');
    // The same path may also be asked without an account id, so only requests that carry one are
    // compared.
    const withAccount = receivedRequests('/zel-platform-web/shop/queryShopInfo').filter(
      (r) => (r.body as { accountId?: unknown }).accountId !== undefined,
    );
    expect(withAccount.map((r) => r.body)).toEqual([
      { shopId: '1005', shopStatus: 1, accountId: '10086' },
    ]);
    const rates = receivedRequests(RATE).map((r) => (r.body as { toCurrency: string }).toCurrency);
    // Counts EUR alone; requests for other currencies would not fail this test.
    expect(rates.filter((c) => c === 'EUR')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Currency EUR' })).toBeTruthy();
  });

  it('does not ask the store info of a Shoplazza store', async () => {
    openListing('1008');
    await loaded('Bright Bazaar');
    const withAccount = receivedRequests('/zel-platform-web/shop/queryShopInfo').filter(
      (r) => (r.body as { accountId?: unknown }).accountId !== undefined,
    );
    expect(withAccount).toHaveLength(0);
  });

  it('shows no converted line for a dollar store', async () => {
    openListing('1001');
    await loaded('Home Deals');
    // A price is typed first, so that the missing line is due to the currency and not to an empty
    // field.
    fireEvent.changeText(price(RED_S), '10');
    expect(screen.queryAllByText(/^≈/)).toHaveLength(0);
  });

  it('shows the China freight as one row, and each freight note on its info icon', async () => {
    openListing('1001', 'P1001', CN_AREA);
    await loaded('Home Deals');
    expect(cardOf(RED_S).getByText('Shipping Fee')).toBeTruthy();
    fireEvent.press(cardOf(RED_S).getByRole('button', { name: 'About Shipping Fee' }));
    expect(await screen.findByText('Remote fee and additional fee are not included.')).toBeTruthy();
    press('OK');
    expect(screen.queryByText('Remote fee and additional fee are not included.')).toBeNull();
  });
});

describe('a freight that could not be loaded', () => {
  afterEach(settleScreen);

  const FREIGHT = listingPaths.freightPrice;

  // Four ways to fail: a refusal, no connection, an HTTP error page, and an answer that claims
  // success but whose data is an object where a list is due. The last must count as a failure too,
  // or the missing fees would read as zero.
  it.each([
    ['refused', { kind: 'refuse' as const, code: 500, message: 'Freight service is busy' }],
    ['transport', { kind: 'network' as const }],
    ['error page', { kind: 'http' as const, status: 502 }],
    [
      'malformed',
      {
        kind: 'raw' as const,
        body: JSON.stringify({ success: true, code: 200, data: { price: 3 } }),
      },
    ],
  ])('%s: the cost is unknown, never $0.00, until a later load succeeds', async (_name, fault) => {
    // Set before the listing opens, because the freight is asked for while it loads.
    setFault(FREIGHT, fault);
    openListing('1001');
    await loaded('Home Deals');
    let card = cardOf(RED_S);
    expect(card.getByText(FREIGHT_UNKNOWN_TEXT)).toBeTruthy();
    // Stock and last-mile freight and the total: unknown; the product price is known.
    expect(card.getAllByText('-')).toHaveLength(3);
    expect(card.queryByText('$0.00')).toBeNull();
    expect(card.getByText('$12.10')).toBeTruthy();

    // Clearing the fault changes nothing on screen by itself. Choosing another store makes the app
    // ask for the freight again, and this time it succeeds.
    setFault(FREIGHT, undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Store' }));
    fireEvent.press(await screen.findByText('Cozy Corner'));
    await screen.findByText('Cozy Corner - Woocommerce');
    await waitFor(() => expect(screen.queryByText(FREIGHT_UNKNOWN_TEXT)).toBeNull());
    // Looked up again, since the card found before the store change may no longer be the one on
    // screen.
    card = cardOf(RED_S);
    expect(card.queryAllByText('-')).toHaveLength(0);
    expect(card.getByText('$0.00')).toBeTruthy(); // no first-leg freight from a US warehouse
    expect(card.getAllByText(/^\$\d/).length).toBeGreaterThanOrEqual(4);
  });

  it('shows 0.00 where the answer simply has no fee', async () => {
    // Here the answer is well formed and names the SKU but carries no fee, so the fees are a known
    // zero. Total: 12.10 + 0 = 12.10, the same amount as the product price, which is why it is
    // found twice.
    setFault(FREIGHT, {
      kind: 'raw',
      body: JSON.stringify({ success: true, code: 200, data: [{ sku: RED_S }] }),
    });
    openListing('1001');
    await loaded('Home Deals');
    const card = cardOf(RED_S);
    expect(card.queryByText(FREIGHT_UNKNOWN_TEXT)).toBeNull();
    expect(card.getAllByText('$0.00')).toHaveLength(2);
    // The total is the product price alone.
    expect(card.getAllByText('$12.10')).toHaveLength(2);
  });
});

describe('footer', () => {
  afterEach(settleScreen);

  it('counts the variants and hides the unselected ones', async () => {
    openListing('1001');
    await loaded('Home Deals');
    expect(screen.getByText('Variants 9')).toBeTruthy();
    select(RED_S);
    select(RED_M);
    press('Hide Unselected');
    expect(screen.getByText('Selected 2')).toBeTruthy();
    // The label alone would not prove the filter, so the cards drawn are counted as well.
    expect(screen.getAllByText(/^SKU: /)).toHaveLength(2);
    press('Unfold All');
    expect(screen.getByText('Variants 9')).toBeTruthy();
  });

  it('selects only the first 50 variants of a Magento listing with "All"', async () => {
    // This product has other SKUs, so the shared `loaded` helper would wait in vain.
    openListing('1009', 'P60');
    await screen.findByText('Mega Outlet');
    await screen.findAllByText(/^SKU: ZL60/);
    fireEvent.press(screen.getByRole('checkbox', { name: 'All' }));
    // The box must read as checked once 50 are selected, although that is not the whole listing.
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'All' }).props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
    // The footer gives the number selected only while the unselected are hidden, so they are
    // hidden to read it.
    press('Hide Unselected');
    expect(screen.getByText('Selected 50')).toBeTruthy();
  });

  it('submits through the listing submit', async () => {
    openListing('1001');
    await loaded('Home Deals');
    // With no variant selected the submit stops at its first message, which is enough to show that
    // the button reaches it.
    press('Submit');
    await findToast('Please select a variant.');
  });
});

describe('bulk editing', () => {
  afterEach(settleScreen);

  it('needs a selected variant', async () => {
    openListing('1001');
    await loaded('Home Deals');
    press('Bulk Editing');
    await findToast('Please select a variant.');
    expect(screen.queryByLabelText('Bulk Price')).toBeNull();
  });

  it('prices the selected variants, keeps its texts until Clear', async () => {
    openListing('1001');
    await loaded('Home Deals');
    select(RED_S);
    select(RED_M);
    press('Bulk Editing');
    // The bulk minus stops at 0.
    press('Lower Bulk Price');
    expect(screen.getByLabelText('Bulk Price').props.value).toBe('');
    // Typed 9.999 is cut to 9.99, and one plus makes it 10.99.
    fireEvent.changeText(screen.getByLabelText('Bulk Price'), '9.999');
    press('Raise Bulk Price');
    expect(screen.getByLabelText('Bulk Price').props.value).toBe('10.99');
    press('Confirm');
    expect(price(RED_S).props.value).toBe('10.99');
    expect(price(RED_M).props.value).toBe('10.99');
    // A variant that was not selected must keep its empty price.
    expect(price('ZL1001-RED-L').props.value).toBe('');

    // Confirm closes the editor but keeps its text, so opening it again shows the last price;
    // Clear is what empties it.
    press('Bulk Editing');
    expect(screen.getByLabelText('Bulk Price').props.value).toBe('10.99');
    press('Clear');
    expect(screen.getByLabelText('Bulk Price').props.value).toBe('');
  });

  // In bulk a quantity equal to the stock already brings the toast, whereas typing exactly 120
  // into the card itself does not.
  it.each([
    ['at the stock: capped with the toast', '120', true],
    ['under the stock: set silently', '100', false],
  ])('eBay quantity %s', async (_name, bulkQuantity, capped) => {
    openListing('1003');
    await loaded('Vintage Finds');
    select(RED_S);
    press('Bulk Editing');
    // The added ".7" must be cut: "120.7" becomes "120".
    fireEvent.changeText(screen.getByLabelText('Bulk Quantity'), `${bulkQuantity}.7`);
    expect(screen.getByLabelText('Bulk Quantity').props.value).toBe(bulkQuantity);
    press('Confirm');
    expect(quantity(RED_S).props.value).toBe(bulkQuantity);
    expect(quantity(RED_M).props.value).toBe('');
    if (capped) {
      await findToast(
        'The listing quantity you input has exceeded the remaining inventory, so we fill in the maximum inventory for you.',
      );
    }
  });
});

/**
 * Takes over the one-second countdown timers (and only those), so a test can move them on by
 * hand and see whether any is still running.
 */
function controlCountdown() {
  // Kept before the spies go in, as the replacements pass other timers on to them; calling the
  // global from inside a spy would call the spy again.
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  const ticks = new Map<unknown, () => void>();
  let nextId = 1;
  const setSpy = jest.spyOn(global, 'setInterval').mockImplementation(((
    fn: () => void,
    ms?: number,
  ) => {
    // Timers with another period still run for real, among them whatever the libraries need for
    // waiting.
    if (ms !== 1000) return realSet(fn, ms);
    const id = { countdown: nextId++ };
    ticks.set(id, fn);
    return id;
  }) as unknown as typeof setInterval);
  const clearSpy = jest.spyOn(global, 'clearInterval').mockImplementation(((id: unknown) => {
    // `delete` returns false for an id this map never held, so the real timers still get cleared.
    if (!ticks.delete(id)) realClear(id as ReturnType<typeof setInterval>);
  }) as typeof clearInterval);
  return {
    seconds: (n: number) =>
      act(() => {
        // Runs over a copy, because a tick may clear its own timer or start another while the loop
        // goes on. `seconds(5)` calls each running tick five times without real time passing.
        for (let i = 0; i < n; i += 1) for (const tick of [...ticks.values()]) tick();
      }),
    running: () => ticks.size,
    restore: () => {
      setSpy.mockRestore();
      clearSpy.mockRestore();
    },
  };
}

describe('currency refresh', () => {
  afterEach(settleScreen);

  let clock: ReturnType<typeof controlCountdown>;
  // The spies must be in before a listing opens, or its countdown would start on the real timer
  // and could not be moved by hand.
  beforeEach(() => {
    clock = controlCountdown();
  });
  afterEach(() => clock.restore());

  // The async `act` lets the promises started by the press settle before the test goes on.
  const refresh = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Refresh currency' }));
    });

  it('works once every 5 seconds, not in the first 5, and stops with the screen', async () => {
    const { unmount } = openListing('1007');
    await loaded('Studio Nine');

    // The screen opens with the countdown running, so this press must send nothing.
    await refresh();
    expect(receivedRequests(UPDATE_CURRENCY)).toHaveLength(0);

    await clock.seconds(5);
    // Two presses in a row: the first starts a new countdown, so the second is ignored and one
    // request goes out.
    await refresh();
    await refresh();
    await waitFor(() => expect(receivedRequests(UPDATE_CURRENCY)).toHaveLength(1));
    expect(receivedRequests(UPDATE_CURRENCY)[0].body).toEqual({ shopId: '1007' });
    await findToast('Store currency unavailable. Please review your store status.');

    // After 4 of the 5 seconds a press is still ignored; the fifth second opens it again, which
    // makes two requests in all.
    await clock.seconds(4);
    await refresh();
    expect(receivedRequests(UPDATE_CURRENCY)).toHaveLength(1);
    await clock.seconds(1);
    await refresh();
    await waitFor(() => expect(receivedRequests(UPDATE_CURRENCY)).toHaveLength(2));

    // A single countdown runs at this point, and leaving the screen must clear it, or it would go
    // on ticking for a screen that is gone.
    expect(clock.running()).toBe(1);
    unmount();
    expect(clock.running()).toBe(0);
  });

  it('says "Refresh Failed!" for a refusal without a message', async () => {
    openListing('1001');
    await loaded('Home Deals');
    // The answer has a code but no message, so the app falls back on its own text.
    setFault(UPDATE_CURRENCY, { kind: 'raw', body: '{"code":500}' });
    await clock.seconds(5);
    await refresh();
    await findToast('Refresh Failed!');
  });

  it('takes the refreshed currency of the store', async () => {
    openListing('1005');
    await loaded('Handmade Haven');
    setFault(UPDATE_CURRENCY, { kind: 'raw', body: '{"code":200,"data":{"currency":"GBP"}}' });
    await clock.seconds(5);
    await refresh();
    await waitFor(() => expect(receivedRequests(UPDATE_CURRENCY)).toHaveLength(1));
    // A rate request for GBP shows that the new currency was taken over and not just received.
    await waitFor(() =>
      expect(receivedRequests(RATE).map((r) => r.body)).toContainEqual({ toCurrency: 'GBP' }),
    );
    expect(toastsNow()).toEqual([]);
  });
});

describe('redraws', () => {
  afterEach(settleScreen);

  afterEach(stopCardCount);

  it('typing in one of 300 cards redraws that card only', async () => {
    openListing('1001', 'P300');
    await screen.findByText('Home Deals');
    await screen.findByText('SKU: ZL300-RED-28');
    // More than one freight request is awaited, since the 300 variants are not covered by a single
    // one.
    await waitFor(() =>
      expect(
        receivedRequests('/product-api/assign/getLogisticsFreightForSkuV355').length,
      ).toBeGreaterThan(1),
    );
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.getByText('Variants 300')).toBeTruthy();

    // Counting starts after loading, so the draws that the answers cause are left out.
    const counters = startCardCount();
    const perKeystroke: number[] = [];
    for (const text of ['1', '12', '12.', '12.3', '12.34']) {
      const before = counters.cardRenders;
      fireEvent.changeText(screen.getByLabelText('Price of ZL300-RED-29'), text);
      // Each text differs from the one before, "12." included, so exactly one draw per keystroke
      // is due: more means other cards redraw too, fewer that the typed card is not updated.
      perKeystroke.push(counters.cardRenders - before);
    }
    expect(perKeystroke).toEqual([1, 1, 1, 1, 1]);
    // The screen did not draw again, so neither did the list, whose data kept its identity.
    expect(counters.listRenders).toBe(0);
    expect(counters.listDataChanges).toBe(0);
    expect(screen.getByLabelText('Price of ZL300-RED-29').props.value).toBe('12.34');

    // Selecting must be as cheap as typing: the ticked card redraws and the other 299 do not.
    const before = counters.cardRenders;
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select variant ZL300-RED-30' }));
    expect(counters.cardRenders - before).toBe(1);
  });

  it('keeps the screen and the list data while prices and quantities are typed or stepped', async () => {
    openListing('1003');
    await loaded('Vintage Finds');
    const counters = startCardCount();
    fireEvent.changeText(price(RED_S), '7');
    fireEvent.changeText(quantity(RED_S), '5');
    press(`Raise Quantity of ${RED_S}`);
    press(`Raise Price of ${RED_M}`);
    // Four actions, four card draws: three on red S and one on red M. The list counts stay 0
    // because the edits reach the cards without a new draw of the list.
    expect(counters).toEqual({ cardRenders: 4, listRenders: 0, listDataChanges: 0 });
    expect(price(RED_S).props.value).toBe('7');
    expect(quantity(RED_S).props.value).toBe('6');
    expect(price(RED_M).props.value).toBe('1');
  });
});
