/**
 * What each route is opened with, read from values nobody checked: the host's `routeParams` of a
 * start route, or what another screen handed over. A reader gives the screen its typed parameters,
 * or says what is missing when the route cannot be drawn without it.
 */
import { isRecord, numberOf, textOf } from '../services/envelope';

export type RawParams = Record<string, unknown>;

/** The screen's parameters, or the sentence the page says in their place. */
export type ParamRead<P> = { params: P } | { missing: string };

/** A route that takes no parameters. */
export type NoParams = Record<never, never>;

export const noParams = (): ParamRead<NoParams> => ({ params: {} });

/** An id as the sender gave it (number or text), or `undefined` when there is none. */
function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value.trim();
  return undefined;
}

const textId = (value: unknown): string | undefined => {
  const id = idOf(value);
  return id === undefined ? undefined : String(id);
};

/** A number, or numeric text; `undefined` for anything else. */
function numericOf(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

const recordsOf = (value: unknown): RawParams[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

// ---------------------------------------------------------------------------------------------
// Rankings and bills.

export interface RankDetailParams {
  rankType: number;
  /** '' when the route brought none: the banner is then looked up. */
  bannerUrl: string;
  title: string;
}

export function readRankDetail(raw: RawParams): ParamRead<RankDetailParams> {
  const rankType = numericOf(raw.rankType);
  if (rankType === undefined) return { missing: 'The ranking to show is missing.' };
  return { params: { rankType, bannerUrl: textOf(raw.bannerUrl), title: textOf(raw.title) } };
}

export interface BillDetailParams {
  /** Sent back to the server as the list gave it. */
  id: string | number;
  billNo: string;
  /** The cycle the bill was opened from; the screen reads the code. */
  billCycleType?: number;
  /** "1" shows the bill's actions. */
  detailType: string;
}

export function readBillDetail(raw: RawParams): ParamRead<BillDetailParams> {
  const id = idOf(raw.id);
  if (id === undefined) return { missing: 'The bill to show is missing.' };
  return {
    params: {
      id,
      billNo: textOf(raw.billNo),
      billCycleType: numericOf(raw.billCycleType),
      detailType: textOf(raw.detailType),
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Listing.

/** The warehouse area the product is listed from, with the server's field names. */
export interface AreaParam {
  areaId?: string;
  startCountryCode?: string;
  countryCode?: string;
  logistics?: string;
  [field: string]: unknown;
}

export interface ListProductParams {
  productId: string | number;
  storeId?: string | number;
  areaObj?: AreaParam;
}

export function readListProduct(raw: RawParams): ParamRead<ListProductParams> {
  const productId = idOf(raw.productId);
  if (productId === undefined) return { missing: 'The product to list is missing.' };
  const storeId = idOf(raw.storeId);
  return {
    params: {
      productId,
      ...(storeId !== undefined ? { storeId } : {}),
      ...(isRecord(raw.areaObj) ? { areaObj: raw.areaObj } : {}),
    },
  };
}

/** The store the listing sub-screens are opened for; `selected` is the form's current value. */
interface ForStore {
  shopId: string | number;
  shopType: string;
  /** The row's current value as the form holds it; each screen reads its own shape. */
  selected: unknown;
}

function storeOf(raw: RawParams): Omit<ForStore, 'selected'> | undefined {
  const shopId = idOf(raw.shopId);
  return shopId === undefined ? undefined : { shopId, shopType: textOf(raw.shopType) };
}

const NO_STORE = 'The store this setting is for is missing.';

export interface SelectionPageParams extends ForStore {
  /** The selection kind; the page knows which kinds it lists. */
  pageType: string;
}

export function readSelectionPage(raw: RawParams): ParamRead<SelectionPageParams> {
  const store = storeOf(raw);
  const pageType = textOf(raw.pageType);
  if (!store) return { missing: NO_STORE };
  if (pageType === '') return { missing: 'The setting to choose is missing.' };
  return { params: { ...store, pageType, selected: raw.selected } };
}

export interface CategorySelectParams extends ForStore {
  /** The listing site's country code, '' when the platform has none. */
  countryCode: string;
  /** The listed product, '' when not given. */
  productId: string | number;
}

export function readCategorySelect(raw: RawParams): ParamRead<CategorySelectParams> {
  const store = storeOf(raw);
  if (!store || store.shopType === '') return { missing: NO_STORE };
  return {
    params: {
      ...store,
      selected: raw.selected,
      countryCode: textOf(raw.countryCode),
      productId: idOf(raw.productId) ?? '',
    },
  };
}

export interface AttributeSelectParams extends ForStore {
  categoryId: string | number;
  productId: string | number;
  /** The store's marketplace, '' when not known. */
  shopCountry: string;
  /** The eBay shipping services as JSON text, as the form hands them over. */
  logistics: unknown;
}

export function readAttributeSelect(raw: RawParams): ParamRead<AttributeSelectParams> {
  const store = storeOf(raw);
  const categoryId = idOf(raw.categoryId);
  if (!store) return { missing: NO_STORE };
  if (categoryId === undefined)
    return { missing: 'The category to set attributes for is missing.' };
  return {
    params: {
      ...store,
      selected: raw.selected,
      categoryId,
      productId: idOf(raw.productId) ?? '',
      shopCountry: textOf(raw.shopCountry),
      logistics: raw.logistics,
    },
  };
}

export interface OtherSelectParams {
  shopId: string | number;
  shopType: string;
  siteCode: string;
  /** The lists the form holds for the chosen category; each record is read by the screen. */
  logistics: RawParams[];
  featureData: RawParams[];
  specificsData: RawParams[];
  /** The settings chosen before, as the form holds them. */
  defaultData: unknown;
}

export function readOtherSelect(raw: RawParams): ParamRead<OtherSelectParams> {
  const store = storeOf(raw);
  if (!store) return { missing: NO_STORE };
  return {
    params: {
      ...store,
      siteCode: textOf(raw.siteCode),
      logistics: recordsOf(raw.logistics),
      featureData: recordsOf(raw.featureData),
      specificsData: recordsOf(raw.specificsData),
      defaultData: raw.defaultData,
    },
  };
}

/** One store of the store selection. */
export interface StoreChoice {
  showName: string;
  /** The store type. */
  key: string;
  /** The store id. */
  value: string;
  /** The store's own logo address. */
  img: string;
  supportStatus: number;
  name: string;
}

export function readStoreChoice(raw: unknown): StoreChoice | undefined {
  if (!isRecord(raw)) return undefined;
  const value = textId(raw.value);
  if (value === undefined) return undefined;
  return {
    showName: textOf(raw.showName),
    key: textOf(raw.key),
    value,
    img: textOf(raw.img),
    supportStatus: numberOf(raw.supportStatus, 0),
    name: textOf(raw.name),
  };
}

export interface StoreSelectParams {
  /** Without stores the page offers to authorize one. */
  list: StoreChoice[];
  /** The id of the store chosen now, '' for none. */
  selected: string;
}

export function readStoreSelect(raw: RawParams): ParamRead<StoreSelectParams> {
  const list = (Array.isArray(raw.list) ? raw.list : [])
    .map(readStoreChoice)
    .filter((s): s is StoreChoice => s !== undefined);
  return { params: { list, selected: textOf(raw.selected) } };
}

// ---------------------------------------------------------------------------------------------
// Disputes and sourcing.

/** A dispute's detail or its message thread: the dispute number. */
export interface DisputeParams {
  id: string;
}

export function readDispute(raw: RawParams): ParamRead<DisputeParams> {
  const id = textId(raw.id);
  return id === undefined ? { missing: 'The dispute to show is missing.' } : { params: { id } };
}

/** The dispute list; with `orderCode` only that order's disputes, without search or tabs. */
export interface DisputeListParams {
  orderCode?: string;
}

export function readDisputeList(raw: RawParams): ParamRead<DisputeListParams> {
  const orderCode = textId(raw.orderCode);
  return { params: orderCode === undefined ? {} : { orderCode } };
}

const NO_ORDER = 'The order to open a dispute on is missing.';

/** The products of one order to open a dispute on. */
export interface ChooseProductsParams {
  orderCode: string;
  /** Passed on to the server as the host gave it. */
  orderType?: number | string;
}

export function readChooseProducts(raw: RawParams): ParamRead<ChooseProductsParams> {
  const orderCode = textId(raw.orderCode);
  if (orderCode === undefined) return { missing: NO_ORDER };
  const orderType = idOf(raw.orderType);
  return { params: { orderCode, ...(orderType !== undefined ? { orderType } : {}) } };
}

/** The create form, for the products chosen on an order. */
/** A chosen product as the product choice hands it on and the server takes it. */
export interface ChosenProduct {
  productCode: unknown;
  chooseQuantity: number;
  choosePrice: unknown;
  variantKey: string;
}

export interface SendDisputeParams {
  orderCode: string;
  orderType: number;
  chooseProductList: ChosenProduct[];
}

export function readSendDispute(raw: RawParams): ParamRead<SendDisputeParams> {
  const orderCode = textId(raw.orderCode);
  if (orderCode === undefined) return { missing: NO_ORDER };
  const chosen = recordsOf(raw.chooseProductList);
  if (chosen.length === 0) return { missing: 'The products of the order to dispute are missing.' };
  return {
    params: {
      orderCode,
      orderType: numberOf(raw.orderType, 0),
      // handed on to the server exactly as the product choice built them
      chooseProductList: chosen as unknown as ChosenProduct[],
    },
  };
}

/** A sourcing request's detail: its `sourceId`. */
export interface SourcingDetailParams {
  id: string;
}

export function readSourcingDetail(raw: RawParams): ParamRead<SourcingDetailParams> {
  const id = textId(raw.id);
  return id === undefined
    ? { missing: 'The sourcing request to show is missing.' }
    : { params: { id } };
}

/** Store product sourcing; `search` true opens its search mode. */
export interface SourcingStoreParams {
  search?: boolean;
}

export function readSourcingStore(raw: RawParams): ParamRead<SourcingStoreParams> {
  return { params: { search: raw.search === true } };
}
