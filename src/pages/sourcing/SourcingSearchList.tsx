import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { RefreshList } from '../../components/RefreshList';
import { scaleSize, useTheme, useThemedStyles, type Palette } from '../../theme';
import { NO_MORE_TEXT, SEARCH_EMPTY_TEXT } from './codes';
import { SearchHeader } from './components/SearchHeader';
import { SourcingCard } from './components/SourcingCard';
import type { SourcingRecord } from './records';
import { useSourcingSearchController } from './useSourcingSearchController';

const keyOf = (record: SourcingRecord, index: number) => `${index}:${record.sourceId}`;

/** "/sourcingSearchList": the seller's requests that match a keyword, as it is typed. */
export function SourcingSearchList() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const c = useSourcingSearchController();
  const { openDetail, list } = c;
  const renderItem: ListRenderItem<SourcingRecord> = useCallback(
    ({ item }) => <SourcingCard record={item} onOpen={openDetail} />,
    [openDetail],
  );
  return (
    <View style={styles.page}>
      <SearchHeader
        label="Search sourcing requests"
        keyword={c.keyword}
        onChangeKeyword={c.setKeyword}
        onClear={c.clear}
        onCancel={c.cancel}
      />
      <RefreshList
        testID="sourcing-search-list"
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        failed={list.failed}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        hasMore={list.hasMore}
        loadingMore={list.loadingMore}
        onLoadMore={list.loadMore}
        endText={NO_MORE_TEXT}
        emptyImg={colors.noSearchProductImg}
        emptyText={SEARCH_EMPTY_TEXT}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
        windowSize={5}
        maxToRenderPerBatch={10}
        removeClippedSubviews
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG1 },
    content: { paddingBottom: scaleSize(24) },
  });
}
