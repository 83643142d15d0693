/**
 * The marketplaces a product is listed to: one row per store platform with everything the listing
 * screens do differently for it. The screens read a platform's row and never test its identity,
 * so a marketplace that works like an existing one is a new row here.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { goAuthorizePage, goWooAuthorizePage } from '@/bridge/pages';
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
import {
  asyncListProductApi,
  listAllValueProductApi,
  listLazadaProductApi,
  listShopeeProductApi,
  newAsyncListProductApi,
  newSyncListProductApi,
} from '../../services/listProduct';
import {
  LAZADA_ATTRIBUTES,
  SHOPEE_ATTRIBUTES,
  type AttributeSource,
} from './attributeSelect/attributeSources';
import {
  EBAY_LEVELS,
  LAZADA_TREE,
  SHOPEE_TREE,
  type CategorySource,
} from './categorySelect/categorySources';
import {
  MAGENTO_VARIANT_LIMIT,
  StoreType,
  type RowKey,
  type SelectionRow,
  type StoreTypeValue,
} from './codes';
import { ShopifyNote } from './components/ShopifyNote';
import {
  allValueFailures,
  bigcommerceFailures,
  ebayFailures,
  etsyFailures,
  lazadaFailures,
  magentoFailures,
  noFailureTexts,
  prestashopFailures,
  shopeeFailures,
  shopifyFailures,
  shoplazzaFailures,
  squarespaceFailures,
  wixFailures,
  wooCommerceFailures,
  type MarketFailures,
} from './outcome/marketFailures';
import type { ListingBody, SubmitGroup } from './submit/types';

export interface PublishOperation {
  send: (body: ListingBody) => Promise<unknown>;
  /** The result code that means the store took the listing. */
  successCode: string;
  /** Asynchronous listings are followed by the status poll; direct ones are answered at once. */
  mode: 'async' | 'direct';
}

/**
 * Where a platform's Category row leads: the selection page's own list, or the category screen
 * walking the platform's tree, which for some platforms needs the listing site chosen first.
 */
export type CategoryScreen =
  | { kind: 'list' }
  | { kind: 'tree'; source: CategorySource; site?: 'lazadaSite' | 'storeSite' };

/** What the failure dialog hands an authorization page about the store. */
export type StoreKeys = {
  storeId: unknown;
  /** The store's display text up to its first " - ". */
  storeName: string;
  /** The store's API key and secret from its detail ("" without them). */
  storeKey: string;
  storeSecret: string;
};

/** Where the failure dialog's "Authorize Now" leads. */
export interface AuthorizePage {
  open: (store: StoreKeys) => void;
  /** The page takes the store's keys: the dialog asks for the detail of each such store chosen. */
  withKeys: boolean;
}

/** The host's store authorization page, for every platform without a page of its own. */
export const HOST_AUTHORIZE: AuthorizePage = { open: () => goAuthorizePage(), withKeys: false };

export interface Market {
  /** The store type exactly as the server's store list spells it. */
  type: StoreTypeValue;
  label: string;
  /** The platform's logo among the app's pictures; none for some. */
  logo?: ImageSourcePropType;
  /** The form rows the platform shows besides Store (which every store shows). */
  rows: ReadonlySet<RowKey>;
  /** The rows of a cross-border store, where they differ from a local one's. */
  crossBorderRows?: ReadonlySet<RowKey>;
  /** A product can be listed to the platform from this screen. */
  listable: boolean;
  /**
   * Where the store's currency comes from beyond the store check every store gets: its store
   * info (asked again by the card area on each store change), or its eBay-style site list.
   */
  currency: 'storeCheck' | 'storeInfo' | 'storeSite';
  /** The inline Currency choice: the store's code, or US dollars beside the site's code. */
  currencyChoice: 'store' | 'usdOrSite';
  /** The store field naming its marketplace site (country, currency, freight origin). */
  siteField?: 'ThemeId' | 'MarketplaceUrl';
  /**
   * The freight's start country: the area's, or for a local store whose goods are not imported
   * the site's country.
   */
  freightOrigin: 'area' | 'siteWhenLocal';
  /** Which body the submit builds; absent where the submit cannot publish at all. */
  submitGroup?: SubmitGroup;
  /** The publish operation; absent where the screen cannot publish to the platform. */
  publish?: PublishOperation;
  /** Listed synchronously through one operation, and the form's title starts as the product's. */
  titleFromProduct: boolean;
  /** Print-on-demand products can be listed to it. */
  takesPod: boolean;
  /** Its listings are pre-orders. */
  preOrder: boolean;
  /** The store shows its country (and whether it is international) after its name. */
  showsCountry: boolean;
  /** The store choice names a cross-border store as such. */
  namesCrossBorder: boolean;
  /** Each variant takes a listing quantity (then no stock is looked up for the body). */
  listingQuantity: boolean;
  /**
   * Each variant needs its weight and size before a submit; the cards and the bulk editor offer
   * the fields to cross-border stores.
   */
  measures: boolean;
  /** Most variants one listing may carry. */
  variantLimit?: number;
  /** The platform's note above the form. */
  note?: ComponentType;
  /** The panel of what the store may still list, below the form and in the success dialog. */
  listLimits: boolean;
  /** The contraband tip on each switch to one of the platform's stores. */
  contrabandTip: boolean;
  /** Where the Category row leads; none for a platform without the row. */
  category?: CategoryScreen;
  /** What the attribute screen asks the platform for; none for a platform without the screen. */
  attributes?: AttributeSource;
  /** The other-settings screen, whose entry a submit checks and whose defaults the presets set. */
  others: boolean;
  /** A listing site is chosen from the store's own site list (which also sets the currency). */
  storeSites: boolean;
  /** What the failure dialog says for the platform's failure codes. */
  failures: MarketFailures;
  /** Where the failure dialog's "Authorize Now" leads for the platform's stores. */
  authorizePage: AuthorizePage;
  /** The platform's listing refusals with these codes are cured by authorizing again. */
  reauthorizes: boolean;
}

const rows = (...keys: RowKey[]): ReadonlySet<RowKey> => new Set(keys);

/** What most platforms share; each row below says where it differs. */
const plain = {
  listable: true,
  currency: 'storeCheck',
  currencyChoice: 'store',
  freightOrigin: 'area',
  titleFromProduct: false,
  takesPod: false,
  preOrder: false,
  showsCountry: false,
  namesCrossBorder: false,
  listingQuantity: false,
  measures: false,
  others: false,
  storeSites: false,
  listLimits: false,
  contrabandTip: false,
  failures: noFailureTexts,
  authorizePage: HOST_AUTHORIZE,
  reauthorizes: false,
} as const satisfies Partial<Market>;

const DIRECT: PublishOperation = {
  send: newSyncListProductApi,
  successCode: '200',
  mode: 'direct',
};

/** A store listed through the one synchronous operation, with tags and the product's title. */
const rutter = {
  ...plain,
  rows: rows('currency', 'tags', 'productTitle'),
  currency: 'storeInfo',
  submitGroup: 'direct',
  publish: DIRECT,
  titleFromProduct: true,
} as const satisfies Partial<Market>;

export const markets: readonly Market[] = [
  {
    ...plain,
    type: StoreType.SHOPIFY,
    label: 'Shopify',
    failures: shopifyFailures,
    logo: shopifyImg,
    rows: rows('productType', 'collections', 'vendor', 'currency'),
    submitGroup: 'shopify',
    publish: { send: newAsyncListProductApi, successCode: '200', mode: 'async' },
    takesPod: true,
    note: ShopifyNote,
    reauthorizes: true,
  },
  {
    ...plain,
    type: StoreType.WOOCOMMERCE,
    label: 'WooCommerce',
    failures: wooCommerceFailures,
    logo: woocommerceImg,
    rows: rows('category', 'currency'),
    submitGroup: 'woocommerce',
    publish: {
      send: (body) => asyncListProductApi({ publishDTOS: [body] }),
      successCode: '200',
      mode: 'async',
    },
    category: { kind: 'list' },
    authorizePage: { open: (store) => goWooAuthorizePage(store), withKeys: true },
    reauthorizes: true,
  },
  {
    ...plain,
    type: StoreType.EBAY,
    label: 'eBay',
    failures: ebayFailures,
    logo: ebayImg,
    rows: rows('ebaySite', 'category', 'others'),
    currency: 'storeSite',
    submitGroup: 'direct',
    publish: DIRECT,
    listingQuantity: true,
    category: { kind: 'tree', source: EBAY_LEVELS, site: 'storeSite' },
    others: true,
    storeSites: true,
    listLimits: true,
    reauthorizes: true,
  },
  {
    ...plain,
    type: StoreType.SHOPEE,
    label: 'Shopee',
    failures: shopeeFailures,
    logo: shopeeImg,
    rows: rows('category', 'currency', 'attributes'),
    listable: false,
    currencyChoice: 'usdOrSite',
    siteField: 'ThemeId',
    freightOrigin: 'siteWhenLocal',
    submitGroup: 'shopify',
    publish: { send: listShopeeProductApi, successCode: '801', mode: 'async' },
    preOrder: true,
    showsCountry: true,
    category: { kind: 'tree', source: SHOPEE_TREE },
    attributes: SHOPEE_ATTRIBUTES,
  },
  {
    ...plain,
    type: StoreType.LAZADA,
    label: 'Lazada',
    failures: lazadaFailures,
    logo: lazadaImg,
    rows: rows('category', 'currency'),
    crossBorderRows: rows('lazadaSite', 'category', 'publishedMethods', 'currency', 'attributes'),
    listable: false,
    currencyChoice: 'usdOrSite',
    siteField: 'MarketplaceUrl',
    submitGroup: 'shopify',
    publish: { send: listLazadaProductApi, successCode: '200', mode: 'async' },
    namesCrossBorder: true,
    measures: true,
    contrabandTip: true,
    category: { kind: 'tree', source: LAZADA_TREE, site: 'lazadaSite' },
    attributes: LAZADA_ATTRIBUTES,
  },
  {
    ...plain,
    type: StoreType.NUVEMSHOP,
    label: 'Nuvemshop',
    logo: nuvemshopImg,
    rows: rows('currency', 'tags'),
    listable: false,
    submitGroup: 'shopify',
    publish: { send: listAllValueProductApi, successCode: '200', mode: 'async' },
  },
  { ...rutter, type: StoreType.ETSY, label: 'Etsy', logo: etsyImg, failures: etsyFailures },
  { ...rutter, type: StoreType.WIX, label: 'Wix', logo: wixImg, failures: wixFailures },
  {
    ...rutter,
    type: StoreType.SQUARESPACE,
    label: 'Squarespace',
    logo: squarespaceImg,
    failures: squarespaceFailures,
  },
  {
    ...rutter,
    type: StoreType.SHOPLAZZA,
    label: 'Shoplazza',
    failures: shoplazzaFailures,
    logo: shoplazzaImg,
    rows: rows('collections', 'currency'),
    currency: 'storeCheck',
  },
  {
    ...rutter,
    type: StoreType.MAGENTO,
    label: 'Magento',
    logo: magentoImg,
    failures: magentoFailures,
    variantLimit: MAGENTO_VARIANT_LIMIT,
  },
  {
    ...rutter,
    type: StoreType.BIGCOMMERCE,
    label: 'BigCommerce',
    logo: bigcommerceImg,
    failures: bigcommerceFailures,
  },
  {
    ...rutter,
    type: StoreType.PRESTASHOP,
    label: 'PrestaShop',
    logo: prestashopImg,
    failures: prestashopFailures,
  },
  {
    ...rutter,
    type: StoreType.ALLVALUE,
    label: 'AllValue',
    failures: allValueFailures,
    logo: allValueImg,
    rows: rows('currency', 'tags'),
  },
  {
    ...plain,
    type: StoreType.SHIPSTATION,
    label: 'ShipStation',
    rows: rows('currency'),
    listable: false,
  },
  // TikTok stores take the WooCommerce body, but there is no operation to publish it with.
  {
    ...plain,
    type: StoreType.TIKTOK,
    label: 'TikTok',
    rows: rows(),
    listable: false,
    submitGroup: 'woocommerce',
  },
];

const byType: ReadonlyMap<string, Market> = new Map(markets.map((m) => [m.type, m]));

/** A store type's row, by its exact spelling; none for a type the table does not know. */
export function marketOf(storeType: unknown): Market | undefined {
  return typeof storeType === 'string' ? byType.get(storeType) : undefined;
}

const byLowerType: ReadonlyMap<string, Market> = new Map(
  markets.map((m) => [m.type.toLowerCase(), m]),
);

/** The platform's name for a store type in any case; '' for one the table does not know. */
export function storeTypeLabel(type: unknown): string {
  if (typeof type !== 'string') return '';
  return byLowerType.get(type.trim().toLowerCase())?.label ?? '';
}

/** Whether a store type's row has a property: false for an unknown type. */
export function marketIs(storeType: unknown, test: (market: Market) => boolean): boolean {
  const market = marketOf(storeType);
  return market !== undefined && test(market);
}

// ---------------------------------------------------------------------------------------------
// The store groups other code names.

/** Stores listed synchronously through one operation; they also get the Product Title rule. */
export const rutterStore: readonly string[] = markets
  .filter((m) => m.titleFromProduct)
  .map((m) => m.type);

/** Stores a product can be listed to from this screen. */
export const listableStores: readonly string[] = markets
  .filter((m) => m.listable)
  .map((m) => m.type);

const listableLower = new Set(listableStores.map((t) => t.toLowerCase()));

export function isRutterStore(type: unknown): boolean {
  return marketIs(type, (m) => m.titleFromProduct);
}

/** Case-insensitive, as the store list is checked when it is loaded. */
export function isListableStoreType(type: unknown): boolean {
  return typeof type === 'string' && listableLower.has(type.toLowerCase());
}

/** The list-choice sheet looks its logos up by the store type exactly as the server writes it. */
export const choiceLogos: Readonly<Record<string, ImageSourcePropType>> = Object.fromEntries(
  markets.flatMap((m) => (m.logo ? [[m.type, m.logo]] : [])),
);

// ---------------------------------------------------------------------------------------------
// Row visibility.

/**
 * The rows a store shows. `crossBorder` undefined asks for both forms of a store (the controller
 * builds its requests from every row the platform can show).
 */
export function marketRows(storeType: unknown, crossBorder?: boolean): ReadonlySet<RowKey> {
  const market = marketOf(storeType);
  if (!market) return NO_ROWS;
  const cb = market.crossBorderRows;
  if (!cb || crossBorder === false) return market.rows;
  if (crossBorder === true) return cb;
  return new Set([...market.rows, ...cb]);
}

const NO_ROWS: ReadonlySet<RowKey> = new Set();

/** Whether a row shows for a store: the Store row always, the others by exact membership. */
export function isRowVisible(
  row: Pick<SelectionRow, 'key'>,
  storeType: string | undefined,
  crossBorder?: boolean,
): boolean {
  return row.key === 'store' || marketRows(storeType, crossBorder).has(row.key);
}

export function visibleRows(
  rows: readonly SelectionRow[],
  storeType: string | undefined,
  crossBorder?: boolean,
): SelectionRow[] {
  const shown = marketRows(storeType, crossBorder);
  return rows.filter((row) => row.key === 'store' || shown.has(row.key));
}
