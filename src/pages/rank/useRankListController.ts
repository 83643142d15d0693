import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { goPage } from '../../app/navigation';
import { keptLineOf } from '../../hooks/keptPage';
import { numberOf, textOf, type Json } from '../../services/envelope';
import { RANK_LIST_TITLE_OFFSET } from './rules';
import { useRankingsLoad } from './server/loads';

/** The ranking list screen's state: its rows, the pull to refresh, the header's scroll state. */
export function useRankListController() {
  // A refusal or a transport failure leaves the rows shown and puts up no toast.
  const rankings = useRankingsLoad({ keep: { route: '/rankList' } });
  const [scrolledPast, setScrolledPast] = useState(false);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolledPast(e.nativeEvent.contentOffset.y > RANK_LIST_TITLE_OFFSET);
  }, []);

  const openRanking = useCallback((ranking: Json) => {
    goPage('/rankDetail', {
      rankType: numberOf(ranking.rankType, 0),
      bannerUrl: textOf(ranking.detailBigImage),
      title: textOf(ranking.nameEn),
    });
  }, []);

  return {
    rows: rankings.data,
    failed: rankings.failed,
    failedText: rankings.failedText,
    refreshing: rankings.refreshing,
    scrolledPast,
    refresh: rankings.refresh,
    keptLine: keptLineOf(rankings),
    onScroll,
    openRanking,
  };
}
