import { useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { Empty, Header } from '../../components';
import { textOf, type Json } from '../../services/envelope';
import { scaleSize, useThemedStyles, type Palette } from '../../theme';
import { rankImages } from './images';
import { NO_DATA, NO_MORE_DATA } from './rules';
import { StoreCard } from './StoreCard';
import { useBrandStoreController } from './useBrandStoreList';

const keyOf = (store: Json, index: number) => `${index}-${textOf(store.shopId)}`;

/** "/brandStoreList": the platform's brand stores with a few of their products. */
export function BrandStoreList() {
  const styles = useThemedStyles(makeStyles);
  const { stores, refreshing, refresh, viewMore, openProduct } = useBrandStoreController();

  const renderItem = useCallback<ListRenderItem<Json>>(
    ({ item }) => <StoreCard store={item} onViewMore={viewMore} onOpenProduct={openProduct} />,
    [viewMore, openProduct],
  );

  return (
    <View style={styles.page}>
      <Header title="Brand Section" backSize={16} />
      <FlatList
        testID="brand-store-list"
        style={styles.list}
        data={stores ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={
          stores !== null ? <Text style={styles.footer}>{NO_MORE_DATA}</Text> : null
        }
        ListEmptyComponent={
          stores !== null ? <Empty img={rankImages.empty} text={NO_DATA} /> : null
        }
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG1 },
    list: { flex: 1 },
    footer: {
      paddingVertical: scaleSize(16),
      textAlign: 'center',
      fontSize: scaleSize(12),
      color: c.T4,
    },
  });
}
