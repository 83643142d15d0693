import { useCallback } from 'react';
import { goProductPage, goStorePage } from '../../bridge/pages';
import { toast } from '../../components/toast';
import { keptLineOf } from '../../hooks/keptPage';
import { numberOf, type Json } from '../../services/envelope';
import { STORE_UPGRADING } from './rules';
import { useBrandStoresLoad } from './server/loads';

/** The brand store list: one page of stores, reloaded by pull to refresh. */
export function useBrandStoreController() {
  // A refusal or a transport failure leaves the stores shown and puts up no toast.
  const stores = useBrandStoresLoad({ keep: { route: '/brandStoreList' } });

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
