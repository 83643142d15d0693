/*
 * Holds the state of the ranking list screen: `useListAnswer` fetches through `rankListApi` and
 * reshapes the list with `pairRankings`, a scroll handler keeps one flag up to date, and a pressed
 * ranking opens its detail route.
 */
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { goPage } from '../../app/navigation';
import type { Json } from '../../services/envelope';
import { rankListApi } from '../../services/rank';
import { pairRankings, RANK_LIST_TITLE_OFFSET } from './rules';
import { useListAnswer } from './useListAnswer';

/** The ranking list screen's state: its rows, the pull to refresh, the header's scroll state. */
export function useRankListController() {
  // Both arguments are module-level functions; an inline arrow here would give `load` a new
  // identity on each render and fetch again every time.
  const { value: rows, refreshing, refresh } = useListAnswer(rankListApi, pairRankings);
  const [scrolledPast, setScrolledPast] = useState(false);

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
