/*
 * Drives the whole app against the simulator and checks the plus and minus buttons through what a
 * user meets: field values, disabled looks and toasts. Each test opens a listing and waits for its
 * answers before it touches a field, because the limits come partly from loaded stock. Looks are
 * compared as pairs, so a button that is faded but not announced as disabled, or the reverse,
 * fails. The card steppers and the bulk stepper have separate groups because their upper limits
 * differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { receivedRequests } from '../../../../simulator';
import { renderApp } from '../../../../test/renderApp';
import { settleScreen } from '../../../../test/settle';
import { findToast, toastsNow } from '../../../../test/listProduct/toast';

// The steppers of the variant cards and of the bulk editor: their limits, their toasts and their
// disabled looks. Store "1003" is eBay ("Vintage Finds"), whose cards have a listing quantity;
// "ZL1001-RED-S" has an inventory of 120 there.
const RED_S = 'ZL1001-RED-S';
/**
 * Must match the app's toast letter for letter: one test asserts that it is absent, and a changed
 * wording would let that pass unnoticed.
 */
const EXCEEDED =
  'The listing quantity you input has exceeded the remaining inventory, so we fill in the maximum inventory for you.';

async function openListing(storeId: string, storeName: string) {
  renderApp({
    routeParams: {
      productId: 'P1001',
      storeId,
      areaObj: { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' },
    },
  });
  await screen.findByText(storeName);
  await screen.findByText(`SKU: ${RED_S}`);
  // This shows only that the freight was asked for, not answered, hence the short real wait after
  // it.
  await waitFor(() =>
    expect(
      receivedRequests('/product-api/assign/getLogisticsFreightForSkuV355').length,
    ).toBeGreaterThan(0),
  );
  // let the remaining answers (freight, stock, rate) land
  await act(() => new Promise((r) => setTimeout(r, 200)));
}

/**
 * Looks the field up anew at each call, so a value read after a press is the one now drawn.
 */
const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** [said disabled to assistive technology, drawn faded]: a disabled look is both. */
function looks(name: string): [boolean, boolean] {
  const button = screen.getByRole('button', { name });
  return [
    button.props.accessibilityState?.disabled === true,
    StyleSheet.flatten(button.props.style)?.opacity === 0.5,
  ];
}
const DISABLED: [boolean, boolean] = [true, true];
const ENABLED: [boolean, boolean] = [false, false];

/** The toasts once a toast asked for now has had its time to show. */
async function toastsShown(): Promise<string[]> {
  // Without this wait, a check that no toast came could pass merely because it looked too early.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  return toastsNow();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a card’s price stepper', () => {
  afterEach(settleScreen);

  // The minus goes by the result: 0.99 - 1 would be negative, so it is disabled, while 1 - 1 = 0
  // is allowed. The plus goes by the present price: at 99999999.99 it still looks enabled, and it
  // is disabled at 100000000.
  it.each<[string, [boolean, boolean], [boolean, boolean]]>([
    // price, minus looks, plus looks
    ['', DISABLED, ENABLED],
    ['0.99', DISABLED, ENABLED],
    ['1', ENABLED, ENABLED],
    ['99999999.99', ENABLED, ENABLED],
    ['100000000', ENABLED, DISABLED],
  ])('at %j: minus %j, plus %j', async (price, minus, plus) => {
    await openListing('1001', 'Home Deals');
    fireEvent.changeText(field(`Price of ${RED_S}`), price);
    expect(valueOf(`Price of ${RED_S}`)).toBe(price);
    expect(looks(`Lower Price of ${RED_S}`)).toEqual(minus);
    expect(looks(`Raise Price of ${RED_S}`)).toEqual(plus);
  });
});

describe('an eBay card’s quantity stepper', () => {
  afterEach(settleScreen);

  const quantity = `Quantity of ${RED_S}`;
  const lower = `Lower Quantity of ${RED_S}`;
  const raise = `Raise Quantity of ${RED_S}`;

  it('stops at 1', async () => {
    await openListing('1003', 'Vintage Finds');
    expect(valueOf(quantity)).toBe('');
    expect(looks(lower)).toEqual(DISABLED);

    fireEvent.changeText(field(quantity), '2');
    expect(looks(lower)).toEqual(ENABLED);
    press(lower);
    expect(valueOf(quantity)).toBe('1');
    expect(looks(lower)).toEqual(DISABLED);
    // A press at the limit must leave the value alone, whatever the button looks like.
    press(lower);
    expect(valueOf(quantity)).toBe('1');
  });

  it('adds one below the inventory, takes exactly the inventory, and stops there', async () => {
    await openListing('1003', 'Vintage Finds');
    expect(screen.getByText('Inventory：120')).toBeTruthy();

    // Typing exactly the stock is within the limit, so the toast for exceeding it must not come.
    fireEvent.changeText(field(quantity), '120');
    expect(valueOf(quantity)).toBe('120');
    expect(await toastsShown()).not.toContain(EXCEEDED);

    // Starting two below the stock takes the plus through 119 to 120, and only there may it look
    // disabled.
    fireEvent.changeText(field(quantity), '118');
    expect(looks(raise)).toEqual(ENABLED);
    press(raise);
    expect(valueOf(quantity)).toBe('119');
    press(raise);
    expect(valueOf(quantity)).toBe('120');
    expect(await toastsShown()).toEqual([]);
    expect(looks(raise)).toEqual(DISABLED);

    // The plus looks disabled here but still answers a press with a toast naming the limit, so the
    // look must not block the press.
    press(raise);
    await findToast('The quantity should not exceed 120');
    expect(valueOf(quantity)).toBe('120');
  });
});

describe('the bulk quantity stepper', () => {
  afterEach(settleScreen);

  const bulk = 'Bulk Quantity';
  const lower = 'Lower Bulk Quantity';
  const raise = 'Raise Bulk Quantity';

  // The editor opens only with a variant selected, so one is ticked first.
  async function openBulkEditor() {
    await openListing('1003', 'Vintage Finds');
    fireEvent.press(screen.getByRole('checkbox', { name: `Select variant ${RED_S}` }));
    press('Bulk Editing');
    await screen.findByLabelText(bulk);
  }

  it('steps between 1 and 100000', async () => {
    await openBulkEditor();
    expect(valueOf(bulk)).toBe('');
    expect(looks(lower)).toEqual(DISABLED);
    // An empty field counts as 0, so the first plus gives 1, which is already the lower limit.
    press(raise);
    expect(valueOf(bulk)).toBe('1');
    expect(looks(lower)).toEqual(DISABLED);
    press(lower);
    expect(valueOf(bulk)).toBe('1');
    press(raise);
    expect(valueOf(bulk)).toBe('2');
    expect(looks(lower)).toEqual(ENABLED);
    press(lower);
    expect(valueOf(bulk)).toBe('1');

    fireEvent.changeText(field(bulk), '99999');
    expect(looks(raise)).toEqual(ENABLED);
    press(raise);
    expect(valueOf(bulk)).toBe('100000');
    expect(looks(raise)).toEqual(DISABLED);
    press(raise);
    expect(valueOf(bulk)).toBe('100000');
    press(lower);
    expect(valueOf(bulk)).toBe('99999');
  });

  it('takes 100000 typed, refuses more with its toast, and makes 0 a 1', async () => {
    await openBulkEditor();
    fireEvent.changeText(field(bulk), '100000');
    expect(valueOf(bulk)).toBe('100000');
    expect(await toastsShown()).toEqual([]);

    // One too many is replaced by the limit, with a toast, rather than refused.
    fireEvent.changeText(field(bulk), '100001');
    await findToast('100000 at most.');
    expect(valueOf(bulk)).toBe('100000');

    fireEvent.changeText(field(bulk), '0');
    expect(valueOf(bulk)).toBe('1');
  });
});
