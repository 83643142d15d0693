import { useCallback, useEffect, useState } from 'react';
import { goProductPage, goStorePage } from '../../bridge/pages';
import { toast } from '../../components/toast';
import { useLatestRequest, usePullToRefresh } from '../../utils/requestHooks';
import { dataOf, isSuccess, listOf, numberOf, type Json } from '../../services/envelope';
import { brandStoreApi } from '../../services/rank';
import { STORE_UPGRADING } from './rules';

const STORE_PAGE = { page: 1, size: 10 };

/** The brand store list: one page of stores, reloaded by pull to refresh. */
export function useBrandStoreController() {
  // null until an answer has arrived, so the empty state never flashes while loading.
  const [stores, setStores] = useState<Json[] | null>(null);
  const begin = useLatestRequest();

  const load = useCallback(async () => {
    const isCurrent = begin();
    try {
      const body = await brandStoreApi(STORE_PAGE);
      if (!isCurrent()) return;
      const data = dataOf(body);
      if (!isSuccess(body) || !Array.isArray(data)) return;
      setStores(listOf(data));
    } catch {
      // A transport failure leaves the list as it was, without a message.
    }
  }, [begin]);

  useEffect(() => {
    void load();
  }, [load]);

  const { refreshing, onRefresh: refresh } = usePullToRefresh(load);

  const viewMore = useCallback((store: Json) => {
    const type = numberOf(store.type, 0);
    if (type === 1) goStorePage(store.shopId);
    else if (type === 2) toast(STORE_UPGRADING);
  }, []);

  const openProduct = useCallback((productId: unknown) => {
    goProductPage(productId);
  }, []);

  return { stores, refreshing, refresh, viewMore, openProduct };
}
