import type { ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { ListEmpty } from './ListEmpty';

export interface BillRowsProps<T> {
  testID: string;
  /** Nothing while the answer is awaited. */
  data: T[] | undefined;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** The last load failed. */
  failed: boolean;
  emptyImg: ImageSourcePropType;
  emptyText: string;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The pull-to-refresh list of a bill screen, which says it is empty only after an answer said so. */
export function BillRows<T>({
  testID,
  data,
  keyExtractor,
  renderItem,
  failed,
  emptyImg,
  emptyText,
  refreshing,
  onRefresh,
}: BillRowsProps<T>): ReactElement {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data ?? []}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListEmptyComponent={
        <ListEmpty failed={failed} loaded={data !== undefined} img={emptyImg} text={emptyText} />
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
