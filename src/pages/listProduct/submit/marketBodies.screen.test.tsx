/**
 * Listing to eBay, Shopee and Lazada through the category, attribute and eBay settings screens:
 * what the List Product screen takes from each, and the bodies the simulator receives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { gate, receivedRequests, setFault } from '../../../../simulator';
import { PUBLISH_PATHS, setPublishOutcome } from '../../../../simulator/listProductPublish';
import { renderApp } from '../../../../test/renderApp';
import { settleScreen } from '../../../../test/settle';
import { dismissToast } from '@/components/toast';
import { listingPaths } from '../server/paths';
import { getAttributeStorage } from '../storage';

/**
 * Each test opens the screen with this same area, so a test that needs another site gets it by
 * tapping the Listing Site row.
 */
const AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };

/**
 * The tests differ only in the store they open: '1003' publishes through the direct path, '1014'
 * through Shopee and '1018' through Lazada, as the bodies checked below show.
 */
function openListing(storeId: string) {
  return renderApp({ routeParams: { productId: 'P1001', areaObj: AREA, storeId } });
}

/** Text as drawn: spaces are not collapsed. */
const exactText = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * The accessible name of a row goes on after its title, so the title is matched as a prefix. It
 * enters the pattern unescaped, so a title with pattern characters would not match literally. It
 * throws at once if the row is not drawn; for a row that comes later, wait with `findByRole`.
 */
const formRow = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Looks the row up again on every retry, so it also waits for a row that is not drawn yet or is
 * drawn anew. The text must be a whole text element inside that row, not just appear somewhere on
 * the screen.
 */
async function expectRow(title: string, text: string, timeout = 2000) {
  await waitFor(() => expect(within(formRow(title)).getByText(text)).toBeTruthy(), { timeout });
}
/** A row of the category, attribute or settings screen, by its title. */
const settingRow = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title} `) });

/**
 * Opens a row, takes an option from its list and returns once the row shows it. For example,
 * `pick("Women's Size", 'L')` ends when the label reads "Women's Size L". Without that last wait
 * the next step, often Save, could run before the choice has reached the row.
 */
async function pick(title: string, option: string) {
  fireEvent.press(settingRow(title));
  fireEvent.press(await screen.findByText(option));
  await waitFor(() =>
    expect(settingRow(title).props.accessibilityLabel).toBe(`${title} ${option}`),
  );
}

/**
 * Goes down the category levels from the top, in the order given. Each name is waited for, because
 * the radios of a level come up only after its parent was pressed.
 */
async function walk(...names: string[]) {
  for (const name of names) fireEvent.press(await screen.findByRole('radio', { name }));
}

/**
 * The async `act` lets the promises and state updates that follow the press run before the caller
 * looks at the form again.
 */
async function saveScreen() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
}

/**
 * Ticks the variant before typing, since `planSubmit` passes over variants that are not selected.
 * A test that prices one SKU therefore expects exactly one entry in the body's variants.
 */
function price(sku: string, value: string) {
  fireEvent.press(screen.getByRole('checkbox', { name: `Select variant ${sku}` }));
  fireEvent.changeText(screen.getByLabelText(`Price of ${sku}`), value);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Bodies come in the order of the requests. The tests check the length as well, so a listing sent
 * twice by one tap would fail them.
 */
const bodies = (path: string) => receivedRequests(path).map((r) => r.body as Record<string, any>); // eslint-disable-line @typescript-eslint/no-explicit-any

beforeEach(async () => {
  // What one test saved in storage would otherwise still be there when the next one opens the
  // form.
  await AsyncStorage.clear();
  // With no in-progress polls the first status answer is already final. The asynchronous stores
  // can then reach "Listed Successfully" without waiting for the next poll.
  setPublishOutcome({ kind: 'success', inProgressPolls: 0 });
});
afterEach(() => dismissToast());

describe('eBay', () => {
  afterEach(settleScreen);

  it('lists with the settings of the Others screen in the direct body', async () => {
    openListing('1003');
    // The preset fills both rows without a tap. Waiting for them means the Others screen opens
    // with the settings of a chosen category.
    await expectRow('Others', 'Entered');
    await expectRow('Category', 'Dresses');

    fireEvent.press(formRow('Others'));
    // The preset's defaults: the first service, EAN "Does not apply", first recommendations.
    await waitFor(() =>
      expect(settingRow('Shipping Methods on eBay').props.accessibilityLabel).toBe(
        'Shipping Methods on eBay Standard:USPSPriority',
      ),
    );
    expect(screen.getByLabelText('EAN').props.value).toBe('Does not apply');
    // These values differ from what the preset filled in, so the body shows that the edits were
    // sent and not the defaults.
    fireEvent.changeText(screen.getByLabelText('EAN'), '4006381333931');
    fireEvent.changeText(screen.getByLabelText('Dress Style'), 'Boho');
    fireEvent.changeText(screen.getByLabelText('MPN'), 'ZEL-1001');
    // An option reads "type:service" and is split for the body: 'Economy:UPSGround' becomes
    // `platformShippingServiceType` 'Economy' and `platformShippingService` 'UPSGround'.
    await pick('Shipping Methods on eBay', 'Economy:UPSGround');
    await pick("Women's Size", 'L');
    await saveScreen();
    await expectRow('Others', 'Entered');

    await screen.findByText('SKU: ZL1001-RED-S');
    // The price is sent with two decimals, so '19.9' becomes '19.90'. The quantity stays a string,
    // and '3' fills both `quantity` and `inventoryCount`.
    price('ZL1001-RED-S', '19.9');
    fireEvent.changeText(screen.getByLabelText('Quantity of ZL1001-RED-S'), '3');
    submit();
    expect(await screen.findByText('Listed Successfully')).toBeTruthy();

    const sent = bodies(PUBLISH_PATHS.direct);
    expect(sent).toHaveLength(1);
    const [body] = sent;
    expect(body).toMatchObject({
      shopId: '1003',
      categoryId: '63861',
      categoryParentIds: ['11450', '260010', '63861'],
      ean: '4006381333931',
      mpn: 'ZEL-1001',
      platformShippingServiceType: 'Economy',
      platformShippingService: 'UPSGround',
      shopCurrency: 'USD',
      siteCode: 'US',
      publishPriceCurrency: 'USD',
    });
    // Only the identifiers the category requires; Payoneer takes no PayPal address.
    expect(body).not.toHaveProperty('isbn');
    expect(body).not.toHaveProperty('upc');
    expect(body).not.toHaveProperty('payEmail');
    // Others is a row of the form. Its values are spread over the body as fields of their own, so
    // the row itself must not go along.
    expect(body).not.toHaveProperty('Others');
    // `toEqual` fixes the whole list and its order. The labels of the screen are not the names
    // sent: "Dress Style" goes out as 'Style' and "Women's Size" as 'Size'. Brand and Color were
    // not touched here and keep the values the screen already held.
    expect(body.attributes).toEqual([
      { attributeName: 'Brand', attributeValue: 'Unbranded', variationSpecifics: false },
      { attributeName: 'Size', attributeValue: 'L', variationSpecifics: false },
      { attributeName: 'Color', attributeValue: 'Red', variationSpecifics: false },
      { attributeName: 'Style', attributeValue: 'Boho', variationSpecifics: false },
    ]);
    expect(body.variants).toEqual([
      expect.objectContaining({
        sku: 'ZL1001-RED-S',
        price: '19.90',
        quantity: '3',
        inventoryCount: '3',
      }),
    ]);
    // The typed quantity serves as the stock, so an eBay listing asks for none.
    expect(receivedRequests(listingPaths.variantInventory)).toHaveLength(0);
  });

  it('takes a category of the category screen with its lists, then drops it for another site', async () => {
    openListing('1003');
    await expectRow('Category', 'Dresses');
    fireEvent.press(formRow('Category'));
    // The preset path comes back restored: its last level at once.
    await screen.findByRole('radio', { name: 'Tops & Blouses' });
    await walk('Tops & Blouses');
    await saveScreen();
    await expectRow('Category', 'Tops & Blouses');
    await expectRow('Others', 'Entered');

    // Others now follows the new category: UPC (optional) and no EAN.
    fireEvent.press(formRow('Others'));
    // Waiting for UPC first gives the next check its meaning: while the screen is still loading,
    // EAN would be absent too.
    await screen.findByLabelText('UPC');
    expect(screen.queryByLabelText('EAN')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Leaving with Back brings up a prompt. Nothing was saved on this visit, and the row still
    // reads Entered afterwards.
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await expectRow('Others', 'Entered');

    // Another site: the old category and settings go at once, the site's own come after.
    const features = gate();
    // Holding the features keeps the German preset from finishing, so the emptied rows can be
    // observed. Without the hold the new values could already be there when the check runs.
    setFault(listingPaths.categoryFeatures, { kind: 'hold', until: features.until });
    fireEvent.press(formRow('Listing Site'));
    fireEvent.press(await screen.findByText('DE'));
    await expectRow('Listing Site', 'DE');
    // Both checks read the rows once, without waiting: the old values must be gone by the time the
    // new site shows.
    expect(within(formRow('Category')).getByText('Please select')).toBeTruthy();
    expect(within(formRow('Others')).getByText('Please select')).toBeTruthy();
    features.open();
    await expectRow('Category', 'Kleider');
    // 'Requied' is the row text that makes `planSubmit` refuse a submit, so the German preset
    // leaves details for the seller to fill in.
    await expectRow('Others', 'Requied');
  });

  it('a preset still on its way for the old site never lands in the new one', async () => {
    const features = gate();
    // The hold must be set before the screen opens, because the preset starts its lookups on its
    // own.
    setFault(listingPaths.categoryFeatures, { kind: 'hold', until: features.until });
    openListing('1003');
    // The US preset waits on its features; the seller picks the UK meanwhile.
    await waitFor(() => expect(receivedRequests(listingPaths.categoryFeatures)).toHaveLength(1));
    fireEvent.press(formRow('Listing Site'));
    fireEvent.press(await screen.findByText('UK'));
    await expectRow('Listing Site', 'UK');
    // The fault is still set, so a UK feature lookup sent by now waits on this gate too. The row
    // therefore gets a longer timeout to fill.
    features.open();
    await expectRow('Others', 'Entered', 4000);
    // The US preset stopped at its features: only the UK asked for shipping services.
    expect(receivedRequests(listingPaths.ebayLogistics).map((r) => r.query.siteCode)).toEqual([
      'UK',
    ]);

    fireEvent.press(formRow('Category'));
    // The category screen must show the tree of the new site. The UK tab is awaited first, and
    // 'Women' is matched as a whole name, so "Women's Clothing" does not count as a match for it.
    expect(await screen.findByRole('tab', { name: "Women's Clothing" })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Women' })).toBeNull();
  });

  it('a site picked while the preset still asks for the sites stays picked', async () => {
    const sites = gate();
    setFault(listingPaths.storeSites, { kind: 'hold', until: sites.until });
    openListing('1003');
    await waitFor(() => expect(receivedRequests(listingPaths.storeSites)).toHaveLength(1));
    // The first lookup stays held while later ones answer at once, so the seller can open the site
    // list and pick from it.
    setFault(listingPaths.storeSites, undefined);
    fireEvent.press(await screen.findByRole('button', { name: /^Listing Site/ }));
    fireEvent.press(await screen.findByText('DE'));
    await expectRow('Listing Site', 'DE');
    sites.open();
    // Gives the late answer time to arrive. Checked any earlier, DE would still be there whether
    // or not the preset respects it.
    await settleScreen();
    await expectRow('Others', 'Requied');
    expect(within(formRow('Listing Site')).getByText('DE')).toBeTruthy();
    // Exactly one tree was asked for, and for DE, so the overtaken preset did not go on to load
    // one for another site.
    expect(receivedRequests(listingPaths.categoryTree).map((r) => r.body)).toEqual([
      expect.objectContaining({ countryCode: 'DE' }),
    ]);
  });

  it('a category the seller saves wins over a preset still on its way', async () => {
    const logistics = gate();
    setFault(listingPaths.ebayLogistics, { kind: 'hold', until: logistics.until });
    openListing('1003');
    // The preset waits on its shipping services; the seller's own lookups answer at once.
    await waitFor(() => expect(receivedRequests(listingPaths.ebayLogistics)).toHaveLength(1));
    setFault(listingPaths.ebayLogistics, undefined);
    await waitFor(() => expect(within(formRow('Listing Site')).getByText('US')).toBeTruthy());
    fireEvent.press(formRow('Category'));
    await walk('Home & Garden', 'Kitchen, Dining & Bar');
    await saveScreen();
    await expectRow('Category', 'Kitchen, Dining & Bar');
    logistics.open();
    await settleScreen();
    // Read once after the held preset had its chance to finish; a retrying check would add nothing
    // here.
    expect(within(formRow('Category')).getByText('Kitchen, Dining & Bar')).toBeTruthy();
  });
});

describe('Shopee and Lazada', () => {
  afterEach(settleScreen);

  // Fills in the package weight and size and leaves the screen open. The caller still has to pick
  // the listed attributes and save. Waiting for the Brand row makes sure the fields are loaded
  // before anything is typed.
  async function shopeeAttributes() {
    fireEvent.press(formRow('Attributes'));
    await screen.findByRole('button', { name: /^Brand / });
    fireEvent.changeText(screen.getByLabelText('Weight(kg)'), '0.4');
    for (const [label, value] of [
      ['Length', '30'],
      ['Width', '20'],
      ['Height', '3'],
    ]) {
      fireEvent.changeText(screen.getByLabelText(label), value);
    }
  }

  it('lists to Shopee with the category path as product_type', async () => {
    openListing('1014');
    fireEvent.press(await screen.findByRole('button', { name: /^Category/ }));
    await walk('Women Clothes', 'Dresses');
    await saveScreen();
    await expectRow('Category', 'Dresses');

    await shopeeAttributes();
    await pick('Country of Origin', 'Malaysia');
    await pick('Occasion', 'Party');
    await pick('Material', 'Linen');
    await pick('Brand', 'Cotton, Linen & Co');
    await saveScreen();
    // This check collapses runs of spaces, so it would accept two after a comma. The exact check
    // that follows would not.
    await expectRow('Attributes', 'Malaysia, Party, Linen, Cotton, Linen & Co');
    // The names hold ", " already: one space after each comma, never two.
    expect(
      within(formRow('Attributes')).getByText('Malaysia, Party, Linen, Cotton, Linen & Co', {
        normalizer: exactText,
      }),
    ).toBeTruthy();

    await screen.findByText('SKU: ZL1001-RED-S');
    price('ZL1001-RED-S', '25');
    submit();
    expect(await screen.findByText('Listed Successfully')).toBeTruthy();
    const sent = bodies(PUBLISH_PATHS.shopee);
    expect(sent).toHaveLength(1);
    // Both strings run from the top level down, joined by '///'. The last id of `result` is the
    // `categoryId` itself: '100017'.
    expect(sent[0]).toMatchObject({
      shopId: '1014',
      categoryId: '100017',
      product_type: { result: '100001///100017', nameResult: 'Women Clothes///Dresses' },
    });
  });

  it('a new category drops the attributes of the old one and asks for its own', async () => {
    openListing('1014');
    fireEvent.press(await screen.findByRole('button', { name: /^Category/ }));
    await walk('Women Clothes', 'Dresses');
    await saveScreen();
    await shopeeAttributes();
    await pick('Country of Origin', 'China');
    await pick('Occasion', 'Beach');
    await pick('Material', 'Cotton');
    await pick('Brand', 'No Brand');
    await saveScreen();
    await expectRow('Attributes', 'China, Beach, Cotton, No Brand');
    // Shows that the attributes really were stored, so the empty row further down comes from
    // dropping them.
    expect(await getAttributeStorage('shopee:attribute')).not.toBe('');

    fireEvent.press(formRow('Category'));
    // The category screen reopens on the level of the saved choice. Pressing the tab of its parent
    // leads back to the top level, where 'Home & Living' is listed.
    fireEvent.press(await screen.findByRole('tab', { name: 'Women Clothes' }));
    await walk('Home & Living', 'Kitchenware');
    await saveScreen();
    await expectRow('Category', 'Kitchenware');
    expect(within(formRow('Attributes')).getByText('Please select')).toBeTruthy();

    fireEvent.press(formRow('Attributes'));
    await screen.findByRole('button', { name: /^Brand / });
    expect(screen.queryByRole('button', { name: /^Occasion/ })).toBeNull();
    // One lookup per category, in the order they were chosen: the attribute list of the first is
    // not used again for the second.
    expect(receivedRequests(listingPaths.shopeeAttributes).map((r) => r.body)).toEqual([
      { categoryId: '100017', shopId: '1014' },
      { categoryId: '100120', shopId: '1014' },
    ]);
  });

  it('lists to a cross-border Lazada store with each variant weight and size', async () => {
    openListing('1018');
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    // The site comes before the category, because the category lookup carries its country:
    // Malaysia is sent as 'my'.
    fireEvent.press(await screen.findByRole('button', { name: /^Listing Site/ }));
    fireEvent.press(await screen.findByText('Malaysia'));
    await expectRow('Listing Site', 'Malaysia');

    fireEvent.press(formRow('Category'));
    await walk("Women's Fashion", 'Clothing', 'Dresses');
    await saveScreen();
    await expectRow('Category', 'Dresses');
    expect(receivedRequests(listingPaths.lazadaCategories)[0].body).toEqual({
      country: 'my',
      shopId: '1018',
    });

    fireEvent.press(formRow('Attributes'));
    await screen.findByRole('button', { name: /^brand / });
    await pick('brand', 'Zel Basics');
    await pick('clothing_material', 'Cotton');
    await pick('warranty_type', 'No Warranty');
    await saveScreen();
    await expectRow('Attributes', 'Zel Basics, Cotton, No Warranty');

    await screen.findByText('SKU: ZL1001-RED-S');
    price('ZL1001-RED-S', '12');
    // For Lazada, weight and size are typed per variant, and `planSubmit` refuses the listing if
    // one of the four is blank.
    fireEvent.changeText(screen.getByLabelText('Weight of ZL1001-RED-S'), '250');
    fireEvent.changeText(screen.getByLabelText('Length of ZL1001-RED-S'), '300');
    fireEvent.changeText(screen.getByLabelText('Width of ZL1001-RED-S'), '200.5');
    fireEvent.changeText(screen.getByLabelText('Height of ZL1001-RED-S'), '40');
    submit();
    expect(await screen.findByText('Listed Successfully')).toBeTruthy();
    const sent = bodies(PUBLISH_PATHS.lazada);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      shopId: '1018',
      categoryId: '20111',
      product_type: {
        result: '20001///20011///20111',
        nameResult: "Women's Fashion///Clothing///Dresses",
      },
    });
    // The typed strings go out as numbers with their decimals kept: '200.5' becomes 200.5.
    expect(sent[0].variants).toEqual([
      expect.objectContaining({
        sku: 'ZL1001-RED-S',
        weight: 250,
        length: 300,
        width: 200.5,
        height: 40,
      }),
    ]);
  });
});
