/*
 * Checks how the listing form's Store row recovers when the list of stores fails, is slow, or is
 * asked for twice. The whole app runs against the simulated server; the list is made to fail at
 * opening, the fault is then lifted or swapped for a delay, and a tap or a pull asks again. What
 * appears on the row shows whether the preselected store was taken up, and the request counts show
 * that overlapping tries share one request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { receivedRequests, setFault, type Fault } from '../../../simulator';
import { pullToRefresh } from '../../../test/listGestures';
import { renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { CONNECTION_LOST_TEXT } from '../../services/failureWords';
import { listingPaths } from './server/paths';
import { findToast, toastsNow } from '../../../test/listProduct/toast';
import { POD_ONLY_SHOPIFY, SHOP_LIST_FAILED } from './ListingFormController';

const US_AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };
const RED_S = 'ZL1001-RED-S';
const FIRST_CARD = `SKU: ${RED_S}`;
/** What the store screen says when the seller has no store. */
const NO_STORE = 'Please authorize a store first.';

function openListing(storeId: string, productId = 'P1001') {
  return renderApp({ routeParams: { productId, storeId, areaObj: US_AREA } });
}

const storeRow = () => screen.getByRole('button', { name: /^Store/ });
const asked = (path: string) => receivedRequests(path).length;
const price = () => screen.getByLabelText(`Price of ${RED_S}`);
/**
 * Lists, in order of arrival, the platform of the first entry in each request body sent to the
 * path.
 */
const platforms = (path: string) =>
  receivedRequests(path).map((r) => (r.body as Array<{ platform: string }>)[0].platform);

/**
 * Looks the row up afresh on each try, so a row redrawn in the meantime is still found.
 */
async function findFailedRow() {
  await waitFor(() => expect(within(storeRow()).getByText(SHOP_LIST_FAILED)).toBeTruthy());
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a store list that failed to load', () => {
  afterEach(settleScreen);

  it.each<[string, Fault, boolean]>([
    // what failed, the fault, whether a toast says so too
    ['refused', { kind: 'refuse', code: 500, message: 'Service is busy' }, false],
    ['lost in transport', { kind: 'network' }, true],
    ['answered with an error page', { kind: 'http', status: 502 }, true],
    ['answered without its list', { kind: 'raw', body: '{"code":200,"data":{}}' }, true],
  ])('%s: the Store row says so, and a tap loads it again', async (_, fault, toasted) => {
    setFault(listingPaths.shopList, fault);
    openListing('1001');
    await findFailedRow();
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    // A refusal is told on the row alone; the other faults bring a toast with the same words as
    // well.
    if (toasted) await findToast(SHOP_LIST_FAILED);
    else expect(toastsNow()).not.toContain(SHOP_LIST_FAILED);
    // A price typed before the retry shows whether the late store list overwrites the seller's
    // input. It is checked when the store appears and again after the loads that follow.
    fireEvent.changeText(price(), '12.50');

    setFault(listingPaths.shopList, undefined);
    // On a failed list the tap loads again instead of opening the store screen, which is why the
    // text for having no store must not appear.
    fireEvent.press(storeRow());
    // The store the host asked for is chosen once its list has come, on this very screen.
    expect(await within(storeRow()).findByText('Home Deals')).toBeTruthy();
    expect(screen.queryByText(NO_STORE)).toBeNull();
    expect(screen.getByLabelText(`Price of ${RED_S}`).props.value).toBe('12.50');
    // What the store loads when it comes at opening follows, for that store.
    await waitFor(() => expect(asked(listingPaths.shopInfo)).toBe(1));
    // The order counts: the second freight trial carries the platform of the store that has just
    // come.
    await waitFor(() => expect(platforms(listingPaths.freightTrial)).toEqual(['', 'shopify']));
    expect(asked(listingPaths.shopList)).toBe(2);
    expect(asked(listingPaths.productDetail)).toBe(1);
    expect(screen.getByLabelText(`Price of ${RED_S}`).props.value).toBe('12.50');
  });

  it('a second tap while the list is asked again sends nothing more', async () => {
    setFault(listingPaths.shopList, { kind: 'network' });
    openListing('1001');
    await findFailedRow();

    setFault(listingPaths.shopList, { kind: 'delay', ms: 80 });
    fireEvent.press(storeRow());
    // Read right after the tap, before any waiting, so the row has to be busy while the request is
    // still open.
    expect(storeRow().props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(storeRow());
    expect(await within(storeRow()).findByText('Home Deals')).toBeTruthy();
    expect(asked(listingPaths.shopList)).toBe(2);
    expect(screen.queryByText(NO_STORE)).toBeNull();
  });

  const tap = async () => fireEvent.press(storeRow());
  const pull = () => pullToRefresh('listing-product-failed');
  // Runs the two ways of asking again in both orders, the second while the first is still waiting
  // for the stores.
  it.each([
    ['a tap while a pull asks for the stores again', pull, tap],
    ['a pull while a tap asks for the stores again', tap, pull],
  ])('%s sends nothing more', async (_, first, second) => {
    setFault(listingPaths.shopList, { kind: 'network' });
    // The product has to fail as well, because the pull is made on the list shown for a failed
    // product.
    setFault(listingPaths.productDetail, { kind: 'network' });
    openListing('1001');
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();
    await findFailedRow();

    setFault(listingPaths.shopList, { kind: 'delay', ms: 80 });
    setFault(listingPaths.productDetail, undefined);
    await first();
    await second();
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    expect(await within(storeRow()).findByText('Home Deals')).toBeTruthy();
    // Each ends at 2: the failure at opening plus one more request. The store request is shared by
    // tap and pull, and the tap adds none for the product.
    expect(asked(listingPaths.shopList)).toBe(2);
    expect(asked(listingPaths.productDetail)).toBe(2);
  });

  it('a tap while the list first comes opens no empty store screen', async () => {
    setFault(listingPaths.shopList, { kind: 'delay', ms: 80 });
    openListing('4040');
    fireEvent.press(storeRow());
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    expect(screen.queryByText(NO_STORE)).toBeNull();

    // With the list in, the same tap opens the store screen with its stores, and no further
    // request is needed.
    fireEvent.press(storeRow());
    expect(await screen.findByText('Home Deals')).toBeTruthy();
    expect(screen.queryByText(NO_STORE)).toBeNull();
    expect(asked(listingPaths.shopList)).toBe(1);
  });

  // The last column is the number of store info requests expected, and it also picks the toast
  // check: 0 stands for the dropped store, which has to be explained.
  it.each([
    ['keeps a preselected Shopify store', '1001', 'Home Deals', 1],
    ['drops a preselected Etsy store, and says why', '1005', 'Please select', 0],
  ])('a print-on-demand product, its list asked again: %s', async (_, storeId, shown, infos) => {
    setFault(listingPaths.shopList, { kind: 'network' });
    openListing(storeId, 'PPOD');
    await findFailedRow();
    expect(await screen.findByText('SKU: ZLPOD-WHITE-11OZ')).toBeTruthy();

    setFault(listingPaths.shopList, undefined);
    fireEvent.press(storeRow());
    expect(await within(storeRow()).findByText(shown)).toBeTruthy();
    if (infos === 0) await findToast(POD_ONLY_SHOPIFY);
    // The screen settles before the count, so that a store info request sent late would still be
    // noticed.
    await settleScreen();
    expect(asked(listingPaths.shopInfo)).toBe(infos);
  });
});
