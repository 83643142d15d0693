import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { PullToRetry, RefreshList } from '../src/components';
import { useLoad, usePagedLoad } from '../src/hooks';
import { answerReader } from '../src/services/answer';
import { listOf } from '../src/services/envelope';
import { brandStoreApi } from '../src/pages/rank/server/operations';

// Stand-in screens for the kit's own tests: a load and a paged load of a simulator list, drawn
// with the kit's list pieces and nothing else.

const readStores = answerReader((data) => (Array.isArray(data) ? listOf(data) : undefined));
const readPage = answerReader((data) =>
  Array.isArray(data) ? { items: listOf(data), hasMore: false } : undefined,
);
const requestStores = () => brandStoreApi.send({ page: 1, size: 10 });

/** A load drawn by `RefreshList`. */
export function LoadProbe() {
  const load = useLoad(requestStores, readStores);
  return (
    <RefreshList
      testID="probe-list"
      data={load.data}
      failed={load.failed}
      failedText={load.failedText}
      refreshing={load.refreshing}
      onRefresh={load.refresh}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ index }) => <Text>{`store ${index + 1}`}</Text>}
    />
  );
}

/** A paged load whose content waits behind `PullToRetry`. */
export function PagedProbe() {
  const request = useCallback((page: number) => brandStoreApi.send({ page, size: 10 }), []);
  const list = usePagedLoad(request, readPage, { pageSize: 10 });
  if (list.items === undefined)
    return (
      <PullToRetry
        testID="probe-pending"
        failed={list.failed}
        failedText={list.failedText}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
      />
    );
  return (
    <View>
      <Text>{`${list.items.length} stores`}</Text>
    </View>
  );
}
