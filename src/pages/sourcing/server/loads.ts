/**
 * The sourcing loads a screen makes, on the kit's `useLoad` and `usePagedLoad`, and the list's
 * first call, sent ahead when the host starts the module on it.
 */
import { useCallback, useRef } from 'react';
import { useLoad, usePagedLoad, type LoadOptions, type Page, type PagedLoadOptions } from '@/hooks';
import { aheadCall } from '@/hooks/aheadCall';
import type { AnswerReader } from '@/services/answer';
import { PAGE_SIZE, STATUS_FILTERS, TYPE_FILTERS } from '../codes';
import {
  getNewDisputeDetailInfo,
  getNewSourcingApi,
  getShopListApi,
  getShopProductListApi,
  getSourcingCount,
  searchPageReader,
} from './operations';
import type { ConnectedStore, SourcingDetail, SourcingRecord, StoreProduct } from './records';

type PagesOptions = Omit<PagedLoadOptions, 'pageSize'>;

/** One page of the seller's requests of a type and a status, as the list asks for it. */
const loadSourcingPage = aheadCall((page: number, sourceType: string, sourceStatus: number | '') =>
  getNewSourcingApi.send({ page, size: PAGE_SIZE, search: '', sourceType, sourceStatus }),
);

/** What the list asks for as it opens: the first page under its first filters. */
export const sourcingListFirstCalls = () =>
  loadSourcingPage.sendAhead(1, TYPE_FILTERS[0].value, STATUS_FILTERS[0].value);

/**
 * The requests of a type and a status, ten a page (taking the call sent ahead at start). A new
 * filter is a new list.
 */
export function useSourcingPagesLoad(
  sourceType: string,
  sourceStatus: number | '',
  options?: PagesOptions,
) {
  const request = useCallback(
    (page: number) => loadSourcingPage(page, sourceType, sourceStatus),
    [sourceType, sourceStatus],
  );
  return usePagedLoad<SourcingRecord>(request, getNewSourcingApi.read, {
    ...options,
    pageSize: PAGE_SIZE,
  });
}

/** Requests of every type and status whose product or id holds the keyword, ten a page. */
export function useSourcingSearchLoad(keyword: string, options?: PagesOptions) {
  const request = useCallback(
    (page: number) =>
      getNewSourcingApi.send({
        page,
        size: PAGE_SIZE,
        search: keyword,
        sourceType: '',
        sourceStatus: '',
      }),
    [keyword],
  );
  return usePagedLoad<SourcingRecord>(request, searchPageReader, {
    ...options,
    pageSize: PAGE_SIZE,
  });
}

/** One sourcing request. */
export function useSourcingDetailLoad(id: string, options?: LoadOptions<SourcingDetail>) {
  const request = useCallback(() => getNewDisputeDetailInfo.send({ id }), [id]);
  return useLoad(request, getNewDisputeDetailInfo.read, options);
}

/** Today's sourcing allowance. */
export const useAllowanceLoad = () => useLoad(getSourcingCount.send, getSourcingCount.read);

/** The seller's connected stores. */
export function useConnectedStoresLoad(
  accountId: unknown,
  options?: LoadOptions<ConnectedStore[]>,
) {
  const request = useCallback(() => getShopListApi.send(accountId), [accountId]);
  return useLoad(request, getShopListApi.read, options);
}

interface NumberedAnswer {
  page: number;
  body: unknown;
}

/**
 * A page of products. More pages exist when this one was full and the answer's `count`, the
 * screen's page limit, lies beyond it.
 */
const readProductPage: AnswerReader<Page<StoreProduct>> = (value) => {
  const { page, body } = value as NumberedAnswer;
  const answer = getShopProductListApi.read(body);
  if (answer.kind !== 'ok') return answer;
  const { items, limit } = answer.data;
  return {
    kind: 'ok',
    data: { items, hasMore: items.length >= PAGE_SIZE && (limit === undefined || page < limit) },
  };
};

/**
 * A store's products not yet sourced, ten a page; a new store is a new list. The keyword of each
 * page is asked of `productNameFor` as that page goes out, so a change of it is a reload, not
 * another list.
 */
export function useStoreProductsLoad(
  shopId: unknown,
  productNameFor: (page: number) => string,
  options?: PagesOptions,
) {
  const nameFor = useRef(productNameFor);
  nameFor.current = productNameFor;
  const request = useCallback(
    async (page: number): Promise<NumberedAnswer> => ({
      page,
      body: await getShopProductListApi.send({
        pageSize: PAGE_SIZE,
        pageNum: page,
        productName: nameFor.current(page),
        shopId: shopId ?? '',
        filterSourced: true,
      }),
    }),
    [shopId],
  );
  return usePagedLoad<StoreProduct>(request, readProductPage, { ...options, pageSize: PAGE_SIZE });
}
