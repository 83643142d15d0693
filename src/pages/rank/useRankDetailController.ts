import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { goProductPage } from '../../bridge/pages';
import { keptLineOf } from '../../hooks/keptPage';
import type { RankDetailParams } from '../../app/routeParams';
import { RANK_DETAIL_TITLE_OFFSET } from './rules';
import { useRankBannerLoad, useRankPagesLoad } from './server/loads';

/**
 * One ranking's products, twenty a page, under its banner. A refresh starts again from page 1 and
 * drops every page still on its way, so it always shows page 1 alone.
 */
export function useRankDetailController({ rankType, bannerUrl }: RankDetailParams) {
  const [scrolledPast, setScrolledPast] = useState(false);

  // Without a banner record the banner block is drawn without a picture.
  const banner = useRankBannerLoad(rankType, {
    enabled: bannerUrl === '',
    keep: { route: '/rankDetail:banner', filter: [rankType] },
  });

  const products = useRankPagesLoad(rankType, {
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
