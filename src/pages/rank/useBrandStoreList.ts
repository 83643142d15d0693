import { useCallback } from 'react';
import { goProductPage, goStorePage } from '../../bridge/pages';
import { toast } from '../../components/toast';
import { useLoad } from '../../hooks';
import { keptLineOf } from '../../hooks/keptPage';
import { answerReader } from '../../services/answer';
import { listOf, numberOf, type Json } from '../../services/envelope';
import { brandStoreApi } from '../../services/rank';
import { STORE_UPGRADING } from './rules';
import { aheadCall } from '../../hooks/aheadCall';

/** There is one page of brand stores. */
export const requestStores = aheadCall(() => brandStoreApi({ page: 1, size: 10 }));
/** The stores of an answer; a success whose `data` is no list is a failed load. */
const readStores = answerReader((data) => (Array.isArray(data) ? listOf(data) : undefined));

/** The brand store list: one page of stores, reloaded by pull to refresh. */
export function useBrandStoreController() {
  // A refusal or a transport failure leaves the stores shown and puts up no toast.
  const stores = useLoad(requestStores, readStores, { keep: { route: '/brandStoreList' } });

  const viewMore = useCallback((store: Json) => {
    const type = numberOf(store.type, 0);
    if (type === 1) goStorePage(store.shopId);
    else if (type === 2) toast(STORE_UPGRADING);
  }, []);

  const openProduct = useCallback((productId: unknown) => {
    goProductPage(productId);
  }, []);

  return {
    stores: stores.data,
    failed: stores.failed,
    failedText: stores.failedText,
    refreshing: stores.refreshing,
    refresh: stores.refresh,
    keptLine: keptLineOf(stores),
    viewMore,
    openProduct,
  };
}
