/**
 * The state and logic behind the List Product screen: loads the product, the stores, the areas,
 * the stock and the freight; presets what a chosen store needs (currency, eBay site, category and
 * settings); opens the selection screens and takes their answers; keeps the variant selection
 * rules; and hands the submit to `useListingSubmit`.
 *
 * Every answer is applied to the state current when it arrives (see `controller/formState`).
 * Answers that belong to a store that is no longer the chosen one, to a superseded eBay preset, or
 * to a closed screen are dropped. The operations are made once per screen and never change.
 */
import { useEffect, useMemo, useState } from 'react';
import { appStates } from '../../app/AppContext';
import { addEventListener } from '../../app/events';
import { getRouterParams, goPage, navigationRef } from '../../app/navigation';
import type { ListingSubRoute } from '../../app/routes';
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
  textOf,
} from '../../services/envelope';
import {
  getAllValueShopInfoApi,
  getAreaByPidApi,
  getProductDetailApi,
  getProductInventoryDetailApi,
  getShopListApi,
} from '../../services/listProduct';
import {
  emiterType,
  entryOf,
  isRutterStore,
  listFailedImg,
  MAGENTO_VARIANT_LIMIT,
  selectionRows as defaultSelectionRows,
  StoreType,
  type SelectionKind,
  type SelectionRow,
} from './codes';
import { carriedEbayLists, chooseEbaySite, ebayDefaults, presetEbaySite } from './controller/ebay';
import {
  chooseStore,
  initialSlots,
  isStoreCurrent,
  newSession,
  storeTypeNow,
  useLiveState,
  type FormContext,
} from './controller/formState';
import { loadFreightPrice, loadFreightTrial } from './controller/freight';
import {
  areaFrom,
  isLocalStore,
  isPodProduct,
  siteCurrencyOf,
  storeEntryOf,
  toListingProduct,
  toShopRecord,
} from './controller/records';
import { delAllSelectionPageStorage } from './storage';
import { useListingSubmit } from './submit/useListingSubmit';
import type {
  ListingFormController,
  ListingFormState,
  ListingRouteParams,
  SelectionAnswer,
  SelectionEntry,
  ShopRecord,
  StoreChoice,
  VariantEditableField,
} from './types';

export { storeChoiceList } from './controller/records';
export { UNEXPECT_ERROR } from './controller/ebay';

export const POD_ONLY_SHOPIFY =
  'Unfortunately, POD products can only be listed to Shopify currently.';
export const SHOP_LIST_FAILED = 'Get Shop List Failed.';
/** Store-check refusals the failure dialog explains. */
export const STORE_CHECK_CODES = ['603', '6200', '10002', '10003'];
export const STORE_SELECT_ROUTE = '/listProduct/storeSelect';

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
// Store info

/** The store's currency, or the store check's refusal (failure dialog) or another (alert). */
async function loadStoreInfo(ctx: FormContext, shop: ShopRecord): Promise<void> {
  let answer: unknown;
  try {
    answer = await getAllValueShopInfoApi({
      shopId: shop.ID,
      shopStatus: 1,
      productId: ctx.stateRef.current.productDetail?.ID ?? '',
    });
  } catch {
    return;
  }
  if (!isStoreCurrent(ctx, shop.ID)) return;
  const { set } = ctx;
  const body = asRecord(answer);
  if (isCodeOk(body)) {
    // An eBay store lists in its site's currency: once a site has set it, it stays.
    if (ctx.session.siteCurrencyStore === shop.ID) return;
    const first = listOf(body.data)[0];
    if (!first) return;
    const currency = textOf(first.defaultCurrency);
    const symbol = textOf(first.symbol);
    if (currency) set.setCurrencyCode(currency);
    if (symbol) {
      set.setListResult((form) => ({
        ...form,
        Currency: { showValue: symbol, value: symbol, key: symbol },
      }));
    }
  } else if (STORE_CHECK_CODES.includes(textOf(body.code))) {
    set.setListFailedMsg({ ...body, notListMsg: true });
    set.setFailedModalVis(true);
  } else {
    set.setAlertModalData({ imgName: listFailedImg, detail: messageOf(body) });
  }
}

/** The store's currency and check, and for eBay its site presets. */
function presetStore(ctx: FormContext, shop: ShopRecord): void {
  void loadStoreInfo(ctx, shop);
  if (shop.TYPE === StoreType.EBAY) void presetEbaySite(ctx, shop.ID);
}

function setProductTitle(ctx: FormContext): void {
  const product = ctx.stateRef.current.productDetail;
  if (!product) return;
  ctx.set.setListResult((form) => ({
    ...form,
    'Product Title': { showValue: product.NAMEEN, value: product.NAMEEN },
  }));
}

// ---------------------------------------------------------------------------------------------
// Opening loads

async function getAreaList(ctx: FormContext): Promise<void> {
  try {
    const answer = await getAreaByPidApi({ pid: ctx.productId, customerId: ctx.userId });
    if (ctx.session.open && isCodeOk(answer)) ctx.set.setAreaList(listOf(dataOf(answer)));
  } catch {
    // the areas only refine the freight's import rule
  }
}

async function getShopList(ctx: FormContext): Promise<void> {
  let answer: unknown;
  try {
    answer = await getShopListApi();
  } catch {
    if (ctx.session.open) toast(SHOP_LIST_FAILED);
    return;
  }
  if (!ctx.session.open || !isCodeOk(answer)) return;
  const { set } = ctx;
  const shops = listOf(asRecord(dataOf(answer)).shopList).map(toShopRecord);
  const wanted = textOf(ctx.defaultValue.storeId);
  const preselected =
    wanted === '' || ctx.stateRef.current.listResult.Store
      ? undefined
      : shops.find((s) => s.ID === wanted && s.supportStatus <= 1);
  set.setShopList(shops);
  if (!preselected) return;
  chooseStore(ctx, preselected.ID);
  set.setListResult((form) => ({
    ...form,
    Store: storeEntryOf(preselected),
    ...(preselected.TYPE === StoreType.SHOPEE ? { isPreOrder: true } : {}),
  }));
  set.setIsCrossBorder(!isLocalStore(preselected));
  set.setCurrencyCode(siteCurrencyOf(preselected));
  presetStore(ctx, preselected);
  set.setStoreInfo(preselected);
}

async function loadStock(ctx: FormContext): Promise<void> {
  try {
    const stock = await getProductInventoryDetailApi({
      areaId: ctx.area.areaId,
      pid: ctx.productId,
    });
    if (ctx.session.open && isSuccess(stock)) {
      ctx.set.setProductInventories(
        listOf(dataOf(stock)).map((r) => ({
          vid: textOf(r.vid),
          inventoryNum: numberOf(r.inventoryNum, 0),
        })),
      );
    }
  } catch {
    // the cards show no stock
  }
}

async function getProductDetail(ctx: FormContext): Promise<void> {
  let answer: unknown;
  try {
    answer = await getProductDetailApi({ id: ctx.productId });
  } catch {
    return;
  }
  if (!ctx.session.open || !isSuccess(answer)) return;
  const { set } = ctx;
  const product = toListingProduct(asRecord(dataOf(answer)));
  if (isPodProduct(product)) {
    set.setIsPod(true);
    const chosen = ctx.stateRef.current.listResult.Store;
    if (chosen && chosen.key !== StoreType.SHOPIFY) {
      toast(POD_ONLY_SHOPIFY);
      // The store is no longer chosen: its pending answers must not come back.
      chooseStore(ctx, undefined);
      set.setListResult(({ Store: _dropped, ...rest }) => rest);
      set.setStoreInfo(undefined);
      set.setIsCrossBorder(false);
    }
  }
  set.setVariantList(product.stanProducts);
  set.setProductDetail(product);
  void loadStock(ctx);

  const type = storeTypeNow(ctx);
  void loadFreightTrial(ctx, type);
  void loadFreightPrice(ctx, type);
  if (isRutterStore(type)) setProductTitle(ctx);
}

// ---------------------------------------------------------------------------------------------
// Store change

function leaveStoreSelect(): void {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === STORE_SELECT_ROUTE) {
    navigationRef.goBack();
  }
}

function storeSelected(ctx: FormContext, item: StoreChoice): void {
  const { session, set } = ctx;
  const id = textOf(item.value);
  const type = textOf(item.key);
  if (session.changingTo === id) return;
  if (session.changingTo === undefined && ctx.stateRef.current.listResult.Store?.value === id) {
    leaveStoreSelect();
    return;
  }
  if (ctx.stateRef.current.isPod && type !== StoreType.SHOPIFY) {
    toast(POD_ONLY_SHOPIFY);
    return;
  }
  const shop: ShopRecord = ctx.stateRef.current.shopList.find((s) => s.ID === id) ?? {
    ID: id,
    NAME: textOf(item.name),
    TYPE: type,
    supportStatus: numberOf(item.supportStatus, 0),
  };
  const change = ++session.storeChange;
  const stillCurrent = () => session.open && session.storeChange === change;
  session.changingTo = id;
  chooseStore(ctx, shop.ID);
  set.setListResult({ isPreOrder: type === StoreType.SHOPEE, Store: storeEntryOf(shop) });

  void (async () => {
    try {
      await loadFreightTrial(ctx, type, shop);
      if (!stillCurrent()) return;
      await loadFreightPrice(ctx, type, shop);
      if (!stillCurrent()) return;
      set.setStoreInfo(shop);
      set.setIsCrossBorder(!isLocalStore(shop));
      set.setCurrencyCode(siteCurrencyOf(shop));
      await delAllSelectionPageStorage();
      if (!stillCurrent()) return;
      if (isRutterStore(type)) setProductTitle(ctx);
      leaveStoreSelect();
      presetStore(ctx, shop);
    } finally {
      if (session.storeChange === change) session.changingTo = undefined;
    }
  })();
}

// ---------------------------------------------------------------------------------------------
// Selection screens

function receiveProductTypeListener(
  ctx: FormContext,
  answer: SelectionAnswer,
  formKey: string,
): void {
  const { set } = ctx;
  const a = asRecord(answer);
  const value = a.value;
  const entry: SelectionEntry = { showValue: textOf(a.showValue), key: value, value };
  const isEbay = storeTypeNow(ctx) === StoreType.EBAY;
  const shopId = ctx.stateRef.current.listResult.Store?.value;

  if (isEbay && formKey === 'Listing Site' && shopId) {
    chooseEbaySite(ctx, shopId, textOf(value), asRecord(a.data));
  }

  const carried = carriedEbayLists(value);
  if (carried.logistics) set.setLogistics(carried.logistics);
  if (carried.featureData) set.setFeatureData(carried.featureData);
  if (carried.specificsData) set.setSpecificsData(carried.specificsData);

  set.setListResult((form) => ({ ...form, [formKey]: entry }));

  if (isEbay && (carried.featureData || carried.specificsData)) {
    const { featureData, specificsData, logistics } = ctx.stateRef.current;
    const others = ebayDefaults(featureData, specificsData, logistics);
    set.setListResult((form) => ({ ...form, Others: others }));
  }
}

function commonSelectionClick(
  ctx: FormContext,
  owner: object,
  kind: SelectionKind,
  formKey: string,
  params?: Record<string, unknown>,
  routeTail?: string,
): void {
  replaceSelectionListener(kind, owner, (payload) => {
    // An answer without a record carries no choice.
    if (ctx.session.open && isRecord(payload)) {
      receiveProductTypeListener(ctx, payload as SelectionAnswer, formKey);
    }
  });
  const {
    listResult: form,
    siteCountry,
    logistics,
    featureData,
    specificsData,
  } = ctx.stateRef.current;
  const shopId = form.Store?.value;
  const shopType = form.Store?.key;
  let given = params;
  if (kind === emiterType.SELECT_OTHERS) {
    given = {
      shopId,
      shopType,
      siteCode: siteCountry,
      logistics,
      featureData,
      specificsData,
      defaultData: form.Others?.value,
    };
  }
  const defaults = {
    shopId,
    shopType,
    selected:
      kind === emiterType.SELECT_STORE_LISTING_SITE ? siteCountry : entryOf(form, formKey)?.value,
    pageType: kind,
  };
  const hasGiven = given !== undefined && Object.keys(given).length > 0;
  goPage(
    `/listProduct/${(routeTail ?? 'selectionPage') as ListingSubRoute}`,
    hasGiven && given ? given : defaults,
  );
}

// ---------------------------------------------------------------------------------------------
// Variants

const isMagento = (ctx: FormContext) => storeTypeNow(ctx) === StoreType.MAGENTO;

function toggleVariant(ctx: FormContext, selected: boolean, variantId: string): void {
  const list = ctx.stateRef.current.variantList;
  const count = list.filter((v) => v.selected).length;
  const target = list.find((v) => v.ID === variantId);
  if (!target || target.selected === selected) return;
  const magento = isMagento(ctx);
  if (selected && magento && count >= MAGENTO_VARIANT_LIMIT) return;
  const next = list.map((v) => (v.ID === variantId ? { ...v, selected } : v));
  ctx.set.setVariantList(next);
  const after = count + (selected ? 1 : -1);
  ctx.set.setIsSelectedAll(after === next.length || (magento && after === MAGENTO_VARIANT_LIMIT));
}

function toggleSelectAllVari(ctx: FormContext): void {
  const all = ctx.stateRef.current.isSelectedAll;
  const magento = isMagento(ctx);
  ctx.set.setVariantList((list) =>
    list.map((v, i) => {
      const selected = all ? false : !magento || i < MAGENTO_VARIANT_LIMIT;
      // Records that keep their value stay the same object: their cards do not redraw.
      return v.selected === selected ? v : { ...v, selected };
    }),
  );
  ctx.set.setIsSelectedAll(!all);
}

function setVariantResult(
  ctx: FormContext,
  variantId: string,
  field: VariantEditableField,
  value: string,
): void {
  ctx.set.setVariantList((list) => {
    const i = list.findIndex((v) => v.ID === variantId);
    if (i < 0 || list[i][field] === value) return list;
    const next = list.slice();
    next[i] = { ...list[i], [field]: value };
    return next;
  });
}

// ---------------------------------------------------------------------------------------------

/** The operations the screen calls, bound to one screen's context. */
function listingOperations(ctx: FormContext) {
  const owner = {};
  const getState = (): ListingFormState => ({
    ...ctx.stateRef.current,
    defaultValue: ctx.defaultValue,
    areaObj: ctx.area,
    productId: ctx.productId,
    userId: ctx.userId,
  });
  const operations = {
    getState,
    getProductDetail: () => getProductDetail(ctx),
    getShopList: () => getShopList(ctx),
    getAreaList: () => getAreaList(ctx),
    getLogisticsList: (storeType?: string) => loadFreightTrial(ctx, storeType),
    getLogisticsPrice: (storeType?: string) => loadFreightPrice(ctx, storeType),
    storeSelected: (item: StoreChoice) => storeSelected(ctx, item),
    commonSelectionClick: (
      kind: SelectionKind,
      formKey: string,
      params?: Record<string, unknown>,
      routeTail?: string,
    ) => commonSelectionClick(ctx, owner, kind, formKey, params, routeTail),
    receiveProductTypeListener: (answer: SelectionAnswer, formKey: string) =>
      receiveProductTypeListener(ctx, answer, formKey),
    toggleVariant: (selected: boolean, variantId: string) =>
      toggleVariant(ctx, selected, variantId),
    toggleSelectAllVari: () => toggleSelectAllVari(ctx),
    setVariantResult: (variantId: string, field: VariantEditableField, value: string) =>
      setVariantResult(ctx, variantId, field, value),
    toggleShowUnselectedVari: () => ctx.set.setIsShowUnselected((v) => !v),
    clearListingStorage: () => delAllSelectionPageStorage(),
  };
  /** The screen showed: the storage is cleared, areas and stores load, then the product. */
  const open = () => {
    ctx.session.open = true;
    void delAllSelectionPageStorage();
    void Promise.all([getAreaList(ctx), getShopList(ctx)]).then(() =>
      ctx.session.open ? getProductDetail(ctx) : undefined,
    );
  };
  /** The screen closed: late answers are dropped and the storage is cleared again. */
  const close = () => {
    ctx.session.open = false;
    dropSelectionListener(owner);
    void delAllSelectionPageStorage();
  };
  return { operations, open, close };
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
  const live = useLiveState(initialSlots);
  // The host's parameters are read once: the screen lists one product from one area.
  const [{ ctx, operations, open, close }] = useState(() => {
    const defaultValue: ListingRouteParams = getRouterParams(route, rootState);
    const context: FormContext = {
      stateRef: live.ref,
      set: live.set,
      session: newSession(),
      defaultValue,
      area: areaFrom(defaultValue),
      productId: textOf(defaultValue.productId),
      userId: textOf(rootState.userId),
    };
    return { ctx: context, ...listingOperations(context) };
  });

  useEffect(() => {
    open();
    return close;
  }, [open, close]);

  const { listProductBtnClick, publishing } = useListingSubmit({
    ...live.set,
    getState: operations.getState,
    clearListingStorage: operations.clearListingStorage,
  });

  return useMemo(
    (): ListingFormController => ({
      ...live.state,
      defaultValue: ctx.defaultValue,
      areaObj: ctx.area,
      productId: ctx.productId,
      userId: ctx.userId,
      selectionRows: rows,
      ...live.set,
      ...operations,
      listProductBtnClick,
      publishing,
    }),
    // The context, the setters and the operations never change: the state decides.
    [live.state, live.set, ctx, operations, rows, listProductBtnClick, publishing],
  );
}
