/**
 * What the List Product screen loads when it opens: the areas and the stores, then the product
 * with its stock and freight. Each answer is applied only while the screen is open. Without its
 * product the screen says its load failed, and a pull asks again what failed.
 */
import { toast } from '../../../components/toast';
import { ask } from '../../../services/answer';
import { textOf } from '../../../services/envelope';
import {
  getAreaByPidApi,
  getProductDetailApi,
  getProductInventoryDetailApi,
  getShopListApi,
} from '../../../services/listProduct';
import { areasAnswer, cardStockAnswer, productAnswer, shopListAnswer } from '../answers';
import { isRutterStore } from '../codes';
import { storeTypeNow, type FormContext } from './formState';
import { loadFreightPrice, loadFreightTrial } from './freight';
import { isPodProduct } from './records';
import { dropNonShopifyStore, setProductTitle, takeStore } from './store';

export const SHOP_LIST_FAILED = 'Get Shop List Failed.';

/** Where the product stands for the card area. */
export interface ProductLoadView {
  /** The last product load ended without a product: the card area says so. */
  failed: boolean;
  /** A retry is on its way. */
  refreshing: boolean;
}

/** The product load of one List Product screen, as its card area follows it. */
export interface ProductLoad {
  get: () => ProductLoadView;
  subscribe: (listener: () => void) => () => void;
  /**
   * After a failed product load: the areas and stores that failed too, then the product. What the
   * seller chose stays. Nothing while a retry is on its way, or before a load has failed.
   */
  retry: () => Promise<void>;
}

interface Tracker extends ProductLoad {
  /** The screen's context, once one of its loads ran. */
  ctx: FormContext | undefined;
  areasFailed: boolean;
  storesFailed: boolean;
  update: (change: Partial<ProductLoadView>) => void;
}

// The route values are an object of each screen's own, made when it opens: they name the screen
// both for its loads (the context) and for its view (the controller).
const trackers = new WeakMap<object, Tracker>();

function newTracker(): Tracker {
  let view: ProductLoadView = { failed: false, refreshing: false };
  const listeners = new Set<() => void>();
  const tracker: Tracker = {
    ctx: undefined,
    areasFailed: false,
    storesFailed: false,
    get: () => view,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update(change) {
      const next = { ...view, ...change };
      if (next.failed === view.failed && next.refreshing === view.refreshing) return;
      view = next;
      for (const listener of [...listeners]) listener();
    },
    async retry() {
      const { ctx } = tracker;
      if (!ctx || !view.failed || view.refreshing || !ctx.isOpen()) return;
      tracker.update({ refreshing: true });
      await Promise.all([
        tracker.areasFailed ? getAreaList(ctx) : undefined,
        tracker.storesFailed ? getShopList(ctx) : undefined,
      ]);
      if (ctx.isOpen()) await getProductDetail(ctx);
      tracker.update({ refreshing: false });
    },
  };
  return tracker;
}

function trackerOf(screen: { defaultValue: object }): Tracker {
  let tracker = trackers.get(screen.defaultValue);
  if (!tracker) {
    tracker = newTracker();
    trackers.set(screen.defaultValue, tracker);
  }
  return tracker;
}

/** The product load of the screen with this controller (or context). */
export const productLoadOf = (screen: { defaultValue: object }): ProductLoad => trackerOf(screen);

function track(ctx: FormContext): Tracker {
  const tracker = trackerOf(ctx);
  tracker.ctx = ctx;
  return tracker;
}

/** The areas only refine the freight's import rule: without them the list stays empty. */
export async function getAreaList(ctx: FormContext): Promise<void> {
  const answer = await ask(
    () => getAreaByPidApi({ pid: ctx.productId, customerId: ctx.userId }),
    areasAnswer,
  );
  if (!ctx.isOpen()) return;
  track(ctx).areasFailed = answer.kind !== 'ok';
  if (answer.kind === 'ok') ctx.set.setAreaList(answer.data);
}

/**
 * The stores, and the store the host asked for when it can be listed to. A refusal leaves the
 * list empty; no answer, or one without a list, says the list could not be loaded.
 */
export async function getShopList(ctx: FormContext): Promise<void> {
  const answer = await ask(getShopListApi, shopListAnswer);
  if (!ctx.isOpen()) return;
  track(ctx).storesFailed = answer.kind !== 'ok';
  if (answer.kind === 'transport' || answer.kind === 'bad-data') toast(SHOP_LIST_FAILED);
  if (answer.kind !== 'ok') return;
  const shops = answer.data;
  const wanted = textOf(ctx.defaultValue.storeId);
  const preselected =
    wanted === '' || ctx.stateRef.current.listResult.Store
      ? undefined
      : shops.find((s) => s.ID === wanted && s.supportStatus <= 1);
  ctx.set.setShopList(shops);
  if (preselected) takeStore(ctx, preselected);
}

/** The cards' stock; without it they show none. */
async function loadStock(ctx: FormContext): Promise<void> {
  const answer = await ask(
    () => getProductInventoryDetailApi({ areaId: ctx.area.areaId, pid: ctx.productId }),
    cardStockAnswer,
  );
  if (ctx.isOpen() && answer.kind === 'ok') ctx.set.setProductInventories(answer.data);
}

/**
 * The product with its variants, then its stock and the freight for the chosen store. A failure
 * keeps a product already shown; without one the card area says the load failed.
 */
export async function getProductDetail(ctx: FormContext): Promise<void> {
  const answer = await ask(() => getProductDetailApi({ id: ctx.productId }), productAnswer);
  if (!ctx.isOpen()) return;
  track(ctx).update({ failed: answer.kind !== 'ok' });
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

  const type = storeTypeNow(ctx);
  void loadFreightTrial(ctx, type);
  void loadFreightPrice(ctx, type);
  // A title the seller wrote while the product was on its way (or failed to come) stays.
  if (isRutterStore(type) && !ctx.stateRef.current.listResult['Product Title']) {
    setProductTitle(ctx);
  }
}
