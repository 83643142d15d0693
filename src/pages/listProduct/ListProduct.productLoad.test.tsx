import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { receivedRequests, setFault, type Fault } from '../../../simulator';
import { pullToRefresh } from '../../../test/listGestures';
import { renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '../../services/failureWords';
import { listingPaths } from '../../services/listProduct';

const US_AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };
const FAILED_LIST = 'listing-product-failed';
const FIRST_CARD = 'SKU: ZL1001-RED-S';

function openListing(storeId?: string) {
  return renderApp({
    routeParams: { productId: 'P1001', ...(storeId ? { storeId } : {}), areaObj: US_AREA },
  });
}

const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const asked = (path: string) => receivedRequests(path).length;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a product that failed to load', () => {
  afterEach(settleScreen);

  it.each<[string, Fault, string]>([
    ['refused', { kind: 'refuse', code: 500, message: 'Service is busy' }, 'Service is busy'],
    ['lost in transport', { kind: 'network' }, CONNECTION_LOST_TEXT],
    ['answered with an error page', { kind: 'http', status: 502 }, LOAD_FAILED_TEXT],
    [
      'answered without its variants',
      { kind: 'raw', body: '{"success":true,"data":{"ID":"P1001"}}' },
      LOAD_FAILED_TEXT,
    ],
  ])('%s: says so, and a pull loads it again', async (_, fault, words) => {
    setFault(listingPaths.productDetail, fault);
    openListing('1001');
    expect(await screen.findByText(words)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText(FIRST_CARD)).toBeNull();
    expect(within(row('Store')).getByText('Home Deals')).toBeTruthy();

    setFault(listingPaths.productDetail, undefined);
    await pullToRefresh(FAILED_LIST);
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    expect(screen.queryByText(words)).toBeNull();
    // Only what failed is asked again.
    expect(asked(listingPaths.productDetail)).toBe(2);
    expect(asked(listingPaths.shopList)).toBe(1);
    expect(asked(listingPaths.areas)).toBe(1);
  });

  it('asks again for the stores and areas that failed before it', async () => {
    setFault(listingPaths.shopList, { kind: 'network' });
    setFault(listingPaths.areas, { kind: 'refuse' });
    setFault(listingPaths.productDetail, { kind: 'network' });
    openListing('1001');
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();

    setFault(listingPaths.shopList, undefined);
    setFault(listingPaths.areas, undefined);
    setFault(listingPaths.productDetail, undefined);
    await pullToRefresh(FAILED_LIST);
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    // The store the host asked for is chosen once its list has come.
    expect(await within(row('Store')).findByText('Home Deals')).toBeTruthy();
    expect([
      asked(listingPaths.shopList),
      asked(listingPaths.areas),
      asked(listingPaths.productDetail),
    ]).toEqual([2, 2, 2]);
  });

  it('keeps what the seller wrote meanwhile', async () => {
    setFault(listingPaths.productDetail, { kind: 'network' });
    openListing('1005');
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();
    fireEvent.press(row('Product Title'));
    fireEvent.changeText(screen.getByPlaceholderText('Please input product title'), 'Summer Dress');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await within(row('Product Title')).findByText('Summer Dress')).toBeTruthy();

    setFault(listingPaths.productDetail, undefined);
    await pullToRefresh(FAILED_LIST);
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    expect(within(row('Product Title')).getByText('Summer Dress')).toBeTruthy();
    expect(within(row('Store')).getByText('Handmade Haven')).toBeTruthy();
  });

  it('keeps the inline choice the seller made meanwhile', async () => {
    setFault(listingPaths.productDetail, { kind: 'network' });
    openListing('1018');
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Published methods GSP' }));

    setFault(listingPaths.productDetail, undefined);
    await pullToRefresh(FAILED_LIST);
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'Published methods GSP', checked: true }),
    ).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'Published methods ASC', checked: false }),
    ).toBeTruthy();
  });

  it('a second pull while the product is on its way asks nothing more', async () => {
    setFault(listingPaths.productDetail, { kind: 'network' });
    openListing('1001');
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();

    setFault(listingPaths.productDetail, { kind: 'delay', ms: 80 });
    await pullToRefresh(FAILED_LIST);
    await pullToRefresh(FAILED_LIST);
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    expect(asked(listingPaths.productDetail)).toBe(2);
  });

  it('a slow product is not a failed one: nothing is said while it is on its way', async () => {
    setFault(listingPaths.productDetail, { kind: 'delay', ms: 80 });
    openListing('1001');
    await screen.findByText('Home Deals');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(asked(listingPaths.productDetail)).toBe(1);
  });
});
