import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { goProductPage } from '../../bridge/pages';
import { useLoad, usePagedLoad } from '../../hooks';
import { keptLineOf } from '../../hooks/keptPage';
import { answerReader } from '../../services/answer';
import { asRecord, isRecord, listOf } from '../../services/envelope';
import type { RankDetailParams } from '../../app/routeParams';
import { rankDetailApi, rankDetailHeaderApi } from '../../services/rank';
import { RANK_DETAIL_TITLE_OFFSET, RANK_PAGE_SIZE } from './rules';

const readBanner = answerReader((data) => (isRecord(data) ? data : undefined));

/**
 * A page of ranked products. More pages exist while a page comes full, counting whatever the
 * server put in it; a success without its `content` list is a failed page.
 */
const readPage = answerReader((data) => {
  const content = asRecord(data).content;
  if (!Array.isArray(content)) return undefined;
  return { items: listOf(content), hasMore: content.length >= RANK_PAGE_SIZE };
});

/**
 * One ranking's products, twenty a page, under its banner. A refresh starts again from page 1 and
 * drops every page still on its way, so it always shows page 1 alone.
 */
export function useRankDetailController({ rankType, bannerUrl }: RankDetailParams) {
  const [scrolledPast, setScrolledPast] = useState(false);

  // Without a banner record the banner block is drawn without a picture.
  const bannerRequest = useCallback(() => rankDetailHeaderApi({ rankType }), [rankType]);
  const banner = useLoad(bannerRequest, readBanner, {
    enabled: bannerUrl === '',
    keep: { route: '/rankDetail:banner', filter: [rankType] },
  });

  const pageRequest = useCallback(
    (page: number) => rankDetailApi({ rankType, versionNum: '', page, size: RANK_PAGE_SIZE }),
    [rankType],
  );
  const products = usePagedLoad(pageRequest, readPage, {
    pageSize: RANK_PAGE_SIZE,
    keep: { route: '/rankDetail', filter: [rankType] },
  });

  const { reload: reloadBanner } = banner;
  const { refresh: refreshProducts } = products;
  const refresh = useCallback(() => {
    void reloadBanner();
    refreshProducts();
  }, [reloadBanner, refreshProducts]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolledPast(e.nativeEvent.contentOffset.y > RANK_DETAIL_TITLE_OFFSET);
  }, []);

  const openProduct = useCallback((productId: unknown) => {
    goProductPage(productId);
  }, []);

  return {
    products: products.items,
    failed: products.failed,
    failedText: products.failedText,
    banner: banner.data,
    hasMore: products.hasMore,
    loadingMore: products.loadingMore,
    refreshing: products.refreshing,
    keptLine: keptLineOf(products),
    scrolledPast,
    refresh,
    loadMore: products.loadMore,
    onScroll,
    openProduct,
  };
}
