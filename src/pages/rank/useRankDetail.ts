import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { goProductPage } from '../../bridge/pages';
import {
  asRecord,
  dataOf,
  isSuccess,
  listOf,
  numberOf,
  textOf,
  type Json,
} from '../../services/envelope';
import { rankDetailApi, rankDetailHeaderApi } from '../../services/rank';
import { usePullToRefresh } from '../../utils/requestHooks';
import { RANK_DETAIL_TITLE_OFFSET, RANK_PAGE_SIZE } from './rules';

export interface RankDetailParams {
  rankType: number;
  /** '' when the route brought none: the banner is then looked up. */
  bannerUrl: string;
  title: string;
}

export function readRankDetailParams(params: Record<string, unknown>): RankDetailParams {
  return {
    rankType: numberOf(params.rankType, 0),
    bannerUrl: textOf(params.bannerUrl),
    title: textOf(params.title),
  };
}

/**
 * One ranking's products, twenty a page. Each load from page 1 starts a new generation: answers
 * of an older generation (a page that was still on its way when the seller pulled to refresh)
 * are dropped, so a refresh always shows page 1 alone.
 */
export function useRankDetailController({ rankType, bannerUrl }: RankDetailParams) {
  // null until page 1 has arrived.
  const [products, setProducts] = useState<Json[] | null>(null);
  const [banner, setBanner] = useState<Json | null>(null);
  const [hasMore, setHasMore] = useState(true);
  const [scrolledPast, setScrolledPast] = useState(false);

  const alive = useRef(true);
  const generation = useRef(0);
  /** The last page shown; the next load-more asks for the one after it. */
  const shownPage = useRef(0);
  const more = useRef(true);
  /** The page on its way, if any: load-more waits for it rather than asking twice. */
  const inFlight = useRef<{ gen: number; page: number } | null>(null);

  const loadBanner = useCallback(async () => {
    if (bannerUrl !== '') return;
    const gen = generation.current;
    try {
      const body = await rankDetailHeaderApi({ rankType });
      if (!alive.current || gen !== generation.current || !isSuccess(body)) return;
      setBanner(asRecord(dataOf(body)));
    } catch {
      // Without a banner record the banner block is drawn without a picture.
    }
  }, [bannerUrl, rankType]);

  const loadPage = useCallback(
    async (page: number) => {
      const gen = generation.current;
      inFlight.current = { gen, page };
      try {
        const body = await rankDetailApi({ rankType, versionNum: '', page, size: RANK_PAGE_SIZE });
        if (!alive.current || gen !== generation.current || !isSuccess(body)) return;
        const raw = asRecord(dataOf(body)).content;
        const content = listOf(raw);
        const full = (Array.isArray(raw) ? raw.length : 0) >= RANK_PAGE_SIZE;
        shownPage.current = page;
        more.current = full;
        setHasMore(full);
        setProducts((prev) => (page === 1 || prev === null ? content : [...prev, ...content]));
      } catch {
        // A transport failure leaves the list as it was; the same page is asked again next time.
      } finally {
        if (inFlight.current?.gen === gen && inFlight.current.page === page)
          inFlight.current = null;
      }
    },
    [rankType],
  );

  const reload = useCallback(async () => {
    generation.current += 1;
    inFlight.current = null;
    void loadBanner();
    await loadPage(1);
  }, [loadBanner, loadPage]);

  useEffect(() => {
    alive.current = true;
    void reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  const { refreshing, onRefresh: refresh } = usePullToRefresh(reload);

  const loadMore = useCallback(() => {
    if (inFlight.current || !more.current || shownPage.current < 1) return;
    void loadPage(shownPage.current + 1);
  }, [loadPage]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolledPast(e.nativeEvent.contentOffset.y > RANK_DETAIL_TITLE_OFFSET);
  }, []);

  const openProduct = useCallback((productId: unknown) => {
    goProductPage(productId);
  }, []);

  return {
    products,
    banner,
    hasMore,
    refreshing,
    scrolledPast,
    refresh,
    loadMore,
    onScroll,
    openProduct,
  };
}
