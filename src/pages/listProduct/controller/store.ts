/**
 * The chosen store: what a store change loads and presets (freight, currency, the store check,
 * the eBay site), and what becomes of the form when the product turns out to be print-on-demand.
 */
import { navigationRef } from '@/app/navigation';
import { toast } from '@/components/toast';
import { failureWords } from '@/services/failureWords';
import { numberOf, textOf } from '@/services/envelope';
import { listFailedImg } from '../codes';
import { marketIs } from '../markets';
import { getAllValueShopInfoApi } from '../server/operations';
import { askKeepingRecord } from '../server/records';
import { delAllSelectionPageStorage } from '../storage';
import type { ShopRecord, StoreChoice } from '../types';
import { presetEbaySite } from './ebay';
import { chooseStore, isStoreCurrent, type FormContext } from './formState';
import { loadFreightPrice, loadFreightTrial } from './freight';
import { isLocalStore, siteCurrencyOf, storeEntryOf } from './records';

export const POD_ONLY_SHOPIFY =
  'Unfortunately, POD products can only be listed to Shopify currently.';
/** Store-check refusals the failure dialog explains. */
export const STORE_CHECK_CODES = ['603', '6200', '10002', '10003'];
export const STORE_SELECT_ROUTE = '/listProduct/storeSelect';

/** The alert's text when the store check answered without saying why. */
export const STORE_CHECK_FAILED = 'The store could not be checked. Please try again later.';

/**
 * The store's currency, or the store check's refusal (failure dialog) or another refusal (alert
 * with the server's text). An answer that cannot be read is a failed check too; no answer at all
 * leaves the form as it is.
 */
export async function loadStoreInfo(ctx: FormContext, shop: ShopRecord): Promise<void> {
  const answer = await askKeepingRecord(getAllValueShopInfoApi, {
    shopId: shop.ID,
    shopStatus: 1,
    productId: ctx.stateRef.current.productDetail?.ID ?? '',
  });
  if (!isStoreCurrent(ctx, shop.ID)) return;
  const { set } = ctx;
  switch (answer.kind) {
    case 'transport':
      return;
    case 'ok': {
      // An eBay store lists in its site's currency: once a site has set it, it stays.
      if (ctx.session.siteCurrencyStore === shop.ID || answer.data === null) return;
      const currency = textOf(answer.data.defaultCurrency);
      const symbol = textOf(answer.data.symbol);
      if (currency) set.setCurrencyCode(currency);
      if (symbol) {
        set.setListResult((form) => ({
          ...form,
          Currency: { showValue: symbol, value: symbol, key: symbol },
        }));
      }
      return;
    }
    case 'refused':
      if (STORE_CHECK_CODES.includes(textOf(answer.code))) {
        set.setListFailedMsg({ ...answer.record, notListMsg: true });
        set.setFailedModalVis(true);
        return;
      }
      set.setAlertModalData({
        imgName: listFailedImg,
        detail: failureWords(answer, STORE_CHECK_FAILED),
      });
      return;
    case 'bad-data':
      set.setAlertModalData({ imgName: listFailedImg, detail: STORE_CHECK_FAILED });
      return;
  }
}

/** The store's currency and check, and for a store with its own sites the site presets. */
export function presetStore(ctx: FormContext, shop: ShopRecord): void {
  void loadStoreInfo(ctx, shop);
  if (marketIs(shop.TYPE, (m) => m.storeSites)) void presetEbaySite(ctx, shop.ID);
}

export function setProductTitle(ctx: FormContext): void {
  const product = ctx.stateRef.current.productDetail;
  if (!product) return;
  ctx.set.setListResult((form) => ({
    ...form,
    'Product Title': { showValue: product.NAMEEN, value: product.NAMEEN },
  }));
}

/** The store a link preselects (or the first pick), with what it presets. */
export function takeStore(ctx: FormContext, shop: ShopRecord): void {
  const { set } = ctx;
  chooseStore(ctx, shop.ID);
  set.setListResult((form) => ({
    ...form,
    Store: storeEntryOf(shop),
    ...(marketIs(shop.TYPE, (m) => m.preOrder) ? { isPreOrder: true } : {}),
  }));
  set.setIsCrossBorder(!isLocalStore(shop));
  set.setCurrencyCode(siteCurrencyOf(shop));
  presetStore(ctx, shop);
  set.setStoreInfo(shop);
}

/** A print-on-demand product lists to Shopify only: any other chosen store is dropped. */
export function dropNonShopifyStore(ctx: FormContext): void {
  const { set } = ctx;
  const chosen = ctx.stateRef.current.listResult.Store;
  if (!chosen || marketIs(chosen.key, (m) => m.takesPod)) return;
  toast(POD_ONLY_SHOPIFY);
  // The store is no longer chosen: its pending answers must not come back.
  chooseStore(ctx, undefined);
  set.setListResult(({ Store: _dropped, ...rest }) => rest);
  set.setStoreInfo(undefined);
  set.setIsCrossBorder(false);
}

function leaveStoreSelect(): void {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === STORE_SELECT_ROUTE) {
    navigationRef.goBack();
  }
}

/** The seller picked a store on the store selection screen. */
export function storeSelected(ctx: FormContext, item: StoreChoice): void {
  const { session, set } = ctx;
  const id = textOf(item.value);
  const type = textOf(item.key);
  if (session.changingTo === id) return;
  if (session.changingTo === undefined && ctx.stateRef.current.listResult.Store?.value === id) {
    leaveStoreSelect();
    return;
  }
  if (ctx.stateRef.current.isPod && !marketIs(type, (m) => m.takesPod)) {
    toast(POD_ONLY_SHOPIFY);
    return;
  }
  const shop: ShopRecord = ctx.stateRef.current.shopList.find((s) => s.ID === id) ?? {
    ID: id,
    NAME: textOf(item.name),
    TYPE: type,
    supportStatus: numberOf(item.supportStatus, 0),
  };
  const stillCurrent = ctx.beginStoreChange();
  session.changingTo = id;
  chooseStore(ctx, shop.ID);
  set.setListResult({
    isPreOrder: marketIs(type, (m) => m.preOrder),
    Store: storeEntryOf(shop),
  });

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
      if (marketIs(type, (m) => m.titleFromProduct)) setProductTitle(ctx);
      leaveStoreSelect();
      presetStore(ctx, shop);
    } finally {
      if (stillCurrent()) session.changingTo = undefined;
    }
  })();
}
