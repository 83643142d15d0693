/**
 * Every row of the marketplace table against the List Product screen: a store of each platform
 * shows the rows its row lists (and no others), and "Submit" publishes through its operation with
 * the outcome its mode and success code give; a marketplace added to the table is checked too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearReceived, receivedRequests } from '../../../simulator';
import { addShop } from '../../../simulator/listProduct';
import { PUBLISH_PATHS, setPublishOutcome } from '../../../simulator/listProductPublish';
import { renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { dismissToast } from '../../components/toast';
import { selectionRows } from './codes';
import { marketRows, markets, type Market } from './markets';
import { DEFAULT_FAILURE_TEXT } from './outcome/failureText';

const AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };
const STORE_ID = '7001';
const STORE_NAME = 'Table Test Store';
const ROW_TITLES = [...new Set(selectionRows.map((r) => r.title))];
const PUBLISH_SET: ReadonlySet<string> = new Set(Object.values(PUBLISH_PATHS));

/** The row titles drawn now, in screen order. */
const shownRows = () =>
  ROW_TITLES.filter((t) => screen.queryAllByText(t, { exact: true }).length > 0);

/** What the table says the screen shows, in table order. */
const expectedRows = (m: Market, crossBorder: boolean) => {
  const keys = marketRows(m.type, crossBorder);
  return selectionRows.filter((r) => r.key === 'store' || keys.has(r.key)).map((r) => r.title);
};

const publishRequests = () => receivedRequests().filter((r) => PUBLISH_SET.has(r.path));

/** The path an operation posts to, found by sending it once on its own. */
async function pathOf(send: (body: Record<string, unknown>) => Promise<unknown>) {
  clearReceived();
  await send({});
  const sent = publishRequests();
  expect(sent).toHaveLength(1);
  return sent[0].path;
}

type Case = [name: string, market: Market, crossBorder: boolean];
const cases: Case[] = markets.flatMap((m): Case[] =>
  m.crossBorderRows
    ? [
        [`${m.type} (local)`, m, false],
        [`${m.type} (cross-border)`, m, true],
      ]
    : [[m.type, m, false]],
);

beforeEach(async () => {
  await AsyncStorage.clear();
  // An asynchronous listing stays in progress for the test's length.
  setPublishOutcome({ kind: 'success', inProgressPolls: 10 });
});
afterEach(() => dismissToast());

describe.each(cases)('a %s store', (_name, market, crossBorder) => {
  afterEach(settleScreen);

  it('shows the rows of its table row and publishes through its operation', async () => {
    addShop(STORE_ID, STORE_NAME, market.type, {
      supportStatus: 0,
      is_cb: crossBorder ? 0 : 1,
    });
    // A long product title keeps the Product Title row on screen for the stores that have it.
    const view = renderApp({
      routeParams: { productId: 'P1002', areaObj: AREA, storeId: STORE_ID },
    });
    const storeRow = await screen.findByRole('button', { name: /^Store/ });
    await waitFor(() => expect(within(storeRow).getByText(new RegExp(STORE_NAME))).toBeTruthy());
    const [skuText] = await screen.findAllByText(/^SKU: /);
    expect(shownRows()).toEqual(expectedRows(market, crossBorder));

    const sku = ([] as unknown[])
      .concat(skuText.props.children)
      .join('')
      .replace(/^SKU: /, '');
    fireEvent.press(screen.getByRole('checkbox', { name: `Select variant ${sku}` }));
    fireEvent.changeText(screen.getByLabelText(`Price of ${sku}`), '19.9');
    if (market.listingQuantity) {
      fireEvent.changeText(screen.getByLabelText(`Quantity of ${sku}`), '1');
    }
    clearReceived();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    const { publish } = market;
    if (!publish) {
      expect(await screen.findByText(DEFAULT_FAILURE_TEXT)).toBeTruthy();
      expect(publishRequests()).toHaveLength(0);
      return;
    }
    // An accepted asynchronous listing is followed in the in-progress dialog; a direct one is done.
    if (publish.mode === 'async') {
      expect(await screen.findByText(/^Listing in progress/)).toBeTruthy();
      expect(screen.queryByText('Listed Successfully')).toBeNull();
    } else {
      expect(await screen.findByText('Listed Successfully')).toBeTruthy();
    }
    const sent = publishRequests();
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe(await pathOf(publish.send));
    // The poll of the listing goes on for as long as the screen is open.
    view.unmount();
  });
});

describe('a store of a platform the table does not know', () => {
  afterEach(settleScreen);

  // Its name sits inside other platforms' names ("Woocommerce", "bigcommerce"): it shows none of
  // their rows, and its submit publishes nothing.
  it('shows the Store row only', async () => {
    addShop(STORE_ID, STORE_NAME, 'commerce', { supportStatus: 0 });
    renderApp({ routeParams: { productId: 'P1002', areaObj: AREA, storeId: STORE_ID } });
    const storeRow = await screen.findByRole('button', { name: /^Store/ });
    await waitFor(() => expect(within(storeRow).getByText(new RegExp(STORE_NAME))).toBeTruthy());
    await screen.findAllByText(/^SKU: /);
    expect(shownRows()).toEqual(['Store']);
  });
});
