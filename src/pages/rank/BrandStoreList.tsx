/*
 * Shows the brand stores in a refreshable list inside a titled page frame. The controller hook
 * owns the data, the failure state and the actions; this component only passes them on to the list
 * and to the store cards.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { PageFrame, RefreshList } from '../../components';
import { textOf, type Json } from '../../services/envelope';
import { rankImages } from './images';
import { NO_DATA, NO_MORE_DATA } from './rules';
import { StoreCard } from './StoreCard';
import { useBrandStoreController } from './useBrandStoreController';

/**
 * The index keeps keys distinct when a shop id repeats or is missing: two stores with id S9 in the
 * first rows get 0-S9 and 1-S9.
 */
const keyOf = (store: Json, index: number) => `${index}-${textOf(store.shopId)}`;

/** "/brandStoreList": the platform's brand stores with a few of their products. */
export function BrandStoreList() {
  const { stores, failed, failedText, refreshing, refresh, keptLine, viewMore, openProduct } =
    useBrandStoreController();

  // Stays the same function until one of the two handlers changes, so an ordinary render does not
  // hand the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<Json>>(
    ({ item }) => <StoreCard store={item} onViewMore={viewMore} onOpenProduct={openProduct} />,
    [viewMore, openProduct],
  );

  return (
    <PageFrame title="Brand Section" backSize={16}>
      <RefreshList
        testID="brand-store-list"
        data={stores}
        keyExtractor={keyOf}
        renderItem={renderItem}
        failed={failed}
        failedText={failedText}
        emptyImg={rankImages.empty}
        emptyText={NO_DATA}
        failedImg={rankImages.empty}
        endText={NO_MORE_DATA}
        refreshing={refreshing}
        keptLine={keptLine}
        onRefresh={refresh}
      />
    </PageFrame>
  );
}
