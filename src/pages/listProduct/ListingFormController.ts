/**
 * The state and logic behind the List Product screen: loads the product, the stores, the areas,
 * the stock and the freight; presets what a chosen store needs (currency, eBay site, category and
 * settings); opens the selection screens and takes their answers; keeps the variant selection
 * rules; and hands the submit to `useListingSubmit`.
 *
 * Every answer is applied to the state current when it arrives. The state lives in "live" slots:
 * each setter computes the next value from a ref that always holds the latest value, so a
 * completion never works on a copy captured when its call started. Answers that belong to a store
 * that is no longer the chosen one, to a superseded eBay preset, or to a closed screen are dropped.
 */
import Decimal from 'decimal.js';
import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { appStates } from '../../app/AppContext';
import { addEventListener } from '../../app/events';
import { getRouterParams, goPage, navigationRef } from '../../app/navigation';
import { toast } from '../../components/toast';
import {
  asRecord,
  dataOf,
  isCodeOk,
  isRecord,
  isSuccess,
  listOf,
  messageOf,
  numberOf,
  safeJsonParse,
  textOf,
  type Json,
} from '../../services/envelope';
import {
  getAllValueShopInfoApi,
  getAreaByPidApi,
  getCategory,
  getCategoryFeatureListApi,
  getCategorySpecificsListApi,
  getLogisticsFreightPriceApi,
  getProductDetailApi,
  getProductInventoryDetailApi,
  getShopListApi,
  getStoreSiteListApi,
  logisticsTrialListApi,
  queryLogisticsListApi,
} from '../../services/listProduct';
import {
  CategorySplitString,
  emiterType,
  entryOf,
  getStandard,
  isListableStoreType,
  isRutterStore,
  listFailedImg,
  MAGENTO_VARIANT_LIMIT,
  marketplaceCountry,
  OthersDetailFilled,
  OthersDetailNotFilled,
  PayType,
  selectionRows as defaultSelectionRows,
  StoreType,
  UNSUPPORTED_STORE_STATUS,
  type SelectionKind,
  type SelectionRow,
} from './codes';
import { delAllSelectionPageStorage } from './storage';
import type {
  AlertModalData,
  AreaObj,
  AreaRecord,
  CategoryValue,
  EbayFeature,
  EbayLogistic,
  EbaySpecific,
  InventoryRecord,
  ListFailedMsg,
  ListingFormController,
  ListingFormState,
  ListingProduct,
  ListingRouteParams,
  ListingVariant,
  ListResult,
  OthersValue,
  SelectionAnswer,
  SelectionEntry,
  ShopRecord,
  StoreChoice,
  StoreEntry,
  VariantEditableField,
} from './types';
import { useListingSubmit } from './submit/useListingSubmit';

export const POD_ONLY_SHOPIFY =
  'Unfortunately, POD products can only be listed to Shopify currently.';
export const SHOP_LIST_FAILED = 'Get Shop List Failed.';
export const UNEXPECT_ERROR = 'Unexpect Error!';
/** Store-check refusals the failure dialog explains. */
export const STORE_CHECK_CODES = ['603', '6200', '10002', '10003'];
export const STORE_SELECT_ROUTE = '/listProduct/storeSelect';

// ---------------------------------------------------------------------------------------------
// Pure rules

/** Two decimals, decimal-exact (0.1 + 0.2 is 0.3). */
export function money(...parts: Array<number | string>): number {
  return parts
    .reduce<Decimal>((sum, p) => sum.plus(new Decimal(numberOf(p, 0))), new Decimal(0))
    .toDecimalPlaces(2)
    .toNumber();
}

function optionalNumber(value: unknown): number | undefined {
  const n = numberOf(value, NaN);
  return Number.isFinite(n) ? n : undefined;
}

/** `nowPrice` counts only when it is a number other than 0. */
export function nowPriceOf(variant: Pick<ListingVariant, 'nowPrice'>): number | undefined {
  return typeof variant.nowPrice === 'number' && variant.nowPrice !== 0
    ? variant.nowPrice
    : undefined;
}

export function variantSizes(standard: unknown): { length: number; width: number; height: number } {
  return {
    length: getStandard('long', standard),
    width: getStandard('width', standard),
    height: getStandard('height', standard),
  };
}

function volumeOf(s: { length: number; width: number; height: number }): number {
  return new Decimal(s.length).mul(s.width).mul(s.height).toNumber();
}

/** A variant as the server gave it, with the fields the listing screens add, typed. */
export function toListingVariant(raw: Json): ListingVariant {
  const sizes = variantSizes(raw.STANDARD);
  return {
    ...raw,
    ID: textOf(raw.ID),
    SKU: textOf(raw.SKU),
    IMG: textOf(raw.IMG),
    VARIANTKEY: textOf(raw.VARIANTKEY),
    NAMEEN: textOf(raw.NAMEEN),
    WEIGHT: numberOf(raw.WEIGHT, 0),
    PACKWEIGHT: numberOf(raw.PACKWEIGHT, 0),
    STANDARD: textOf(raw.STANDARD),
    SELLPRICE: optionalNumber(raw.SELLPRICE),
    SELLPRICEDIS: optionalNumber(raw.SELLPRICEDIS),
    nowPrice: optionalNumber(raw.nowPrice),
    selected: false,
    resultPrice: '',
    resultWeight: textOf(raw.PACKWEIGHT),
    resultLength: String(sizes.length),
    resultWidth: String(sizes.width),
    resultHeight: String(sizes.height),
  };
}

export function toListingProduct(raw: Json): ListingProduct {
  return {
    ...raw,
    ID: textOf(raw.ID),
    NAMEEN: textOf(raw.NAMEEN),
    DESCRIPTION: textOf(raw.DESCRIPTION),
    BIGIMG: textOf(raw.BIGIMG),
    IMG: textOf(raw.IMG),
    VARIANTKEYEN: textOf(raw.VARIANTKEYEN),
    PRODUCTTYPE: raw.PRODUCTTYPE,
    PROPERTYKEY: raw.PROPERTYKEY,
    supplier_id: raw.supplier_id,
    stanProducts: listOf(raw.stanProducts).map(toListingVariant),
  };
}

/** A print-on-demand product: a custom message without a custom design. */
export function isPodProduct(p: Pick<ListingProduct, 'customMessage' | 'customeDesign'>): boolean {
  return Boolean(p.customMessage) && !p.customeDesign;
}

export function isLocalStore(shop: Pick<ShopRecord, 'is_cb'>): boolean {
  return shop.is_cb === 1 || shop.is_cb === '1';
}

function memoIsCb(memo: unknown): boolean {
  return asRecord(safeJsonParse(memo)).isCb === true;
}

/** "Home Deals - shopify"; Shopee: "Name - Shopee - MY" (+ " - International"). */
export function storeShowValue(
  shop: Pick<ShopRecord, 'NAME' | 'TYPE' | 'storeCountry' | 'MEMO'>,
): string {
  if (shop.TYPE === StoreType.SHOPEE) {
    const intl = memoIsCb(shop.MEMO) ? ' - International' : '';
    return `${shop.NAME} - Shopee - ${shop.storeCountry ?? ''}${intl}`;
  }
  return `${shop.NAME} - ${shop.TYPE}`;
}

export function storeEntryOf(shop: ShopRecord): StoreEntry {
  return { showValue: storeShowValue(shop), value: shop.ID, name: shop.NAME, key: shop.TYPE };
}

/** The store's currency from its marketplace site, "USD" when nothing better is known. */
export function siteCurrencyOf(shop: Pick<ShopRecord, 'ThemeId' | 'MarketplaceUrl'>): string {
  return (
    marketplaceCountry(shop.ThemeId).currencyCode ||
    marketplaceCountry(shop.MarketplaceUrl).currencyCode ||
    'USD'
  );
}

/** The Shopee / Lazada site code of a store, upper case; "" for other stores. */
export function siteCodeOf(shop: Pick<ShopRecord, 'TYPE' | 'ThemeId' | 'MarketplaceUrl'>): string {
  if (shop.TYPE === StoreType.SHOPEE) return textOf(shop.ThemeId).toUpperCase();
  if (shop.TYPE === StoreType.LAZADA) return textOf(shop.MarketplaceUrl).toUpperCase();
  return '';
}

/** One store of the server's list, typed, with its unsupported mark and its site country. */
export function toShopRecord(raw: Json): ShopRecord {
  const TYPE = textOf(raw.TYPE);
  let supportStatus = numberOf(raw.supportStatus, 0);
  if (supportStatus === 1 && !isListableStoreType(TYPE)) supportStatus = UNSUPPORTED_STORE_STATUS;
  const site =
    TYPE === StoreType.SHOPEE ? raw.ThemeId : TYPE === StoreType.LAZADA ? raw.MarketplaceUrl : '';
  return {
    ...raw,
    ID: textOf(raw.ID),
    NAME: textOf(raw.NAME),
    TYPE,
    ThemeId: textOf(raw.ThemeId),
    MarketplaceUrl: textOf(raw.MarketplaceUrl),
    storeCountry: textOf(raw.storeCountry),
    MEMO: textOf(raw.MEMO),
    platformLogoUrl: textOf(raw.platformLogoUrl),
    supportStatus,
    countryfullName: marketplaceCountry(site).fullName,
  };
}

/** The store list as the store selection screen takes it. */
export function storeChoiceList(shops: readonly ShopRecord[]): StoreChoice[] {
  return shops.map((s) => ({
    showName: s.TYPE === StoreType.LAZADA && !isLocalStore(s) ? `${s.NAME} - cross_border` : s.NAME,
    key: s.TYPE,
    value: s.ID,
    img: s.platformLogoUrl ?? '',
    supportStatus: s.supportStatus,
    name: s.NAME,
  }));
}

export interface CategoryPath {
  result: string;
  nameResult: string;
  leafId: string;
  leafName: string;
}

/** The first leaf of a category tree: first node, then always its first child. */
export function firstCategoryPath(nodes: unknown): CategoryPath | undefined {
  let level = listOf(nodes);
  const ids: string[] = [];
  const names: string[] = [];
  while (level.length > 0) {
    const node = level[0];
    ids.push(textOf(node.categoryId));
    names.push(textOf(node.categoryName));
    level = listOf(node.children);
  }
  if (ids.length === 0) return undefined;
  return {
    result: ids.join(CategorySplitString),
    nameResult: names.join(CategorySplitString),
    leafId: ids[ids.length - 1],
    leafName: names[names.length - 1],
  };
}

export function toEbaySpecific(raw: Json): EbaySpecific {
  return {
    ...raw,
    name: textOf(raw.name),
    isRequired: raw.isRequired === true || raw.isRequired === 'true',
    valueRecommendations: Array.isArray(raw.valueRecommendations)
      ? raw.valueRecommendations.map((v) => textOf(v)).filter((v) => v !== '')
      : [],
  };
}

export function toEbayLogistic(raw: Json): EbayLogistic {
  return {
    ...raw,
    shippingService: textOf(raw.shippingService),
    serviceType: textOf(raw.serviceType),
  };
}

const DOES_NOT_APPLY = { value: 'Does not apply', showName: 'Does not apply' };

/** The eBay settings filled from the category's features, specifics and shipping services. */
export function ebayDefaults(
  features: readonly EbayFeature[],
  specifics: readonly EbaySpecific[],
  shipping: readonly EbayLogistic[],
): SelectionEntry<OthersValue> {
  let complete = true;
  const map: OthersValue = {};
  const feature = features[0];
  if (feature?.eanEnabled === 'REQUIRED') map.ean = { ...DOES_NOT_APPLY };
  if (feature?.isbnEnabled === 'REQUIRED') map.isbn = { ...DOES_NOT_APPLY };
  const service = shipping[0];
  if (service) {
    map.Shipping = {
      value: service.shippingService,
      showName: `${service.serviceType}:${service.shippingService}`,
    };
  } else {
    complete = false;
  }
  for (const specific of specifics) {
    const first = specific.valueRecommendations[0];
    if (first !== undefined) map[specific.name] = { value: first, showName: first };
    else if (specific.isRequired) complete = false;
  }
  map.payType = PayType.PAYONEER;
  return {
    showValue: complete ? OthersDetailFilled : OthersDetailNotFilled,
    key: map,
    value: map,
    autoFilled: true,
  };
}

function currencyOfSite(site: Json): { code: string; symbol: string } {
  const first = listOf(site.currencyList)[0];
  const code = textOf(first?.currencyCode);
  const symbol = textOf(first?.currencySymbol);
  return first ? { code: code || 'USD', symbol: symbol || '$' } : { code: 'USD', symbol: '$' };
}

/** Keeps the first `limit` selected variants in list order selected; unchanged records stay. */
export function trimSelection(list: ListingVariant[], limit: number): ListingVariant[] {
  let kept = 0;
  return list.map((v) => {
    if (!v.selected) return v;
    kept += 1;
    return kept > limit ? { ...v, selected: false } : v;
  });
}

/** Replaces a variant record only when a field really changes (memoized cards keep theirs). */
function withSelected(v: ListingVariant, selected: boolean): ListingVariant {
  return v.selected === selected ? v : { ...v, selected };
}

/** Freight of one variant from the price answer; `amountPrice` adds the (discount) sell price. */
export function applyFreight(
  v: ListingVariant,
  prices: readonly Json[],
  isCNWarehosue: boolean,
): ListingVariant {
  const item = prices.find((p) => textOf(p.sku) === v.SKU);
  if (!item) return v.isCNWarehosue === isCNWarehosue ? v : { ...v, isCNWarehosue };
  const price = numberOf(item.price, 0);
  const discountPrice = numberOf(v.SELLPRICEDIS, 0);
  const base = discountPrice !== 0 ? discountPrice : numberOf(v.SELLPRICE, 0);
  const next: ListingVariant = {
    ...v,
    isCNWarehosue,
    shipCost: price,
    shipCostDis: price,
    shippingFee: numberOf(item.firstFreight, 0),
    shipServiceFee: numberOf(item.tailFreight, 0),
    freightDiscount: numberOf(item.discount, 0),
    amountPrice: money(price, base),
  };
  const now = nowPriceOf(v);
  if (now !== undefined) next._amountPrice = money(price, now);
  return next;
}

// ---------------------------------------------------------------------------------------------
// The one selection listener of the listing screens, across all visits.

let selectionListener: { remove: () => void; owner: object } | undefined;

function replaceSelectionListener(
  kind: SelectionKind,
  owner: object,
  handler: (p: unknown) => void,
) {
  selectionListener?.remove();
  selectionListener = { remove: addEventListener(kind, handler), owner };
}

function dropSelectionListener(owner: object) {
  if (selectionListener?.owner !== owner) return;
  selectionListener.remove();
  selectionListener = undefined;
}

// ---------------------------------------------------------------------------------------------
// Live state: a setter that computes from the latest value, and a ref that always holds it.

type Live<T> = [T, (next: SetStateAction<T>) => void, { readonly current: T }];

function useLive<T>(initial: T | (() => T)): Live<T> {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((next: SetStateAction<T>) => {
    const v = typeof next === 'function' ? (next as (prev: T) => T)(ref.current) : next;
    if (Object.is(v, ref.current)) return;
    ref.current = v;
    setValue(v);
  }, []);
  return [value, set, ref];
}

function areaFrom(params: ListingRouteParams): AreaObj {
  const area: AreaObj = isRecord(params.areaObj) ? { ...(params.areaObj as AreaObj) } : {};
  if (area.startCountryCode === 'CN') area.areaId = '1';
  return area;
}

interface RouteLike {
  params?: object;
}

/** The List Product screen's controller. */
export function useListingFormController(
  route: RouteLike | undefined,
  rows: readonly SelectionRow[] = defaultSelectionRows,
): ListingFormController {
  const [rootState] = appStates();
  // The host's parameters are read once: the screen lists one product from one area.
  const [defaultValue] = useState<ListingRouteParams>(() => getRouterParams(route, rootState));
  const [areaObj] = useState<AreaObj>(() => areaFrom(defaultValue));
  const productId = textOf(defaultValue.productId);
  const userId = textOf(rootState.userId);

  const [listResult, setListResult, listResultRef] = useLive<ListResult>({});
  const [variantList, setVariantList, variantListRef] = useLive<ListingVariant[]>([]);
  const [shopList, setShopList, shopListRef] = useLive<ShopRecord[]>([]);
  const [logistics, setLogistics, logisticsRef] = useLive<EbayLogistic[]>([]);
  const [isShowUnselected, setIsShowUnselected, isShowUnselectedRef] = useLive(true);
  const [productDetail, setProductDetail, productDetailRef] = useLive<ListingProduct | undefined>(
    undefined,
  );
  const [areaList, setAreaList, areaListRef] = useLive<AreaRecord[]>([]);
  const [isSelectedAll, setIsSelectedAll, isSelectedAllRef] = useLive(false);
  const [logisticsWay, setLogisticsWay, logisticsWayRef] = useLive('');
  const [isCrossBorder, setIsCrossBorder, isCrossBorderRef] = useLive(false);
  const [currencyCode, setCurrencyCode, currencyCodeRef] = useLive('');
  const [siteCountry, setSiteCountry, siteCountryRef] = useLive('');
  const [storeInfo, setStoreInfo, storeInfoRef] = useLive<ShopRecord | undefined>(undefined);
  const [isPod, setIsPod, isPodRef] = useLive(false);
  const [featureData, setFeatureData, featureDataRef] = useLive<EbayFeature[]>([]);
  const [specificsData, setSpecificsData, specificsDataRef] = useLive<EbaySpecific[]>([]);
  const [productInventories, setProductInventories, productInventoriesRef] = useLive<
    InventoryRecord[]
  >([]);
  const [successModalVis, setSuccessModalVis, successModalVisRef] = useLive(false);
  const [failedModalVis, setFailedModalVis, failedModalVisRef] = useLive(false);
  const [asyncListingModalVis, setAsyncListingModalVis, asyncListingModalVisRef] = useLive(false);
  const [listFailedMsg, setListFailedMsg, listFailedMsgRef] = useLive<ListFailedMsg | undefined>(
    undefined,
  );
  const [alertModalData, setAlertModalData, alertModalDataRef] = useLive<
    AlertModalData | undefined
  >(undefined);

  /** False once the screen closed: late answers are dropped. */
  const openRef = useRef(true);
  /** The store whose answers are still wanted (set the moment a store is chosen). */
  const activeStoreRef = useRef<string | undefined>(undefined);
  /** Bumped by every store change; a superseded change stops at its next step. */
  const storeChangeRef = useRef(0);
  /** The store a change is running for, so a second tap on it sends nothing more. */
  const changingToRef = useRef<string | undefined>(undefined);
  /** Bumped by every eBay category preset; only the latest may write. */
  const presetRef = useRef(0);
  const owner = useRef({}).current;

  const getState = useCallback(
    (): ListingFormState => ({
      listResult: listResultRef.current,
      variantList: variantListRef.current,
      shopList: shopListRef.current,
      logistics: logisticsRef.current,
      isShowUnselected: isShowUnselectedRef.current,
      productDetail: productDetailRef.current,
      areaList: areaListRef.current,
      isSelectedAll: isSelectedAllRef.current,
      logisticsWay: logisticsWayRef.current,
      isCrossBorder: isCrossBorderRef.current,
      currencyCode: currencyCodeRef.current,
      siteCountry: siteCountryRef.current,
      storeInfo: storeInfoRef.current,
      isPod: isPodRef.current,
      featureData: featureDataRef.current,
      specificsData: specificsDataRef.current,
      productInventories: productInventoriesRef.current,
      successModalVis: successModalVisRef.current,
      failedModalVis: failedModalVisRef.current,
      asyncListingModalVis: asyncListingModalVisRef.current,
      listFailedMsg: listFailedMsgRef.current,
      alertModalData: alertModalDataRef.current,
      defaultValue,
      areaObj,
      productId,
      userId,
    }),
    // The refs are stable; the route values are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [defaultValue, areaObj, productId, userId],
  );

  const isStoreCurrent = (shopId: string) => openRef.current && activeStoreRef.current === shopId;

  const storeTypeNow = () => listResultRef.current.Store?.key;

  const clearListingStorage = useCallback(() => delAllSelectionPageStorage(), []);

  // -------------------------------------------------------------------------------------------
  // Store info, eBay presets

  const loadStoreInfo = useCallback(
    async (shop: ShopRecord) => {
      let answer: unknown;
      try {
        answer = await getAllValueShopInfoApi({
          shopId: shop.ID,
          shopStatus: 1,
          productId: productDetailRef.current?.ID ?? '',
        });
      } catch {
        return;
      }
      if (!isStoreCurrent(shop.ID)) return;
      const body = asRecord(answer);
      const code = textOf(body.code);
      if (isCodeOk(body)) {
        const first = listOf(body.data)[0];
        if (!first) return;
        const currency = textOf(first.defaultCurrency);
        const symbol = textOf(first.symbol);
        if (currency) setCurrencyCode(currency);
        if (symbol) {
          setListResult((form) => ({
            ...form,
            Currency: { showValue: symbol, value: symbol, key: symbol },
          }));
        }
      } else if (STORE_CHECK_CODES.includes(code)) {
        setListFailedMsg({ ...body, notListMsg: true });
        setFailedModalVis(true);
      } else {
        setAlertModalData({ imgName: listFailedImg, detail: messageOf(body) });
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const presetEbayCategory = useCallback(
    async (shopId: string, site: string) => {
      const token = ++presetRef.current;
      const current = () => isStoreCurrent(shopId) && presetRef.current === token;
      try {
        const tree = asRecord(
          await getCategory({ shopId, zelProductId: productId, countryCode: site, version: true }),
        );
        if (!current() || !isSuccess(tree) || !isRecord(tree.data)) return;
        const path = firstCategoryPath(tree.data.categoryVOS);
        if (!path) return;
        const query = { categoryId: path.leafId, shopId, siteCode: site };

        const featureAnswer = await getCategoryFeatureListApi({ ...query, platform: 'EBAY' });
        if (!current()) return;
        const features = isSuccess(featureAnswer) ? listOf(dataOf(featureAnswer)) : [];

        const specificAnswer = await getCategorySpecificsListApi({ ...query, productId });
        if (!current()) return;
        const specifics = isSuccess(specificAnswer)
          ? listOf(dataOf(specificAnswer)).map(toEbaySpecific)
          : [];

        const logisticAnswer = await queryLogisticsListApi({
          platform: 'EBAY',
          shopId,
          siteCode: site,
        });
        if (!current()) return;
        if (!isSuccess(logisticAnswer)) toast(messageOf(logisticAnswer) || UNEXPECT_ERROR);
        const services = dataOf(logisticAnswer);
        if (Array.isArray(services)) setLogistics(listOf(services).map(toEbayLogistic));

        setFeatureData(features);
        setSpecificsData(specifics);
        const category: SelectionEntry<CategoryValue> = {
          showValue: path.leafName,
          value: { result: path.result, nameResult: path.nameResult },
        };
        const isEbay = storeTypeNow() === StoreType.EBAY;
        const others = isEbay ? ebayDefaults(features, specifics, logisticsRef.current) : undefined;
        setListResult((form) => ({
          ...form,
          Category: category,
          ...(others ? { Others: others } : {}),
        }));
      } catch {
        // a preset that cannot load leaves the rows for the seller to choose
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [productId],
  );

  const presetEbaySite = useCallback(
    async (shopId: string) => {
      let answer: unknown;
      try {
        answer = await getStoreSiteListApi({ platform: 'EBAY', shopId });
      } catch {
        return;
      }
      if (!isStoreCurrent(shopId) || !isSuccess(answer)) return;
      const us = listOf(dataOf(answer)).find((s) => s.countryCode === 'US');
      if (!us) return;
      const { code, symbol } = currencyOfSite(us);
      setSiteCountry('US');
      setCurrencyCode(code);
      setListResult((form) => ({
        ...form,
        Currency: { key: code, value: code, showValue: symbol },
      }));
      await presetEbayCategory(shopId, 'US');
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [presetEbayCategory],
  );

  // -------------------------------------------------------------------------------------------
  // Freight

  const isCNWarehosue = areaObj.areaId === '1' || areaObj.startCountryCode === 'CN';

  /** The store being listed to: the one a change runs for, else the chosen one. */
  const shopFor = (shop?: ShopRecord): ShopRecord | undefined => {
    if (shop) return shop;
    const id = activeStoreRef.current;
    return id === undefined ? undefined : shopListRef.current.find((s) => s.ID === id);
  };

  const getLogisticsPrice = useCallback(
    async (storeType?: string, store?: ShopRecord) => {
      const shop = shopFor(store);
      const product = productDetailRef.current;
      if (!shop || !product) return;
      const platform = storeType ?? shop.TYPE;
      const siteCode = siteCodeOf(shop);
      let importFlag = 1;
      for (const country of ['TH', 'ID']) {
        if (
          siteCode === country &&
          areaObj.countryCode === country &&
          areaListRef.current.some((a) => a.countryCode === country)
        ) {
          importFlag = 0;
        }
      }
      let startCountryCode = areaObj.startCountryCode;
      if (shop.TYPE === StoreType.SHOPEE && isLocalStore(shop) && importFlag !== 1) {
        startCountryCode = siteCode;
      }
      const items = variantListRef.current.map((v) => {
        const sizes = variantSizes(v.STANDARD);
        return {
          sku: v.SKU,
          logisticsFreightRequest: {
            productType: product.PRODUCTTYPE,
            supplierId: product.supplier_id,
            pid: product.ID,
            sku: v.SKU,
            startCountryCode,
            countryCode: areaObj.countryCode,
            logisticsName: areaObj.logistics,
            property: product.PROPERTYKEY,
            platform,
            weight: v.PACKWEIGHT,
            length: sizes.length,
            width: sizes.width,
            height: sizes.height,
            customerCode: userId,
            volume: volumeOf(sizes),
          },
        };
      });
      let answer: unknown;
      try {
        answer = await getLogisticsFreightPriceApi(items);
      } catch {
        return;
      }
      if (!isStoreCurrent(shop.ID) || !isSuccess(answer)) return;
      const prices = listOf(dataOf(answer));
      let next = variantListRef.current.map((v) => applyFreight(v, prices, isCNWarehosue));
      if (
        shop.TYPE === StoreType.MAGENTO &&
        next.filter((v) => v.selected).length > MAGENTO_VARIANT_LIMIT
      ) {
        next = trimSelection(next, MAGENTO_VARIANT_LIMIT);
        setIsSelectedAll(true);
      }
      setVariantList(next);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [areaObj, userId, isCNWarehosue],
  );

  const getLogisticsList = useCallback(
    async (storeType?: string, store?: ShopRecord) => {
      const product = productDetailRef.current;
      if (!product) return;
      const shop = shopFor(store);
      const shopId = shop?.ID;
      const platform = storeType ?? shop?.TYPE ?? '';
      const items = variantListRef.current.map((v) => {
        const sizes = variantSizes(v.STANDARD);
        return {
          startCountryCode: areaObj.startCountryCode || 'US',
          countryCode: areaObj.countryCode || 'US',
          platform,
          property: product.PROPERTYKEY,
          weight: v.WEIGHT,
          sku: product.ID,
          length: sizes.length,
          width: sizes.width,
          height: sizes.height,
          skus: [v.SKU],
          volume: volumeOf(sizes),
          customerCode: userId,
          isCNWarehosue,
        };
      });
      let answer: unknown;
      try {
        answer = await logisticsTrialListApi(items);
      } catch {
        return;
      }
      if (!openRef.current || activeStoreRef.current !== shopId) return;
      const first = listOf(dataOf(answer))[0];
      if (!isCodeOk(answer) || !first) return;
      setLogisticsWay(textOf(first.logisticName));
      await getLogisticsPrice(storeType, store);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [areaObj, userId, isCNWarehosue, getLogisticsPrice],
  );

  // -------------------------------------------------------------------------------------------
  // Opening loads

  const getAreaList = useCallback(async () => {
    try {
      const answer = await getAreaByPidApi({ pid: productId, customerId: userId });
      if (openRef.current && isCodeOk(answer)) setAreaList(listOf(dataOf(answer)));
    } catch {
      // the areas only refine the freight's import rule
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, userId]);

  const chooseStore = (shop: ShopRecord) => {
    activeStoreRef.current = shop.ID;
  };

  const getShopList = useCallback(async () => {
    let answer: unknown;
    try {
      answer = await getShopListApi();
    } catch {
      if (openRef.current) toast(SHOP_LIST_FAILED);
      return;
    }
    if (!openRef.current || !isCodeOk(answer)) return;
    const shops = listOf(asRecord(dataOf(answer)).shopList).map(toShopRecord);
    const wanted = textOf(defaultValue.storeId);
    const preselected =
      wanted === '' || listResultRef.current.Store
        ? undefined
        : shops.find((s) => s.ID === wanted && s.supportStatus <= 1);
    setShopList(shops);
    if (!preselected) return;
    chooseStore(preselected);
    setListResult((form) => ({
      ...form,
      Store: storeEntryOf(preselected),
      ...(preselected.TYPE === StoreType.SHOPEE ? { isPreOrder: true } : {}),
    }));
    setIsCrossBorder(!isLocalStore(preselected));
    setCurrencyCode(siteCurrencyOf(preselected));
    void loadStoreInfo(preselected);
    if (preselected.TYPE === StoreType.EBAY) void presetEbaySite(preselected.ID);
    setStoreInfo(preselected);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultValue, loadStoreInfo, presetEbaySite]);

  const getProductDetail = useCallback(async () => {
    let answer: unknown;
    try {
      answer = await getProductDetailApi({ id: productId });
    } catch {
      return;
    }
    if (!openRef.current || !isSuccess(answer)) return;
    const raw = asRecord(dataOf(answer));
    const product = toListingProduct(raw);
    if (isPodProduct(product)) {
      setIsPod(true);
      const chosen = listResultRef.current.Store;
      if (chosen && chosen.key !== StoreType.SHOPIFY) {
        toast(POD_ONLY_SHOPIFY);
        // The store is no longer chosen: its pending answers must not come back.
        activeStoreRef.current = undefined;
        setListResult(({ Store: _dropped, ...rest }) => rest);
        setStoreInfo(undefined);
        setIsCrossBorder(false);
      }
    }
    setVariantList(product.stanProducts);
    setProductDetail(product);

    void (async () => {
      try {
        const stock = await getProductInventoryDetailApi({
          areaId: areaObj.areaId,
          pid: productId,
        });
        if (openRef.current && isSuccess(stock)) {
          setProductInventories(
            listOf(dataOf(stock)).map((r) => ({
              vid: textOf(r.vid),
              inventoryNum: numberOf(r.inventoryNum, 0),
            })),
          );
        }
      } catch {
        // the cards show no stock
      }
    })();

    const type = storeTypeNow();
    void getLogisticsList(type);
    void getLogisticsPrice(type);
    if (isRutterStore(type)) {
      setListResult((form) => ({
        ...form,
        'Product Title': { showValue: product.NAMEEN, value: product.NAMEEN },
      }));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, areaObj, getLogisticsList, getLogisticsPrice]);

  useEffect(() => {
    openRef.current = true;
    void delAllSelectionPageStorage();
    void Promise.all([getAreaList(), getShopList()]).then(() => {
      if (openRef.current) return getProductDetail();
      return undefined;
    });
    return () => {
      openRef.current = false;
      dropSelectionListener(owner);
      void delAllSelectionPageStorage();
    };
    // Opening runs once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // -------------------------------------------------------------------------------------------
  // Store change

  const leaveStoreSelect = () => {
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === STORE_SELECT_ROUTE) {
      navigationRef.goBack();
    }
  };

  const storeSelected = useCallback(
    (item: StoreChoice) => {
      const id = textOf(item.value);
      const type = textOf(item.key);
      if (changingToRef.current === id) return;
      if (changingToRef.current === undefined && listResultRef.current.Store?.value === id) {
        leaveStoreSelect();
        return;
      }
      if (isPodRef.current && type !== StoreType.SHOPIFY) {
        toast(POD_ONLY_SHOPIFY);
        return;
      }
      const shop: ShopRecord = shopListRef.current.find((s) => s.ID === id) ?? {
        ID: id,
        NAME: textOf(item.name),
        TYPE: type,
        supportStatus: numberOf(item.supportStatus, 0),
      };
      const change = ++storeChangeRef.current;
      const stillCurrent = () => openRef.current && storeChangeRef.current === change;
      changingToRef.current = id;
      chooseStore(shop);
      setListResult({ isPreOrder: type === StoreType.SHOPEE, Store: storeEntryOf(shop) });

      void (async () => {
        try {
          await getLogisticsList(type, shop);
          if (!stillCurrent()) return;
          await getLogisticsPrice(type, shop);
          if (!stillCurrent()) return;
          setStoreInfo(shop);
          setIsCrossBorder(!isLocalStore(shop));
          setCurrencyCode(siteCurrencyOf(shop));
          await delAllSelectionPageStorage();
          if (!stillCurrent()) return;
          const product = productDetailRef.current;
          if (product && isRutterStore(type)) {
            setListResult((form) => ({
              ...form,
              'Product Title': { showValue: product.NAMEEN, value: product.NAMEEN },
            }));
          }
          leaveStoreSelect();
          void loadStoreInfo(shop);
          if (type === StoreType.EBAY) void presetEbaySite(shop.ID);
        } finally {
          if (storeChangeRef.current === change) changingToRef.current = undefined;
        }
      })();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getLogisticsList, getLogisticsPrice, loadStoreInfo, presetEbaySite],
  );

  // -------------------------------------------------------------------------------------------
  // Selection screens

  const receiveProductTypeListener = useCallback(
    (answer: SelectionAnswer, formKey: string) => {
      const a = asRecord(answer);
      const value = a.value;
      const entry: SelectionEntry = { showValue: textOf(a.showValue), key: value, value };
      const isEbay = storeTypeNow() === StoreType.EBAY;
      const shopId = listResultRef.current.Store?.value;

      if (isEbay && formKey === 'Listing Site' && shopId) {
        const code = textOf(value);
        setListResult(({ Category: _c, Others: _o, ...rest }) => rest);
        setLogistics([]);
        setFeatureData([]);
        setSpecificsData([]);
        setSiteCountry(code);
        const { code: currency, symbol } = currencyOfSite(asRecord(a.data));
        setCurrencyCode(currency);
        setListResult((form) => ({
          ...form,
          Currency: { key: currency, value: currency, showValue: symbol },
        }));
        void presetEbayCategory(shopId, code);
      }

      const carrier = isRecord(value) ? value : {};
      const carried = {
        logistics: Array.isArray(carrier.logistics)
          ? listOf(carrier.logistics).map(toEbayLogistic)
          : undefined,
        featureData: Array.isArray(carrier.featureData) ? listOf(carrier.featureData) : undefined,
        specificsData: Array.isArray(carrier.specificsData)
          ? listOf(carrier.specificsData).map(toEbaySpecific)
          : undefined,
      };
      if (carried.logistics) setLogistics(carried.logistics);
      if (carried.featureData) setFeatureData(carried.featureData);
      if (carried.specificsData) setSpecificsData(carried.specificsData);

      setListResult((form) => ({ ...form, [formKey]: entry }));

      if (isEbay && (carried.featureData || carried.specificsData)) {
        const others = ebayDefaults(
          featureDataRef.current,
          specificsDataRef.current,
          logisticsRef.current,
        );
        setListResult((form) => ({ ...form, Others: others }));
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [presetEbayCategory],
  );

  const receiveRef = useRef(receiveProductTypeListener);
  receiveRef.current = receiveProductTypeListener;

  const commonSelectionClick = useCallback(
    (
      kind: SelectionKind,
      formKey: string,
      params?: Record<string, unknown>,
      routeTail?: string,
    ) => {
      replaceSelectionListener(kind, owner, (payload) => {
        // An answer without a record carries no choice.
        if (openRef.current && isRecord(payload)) {
          receiveRef.current(payload as SelectionAnswer, formKey);
        }
      });
      const form = listResultRef.current;
      const shopId = form.Store?.value;
      const shopType = form.Store?.key;
      let given = params;
      if (kind === emiterType.SELECT_OTHERS) {
        given = {
          shopId,
          shopType,
          siteCode: siteCountryRef.current,
          logistics: logisticsRef.current,
          featureData: featureDataRef.current,
          specificsData: specificsDataRef.current,
          defaultData: form.Others?.value,
        };
      }
      const defaults = {
        shopId,
        shopType,
        selected:
          kind === emiterType.SELECT_STORE_LISTING_SITE
            ? siteCountryRef.current
            : entryOf(form, formKey)?.value,
        pageType: kind,
      };
      const hasGiven = given !== undefined && Object.keys(given).length > 0;
      goPage(`/listProduct/${routeTail ?? 'selectionPage'}`, hasGiven ? given : defaults);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [owner],
  );

  // -------------------------------------------------------------------------------------------
  // Variants

  const isMagento = () => storeTypeNow() === StoreType.MAGENTO;

  const toggleVariant = useCallback((selected: boolean, variantId: string) => {
    const list = variantListRef.current;
    const count = list.filter((v) => v.selected).length;
    const target = list.find((v) => v.ID === variantId);
    if (!target || target.selected === selected) return;
    const magento = isMagento();
    if (selected && magento && count >= MAGENTO_VARIANT_LIMIT) return;
    const next = list.map((v) => (v.ID === variantId ? { ...v, selected } : v));
    setVariantList(next);
    const after = count + (selected ? 1 : -1);
    setIsSelectedAll(after === next.length || (magento && after === MAGENTO_VARIANT_LIMIT));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleSelectAllVari = useCallback(() => {
    const all = isSelectedAllRef.current;
    const magento = isMagento();
    setVariantList((list) =>
      list.map((v, i) => withSelected(v, all ? false : !magento || i < MAGENTO_VARIANT_LIMIT)),
    );
    setIsSelectedAll(!all);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setVariantResult = useCallback(
    (variantId: string, field: VariantEditableField, value: string) => {
      setVariantList((list) => {
        const i = list.findIndex((v) => v.ID === variantId);
        if (i < 0 || list[i][field] === value) return list;
        const next = list.slice();
        next[i] = { ...list[i], [field]: value };
        return next;
      });
    },
    [setVariantList],
  );

  const toggleShowUnselectedVari = useCallback(
    () => setIsShowUnselected((v) => !v),
    [setIsShowUnselected],
  );

  // -------------------------------------------------------------------------------------------
  // Submit

  const { listProductBtnClick, publishing } = useListingSubmit({
    getState,
    setVariantList,
    setListResult,
    setSuccessModalVis,
    setFailedModalVis,
    setAsyncListingModalVis,
    setListFailedMsg,
    setAlertModalData,
    clearListingStorage,
  });

  const getProductDetailOp = useCallback(() => getProductDetail(), [getProductDetail]);
  const getLogisticsListOp = useCallback((t?: string) => getLogisticsList(t), [getLogisticsList]);
  const getLogisticsPriceOp = useCallback(
    (t?: string) => getLogisticsPrice(t),
    [getLogisticsPrice],
  );

  return useMemo(
    (): ListingFormController => ({
      listResult,
      variantList,
      shopList,
      logistics,
      isShowUnselected,
      productDetail,
      areaList,
      isSelectedAll,
      logisticsWay,
      isCrossBorder,
      currencyCode,
      siteCountry,
      storeInfo,
      isPod,
      featureData,
      specificsData,
      productInventories,
      successModalVis,
      failedModalVis,
      asyncListingModalVis,
      listFailedMsg,
      alertModalData,
      defaultValue,
      areaObj,
      productId,
      userId,
      selectionRows: rows,
      getState,
      getProductDetail: getProductDetailOp,
      getShopList,
      getAreaList,
      getLogisticsList: getLogisticsListOp,
      getLogisticsPrice: getLogisticsPriceOp,
      storeSelected,
      commonSelectionClick,
      receiveProductTypeListener,
      toggleVariant,
      toggleSelectAllVari,
      setVariantResult,
      toggleShowUnselectedVari,
      listProductBtnClick,
      publishing,
      clearListingStorage,
      setListResult,
      setVariantList,
      setShopList,
      setLogistics,
      setIsShowUnselected,
      setProductDetail,
      setAreaList,
      setCurrencyCode,
      setFailedModalVis,
      setSuccessModalVis,
      setAsyncListingModalVis,
      setListFailedMsg,
      setAlertModalData,
      setIsSelectedAll,
    }),
    // Setters and refs are stable; the state values decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      listResult,
      variantList,
      shopList,
      logistics,
      isShowUnselected,
      productDetail,
      areaList,
      isSelectedAll,
      logisticsWay,
      isCrossBorder,
      currencyCode,
      siteCountry,
      storeInfo,
      isPod,
      featureData,
      specificsData,
      productInventories,
      successModalVis,
      failedModalVis,
      asyncListingModalVis,
      listFailedMsg,
      alertModalData,
      publishing,
      listProductBtnClick,
      rows,
    ],
  );
}
