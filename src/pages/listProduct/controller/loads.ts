/**
 * What the List Product screen loads when it opens: the areas and the stores, then the product
 * with its stock and freight. Each answer is applied only while the screen is open.
 */
import { toast } from '../../../components/toast';
import {
  asRecord,
  dataOf,
  isCodeOk,
  isSuccess,
  listOf,
  numberOf,
  textOf,
} from '../../../services/envelope';
import {
  getAreaByPidApi,
  getProductDetailApi,
  getProductInventoryDetailApi,
  getShopListApi,
} from '../../../services/listProduct';
import { isRutterStore } from '../codes';
import { storeTypeNow, type FormContext } from './formState';
import { loadFreightPrice, loadFreightTrial } from './freight';
import { isPodProduct, toListingProduct, toShopRecord } from './records';
import { dropNonShopifyStore, setProductTitle, takeStore } from './store';

export const SHOP_LIST_FAILED = 'Get Shop List Failed.';

export async function getAreaList(ctx: FormContext): Promise<void> {
  try {
    const answer = await getAreaByPidApi({ pid: ctx.productId, customerId: ctx.userId });
    if (ctx.session.open && isCodeOk(answer)) ctx.set.setAreaList(listOf(dataOf(answer)));
  } catch {
    // the areas only refine the freight's import rule
  }
}

export async function getShopList(ctx: FormContext): Promise<void> {
  let answer: unknown;
  try {
    answer = await getShopListApi();
  } catch {
    if (ctx.session.open) toast(SHOP_LIST_FAILED);
    return;
  }
  if (!ctx.session.open || !isCodeOk(answer)) return;
  const shops = listOf(asRecord(dataOf(answer)).shopList).map(toShopRecord);
  const wanted = textOf(ctx.defaultValue.storeId);
  const preselected =
    wanted === '' || ctx.stateRef.current.listResult.Store
      ? undefined
      : shops.find((s) => s.ID === wanted && s.supportStatus <= 1);
  ctx.set.setShopList(shops);
  if (preselected) takeStore(ctx, preselected);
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

export async function getProductDetail(ctx: FormContext): Promise<void> {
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
    dropNonShopifyStore(ctx);
  }
  set.setVariantList(product.stanProducts);
  set.setProductDetail(product);
  void loadStock(ctx);

  const type = storeTypeNow(ctx);
  void loadFreightTrial(ctx, type);
  void loadFreightPrice(ctx, type);
  if (isRutterStore(type)) setProductTitle(ctx);
}
