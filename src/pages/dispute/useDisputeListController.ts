import { useCallback, useMemo, useState } from 'react';
import { goPage } from '../../app/navigation';
import { goPaymentPage } from '../../bridge/pages';
import { useLoad, usePagedLoad, useSingleFlight } from '../../hooks';
import { answerReader, ask } from '../../services/answer';
import {
  getNewDisputeCountApi,
  getNewDisputeListApi,
  getNewPayIdApi,
  type DisputeListRequest,
} from '../../services/dispute';
import {
  REFRESH_DELAY_MS,
  REFRESH_DISPUTE_LIST,
  statusFilter,
  tabs,
  type StatusGroup,
} from './codes';
import { isReservationLive } from './dates';
import { readCounts, readListPage, readPayPlan, type DisputeListItem } from './records';

export const PAGE_SIZE = 10;

// The thread and the detail send the event as their change is being saved: wait before asking.
const RELOAD = [{ event: REFRESH_DISPUTE_LIST, delayMs: REFRESH_DELAY_MS }] as const;

const countReader = answerReader(readCounts);
const pageReader = answerReader(readListPage);
const payReader = answerReader(readPayPlan);

export const openDisputeDetail = (id: string) => goPage('/disputeRefundDetail', { id });
const openThread = (id: string) => goPage('/reviewPage', { id });

/**
 * The dispute list: the tab and the typed number that filter it, its pages and the counts of the
 * tabs. Pages of one list share one filter: the typed number applies when the field is left (or
 * a tab is chosen), so a later page never mixes in another search.
 */
export function useDisputeListController(orderCode: string | undefined) {
  const [disputeId, setDisputeId] = useState<string | undefined>(undefined);
  const [searched, setSearched] = useState<string | undefined>(undefined);
  const [activeTab, setActiveTab] = useState<StatusGroup>('ALL');

  const counts = useLoad(getNewDisputeCountApi, countReader, { reloadOn: RELOAD });

  const request = useCallback(
    (page: number) => {
      const body: DisputeListRequest = {
        pageSize: PAGE_SIZE,
        pageNumber: page,
        status: statusFilter(activeTab),
      };
      if (searched !== undefined) body.disputeId = searched;
      if (orderCode !== undefined) body.orderCode = orderCode;
      return getNewDisputeListApi(body);
    },
    [activeTab, searched, orderCode],
  );
  const list = usePagedLoad(request, pageReader, { pageSize: PAGE_SIZE, reloadOn: RELOAD });
  const { reload: reloadList, refresh: refreshList } = list;
  const { reload: reloadCounts, failed: countsFailed } = counts;

  const handleSearch = useCallback(() => {
    if (disputeId === searched) void reloadList();
    else setSearched(disputeId);
  }, [disputeId, searched, reloadList]);

  const handleTabChange = useCallback(
    (value: StatusGroup) => {
      if (value === activeTab && disputeId === searched) {
        void reloadList();
        return;
      }
      setActiveTab(value);
      setSearched(disputeId);
    },
    [activeTab, disputeId, searched, reloadList],
  );

  // A pull reloads the list; counts only when their own load failed (so a pull retries them).
  const refresh = useCallback(() => {
    refreshList();
    if (countsFailed) void reloadCounts();
  }, [refreshList, countsFailed, reloadCounts]);

  const tabItems = useMemo(
    () =>
      tabs.map((t) => {
        const n = counts.data?.[t.key];
        return { name: n !== undefined && n > 0 ? `${t.name}(${n})` : t.name, value: t.value };
      }),
    [counts.data],
  );

  const run = useSingleFlight();
  const pay = useCallback(
    (item: DisputeListItem) => {
      if (!isReservationLive(item.expireDate)) {
        openDisputeDetail(item.id);
        return;
      }
      run(async (isOpen) => {
        const answer = await ask(
          () => getNewPayIdApi({ id: item.id, orderCode: item.orderCode }),
          payReader,
        );
        if (!isOpen() || answer.kind !== 'ok') return;
        // Blocked products and a resend with nothing to pay are dealt with in the detail.
        if (answer.data.kind === 'pay') goPaymentPage(answer.data.payId);
        else openDisputeDetail(item.id);
      });
    },
    [run],
  );

  return {
    showFilters: orderCode === undefined,
    disputeId,
    setDisputeId,
    handleSearch,
    activeTab,
    tabs: tabItems,
    handleTabChange,
    disputes: list.items,
    failed: list.failed,
    hasMore: list.hasMore,
    loadingMore: list.loadingMore,
    loadMore: list.loadMore,
    refreshing: list.refreshing,
    refresh,
    openDetail: openDisputeDetail,
    openThread,
    pay,
  };
}
