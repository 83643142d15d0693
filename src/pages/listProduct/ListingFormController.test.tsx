/**
 * The form controller driven through the List Product screen, against the simulator.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { listenerCount } from '../../app/events';
import { openedPages, renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { gate, receivedRequests, setFault } from '../../../simulator';
import { LISTING_PATHS as P, setShopInfoRefusal } from '../../../simulator/listProduct';
import { findToast } from '../../../test/listProduct/toast';
import { STORE_CHECK_FAILED } from './controller/store';
import { POD_ONLY_SHOPIFY } from './ListingFormController';

const US_AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };

/**
 * Returns without waiting, so a test can watch the loads as they happen. The result of renderApp
 * is passed on for tests that need its host or unmount.
 */
function openListing(productId: string, storeId?: string, areaObj: object = US_AREA) {
  return renderApp({
    routePath: '/listProduct',
    routeParams: { productId, areaObj, ...(storeId ? { storeId } : {}) },
  });
}

const storeRow = () => screen.getByRole('button', { name: 'Store' });
/**
 * Limits the search to one row, since a text such as "Please select" can stand in several rows at
 * once. It throws when the row is absent.
 */
const rowValue = (title: string) => within(screen.getByRole('button', { name: title }));
/** Waits until the row exists and shows the text. */
async function expectRow(title: string, text: string, timeout = 1000) {
  // The row is looked up inside waitFor too, so a row that appears late is retried just like a
  // text that changes late.
  await waitFor(() => expect(rowValue(title).getByText(text)).toBeTruthy(), { timeout });
}
/**
 * In the order the simulator received them, which the opening test depends on.
 */
const paths = () => receivedRequests().map((r) => r.path);

// ---------------------------------------------------------------------------------------------
describe('opening the screen', () => {
  // Lets the remaining requests of a test finish before the next one opens the screen.
  afterEach(settleScreen);

  it('loads areas and stores side by side, then the product, its stock and the freight, once each', async () => {
    openListing('P1001', '1001');
    // With a store, one freight load sends the trial once and the price twice, so the second price
    // request marks the end of the chain.
    await waitFor(() => expect(receivedRequests(P.freightPrice)).toHaveLength(2));
    // Gives a surplus request time to show up before the exact list is compared.
    await settleScreen();
    // Requests to other paths are left out, so the comparison covers just the loads of this form.
    const mine = new Set<string>([
      P.areas,
      P.shopList,
      P.shopInfo,
      P.productDetail,
      P.productInventory,
      P.freightTrial,
      P.freightPrice,
    ]);
    // Compared as an exact sequence: a load sent twice, left out or moved ahead of one it depends
    // on fails here.
    expect(paths().filter((p) => mine.has(p))).toEqual([
      P.areas,
      P.shopList,
      P.shopInfo,
      P.productDetail,
      P.productInventory,
      P.freightTrial,
      P.freightPrice,
      P.freightPrice,
    ]);
    expect(receivedRequests(P.areas)[0].body).toEqual({ pid: 'P1001', customerId: '10086' });
    expect(receivedRequests(P.shopInfo)[0].body).toEqual({
      shopId: '1001',
      shopStatus: 1,
      productId: '',
    });
    // The areaId comes from the area the screen was opened with.
    expect(receivedRequests(P.productInventory)[0].body).toEqual({ areaId: '2', pid: 'P1001' });

    const trial = receivedRequests(P.freightTrial)[0].body as Array<Record<string, unknown>>;
    expect(trial).toHaveLength(9);
    // The volume is worked out from the sides: 30 x 20 x 3 = 1800. In the trial, sku holds the
    // product id and skus the variant's own SKU.
    expect(trial[0]).toEqual({
      startCountryCode: 'US',
      countryCode: 'US',
      platform: 'shopify',
      property: 'COMMON',
      weight: 180,
      sku: 'P1001',
      length: 30,
      width: 20,
      height: 3,
      skus: ['ZL1001-RED-S'],
      volume: 1800,
      customerCode: '10086',
      isCNWarehosue: false,
    });
    const price = receivedRequests(P.freightPrice)[0].body as Array<Record<string, unknown>>;
    // The second variant is taken because its measurements differ from the first: 31 x 20 x 3.5 =
    // 2170. Unlike in the trial, sku is the variant's SKU on both levels.
    expect(price[1]).toEqual({
      sku: 'ZL1001-RED-M',
      logisticsFreightRequest: {
        productType: 0,
        supplierId: 'SUP-2188',
        pid: 'P1001',
        sku: 'ZL1001-RED-M',
        startCountryCode: 'US',
        countryCode: 'US',
        logisticsName: 'USPS',
        property: 'COMMON',
        platform: 'shopify',
        weight: 210,
        length: 31,
        width: 20,
        height: 3.5,
        customerCode: '10086',
        volume: 2170,
      },
    });
    // Freight 3.98 on the discount price 10.70, without binary noise.
    expect(await screen.findAllByText('$14.68')).not.toHaveLength(0);
  });

  it('treats a China start country as the China warehouse', async () => {
    // areaId 9 is passed in on purpose: the stock request below goes out with areaId 1, so the
    // start country CN outweighs the given area.
    openListing('P1', '1001', { areaId: '9', startCountryCode: 'CN', countryCode: 'US' });
    await waitFor(() => expect(receivedRequests(P.freightTrial)).toHaveLength(1));
    expect(receivedRequests(P.productInventory)[0].body).toEqual({ areaId: '1', pid: 'P1' });
    const trial = receivedRequests(P.freightTrial)[0].body as Array<Record<string, unknown>>;
    expect(trial[0].isCNWarehosue).toBe(true);
    expect(await screen.findByText('Shipping Fee')).toBeTruthy();
  });

  it('without a store sends no freight price and shows only the Store row', async () => {
    openListing('P1001');
    await waitFor(() => expect(receivedRequests(P.freightTrial)).toHaveLength(1));
    // The checks that follow are about requests that must not happen, so they mean something only
    // after everything has settled.
    await settleScreen();
    expect(receivedRequests(P.freightPrice)).toHaveLength(0);
    expect(receivedRequests(P.shopInfo)).toHaveLength(0);
    expect(
      (receivedRequests(P.freightTrial)[0].body as Array<{ platform: string }>)[0].platform,
    ).toBe('');
    expect(rowValue('Store').getByText('Please select')).toBeTruthy();
    // Which rows appear depends on the chosen store's platform; without a store even Category is
    // absent.
    expect(screen.queryByRole('button', { name: 'Category' })).toBeNull();
  });

  it('says so when the store list cannot be loaded, and still shows the product', async () => {
    // The preselected id 1001 cannot be looked up without the list, so the Store row shows the
    // error while the product loads on its own.
    setFault(P.shopList, { kind: 'network' });
    openListing('P1001', '1001');
    await findToast('Get Shop List Failed.');
    expect(await screen.findByText('SKU: ZL1001-RED-S')).toBeTruthy();
    expect(rowValue('Store').getByText('Get Shop List Failed.')).toBeTruthy();
  });

  it('survives broken answers for every load', async () => {
    // The store list and the product detail are left intact, since the Store row and the SKU
    // checked below come from them. The other loads answer with HTML where JSON is expected.
    for (const p of [P.areas, P.productInventory, P.freightTrial, P.freightPrice, P.shopInfo]) {
      setFault(p, { kind: 'raw', body: '<html>502</html>', contentType: 'text/html' });
    }
    openListing('P1001', '1001');
    expect(await screen.findByText('SKU: ZL1001-RED-S')).toBeTruthy();
    expect(rowValue('Store').getByText('Home Deals')).toBeTruthy();
  });
});

// ---------------------------------------------------------------------------------------------
describe('store preselection', () => {
  afterEach(settleScreen);

  // The second column serves the test title alone; the test function takes just the store id.
  it.each([
    ['1016', 'a Shopee store marked unsupported (9999)'],
    ['1019', 'an unsupported platform'],
    ['1020', 'an expired store'],
    ['1021', 'a store being upgraded'],
    ['4040', 'an unknown store'],
  ])('does not preselect %s (%s)', async (storeId) => {
    openListing('P1001', storeId);
    // The trial goes out after the store list and the product are in, so a preselection would have
    // happened by now. Checked earlier, "Please select" would prove nothing.
    await waitFor(() => expect(receivedRequests(P.freightTrial)).toHaveLength(1));
    expect(rowValue('Store').getByText('Please select')).toBeTruthy();
    // The store check is sent for a chosen store, so none going out confirms that the id was not
    // taken quietly.
    expect(receivedRequests(P.shopInfo)).toHaveLength(0);
  });

  it('preselects a selectable Shopee store with its pre-sale flag and site currency', async () => {
    openListing('P1001', '1015');
    expect(
      await rowValue('Store').findByText('Lion City Deals - Shopee - SG - International'),
    ).toBeTruthy();
    expect(await screen.findByText('Pre-Sale (Delivery Time: 15-30 days)')).toBeTruthy();
  });

  it('lists every store on the store screen, marking those that cannot be chosen', async () => {
    openListing('P1001');
    // In the opening order the product request follows the store list, so the list is there when
    // the store screen opens.
    await waitFor(() => expect(receivedRequests(P.productDetail)).toHaveLength(1));
    fireEvent.press(storeRow());
    expect(await screen.findByText('Stores')).toBeTruthy();
    const row = (name: string) => screen.getByRole('radio', { name });
    expect(
      within(row('Old Shopee Shop')).getByText('Listing feature is upgrading... Please wait.'),
    ).toBeTruthy();
    expect(
      within(row('Trend Shop')).getByText('Listing feature is upgrading... Please wait.'),
    ).toBeTruthy();
    expect(within(row('Closed Boutique')).getByText('Store expired.')).toBeTruthy();
    expect(
      within(row('Paper & Pine')).getByText(
        'Upgrading in progress... Please list products on the Zel Web.',
      ),
    ).toBeTruthy();
    expect(row('Global Goods MY - cross_border')).toBeTruthy();
    // The counterpart to the marked rows: a store that can be chosen carries no upgrading note.
    expect(within(row('Sunny Mart')).queryByText(/upgrading/i)).toBeNull();

    fireEvent.press(row('Closed Boutique'));
    // Gives a wrongly accepted tap time to close the screen, so that finding "Stores" afterwards
    // counts.
    await settleScreen();
    expect(screen.getByText('Stores')).toBeTruthy();

    fireEvent.press(row('Home Deals'));
    await expectRow('Store', 'Home Deals');
    expect(screen.queryByText('Stores')).toBeNull();
    // One request in all: the refused tap on the expired store sent no check.
    await waitFor(() => expect(receivedRequests(P.shopInfo)).toHaveLength(1));
  });
});

// ---------------------------------------------------------------------------------------------
describe('print-on-demand products', () => {
  afterEach(settleScreen);

  it('keeps a preselected Shopify store', async () => {
    openListing('PPOD', '1001');
    // Whether the product is print-on-demand is known once its detail has arrived, so the store
    // rule cannot be judged before the SKU is shown.
    expect(await screen.findByText('SKU: ZLPOD-WHITE-11OZ')).toBeTruthy();
    await settleScreen();
    expect(rowValue('Store').getByText('Home Deals')).toBeTruthy();
    expect(screen.queryByText(POD_ONLY_SHOPIFY)).toBeNull();
  });

  // The rule is applied at two points: to the preselected store when the product arrives, and to
  // each tap on the store screen.
  it('drops a preselected Etsy store and refuses other platforms on the store screen', async () => {
    openListing('PPOD', '1005');
    expect(await screen.findByText(POD_ONLY_SHOPIFY)).toBeTruthy();
    expect(rowValue('Store').getByText('Please select')).toBeTruthy();
    // Dropping the store takes its rows along, so Tags must not stay behind.
    expect(screen.queryByRole('button', { name: 'Tags' })).toBeNull();

    fireEvent.press(storeRow());
    fireEvent.press(await screen.findByRole('radio', { name: 'Vintage Finds' }));
    expect(await screen.findByText(POD_ONLY_SHOPIFY)).toBeTruthy();
    // A refused store leaves the store screen open, so another can be picked without reopening it.
    expect(screen.getByText('Stores')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Home Deals' }));
    await expectRow('Store', 'Home Deals');
  });
});

// ---------------------------------------------------------------------------------------------
describe('store info', () => {
  afterEach(settleScreen);

  // The last column says whether the dialog offers "Authorize Now"; of these four codes just 6200
  // goes without it.
  it.each([
    ['603', 'Your store is currently unavailable. Please review in your Shopify admin.', true],
    ['6200', 'The store is not allowed to list this product.', false],
    ['10002', 'The API key provided does not have Read/Write permissions.', true],
    ['10003', 'The store authorization has expired.', true],
  ])('a store-level refusal %s opens the failure dialog', async (code, text, authorize) => {
    // Has to be set before opening, because the store check is already sent while the screen
    // loads. The code is text in the table and a number for the simulator.
    setShopInfoRefusal('1001', Number(code));
    openListing('P1001', '1001');
    expect(await screen.findByText(text)).toBeTruthy();
    // The refusal came from checking the store and not from listing the product, so the heading of
    // a failed listing must not appear.
    expect(screen.queryByText('List Failed')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Authorize Now' }) !== null).toBe(authorize);
  });

  // A code outside the store-level ones goes to the plain alert with the service's own words, and
  // OK closes it.
  it('any other refusal opens the alert with the service message', async () => {
    setShopInfoRefusal('1001', 500, 'Store service is busy.');
    openListing('P1001', '1001');
    expect(await screen.findByText('Store service is busy.')).toBeTruthy();
    expect(screen.queryByText('List Failed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Store service is busy.')).toBeNull());
  });

  // These are the cases that give no usable text: the message is missing, it is empty, or the body
  // is not JSON at all. Each falls back to STORE_CHECK_FAILED.
  it.each([
    ['a refusal without a message', JSON.stringify({ success: false, code: 500, data: null })],
    ['a refusal with an empty message', JSON.stringify({ code: 500, message: '' })],
    ['an answer that is no envelope', '<html><body>Bad Gateway</body></html>'],
  ])('%s opens the alert with a plain sentence, never an empty one', async (_name, body) => {
    setFault(P.shopInfo, { kind: 'raw', body });
    openListing('P1001', '1001');
    expect(await screen.findByText(STORE_CHECK_FAILED)).toBeTruthy();
    expect(screen.queryByText('List Failed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(STORE_CHECK_FAILED)).toBeNull());
  });

  it('takes the currency of the store info', async () => {
    openListing('P1001', '1005');
    expect(await screen.findByRole('radio', { name: 'Currency EUR' })).toBeTruthy();
  });
});

// ---------------------------------------------------------------------------------------------
describe('eBay presets', () => {
  afterEach(settleScreen);

  it('presets the US site, its currency, the suggested category and the settings', async () => {
    openListing('P1001', '1003');
    // Others is the last row to fill, since it needs the category's features and specifics and the
    // shipping services. Waiting for it means the requests checked below have been sent.
    await expectRow('Others', 'Entered');
    expect(rowValue('Listing Site').getByText('US')).toBeTruthy();
    expect(rowValue('Category').getByText('Dresses')).toBeTruthy();
    expect(receivedRequests(P.storeSites)[0].query).toEqual({ platform: 'EBAY', shopId: '1003' });
    expect(receivedRequests(P.categoryTree)[0].body).toEqual({
      shopId: '1003',
      zelProductId: 'P1001',
      countryCode: 'US',
      version: true,
    });
    // 63861 is the last id of the preset category path; features and specifics are both asked for
    // that deepest level.
    expect(receivedRequests(P.categoryFeatures)[0].query).toEqual({
      categoryId: '63861',
      platform: 'EBAY',
      shopId: '1003',
      siteCode: 'US',
    });
    expect(receivedRequests(P.categorySpecifics)[0].query).toEqual({
      categoryId: '63861',
      productId: 'P1001',
      shopId: '1003',
      siteCode: 'US',
    });
    // Shipping services depend on the site alone, so no category is sent.
    expect(receivedRequests(P.ebayLogistics)[0].query).toEqual({
      platform: 'EBAY',
      shopId: '1003',
      siteCode: 'US',
    });
  });

  it('presets nothing for a store without a US site', async () => {
    openListing('P1001', '1004');
    await waitFor(() => expect(receivedRequests(P.storeSites)).toHaveLength(1));
    await waitFor(() => expect(receivedRequests(P.freightPrice)).toHaveLength(2));
    await settleScreen();
    // Without a site there is no country to ask the category tree for, so the preset chain must
    // not start.
    expect(receivedRequests(P.categoryTree)).toHaveLength(0);
    expect(rowValue('Listing Site').getByText('Please select')).toBeTruthy();
    expect(rowValue('Category').getByText('Please select')).toBeTruthy();
    // Category needs a site first; the tap brings up a message instead of the selection screen.
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    expect(await screen.findByText('Please select the listing site first.')).toBeTruthy();
  });

  it('keeps the US site currency when the store info answers after the preset', async () => {
    // The delay turns the usual order round, so the preset sets the site's currency before the
    // store info brings its own.
    setFault(P.shopInfo, { kind: 'delay', ms: 300 });
    openListing('P1001', '1003');
    await expectRow('Others', 'Entered');
    await settleScreen();
    expect(receivedRequests(P.shopInfo)).toHaveLength(1);
    // The price heading tells the two sources apart: the site gives "USD", the store info "$".
    expect(screen.getAllByText(/Your Price \(USD\)/)).not.toHaveLength(0);
    expect(screen.queryByText(/Your Price \(\$\)/)).toBeNull();
  });

  it("keeps a chosen site's currency when the store info answers after it", async () => {
    // A gate rather than a delay: the answer stays back until open() is called, however long the
    // taps in between take.
    const shopInfo = gate();
    setFault(P.shopInfo, { kind: 'hold', until: shopInfo.until });
    openListing('P1001', '1004'); // store info: EUR
    await waitFor(() => expect(receivedRequests(P.freightPrice)).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Listing Site' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'UK' }));
    await expectRow('Listing Site', 'UK');
    // Checked before the gate opens, so the same check at the end shows that the late EUR answer
    // changed nothing.
    expect(screen.getAllByText(/Your Price \(GBP\)/)).not.toHaveLength(0);
    shopInfo.open();
    await settleScreen();
    expect(receivedRequests(P.shopInfo)).toHaveLength(1);
    expect(screen.getAllByText(/Your Price \(GBP\)/)).not.toHaveLength(0);
  });

  it('a chosen site drops Category and Others at once and presets them again', async () => {
    openListing('P1001', '1004');
    await waitFor(() => expect(receivedRequests(P.freightPrice)).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Listing Site' }));
    // The gate has to be in place before DE is pressed. It holds the new preset back long enough
    // for the emptied Category row to be seen.
    const tree = gate();
    setFault(P.categoryTree, { kind: 'hold', until: tree.until });
    fireEvent.press(await screen.findByRole('radio', { name: 'DE' }));
    await expectRow('Listing Site', 'DE');
    expect(rowValue('Category').getByText('Please select')).toBeTruthy();
    tree.open();
    // A required specific without recommendations leaves the settings incomplete.
    await expectRow('Others', 'Requied', 2000);
    expect(rowValue('Category').getByText('Kleider')).toBeTruthy();
    // The tree is asked for the site just chosen; as the first such request, it also shows that
    // the opening had sent none.
    expect(receivedRequests(P.categoryTree)[0].body).toMatchObject({ countryCode: 'DE' });
  });

  it('shows the shipping-service refusal and still presets the category', async () => {
    setFault(P.ebayLogistics, {
      kind: 'refuse',
      code: 500,
      message: 'Shipping services are down.',
    });
    openListing('P1001', '1003');
    expect(await screen.findByText('Shipping services are down.')).toBeTruthy();
    // With the shipping services refused, Others has no service to fill in and stays incomplete,
    // while the category does not depend on them.
    await expectRow('Others', 'Requied');
    expect(rowValue('Category').getByText('Dresses')).toBeTruthy();
  });
});

// ---------------------------------------------------------------------------------------------
describe('selection screens', () => {
  afterEach(settleScreen);

  it('keeps one selection listener, across two visits of the screen', async () => {
    const first = openListing('P1001', '1001');
    await expectRow('Store', 'Home Deals');
    fireEvent.press(screen.getByRole('button', { name: 'Product Type' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Dresses' }));
    await expectRow('Product Type', 'Dresses');
    // The answer has been taken and the listener is still there: receiving an answer does not
    // remove it.
    expect(listenerCount('SELECT_PRODUCT_TYPE')).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Vendor' }));
    expect(await screen.findByRole('radio', { name: 'Zel Supply' })).toBeTruthy();
    // Opening another selection swaps the listener, so an answer can go just to the row opened
    // last.
    expect(listenerCount('SELECT_PRODUCT_TYPE')).toBe(0);
    expect(listenerCount('SELECT_VENDOR')).toBe(1);
    first.unmount();
    // Leaving the form removes the last listener; otherwise it would stay registered with nothing
    // on screen to answer to.
    expect(listenerCount('SELECT_VENDOR')).toBe(0);

    openListing('P1001', '1001');
    await expectRow('Store', 'Home Deals');
    fireEvent.press(screen.getByRole('button', { name: 'Product Type' }));
    await screen.findByRole('radio', { name: 'Dresses' });
    // A listener left over from the first visit would make this two, and one answer would be
    // handled twice.
    expect(listenerCount('SELECT_PRODUCT_TYPE')).toBe(1);
  });

  it('opens the store screen with every store and leaves without change on the same store', async () => {
    const { host } = openListing('P1001', '1001');
    await expectRow('Store', 'Home Deals');
    // The opening's freight load must be complete first, or its own requests would blur the count
    // compared below.
    await waitFor(() => expect(receivedRequests(P.freightPrice)).toHaveLength(2));
    fireEvent.press(storeRow());
    expect(await screen.findByRole('radio', { name: 'Home Deals', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Home Deals' }));
    await waitFor(() => expect(screen.queryByText('Stores')).toBeNull());
    expect(rowValue('Store').getByText('Home Deals')).toBeTruthy();
    // Still the two of the opening: choosing the current store again closes the screen and starts
    // no new freight load.
    expect(receivedRequests(P.freightPrice)).toHaveLength(2);
    expect(openedPages(host)).toEqual([]);
  });

  it('a store change drops earlier selections and sets the title for a rutter store', async () => {
    openListing('P1001', '1001');
    await expectRow('Store', 'Home Deals');
    fireEvent.press(screen.getByRole('button', { name: 'Product Type' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Dresses' }));
    await expectRow('Product Type', 'Dresses');

    fireEvent.press(storeRow());
    fireEvent.press(await screen.findByRole('radio', { name: 'Handmade Haven' }));
    await expectRow('Store', 'Handmade Haven');
    // This row does not belong to the new store's platform, so its absence alone does not prove
    // that the selection is gone; the way back to Home Deals below does.
    expect(screen.queryByRole('button', { name: 'Product Type' })).toBeNull();
    expect(await screen.findByRole('radio', { name: 'Currency EUR' })).toBeTruthy();
    // The product's title is short enough: the title row stays hidden but the form has it.
    expect(screen.queryByRole('button', { name: 'Product Title' })).toBeNull();

    fireEvent.press(storeRow());
    fireEvent.press(await screen.findByRole('radio', { name: 'Home Deals' }));
    await expectRow('Store', 'Home Deals');
    // The row is back but empty, so "Dresses" was dropped with the store change and not merely
    // hidden.
    expect(rowValue('Product Type').getByText('Please select')).toBeTruthy();
  });
});
