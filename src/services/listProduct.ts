/**
 * The listing service table. Each operation is one call of `callService` with a fixed path and
 * method and hands the response body back untouched: the callers read the envelope.
 */
import { get, post, type Fields, type ServiceAnswer } from './serviceTable';
import { listingPaths } from './listingPaths';

export type { Fields, ServiceAnswer };

export { listingPaths };

// ---------------------------------------------------------------------------------------------
// Stores, currency and sites

/** The seller's stores: `code` 200, `shopList` in `data`. */
export const getShopListApi = (): ServiceAnswer => post(listingPaths.shopList, {});

/** Store info for the currency of the card area: `shopId`, `shopStatus` 1, `accountId`. */
export const getShopInfoApi = (data: { shopId: unknown; shopStatus: number; accountId: unknown }) =>
  post(listingPaths.shopInfo, data);

/** Store info and store check on choosing a store: `shopId`, `shopStatus` 1, `productId`. */
export const getAllValueShopInfoApi = (data: {
  shopId: unknown;
  shopStatus: number;
  productId: unknown;
}) => post(listingPaths.shopInfo, data);

/** The store's detail (WooCommerce keys for reauthorization). */
export const getShopDetailApi = (data: { shopId: unknown }) => post(listingPaths.shopDetail, data);

/** Asks the platform to read the store's currency again: `code` 200 or 5006. */
export const updateShopCurrencyApi = (data: { shopId: unknown }) =>
  post(listingPaths.updateShopCurrency, data);

/** Units of `toCurrency` per US dollar in `data`. */
export const exchangeRateApi = (data: { toCurrency: string }) =>
  post(listingPaths.exchangeRate, data);

/** The listing sites of an eBay store: `success`, `data` list of sites. */
export const getStoreSiteListApi = (data: { platform: string; shopId: unknown }) =>
  get(listingPaths.storeSites, data);

/** eBay listing limits (second envelope form). */
export const getEbayListLimitApi = (data: { id: unknown; name: unknown }) =>
  get(listingPaths.ebayListLimit, data);

// ---------------------------------------------------------------------------------------------
// Product, inventory and warehouse areas

export const getProductDetailApi = (data: { id: unknown }) =>
  post(listingPaths.productDetail, data);

/** Stock per variant for a listing body: `code` 200, `data` of {`entityId`, `num`}. */
export const getVariantInventory = (data: { pid: unknown; areaId: unknown }) =>
  post(listingPaths.variantInventory, data);

/** Stock per variant shown on the cards; runs without the loading overlay. */
export const getProductInventoryDetailApi = (data: { areaId: unknown; pid: unknown }) =>
  post(listingPaths.productInventory, data, false);

export const getAreaByPidApi = (data: { pid: unknown; customerId: unknown }) =>
  post(listingPaths.areas, data);

// ---------------------------------------------------------------------------------------------
// Freight (both take a list, one item per variant)

export const logisticsTrialListApi = (data: Fields[]) => post(listingPaths.freightTrial, data);

export const getLogisticsFreightPriceApi = (data: Fields[]) =>
  post(listingPaths.freightPrice, data);

// ---------------------------------------------------------------------------------------------
// Categories, collections, types, vendors, attributes, brands, eBay details

/** The eBay category suggestion, or a page of collections (`nextPageUrl` cursor). */
export const getCategory = (data: Fields, showLoading?: boolean) =>
  post(listingPaths.categoryTree, data, showLoading);

export const getPlatformCategory = (data: Fields) => get(listingPaths.childCategories, data);

export const addCategoryApi = (data: { categoryName: string; shopId: unknown }) =>
  post(listingPaths.addCategory, data);

export const getProductTypeApi = (data: { shopId: unknown }) =>
  get(listingPaths.productTypes, data);

export const getVendorApi = (data: { shopId: unknown }) => post(listingPaths.vendors, data);

export const getCategoryFeatureListApi = (
  data: { categoryId: unknown; platform: string; shopId: unknown; siteCode: unknown },
  showLoading?: boolean,
) => get(listingPaths.categoryFeatures, data, showLoading);

export const getCategorySpecificsListApi = (
  data: { categoryId: unknown; productId: unknown; shopId: unknown; siteCode: unknown },
  showLoading?: boolean,
) => get(listingPaths.categorySpecifics, data, showLoading);

export const queryLogisticsListApi = (
  data: { platform: string; shopId: unknown; siteCode: unknown },
  showLoading?: boolean,
) => get(listingPaths.ebayLogistics, data, showLoading);

export const getShopeeCategory = (data: { userId: unknown; type: unknown; shopId: unknown }) =>
  post(listingPaths.shopeeCategories, data);

export const getLazadaCategory = (data: { country: unknown; shopId: unknown }) =>
  post(listingPaths.lazadaCategories, data);

export const getShopeeAttributesApi = (data: { categoryId: unknown; shopId: unknown }) =>
  post(listingPaths.shopeeAttributes, data);

export const getLazadaAttributeApi = (data: {
  categoryId: unknown;
  country: unknown;
  productId: unknown;
  shopId: unknown;
}) => post(listingPaths.lazadaAttributes, data);

export const getLazadaBrandApi = (data: { shopId: unknown; countryCode: unknown }) =>
  get(listingPaths.lazadaBrands, data);

// ---------------------------------------------------------------------------------------------
// Publishing

/** Shopify (asynchronous). */
export const newAsyncListProductApi = (body: Fields) => post(listingPaths.publishShopify, body);

/** WooCommerce (asynchronous); the caller wraps the body as {`publishDTOS`: [body]}. */
export const asyncListProductApi = (data: { publishDTOS: Fields[] }) =>
  post(listingPaths.publishWoocommerce, data);

/** eBay and the rutter stores (answered at once). */
export const newSyncListProductApi = (body: Fields) => post(listingPaths.publishSync, body);

/** Nuvemshop (asynchronous); wraps the body itself. */
export const listAllValueProductApi = (body: Fields) =>
  post(listingPaths.publishNuvemshop, { publishDTOS: [body] });

export const listLazadaProductApi = (body: Fields) => post(listingPaths.publishLazada, body);

export const listShopeeProductApi = (body: Fields) => post(listingPaths.publishShopee, body);

/** Status of an asynchronous listing; polled, so it runs without the loading overlay. */
export const asyncListingSatusQuery = (data: {
  listedId: unknown;
  productId: unknown;
  shopId: unknown;
}) => post(listingPaths.publishStatus, data, false);
