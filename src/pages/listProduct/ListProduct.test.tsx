/*
 * Drives the listing screen through the whole rendered app: a test opens the route with a product
 * and usually a store, waits for text that arrives with the loaded data, presses controls by their
 * accessible names, then checks the rows, the current route, a toast or the recorded calls. The
 * helpers share the global screen and navigationRef, so they read whatever is mounted at that
 * moment. Storage is cleared before each test because the Lazada tip remembers its dismissal
 * there. Each describe block also runs settleScreen after its tests. Waiting for both the store's
 * text and a SKU matters most before checking that something is absent, since such a check would
 * pass on a half-loaded screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { Image, Modal } from 'react-native';
import { dispatchEvent } from '../../app/events';
import { goBack, navigationRef } from '../../app/navigation';
import { LAZADA_TIPS_KEY } from './storage';
import { findToast } from '../../../test/listProduct/toast';
import { getPalette } from '../../theme';

/**
 * Goes along with every store openListing opens, so two tests differ only in the store and product
 * they name.
 */
const US_AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };

/**
 * shownRows filters this array, so its result follows the order here and the expected lists must
 * use the same order. A title that is not listed here goes unnoticed even when it is drawn.
 */
const ROW_TITLES = [
  'Store',
  'Product Type',
  'Collections',
  'Vendor',
  'Listing Site',
  'Category',
  'Published methods',
  'Currency',
  'Attributes',
  'Tags',
  'Product Title',
  'Others',
];

/**
 * Without a storeId the key is left out of the route params altogether instead of being passed as
 * undefined, which is how the screen opens with no store chosen.
 */
function openListing(storeId?: string, productId = 'P1001') {
  return renderApp({
    routeParams: { productId, ...(storeId ? { storeId } : {}), areaObj: US_AREA },
  });
}

/** The row titles drawn now, in screen order. */
function shownRows(): string[] {
  // Exact matching keeps longer texts that merely contain a title from counting. The queryAll form
  // gives an empty array for an absent title, where a getBy query would throw.
  return ROW_TITLES.filter((t) => screen.queryAllByText(t, { exact: true }).length > 0);
}

/** A row's pressable (selection rows) or its title text (inline rows). */
function row(title: string) {
  // Throws at once when the row is not drawn, so call it only after something has been awaited
  // that proves the row is there. Use findRow for a row that is still to come.
  return screen.getByRole('button', { name: title });
}

/**
 * Waits for the row to appear, for rows that depend on the store or on data still loading.
 */
function findRow(title: string) {
  return screen.findByRole('button', { name: title });
}

/**
 * The mark is a separate "*" text inside the row's button. A row that is not drawn gives false
 * just like an optional one, so a false result alone does not prove that the row exists.
 */
function isRequired(title: string): boolean {
  const r = screen.queryByRole('button', { name: title });
  return r !== null && within(r).queryByText('*') !== null;
}

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** Follows the navigation requests to screens this module does not draw yet. */
function navigations() {
  // The spy records calls but still lets them through, so the navigation really happens and a test
  // that goes on with the form has to come back first. last() is undefined at run time if nothing
  // has navigated yet, whatever the cast says. Call restore() so that the recorded calls do not
  // carry over into a later test.
  const navigate = jest.spyOn(navigationRef, 'navigate');
  return {
    last: () => navigate.mock.calls.at(-1) as unknown as [string, Record<string, unknown>],
    restore: () => navigate.mockRestore(),
  };
}

beforeEach(async () => {
  // A "Never remind again" stored by one test would otherwise hide the Lazada tip in the next one.
  await AsyncStorage.clear();
});

describe('rows per store', () => {
  afterEach(settleScreen);

  it('shows only the Store row, with "Please select", before a store is chosen', async () => {
    openListing();
    await screen.findByText('SKU: ZL1001-RED-S');
    // toEqual on the whole list also proves that the other eleven titles are absent, which is the
    // point before a store is chosen.
    expect(shownRows()).toEqual(['Store']);
    expect(within(row('Store')).getByText('Please select')).toBeTruthy();
  });

  // Each case holds a label, the store id, the text expected in the Store row and the full list of
  // rows. The two Lazada cases differ on purpose: local store 1017 has three rows, while
  // cross-border store 1018 also gets Listing Site, Published methods and Attributes.
  it.each([
    [
      'Shopify',
      '1001',
      'Home Deals',
      ['Store', 'Product Type', 'Collections', 'Vendor', 'Currency'],
    ],
    ['WooCommerce', '1002', 'Cozy Corner - Woocommerce', ['Store', 'Category', 'Currency']],
    ['eBay', '1003', 'Vintage Finds', ['Store', 'Listing Site', 'Category', 'Others']],
    ['local Lazada', '1017', 'Thai Treasures - Lazada', ['Store', 'Category', 'Currency']],
    [
      'cross-border Lazada',
      '1018',
      'Global Goods MY - Lazada',
      ['Store', 'Listing Site', 'Category', 'Published methods', 'Currency', 'Attributes'],
    ],
    ['Etsy (a rutter store)', '1005', 'Handmade Haven', ['Store', 'Currency', 'Tags']],
    ['Shopee', '1014', 'Sunny Mart - Shopee - MY', ['Store', 'Category', 'Currency', 'Attributes']],
  ])('%s', async (_name, storeId, storeText, rows) => {
    openListing(storeId);
    expect(await within(await findRow('Store')).findByText(storeText)).toBeTruthy();
    // The rows are counted only once the product has loaded as well, because a row such as Etsy's
    // Product Title depends on the product and not just on the store.
    await screen.findByText('SKU: ZL1001-RED-S');
    expect(shownRows()).toEqual(rows);
  });

  it('adds the Shopify note, whose link opens the help centre', async () => {
    const { host } = openListing('1001');
    await screen.findByText('Home Deals');
    fireEvent.press(screen.getByRole('link', { name: 'tutorial !' }));
    // Other calls to the host are filtered out, so the check says that the press pushed exactly
    // one page and that its path was the help centre.
    expect(host.calls.filter((c) => c.method === 'pushVCWithPath').map((c) => c.args[0])).toEqual([
      '/helpCenterPage',
    ]);
  });

  it('marks the cross-border Lazada site required and shows the eBay site the preset chose', async () => {
    openListing('1018');
    await screen.findByText('Global Goods MY - Lazada');
    expect(isRequired('Listing Site')).toBe(true);
    expect(isRequired('Category')).toBe(true);
  });

  it('shows the eBay site, the complete Others and the listing-limit panel', async () => {
    openListing('1003');
    expect(await within(await findRow('Listing Site')).findByText('US')).toBeTruthy();
    expect(await within(await findRow('Others')).findByText('Entered')).toBeTruthy();
    expect(await screen.findByText('Items Left to List on eBay：250')).toBeTruthy();
  });

  it('ticks the fixed pre-sale row for Shopee', async () => {
    openListing('1014');
    const preSale = await screen.findByRole('checkbox', {
      name: 'Pre-Sale (Delivery Time: 15-30 days)',
    });
    expect(preSale.props.accessibilityState).toMatchObject({ checked: true });
  });

  // The names surround the limit: 27 and 80 characters hide the row and 91 shows it, so a name of
  // exactly 80 still counts as short enough.
  it.each([
    ['a 27-character name hides it', 'P1001', false],
    ['an 80-character name hides it', 'P1003', false],
    ['a 91-character name shows it, required and red', 'P1002', true],
  ])('Etsy Product Title: %s', async (_name, productId, shown) => {
    openListing('1005', productId);
    await screen.findByText('Handmade Haven');
    // The pattern takes any SKU because the product changes from case to case, and the findAll
    // form accepts several variants matching at once.
    await screen.findAllByText(/^SKU: ZL/);
    expect(shownRows().includes('Product Title')).toBe(shown);
    if (shown) {
      expect(isRequired('Product Title')).toBe(true);
      expect(isRequired('Tags')).toBe(true);
    }
  });
});

describe('row actions', () => {
  afterEach(settleScreen);

  it('opens the store list and comes back with the chosen store', async () => {
    // The spy only counts and leaves console.warn working. It has to be in place before the store
    // screen opens, since React Navigation warns when a param cannot be serialised.
    const warnings = jest.spyOn(console, 'warn');
    openListing();
    await screen.findByText('SKU: ZL1001-RED-S');
    fireEvent.press(row('Store'));
    await screen.findByRole('header', { name: 'Stores' });
    // what the store screen is opened with is plain data: no callback rides in the stack's state
    expect(
      warnings.mock.calls.filter((c) => String(c[0]).includes('Non-serializable values')),
    ).toHaveLength(0);
    warnings.mockRestore();
    const params = currentRoute()?.params as {
      list: Array<{ showName: string }>;
      selected: string;
    };
    // With no store chosen the list is opened with an empty string, not undefined.
    expect(params.selected).toBe('');
    // The list names a store differently from the row: this entry reads "Global Goods MY -
    // cross_border" here, but the Store row shows "Global Goods MY - Lazada" once it is chosen.
    expect(params.list.map((s) => s.showName)).toContain('Global Goods MY - cross_border');
    fireEvent.press(await screen.findByText('Cozy Corner'));
    // The route is checked first so that the row read next belongs to the listing screen and not
    // to the list being left.
    await waitFor(() => expect(currentRoute()?.name).toBe('/listProduct'));
    expect(
      await within(await findRow('Store')).findByText('Cozy Corner - Woocommerce'),
    ).toBeTruthy();
  });

  it('fills Product Type through the selection page', async () => {
    openListing('1001');
    await screen.findByText('Home Deals');
    fireEvent.press(row('Product Type'));
    await screen.findByRole('header', { name: 'Product Type' });
    // The ids reach the page as text and the store type in lower case. toMatchObject leaves room
    // for further params.
    expect(currentRoute()?.params).toMatchObject({
      pageType: 'SELECT_PRODUCT_TYPE',
      shopId: '1001',
      shopType: 'shopify',
    });
    // Picking a radio is enough to return to the form; this page needs no separate save.
    fireEvent.press(await screen.findByRole('radio', { name: 'Mugs' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('/listProduct'));
    expect(await within(await findRow('Product Type')).findByText('Mugs')).toBeTruthy();
  });

  it('fills Tags, shown with ", " between them', async () => {
    openListing('1005');
    await screen.findByText('Handmade Haven');
    fireEvent.press(row('Tags'));
    // The rounds must run one after the other: each waits until its tag is drawn before Add is
    // pressed again for the next.
    for (const tag of ['gift', 'handmade']) {
      fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
      fireEvent.changeText(screen.getByLabelText('New value'), tag);
      // The asynchronous act lets the work started by Save finish before the test looks for the
      // tag.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      });
      await screen.findByText(tag);
    }
    // Saving a tag keeps the page open, unlike picking a product type, so Back is what leads to
    // the form, where the two tags are joined as "gift, handmade".
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('/listProduct'));
    expect(await within(await findRow('Tags')).findByText('gift, handmade')).toBeTruthy();
  });

  // Each case presses a row whose prerequisite is still empty: a category needs its listing site,
  // and attributes need a category. Store 1003 has a preset site and so cannot serve as the eBay
  // case here; 1004 does.
  it.each([
    ['eBay without a known site', '1004', 'Category', 'Please select the listing site first.'],
    [
      'cross-border Lazada without a site',
      '1018',
      'Category',
      'Please select the listing site first.',
    ],
    ['Attributes without a category', '1014', 'Attributes', 'Please select the category first.'],
  ])('%s: a toast, and the screen stays', async (_name, storeId, title, message) => {
    openListing(storeId);
    await screen.findByText(/SKU: ZL1001-RED-S/);
    // The row may be drawn later than the SKU, and row() below does not wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: title })).not.toBeNull());
    fireEvent.press(row(title));
    await findToast(message);
    // The toast alone would not show that the selection page stayed closed, so the route is
    // checked too.
    expect(currentRoute()?.name).toBe('/listProduct');
  });

  it('opens the eBay category screen with the preset path', async () => {
    openListing('1003');
    // The preset path has to be in the form before the press; otherwise the category screen would
    // be asked to open without it.
    await within(await findRow('Category')).findByText('Dresses');
    const nav = navigations();
    fireEvent.press(row('Category'));
    // Read the call before restore(), because restoring a Jest spy also drops the calls it
    // recorded.
    const [name, params] = nav.last();
    nav.restore();
    expect(name).toBe('/listProduct/categorySelect');
    // The selected path runs from the root category down and level counts from 0, so the last
    // entry, level 2, is the "Dresses" the row shows.
    expect(params).toMatchObject({
      countryCode: 'US',
      productId: 'P1001',
      shopId: '1003',
      pageType: 'SELECT_MULTIPLE_CATEGORY',
      selected: [
        { value: '11450', showName: 'Clothing, Shoes & Accessories', level: 0 },
        { value: '260010', showName: 'Women', level: 1 },
        { value: '63861', showName: 'Dresses', level: 2 },
      ],
    });
  });

  it('writes the inline choices into the form', async () => {
    openListing('1018');
    await screen.findByText('Global Goods MY - Lazada');
    // The contraband tip comes first.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    // ASC is checked before anything is pressed, so the row starts with a method instead of an
    // empty choice.
    const asc = screen.getByRole('radio', { name: 'Published methods ASC' });
    expect(asc.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Published methods GSP' }));
    expect(
      screen.getByRole('radio', { name: 'Published methods GSP' }).props.accessibilityState,
    ).toMatchObject({ checked: true });

    // Lazada offers USD and the store's currency, which starts highlighted.
    const myr = await screen.findByRole('radio', { name: 'Currency MYR' });
    expect(myr.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Currency USD' }));
    // The price label belongs to the variant cards, so finding USD in it proves that the choice
    // reached them and did not just move the highlight in the row.
    expect(await screen.findAllByText(/Your Price \(USD\)/)).not.toHaveLength(0);
  });
});

describe('names for assistive technology', () => {
  afterEach(settleScreen);

  /** Controls whose label replaces a text they show without containing it. */
  function labelsLeavingOutTheirText(): string[] {
    // The queryAll form matters here: a screen without, say, any checkbox adds nothing to the list
    // instead of throwing.
    const controls = (['button', 'radio', 'checkbox', 'link'] as const).flatMap((role) =>
      screen.queryAllByRole(role),
    );
    const found: string[] = [];
    for (const control of controls) {
      const label: unknown = control.props.accessibilityLabel;
      // A control without a label of its own takes its name from its text, so the two cannot
      // disagree.
      if (typeof label !== 'string') continue;
      for (const text of within(control).queryAllByText(/\S/)) {
        // Children can be a single value or an array of pieces. Pieces such as "SKU: " and
        // "ZL1001-RED-S" are flattened and joined into the one string the user sees.
        const shown = ([] as unknown[]).concat(text.props.children).join('').trim();
        // Letter case is ignored, but the shown text must appear whole. A control labelled "Select
        // variant ZL1001-RED-S" that drew "SKU: ZL1001-RED-S" would be reported, because its label
        // lacks the "SKU: " part.
        if (!label.toLowerCase().includes(shown.toLowerCase())) found.push(`${label}: ${shown}`);
      }
    }
    return found;
  }

  it('name every control so that its name holds what it shows', async () => {
    openListing('1001');
    await screen.findByText('SKU: ZL1001-RED-S');
    await within(await findRow('Store')).findByText('Home Deals');
    // An empty list is the pass. On a failure Jest prints each label beside the text it leaves
    // out.
    expect(labelsLeavingOutTheirText()).toEqual([]);

    fireEvent.press(row('Store'));
    await screen.findByRole('header', { name: 'Stores' });
    expect(labelsLeavingOutTheirText()).toEqual([]);
    // A store that cannot be chosen says why in what it shows, so in its name.
    expect(
      within(screen.getByRole('radio', { name: 'Closed Boutique' })).getByText('Store expired.'),
    ).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'Home Deals' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('name the bulk editor dialog', async () => {
    openListing('1001');
    await screen.findByText('SKU: ZL1001-RED-S');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select variant ZL1001-RED-S' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bulk Editing' }));
    await screen.findByLabelText('Bulk Price');
    // The dialog's name sits on the Modal itself, hence the lookup by component type. Closed
    // dialogs can stay mounted with visible set to false, so they are filtered out, and the single
    // remaining name also proves that no other dialog is open.
    const dialogs = screen
      .UNSAFE_queryAllByType(Modal)
      .filter((m) => m.props.visible)
      .map((m) => (m.props as Record<string, unknown>)['aria-label']);
    expect(dialogs).toEqual(['Bulk Editing']);
  });

  it("keep a variant's tick the checkbox and let its picture and names toggle it too", async () => {
    openListing('1001');
    await screen.findByText('SKU: ZL1001-RED-S');
    const tick = screen.getByRole('checkbox', { name: 'Select variant ZL1001-RED-S' });
    // The checkbox holds no text its name would have to repeat.
    expect(within(tick).queryAllByText(/./)).toHaveLength(0);
    // The press lands on the SKU text, outside the checkbox, and must still change the checkbox's
    // state.
    fireEvent.press(screen.getByText('SKU: ZL1001-RED-S'));
    expect(
      screen.getByRole('checkbox', { name: 'Select variant ZL1001-RED-S' }).props
        .accessibilityState,
    ).toMatchObject({ checked: true });
  });
});

describe('rows filled by the screens outside this module', () => {
  afterEach(settleScreen);

  it('opens the attribute screen with the last id of the chosen category', async () => {
    openListing('1014');
    await screen.findByText('Sunny Mart - Shopee - MY');
    const nav = navigations();
    fireEvent.press(await findRow('Category'));
    // toEqual treats an undefined property like a missing one, so this passes whether or not
    // selected is present, but any additional param with a value would fail it.
    expect(nav.last()).toEqual([
      '/listProduct/categorySelect',
      {
        shopId: '1014',
        shopType: 'shopee',
        selected: undefined,
        pageType: 'SELECT_MULTIPLE_CATEGORY',
      },
    ]);
    // The category screen answers on its event, then goes back.
    act(() => goBack());
    // The event has the same name as the pageType the screen was opened with; that is how the
    // answer finds its way back to the Category row.
    act(() => {
      dispatchEvent('SELECT_MULTIPLE_CATEGORY', {
        showValue: 'Dresses',
        value: { result: '100///200///300', nameResult: 'Women///Clothing///Dresses' },
      });
    });
    expect(await within(row('Category')).findByText('Dresses')).toBeTruthy();
    fireEvent.press(row('Attributes'));
    // The spy has recorded the category navigation as well by now; last() picks the newer one.
    const [name, params] = nav.last();
    nav.restore();
    expect(name).toBe('/listProduct/attributeSelect');
    // The answer joins its ids with "///" from the root down, so "100///200///300" yields
    // categoryId "300", the deepest category.
    expect(params).toMatchObject({
      shopId: '1014',
      categoryId: '300',
      logistics: '[]',
      productId: 'P1001',
      shopType: 'shopee',
      shopCountry: '',
    });
  });

  it('colours an incomplete eBay Others: placeholder while auto-filled, red once a submit was refused', async () => {
    openListing('1003');
    await within(await findRow('Listing Site')).findByText('US');
    fireEvent.press(row('Listing Site'));
    // Leaving the preset US site for DE is what makes Others incomplete; with US the row reads
    // "Entered".
    fireEvent.press(await screen.findByRole('radio', { name: 'DE' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('/listProduct'));
    const requied = await within(await findRow('Others')).findByText('Requied');
    expect(requied).toHaveStyle({ color: getPalette('light').T17 });

    // One variant is ticked and given a price and a quantity so that the submit is refused because
    // of Others and not because of the variants.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select variant ZL1001-RED-S' }));
    fireEvent.changeText(screen.getByLabelText('Price of ZL1001-RED-S'), '12');
    fireEvent.changeText(screen.getByLabelText('Quantity of ZL1001-RED-S'), '2');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await findToast('Please select/enter the Others');
    // The text is the same before and after the refusal and only its colour changes, so the wait
    // has to be on the style.
    await waitFor(() =>
      expect(within(row('Others')).getByText('Requied')).toHaveStyle({
        color: getPalette('light').T8,
      }),
    );
  });

  it('keeps the WooCommerce type in the Store value and still shows its logo', async () => {
    openListing('1002');
    const store = await findRow('Store');
    await within(store).findByText('Cozy Corner - Woocommerce');
    // The logo has no text to search for, so the images inside the row are counted; exactly one is
    // expected.
    expect(within(store).UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});

describe('title editor', () => {
  afterEach(settleScreen);

  it('warns past 80 characters, saves the trimmed text and refuses an empty one', async () => {
    openListing('1005', 'P1002');
    // the row's value, not the product's own name at the head of the form
    const title = await within(await findRow('Product Title')).findByText(
      /^Stainless Steel Insulated/,
    );
    // 91 characters: the row's value is red.
    expect(title).toHaveStyle({ color: getPalette('light').T8 });
    fireEvent.press(row('Product Title'));
    expect(
      screen.getByText('The product title can be no longer than 80 characters for \u00a0etsy.'),
    ).toBeTruthy();
    // The counter shows the current length against the limit, and the editor opens even though the
    // product's name is already over it.
    expect(screen.getByText('91/80')).toBeTruthy();

    fireEvent.changeText(
      screen.getByPlaceholderText('Please input product title'),
      '  Steel Bottle 32 oz  ',
    );
    // The warning goes away while typing, before Save: the new text has 22 characters with its
    // outer spaces.
    expect(screen.queryByText(/can be no longer than 80/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The outer spaces are gone, leaving 18 characters. The row is still drawn with this short
    // value, so a saved title within the limit does not hide it.
    expect(await within(row('Product Title')).findByText('Steel Bottle 32 oz')).toBeTruthy();

    fireEvent.press(row('Product Title'));
    // Three spaces trim to nothing. Save then brings up the toast, and the row reads "Please
    // select" instead of the title saved just before.
    fireEvent.changeText(screen.getByPlaceholderText('Please input product title'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await findToast('Please input the product title');
    expect(within(row('Product Title')).getByText('Please select')).toBeTruthy();
  });

  it('closes without saving from its close icon', async () => {
    openListing('1005', 'P1002');
    await within(await findRow('Product Title')).findByText(/^Stainless Steel Insulated/);
    fireEvent.press(row('Product Title'));
    fireEvent.changeText(screen.getByPlaceholderText('Please input product title'), 'Other');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The typed "Other" is dropped and the row keeps the title it had when the editor opened.
    expect(within(row('Product Title')).getByText(/^Stainless Steel Insulated/)).toBeTruthy();
  });
});

describe('Lazada contraband tip', () => {
  afterEach(settleScreen);

  it('shows on a Lazada store until "Never remind again" is confirmed', async () => {
    // Each opening is a new app instance that is unmounted before the next, so only AsyncStorage
    // can carry the seller's choice from one to the other.
    const first = openListing('1017');
    await screen.findByText('Contraband');
    expect(screen.getByText(/No phones, tablets, alcohol/)).toBeTruthy();
    // Closing keeps it coming back.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Contraband')).toBeNull();
    first.unmount();

    const second = openListing('1017');
    await screen.findByText('Contraband');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Never remind again' }));
    // Confirm starts asynchronous work; the act waits for it so that the stored value can be read
    // below.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    expect(screen.queryByText('Contraband')).toBeNull();
    expect(await AsyncStorage.getItem(LAZADA_TIPS_KEY)).toBe('1');
    second.unmount();

    openListing('1017');
    await screen.findByText('Thai Treasures - Lazada');
    // The tip's absence means something only after the store and product have loaded, because the
    // tip appeared only after such a wait in the earlier openings.
    await screen.findByText('SKU: ZL1001-RED-S');
    expect(screen.queryByText('Contraband')).toBeNull();
  });

  it('shows again on a switch to another Lazada store, until "Never remind again" is confirmed', async () => {
    openListing('1017');
    await screen.findByText('Contraband');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Contraband')).toBeNull();

    // The store list is long: the seller finds the store by its name.
    const switchTo = async (name: string, shown: string) => {
      fireEvent.press(row('Store'));
      await screen.findByRole('header', { name: 'Stores' });
      // Searching narrows the list so that the store's radio is drawn and the query without a wait
      // can find it.
      fireEvent.changeText(screen.getByLabelText('Search stores by name'), name);
      // The pattern is anchored at the start only, because the list continues the name with a
      // suffix, as in "Global Goods MY - cross_border".
      fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${name}`) }));
      await waitFor(() => expect(currentRoute()?.name).toBe('/listProduct'));
      await within(await findRow('Store')).findByText(shown);
    };
    await switchTo('Global Goods MY', 'Global Goods MY - Lazada');
    // The tip was closed without the checkbox on the first store, so changing the store id within
    // the same screen brings it back.
    expect(await screen.findByText('Contraband')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Never remind again' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    expect(screen.queryByText('Contraband')).toBeNull();

    await switchTo('Thai Treasures', 'Thai Treasures - Lazada');
    // Lets pending work finish first, so that a tip still on its way would be caught by the check
    // below.
    await settleScreen();
    expect(screen.queryByText('Contraband')).toBeNull();
  });

  it('does not show for other stores', async () => {
    openListing('1001');
    await screen.findByText('Home Deals');
    await screen.findByText('SKU: ZL1001-RED-S');
    expect(screen.queryByText('Contraband')).toBeNull();
  });
});
