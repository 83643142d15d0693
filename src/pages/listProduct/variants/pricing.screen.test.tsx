/**
 * Pricing help through the List Product screen: the profit line of a card, and the bulk editor's
 * price rule up to the prices that the publish body carries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Decimal from 'decimal.js';
import { StyleSheet } from 'react-native';
import { receivedRequests, setFault } from '../../../../simulator';
import { PUBLISH_PATHS, setPublishOutcome } from '../../../../simulator/listProductPublish';
import { renderApp } from '../../../../test/renderApp';
import { settleScreen } from '../../../../test/settle';
import { dismissToast } from '@/components/toast';
import { listingPaths } from '../server/paths';
import { getPalette } from '@/theme';
import { PRICE_RULE_KEY } from '../storage';
import { startCardCount, stopCardCount } from '../../../../test/listProduct/drawCounts';

// Jest hoists this call above the imports, so the factory cannot use an imported name and has to
// require its helper itself. The import of the same module further up gives the tests the
// counters.
jest.mock('./VariantCard', () =>
  require('../../../../test/listProduct/drawCounts').countedVariantCard(),
);
jest.mock('./VariantList', () =>
  require('../../../../test/listProduct/drawCounts').countedVariantList(),
);

const US_AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };
const HOME_DEALS = '1001'; // Shopify, dollars
const HANDMADE_HAVEN = '1005'; // Etsy, euros at 0.92
const RED_S = 'ZL1001-RED-S';
const RED_M = 'ZL1001-RED-M';
const RED_L = 'ZL1001-RED-L';
const BLUE_S = 'ZL1001-BLUE-S';

function openListing(storeId: string, productId = 'P1001') {
  return renderApp({ routeParams: { productId, storeId, areaObj: US_AREA } });
}

/** Until the store, the cards, their freight and the rate are in. */
async function loaded(storeName: string) {
  await screen.findByText(storeName);
  await screen.findByText(`SKU: ${RED_S}`);
  // A request in this list has been sent, not answered. That is why a fixed pause follows, inside
  // act so that the state updates it lets in are rendered before the test goes on.
  await waitFor(() =>
    expect(receivedRequests(listingPaths.freightPrice).length).toBeGreaterThan(0),
  );
  await act(() => new Promise((r) => setTimeout(r, 200)));
}

/**
 * Climbs from the SKU text to the nearest ancestor that also holds this variant's price field.
 * Stopping at the nearest one matters: the list around it holds that field too, and a query for
 * "Profit" there could find another card's line.
 */
function cardOf(sku: string) {
  let node = screen.getByText(`SKU: ${sku}`).parent;
  while (node && within(node).queryByLabelText(`Price of ${sku}`) === null) node = node.parent;
  if (!node) throw new Error(`no card for ${sku}`);
  return within(node);
}

/** The amount shown on the right of a card's row. */
function rowAmount(sku: string, label: string): string {
  let row = cardOf(sku).getByText(label).parent;
  // The pattern wants the amount at the start of the text, so a "≈ €" conversion does not match.
  // The cost of a euro store is therefore still read in dollars.
  while (row && within(row).queryAllByText(/^-?[$€]\d/).length === 0) row = row.parent;
  if (!row) throw new Error(`no amount beside ${label} of ${sku}`);
  const text = within(row).getAllByText(/^-?[$€]\d/)[0].props.children;
  // JSX that mixes text and values gives an array of children, which is joined without separators
  // to get the text on screen.
  return Array.isArray(text) ? text.join('') : String(text);
}

/** The card's Total Dropshipping Cost in dollars. */
const costOf = (sku: string) => new Decimal(rowAmount(sku, 'Total Dropshipping Cost').slice(1));

/**
 * Rounds half away from zero like the cents helper in pricing.ts, so expected figures and shown
 * figures agree on exact halves.
 */
const money = (d: Decimal) => d.toFixed(2, Decimal.ROUND_HALF_UP);
const select = (sku: string) =>
  fireEvent.press(screen.getByRole('checkbox', { name: `Select variant ${sku}` }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const priceOf = (sku: string) => screen.getByLabelText(`Price of ${sku}`).props.value as string;

/** cost × 1.5 + 2, its cents .99: the rule the tests price with. */
const byRule = (cost: Decimal) => `${money(cost.times('1.5').plus(2)).split('.')[0]}.99`;

/**
 * The defaults are the rule that byRule computes. The mode is chosen and all three fields are
 * overwritten, so a remembered rule or mode cannot change what a test enters.
 */
function openRule(multiplier = '1.5', fixed = '2', ending = '99') {
  press('Bulk Editing');
  fireEvent.press(screen.getByRole('radio', { name: 'Price Rule' }));
  type('Rule Multiplier', multiplier);
  type('Rule Fixed Amount', fixed);
  type('Rule Cents Ending', ending);
}

const publishedPrices = (path: string) => {
  const bodies = receivedRequests(path).map((r) => r.body as { variants: unknown[] });
  // Exactly one publish request is allowed, so a listing sent twice fails here, before its prices
  // are compared.
  expect(bodies).toHaveLength(1);
  return (bodies[0].variants as Array<{ sku: string; price: string }>).map((v) => [v.sku, v.price]);
};

beforeEach(async () => {
  // The price rule is kept in this storage. Without the clearing, a rule confirmed in one test
  // would open the next test's editor in rule mode with its fields filled.
  await AsyncStorage.clear();
});
afterEach(() => dismissToast());

describe('the profit line of a card', () => {
  afterEach(settleScreen);

  it('shows what a typed price leaves after the cost, in dollars, and warns at 0 or below', async () => {
    openListing(HOME_DEALS);
    await loaded('Home Deals');
    const cost = costOf(RED_S);
    // With no price typed, profitOf returns nothing and the card leaves the line out.
    expect(cardOf(RED_S).queryByText('Profit')).toBeNull();

    type(`Price of ${RED_S}`, '30');
    const profit = new Decimal(30).minus(cost);
    expect(rowAmount(RED_S, 'Profit')).toBe(`$${money(profit)}`);
    // The margin is a share of the price, not of the cost. With a cost of 16.04, a price of 30
    // leaves 13.96, which is 46.53%.
    expect(cardOf(RED_S).getByText(`${money(profit.dividedBy(30).times(100))}%`)).toBeTruthy();
    const warning = getPalette('light').T14;
    // A function, because the style has to be read again after each typed price.
    const colour = () =>
      StyleSheet.flatten(cardOf(RED_S).getByText('Profit').props.style).color as string;
    expect(colour()).not.toBe(warning);

    // A price at the cost leaves nothing; one a cent below it loses a cent.
    type(`Price of ${RED_S}`, money(cost));
    expect(rowAmount(RED_S, 'Profit')).toBe('$0.00');
    expect(cardOf(RED_S).getByText('0.00%')).toBeTruthy();
    // Breaking even already counts as a loss: profitOf sets the flag for a profit of 0 or below.
    expect(colour()).toBe(warning);
    type(`Price of ${RED_S}`, money(cost.minus('0.01')));
    expect(rowAmount(RED_S, 'Profit')).toBe('-$0.01');

    type(`Price of ${RED_S}`, '');
    expect(cardOf(RED_S).queryByText('Profit')).toBeNull();
    // Another card's line is its own.
    expect(cardOf(RED_M).queryByText('Profit')).toBeNull();
  });

  it('counts in the store currency at the rate the card shows', async () => {
    openListing(HANDMADE_HAVEN);
    await loaded('Handmade Haven');
    // Until the rate is in, the cost in euros is unknown and there is no profit line. The "≈" text
    // shows that the conversion is ready.
    await waitFor(() => expect(cardOf(RED_S).getByText(/^≈ €/)).toBeTruthy());
    // Converts and rounds to the cent before subtracting, in the order costInCurrency uses: 16.04
    // × 0.92 = 14.7568 becomes 14.76, and a price of 40 leaves 25.24.
    const costInEuro = new Decimal(money(costOf(RED_S).times('0.92')));
    type(`Price of ${RED_S}`, '40');
    expect(rowAmount(RED_S, 'Profit')).toBe(`€${money(new Decimal(40).minus(costInEuro))}`);
  });

  it.each([
    ['the freight', listingPaths.freightPrice, 'Home Deals', HOME_DEALS],
    ['the euro rate', listingPaths.exchangeRate, 'Handmade Haven', HANDMADE_HAVEN],
  ])('shows nothing while %s could not be loaded', async (_name, path, storeName, storeId) => {
    // Set before the screen opens, so that the first load already fails. The rate case needs the
    // euro store, since a dollar store's cost does not depend on the rate.
    setFault(path, { kind: 'network' });
    openListing(storeId);
    await loaded(storeName);
    type(`Price of ${RED_S}`, '40');
    // Proves that the price was taken, so the absent line comes from the unknown cost and not from
    // an empty field.
    expect(priceOf(RED_S)).toBe('40');
    expect(cardOf(RED_S).queryByText('Profit')).toBeNull();
  });
});

describe('a price rule in the bulk editor', () => {
  afterEach(settleScreen);

  it('prices the selected variants by their own cost, previews three, and is what the listing sends', async () => {
    setPublishOutcome({ kind: 'success', inProgressPolls: 0 });
    openListing(HOME_DEALS);
    await loaded('Home Deals');
    // One more than the preview shows, so that the line counting the rest appears as well.
    const chosen = [RED_S, RED_M, RED_L, BLUE_S];
    for (const sku of chosen) select(sku);
    // Each expected price comes from the cost on the variant's own card. A cost of 16.04 gives
    // 24.06 + 2 = 26.06, and so 26.99.
    const expected = chosen.map((sku) => [sku, byRule(costOf(sku))]);

    openRule();
    // The preview: the first three selected variants, cost and price.
    for (const [sku, price] of expected.slice(0, 3)) {
      expect(screen.getByText(`$${money(costOf(sku))} → $${price}`)).toBeTruthy();
    }
    expect(screen.getByText('and 1 more selected variant')).toBeTruthy();
    expect(screen.queryByText(/kept (its|their) price/)).toBeNull();
    press('Confirm');

    expect(chosen.map((sku) => [sku, priceOf(sku)])).toEqual(expected);
    // Unselected variants keep their (empty) price.
    expect(priceOf('ZL1001-BLUE-M')).toBe('');
    // Each card's profit line follows its new price.
    expect(rowAmount(RED_S, 'Profit')).toBe(
      `$${money(new Decimal(expected[0][1]).minus(costOf(RED_S)))}`,
    );

    press('Submit');
    expect(await screen.findByText('Listed Successfully')).toBeTruthy();
    // The comparison includes order: the body has to list the four variants as they are in chosen,
    // and no unselected one.
    expect(publishedPrices(PUBLISH_PATHS.shopify)).toEqual(expected);
  });

  it('keeps the flat price as it was, and the rule’s values until Clear', async () => {
    openListing(HOME_DEALS);
    await loaded('Home Deals');
    select(RED_S);
    openRule('2', '', '');
    // Closes without confirming. The typed rule has to outlive that, which the reopened panel
    // shows.
    press('Close');
    press('Bulk Editing');
    expect(screen.getByLabelText('Rule Multiplier').props.value).toBe('2');
    fireEvent.press(screen.getByRole('radio', { name: 'Flat Price' }));
    type('Bulk Price', '9.5');
    // The multiplier of 2 is still held at this point, so this also checks that the chosen mode
    // decides which of the two is applied. A flat price stays as typed, 9.5 and not 9.50.
    press('Confirm');
    // In the flat mode the flat price is what counts.
    expect(priceOf(RED_S)).toBe('9.5');

    press('Bulk Editing');
    fireEvent.press(screen.getByRole('radio', { name: 'Price Rule' }));
    press('Clear');
    expect(screen.getByLabelText('Rule Multiplier').props.value).toBe('');
    // No multiplier, no rule: "Confirm" leaves the price.
    press('Confirm');
    expect(priceOf(RED_S)).toBe('9.5');
  });

  it.each([
    ['freight', listingPaths.freightPrice, 'Home Deals', HOME_DEALS, 'shipping cost unknown'],
    [
      'euro rate',
      listingPaths.exchangeRate,
      'Handmade Haven',
      HANDMADE_HAVEN,
      'exchange rate unknown',
    ],
  ])(
    'never prices a variant whose cost is unknown (%s) and says how many kept their price',
    async (_name, path, storeName, storeId, why) => {
      setFault(path, { kind: 'network' });
      openListing(storeId);
      await loaded(storeName);
      select(RED_S);
      select(RED_M);
      // One selected variant has a price and the other has none, so keeping the price is checked
      // for a filled and for an empty field.
      type(`Price of ${RED_S}`, '33');
      openRule();
      expect(screen.getByText(`2 variants kept their price: ${why}`)).toBeTruthy();
      // Both variants fit among the three previewed, so the reason appears once for each, beside
      // the line that counts them.
      expect(screen.getAllByText(`Keeps its price: ${why}`)).toHaveLength(2);
      press('Confirm');
      expect(priceOf(RED_S)).toBe('33');
      expect(priceOf(RED_M)).toBe('');
    },
  );

  it('is remembered for the next listing, whatever the storage clearing removes', async () => {
    const first = openListing(HOME_DEALS);
    await loaded('Home Deals');
    select(RED_S);
    openRule('1.2', '0.5', '95');
    press('Confirm');
    // The rule is written asynchronously. Until it is there, the missing entry is read as an empty
    // object and the comparison is tried again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(PRICE_RULE_KEY)) ?? '{}')).toEqual({
        multiplier: '1.2',
        fixed: '0.5',
        ending: '95',
      }),
    );
    // Drops the first screen and its component state before the second one opens.
    first.unmount();

    openListing(HOME_DEALS);
    await loaded('Home Deals');
    select(RED_M);
    press('Bulk Editing');
    // The mode comes back along with the texts: nothing has pressed "Price Rule" on this screen.
    expect(screen.getByRole('radio', { name: 'Price Rule' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    expect(screen.getByLabelText('Rule Multiplier').props.value).toBe('1.2');
    expect(screen.getByLabelText('Rule Fixed Amount').props.value).toBe('0.5');
    expect(screen.getByLabelText('Rule Cents Ending').props.value).toBe('95');
    press('Confirm');
    const cost = costOf(RED_M);
    // With a cost of 16.04 the remembered rule gives 19.248 + 0.5 = 19.748, rounded to 19.75, and
    // the ending makes it 19.95.
    expect(priceOf(RED_M)).toBe(`${money(cost.times('1.2').plus('0.5')).split('.')[0]}.95`);
  });

  it('ignores a remembered rule it cannot read', async () => {
    // Valid JSON, but the multiplier is not a number. ruleTextsOf then rejects the whole rule, and
    // the editor opens on the flat price.
    await AsyncStorage.setItem(PRICE_RULE_KEY, '{"multiplier":"lots"}');
    openListing(HOME_DEALS);
    await loaded('Home Deals');
    select(RED_S);
    press('Bulk Editing');
    expect(screen.getByLabelText('Bulk Price')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Flat Price' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });
});

describe('a price rule on 300 selected variants', () => {
  afterEach(settleScreen);
  afterEach(stopCardCount);

  it('draws each mounted card once, in one pass of the list, and lists all 300 prices', async () => {
    setPublishOutcome({ kind: 'success', inProgressPolls: 0 });
    openListing(HOME_DEALS, 'P300');
    await screen.findByText('Home Deals');
    await screen.findByText('SKU: ZL300-RED-29');
    // The freight of this product takes more than one request, so a single one is not enough to
    // wait for.
    await waitFor(() =>
      expect(receivedRequests(listingPaths.freightPrice).length).toBeGreaterThan(1),
    );
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // Counting from here, so the list's data before "Confirm" is known to the counter.
    const counters = startCardCount();
    fireEvent.press(screen.getByRole('checkbox', { name: 'All' }));
    openRule();
    // The list mounts only the cards near the visible part, so their number is measured here
    // instead of being assumed to be 300.
    const mounted = screen.getAllByLabelText(/^Price of /).length;

    // A copy, because the counters object is updated in place; a plain reference would make each
    // difference below 0.
    const before = { ...counters };
    press('Confirm');
    // The panel closing draws the screen once; the cards draw from their own new prices.
    expect(counters.listRenders - before.listRenders).toBeLessThanOrEqual(1);
    // New prices go into the per-variant edits and not into the variant records, so the list's
    // data keeps its identity.
    expect(counters.listDataChanges - before.listDataChanges).toBe(0);
    expect(counters.cardRenders - before.cardRenders).toBe(mounted);
    expect(priceOf('ZL300-RED-29')).toBe(byRule(costOf('ZL300-RED-29')));

    press('Submit');
    expect(await screen.findByText('Listed Successfully')).toBeTruthy();
    const prices = publishedPrices(PUBLISH_PATHS.shopify);
    // The body covers variants whose cards were never mounted, so pricing cannot depend on a card
    // being drawn.
    expect(prices).toHaveLength(300);
    expect(prices.every(([, price]) => /^\d+\.99$/.test(price))).toBe(true);
  });
});
