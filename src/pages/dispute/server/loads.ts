/**
 * The dispute loads a screen makes, on the kit's `useLoad` and `usePagedLoad`, and the list's
 * first calls, sent ahead when the host starts the module on it.
 */
import { useCallback } from 'react';
import { readDisputeList } from '@/app/routeParams';
import { useLoad, usePagedLoad, type LoadOptions, type PagedLoadOptions } from '@/hooks';
import { aheadCall } from '@/hooks/aheadCall';
import { answerReader } from '@/services/answer';
import { statusFilter, type StatusGroup } from '../codes';
import {
  chooseDisputeProductListApi,
  getConfirmInfo,
  getDisputeMessageApi,
  getNewDisputeCountApi,
  getNewDisputeDetailInfo,
  getNewDisputeListApi,
  type DisputeListRequest,
} from './operations';
import {
  readLastMessage,
  type ChoiceAnswer,
  type CountRecord,
  type DisputeConfirmInfo,
  type DisputeDetail,
  type DisputeMessage,
} from './records';

export const PAGE_SIZE = 10;

/** The tab the dispute list opens on. */
export const FIRST_TAB: StatusGroup = 'ALL';

/** One page of the list for a tab, a searched number and an order, as the list asks for it. */
const loadDisputePage = aheadCall(
  (page: number, tab: StatusGroup, searched: string | undefined, orderCode: string | undefined) => {
    const body: DisputeListRequest = {
      pageSize: PAGE_SIZE,
      pageNumber: page,
      status: statusFilter(tab),
    };
    if (searched !== undefined) body.disputeId = searched;
    if (orderCode !== undefined) body.orderCode = orderCode;
    return getNewDisputeListApi.send(body);
  },
);

/** The tab counts, as the list asks for them. */
const loadCounts = aheadCall(() => getNewDisputeCountApi.send());

/** What the list asks for as it opens: the tab counts and the first page of its first tab. */
export function disputeListFirstCalls(params: Record<string, unknown>): void {
  loadCounts.sendAhead();
  // read as the list reads its parameters, so both ask for the same order
  const opened = readDisputeList(params);
  loadDisputePage.sendAhead(
    1,
    FIRST_TAB,
    undefined,
    'params' in opened ? opened.params.orderCode : undefined,
  );
}

/** The count of each tab (taking the call sent ahead at start). */
export const useDisputeCountsLoad = (options?: LoadOptions<CountRecord>) =>
  useLoad(loadCounts, getNewDisputeCountApi.read, options);

/**
 * The disputes of a tab, a searched number and an order, ten a page (taking the call sent ahead
 * at start). Another filter is another list.
 */
export function useDisputePagesLoad(
  tab: StatusGroup,
  searched: string | undefined,
  orderCode: string | undefined,
  options?: Omit<PagedLoadOptions, 'pageSize'>,
) {
  const request = useCallback(
    (page: number) => loadDisputePage(page, tab, searched, orderCode),
    [tab, searched, orderCode],
  );
  return usePagedLoad(request, getNewDisputeListApi.read, { ...options, pageSize: PAGE_SIZE });
}

/** A dispute's thread, oldest first. */
export function useThreadLoad(id: string, options?: LoadOptions<DisputeMessage[]>) {
  const request = useCallback(() => getDisputeMessageApi.send({ id }), [id]);
  return useLoad(request, getDisputeMessageApi.read, options);
}

const lastMessageReader = answerReader(readLastMessage);

/** The last message of a dispute's thread. */
export function useLastMessageLoad(id: string, options?: LoadOptions<{ last?: DisputeMessage }>) {
  const request = useCallback(() => getDisputeMessageApi.send({ id }), [id]);
  return useLoad(request, lastMessageReader, options);
}

/** One dispute. */
export function useDisputeDetailLoad(id: string, options?: LoadOptions<DisputeDetail>) {
  const request = useCallback(() => getNewDisputeDetailInfo.send({ id }), [id]);
  return useLoad(request, getNewDisputeDetailInfo.read, options);
}

/** The products of an order to choose from. */
export function useOrderProductsLoad(
  orderCode: string,
  orderType: unknown,
  options?: LoadOptions<ChoiceAnswer>,
) {
  const request = useCallback(
    () => chooseDisputeProductListApi.send({ orderCode, orderType }),
    [orderCode, orderType],
  );
  return useLoad(request, chooseDisputeProductListApi.read, options);
}

/** What the create form offers for the chosen products of an order. */
export function useConfirmInfoLoad(
  query: { chooseProductList: unknown[]; orderCode: string; orderType: number },
  options?: LoadOptions<DisputeConfirmInfo>,
) {
  const { chooseProductList, orderCode, orderType } = query;
  const request = useCallback(
    () => getConfirmInfo.send({ chooseProductList, orderCode, orderType }),
    [chooseProductList, orderCode, orderType],
  );
  return useLoad(request, getConfirmInfo.read, options);
}
