/**
 * The publish calls, one per store group. Each hands the body back untouched: a marketplace's row
 * (`markets.ts`) pairs its call with the success code and mode its answer is read by.
 */
import { post, type Fields } from '@/services/serviceTable';
import { listingPaths } from './paths';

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
