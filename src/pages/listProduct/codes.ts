/**
 * The listing vocabulary: selection kinds, store platforms, product and payment types, the
 * selection rows of the List Product form (which rows a store shows is in `markets.ts`), and the
 * small lookups the listing screens share (sizes from `STANDARD`, marketplace countries, Lazada sites, store logos).
 */
import type { ImageSourcePropType } from 'react-native';
import flagId from '../../images/listProduct/flags/indonesia.png';
import flagMy from '../../images/listProduct/flags/malaysia.png';
import flagPh from '../../images/listProduct/flags/philippines.png';
import flagSg from '../../images/listProduct/flags/singapore.png';
import flagTh from '../../images/listProduct/flags/thailand.png';
import flagVn from '../../images/listProduct/flags/vietnam.png';
import listFailedPicture from '../../images/listProduct/list-failed.png';

// ---------------------------------------------------------------------------------------------
// Selection kinds: each is also the app-wide event a selection screen answers on, the `pageType`
// of the selection screens and the suffix of its storage key.

export const emiterType = {
  SELECT_STORE: 'SELECT_STORE',
  SELECT_PRODUCT_TYPE: 'SELECT_PRODUCT_TYPE',
  SELECT_COLLECTION: 'SELECT_COLLECTION',
  SELECT_VENDOR: 'SELECT_VENDOR',
  SELECT_CATEGORY: 'SELECT_CATEGORY',
  SELECT_MULTIPLE_CATEGORY: 'SELECT_MULTIPLE_CATEGORY',
  SELECT_ATTRIBUTE: 'SELECT_ATTRIBUTE',
  SELECT_TAG: 'SELECT_TAG',
  SELECT_LISTING_SITE: 'SELECT_LISTING_SITE',
  SELECT_STORE_LISTING_SITE: 'SELECT_STORE_LISTING_SITE',
  SELECT_OTHERS: 'SELECT_OTHERS',
  SELECT_LISTING_SITE_EBAY: 'SELECT_LISTING_SITE_EBAY',
} as const;

export type SelectionKind = (typeof emiterType)[keyof typeof emiterType];

/** All twelve kinds, in table order (the storage clearing walks them). */
export const selectionKinds: readonly SelectionKind[] = Object.values(emiterType);

// ---------------------------------------------------------------------------------------------
// Store platforms: the values are the `TYPE` texts of the server's store list, case included.

export const StoreType = {
  SHOPIFY: 'shopify',
  EBAY: 'ebay',
  SHOPEE: 'shopee',
  ALLVALUE: 'allvalue',
  NUVEMSHOP: 'nuvemshop',
  WOOCOMMERCE: 'Woocommerce',
  LAZADA: 'Lazada',
  ETSY: 'etsy',
  SHOPLAZZA: 'shoplazza',
  WIX: 'wix',
  SQUARESPACE: 'squarespace',
  MAGENTO: 'magento',
  BIGCOMMERCE: 'bigcommerce',
  PRESTASHOP: 'prestashop',
  SHIPSTATION: 'shipstation',
  TIKTOK: 'tiktok',
} as const;

export type StoreTypeValue = (typeof StoreType)[keyof typeof StoreType];

/** A store with `supportStatus` 1 whose platform cannot be listed to from here. */
export const UNSUPPORTED_STORE_STATUS = 9999;

/** Largest number of variants a Magento listing may carry. */
export const MAGENTO_VARIANT_LIMIT = 50;

// ---------------------------------------------------------------------------------------------

export { ProductType } from '@/services/orderCodes';

export const PayType = {
  PAYPAL: 'PayPal',
  PAYONEER: 'Payoneer',
} as const;

export type PayTypeValue = (typeof PayType)[keyof typeof PayType];

export const CategorySplitString = '///';
export const OthersDetailFilled = 'Entered';
export const OthersDetailNotFilled = 'Requied';

// ---------------------------------------------------------------------------------------------
// Selection rows of the List Product form.

export const RowTitle = {
  STORE: 'Store',
  PRODUCT_TYPE: 'Product Type',
  COLLECTIONS: 'Collections',
  VENDOR: 'Vendor',
  LISTING_SITE: 'Listing Site',
  CATEGORY: 'Category',
  PUBLISHED_METHODS: 'Published methods',
  CURRENCY: 'Currency',
  ATTRIBUTES: 'Attributes',
  TAGS: 'Tags',
  PRODUCT_TITLE: 'Product Title',
  OTHERS: 'Others',
} as const;

export type RowTitleValue = (typeof RowTitle)[keyof typeof RowTitle];

/** What a tap on the row does; the screen binds each to its handler. */
export type RowAction =
  | 'storeSelect'
  | 'selectionPage'
  | 'category'
  | 'publishedMethods'
  | 'currency'
  | 'attributeSelect'
  | 'titleEditor'
  | 'otherSelect';

/** One key per row (the two "Listing Site" rows share a title); the marketplaces list theirs. */
export type RowKey =
  | 'store'
  | 'productType'
  | 'collections'
  | 'vendor'
  | 'lazadaSite'
  | 'ebaySite'
  | 'category'
  | 'publishedMethods'
  | 'currency'
  | 'attributes'
  | 'tags'
  | 'productTitle'
  | 'others';

export interface SelectionRow {
  key: RowKey;
  title: RowTitleValue;
  isRequired: boolean;
  /** Request field that takes the entry's `value`. */
  listKey?: string;
  /** "input" rows are typed; every other row is selected. */
  inputStyle?: 'input';
  action: RowAction;
  /** The selection kind the row opens, where it opens a selection screen. */
  kind?: SelectionKind;
}

export const selectionRows: readonly SelectionRow[] = [
  {
    key: 'store',
    title: 'Store',
    isRequired: true,
    listKey: 'shopId',
    action: 'storeSelect',
    kind: 'SELECT_STORE',
  },
  {
    key: 'productType',
    title: 'Product Type',
    isRequired: true,
    listKey: 'product_type',
    action: 'selectionPage',
    kind: 'SELECT_PRODUCT_TYPE',
  },
  {
    key: 'collections',
    title: 'Collections',
    isRequired: false,
    listKey: 'collectionId',
    action: 'selectionPage',
    kind: 'SELECT_COLLECTION',
  },
  {
    key: 'vendor',
    title: 'Vendor',
    isRequired: false,
    listKey: 'vendor',
    action: 'selectionPage',
    kind: 'SELECT_VENDOR',
  },
  {
    key: 'lazadaSite',
    title: 'Listing Site',
    isRequired: false,
    action: 'selectionPage',
    kind: 'SELECT_LISTING_SITE',
  },
  {
    key: 'ebaySite',
    title: 'Listing Site',
    isRequired: true,
    listKey: 'siteCode',
    action: 'selectionPage',
    kind: 'SELECT_STORE_LISTING_SITE',
  },
  {
    key: 'category',
    title: 'Category',
    isRequired: true,
    listKey: 'product_type',
    action: 'category',
  },
  {
    key: 'publishedMethods',
    title: 'Published methods',
    isRequired: false,
    action: 'publishedMethods',
  },
  {
    key: 'currency',
    title: 'Currency',
    isRequired: false,
    action: 'currency',
  },
  { key: 'attributes', title: 'Attributes', isRequired: true, action: 'attributeSelect' },
  {
    key: 'tags',
    title: 'Tags',
    isRequired: true,
    listKey: 'tags',
    action: 'selectionPage',
    kind: 'SELECT_TAG',
  },
  {
    key: 'productTitle',
    title: 'Product Title',
    isRequired: false,
    listKey: 'productTitle',
    inputStyle: 'input',
    action: 'titleEditor',
  },
  {
    key: 'others',
    title: 'Others',
    isRequired: true,
    listKey: 'Others',
    action: 'otherSelect',
    kind: 'SELECT_OTHERS',
  },
];

/** "Please select the Store", "Please input the Product Title". */
export function rowPrompt(row: Pick<SelectionRow, 'title' | 'inputStyle'>): string {
  return `Please ${row.inputStyle ?? 'select'} the ${row.title}`;
}

// ---------------------------------------------------------------------------------------------

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A size from a `STANDARD` text such as "long=125,width=80,height=30": the first
 * `<name>=<digits>` (any case), divided by 10; 0 when there is none.
 */
export function getStandard(name: string, text: unknown): number {
  if (typeof text !== 'string' || name === '') return 0;
  const match = new RegExp(`${escapeRegExp(name)}=(\\d+)`, 'i').exec(text);
  return match ? Number(match[1]) / 10 : 0;
}

export interface MarketplaceCountry {
  fullName: string;
  currencyCode: string;
}

const marketplaces: ReadonlyArray<[string, MarketplaceCountry]> = [
  ['sg', { fullName: 'Singapore', currencyCode: 'SGD' }],
  ['my', { fullName: 'Malaysia', currencyCode: 'MYR' }],
  ['id', { fullName: 'Indonesia', currencyCode: 'IDR' }],
  ['th', { fullName: 'Thailand', currencyCode: 'THB' }],
  ['ph', { fullName: 'Philippines', currencyCode: 'PHP' }],
  ['vn', { fullName: 'Vietnam', currencyCode: 'VND' }],
];

/** The country and currency of a Shopee / Lazada site code (a case-insensitive substring match). */
export function marketplaceCountry(siteCode: unknown): MarketplaceCountry {
  const code = typeof siteCode === 'string' ? siteCode.toLowerCase() : '';
  if (code !== '') {
    for (const [needle, country] of marketplaces) {
      if (code.includes(needle)) return { ...country };
    }
  }
  return { fullName: '', currencyCode: '' };
}

export interface LazadaSite {
  /** Country name; the value of the Lazada "Listing Site" entry. */
  name: string;
  /** Lower-case code, used as the category country. */
  code: string;
  flag: ImageSourcePropType;
}

export const lazadaSites: readonly LazadaSite[] = [
  { name: 'Singapore', code: 'sg', flag: flagSg },
  { name: 'Malaysia', code: 'my', flag: flagMy },
  { name: 'Indonesia', code: 'id', flag: flagId },
  { name: 'Thailand', code: 'th', flag: flagTh },
  { name: 'Philippines', code: 'ph', flag: flagPh },
  { name: 'Vietnam', code: 'vn', flag: flagVn },
];

/** The lower-case site code of a Lazada country name, or "". */
export function lazadaSiteCode(countryName: unknown): string {
  return lazadaSites.find((s) => s.name === countryName)?.code ?? '';
}

// ---------------------------------------------------------------------------------------------
// Store logos.

// The logos are shared with the sourcing store lists; the listing screens keep reading them here.
export * from '../../images/storeImgs';

/** The picture of the alert that opens when the store check is refused for another reason. */
export const listFailedImg = listFailedPicture;
