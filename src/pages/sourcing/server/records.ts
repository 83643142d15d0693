/**
 * Sourcing answers read into what the screens show. Answers are untrusted: a record without its
 * id is dropped, and an answer without the list or record a screen reads is a failed answer.
 */
import type { Page } from '@/hooks';
import type { PayloadReader } from '@/services/answer';
import { asRecord, isRecord, listOf, numberOf, textOf, type Json } from '@/services/envelope';
import { allowanceOf, type Allowance } from '../allowance';

/** The requested product of a sourcing request. */
export interface QuickSource {
  productName: string;
  image: string[];
  /** The target price in USD; `undefined` when the answer has none. */
  price: number | undefined;
  url: string;
  /** "Accept Similar Products": absent or "0" is no. */
  isSimilar: boolean;
  remark: string;
}

export interface SourcingRecord {
  sourceId: string;
  sourceType: string;
  sourceStatus: string;
  quickSource: QuickSource | undefined;
}

export interface ResultProduct {
  image: string;
  productName: string;
  /** A price or a range ("12.5-20"). */
  price: string;
  /** As received; `undefined` when the result has none (its "List" then does nothing). */
  productId: string | number | undefined;
}

export interface SourcingDetail extends SourcingRecord {
  quickSource: QuickSource;
  resultVO: ResultProduct[];
  /** The first result's reason of a failed request ('' for none). */
  failReason: string;
  shopName: string;
  /** When the record has `createAt` (resp. `updateAt`): the time to show. */
  createTime: unknown;
  updateTime: unknown;
}

const strings = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((v): v is string => typeof v === 'string' && v !== '')
    : typeof value === 'string' && value !== ''
      ? [value]
      : [];

function priceOf(value: unknown): number | undefined {
  const n = numberOf(value, NaN);
  return Number.isFinite(n) ? n : undefined;
}

function readQuickSource(value: unknown): QuickSource | undefined {
  if (!isRecord(value)) return undefined;
  const similar = textOf(value.isSimilar);
  return {
    productName: textOf(value.productName),
    image: strings(value.image),
    price: priceOf(value.price),
    url: textOf(value.url),
    isSimilar: similar !== '' && similar !== '0',
    remark: textOf(value.remark),
  };
}

export function readSourcingRecord(r: Json): SourcingRecord | undefined {
  const sourceId = textOf(r.sourceId);
  if (sourceId === '') return undefined;
  return {
    sourceId,
    sourceType: textOf(r.sourceType),
    sourceStatus: textOf(r.sourceStatus),
    quickSource: readQuickSource(r.quickSource),
  };
}

const defined = <T>(v: T | undefined): v is T => v !== undefined;

/** A page of requests (`content` and `totalPages` in `data`); without `content` it failed. */
export const readSourcingPage: PayloadReader<Page<SourcingRecord>> = (payload) => {
  const data = asRecord(payload);
  if (!Array.isArray(data.content)) return undefined;
  return {
    items: listOf(data.content).map(readSourcingRecord).filter(defined),
    totalPages: numberOf(data.totalPages, 0),
  };
};

function readResult(r: Json): ResultProduct {
  return {
    image: strings(r.image)[0] ?? '',
    productName: textOf(r.productName),
    price: textOf(r.price),
    productId: textOf(r.productId) === '' ? undefined : (r.productId as string | number),
  };
}

/**
 * One request. Only the number 200 counts as success here (the text "200" does not), and a
 * record without `quickSource` is not one the screen can show.
 */
export const readSourcingDetail: PayloadReader<SourcingDetail> = (payload, body) => {
  if (body.code !== 200 || !isRecord(payload)) return undefined;
  const record = readSourcingRecord(payload);
  const quickSource = readQuickSource(payload.quickSource);
  if (!record || !quickSource) return undefined;
  const results = listOf(payload.resultVO);
  return {
    ...record,
    quickSource,
    resultVO: results.map(readResult),
    failReason: results.length > 0 ? textOf(results[0].failReason) : '',
    shopName: textOf(payload.shopName),
    createTime: payload.createAt != null ? payload.createTime : undefined,
    updateTime: payload.updateAt != null ? payload.updateTime : undefined,
  };
};

/** The allowance answer: `data` with the counts, or a failure (the held allowance stays). */
export const readAllowance: PayloadReader<Allowance> = (payload) => allowanceOf(payload);

export interface ConnectedStore {
  /** As received: it goes back to the server unchanged. */
  shopId: string | number;
  /** `shopId` as text, to compare and key by. */
  key: string;
  shopName: string;
  platformLogoType: unknown;
  platformLogoUrl: string;
}

function readStore(r: Json): ConnectedStore | undefined {
  const key = textOf(r.shopId);
  if (key === '') return undefined;
  return {
    shopId: r.shopId as string | number,
    key,
    shopName: textOf(r.shopName),
    platformLogoType: r.platformLogoType,
    platformLogoUrl: textOf(r.platformLogoUrl),
  };
}

/** The seller's connected stores: `data` is their list, or the answer failed. */
export const readStores: PayloadReader<ConnectedStore[]> = (payload) =>
  Array.isArray(payload) ? listOf(payload).map(readStore).filter(defined) : undefined;

export interface StoreProduct {
  /** `id` as text: what the selection holds. */
  id: string;
  /** The platform product id, sent as it came. */
  pid: unknown;
  title: string;
  image: string;
  /** The price text as received; it goes back unchanged. */
  prices: unknown;
}

function readProduct(r: Json): StoreProduct | undefined {
  const id = textOf(r.id);
  if (id === '') return undefined;
  return {
    id,
    pid: r.pid,
    title: textOf(r.title),
    image: strings(r.image)[0] ?? '',
    prices: r.prices,
  };
}

export interface StoreProductPage {
  items: StoreProduct[];
  /** `count` of the answer, the screen's page limit; `undefined` when it sent none. */
  limit: number | undefined;
}

/** A page of a store's products; `shopProduct` absent counts as none, anything else not a list fails. */
export const readStoreProducts: PayloadReader<StoreProductPage> = (payload) => {
  if (!isRecord(payload)) return undefined;
  const list = payload.shopProduct;
  if (list != null && !Array.isArray(list)) return undefined;
  const limit = numberOf(payload.count, NaN);
  return {
    items: listOf(list).map(readProduct).filter(defined),
    limit: Number.isFinite(limit) ? limit : undefined,
  };
};

export interface PullProgress {
  shopId: string;
  shopName: string;
  /** `undefined` when the record has none. */
  percentage: number | undefined;
}

/** The pulls running for the seller's stores; an answer without the list failed. */
export const readPullProgress: PayloadReader<PullProgress[]> = (payload) =>
  Array.isArray(payload)
    ? listOf(payload).map((r) => {
        const p = numberOf(r.percentage, NaN);
        return {
          shopId: textOf(r.shopId),
          shopName: textOf(r.shopName),
          percentage: Number.isFinite(p) ? p : undefined,
        };
      })
    : undefined;
