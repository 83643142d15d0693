/**
 * The listing operations a marketplace's row (`markets.ts`) names: its publish call, which the row
 * pairs with the success code and mode its answer is read by, and its category tree and attribute
 * lookups. Apart from the other operations, whose readers read the marketplace table.
 */
import { answerReader } from '@/services/answer';
import { listOf, type Json } from '@/services/envelope';
import { get, operation, post, type Fields } from '@/services/serviceTable';
import { shopeeAttributeList } from '../attributeSelect/attributeRows';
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

// ---------------------------------------------------------------------------------------------
// Category trees, read by the category screen as the row's tree source says

export const getShopeeCategory = (data: { userId: unknown; type: unknown; shopId: unknown }) =>
  post(listingPaths.shopeeCategories, data);

export const getLazadaCategory = (data: { country: unknown; shopId: unknown }) =>
  post(listingPaths.lazadaCategories, data);

// ---------------------------------------------------------------------------------------------
// Attributes and brands

/** A list and, when it came from the server, the text to keep for the rest of the visit. */
export interface Listed {
  list: Json[];
  keep?: string;
}

/** The Shopee attributes (second envelope form): the list in `result`, kept as it came. */
export const shopeeAttributesAnswer = answerReader((result): Listed | undefined => {
  const list = shopeeAttributeList(result);
  if (!list) return undefined;
  return { list, keep: typeof result === 'string' ? result : JSON.stringify(result) };
}, 'status');

const keptList = (payload: unknown): Listed | undefined =>
  Array.isArray(payload) ? { list: listOf(payload), keep: JSON.stringify(payload) } : undefined;

/** The Lazada brands (`code` 200, a list in `data`). */
export const lazadaBrandsAnswer = answerReader(keptList, 'code');

/** The Lazada attributes (second envelope form, a list in `result`). */
export const lazadaAttributesAnswer = answerReader(keptList, 'status');

export const getShopeeAttributesApi = operation(
  (data: { categoryId: unknown; shopId: unknown }) => post(listingPaths.shopeeAttributes, data),
  shopeeAttributesAnswer,
);

export const getLazadaAttributeApi = operation(
  (data: { categoryId: unknown; country: unknown; productId: unknown; shopId: unknown }) =>
    post(listingPaths.lazadaAttributes, data),
  lazadaAttributesAnswer,
);

export const getLazadaBrandApi = operation(
  (data: { shopId: unknown; countryCode: unknown }) => get(listingPaths.lazadaBrands, data),
  lazadaBrandsAnswer,
);
