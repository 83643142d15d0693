/** The listing loads a screen makes, on the kit's `useLoad`. */
import { useCallback, useMemo } from 'react';
import { useLoad, type LoadOptions } from '@/hooks';
import type { Json } from '@/services/envelope';
import type { WholeTree } from '../categorySelect/categorySources';
import { presetIds, type BuiltTree, type CategoryNode } from '../categorySelect/categoryTree';
import type { TreeQuery } from './marketOperations';
import {
  exchangeRateApi,
  getCategoryLevelApi,
  getEbayListLimitApi,
  getShopDetailApi,
  getShopInfoApi,
} from './operations';
import { treeNodesAnswer, type EbayLimits } from './records';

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

/**
 * A platform's whole category tree as nodes, with the entries of the preset path (`selected`)
 * found; nothing is sent for a platform whose tree comes level by level.
 */
export function useCategoryTreeLoad(
  tree: WholeTree | undefined,
  query: TreeQuery,
  selected: unknown,
  options?: Omit<LoadOptions<BuiltTree>, 'enabled'>,
) {
  const { countryCode, shopId, userId, shopType } = query;
  const request = useCallback(
    () =>
      tree
        ? tree.lookup.send({ countryCode, shopId, userId, shopType })
        : Promise.resolve(undefined),
    [tree, countryCode, shopId, userId, shopType],
  );
  const read = useMemo(
    () =>
      tree
        ? treeNodesAnswer(tree.lookup.read, tree.nameField, presetIds(selected))
        : () => ({ kind: 'bad-data' as const }),
    [tree, selected],
  );
  return useLoad(request, read, { ...options, enabled: tree !== undefined });
}

/**
 * One level of a tree that comes level by level: the children of `target`'s category, asked
 * again for each new target; nothing is sent without one.
 */
export function useCategoryLevelLoad(
  target: { readonly parentId: number } | undefined,
  site: { countryCode: string; shopId: unknown },
  options?: Omit<LoadOptions<CategoryNode[]>, 'enabled'>,
) {
  const { countryCode, shopId } = site;
  const request = useCallback(
    () =>
      getCategoryLevelApi.send({ countryCode, parentCategoryId: target?.parentId ?? 0, shopId }),
    [target, countryCode, shopId],
  );
  return useLoad(request, getCategoryLevelApi.read, { ...options, enabled: target !== undefined });
}
