/**
 * What the attribute screen asks a platform for: the category's attributes, perhaps a second list
 * the rows choose from (the store's brands), each read from the visit's cache before the server,
 * and the rows they become. The marketplace table gives each platform with the screen one of
 * these.
 */
import { readAnswer, type Answer, type Envelope } from '@/services/answer';
import { isRecord, listOf, safeJsonParse, type Json } from '@/services/envelope';
import {
  getLazadaAttributeApi,
  getLazadaBrandApi,
  getShopeeAttributesApi,
} from '@/services/listProduct';
import { getAttributeStorage, type AttributeCacheName } from '../storage';
import { lazadaRows, shopeeAttributeList, shopeeRows, type AttributeRow } from './attributeRows';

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

/** A list and, when it came from the server, the text to keep for the rest of the visit. */
export interface Listed {
  list: Json[];
  keep?: string;
}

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

function cachedReader(
  read: (payload: unknown) => Listed | undefined,
  envelope: Envelope,
): (fetched: unknown) => Answer<Listed> {
  return (fetched) => {
    if (isRecord(fetched) && Array.isArray(fetched.cached)) {
      return { kind: 'ok', data: { list: listOf(fetched.cached) } };
    }
    return readAnswer(isRecord(fetched) ? fetched.body : undefined, read, envelope);
  };
}

const jsonList = (text: string): Json[] | undefined => {
  const parsed = safeJsonParse(text);
  return text !== '' && Array.isArray(parsed) ? listOf(parsed) : undefined;
};

const readJsonList = (envelope: Envelope) =>
  cachedReader(
    (payload) =>
      Array.isArray(payload) ? { list: listOf(payload), keep: JSON.stringify(payload) } : undefined,
    envelope,
  );

export const SHOPEE_ATTRIBUTES: AttributeSource = {
  attributes: {
    cache: 'shopee:attribute',
    readCached: (text) => (text === '' ? undefined : shopeeAttributeList(text)),
    fetch: ({ categoryId, shopId }) => getShopeeAttributesApi({ categoryId, shopId }),
    read: cachedReader((result) => {
      const list = shopeeAttributeList(result);
      if (!list) return undefined;
      return { list, keep: typeof result === 'string' ? result : JSON.stringify(result) };
    }, 'status'),
  },
  rows: (attributes) => shopeeRows(attributes),
  shipping: true,
};

export const LAZADA_ATTRIBUTES: AttributeSource = {
  attributes: {
    cache: 'lazada:attribute',
    readCached: jsonList,
    fetch: ({ categoryId, shopCountry, productId, shopId }) =>
      getLazadaAttributeApi({ categoryId, country: shopCountry, productId, shopId }),
    read: readJsonList('status'),
  },
  choices: {
    cache: 'lazada:brand',
    readCached: jsonList,
    fetch: ({ shopId, shopCountry }) => getLazadaBrandApi({ shopId, countryCode: shopCountry }),
    read: readJsonList('code'),
  },
  rows: lazadaRows,
  shipping: false,
};

/** The screen opened for a store type without attributes of its own asks as Shopee does. */
export const DEFAULT_ATTRIBUTES = SHOPEE_ATTRIBUTES;
