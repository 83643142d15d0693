/** The listing loads a screen makes, on the kit's `useLoad` and `usePagedLoad`. */
import { useCallback, useMemo } from 'react';
import { useLoad, usePagedLoad, type LoadOptions, type Page } from '@/hooks';
import { readInto, type Answer, type AnswerReader } from '@/services/answer';
import { isRecord, textOf, type Json } from '@/services/envelope';
import type { WholeTree } from '../categorySelect/categorySources';
import { presetIds, type BuiltTree, type CategoryNode } from '../categorySelect/categoryTree';
import { emiterType, lazadaSites } from '../codes';
import {
  categoryItems,
  collectionsPage,
  itemsFromText,
  shownText,
  type PageConfig,
  type PageKind,
  type SelectionItem,
} from '../selectionPage/selectionConfig';
import { getSelectionPageStorage, setSelectionPageStorage } from '../storage';
import type { TreeQuery } from './marketOperations';
import {
  exchangeRateApi,
  getCategory,
  getCategoryLevelApi,
  getEbayListLimitApi,
  getPlatformCategory,
  getProductTypeApi,
  getShopDetailApi,
  getShopInfoApi,
  getStoreSiteListApi,
  getVendorApi,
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

/** What the selection page was opened for. */
export interface SelectionQuery {
  shopId: unknown;
  shopType: unknown;
  /** The value the List Product screen holds, ticked in the list. */
  selected: unknown;
}

/** A selection list's rows, and a list text the server sent, to keep for the rest of the visit. */
export interface SelectionList {
  items: SelectionItem[];
  keep?: string;
}

const rows = (items: SelectionItem[]): Answer<SelectionList> => ({ kind: 'ok', data: { items } });

/** The call and reader of a selection list that comes in one piece. */
function selectionListCall(
  kind: PageKind | undefined,
  config: PageConfig,
  { shopId, shopType, selected }: SelectionQuery,
): { request: () => Promise<unknown>; read: AnswerReader<SelectionList> } {
  switch (kind) {
    case undefined:
    case emiterType.SELECT_COLLECTION:
      return { request: () => Promise.resolve(undefined), read: () => rows([]) };
    case emiterType.SELECT_LISTING_SITE:
      // A fixed list: nothing is asked.
      return {
        request: () => Promise.resolve(undefined),
        read: () =>
          rows(
            lazadaSites.map((site) => ({
              showValue: site.name,
              value: site.name,
              select: site.name === selected,
              flag: site.flag,
            })),
          ),
      };
    case emiterType.SELECT_STORE_LISTING_SITE:
      return {
        request: () => getStoreSiteListApi.send({ platform: 'EBAY', shopId }),
        read: readInto(getStoreSiteListApi.read, (list) => {
          const items: SelectionItem[] = [];
          for (const site of list) {
            const code = shownText(site.countryCode);
            if (code === undefined) continue;
            items.push({ showValue: code, value: code, select: code === selected, data: site });
          }
          return { items };
        }),
      };
    case emiterType.SELECT_CATEGORY: {
      const platform = textOf(shopType).toUpperCase() || 'WOOCOMMERCE';
      return {
        request: () => getPlatformCategory.send({ platform, parentCategoryId: 0, shopId }),
        read: readInto(getPlatformCategory.read, (list) => ({
          items: categoryItems(list, selected),
        })),
      };
    }
    default: {
      // The visit's cache first; tags are only ever the seller's own.
      const source = kind === emiterType.SELECT_PRODUCT_TYPE ? getProductTypeApi : getVendorApi;
      return {
        request: async () => {
          const text = await getSelectionPageStorage(kind);
          if (text !== undefined || kind === emiterType.SELECT_TAG) return { cached: text };
          return { body: await source.send({ shopId }) };
        },
        read: (fetched) => {
          if (isRecord(fetched) && 'cached' in fetched) {
            const cached = typeof fetched.cached === 'string' ? fetched.cached : undefined;
            return rows(itemsFromText(cached, config, selected));
          }
          return readInto(source.read, (text) => ({
            items: itemsFromText(text, config, selected),
            keep: text,
          }))(isRecord(fetched) ? fetched.body : undefined);
        },
      };
    }
  }
}

/**
 * The selection page's list of a kind that comes in one piece: the fixed Lazada sites, an eBay
 * store's sites, the WooCommerce categories, or the product types, vendors and tags, read from
 * the visit's cache before the server. A list the server sent is kept for the visit.
 */
export function useSelectionListLoad(
  kind: PageKind | undefined,
  config: PageConfig,
  query: SelectionQuery,
) {
  const { shopId, shopType, selected } = query;
  const call = useMemo(
    () => selectionListCall(kind, config, { shopId, shopType, selected }),
    [kind, config, shopId, shopType, selected],
  );
  return useLoad(call.request, call.read, {
    enabled: kind !== undefined && kind !== emiterType.SELECT_COLLECTION,
    onData: (list) => {
      if (kind && list.keep !== undefined) void setSelectionPageStorage(kind, list.keep);
    },
  });
}

/** A store's collections as selection rows, page by page as each page's cursor says. */
export function useCollectionsLoad(shopId: unknown, selected: unknown, enabled: boolean) {
  const request = useCallback(
    (_page: number, after: string) => getCategory.send({ shopId, nextPageUrl: after }),
    [shopId],
  );
  const read = useMemo(
    () =>
      readInto(getCategory.read, (record): Page<SelectionItem> => {
        const page = collectionsPage(record);
        return { items: categoryItems(page.records, selected), next: page.next };
      }),
    [selected],
  );
  return usePagedLoad(request, read, { enabled });
}
