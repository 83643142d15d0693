/**
 * The listing operations a marketplace's row (`markets.ts`) names, with their readers: its
 * publish call, which the row pairs with the success code and mode its answer is read by
 * (`publishCall` makes the two one typed call), and its category tree and attribute lookups.
 * Apart from the other operations, whose readers read the marketplace table.
 */
import { answerReader, type Answer, type AnswerReader } from '@/services/answer';
import { asRecord, listOf, messageOf, textOf, type Json } from '@/services/envelope';
import { get, operation, post, type Fields, type ServiceAnswer } from '@/services/serviceTable';
import { shopeeAttributeList } from '../attributeSelect/attributeRows';
import { lazadaRecords, shopeeRecords } from '../categorySelect/categoryTree';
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
// Publish answers

/** A publish answer's result code: its `statusCode` when it has one, else its `code`, as text. */
export function resultCodeOf(answer: unknown): string {
  const r = asRecord(answer);
  const code = r.statusCode !== undefined && r.statusCode !== null ? r.statusCode : r.code;
  return textOf(code);
}

/**
 * What a publish answer holds once the store took the listing. An asynchronous one without a
 * listing id (`result`) was taken all the same, but its status cannot be followed.
 */
export type Published =
  | { mode: 'direct' }
  | { mode: 'async'; listedId: string | number | undefined };

/** What a store's publish answer is read against. */
export interface PublishTerms {
  /** The result code that means the store took the listing. */
  successCode: string;
  /** Asynchronous listings are followed by the status poll; direct ones are answered at once. */
  mode: 'async' | 'direct';
}

/** A publish answer: its result code against the store's success code. */
export function publishAnswer(terms: PublishTerms): AnswerReader<Published> {
  return (body): Answer<Published> => {
    const r = asRecord(body);
    if (!('code' in r) && !('statusCode' in r) && !('success' in r)) return { kind: 'bad-data' };
    const code = resultCodeOf(r);
    if (code !== terms.successCode) {
      return { kind: 'refused', code: r.statusCode ?? r.code, message: messageOf(r) };
    }
    if (terms.mode === 'direct') return { kind: 'ok', data: { mode: 'direct' } };
    const id = r.result;
    const listedId =
      (typeof id === 'string' && id.trim() !== '') ||
      (typeof id === 'number' && Number.isFinite(id))
        ? id
        : undefined;
    return { kind: 'ok', data: { mode: 'async', listedId } };
  };
}

/** A row's publish as one typed call, its answer read by the row's success code and mode. */
export const publishCall = (publish: PublishTerms & { send: (body: Fields) => ServiceAnswer }) =>
  operation(publish.send, publishAnswer(publish));

// ---------------------------------------------------------------------------------------------
// Category trees, read by the category screen as the row's tree source says

/** What a whole-tree lookup may send, as the category screen was opened. */
export interface TreeQuery {
  shopId: unknown;
  shopType: unknown;
  /** The listing site's country. */
  countryCode: string;
  userId: unknown;
}

/** Shopee's whole tree (second envelope form): its top records. */
export const shopeeTreeAnswer = answerReader(shopeeRecords, 'status');

/** Lazada's whole tree (second envelope form): its top records. */
export const lazadaTreeAnswer = answerReader(lazadaRecords, 'status');

export const getShopeeCategory = operation(
  ({ userId, shopType, shopId }: TreeQuery) =>
    post(listingPaths.shopeeCategories, { userId, type: shopType, shopId }),
  shopeeTreeAnswer,
);

export const getLazadaCategory = operation(
  ({ countryCode, shopId }: TreeQuery) =>
    post(listingPaths.lazadaCategories, { country: countryCode, shopId }),
  lazadaTreeAnswer,
);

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
