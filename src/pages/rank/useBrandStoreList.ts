import { useCallback } from 'react';
import { goProductPage, goStorePage } from '../../bridge/pages';
import { toast } from '../../components/toast';
import { listOf, numberOf, type Json } from '../../services/envelope';
import { brandStoreApi } from '../../services/rank';
import { STORE_UPGRADING } from './rules';
import { useListAnswer } from './useListAnswer';

/** There is one page of brand stores. */
const requestStores = () => brandStoreApi({ page: 1, size: 10 });

/** The brand store list: one page of stores, reloaded by pull to refresh. */
export function useBrandStoreController() {
  const { value: stores, refreshing, refresh } = useListAnswer(requestStores, listOf);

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
