/**
 * What the attribute screen asks a platform for: the category's attributes, perhaps a second list
 * the rows choose from (the store's brands), each read from the visit's cache before the server,
 * and the rows they become. The marketplace table gives each platform with the screen one of
 * these.
 */
import type { Answer, AnswerReader } from '@/services/answer';
import { isRecord, listOf, safeJsonParse, type Json } from '@/services/envelope';
import {
  getLazadaAttributeApi,
  getLazadaBrandApi,
  getShopeeAttributesApi,
} from '../server/marketOperations';
import type { Listed } from '../server/marketOperations';
import { getAttributeStorage, type AttributeCacheName } from '../storage';
import { lazadaRows, shopeeAttributeList, shopeeRows, type AttributeRow } from './attributeRows';

export type { Listed };

/** What the lookups may send, as the screen was opened. */
export interface AttributeQuery {
  categoryId: unknown;
  shopId: unknown;
  /** The store's site code. */
  shopCountry: unknown;
  productId: unknown;
}

/** What a cache-first load hands its reader: the cached list, or the server's answer. */
export type Fetched = { cached: Json[] } | { body: unknown };

/** One list the screen loads: the visit's cache first, the server only when that holds none. */
export interface CachedList {
  cache: AttributeCacheName;
  /** The cached text's list; undefined when the cache holds nothing readable. */
  readCached: (text: string) => Json[] | undefined;
  fetch: (query: AttributeQuery) => Promise<unknown>;
  read: (fetched: unknown) => Answer<Listed>;
}

export interface AttributeSource {
  attributes: CachedList;
  /** A list the attribute rows offer besides their own options, loaded beside the attributes. */
  choices?: CachedList;
  rows: (attributes: readonly Json[], choices: readonly Json[]) => AttributeRow[];
  /**
   * The screen also takes the shipping channel (preset to the first), the weight and the package
   * size, and the save checks the measures.
   */
  shipping: boolean;
}

/** The load of a list: the cache first; the server only when the cache holds nothing readable. */
export function cacheFirst(list: CachedList, query: AttributeQuery): () => Promise<Fetched> {
  return async () => {
    const cached = list.readCached(await getAttributeStorage(list.cache));
    if (cached) return { cached };
    return { body: await list.fetch(query) };
  };
}

/** A cached list as it is; the server's answer read by its operation's reader. */
function cachedReader(read: AnswerReader<Listed>): (fetched: unknown) => Answer<Listed> {
  return (fetched) => {
    if (isRecord(fetched) && Array.isArray(fetched.cached)) {
      return { kind: 'ok', data: { list: listOf(fetched.cached) } };
    }
    return read(isRecord(fetched) ? fetched.body : undefined);
  };
}

const jsonList = (text: string): Json[] | undefined => {
  const parsed = safeJsonParse(text);
  return text !== '' && Array.isArray(parsed) ? listOf(parsed) : undefined;
};

export const SHOPEE_ATTRIBUTES: AttributeSource = {
  attributes: {
    cache: 'shopee:attribute',
    readCached: (text) => (text === '' ? undefined : shopeeAttributeList(text)),
    fetch: ({ categoryId, shopId }) => getShopeeAttributesApi.send({ categoryId, shopId }),
    read: cachedReader(getShopeeAttributesApi.read),
  },
  rows: (attributes) => shopeeRows(attributes),
  shipping: true,
};

export const LAZADA_ATTRIBUTES: AttributeSource = {
  attributes: {
    cache: 'lazada:attribute',
    readCached: jsonList,
    fetch: ({ categoryId, shopCountry, productId, shopId }) =>
      getLazadaAttributeApi.send({ categoryId, country: shopCountry, productId, shopId }),
    read: cachedReader(getLazadaAttributeApi.read),
  },
  choices: {
    cache: 'lazada:brand',
    readCached: jsonList,
    fetch: ({ shopId, shopCountry }) =>
      getLazadaBrandApi.send({ shopId, countryCode: shopCountry }),
    read: cachedReader(getLazadaBrandApi.read),
  },
  rows: lazadaRows,
  shipping: false,
};

/** The screen opened for a store type without attributes of its own asks as Shopee does. */
export const DEFAULT_ATTRIBUTES = SHOPEE_ATTRIBUTES;
