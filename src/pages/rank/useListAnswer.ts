import { useCallback, useEffect, useState } from 'react';
import { dataOf, isSuccess } from '../../services/envelope';
import { useLatestRequest, usePullToRefresh } from '../../utils/requestHooks';

/**
 * A list asked for when the screen first shows and again on pull to refresh. Only a success whose
 * `data` is a list replaces what is shown, through `read`; a refusal, a transport failure (logged
 * by the request layer) or a body without a list leaves the screen as it was and says nothing.
 * `value` stays null until a list has arrived, so an empty state is shown for an empty answer
 * only, never while loading. `request` and `read` must keep their identity (module functions).
 */
export function useListAnswer<T>(request: () => Promise<unknown>, read: (list: unknown[]) => T) {
  const [value, setValue] = useState<T | null>(null);
  const begin = useLatestRequest();

  const load = useCallback(async () => {
    const isCurrent = begin();
    try {
      const body = await request();
      if (!isCurrent()) return;
      const data = dataOf(body);
      if (!isSuccess(body) || !Array.isArray(data)) return;
      setValue(read(data));
    } catch {
      // the screen stays as it was
    }
  }, [begin, request, read]);

  useEffect(() => {
    void load();
  }, [load]);

  const { refreshing, onRefresh } = usePullToRefresh(load);
  return { value, refreshing, refresh: onRefresh };
}
