import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { PageFrame } from '../../components/PageFrame';
import { RefreshList } from '../../components/RefreshList';
import { scaleSize, useTheme, useThemedStyles } from '../../theme';
import { LIST_EMPTY_TEXT, NO_MORE_TEXT, STATUS_FILTERS, TYPE_FILTERS } from './codes';
import { FilterBar } from './components/FilterBar';
import { FilterSheet } from './components/FilterSheet';
import { NewRequestPopup } from './components/NewRequestPopup';
import { SourcingCard } from './components/SourcingCard';
import { sourcingImages } from './images';
import type { SourcingRecord } from './records';
import { useSourcingListController } from './useSourcingListController';

const keyOf = (record: SourcingRecord, index: number) => `${index}:${record.sourceId}`;

/** "/sourcingList": the seller's sourcing requests, filtered by type and status. */
export function SourcingList() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const c = useSourcingListController();
  const { openDetail, list } = c;

  const renderItem: ListRenderItem<SourcingRecord> = useCallback(
    ({ item }) => <SourcingCard record={item} onOpen={openDetail} />,
    [openDetail],
  );

  return (
    <PageFrame
      title="Sourcing"
      otherRender={
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search sourcing requests"
            hitSlop={8}
            onPress={c.openSearch}
          >
            <Image source={sourcingImages.search} style={styles.action} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Post a sourcing request"
            hitSlop={8}
            onPress={c.openNew}
            style={styles.plus}
          >
            <Image source={sourcingImages.add} style={styles.action} />
          </Pressable>
        </View>
      }
    >
      <FilterBar
        typeLabel={c.type.label}
        statusLabel={c.status.label}
        touched={c.touched}
        onOpen={c.openFilter}
      />
      <RefreshList
        testID="sourcing-list"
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
        emptyImg={colors.noProductImg}
        emptyText={LIST_EMPTY_TEXT}
        contentContainerStyle={styles.content}
        windowSize={5}
        maxToRenderPerBatch={10}
        initialNumToRender={10}
        removeClippedSubviews
      />
      <FilterSheet
        visible={c.sheet === 'type'}
        name="Style"
        entries={TYPE_FILTERS}
        value={c.type.value}
        onChoose={c.chooseType}
      />
      <FilterSheet
        visible={c.sheet === 'status'}
        name="Status"
        entries={STATUS_FILTERS}
        value={c.status.value}
        onChoose={c.chooseStatus}
      />
      <NewRequestPopup
        visible={c.newOpen}
        index={c.newIndex}
        onTurn={c.setNewIndex}
        onCancel={c.cancelNew}
        onConfirm={c.confirmNew}
      />
    </PageFrame>
  );
}

function makeStyles() {
  return StyleSheet.create({
    actions: { flexDirection: 'row', alignItems: 'center' },
    action: { width: scaleSize(20), height: scaleSize(20) },
    plus: { marginLeft: scaleSize(16) },
    content: { paddingBottom: scaleSize(24) },
  });
}
