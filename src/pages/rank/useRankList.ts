import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { goPage } from '../../app/navigation';
import { useLatestRequest, usePullToRefresh } from '../../utils/requestHooks';
import { dataOf, isSuccess, type Json } from '../../services/envelope';
import { rankListApi } from '../../services/rank';
import { pairRankings, RANK_LIST_TITLE_OFFSET, type RankRow } from './rules';

/** The ranking list screen's state: its rows, the pull to refresh, the header's scroll state. */
export function useRankListController() {
  // null until a list has arrived: the empty state is for an empty answer, not for "not yet".
  const [rows, setRows] = useState<RankRow[] | null>(null);
  const [scrolledPast, setScrolledPast] = useState(false);
  const begin = useLatestRequest();

  const load = useCallback(async () => {
    const isCurrent = begin();
    try {
      const body = await rankListApi();
      if (!isCurrent()) return;
      const data = dataOf(body);
      if (!isSuccess(body) || !Array.isArray(data)) return;
      setRows(pairRankings(data));
    } catch {
      // A transport failure leaves the screen as it was; the request layer has logged it.
    }
  }, [begin]);

  useEffect(() => {
    void load();
  }, [load]);

  const { refreshing, onRefresh: refresh } = usePullToRefresh(load);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolledPast(e.nativeEvent.contentOffset.y > RANK_LIST_TITLE_OFFSET);
  }, []);

  const openRanking = useCallback((ranking: Json) => {
    goPage('/rankDetail', {
      rankType: ranking.rankType,
      bannerUrl: ranking.detailBigImage,
      title: ranking.nameEn,
    });
  }, []);

  return { rows, refreshing, scrolledPast, refresh, onScroll, openRanking };
}
