/**
 * The listing vocabulary: selection kinds, store platforms and groups, product and payment types,
 * the selection rows of the List Product form with their visibility rule, and the small lookups the
 * listing screens share (sizes from `STANDARD`, marketplace countries, Lazada sites, store logos).
 */
import type { ImageSourcePropType } from 'react-native';
import flagId from '../../images/listProduct/flags/indonesia.png';
import flagMy from '../../images/listProduct/flags/malaysia.png';
import flagPh from '../../images/listProduct/flags/philippines.png';
import flagSg from '../../images/listProduct/flags/singapore.png';
import flagTh from '../../images/listProduct/flags/thailand.png';
import flagVn from '../../images/listProduct/flags/vietnam.png';
import listFailedPicture from '../../images/listProduct/list-failed.png';
import {
  allValueImg,
  bigcommerceImg,
  ebayImg,
  etsyImg,
  lazadaImg,
  magentoImg,
  nuvemshopImg,
  prestashopImg,
  shopeeImg,
  shopifyImg,
  shoplazzaImg,
  squarespaceImg,
  wixImg,
  woocommerceImg,
} from '../../images/storeImgs';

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

/** How each platform is named to the seller, by lower-case store type. */
const storeTypeLabels: Readonly<Record<string, string>> = {
  shopify: 'Shopify',
  ebay: 'eBay',
  shopee: 'Shopee',
  allvalue: 'AllValue',
  nuvemshop: 'Nuvemshop',
  woocommerce: 'WooCommerce',
  lazada: 'Lazada',
  etsy: 'Etsy',
  shoplazza: 'Shoplazza',
  wix: 'Wix',
  squarespace: 'Squarespace',
  magento: 'Magento',
  bigcommerce: 'BigCommerce',
  prestashop: 'PrestaShop',
  shipstation: 'ShipStation',
  tiktok: 'TikTok',
};

/** The platform's name for a store type in any case; '' for one the module does not know. */
export function storeTypeLabel(type: unknown): string {
  if (typeof type !== 'string') return '';
  const key = type.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(storeTypeLabels, key) ? storeTypeLabels[key] : '';
}

/** Stores listed synchronously through one operation; they also get the Product Title rule. */
export const rutterStore: readonly string[] = [
  StoreType.ETSY,
  StoreType.WIX,
  StoreType.SQUARESPACE,
  StoreType.SHOPLAZZA,
  StoreType.MAGENTO,
  StoreType.BIGCOMMERCE,
  StoreType.PRESTASHOP,
  StoreType.ALLVALUE,
];

/** Stores a product can be listed to from this screen. */
export const listableStores: readonly string[] = [
  StoreType.SHOPIFY,
  StoreType.WOOCOMMERCE,
  StoreType.EBAY,
  ...rutterStore,
];

const listableLower = new Set(listableStores.map((t) => t.toLowerCase()));

export function isRutterStore(type: unknown): boolean {
  return typeof type === 'string' && rutterStore.includes(type);
}

/** Case-insensitive, as the store list is checked when it is loaded. */
export function isListableStoreType(type: unknown): boolean {
  return typeof type === 'string' && listableLower.has(type.toLowerCase());
}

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

export interface SelectionRow {
  title: RowTitleValue;
  isRequired: boolean;
  /** "All", or the store keys (space separated) the row shows for; tested as a plain substring. */
  isShow: string;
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
    title: 'Store',
    isRequired: true,
    isShow: 'All',
    listKey: 'shopId',
    action: 'storeSelect',
    kind: 'SELECT_STORE',
  },
  {
    title: 'Product Type',
    isRequired: true,
    isShow: 'shopify',
    listKey: 'product_type',
    action: 'selectionPage',
    kind: 'SELECT_PRODUCT_TYPE',
  },
  {
    title: 'Collections',
    isRequired: false,
    isShow: 'shopify shoplazza',
    listKey: 'collectionId',
    action: 'selectionPage',
    kind: 'SELECT_COLLECTION',
  },
  {
    title: 'Vendor',
    isRequired: false,
    isShow: 'shopify',
    listKey: 'vendor',
    action: 'selectionPage',
    kind: 'SELECT_VENDOR',
  },
  {
    title: 'Listing Site',
    isRequired: false,
    isShow: 'Lazada-cb',
    action: 'selectionPage',
    kind: 'SELECT_LISTING_SITE',
  },
  {
    title: 'Listing Site',
    isRequired: true,
    isShow: 'ebay',
    listKey: 'siteCode',
    action: 'selectionPage',
    kind: 'SELECT_STORE_LISTING_SITE',
  },
  {
    title: 'Category',
    isRequired: true,
    isShow: 'Woocommerce Lazada-nor shopee Lazada-cb ebay',
    listKey: 'product_type',
    action: 'category',
  },
  {
    title: 'Published methods',
    isRequired: false,
    isShow: 'Lazada-cb',
    action: 'publishedMethods',
  },
  {
    title: 'Currency',
    isRequired: false,
    isShow:
      'shopify Woocommerce nuvemshop shoplazza shipstation Lazada-nor Lazada-cb shopee etsy squarespace magento wix bigcommerce prestashop allvalue',
    action: 'currency',
  },
  { title: 'Attributes', isRequired: true, isShow: 'shopee Lazada-cb', action: 'attributeSelect' },
  {
    title: 'Tags',
    isRequired: true,
    isShow: 'etsy squarespace magento wix bigcommerce prestashop allvalue nuvemshop',
    listKey: 'tags',
    action: 'selectionPage',
    kind: 'SELECT_TAG',
  },
  {
    title: 'Product Title',
    isRequired: false,
    isShow: 'etsy squarespace magento wix bigcommerce prestashop',
    listKey: 'productTitle',
    inputStyle: 'input',
    action: 'titleEditor',
  },
  {
    title: 'Others',
    isRequired: true,
    isShow: 'ebay',
    listKey: 'Others',
    action: 'otherSelect',
    kind: 'SELECT_OTHERS',
  },
];

/** "Please select the Store", "Please input the Product Title". */
export function rowPrompt(row: Pick<SelectionRow, 'title' | 'inputStyle'>): string {
  return `Please ${row.inputStyle ?? 'select'} the ${row.title}`;
}

/**
 * Whether a row shows for a store key. With no store only the "All" row shows (an empty key would
 * otherwise be a substring of everything).
 */
export function isRowVisible(
  row: Pick<SelectionRow, 'isShow'>,
  storeKey: string | undefined,
): boolean {
  if (row.isShow === 'All') return true;
  if (!storeKey) return false;
  return row.isShow.includes(storeKey);
}

/**
 * The key the List Product screen tests rows with: a Lazada store is "Lazada-cb" when it is
 * cross-border and "Lazada-nor" otherwise; every other store is its type. The controller tests the
 * bare type, for which both Lazada forms match.
 */
export function screenStoreKey(storeType: string | undefined, isCrossBorder: boolean): string {
  if (!storeType) return '';
  if (storeType === StoreType.LAZADA) return isCrossBorder ? 'Lazada-cb' : 'Lazada-nor';
  return storeType;
}

export function visibleRows(
  rows: readonly SelectionRow[],
  storeKey: string | undefined,
): SelectionRow[] {
  return rows.filter((row) => isRowVisible(row, storeKey));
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

/** The list-choice sheet looks its logos up by the store type exactly as the server writes it. */
export const choiceLogos: Readonly<Record<string, ImageSourcePropType>> = {
  Lazada: lazadaImg,
  shopee: shopeeImg,
  etsy: etsyImg,
  squarespace: squarespaceImg,
  magento: magentoImg,
  wix: wixImg,
  bigcommerce: bigcommerceImg,
  prestashop: prestashopImg,
  allvalue: allValueImg,
  shopify: shopifyImg,
  nuvemshop: nuvemshopImg,
  Woocommerce: woocommerceImg,
  ebay: ebayImg,
  shoplazza: shoplazzaImg,
};

/** The picture of the alert that opens when the store check is refused for another reason. */
export const listFailedImg = listFailedPicture;
