import { useCallback, useMemo, useRef } from 'react';
import { useLoad, useSingleFlight } from '@/hooks';
import { answerReader } from '@/services/answer';
import { failureWords } from '@/services/failureWords';
import { asRecord, textOf } from '@/services/envelope';
import { getEbayListLimitApi } from '@/services/listProduct';
import type { StoreEntry } from '../types';

export interface EbayLimits {
  quantityLimit: unknown;
  amountLimit: unknown;
  currencySymbol: unknown;
}

/** The limits lookup (second envelope form): the limits in `result`. */
export const ebayLimitsAnswer = answerReader((result): EbayLimits | undefined => {
  if (result === undefined || result === null || result === '') return undefined;
  const limits = asRecord(result);
  return {
    quantityLimit: limits.quantityLimit,
    amountLimit: limits.amountLimit,
    currencySymbol: limits.currencySymbol,
  };
}, 'status');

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
  const request = useCallback(
    () => getEbayListLimitApi({ id: storeId, name: nameRef.current }),
    [storeId],
  );
  const load = useLoad(request, ebayLimitsAnswer, { enabled: store !== undefined });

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
