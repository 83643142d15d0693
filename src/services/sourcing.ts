/**
 * The sourcing operations: POST calls of two services, the sourcing centre and the platform's
 * shop service. Each hands the body back untouched; the screens read it.
 */
import { post, type ServiceAnswer } from './serviceTable';
import { sourcingPaths } from './sourcingPaths';

export { sourcingPaths };

export interface SourcingPageRequest {
  /** From 1. */
  page: number;
  size: number;
  /** The keyword; '' for none. */
  search: string;
  /** A type code, '' for every type. */
  sourceType: string;
  /** A status code, '' for every status. */
  sourceStatus: number | '';
}

/** A page of the seller's requests (`data.content`, `data.totalPages`). */
export const getNewSourcingApi = (data: SourcingPageRequest): ServiceAnswer =>
  post(sourcingPaths.page, data);

/**
 * One sourcing request (`data`). Named like the dispute service's detail call; this one belongs
 * to the sourcing service.
 */
export const getNewDisputeDetailInfo = (data: { id: string | number }): ServiceAnswer =>
  post(sourcingPaths.detail, data);

export interface PersonalSourcingRequest {
  remark: string;
  isSimilar: 0 | 1;
  productName: string;
  image: string[];
  url: string;
  price: number;
  purchaseNum: string;
  productId: string;
  sourceType: string;
}

/** Posts an individual request. */
export const AddSourcingPersonal = (data: PersonalSourcingRequest): ServiceAnswer =>
  post(sourcingPaths.addPersonal, data);

/** Today's allowance: `data.todayCount`, `totalCount`, `vip`, `moneyLevel`. */
export const getSourcingCount = (): ServiceAnswer => post(sourcingPaths.count, undefined);

export interface StoreSourcingRequest {
  isSimilar: 0 | 1;
  shopId: unknown;
  shopName: string;
  shopPlatform: unknown;
  remark: string;
  list: Array<{
    productId: unknown;
    productName: string;
    image: string[];
    price: unknown;
    variantId: string;
    sku: string;
  }>;
}

/** Posts one request per listed product of a store, in one call. */
export const addStoreSourcingApi = (data: StoreSourcingRequest): ServiceAnswer =>
  post(sourcingPaths.addStore, data);

/** The seller's enabled stores (`data`). */
export const getShopListApi = (accountId: unknown): ServiceAnswer =>
  post(sourcingPaths.shops, { shopStatus: 'SHOP_STATUS_ENABLE', accountId });

export interface ShopProductRequest {
  pageSize: number;
  /** From 1. */
  pageNum: number;
  productName: string;
  /** '' when no store is chosen. */
  shopId: unknown;
  filterSourced: boolean;
}

/** A page of a store's products not yet sourced (`data.shopProduct`, `data.count`). */
export const getShopProductListApi = (data: ShopProductRequest): ServiceAnswer =>
  post(sourcingPaths.shopProducts, data);

/** Asks the platform to pull a store's products again. */
export const pullPlatformProductApi = (data: { shopId: unknown }): ServiceAnswer =>
  post(sourcingPaths.pull, data);

/** The pulls running for all the seller's stores (`data`); polled, so it shows no overlay. */
export const queryPullProgressApi = (): ServiceAnswer =>
  post(sourcingPaths.pullProgress, { shopId: '' }, false);
