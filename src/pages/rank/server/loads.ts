/**
 * The ranking loads a screen makes, on the kit's `useLoad` and `usePagedLoad`, and the first calls
 * of the list screens, sent ahead when the host starts the module on one.
 */
import { useCallback } from 'react';
import { useLoad, usePagedLoad, type LoadOptions, type PagedLoadOptions } from '@/hooks';
import { aheadCall } from '@/hooks/aheadCall';
import type { Json } from '@/services/envelope';
import { RANK_PAGE_SIZE, type RankRow } from '../rules';
import { brandStoreApi, rankDetailApi, rankDetailHeaderApi, rankListApi } from './operations';

/** The rankings, as the list asks for them as it opens. */
export const loadRankings = aheadCall(() => rankListApi.send());

/** There is one page of brand stores. */
export const requestStores = aheadCall(() => brandStoreApi.send({ page: 1, size: 10 }));

/** The ranking list's rows (taking the call sent ahead at start). */
export const useRankingsLoad = (options?: LoadOptions<RankRow[]>) =>
  useLoad(loadRankings, rankListApi.read, options);

/** The brand stores (taking the call sent ahead at start). */
export const useBrandStoresLoad = (options?: LoadOptions<Json[]>) =>
  useLoad(requestStores, brandStoreApi.read, options);

/** A ranking's banner record. */
export function useRankBannerLoad(rankType: number, options?: LoadOptions<Json>) {
  const request = useCallback(() => rankDetailHeaderApi.send({ rankType }), [rankType]);
  return useLoad(request, rankDetailHeaderApi.read, options);
}

/** A ranking's products, page by page. */
export function useRankPagesLoad(rankType: number, options?: Omit<PagedLoadOptions, 'pageSize'>) {
  const request = useCallback(
    (page: number) => rankDetailApi.send({ rankType, versionNum: '', page, size: RANK_PAGE_SIZE }),
    [rankType],
  );
  return usePagedLoad(request, rankDetailApi.read, { ...options, pageSize: RANK_PAGE_SIZE });
}
