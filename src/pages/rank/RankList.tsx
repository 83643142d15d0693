import { useCallback } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { Empty, FloatHeader } from '../../components';
import { scaleSize, useThemedStyles, type Palette } from '../../theme';
import { rankImages } from './images';
import { RankListCard } from './RankListCard';
import { NO_DATA, RANK_LIST_HEADER_COLOR, TOP_SELLING_TITLE, type RankRow } from './rules';
import { useRankListController } from './useRankList';

const keyOf = (row: RankRow, index: number) => `${index}-${String(row.ranking.rankType)}`;

/** "/rankList": the best-seller rankings under their banner. */
export function RankList() {
  const styles = useThemedStyles(makeStyles);
  const { rows, refreshing, scrolledPast, refresh, onScroll, openRanking } =
    useRankListController();

  const renderItem = useCallback<ListRenderItem<RankRow>>(
    ({ item, index }) => <RankListCard row={item} index={index} onOpen={openRanking} />,
    [openRanking],
  );

  return (
    <View style={styles.page}>
      <FlatList
        testID="rank-list"
        data={rows ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <Image
            testID="rank-list-banner"
            source={rankImages.listBanner}
            style={styles.banner}
            resizeMode="contain"
          />
        }
        ListEmptyComponent={rows !== null ? <Empty img={rankImages.empty} text={NO_DATA} /> : null}
        contentContainerStyle={styles.content}
      />
      <FloatHeader
        title={scrolledPast ? TOP_SELLING_TITLE : ''}
        backgroundColor={scrolledPast ? RANK_LIST_HEADER_COLOR : undefined}
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG1 },
    banner: { width: '100%', height: scaleSize(600) },
    content: { paddingBottom: scaleSize(24) },
  });
}
