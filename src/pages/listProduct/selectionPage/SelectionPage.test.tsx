/*
 * Opens the selection page through the whole app and drives it by taps and typing, with a
 * simulator answering its requests. The outcome is followed on four sides: what is drawn, the
 * answers sent on the kind's event, the host call that leaves the page, and the list kept in
 * storage. Order matters: listeners and cached lists are set up before the page opens, and a fault
 * is set before the request it should hit. Storage is emptied before each test, because a cached
 * list keeps the page from asking the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, setFault, type Fault } from '../../../../simulator';
import { pullToRefresh } from '../../../../test/listGestures';
import { renderApp } from '../../../../test/renderApp';
import { settleScreen } from '../../../../test/settle';
import { addEventListener } from '@/app/events';
import { Button } from '@/components/Button';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '@/services/failureWords';
import { emiterType, type SelectionKind } from '../codes';
import { getSelectionPageStorage, setSelectionPageStorage } from '../storage';
import { findToast } from '../../../../test/listProduct/toast';

/**
 * The same strings key both `setFault` and `receivedRequests`, so a fault and the count of calls
 * it affected refer to one endpoint.
 */
const PATHS = {
  collections: '/zel-platform-web/product/category/getCategoryTree',
  productTypes: '/zel-platform-web/product/queryTypesOld',
  vendors: '/zel-platform-web/product/vendor/queryVendors',
  wooCategories: '/zel-platform-web/product/category/getChildCategoryList',
  addCategory: '/zel-platform-web/product/category/addCategory',
  sites: '/zel-platform-web/shop/country/queryCountryList',
};

// The kit's button is a memo: the drawn instances are of the component inside it.
const KitButton = (Button as unknown as { type: typeof Button }).type;

/**
 * `extra` is spread last and can replace any default, including the shop. The function does not
 * wait for the list, so a test must first await a text of the loaded page before it taps a row.
 */
function openPage(pageType: SelectionKind, extra: Record<string, unknown> = {}) {
  return renderApp({
    routePath: '/listProduct/selectionPage',
    routeParams: { pageType, shopId: '1001', shopType: 'shopify', selected: '', ...extra },
  });
}

/** Every answer the page sends on its kind's event while the test runs. */
function answersOf(kind: SelectionKind) {
  // The returned array is live: later events are pushed into it, so a test can read it again after
  // each tap.
  const answers: unknown[] = [];
  // Subscribing has to come before the tap that answers, since an event sent earlier would not be
  // collected. Tests call `remove` at their end to stop listening.
  const remove = addEventListener(kind, (p) => answers.push(p));
  return { answers, remove };
}

/**
 * Expects the editor to be open already, so a test presses 'Add' first. After a refused value the
 * editor stays open, and the next call can follow without another 'Add'. The press runs inside an
 * async `act` so that promises started by saving can move on; what comes of it is still awaited by
 * the caller.
 */
async function typeAndSave(text: string) {
  fireEvent.changeText(screen.getByLabelText('New value'), text);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
}

/**
 * The page is the first route of the rendered app, so leaving it shows up as a `popToNative` call
 * on the host.
 */
function wentBack(host: ReturnType<typeof openPage>['host']) {
  return host.calls.some((c) => c.method === 'popToNative');
}

beforeEach(async () => {
  // A list left by one test would be read as cached by the next one, whose expected request would
  // then never be sent.
  await AsyncStorage.clear();
});

describe('choosing one value', () => {
  afterEach(settleScreen);

  // Follows one visit from load to leaving: tapping the current value does nothing, while tapping
  // another value answers, goes back and leaves the list in the cache, all with a single request.
  it('loads product types once, answers with the tapped item and goes back', async () => {
    const { answers, remove } = answersOf(emiterType.SELECT_PRODUCT_TYPE);
    const { host } = openPage(emiterType.SELECT_PRODUCT_TYPE, { selected: 'Mugs' });
    expect(await screen.findByRole('header', { name: 'Product Type' })).toBeTruthy();
    await screen.findByText('Dresses');

    // The current value is ticked; tapping it stays on the page and says nothing.
    expect(screen.getByRole('radio', { name: 'Mugs', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Apparel', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Mugs' }));
    expect(answers).toHaveLength(0);
    expect(wentBack(host)).toBe(false);

    fireEvent.press(screen.getByRole('radio', { name: 'Apparel' }));
    // Read right after the press with no waiting, so the answer has to be sent within the tap
    // itself. For product types the value equals the shown text, and `data` carries the record
    // with its `product_type`.
    expect(answers).toEqual([
      {
        select: true,
        showValue: 'Apparel',
        value: 'Apparel',
        data: { product_type: 'Apparel' },
      },
    ]);
    expect(wentBack(host)).toBe(true);
    expect(receivedRequests(PATHS.productTypes)).toHaveLength(1);
    // The fetched list is cached for the rest of the visit.
    expect(JSON.parse((await getSelectionPageStorage('SELECT_PRODUCT_TYPE')) ?? '[]')).toHaveLength(
      5,
    );
    remove();
  });

  it('answers once and goes back once when two rows are tapped before the page has gone', async () => {
    const { answers, remove } = answersOf(emiterType.SELECT_PRODUCT_TYPE);
    const { host } = openPage(emiterType.SELECT_PRODUCT_TYPE);
    await screen.findByText('Dresses');
    const apparel = screen.getByRole('radio', { name: 'Apparel' });
    const dresses = screen.getByRole('radio', { name: 'Dresses' });
    // Both presses share one `act`, so the second may land before the first one's state has been
    // drawn. A guard that relied on a redrawn page would let two answers out.
    act(() => {
      fireEvent.press(apparel);
      fireEvent.press(dresses);
    });
    expect(answers).toEqual([expect.objectContaining({ showValue: 'Apparel' })]);
    // Counted rather than asked through `wentBack`, which would also be true after two calls.
    expect(host.calls.filter((c) => c.method === 'popToNative')).toHaveLength(1);
    remove();
  });

  it('reads a cached list without asking the server', async () => {
    // Lists are cached as a JSON array of strings under the kind's name. This vendor is not among
    // those the server gives, so seeing it proves the row came from the cache.
    await setSelectionPageStorage('SELECT_VENDOR', JSON.stringify(['Cached Vendor']));
    openPage(emiterType.SELECT_VENDOR);
    await screen.findByText('Cached Vendor');
    expect(receivedRequests(PATHS.vendors)).toHaveLength(0);
  });

  // Four different ways to fail, from a proper refusal to JSON cut off in the middle, must all end
  // in the same failed state.
  it.each<[string, Fault]>([
    ['a refusal', { kind: 'refuse', code: 500 }],
    ['a transport failure', { kind: 'network' }],
    ['an HTML error page', { kind: 'http', status: 502 }],
    ['broken JSON', { kind: 'raw', body: '{"code":200,"data":' }],
  ])('says the list failed to load after %s, and a pull loads it', async (_name, fault) => {
    setFault(PATHS.productTypes, fault);
    openPage(emiterType.SELECT_PRODUCT_TYPE);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Not an empty list: nothing to add to, and nothing kept.
    expect(screen.queryByText('Please add new')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    // Nothing may be stored after a failure: a kept empty list would be read as cached on the next
    // visit and the server would not be asked.
    expect(await getSelectionPageStorage('SELECT_PRODUCT_TYPE')).toBeUndefined();

    // The fault stays in force until it is lifted, so this has to come before the pull.
    setFault(PATHS.productTypes, undefined);
    await pullToRefresh('selection-failed');
    expect(await screen.findByRole('radio', { name: 'Mugs' })).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // The failed request counts too: one that met the fault and one from the pull.
    expect(receivedRequests(PATHS.productTypes)).toHaveLength(2);
    expect(await getSelectionPageStorage('SELECT_PRODUCT_TYPE')).toBeDefined();
  });

  // Each kind here loads from its own endpoint, so the failed state is checked for each. The
  // columns are the name, the kind, the extra route parameters, the endpoint and a text that
  // appears once the list has loaded.
  it.each<[string, SelectionKind, Record<string, unknown>, string, string]>([
    ['eBay sites', emiterType.SELECT_STORE_LISTING_SITE, { shopId: '1003' }, PATHS.sites, 'US'],
    ['collections', emiterType.SELECT_COLLECTION, {}, PATHS.collections, 'Summer Sale'],
    [
      'WooCommerce categories',
      emiterType.SELECT_CATEGORY,
      { shopId: '1002', shopType: 'Woocommerce' },
      PATHS.wooCategories,
      'Uncategorized',
    ],
  ])('says the %s failed to load, and a pull loads them', async (_, kind, extra, path, first) => {
    setFault(path, { kind: 'network' });
    openPage(kind, extra);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    setFault(path, undefined);
    await pullToRefresh('selection-failed');
    expect(await screen.findByText(first)).toBeTruthy();
    expect(receivedRequests(path)).toHaveLength(2);
  });

  it('offers the kit\'s "Add" on an empty list', async () => {
    // A successful answer with an empty array, unlike the faults above: the page has to show an
    // empty list that can be added to, not a failure.
    setFault(PATHS.productTypes, { kind: 'raw', body: '{"code":200,"data":[]}' });
    openPage(emiterType.SELECT_PRODUCT_TYPE);
    expect(await screen.findByText('Please add new')).toBeTruthy();
    // Comparing all kit buttons on the page with `['Add']` also shows that no second one is drawn.
    const kitButtons = screen.UNSAFE_getAllByType(KitButton).map((b) => b.props.label);
    expect(kitButtons).toEqual(['Add']);
  });

  it('lists the six Lazada sites in order and answers the chosen name', async () => {
    const { answers, remove } = answersOf(emiterType.SELECT_LISTING_SITE);
    openPage(emiterType.SELECT_LISTING_SITE, { shopType: 'Lazada', selected: 'Malaysia' });
    // The pattern is anchored at both ends and picks out just the six site names, and the labels
    // are then compared in drawn order.
    const rows = await screen.findAllByRole('radio', {
      name: /^(Singapore|Malaysia|Indonesia|Thailand|Philippines|Vietnam)$/,
    });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Singapore',
      'Malaysia',
      'Indonesia',
      'Thailand',
      'Philippines',
      'Vietnam',
    ]);
    // No adding on a fixed list.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Vietnam' }));
    // These sites are fixed names without a server record, so the answer has no `data`, unlike an
    // eBay site.
    expect(answers).toEqual([{ select: true, showValue: 'Vietnam', value: 'Vietnam' }]);
    remove();
  });

  it('answers an eBay site with its record, currencies included', async () => {
    const { answers, remove } = answersOf(emiterType.SELECT_STORE_LISTING_SITE);
    openPage(emiterType.SELECT_STORE_LISTING_SITE, { shopId: '1003', shopType: 'ebay' });
    fireEvent.press(await screen.findByRole('radio', { name: 'DE' }));
    // `toMatchObject` lets the record carry further fields, but the currency list has to match in
    // length: exactly one entry, EUR for 'DE'.
    expect(answers[0]).toMatchObject({
      showValue: 'DE',
      value: 'DE',
      data: { countryCode: 'DE', currencyList: [{ currencyCode: 'EUR', currencySymbol: '€' }] },
    });
    expect(receivedRequests(PATHS.sites)[0].query).toEqual({ platform: 'EBAY', shopId: '1003' });
    remove();
  });
});

describe('collections', () => {
  afterEach(settleScreen);

  // Each answer brings the cursor for the next request. The first request sends '', the next ones
  // 'page:2' and 'page:3', and the third answer ends the list.
  it('pages by cursor and stops at the end', async () => {
    openPage(emiterType.SELECT_COLLECTION);
    await screen.findByText('Summer Sale');
    expect(screen.getByText('loading')).toBeTruthy();
    const list = screen.getByTestId('selection-list');
    // A function rather than a value, so that each call reads the requests received so far and
    // `waitFor` can see a new one arrive.
    const cursorsSent = () =>
      receivedRequests(PATHS.collections).map(
        (r) => (r.body as { nextPageUrl: string }).nextPageUrl,
      );

    // Rows past the first window are not drawn in tests: follow the requests and the footer.
    await act(async () => {
      // Fired by hand, because no real scrolling happens in a test.
      fireEvent(list, 'endReached');
    });
    // Waits until the second request is recorded. The footer still says 'loading' afterwards,
    // because the second answer also carried a cursor.
    await waitFor(() => expect(cursorsSent()).toEqual(['', 'page:2']));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => {
      fireEvent(list, 'endReached');
    });
    expect(await screen.findByText('No more data')).toBeTruthy();

    // An empty cursor asks for nothing more.
    await act(async () => {
      fireEvent(list, 'endReached');
    });
    // Still three requests after a further `endReached`, so reaching the end again does not start
    // over from the first page.
    expect(cursorsSent()).toEqual(['', 'page:2', 'page:3']);
  });
});

describe('tags', () => {
  afterEach(settleScreen);

  // Runs as one long visit in which every step builds on the tags saved before it, so the steps
  // cannot be reordered freely.
  it('adds tags one line each, refuses repeats, long tags and an eighth tag', async () => {
    const { answers, remove } = answersOf(emiterType.SELECT_TAG);
    openPage(emiterType.SELECT_TAG, { shopType: 'etsy' });
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));

    // Spaces alone count as no value.
    await typeAndSave('   ');
    await findToast('Please input the value.');

    // The line break is removed without putting a space in its place, so 'summer\r\nsale' becomes
    // 'summersale'.
    await typeAndSave('summer\r\nsale');
    await screen.findByText('summersale');
    // Adding a tag answers at once with the whole list, not just the new tag; `at(-1)` takes the
    // latest of the answers.
    expect(answers.at(-1)).toEqual({
      value: ['summersale'],
      showValue: 'summersale',
      select: ['summersale'],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await typeAndSave('summersale');
    await findToast('Can not add the same value.');

    // 21 characters: the counter turns red and nothing is saved or said.
    await typeAndSave('x'.repeat(21));
    expect(screen.getByText('21/20')).toBeTruthy();
    expect(screen.queryByText('x'.repeat(21))).toBeNull();

    // With 'summersale' already saved, these six bring the list to seven, the most allowed. The
    // first round starts with the overlong text still in the field, and `changeText` replaces it.
    for (const tag of ['a1', 'a2', 'a3', 'a4', 'a5', 'a6']) {
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      await typeAndSave(tag);
      await screen.findByText(tag);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The eighth tag is the first one over the limit.
    await typeAndSave('a7');
    await findToast('7 tags at most.');
    // The cache holds the seven accepted tags in the order they were added, with no trace of the
    // refused ones.
    expect(JSON.parse((await getSelectionPageStorage('SELECT_TAG')) ?? '[]')).toEqual([
      'summersale',
      'a1',
      'a2',
      'a3',
      'a4',
      'a5',
      'a6',
    ]);
    remove();
  });

  it('deletes a tag: the rest are answered and cached', async () => {
    // Filling the cache first gives the page three tags to start from without typing them.
    await setSelectionPageStorage('SELECT_TAG', JSON.stringify(['red', 'blue', 'green']));
    const { answers, remove } = answersOf(emiterType.SELECT_TAG);
    openPage(emiterType.SELECT_TAG);
    await screen.findByText('7 tags at most.');
    // A tap on a tag chooses nothing.
    fireEvent.press(screen.getByText('blue'));
    expect(answers).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete blue' }));
    });
    expect(screen.queryByText('blue')).toBeNull();
    // One answer with the remaining tags, their names joined by a comma in `showValue`. The page
    // stays open, as more tags may be deleted or added.
    expect(answers).toEqual([
      { value: ['red', 'green'], showValue: 'red,green', select: ['red', 'green'] },
    ]);
    // Storage is written asynchronously, so the check is repeated until the new list is there.
    await waitFor(async () =>
      expect(await getSelectionPageStorage('SELECT_TAG')).toBe(JSON.stringify(['red', 'green'])),
    );
    remove();
  });
});

describe('adding values', () => {
  afterEach(settleScreen);

  it('appends a new vendor to the list the server gave, and does not choose it', async () => {
    const { answers, remove } = answersOf(emiterType.SELECT_VENDOR);
    openPage(emiterType.SELECT_VENDOR);
    await screen.findByText('Zel Supply');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The outer spaces are trimmed and the inner one stays: 'Acme Works' is what gets listed and
    // stored.
    await typeAndSave('  Acme Works  ');
    await screen.findByText('Acme Works');
    // The cache holds the full list, the three server names followed by the new one, so a later
    // visit that reads it still shows the vendors the server gave.
    expect(JSON.parse((await getSelectionPageStorage('SELECT_VENDOR')) ?? '[]')).toEqual([
      'Zel Supply',
      'Home Deals Studio',
      'Northwind Goods',
      'Acme Works',
    ]);
    // A vendor is a single choice, so adding one only lists it and the seller still has to tap it.
    // Tags differ: there, adding answers immediately.
    expect(answers).toHaveLength(0);
    remove();
  });

  it('creates a WooCommerce category on the server and answers its new id', async () => {
    const { answers, remove } = answersOf(emiterType.SELECT_CATEGORY);
    openPage(emiterType.SELECT_CATEGORY, { shopId: '1002', shopType: 'Woocommerce' });
    await screen.findByText('Uncategorized');
    // The top level is asked for with parent '0', and ids travel as text in the query.
    expect(receivedRequests(PATHS.wooCategories)[0].query).toEqual({
      platform: 'WOOCOMMERCE',
      parentCategoryId: '0',
      shopId: '1002',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The store already has this category, and the name is refused before any call: the requests
    // compared at the end hold 'Garden' alone.
    await typeAndSave('Clothing');
    await findToast('Can not add the same value.');

    // The refusal brings its own message, and that text is what the toast must show.
    setFault(PATHS.addCategory, { kind: 'refuse', code: 409, message: 'Name taken in the store.' });
    await typeAndSave('Garden');
    await findToast('Name taken in the store.');
    setFault(PATHS.addCategory, undefined);

    // The refusal left the editor open and the name unlisted, so the same name can be sent again
    // without tripping the check for repeats.
    await typeAndSave('Garden');
    fireEvent.press(await screen.findByRole('radio', { name: 'Garden' }));
    const answer = answers[0] as { value: string; showValue: string };
    expect(answer.showValue).toBe('Garden');
    // The value is the numeric id the server gave, as text, while the name goes into `showValue`.
    // Product types differ in answering the name as both.
    expect(answer.value).toMatch(/^\d+$/);
    // Two identical bodies: the refused attempt and the one that succeeded.
    expect(receivedRequests(PATHS.addCategory).map((r) => r.body)).toEqual([
      { categoryName: 'Garden', shopId: '1002' },
      { categoryName: 'Garden', shopId: '1002' },
    ]);
    remove();
  });

  it('says "Add Category Failed." when the refusal has no message', async () => {
    openPage(emiterType.SELECT_CATEGORY, { shopId: '1002', shopType: 'Woocommerce' });
    await screen.findByText('Uncategorized');
    // Set once the list has loaded. The body has a code but no message, so the page falls back to
    // its own words.
    setFault(PATHS.addCategory, { kind: 'raw', body: '{"code":500}' });
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await typeAndSave('Garden');
    await findToast('Add Category Failed.');
    expect(screen.queryByRole('radio', { name: 'Garden' })).toBeNull();
  });

  // These two failures are told apart from a refusal: a lost connection gets the shared connection
  // text, and an error page gets 'Add failed.' instead of 'Add Category Failed.'
  it.each<[string, Fault, string]>([
    ['gets no answer', { kind: 'network' }, CONNECTION_LOST_TEXT],
    ['is answered with an error page', { kind: 'http', status: 502 }, 'Add failed.'],
  ])('says what happened when the category call %s', async (_, fault, words) => {
    openPage(emiterType.SELECT_CATEGORY, { shopId: '1002', shopType: 'Woocommerce' });
    await screen.findByText('Uncategorized');
    setFault(PATHS.addCategory, fault);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await typeAndSave('Garden');
    await findToast(words);
  });
});
