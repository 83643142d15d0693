/*
 * Renders the category screen inside the app against the simulator, and judges it by what the
 * seller sees, the requests received, the answers on the category event and the calls made to the
 * host. The eBay cases load one level per request, while the Shopee and Lazada cases walk a tree
 * that came in one answer. Failures are set up before the step they should hit, and lifted inside
 * the test where a second try has to succeed. Storage is emptied before each test and the screen
 * settled after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, setFault } from '../../../../simulator';
import { setMarketFailure } from '../../../../simulator/listProductMarkets';
import { pullToRefresh } from '../../../../test/listGestures';
import { renderApp } from '../../../../test/renderApp';
import { settleScreen } from '../../../../test/settle';
import { addEventListener } from '@/app/events';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '@/services/failureWords';
import { listingPaths } from '../server/paths';
import { emiterType } from '../codes';
import { findToast } from '../../../../test/listProduct/toast';

type Host = ReturnType<typeof renderApp>['host'];

function openCategory(params: Record<string, unknown>) {
  return renderApp({ routePath: '/listProduct/categorySelect', routeParams: params });
}

/**
 * The extras are spread last, so a test can replace any default. The page type is the event that
 * `categoryAnswers` listens on.
 */
const ebay = (extra: Record<string, unknown> = {}) =>
  openCategory({
    shopId: '1003',
    shopType: 'ebay',
    countryCode: 'US',
    productId: 'P1001',
    pageType: emiterType.SELECT_MULTIPLE_CATEGORY,
    ...extra,
  });

/** Every answer on the category event while the test runs. */
function categoryAnswers() {
  // The array fills in place, so a test can take it before the save and read it afterwards. The
  // caller has to call `remove`, or the listener outlives the test.
  const answers: unknown[] = [];
  const remove = addEventListener(emiterType.SELECT_MULTIPLE_CATEGORY, (p) => answers.push(p));
  return { answers, remove };
}

/**
 * Counts the times the screen handed control back to the host; 1 after a save means that it left
 * exactly once.
 */
const wentBack = (host: Host) => host.calls.filter((c) => c.method === 'popToNative').length;
/**
 * Parent ids in the order asked, '0' being the top level. They are compared as strings because
 * they are read from the query.
 */
const levelAsks = () =>
  receivedRequests(listingPaths.childCategories).map((r) => r.query.parentCategoryId);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Waits for the row, so it also serves to wait for a level to load; `tab` looks at once and needs
 * the bar to be drawn already.
 */
const category = (name: string) => screen.findByRole('radio', { name });

async function tap(name: string) {
  fireEvent.press(await category(name));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('eBay, level by level', () => {
  afterEach(settleScreen);

  it('walks down to a leaf and saves once, with the three follow-up calls made once', async () => {
    const { answers, remove } = categoryAnswers();
    const { host } = ebay({ selected: [] });
    expect(await screen.findByRole('header', { name: 'Category' })).toBeTruthy();

    await tap('Clothing, Shoes & Accessories');
    // A category with children: its level comes next, waiting for a choice; no Save yet.
    await category('Women');
    expect(tab('Please Select').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    await tap('Women');
    await tap('Dresses');
    expect(screen.queryByRole('tab', { name: 'Please Select' })).toBeNull();
    expect((await category('Dresses')).props.accessibilityState).toEqual({ checked: true });
    // One request for the top and one for each category with children. The leaf 63861 adds none,
    // since there is nothing below it to load.
    expect(levelAsks()).toEqual(['0', '11450', '260010']);
    expect(receivedRequests(listingPaths.childCategories)[0].query).toEqual({
      countryCode: 'US',
      parentCategoryId: '0',
      shopId: '1003',
    });

    const save = screen.getByRole('button', { name: 'Save' });
    // Both presses happen in one `act` on the same button, so the second comes while the first
    // save is still waiting for its lookups.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(answers).toHaveLength(1));

    for (const path of [
      listingPaths.categoryFeatures,
      listingPaths.categorySpecifics,
      listingPaths.ebayLogistics,
    ]) {
      // Two presses would show up here as two requests per path if the second one were let
      // through.
      expect(receivedRequests(path)).toHaveLength(1);
    }
    // The features lookup names the platform, while the item specifics lookup names the product
    // instead.
    expect(receivedRequests(listingPaths.categoryFeatures)[0].query).toEqual({
      categoryId: '63861',
      platform: 'EBAY',
      shopId: '1003',
      siteCode: 'US',
    });
    expect(receivedRequests(listingPaths.categorySpecifics)[0].query).toEqual({
      categoryId: '63861',
      productId: 'P1001',
      shopId: '1003',
      siteCode: 'US',
    });
    const answer = answers[0] as { showValue: string; value: Record<string, unknown> };
    expect(answer.showValue).toBe('Dresses');
    // The ids and names are joined top first with '///'. `toMatchObject` still compares array
    // lengths, so exactly three shipping services are expected, though only the first is checked
    // by its fields.
    expect(answer.value).toMatchObject({
      result: '11450///260010///63861',
      nameResult: 'Clothing, Shoes & Accessories///Women///Dresses',
      featureData: [expect.objectContaining({ eanEnabled: 'REQUIRED' })],
      logistics: [
        expect.objectContaining({ serviceType: 'Standard', shippingService: 'USPSPriority' }),
        expect.anything(),
        expect.anything(),
      ],
    });
    // `arrayContaining` lets the category have further specifics, in any order; only these two
    // must be among them.
    expect(answer.value.specificsData).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'Size', label: "Women's Size", isRequired: true }),
        expect.objectContaining({ name: 'mpn', valueRecommendations: [] }),
      ]),
    );
    expect(wentBack(host)).toBe(1);
    remove();
  });

  it('opens a restored path at its last level; the first name of the bar loads the top', async () => {
    ebay({
      selected: [
        { value: '11450', showName: 'Clothing, Shoes & Accessories', level: 0 },
        { value: '260010', showName: 'Women', level: 1 },
        { value: '63862', showName: 'Tops & Blouses', level: 2 },
      ],
    });
    expect((await category('Tops & Blouses')).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: 'Dresses' })).toBeTruthy();
    // Only the level holding the last entry is loaded, by asking for the children of its parent
    // 260010. That is why its sibling Dresses is listed as well.
    expect(levelAsks()).toEqual(['260010']);
    expect(tab('Tops & Blouses').props.accessibilityState).toEqual({ selected: true });
    // Restored: nothing was tapped yet, so there is nothing to save.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    fireEvent.press(tab('Clothing, Shoes & Accessories'));
    expect((await category('Clothing, Shoes & Accessories')).props.accessibilityState).toEqual({
      checked: true,
    });
    // The top level was skipped on opening, so going to it costs its first request.
    expect(levelAsks()).toEqual(['260010', '0']);
    // A level already loaded is not asked again.
    fireEvent.press(tab('Tops & Blouses'));
    await category('Tops & Blouses');
    expect(levelAsks()).toEqual(['260010', '0']);
  });

  it('a leaf on the second level can be saved there', async () => {
    // No `selected` is passed at all here, and the walk starts at the top just as it does with an
    // empty list.
    ebay();
    await tap('Home & Garden');
    await tap('Kitchen, Dining & Bar');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // Another branch after the leaf: the path is cut back and Save goes.
    fireEvent.press(tab('Home & Garden'));
    // The tab leads back to the level where Home & Garden was chosen, so its sibling Books &
    // Magazines is there to tap.
    await tap('Books & Magazines');
    await category('Books');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Kitchen, Dining & Bar' })).toBeNull();
  });

  it.each([
    ['refused', { kind: 'refused', message: 'The eBay categories cannot be loaded now.' }],
    ['cut off', { kind: 'transport' }],
  ] as const)('a %s level says so, and a pull asks again', async (_, failure) => {
    // Set before the screen is rendered, so the very first lookup fails.
    setMarketFailure('ebayCategories', failure);
    const { host } = ebay();
    // A refusal brings its own message; a cut connection has none, so the shared connection text
    // is expected.
    const words = failure.kind === 'refused' ? failure.message : CONNECTION_LOST_TEXT;
    await findToast(words);
    // the failed state says it too, beside its Retry
    expect(await screen.findAllByText(words)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();

    setMarketFailure('ebayCategories', undefined);
    await pullToRefresh('category-list');
    await category('Home & Garden');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // Two requests for the top level: the one that failed and the one made by the pull.
    expect(levelAsks()).toEqual(['0', '0']);

    // The page stays usable: back leaves it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(wentBack(host)).toBe(1);
  });

  it('a refused shipping lookup is told, and the path is answered without services', async () => {
    const { answers, remove } = categoryAnswers();
    // A refusal counts as an answer from the server, so the save goes on without the services. The
    // cut-off case below stops instead.
    setMarketFailure('ebayShipping', { kind: 'refused', message: 'No shipping for this site.' });
    ebay();
    await tap('Home & Garden');
    await tap('Kitchen, Dining & Bar');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await findToast('No shipping for this site.');
    await waitFor(() => expect(answers).toHaveLength(1));
    const value = (answers[0] as { value: Record<string, unknown> }).value;
    // The whole value is compared, so `logistics` must be missing, not an empty list.
    // `specificsData` is an empty list because that lookup did answer.
    expect(value).toEqual({
      result: '11700///20625',
      nameResult: 'Home & Garden///Kitchen, Dining & Bar',
      featureData: [expect.objectContaining({ eanEnabled: 'DISABLED' })],
      specificsData: [],
    });
    remove();
  });

  it('a cut-off follow-up call answers nothing: the seller stays and saves again', async () => {
    const { answers, remove } = categoryAnswers();
    // This fault hits the specifics lookup alone; the features and shipping lookups would still
    // succeed if asked.
    setFault(listingPaths.categorySpecifics, { kind: 'network' });
    const { host } = ebay();
    await tap('Home & Garden');
    await tap('Kitchen, Dining & Bar');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await findToast(CONNECTION_LOST_TEXT);
    expect(answers).toHaveLength(0);
    // The shipping services are not asked once the specifics fail, so a later save starts that
    // lookup for the first time.
    expect(receivedRequests(listingPaths.ebayLogistics)).toHaveLength(0);
    expect(wentBack(host)).toBe(0);

    setFault(listingPaths.categorySpecifics, undefined);
    // The chosen path has survived the failure, so Save works again without walking down a second
    // time.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(wentBack(host)).toBe(1);
    remove();
  });
});

describe('Shopee and Lazada, the whole tree', () => {
  afterEach(settleScreen);

  it('opens a Shopee tree at the preset path with its category ticked', async () => {
    // The preset here is the joined form that a save answers with, not the list of entries used by
    // the eBay cases.
    openCategory({
      shopId: '1014',
      shopType: 'shopee',
      selected: {
        result: '100001///100018///100091',
        nameResult: 'Women Clothes///Tops///Blouses',
      },
    });
    expect((await category('Blouses')).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('radio', { name: 'T-shirts' })).toBeTruthy();
    expect(tab('Blouses').props.accessibilityState).toEqual({ selected: true });
    expect(receivedRequests(listingPaths.shopeeCategories)[0].body).toEqual({
      userId: '10086',
      type: 'shopee',
      shopId: '1014',
    });

    // Up to the top, then into a branch whose children the tree already holds.
    fireEvent.press(tab('Women Clothes'));
    await tap('Mobile & Gadgets');
    await tap('Accessories');
    expect(tab('Please Select')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await tap('Cables, Chargers & Converters');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // The whole walk is served from the first answer: no level lookups, and still a single tree
    // lookup after moving up and into another branch.
    expect(receivedRequests(listingPaths.childCategories)).toHaveLength(0);
    expect(receivedRequests(listingPaths.shopeeCategories)).toHaveLength(1);
  });

  it('saves a Shopee leaf with no eBay follow-up call', async () => {
    const { answers, remove } = categoryAnswers();
    const { host } = openCategory({ shopId: '1015', shopType: 'shopee' });
    await tap('Women Clothes');
    await tap('Dresses');
    const save = screen.getByRole('button', { name: 'Save' });
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    // Comparing the full list proves two things: two presses give one answer, and the value holds
    // just the joined ids and names, with no feature, specifics or shipping data.
    expect(answers).toEqual([
      {
        showValue: 'Dresses',
        value: { result: '100001///100017', nameResult: 'Women Clothes///Dresses' },
      },
    ]);
    expect(receivedRequests(listingPaths.categoryFeatures)).toHaveLength(0);
    expect(wentBack(host)).toBe(1);
    remove();
  });

  it('a refused Shopee tree shows its message and says the load failed', async () => {
    // The Shopee source has `toastsFailure` on, so the message is expected in a toast besides the
    // failed state with its Retry.
    setMarketFailure('shopeeCategories', { kind: 'refused', message: 'Shopee is resting.' });
    openCategory({ shopId: '1014', shopType: 'shopee' });
    await findToast('Shopee is resting.');
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    setMarketFailure('shopeeCategories', undefined);
    await pullToRefresh('category-list');
    expect(await category('Home & Living')).toBeTruthy();
  });

  it('an unreadable Shopee tree is a failed load, not an empty one', async () => {
    // The envelope reports success and only the payload inside is broken, so the failure has to
    // come from reading the tree, not from the status.
    setFault(listingPaths.shopeeCategories, {
      kind: 'raw',
      body: JSON.stringify({ statusCode: '200', result: 'not json' }),
    });
    openCategory({ shopId: '1014', shopType: 'shopee' });
    await findToast('Unexpect Error!');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // An empty tree would show this text. Its absence proves that an unreadable payload is not
    // taken for a list without records.
    expect(screen.queryByText('No categories.')).toBeNull();
  });

  it('opens a cross-border Lazada tree of the chosen country at its preset path', async () => {
    openCategory({
      shopId: '1018',
      shopType: 'Lazada',
      countryCode: 'my',
      selected: {
        result: '20001///20011///20111',
        nameResult: "Women's Fashion///Clothing///Dresses",
      },
    });
    expect((await category('Dresses')).props.accessibilityState).toEqual({ checked: true });
    // The chosen country reaches the lookup as `country`, in the same lower case in which the
    // screen was opened.
    expect(receivedRequests(listingPaths.lazadaCategories)[0].body).toEqual({
      country: 'my',
      shopId: '1018',
    });
    expect(screen.getByRole('tab', { name: "Women's Fashion" })).toBeTruthy();
  });

  // The Lazada source has `toastsFailure` off, so the message appears in the page alone.
  it('a failed Lazada tree says so without a toast of its own', async () => {
    setMarketFailure('lazadaCategories', { kind: 'transport' });
    openCategory({ shopId: '1017', shopType: 'Lazada' });
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();
    // Checked after the failed state is on screen, when a toast for the same failure would have
    // had its chance to appear.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
