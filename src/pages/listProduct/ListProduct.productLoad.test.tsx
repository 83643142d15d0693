/*
 * Renders the whole app on the listing form against the simulated server and checks how the form
 * treats its product load. The first group makes the load fail or lag, then follows the message,
 * the Retry button, the pull, and what the seller entered in between. The second looks at the head
 * of the form while the product is on its way and when its picture or name cannot be read. Faults
 * are set before the step that triggers the request, and the counts of received requests show what
 * was asked again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { gate, receivedRequests, setFault, type Fault } from '../../../simulator';
import { IMG_HOST, seedProducts } from '../../../simulator/listProductData';
import { pullToRefresh } from '../../../test/listGestures';
import { renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '../../services/failureWords';
import { listingPaths } from './server/paths';

const US_AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };
const FAILED_LIST = 'listing-product-failed';
const FIRST_CARD = 'SKU: ZL1001-RED-S';

/**
 * Opens the form as the host would, through route parameters. The storeId key is left out
 * altogether when none is given, rather than passed as undefined.
 */
function openListing(storeId?: string) {
  return renderApp({
    routeParams: { productId: 'P1001', ...(storeId ? { storeId } : {}), areaObj: US_AREA },
  });
}

/**
 * Matches the start of the button's name, so that a row is found by its title whatever value it
 * shows behind it.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Counts requests the simulator received, including those it answered with a fault: one failure
 * and one retry make 2.
 */
const asked = (path: string) => receivedRequests(path).length;

// Storage outlives a single test, so it is emptied first; otherwise something stored by one test
// could turn up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a product that failed to load', () => {
  afterEach(settleScreen);

  // Each row gives a fault and the words it should bring up. A refusal shows the server's own
  // message, the others a fixed text. The last row is a successful answer that lacks its variants,
  // which counts as a failed load too.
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
    // The fault has to be in place before the form opens, because opening it sends the request.
    setFault(listingPaths.productDetail, fault);
    openListing('1001');
    expect(await screen.findByText(words)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText(FIRST_CARD)).toBeNull();
    // The store list loads on its own, so the preselected store shows its name even though the
    // product failed.
    expect(within(row('Store')).getByText('Home Deals')).toBeTruthy();

    setFault(listingPaths.productDetail, undefined);
    await pullToRefresh(FAILED_LIST);
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    expect(screen.queryByText(words)).toBeNull();
    // Only what failed is asked again.
    expect(asked(listingPaths.productDetail)).toBe(2);
    // The pull brings the product to 2 requests, while the lists that had already come stay at 1.
    expect(asked(listingPaths.shopList)).toBe(1);
    expect(asked(listingPaths.areas)).toBe(1);
  });

  it('loads the product with Retry once the server answers', async () => {
    setFault(listingPaths.productDetail, { kind: 'refuse', message: 'Catalogue is updating' });
    openListing('1001');
    expect(await screen.findByText('Catalogue is updating')).toBeTruthy();
    setFault(listingPaths.productDetail, undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(asked(listingPaths.productDetail)).toBe(2);
  });

  // The counterpart of the case above: here all three loads fail at opening, so one pull has to
  // repeat all three, and each ends at 2 requests.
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

  // The form stays usable while the product is missing. The title is saved during the failure, and
  // both it and the preselected store have to outlast the later load.
  it('keeps what the seller wrote meanwhile', async () => {
    setFault(listingPaths.productDetail, { kind: 'network' });
    openListing('1005');
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();
    fireEvent.press(row('Product Title'));
    fireEvent.changeText(screen.getByPlaceholderText('Please input product title'), 'Summer Dress');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Waits until the saved title is back on the row, so that the pull starts from a form that
    // already holds it.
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
    // Both radios are checked: the picked one must still be on and the other still off once the
    // product has filled the form.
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

    // The delay of 80 ms keeps the first pull's request open while the second pull is made. The
    // total of 2 is the failed request at opening plus a single reload.
    setFault(listingPaths.productDetail, { kind: 'delay', ms: 80 });
    await pullToRefresh(FAILED_LIST);
    await pullToRefresh(FAILED_LIST);
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    expect(asked(listingPaths.productDetail)).toBe(2);
  });

  it('a slow product is not a failed one: nothing is said while it is on its way', async () => {
    setFault(listingPaths.productDetail, { kind: 'delay', ms: 80 });
    openListing('1001');
    // The store's name shows that the form is up and other answers are in, so the missing Retry
    // button says something about the product still being waited for.
    await screen.findByText('Home Deals');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(asked(listingPaths.productDetail)).toBe(1);
  });
});

describe('the product being listed', () => {
  afterEach(settleScreen);

  const MAIN = `${IMG_HOST}/products/P1001/main.jpg`;
  // Gives undefined when no picture is drawn, so one comparison covers both a missing picture and
  // a wrong address.
  const pictureOf = () =>
    (screen.queryByTestId('listing-product-picture')?.props.source as { uri: string } | undefined)
      ?.uri;

  it('is said to be on its way until it comes: no count and no end of the cards before', async () => {
    // A gate holds the answer until the test opens it, so the checks on the loading state do not
    // race against a timer.
    const answer = gate();
    setFault(listingPaths.productDetail, { kind: 'hold', until: answer.until });
    openListing('1001');
    await screen.findByText('Home Deals');
    expect(await screen.findByTestId('variants-loading')).toBeTruthy();
    // Before the answer, a count or an end mark would describe a list that is not there yet, and
    // the head has nothing to show.
    expect(screen.queryByText('No more content.')).toBeNull();
    expect(screen.queryByText(/^(Variants?|Selected) \d/)).toBeNull();
    expect(screen.queryByTestId('listing-product')).toBeNull();

    // Opening the gate lets the answer through and changes state, so it is wrapped in act.
    await act(async () => answer.open());
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    expect(screen.queryByTestId('variants-loading')).toBeNull();
    expect(screen.getByText('Variants 9')).toBeTruthy();
    expect(screen.getByText('No more content.')).toBeTruthy();
  });

  it('heads the form with its main picture and its name', async () => {
    openListing('1001');
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    const head = within(screen.getByTestId('listing-product'));
    expect(head.getByText("Women's Floral Summer Dress")).toBeTruthy();
    // The picture is asked for with a resize query of 168 by 168 behind its address.
    expect(pictureOf()).toBe(`${MAIN}?x-oss-process=image/resize,w_168,h_168`);
    // a picture that cannot be drawn leaves the name alone
    fireEvent(screen.getByTestId('listing-product-picture'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(pictureOf()).toBeUndefined();
    expect(head.getByText("Women's Floral Summer Dress")).toBeTruthy();
  });

  // The columns are the case, the fields laid over the seeded product, the picture expected and
  // the name expected; undefined means that part must not appear. With BIGIMG as a record and IMG
  // null, for example, no picture is drawn but the name stays.
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    [
      'no main picture: the first of its pictures',
      { BIGIMG: '' },
      MAIN,
      "Women's Floral Summer Dress",
    ],
    [
      'pictures that are no addresses',
      { BIGIMG: 'main.jpg', IMG: 'javascript:alert(1), ,' },
      undefined,
      "Women's Floral Summer Dress",
    ],
    [
      'a picture that is a record',
      { BIGIMG: { url: MAIN }, IMG: null },
      undefined,
      "Women's Floral Summer Dress",
    ],
    ['a blank name', { NAMEEN: '   ' }, MAIN, undefined],
    [
      'a name that is a record',
      { NAMEEN: { en: 'Dress' }, BIGIMG: null, IMG: 7 },
      undefined,
      undefined,
    ],
  ])('shows nothing it cannot read: %s', async (_, fields, picture, name) => {
    // Only the named fields are replaced. The variants stay as seeded, so the load itself succeeds
    // and the first card appears.
    const product = { ...seedProducts().P1001, ...fields };
    setFault(listingPaths.productDetail, {
      kind: 'raw',
      body: JSON.stringify({ success: true, code: 200, data: product }),
    });
    openListing('1001');
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    // The resize query is cut off at the question mark before comparing; a missing picture stays
    // undefined.
    expect(pictureOf()?.split('?')[0]).toBe(picture);
    if (name === undefined) {
      // The pattern also catches "[object", the text a record would leave if it were turned into a
      // string.
      expect(screen.queryByText(/Floral|Dress|\[object/)).toBeNull();
    } else {
      expect(within(screen.getByTestId('listing-product')).getByText(name)).toBeTruthy();
    }
    // With neither picture nor name, the whole head is left out rather than drawn empty.
    if (picture === undefined && name === undefined) {
      expect(screen.queryByTestId('listing-product')).toBeNull();
    }
  });
});
