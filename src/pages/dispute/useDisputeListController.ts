import { readDisputeList } from '../../app/routeParams';
import { useCallback, useMemo, useState } from 'react';
import { reloadTrigger } from '../../app/events';
import { goPage } from '../../app/navigation';
import { goPaymentPage } from '../../bridge/pages';
import { useAction, useLoad, usePagedLoad } from '../../hooks';
import { aheadCall } from '../../hooks/aheadCall';
import { keptLineOf } from '../../hooks/keptPage';
import { answerReader } from '../../services/answer';
import {
  getNewDisputeCountApi,
  getNewDisputeListApi,
  getNewPayIdApi,
  type DisputeListRequest,
} from '../../services/dispute';
import { statusFilter, tabs, type StatusGroup } from './codes';
import { isReservationLive } from './dates';
import { readCounts, readListPage, readPayPlan, type DisputeListItem } from './records';

export const PAGE_SIZE = 10;

const RELOAD = [reloadTrigger('refreshDisputeList')];

const countReader = answerReader(readCounts);
const pageReader = answerReader(readListPage);
const payReader = answerReader(readPayPlan);

export const openDisputeDetail = (id: string) => goPage('/disputeRefundDetail', { id });
const openThread = (id: string) => goPage('/reviewPage', { id });

/** The tab the dispute list opens on. */
const FIRST_TAB: StatusGroup = 'ALL';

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
    return getNewDisputeListApi(body);
  },
);

/** The tab counts, as the list asks for them. */
const loadCounts = aheadCall(() => getNewDisputeCountApi());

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

/**
 * The dispute list: the tab and the typed number that filter it, its pages and the counts of the
 * tabs. Pages of one list share one filter: the typed number applies when the field is left (or
 * a tab is chosen), so a later page never mixes in another search.
 */
export function useDisputeListController(orderCode: string | undefined) {
  const [disputeId, setDisputeId] = useState<string | undefined>(undefined);
  const [searched, setSearched] = useState<string | undefined>(undefined);
  const [activeTab, setActiveTab] = useState<StatusGroup>(FIRST_TAB);

  const counts = useLoad(loadCounts, countReader, {
    reloadOn: RELOAD,
    keep: { route: '/disputeList:counts' },
  });

  const request = useCallback(
    (page: number) => loadDisputePage(page, activeTab, searched, orderCode),
    [activeTab, searched, orderCode],
  );
  // The list as it opens on a tab (no number typed) is drawn from the device until its answer.
  const list = usePagedLoad(request, pageReader, {
    pageSize: PAGE_SIZE,
    reloadOn: RELOAD,
    keep:
      searched === undefined
        ? { route: '/disputeList', filter: [activeTab, orderCode ?? ''] }
        : undefined,
  });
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

  const { act } = useAction();
  const pay = useCallback(
    (item: DisputeListItem) => {
      if (!isReservationLive(item.expireDate)) {
        openDisputeDetail(item.id);
        return;
      }
      void act(() => getNewPayIdApi({ id: item.id, orderCode: item.orderCode }), payReader, {
        onOk: (plan) => {
          // Blocked products and a resend with nothing to pay are dealt with in the detail.
          if (plan.kind === 'pay') goPaymentPage(plan.payId);
          else openDisputeDetail(item.id);
        },
      });
    },
    [act],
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
    failedText: list.failedText,
    waiting: list.storedAt !== undefined,
    keptLine: keptLineOf(list),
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
