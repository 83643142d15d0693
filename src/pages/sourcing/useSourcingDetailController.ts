/*
 * Loads one sourcing request by id and hands the screen its data, its failure state and two
 * actions: copying a link and opening a result's product page.
 */
import { useCallback, useEffect, useRef } from 'react';
import { goProductPage } from '../../bridge/pages';
import { toast } from '../../components/toast';
import { copyText } from '../../utils/clipboard';
import { COPIED_TEXT, COPIED_TOAST_DELAY_MS } from './codes';
import { useSourcingDetailLoad } from './server/loads';
import type { ResultProduct } from './server/records';

/** One sourcing request, loaded once when the screen opens. */
export function useSourcingDetailController(id: string) {
  const detail = useSourcingDetailLoad(id, { enabled: id !== '' });

  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen drops a toast still waiting, so it can't appear over the next screen.
  useEffect(() => () => clearTimeout(copyTimer.current), []);
  const copyUrl = useCallback((url: string) => {
    copyText(url);
    // A second copy within the delay restarts the wait, so quick taps end in one toast.
    clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => toast(COPIED_TEXT), COPIED_TOAST_DELAY_MS);
  }, []);

  const listResult = useCallback((result: ResultProduct) => {
    if (result.productId !== undefined) goProductPage(result.productId, 'list');
  }, []);

  return {
    detail: detail.data,
    // without an id there is nothing to ask for: as good as a failed load
    failed: detail.failed || id === '',
    failedText: detail.failedText,
    refreshing: detail.refreshing,
    refresh: detail.refresh,
    copyUrl,
    listResult,
  };
}
