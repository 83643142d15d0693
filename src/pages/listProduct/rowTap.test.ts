/*
 * Checks `rowTap` as a plain function, with no screen drawn and no request made. A single table
 * pairs a form row and a context with the exact tap result expected, and one `it.each` runs the
 * whole table. Rows are looked up in the real `selectionRows`, so a case depends on the action and
 * kind that table gives its row as well as on the decision itself. Contexts come from `ctx`, whose
 * defaults let a case state just what matters to it, and form entries are small fragments spread
 * together.
 */
import { selectionRows, type SelectionRow } from './codes';
import { CATEGORY_FIRST, rowTap, SITE_FIRST, type RowTap, type RowTapContext } from './rowTap';
import type { ListResult, ShopRecord } from './types';

/**
 * The two records differ on purpose. The first has a logo and keeps its plain name; the second has
 * no logo and `is_cb: 0`, and the Store case expects it as 'Global Goods - cross_border' with an
 * empty `img`. Changing either record changes that expected list.
 */
const shops: ShopRecord[] = [
  { ID: '1', NAME: 'Home Deals', TYPE: 'shopify', supportStatus: 1, platformLogoUrl: 'logo.png' },
  { ID: '2', NAME: 'Global Goods', TYPE: 'Lazada', is_cb: 0, supportStatus: 0 },
];

/**
 * `over` is spread last, so a case replaces whole fields and nothing is merged inside them. The
 * defaults steer the results: a 'loaded' list lets the Store row open, an empty `siteCountry`
 * makes eBay's Category row answer with the site toast, and an undefined `productDetail` makes the
 * product id fall back to 'P1'.
 */
function ctx(listResult: ListResult, over: Partial<RowTapContext> = {}): RowTapContext {
  return {
    listResult,
    shopList: shops,
    storeListStatus: 'loaded',
    isCrossBorder: false,
    siteCountry: '',
    productDetail: undefined,
    productId: 'P1',
    logistics: [],
    storeInfo: undefined,
    ...over,
  };
}

/**
 * `rowTap` takes the shop type from the entry's `key` and the shop id from its `value`; the
 * display texts play no part in the decision. The result is a form fragment, so it can be spread
 * beside `category` or other entries.
 */
const store = (type: string, id = 'S1') => ({
  Store: { showValue: `Shop - ${type}`, value: id, key: type, name: 'Shop' },
});
/**
 * Ids and names run in parallel, joined by '///'. One value serves three expectations: Shopee gets
 * the object untouched, eBay gets it split into levels 0 to 2 ('10' Women, '20' Clothing, '30'
 * Dresses), and Attributes gets just the last id, '30'.
 */
const path = { result: '10///20///30', nameResult: 'Women///Clothing///Dresses' };
/**
 * Having this entry in the form is also what takes the Attributes and Others rows past the
 * `CATEGORY_FIRST` toast.
 */
const category = { Category: { showValue: 'Dresses', value: path } };

/**
 * Without `kind` the first row with the title wins, so a title shared by several rows needs the
 * kind too, as the eBay 'Listing Site' case passes it.
 */
function row(title: string, kind?: string): SelectionRow {
  const found = selectionRows.find((r) => r.title === title && (!kind || r.kind === kind));
  // The table below is built while the module loads, so a renamed title stops the run here with
  // the title in the message, before an undefined row could reach `rowTap`.
  if (!found) throw new Error(`no row ${title}`);
  return found;
}

/**
 * Each tuple holds the test name, the tapped row, the context and the expected result. Cases that
 * differ in one condition sit together: cross-border Lazada without a site gives the toast, while
 * the same store with 'Malaysia' chosen opens the screen with `countryCode` 'my'.
 */
const cases: Array<[string, SelectionRow, RowTapContext, RowTap]> = [
  [
    'Store: the store screen with every store, the chosen id and the store callback',
    row('Store'),
    ctx(store('shopify', '1')),
    {
      kind: 'open',
      selection: 'SELECT_STORE',
      formKey: 'Store',
      params: {
        list: [
          {
            showName: 'Home Deals',
            key: 'shopify',
            value: '1',
            img: 'logo.png',
            supportStatus: 1,
            name: 'Home Deals',
          },
          {
            showName: 'Global Goods - cross_border',
            key: 'Lazada',
            value: '2',
            img: '',
            supportStatus: 0,
            name: 'Global Goods',
          },
        ],
        selected: '1',
      },
      routeTail: 'storeSelect',
    },
  ],
  [
    'Store with no store chosen: nothing selected',
    row('Store'),
    ctx({}, { shopList: [] }),
    {
      kind: 'open',
      selection: 'SELECT_STORE',
      formKey: 'Store',
      params: { list: [], selected: '' },
      routeTail: 'storeSelect',
    },
  ],
  [
    'Store after the store list failed: the list is asked again, no store screen',
    row('Store'),
    ctx({}, { shopList: [], storeListStatus: 'failed' }),
    { kind: 'retryStores' },
  ],
  [
    'Store while the store list is first on its way: nothing, not an empty store screen',
    row('Store'),
    ctx({}, { shopList: [], storeListStatus: 'loading' }),
    { kind: 'none' },
  ],
  [
    'Store while the failed store list is asked again: nothing more',
    row('Store'),
    ctx({}, { shopList: [], storeListStatus: 'retrying' }),
    { kind: 'none' },
  ],
  [
    'Product Type: the selection page of its kind',
    row('Product Type'),
    ctx(store('shopify')),
    { kind: 'open', selection: 'SELECT_PRODUCT_TYPE', formKey: 'Product Type' },
  ],
  [
    'eBay Listing Site: the selection page of the eBay sites',
    row('Listing Site', 'SELECT_STORE_LISTING_SITE'),
    ctx(store('ebay')),
    { kind: 'open', selection: 'SELECT_STORE_LISTING_SITE', formKey: 'Listing Site' },
  ],
  [
    'WooCommerce Category: its own category list on the selection page',
    row('Category'),
    ctx(store('Woocommerce')),
    { kind: 'open', selection: 'SELECT_CATEGORY', formKey: 'Category' },
  ],
  [
    'Shopee Category: the category screen',
    row('Category'),
    ctx({ ...store('shopee'), ...category }),
    {
      kind: 'open',
      selection: 'SELECT_MULTIPLE_CATEGORY',
      formKey: 'Category',
      params: {
        shopId: 'S1',
        shopType: 'shopee',
        selected: path,
        pageType: 'SELECT_MULTIPLE_CATEGORY',
      },
      routeTail: 'categorySelect',
    },
  ],
  [
    'local Lazada Category: no site needed',
    row('Category'),
    ctx(store('Lazada')),
    {
      kind: 'open',
      selection: 'SELECT_MULTIPLE_CATEGORY',
      formKey: 'Category',
      params: {
        shopId: 'S1',
        shopType: 'Lazada',
        selected: undefined,
        pageType: 'SELECT_MULTIPLE_CATEGORY',
      },
      routeTail: 'categorySelect',
    },
  ],
  [
    'cross-border Lazada Category without a site: the site comes first',
    row('Category'),
    ctx(store('Lazada'), { isCrossBorder: true }),
    { kind: 'toast', message: SITE_FIRST },
  ],
  [
    'cross-border Lazada Category: the site code of the chosen country',
    row('Category'),
    ctx(
      { ...store('Lazada'), 'Listing Site': { showValue: 'Malaysia', value: 'Malaysia' } },
      { isCrossBorder: true },
    ),
    {
      kind: 'open',
      selection: 'SELECT_MULTIPLE_CATEGORY',
      formKey: 'Category',
      params: {
        countryCode: 'my',
        shopId: 'S1',
        shopType: 'Lazada',
        selected: undefined,
        pageType: 'SELECT_MULTIPLE_CATEGORY',
      },
      routeTail: 'categorySelect',
    },
  ],
  [
    'eBay Category before a site is known: the site comes first',
    row('Category'),
    ctx(store('ebay')),
    { kind: 'toast', message: SITE_FIRST },
  ],
  [
    'eBay Category: the site, the product and the chosen path level by level',
    row('Category'),
    ctx({ ...store('ebay'), ...category }, { siteCountry: 'US' }),
    {
      kind: 'open',
      selection: 'SELECT_MULTIPLE_CATEGORY',
      formKey: 'Category',
      params: {
        countryCode: 'US',
        productId: 'P1',
        shopId: 'S1',
        shopType: 'ebay',
        selected: [
          { value: '10', showName: 'Women', level: 0 },
          { value: '20', showName: 'Clothing', level: 1 },
          { value: '30', showName: 'Dresses', level: 2 },
        ],
        pageType: 'SELECT_MULTIPLE_CATEGORY',
      },
      routeTail: 'categorySelect',
    },
  ],
  [
    'Attributes without a category: the category comes first',
    row('Attributes'),
    ctx(store('shopee')),
    { kind: 'toast', message: CATEGORY_FIRST },
  ],
  [
    'Attributes: the last id of the category, the logistics as text and the store site',
    row('Attributes'),
    ctx(
      { ...store('Lazada'), ...category, Attributes: { showValue: 'Red', value: { Color: 1 } } },
      {
        logistics: [{ shippingService: 'LEX', serviceType: 'Standard' }],
        storeInfo: {
          ID: 'S1',
          NAME: 'Shop',
          TYPE: 'Lazada',
          supportStatus: 0,
          MarketplaceUrl: 'MY',
        },
      },
    ),
    {
      kind: 'open',
      selection: 'SELECT_ATTRIBUTE',
      formKey: 'Attributes',
      params: {
        shopId: 'S1',
        categoryId: '30',
        logistics: '[{"shippingService":"LEX","serviceType":"Standard"}]',
        productId: 'P1',
        shopType: 'Lazada',
        shopCountry: 'MY',
        selected: { Color: 1 },
      },
      routeTail: 'attributeSelect',
    },
  ],
  [
    'Others without a category: the category comes first',
    row('Others'),
    ctx(store('ebay')),
    { kind: 'toast', message: CATEGORY_FIRST },
  ],
  [
    'Others: the settings screen, its parameters built by the controller',
    row('Others'),
    ctx({ ...store('ebay'), ...category }),
    { kind: 'open', selection: 'SELECT_OTHERS', formKey: 'Others', routeTail: 'otherSelect' },
  ],
  [
    'Product Title: the title editor',
    row('Product Title'),
    ctx(store('etsy')),
    { kind: 'titleEditor' },
  ],
  [
    'Currency: an inline choice, nothing to open',
    row('Currency'),
    ctx(store('etsy')),
    { kind: 'none' },
  ],
];

// The '%s' takes the first element of the tuple, so the case's sentence becomes the test name.
it.each(cases)('%s', (_name, tapped, context, expected) => {
  // `toEqual` treats a key holding undefined like a missing one, so `selected: undefined` in the
  // table also matches a result without that key. Any extra key with a value does fail, which is
  // how the Others case shows that `rowTap` adds no `params` there.
  expect(rowTap(tapped, context)).toEqual(expected);
});
