/** The listing loads a screen makes, on the kit's `useLoad`. */
import { useCallback, useMemo } from 'react';
import { useLoad, type LoadOptions } from '@/hooks';
import type { Answer, AnswerReader } from '@/services/answer';
import { isRecord, listOf, safeJsonParse, type Json } from '@/services/envelope';
import { shopeeAttributeList } from '../attributeSelect/attributeRows';
import { getAttributeStorage, type AttributeCacheName } from '../storage';
import {
  exchangeRateApi,
  getEbayListLimitApi,
  getLazadaAttributeApi,
  getLazadaBrandApi,
  getShopDetailApi,
  getShopeeAttributesApi,
  getShopInfoApi,
} from './operations';
import type { EbayLimits, Listed } from './records';

/** A store's detail. */
export function useShopDetailLoad(shopId: string, options?: LoadOptions<Json>) {
  const request = useCallback(() => getShopDetailApi.send({ shopId }), [shopId]);
  return useLoad(request, getShopDetailApi.read, options);
}

/** An eBay store's listing limits; its name is read as the call goes out. */
export function useEbayLimitsLoad(
  storeId: string,
  name: { readonly current: unknown },
  options?: LoadOptions<EbayLimits>,
) {
  const request = useCallback(
    () => getEbayListLimitApi.send({ id: storeId, name: name.current }),
    [storeId, name],
  );
  return useLoad(request, getEbayListLimitApi.read, options);
}

/** Units of a currency per dollar; a new `askAgain` asks again for the same currency. */
export function useExchangeRateLoad(
  currencyCode: string,
  askAgain: unknown,
  options?: LoadOptions<number>,
) {
  const request = useCallback(
    () => exchangeRateApi.send({ toCurrency: currencyCode }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currencyCode, askAgain],
  );
  return useLoad(request, exchangeRateApi.read, options);
}

/** A store's own currency from its info. */
export function useShopCurrencyLoad(
  shopId: unknown,
  accountId: unknown,
  options?: LoadOptions<{ symbol: string; code: string }>,
) {
  const request = useCallback(
    () => getShopInfoApi.send({ shopId, shopStatus: 1, accountId }),
    [shopId, accountId],
  );
  return useLoad(request, getShopInfoApi.read, options);
}

/** What a cache-first load hands its reader: the cached list, or the server's answer. */
type Fetched = { cached: Json[] } | { body: unknown };

/** The cache first; the server only when the cache holds nothing readable. */
function cacheFirst(
  name: AttributeCacheName,
  readCached: (text: string) => Json[] | undefined,
  fetch: () => Promise<unknown>,
): () => Promise<Fetched> {
  return async () => {
    const cached = readCached(await getAttributeStorage(name));
    if (cached) return { cached };
    return { body: await fetch() };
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

const readShopee = cachedReader(getShopeeAttributesApi.read);
const readBrands = cachedReader(getLazadaBrandApi.read);
const readLazadaAttributes = cachedReader(getLazadaAttributeApi.read);

/** A Shopee category's attributes: those kept for this visit, else the server's. */
export function useShopeeAttributesLoad(
  categoryId: unknown,
  shopId: unknown,
  options?: LoadOptions<Listed>,
) {
  const request = useMemo(
    () =>
      cacheFirst(
        'shopee:attribute',
        (text) => (text === '' ? undefined : shopeeAttributeList(text)),
        () => getShopeeAttributesApi.send({ categoryId, shopId }),
      ),
    [categoryId, shopId],
  );
  return useLoad(request, readShopee, options);
}

/** A Lazada store's brands: those kept for this visit, else the server's. */
export function useLazadaBrandsLoad(
  shopId: unknown,
  countryCode: unknown,
  options?: LoadOptions<Listed>,
) {
  const request = useMemo(
    () =>
      cacheFirst('lazada:brand', jsonList, () => getLazadaBrandApi.send({ shopId, countryCode })),
    [shopId, countryCode],
  );
  return useLoad(request, readBrands, options);
}

/** A Lazada category's attributes: those kept for this visit, else the server's. */
export function useLazadaAttributesLoad(
  query: { categoryId: unknown; country: unknown; productId: unknown; shopId: unknown },
  options?: LoadOptions<Listed>,
) {
  const { categoryId, country, productId, shopId } = query;
  const request = useMemo(
    () =>
      cacheFirst('lazada:attribute', jsonList, () =>
        getLazadaAttributeApi.send({ categoryId, country, productId, shopId }),
      ),
    [categoryId, country, productId, shopId],
  );
  return useLoad(request, readLazadaAttributes, options);
}
