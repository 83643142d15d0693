/*
 * Joins a paged load to the refreshable list, so that each screen using it gets the same cards,
 * keys, texts and paging. Data and flags flow down from `list`, while refreshing and loading more
 * call back into it; a tap on a card goes to `onOpen`.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { RefreshList, type RefreshListProps } from '@/components/RefreshList';
import type { PagedLoad } from '@/hooks/usePagedLoad';
import { scaleSize } from '@/theme';
import { LOADING_MORE_TEXT, NO_MORE_TEXT } from '../codes';
import type { SourcingRecord } from '../server/records';
import { SourcingCard } from './SourcingCard';

/**
 * The props this component fills in from `list` and its constants. They are omitted from its own
 * props, so a caller that passes one gets a type error.
 */
type Owned =
  | 'data'
  | 'keyExtractor'
  | 'renderItem'
  | 'failed'
  | 'failedText'
  | 'refreshing'
  | 'onRefresh'
  | 'hasMore'
  | 'loadingMore'
  | 'onLoadMore'
  | 'endText'
  | 'moreText';

export interface SourcingRecordListProps extends Omit<RefreshListProps<SourcingRecord>, Owned> {
  list: PagedLoad<SourcingRecord>;
  onOpen: (record: SourcingRecord) => void;
  /** Say the list is empty also before its first answer (the search), not only after one. */
  emptyBeforeAnswer?: boolean;
}

/**
 * One shared array, so repeated renders before the first answer pass the same reference as `data`.
 */
const NO_RECORDS: readonly SourcingRecord[] = [];

/**
 * The index keeps keys apart when a record turns up on two pages: record X at positions 3 and 12
 * gives `3:X` and `12:X`.
 */
const keyOf = (record: SourcingRecord, index: number) => `${index}:${record.sourceId}`;

/** The seller's requests page by page, as cards that open their detail (the list and the search). */
export function SourcingRecordList({
  list,
  onOpen,
  emptyBeforeAnswer = false,
  ...rest
}: SourcingRecordListProps) {
  const renderItem: ListRenderItem<SourcingRecord> = useCallback(
    ({ item }) => <SourcingCard record={item} onOpen={onOpen} />,
    [onOpen],
  );
  // `rest` is spread last, so a caller may override the tuning props; its `contentContainerStyle`
  // replaces the bottom padding here and isn't merged with it. `data` stays `undefined` before the
  // first answer unless `emptyBeforeAnswer` is set.
  return (
    <RefreshList
      data={list.items ?? (emptyBeforeAnswer ? NO_RECORDS : undefined)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      failed={list.failed}
      failedText={list.failedText}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      hasMore={list.hasMore}
      loadingMore={list.loadingMore}
      onLoadMore={list.loadMore}
      endText={NO_MORE_TEXT}
      moreText={LOADING_MORE_TEXT}
      contentContainerStyle={styles.content}
      windowSize={5}
      maxToRenderPerBatch={10}
      removeClippedSubviews
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(24) },
});
