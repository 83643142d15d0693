/** The listing loads a screen makes, on the kit's `useLoad`. */
import { useCallback } from 'react';
import { useLoad, type LoadOptions } from '@/hooks';
import type { Json } from '@/services/envelope';
import {
  exchangeRateApi,
  getEbayListLimitApi,
  getShopDetailApi,
  getShopInfoApi,
} from './operations';
import type { EbayLimits } from './records';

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
