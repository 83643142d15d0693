import { useCallback, useMemo, useRef } from 'react';
import { useSingleFlight } from '@/hooks';
import { failureWords } from '@/services/failureWords';
import { textOf } from '@/services/envelope';
import { useEbayLimitsLoad } from '../server/loads';
import type { EbayLimits } from '../server/records';
import type { StoreEntry } from '../types';

/** What the panel says when the limits could not be loaded and nothing says why. */
export const EBAY_LIMITS_FAILED = 'Failed to load the eBay limits.';

/** What the eBay listing-limit panel shows. */
export interface EbayLimitsLoad {
  /** The limits of the store's last answer; `undefined` while none came (they are unknown). */
  limits: EbayLimits | undefined;
  /** No limits to show because their load failed: the panel says so and offers a retry. */
  failed: boolean;
  /** What happened, when it failed. */
  failedText: string;
  /** Asks again; a tap while the limits are on their way asks nothing more. */
  refresh: () => void;
}

/**
 * The listing limits of the chosen eBay store (none for another store), asked when the store
 * changes. A refusal, an answer without limits or no answer at all leaves them unknown, never 0;
 * limits an earlier answer gave stay until a later answer replaces them.
 */
export function useEbayLimits(store: StoreEntry | undefined): EbayLimitsLoad {
  const storeId = store ? textOf(store.value) : '';
  const nameRef = useRef(store?.name);
  nameRef.current = store?.name;
  const load = useEbayLimitsLoad(storeId, nameRef, { enabled: store !== undefined });

  const runRefresh = useSingleFlight();
  const { data, failed, failure, loading, reload } = load;
  const refresh = useCallback(() => {
    if (!loading) runRefresh(() => reload());
  }, [loading, reload, runRefresh]);

  const failedText = failure ? failureWords(failure, EBAY_LIMITS_FAILED) : EBAY_LIMITS_FAILED;
  return useMemo(
    () => ({ limits: data, failed: failed && data === undefined, failedText, refresh }),
    [data, failed, failedText, refresh],
  );
}
