/**
 * The listing operations, each one call of `callService` with a fixed path and method, read as a
 * typed answer.
 * The operations a marketplace row names are in `marketOperations.ts`.
 */
import { get, operation, post, type Fields } from '@/services/serviceTable';
import { listingPaths } from './paths';
import {
  addedCategoryAnswer,
  areasAnswer,
  cardStockAnswer,
  categoryLevelAnswer,
  categoryTreeAnswer,
  ebayLimitsAnswer,
  exchangeRateAnswer,
  freightPriceAnswer,
  freightTrialAnswer,
  listTextAnswer,
  productAnswer,
  publishStatusAnswer,
  refreshedCurrencyAnswer,
  shopCurrencyAnswer,
  shopDetailAnswer,
  shopListAnswer,
  storeInfoAnswer,
  storeSitesAnswer,
  successListAnswer,
  variantStockAnswer,
  wooCategoriesAnswer,
} from './records';

export type { Fields };

// ---------------------------------------------------------------------------------------------
// Stores, currency and sites

/** The seller's stores: `code` 200, `shopList` in `data`. */
export const getShopListApi = operation(() => post(listingPaths.shopList, {}), shopListAnswer);

/** Store info for the currency of the card area: `shopId`, `shopStatus` 1, `accountId`. */
export const getShopInfoApi = operation(
  (data: { shopId: unknown; shopStatus: number; accountId: unknown }) =>
    post(listingPaths.shopInfo, data),
  shopCurrencyAnswer,
);

/** Store info and store check on choosing a store: `shopId`, `shopStatus` 1, `productId`. */
export const getAllValueShopInfoApi = operation(
  (data: { shopId: unknown; shopStatus: number; productId: unknown }) =>
    post(listingPaths.shopInfo, data),
  storeInfoAnswer,
);

/** The store's detail (WooCommerce keys for reauthorization). */
export const getShopDetailApi = operation(
  (data: { shopId: unknown }) => post(listingPaths.shopDetail, data),
  shopDetailAnswer,
);

/** Asks the platform to read the store's currency again: `code` 200 or 5006. */
export const updateShopCurrencyApi = operation(
  (data: { shopId: unknown }) => post(listingPaths.updateShopCurrency, data),
  refreshedCurrencyAnswer,
);

/** Units of `toCurrency` per US dollar in `data`. */
export const exchangeRateApi = operation(
  (data: { toCurrency: string }) => post(listingPaths.exchangeRate, data),
  exchangeRateAnswer,
);

/** The listing sites of an eBay store: `success`, `data` list of sites. */
export const getStoreSiteListApi = operation(
  (data: { platform: string; shopId: unknown }) => get(listingPaths.storeSites, data),
  storeSitesAnswer,
);

/** eBay listing limits (second envelope form). */
export const getEbayListLimitApi = operation(
  (data: { id: unknown; name: unknown }) => get(listingPaths.ebayListLimit, data),
  ebayLimitsAnswer,
);

// ---------------------------------------------------------------------------------------------
// Product, inventory and warehouse areas

export const getProductDetailApi = operation(
  (data: { id: unknown }) => post(listingPaths.productDetail, data),
  productAnswer,
);

/** Stock per variant for a listing body: `code` 200, `data` of {`entityId`, `num`}. */
export const getVariantInventory = operation(
  (data: { pid: unknown; areaId: unknown }) => post(listingPaths.variantInventory, data),
  variantStockAnswer,
);

/** Stock per variant shown on the cards; runs without the loading overlay. */
export const getProductInventoryDetailApi = operation(
  (data: { areaId: unknown; pid: unknown }) => post(listingPaths.productInventory, data, false),
  cardStockAnswer,
);

export const getAreaByPidApi = operation(
  (data: { pid: unknown; customerId: unknown }) => post(listingPaths.areas, data),
  areasAnswer,
);

// ---------------------------------------------------------------------------------------------
// Freight (both take a list, one item per variant)

export const logisticsTrialListApi = operation(
  (data: Fields[]) => post(listingPaths.freightTrial, data),
  freightTrialAnswer,
);

export const getLogisticsFreightPriceApi = operation(
  (data: Fields[]) => post(listingPaths.freightPrice, data),
  freightPriceAnswer,
);

// ---------------------------------------------------------------------------------------------
// Categories, collections, types, vendors, eBay details

/** The eBay category suggestion, or a page of collections (`nextPageUrl` cursor): a record. */
export const getCategory = operation(
  (data: Fields, showLoading?: boolean) => post(listingPaths.categoryTree, data, showLoading),
  categoryTreeAnswer,
);

/** The WooCommerce categories, from the child-category lookup (`success`). */
export const getPlatformCategory = operation(
  (data: Fields) => get(listingPaths.childCategories, data),
  wooCategoriesAnswer,
);

/** One level of the eBay tree, from the same lookup (`code` 200), as category nodes. */
export const getCategoryLevelApi = operation(
  (data: { countryCode: string; parentCategoryId: number; shopId: unknown }) =>
    get(listingPaths.childCategories, data),
  categoryLevelAnswer,
);

export const addCategoryApi = operation(
  (data: { categoryName: string; shopId: unknown }) => post(listingPaths.addCategory, data),
  addedCategoryAnswer,
);

export const getProductTypeApi = operation(
  (data: { shopId: unknown }) => get(listingPaths.productTypes, data),
  listTextAnswer,
);

export const getVendorApi = operation(
  (data: { shopId: unknown }) => post(listingPaths.vendors, data),
  listTextAnswer,
);

export const getCategoryFeatureListApi = operation(
  (
    data: { categoryId: unknown; platform: string; shopId: unknown; siteCode: unknown },
    showLoading?: boolean,
  ) => get(listingPaths.categoryFeatures, data, showLoading),
  successListAnswer,
);

export const getCategorySpecificsListApi = operation(
  (
    data: { categoryId: unknown; productId: unknown; shopId: unknown; siteCode: unknown },
    showLoading?: boolean,
  ) => get(listingPaths.categorySpecifics, data, showLoading),
  successListAnswer,
);

export const queryLogisticsListApi = operation(
  (data: { platform: string; shopId: unknown; siteCode: unknown }, showLoading?: boolean) =>
    get(listingPaths.ebayLogistics, data, showLoading),
  successListAnswer,
);

// ---------------------------------------------------------------------------------------------
// Publishing (the publish calls themselves are in `marketOperations.ts`)

/** Status of an asynchronous listing; polled, so it runs without the loading overlay. */
export const asyncListingSatusQuery = operation(
  (data: { listedId: unknown; productId: unknown; shopId: unknown }) =>
    post(listingPaths.publishStatus, data, false),
  publishStatusAnswer,
);
