import { useCallback, useMemo, useState } from 'react';
import { reloadTrigger } from '../../app/events';
import { goPage } from '../../app/navigation';
import { goPaymentPage } from '../../bridge/pages';
import { useAction } from '../../hooks';
import { keptLineOf } from '../../hooks/keptPage';
import { tabs, type StatusGroup } from './codes';
import { isReservationLive } from './dates';
import { FIRST_TAB, useDisputeCountsLoad, useDisputePagesLoad } from './server/loads';
import { getNewPayIdApi } from './server/operations';
import type { DisputeListItem } from './server/records';

const RELOAD = [reloadTrigger('refreshDisputeList')];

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
  const [activeTab, setActiveTab] = useState<StatusGroup>(FIRST_TAB);

  const counts = useDisputeCountsLoad({
    reloadOn: RELOAD,
    keep: { route: '/disputeList:counts' },
  });

  // The list as it opens on a tab (no number typed) is drawn from the device until its answer.
  const list = useDisputePagesLoad(activeTab, searched, orderCode, {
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
      void act(() => getNewPayIdApi({ id: item.id, orderCode: item.orderCode }), {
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
