/**
 * The platform's freight for each variant: the trial that names the logistics way, and the price
 * per variant that the cards show and the totals add up. Request builders and the merge of an
 * answer are pure; the loads apply their answer only while its store is still the chosen one.
 */
import { numberOf, textOf, type Json } from '@/services/envelope';
import { getLogisticsFreightPriceApi, logisticsTrialListApi } from '../server/operations';
import { marketOf } from '../markets';
import type { AreaObj, AreaRecord, ListingProduct, ListingVariant, ShopRecord } from '../types';
import { isStoreCurrent, type FormContext } from './formState';
import {
  isChinaWarehouse,
  isLocalStore,
  money,
  nowPriceOf,
  siteCodeOf,
  variantSizes,
  volumeOf,
} from './records';

/** The trial request: one item per variant, selected or not. */
export function freightTrialItems(
  product: ListingProduct,
  variants: readonly ListingVariant[],
  area: AreaObj,
  platform: string,
  userId: string,
): Json[] {
  const isCNWarehosue = isChinaWarehouse(area);
  return variants.map((v) => {
    const sizes = variantSizes(v.STANDARD);
    return {
      startCountryCode: area.startCountryCode || 'US',
      countryCode: area.countryCode || 'US',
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
}

/**
 * Where the goods start for the price: the area's start country; but a local Shopee store of the
 * Thai or Indonesian site, shipping within that country where the product has stock, ships from
 * the site's country (the goods are not imported).
 */
export function freightStartCountry(
  shop: Pick<ShopRecord, 'TYPE' | 'ThemeId' | 'MarketplaceUrl' | 'is_cb'>,
  area: AreaObj,
  areaList: readonly AreaRecord[],
): string | undefined {
  const siteCode = siteCodeOf(shop);
  const imported = !['TH', 'ID'].some(
    (country) =>
      siteCode === country &&
      area.countryCode === country &&
      areaList.some((a) => a.countryCode === country),
  );
  if (marketOf(shop.TYPE)?.freightOrigin === 'siteWhenLocal' && isLocalStore(shop) && !imported) {
    return siteCode;
  }
  return area.startCountryCode;
}

/** The price request: one item per variant, selected or not. */
export function freightPriceItems(
  product: ListingProduct,
  variants: readonly ListingVariant[],
  startCountryCode: string | undefined,
  area: AreaObj,
  platform: string,
  userId: string,
): Json[] {
  return variants.map((v) => {
    const sizes = variantSizes(v.STANDARD);
    return {
      sku: v.SKU,
      logisticsFreightRequest: {
        productType: product.PRODUCTTYPE,
        supplierId: product.supplier_id,
        pid: product.ID,
        sku: v.SKU,
        startCountryCode,
        countryCode: area.countryCode,
        logisticsName: area.logistics,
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

/** Keeps the first `limit` selected variants in list order selected; unchanged records stay. */
export function trimSelection(list: ListingVariant[], limit: number): ListingVariant[] {
  let kept = 0;
  return list.map((v) => {
    if (!v.selected) return v;
    kept += 1;
    return kept > limit ? { ...v, selected: false } : v;
  });
}

/** The store being listed to: the one a change runs for, else the chosen one. */
function shopFor(ctx: FormContext, shop?: ShopRecord): ShopRecord | undefined {
  if (shop) return shop;
  const id = ctx.session.activeStore;
  return id === undefined ? undefined : ctx.stateRef.current.shopList.find((s) => s.ID === id);
}

/** Freight per variant for the store being listed to; nothing without a store or a product. */
export async function loadFreightPrice(
  ctx: FormContext,
  storeType?: string,
  store?: ShopRecord,
): Promise<void> {
  const shop = shopFor(ctx, store);
  const { productDetail: product, variantList, areaList } = ctx.stateRef.current;
  if (!shop || !product) return;
  const items = freightPriceItems(
    product,
    variantList,
    freightStartCountry(shop, ctx.area, areaList),
    ctx.area,
    storeType ?? shop.TYPE,
    ctx.userId,
  );
  const answer = await getLogisticsFreightPriceApi(items);
  if (!isStoreCurrent(ctx, shop.ID)) return;
  // A freight that could not be loaded is never shown as a figure, stale or 0.
  ctx.set.setFreightFailed(answer.kind !== 'ok');
  if (answer.kind !== 'ok') return;
  const prices = answer.data;
  const isCN = isChinaWarehouse(ctx.area);
  let next = ctx.stateRef.current.variantList.map((v) => applyFreight(v, prices, isCN));
  const limit = marketOf(shop.TYPE)?.variantLimit;
  if (limit !== undefined && next.filter((v) => v.selected).length > limit) {
    next = trimSelection(next, limit);
    ctx.set.setIsSelectedAll(true);
  }
  ctx.set.setVariantList(next);
}

/** The freight trial; when it names a logistics way, the price is asked again. */
export async function loadFreightTrial(
  ctx: FormContext,
  storeType?: string,
  store?: ShopRecord,
): Promise<void> {
  const { productDetail: product, variantList } = ctx.stateRef.current;
  if (!product) return;
  const shop = shopFor(ctx, store);
  const items = freightTrialItems(
    product,
    variantList,
    ctx.area,
    storeType ?? shop?.TYPE ?? '',
    ctx.userId,
  );
  const answer = await logisticsTrialListApi(items);
  if (!isStoreCurrent(ctx, shop?.ID) || answer.kind !== 'ok') return;
  ctx.set.setLogisticsWay(answer.data);
  await loadFreightPrice(ctx, storeType, store);
}
