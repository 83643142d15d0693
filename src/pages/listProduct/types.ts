/**
 * Records of the listing screens: the form and its entries, the product and its variants as the
 * screens hold them, the seller's stores, the route parameters, and the form controller's state and
 * operations.
 */
import type { SelectionAnswer } from '../../app/events';
import type { ListProductParams, StoreChoice } from '../../app/routeParams';
import type { Dispatch, SetStateAction } from 'react';
import type { AlertData } from '../../components/AlertDialog';
import type { KeyedStore } from '../../hooks/useKeyedValue';
import type { SelectionKind, SelectionRow } from './codes';

// ---------------------------------------------------------------------------------------------
// The form.

/** One chosen value of one row of the form. */
export interface SelectionEntry<V = unknown> {
  /** What the row displays. */
  showValue: string;
  /** What requests use; its form depends on the row. */
  value: V;
  /** As a rule equal to `value`; the store type for "Store". */
  key?: unknown;
  /** The store name ("Store" only). */
  name?: string;
  /** "Others" only: a submit was refused because the entry is incomplete (the row turns red). */
  submitted?: boolean;
  /** "Others" only: filled from the eBay defaults, not by the seller. */
  autoFilled?: boolean;
}

export interface StoreEntry extends SelectionEntry<string> {
  key: string;
  name: string;
}

/** eBay category features: which product identifiers the category requires. */
export interface EbayFeature {
  eanEnabled?: string;
  isbnEnabled?: string;
  upcEnabled?: string;
  [field: string]: unknown;
}

/** An eBay item specific of a category. */
export interface EbaySpecific {
  name: string;
  isRequired: boolean;
  valueRecommendations: string[];
  [field: string]: unknown;
}

/** An eBay shipping service of a site. */
export interface EbayLogistic {
  shippingService: string;
  serviceType: string;
  [field: string]: unknown;
}

/** The Category value for eBay, Shopee and Lazada (WooCommerce keeps the bare category id). */
export interface CategoryValue {
  /** Category ids from the top down, joined by `CategorySplitString`. */
  result: string;
  /** Their names, joined the same way. */
  nameResult: string;
  featureData?: EbayFeature[];
  specificsData?: EbaySpecific[];
  logistics?: EbayLogistic[];
  [field: string]: unknown;
}

export interface NamedValue {
  value: string;
  showName: string;
}

/** The eBay settings behind the "Others" row; item specifics sit under their own names. */
export interface OthersValue {
  ean?: NamedValue;
  isbn?: NamedValue;
  upc?: NamedValue;
  mpn?: NamedValue;
  Shipping?: NamedValue;
  payType?: string;
  paypalAccount?: string;
  [specificName: string]: NamedValue | string | undefined;
}

/** The listing form: entries by row title, plus the pre-sale flag. */
export interface ListResult {
  isPreOrder?: boolean;
  Store?: StoreEntry;
  'Product Type'?: SelectionEntry<string>;
  Collections?: SelectionEntry;
  Vendor?: SelectionEntry;
  'Listing Site'?: SelectionEntry<string>;
  Category?: SelectionEntry<CategoryValue | string>;
  'Published methods'?: SelectionEntry<string>;
  Currency?: SelectionEntry<string>;
  Attributes?: SelectionEntry<Record<string, unknown>>;
  Tags?: SelectionEntry<string[]>;
  'Product Title'?: SelectionEntry<string>;
  Others?: SelectionEntry<OthersValue>;
  [title: string]: SelectionEntry | boolean | undefined;
}

/** What a selection screen sends back on its event. */
export type { SelectionAnswer };

// ---------------------------------------------------------------------------------------------
// Product, variants, stores.

/** A variant's own fields, named as the product detail answer names them. */
export interface VariantRecord {
  ID: string;
  SKU: string;
  IMG: string;
  /** Option values joined by "-", in the order of the product's `VARIANTKEYEN`. */
  VARIANTKEY: string;
  NAMEEN: string;
  WEIGHT: number;
  PACKWEIGHT: number;
  /** Sizes as "long=…,width=…,height=…" (tenths). */
  STANDARD: string;
}

export interface ListingVariant extends VariantRecord {
  SELLPRICE?: number;
  SELLPRICEDIS?: number;
  nowPrice?: number;

  selected: boolean;
  /** The seller's price, as typed. */
  resultPrice: string;
  /** eBay only. */
  listingQuantity?: string | number;
  resultWeight: string;
  resultLength: string;
  resultWidth: string;
  resultHeight: string;

  shipCost?: number;
  shipCostDis?: number;
  shippingFee?: number;
  shipServiceFee?: number;
  freightDiscount?: number;
  /** Freight plus the discount price (or the sell price), to 2 decimals. */
  amountPrice?: number;
  /** Freight plus `nowPrice`, to 2 decimals, when `nowPrice` is set. */
  _amountPrice?: number;
  isCNWarehosue?: boolean;
  /** The server's further fields, kept as they came. */
  [field: string]: unknown;
}

/** Variant fields the cards and the bulk editor write. */
export type VariantEditableField =
  | 'resultPrice'
  | 'listingQuantity'
  | 'resultWeight'
  | 'resultLength'
  | 'resultWidth'
  | 'resultHeight';

/**
 * The typed fields of one variant that differ from its record, kept per variant beside the list
 * (`variants/variantEdits.ts`).
 */
export type VariantEdit = Readonly<Partial<Record<VariantEditableField, string>>>;

export type VariantEdits = KeyedStore<VariantEdit>;

/** A product's own texts, named as the product detail answer names them. */
export interface ProductRecord {
  ID: string;
  NAMEEN: string;
  DESCRIPTION: string;
  BIGIMG: string;
  /** Image addresses joined by ",". */
  IMG: string;
  /** Option names joined by "-". */
  VARIANTKEYEN: string;
}

export interface ListingProduct extends ProductRecord {
  PRODUCTTYPE: unknown;
  PROPERTYKEY: unknown;
  supplier_id: unknown;
  stanProducts: ListingVariant[];
  customMessage?: unknown;
  customeDesign?: unknown;
  [field: string]: unknown;
}

export interface ShopRecord {
  ID: string;
  NAME: string;
  /** A `StoreType` value as the server writes it. */
  TYPE: string;
  /** 1 for a local store; any other value is cross-border. */
  is_cb?: unknown;
  /** Shopee site code. */
  ThemeId?: string;
  /** Lazada site code. */
  MarketplaceUrl?: string;
  storeCountry?: string;
  /** JSON text; `isCb` true marks an international Shopee store. */
  MEMO?: string;
  /** 0 or 1 selectable; 2 expired; 3, 4 and 9999 upgrading. */
  supportStatus: number;
  platformLogoUrl?: string;
  countryfullName?: string;
  [field: string]: unknown;
}

/** A store as the store selection screen lists it and answers it. */
export type { StoreChoice };

export type { StoreSelectParams } from '../../app/routeParams';

export interface AreaRecord {
  countryCode?: string;
  [field: string]: unknown;
}

export interface InventoryRecord {
  vid: string;
  inventoryNum: number;
}

// ---------------------------------------------------------------------------------------------
// Route parameters.

/** The warehouse area the product is listed from. */
export interface AreaObj {
  areaId?: string;
  /** Ship-from country. */
  startCountryCode?: string;
  /** Ship-to country. */
  countryCode?: string;
  /** Logistics name. */
  logistics?: string;
  [field: string]: unknown;
}

/** The host's parameters of the List Product screen, as its route's reader gives them. */
export type ListingRouteParams = ListProductParams;

// ---------------------------------------------------------------------------------------------
// Dialogs.

/** What the alert dialog shows: a picture, a text and its action(s). */
export type AlertModalData = AlertData;

/** The failure answer the failure dialog explains; `notListMsg` marks a store-check refusal. */
export interface ListFailedMsg {
  code?: unknown;
  message?: unknown;
  data?: unknown;
  notListMsg?: boolean;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// The controller.

export interface ListingFormState {
  listResult: ListResult;
  /**
   * The variants with their selection. The controller's list keeps the typed fields the product
   * load gave; what the seller typed is in `variantEdits`, laid over it by `getState()`.
   */
  variantList: ListingVariant[];
  shopList: ShopRecord[];
  logistics: EbayLogistic[];
  isShowUnselected: boolean;
  productDetail: ListingProduct | undefined;
  areaList: AreaRecord[];
  isSelectedAll: boolean;
  /** The first logistic name of the freight trial ('' until known), sent as `logisticsWay`. */
  logisticsWay: string;
  /** The last freight price load for the chosen store failed: the cards show the cost unknown. */
  freightFailed: boolean;
  isCrossBorder: boolean;
  currencyCode: string;
  siteCountry: string;
  storeInfo: ShopRecord | undefined;
  isPod: boolean;
  featureData: EbayFeature[];
  specificsData: EbaySpecific[];
  productInventories: InventoryRecord[];
  successModalVis: boolean;
  failedModalVis: boolean;
  asyncListingModalVis: boolean;
  /** The status of the asynchronous listing could not be checked: the in-progress dialog says so. */
  listingStatusUnknown: boolean;
  listFailedMsg: ListFailedMsg | undefined;
  alertModalData: AlertModalData | undefined;
  /** The host's parameters: the product, the store to preselect and the area. */
  defaultValue: ListingRouteParams;
  /** The area, with `areaId` "1" for the China warehouse. */
  areaObj: AreaObj;
  productId: string;
  userId: string;
}

type Setter<T> = Dispatch<SetStateAction<T>>;

/** Where the product load stands, for the card area. */
export interface ProductLoadView {
  /** The last product load ended without a product: the card area says so. */
  failed: boolean;
  /** What happened to it, when it failed. */
  failedText?: string;
  /** A retry is on its way. */
  refreshing: boolean;
}

/**
 * Where the store list stands, for the Store row: on its way at first, loaded, failed, or asked
 * again after a failure. Until it has loaded there is no list to choose from, not an empty one.
 */
export type StoreListStatus = 'loading' | 'loaded' | 'failed' | 'retrying';

export interface ListingFormController extends ListingFormState {
  /** The selection rows the controller validates and builds requests with. */
  selectionRows: readonly SelectionRow[];
  /** The latest state, for completions that run after a render; its variants carry the edits. */
  getState: () => ListingFormState;
  /**
   * What the seller typed into each variant card, laid over `variantList` (whose records keep the
   * values the product load gave them): a card reads its own entry, so typing redraws one card.
   */
  variantEdits: VariantEdits;

  /** The product load of this screen, as the card area follows it. */
  productLoad: ProductLoadView;
  /**
   * After a failed product load: the areas and stores that failed too, then the product. What the
   * seller chose stays. Nothing while a retry is on its way, or before a load has failed.
   */
  retryProductLoad: () => Promise<void>;
  /** The store list load of this screen, as the Store row follows it. */
  storeListStatus: StoreListStatus;
  /**
   * After a failed store list load: asks for the list again, once; a tap while it (or the product
   * retry's) is on its way sends nothing more. What the seller entered stays.
   */
  retryShopList: () => Promise<void>;
  getProductDetail: () => Promise<void>;
  getShopList: () => Promise<void>;
  getAreaList: () => Promise<void>;
  getLogisticsList: (storeType?: string) => Promise<void>;
  getLogisticsPrice: (storeType?: string) => Promise<void>;
  storeSelected: (store: StoreChoice) => void;
  commonSelectionClick: (
    kind: SelectionKind,
    formKey: string,
    params?: Record<string, unknown>,
    routeTail?: string,
  ) => void;
  receiveProductTypeListener: (answer: SelectionAnswer, formKey: string) => void;

  /** Selects or deselects one variant (a Magento store refuses a 51st silently). */
  toggleVariant: (selected: boolean, variantId: string) => void;
  toggleSelectAllVari: () => void;
  /** Sets one typed field of one variant in `variantEdits`; the list keeps its identity. */
  setVariantResult: (variantId: string, field: VariantEditableField, value: string) => void;
  toggleShowUnselectedVari: () => void;

  listProductBtnClick: () => void;
  /** A submit is running. */
  publishing: boolean;
  /** Clears the listing selection storage (never the Lazada tip preference). */
  clearListingStorage: () => Promise<void>;

  setListResult: Setter<ListResult>;
  setVariantList: Setter<ListingVariant[]>;
  setShopList: Setter<ShopRecord[]>;
  setLogistics: Setter<EbayLogistic[]>;
  setIsShowUnselected: Setter<boolean>;
  setProductDetail: Setter<ListingProduct | undefined>;
  setAreaList: Setter<AreaRecord[]>;
  setCurrencyCode: Setter<string>;
  setFailedModalVis: Setter<boolean>;
  setSuccessModalVis: Setter<boolean>;
  setAsyncListingModalVis: Setter<boolean>;
  setListingStatusUnknown: Setter<boolean>;
  setListFailedMsg: Setter<ListFailedMsg | undefined>;
  setAlertModalData: Setter<AlertModalData | undefined>;
  setIsSelectedAll: Setter<boolean>;
}
