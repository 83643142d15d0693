/**
 * What each listing operation's answer must hold before a listing screen uses it. An answer that
 * lacks it is a failed answer (`bad-data`), never data: a product without a variant list, a stock
 * answer without a list, an asynchronous publish without a listing id. Records inside a list that
 * lack their id are not records and are dropped.
 */
import {
  answerReader,
  anyPayload,
  ask,
  readInto,
  type AnswerReader,
  type Refused,
} from '@/services/answer';
import { asRecord, isRecord, listOf, numberOf, textOf, type Json } from '@/services/envelope';
import type { Operation } from '@/services/serviceTable';
import { buildNodes, type BuiltTree, type CategoryNode } from '../categorySelect/categoryTree';
import { stockOfItems, type StockMap } from '../submit/bodies';
import type { InventoryRecord, ListingProduct, ShopRecord } from '../types';
import { toListingProduct, toShopRecord } from '../controller/records';

// ---------------------------------------------------------------------------------------------
// Failures the failure dialog explains: they keep the whole answer they came in.

/** A refusal or an unreadable answer, with the answer's record for the failure dialog. */
export type RecordedFailure = (Refused | { kind: 'bad-data' }) & { record: Json };

export type ListingAnswer<T> = { kind: 'ok'; data: T } | RecordedFailure | { kind: 'transport' };

/** A reader that keeps the answer's record on a refusal or an unreadable answer. */
export function recorded<T>(read: AnswerReader<T>): (body: unknown) => ListingAnswer<T> {
  return (body) => {
    const answer = read(body);
    return answer.kind === 'refused' || answer.kind === 'bad-data'
      ? { ...answer, record: asRecord(body) }
      : answer;
  };
}

/** `ask`, keeping the answer's record on a refusal or an unreadable answer. */
export async function askRecorded<T>(
  request: () => Promise<unknown>,
  read: AnswerReader<T>,
): Promise<ListingAnswer<T>> {
  let body: unknown;
  const answer = await ask(request, (b) => {
    body = b;
    return read(b);
  });
  return answer.kind === 'refused' || answer.kind === 'bad-data'
    ? { ...answer, record: asRecord(body) }
    : answer;
}

/** A listing operation asked so that a refusal or an unreadable answer keeps its record. */
export const askKeepingRecord = <A extends unknown[], T>(op: Operation<A, T>, ...args: A) =>
  askRecorded(() => op.send(...args), op.read);

/** A list payload, or `undefined` when the payload is not a list at all. */
const listPayload = (payload: unknown): Json[] | undefined =>
  Array.isArray(payload) ? listOf(payload) : undefined;

// ---------------------------------------------------------------------------------------------
// The form controller's loads

/** The product's warehouse areas (`code` 200, a list in `data`). */
export const areasAnswer = answerReader(listPayload, 'code');

/** The seller's stores (`code` 200, `shopList` in `data`); stores without an id are dropped. */
export const shopListAnswer = answerReader((payload): ShopRecord[] | undefined => {
  const list = asRecord(payload).shopList;
  if (!Array.isArray(list)) return undefined;
  return listOf(list)
    .map(toShopRecord)
    .filter((s) => s.ID !== '');
}, 'code');

/**
 * The product (`success`, the product in `data`): it needs its id and its variant list; variants
 * without an id are not variants (a card without a SKU, a listing without a variant id).
 */
export const productAnswer = answerReader((payload): ListingProduct | undefined => {
  if (!isRecord(payload) || !Array.isArray(payload.stanProducts)) return undefined;
  const product = toListingProduct(payload);
  if (product.ID === '') return undefined;
  return { ...product, stanProducts: product.stanProducts.filter((v) => v.ID !== '') };
});

/** The cards' stock (`success`, a list of {`vid`, `inventoryNum`}); entries without `vid` drop. */
export const cardStockAnswer = answerReader((payload): InventoryRecord[] | undefined => {
  const list = listPayload(payload);
  if (!list) return undefined;
  return list
    .map((r) => ({ vid: textOf(r.vid), inventoryNum: numberOf(r.inventoryNum, 0) }))
    .filter((r) => r.vid !== '');
});

/** The freight trial's logistics way: `logisticName` of the first item (`code` 200). */
export const freightTrialAnswer = answerReader((payload): string | undefined => {
  const first = listPayload(payload)?.[0];
  const name = first ? textOf(first.logisticName) : '';
  return name === '' ? undefined : name;
}, 'code');

/** The freight price per SKU (`success`, a list in `data`). */
export const freightPriceAnswer = answerReader(listPayload);

/**
 * The store info of a chosen store (`code` 200): its first record, or `null` when the list is
 * empty. A refusal carries the store check's code (`askRecorded` keeps the answer for the dialog).
 */
export const storeInfoAnswer = answerReader((payload): Json | null | undefined => {
  const list = listPayload(payload);
  if (!list) return undefined;
  return list[0] ?? null;
}, 'code');

/** The eBay store's sites (`success`, a list of sites). */
export const storeSitesAnswer = answerReader(listPayload);

/** The eBay category suggestion (`success`, a record in `data`). */
export const categoryTreeAnswer = answerReader((payload): Json | undefined =>
  isRecord(payload) ? payload : undefined,
);

/** A list in `data` (`success`): eBay features, item specifics and shipping services. */
export const successListAnswer = answerReader(listPayload);

// ---------------------------------------------------------------------------------------------
// The card area

/** The store's own currency from its info (`code` 200, a non-empty list). */
export const shopCurrencyAnswer = answerReader((payload) => {
  const first = listPayload(payload)?.[0];
  if (!first) return undefined;
  return { symbol: textOf(first.symbol), code: textOf(first.defaultCurrency) };
}, 'code');

/** The refreshed store currency (`code` 200; `currency` in `data`, maybe none). */
export const refreshedCurrencyAnswer = answerReader(
  (payload) => ({ currency: textOf(asRecord(payload).currency) }),
  'code',
);

/** Units of a currency per dollar: `code` the number 200 and a positive number in `data`. */
export const exchangeRateAnswer = answerReader((payload, body) => {
  if (body.code !== 200) return undefined;
  const rate = numberOf(payload, 0);
  return rate > 0 ? rate : undefined;
}, 'code');

// ---------------------------------------------------------------------------------------------
// The submit

/**
 * The variant stock of a listing body (`code` 200, a list of {`entityId`, `num`}). A list that
 * holds entries but none for a variant is no stock answer.
 */
export const variantStockAnswer = answerReader((payload): StockMap | undefined => {
  if (!Array.isArray(payload)) return undefined;
  const stock = stockOfItems(payload);
  return payload.length > 0 && stock.size === 0 ? undefined : stock;
}, 'code');

// ---------------------------------------------------------------------------------------------
// The outcome dialogs

/** The store's detail (`code` 200, a record in `data`). */
export const shopDetailAnswer = answerReader(
  (payload): Json | undefined => (isRecord(payload) ? payload : undefined),
  'code',
);

/** Any accepted answer (`code` 200), for operations whose payload the screen does not read. */
export const codeOkAnswer = answerReader(anyPayload, 'code');

// ---------------------------------------------------------------------------------------------
// The selection page

/**
 * The list text of a product type or vendor answer (`statusCode` or `code` 200): its `result`
 * when present, else the JSON text of `categoryVOS` in `data`, else of `data`.
 */
export const listTextAnswer = answerReader((payload, body): string => {
  if (body.result !== undefined && body.result !== null) {
    return typeof body.result === 'string' ? body.result : JSON.stringify(body.result);
  }
  const vos = asRecord(payload).categoryVOS;
  if (vos !== undefined && vos !== null) return JSON.stringify(vos);
  if (payload !== undefined && payload !== null) return JSON.stringify(payload);
  return JSON.stringify('');
}, 'status-or-code');

/** The WooCommerce categories (`success`, a list in `data`). */
export const wooCategoriesAnswer = answerReader((payload) =>
  Array.isArray(payload) ? listOf(payload) : undefined,
);

/** A category the seller added (`code` 200, its `categoryId` in `data`). */
export const addedCategoryAnswer = answerReader((payload) => {
  const id = asRecord(payload).categoryId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number'
    ? { categoryId: id }
    : undefined;
}, 'code');

// ---------------------------------------------------------------------------------------------
// The category screen

/** A whole tree's records read into nodes, the preset path's entries found as they are built. */
export const treeNodesAnswer = (
  read: AnswerReader<Json[]>,
  nameField: string,
  preset: readonly string[],
): AnswerReader<BuiltTree> => readInto(read, (records) => buildNodes(records, nameField, preset));

/** The field naming a category in the records of a level lookup. */
const LEVEL_NAME_FIELD = 'category_name';

/** One level of the eBay tree (`code` 200, a list in `data`). */
export const categoryLevelAnswer = answerReader(
  (data): CategoryNode[] | undefined =>
    Array.isArray(data) ? buildNodes(data, LEVEL_NAME_FIELD).nodes : undefined,
  'code',
);

// ---------------------------------------------------------------------------------------------
// The eBay listing limits

export interface EbayLimits {
  quantityLimit: unknown;
  amountLimit: unknown;
  currencySymbol: unknown;
}

/** The limits lookup (second envelope form): the limits in `result`. */
export const ebayLimitsAnswer = answerReader((result): EbayLimits | undefined => {
  if (result === undefined || result === null || result === '') return undefined;
  const limits = asRecord(result);
  return {
    quantityLimit: limits.quantityLimit,
    amountLimit: limits.amountLimit,
    currencySymbol: limits.currencySymbol,
  };
}, 'status');

// ---------------------------------------------------------------------------------------------
// The status of an asynchronous listing

/** An asynchronous listing's status, with the answer it came in (the failure dialog shows it). */
export interface PublishStatus {
  status: string;
  record: Record<string, unknown>;
}

/** An asynchronous listing's status (`success`, `listedStatus` in `data`). */
export const publishStatusAnswer = answerReader((payload, body): PublishStatus | undefined => {
  const status = textOf(asRecord(payload).listedStatus);
  return status === '' ? undefined : { status, record: body };
});
