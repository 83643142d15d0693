/**
 * The sourcing operations: POST calls of two services, the sourcing centre and the platform's
 * shop service, each read as a typed answer.
 */
import { answerReader, anyPayload } from '@/services/answer';
import { operation, post } from '@/services/serviceTable';
import { sourcingPaths } from './paths';
import {
  readAllowance,
  readPullProgress,
  readSourcingDetail,
  readSourcingPage,
  readStoreProducts,
  readStores,
} from './records';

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

/**
 * A page of the seller's requests (`data.content`, `data.totalPages`), read as the list reads it:
 * `code` 200, a number or "200" (the search reads `success`, `searchPageReader`).
 */
export const getNewSourcingApi = operation(
  (data: SourcingPageRequest) => post(sourcingPaths.page, data),
  answerReader(readSourcingPage, 'code'),
);

/** The search's reading of a page of requests: `success` true. */
export const searchPageReader = answerReader(readSourcingPage, 'success');

/**
 * One sourcing request (`data`). Named like the dispute service's detail call; this one belongs
 * to the sourcing service.
 */
export const getNewDisputeDetailInfo = operation(
  (data: { id: string | number }) => post(sourcingPaths.detail, data),
  answerReader(readSourcingDetail, 'code'),
);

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
export const AddSourcingPersonal = operation(
  (data: PersonalSourcingRequest) => post(sourcingPaths.addPersonal, data),
  answerReader(anyPayload),
);

/** Today's allowance: `data.todayCount`, `totalCount`, `vip`, `moneyLevel`. */
export const getSourcingCount = operation(
  () => post(sourcingPaths.count, undefined),
  answerReader(readAllowance),
);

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
export const addStoreSourcingApi = operation(
  (data: StoreSourcingRequest) => post(sourcingPaths.addStore, data),
  answerReader(anyPayload),
);

/** The seller's enabled stores (`data`). */
export const getShopListApi = operation(
  (accountId: unknown) =>
    post(sourcingPaths.shops, { shopStatus: 'SHOP_STATUS_ENABLE', accountId }),
  answerReader(readStores),
);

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
export const getShopProductListApi = operation(
  (data: ShopProductRequest) => post(sourcingPaths.shopProducts, data),
  answerReader(readStoreProducts),
);

/** Asks the platform to pull a store's products again. */
export const pullPlatformProductApi = operation(
  (data: { shopId: unknown }) => post(sourcingPaths.pull, data),
  answerReader(anyPayload),
);

/** The pulls running for all the seller's stores (`data`); polled, so it shows no overlay. */
export const queryPullProgressApi = operation(
  () => post(sourcingPaths.pullProgress, { shopId: '' }, false),
  answerReader(readPullProgress),
);
