/**
 * What the List Product screen loads when it opens: the areas and the stores, then the product
 * with its stock and freight. Each answer is applied only while the screen is open. Without its
 * product the screen says its load failed, and a pull asks again what failed; without its store
 * list the Store row says so, and a tap on it asks again.
 */
import { toast } from '@/components/toast';
import { failureWords } from '@/services/failureWords';
import { textOf } from '@/services/envelope';
import { marketIs } from '../markets';
import {
  getAreaByPidApi,
  getProductDetailApi,
  getProductInventoryDetailApi,
  getShopListApi,
} from '../server/operations';
import type { ProductLoadView } from '../types';
import { storeTypeNow, type FormContext } from './formState';
import { loadFreightPrice, loadFreightTrial } from './freight';
import { isPodProduct } from './records';
import { dropNonShopifyStore, POD_ONLY_SHOPIFY, setProductTitle, takeStore } from './store';

export const SHOP_LIST_FAILED = 'Get Shop List Failed.';

/** Changes where the product load stands; the same standing keeps its identity. */
function updateProductLoad(ctx: FormContext, change: Partial<ProductLoadView>): void {
  ctx.set.setProductLoad((view) => {
    const next = { ...view, ...change };
    return next.failed === view.failed &&
      next.refreshing === view.refreshing &&
      next.failedText === view.failedText
      ? view
      : next;
  });
}

/**
 * After a failed product load: the areas and stores that failed too, then the product. What the
 * seller chose stays. Nothing while a retry is on its way, or before a load has failed.
 */
export async function retryProductLoad(ctx: FormContext): Promise<void> {
  const view = ctx.stateRef.current.productLoad;
  if (!view.failed || view.refreshing || !ctx.isOpen()) return;
  updateProductLoad(ctx, { refreshing: true });
  await Promise.all([
    ctx.failedLoads.areas ? getAreaList(ctx) : undefined,
    ctx.failedLoads.stores ? getShopList(ctx) : undefined,
  ]);
  if (ctx.isOpen()) await getProductDetail(ctx);
  if (ctx.isOpen()) updateProductLoad(ctx, { refreshing: false });
}

/** The areas only refine the freight's import rule: without them the list stays empty. */
export async function getAreaList(ctx: FormContext): Promise<void> {
  const answer = await getAreaByPidApi({ pid: ctx.productId, customerId: ctx.userId });
  if (!ctx.isOpen()) return;
  ctx.failedLoads.areas = answer.kind !== 'ok';
  if (answer.kind === 'ok') ctx.set.setAreaList(answer.data);
}

/**
 * The stores, and the store the host asked for when it can be listed to. A refusal leaves the
 * list empty; no answer, or one without a list, says the list could not be loaded. Any of them
 * leaves the Store row saying the list failed, since an empty list would read as no stores. A
 * load already on its way is joined, never sent twice.
 */
export function getShopList(ctx: FormContext): Promise<void> {
  const running = ctx.running.stores;
  if (running) return running;
  const flight = loadShopList(ctx).finally(() => {
    ctx.running.stores = undefined;
  });
  ctx.running.stores = flight;
  return flight;
}

async function loadShopList(ctx: FormContext): Promise<void> {
  if (ctx.stateRef.current.storeListStatus === 'failed') ctx.set.setStoreListStatus('retrying');
  const answer = await getShopListApi();
  if (!ctx.isOpen()) return;
  ctx.failedLoads.stores = answer.kind !== 'ok';
  ctx.set.setStoreListStatus(answer.kind === 'ok' ? 'loaded' : 'failed');
  if (answer.kind === 'transport' || answer.kind === 'bad-data') toast(SHOP_LIST_FAILED);
  if (answer.kind !== 'ok') return;
  const shops = answer.data;
  const wanted = textOf(ctx.defaultValue.storeId);
  const preselected =
    wanted === '' || ctx.stateRef.current.listResult.Store
      ? undefined
      : shops.find((s) => s.ID === wanted && s.supportStatus <= 1);
  ctx.set.setShopList(shops);
  if (!preselected) return;
  const { productDetail, isPod } = ctx.stateRef.current;
  // The list came after the product (a retry): what the product load checks and loads for the
  // chosen store is done here instead.
  if (productDetail && isPod && !marketIs(preselected.TYPE, (m) => m.takesPod)) {
    toast(POD_ONLY_SHOPIFY);
    return;
  }
  takeStore(ctx, preselected);
  if (productDetail) loadForStore(ctx);
}

/**
 * After a failed store list load, the list again. Nothing before a load has failed; a tap while
 * the list is on its way joins it.
 */
export function retryShopList(ctx: FormContext): Promise<void> {
  const status = ctx.stateRef.current.storeListStatus;
  if (status !== 'failed' || !ctx.isOpen()) return ctx.running.stores ?? Promise.resolve();
  return getShopList(ctx);
}

/** The freight for the chosen store (or none), and a rutter store's title from the product. */
function loadForStore(ctx: FormContext): void {
  const type = storeTypeNow(ctx);
  void loadFreightTrial(ctx, type);
  void loadFreightPrice(ctx, type);
  // A title the seller wrote while the product was on its way (or failed to come) stays.
  if (
    marketIs(type, (m) => m.titleFromProduct) &&
    !ctx.stateRef.current.listResult['Product Title']
  ) {
    setProductTitle(ctx);
  }
}

/** The cards' stock; without it they show none. */
async function loadStock(ctx: FormContext): Promise<void> {
  const answer = await getProductInventoryDetailApi({
    areaId: ctx.area.areaId,
    pid: ctx.productId,
  });
  if (ctx.isOpen() && answer.kind === 'ok') ctx.set.setProductInventories(answer.data);
}

/**
 * The product with its variants, then its stock and the freight for the chosen store. A failure
 * keeps a product already shown; without one the card area says the load failed.
 */
export async function getProductDetail(ctx: FormContext): Promise<void> {
  const answer = await getProductDetailApi({ id: ctx.productId });
  if (!ctx.isOpen()) return;
  updateProductLoad(
    ctx,
    answer.kind === 'ok'
      ? { failed: false, failedText: undefined }
      : { failed: true, failedText: failureWords(answer) },
  );
  if (answer.kind !== 'ok') return;
  const { set } = ctx;
  const product = answer.data;
  if (isPodProduct(product)) {
    set.setIsPod(true);
    dropNonShopifyStore(ctx);
  }
  set.setVariantList(product.stanProducts);
  set.setProductDetail(product);
  void loadStock(ctx);
  loadForStore(ctx);
}
