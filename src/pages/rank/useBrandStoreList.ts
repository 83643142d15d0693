import { useCallback, useEffect, useRef, useState } from 'react';
import { goProductPage, goStorePage } from '../../bridge/pages';
import { toast } from '../../components/toast';
import { dataOf, isSuccess, listOf, numberOf, type Json } from '../../services/envelope';
import { brandStoreApi } from '../../services/rank';
import { STORE_UPGRADING } from './rules';

const STORE_PAGE = { page: 1, size: 10 };

/** The brand store list: one page of stores, reloaded by pull to refresh. */
export function useBrandStoreController() {
  // null until an answer has arrived, so the empty state never flashes while loading.
  const [stores, setStores] = useState<Json[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  const generation = useRef(0);

  const load = useCallback(async () => {
    const gen = ++generation.current;
    try {
      const body = await brandStoreApi(STORE_PAGE);
      if (!alive.current || gen !== generation.current) return;
      const data = dataOf(body);
      if (!isSuccess(body) || !Array.isArray(data)) return;
      setStores(listOf(data));
    } catch {
      // A transport failure leaves the list as it was, without a message.
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    if (alive.current) setRefreshing(false);
  }, [load]);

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
