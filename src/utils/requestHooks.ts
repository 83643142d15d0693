import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Loads whose answers count only while they are the latest and the screen is open. `begin()`
 * starts a load and gives its check: after the await, apply the answer only if it still holds.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  useEffect(
    () => () => {
      // a closed screen ignores every answer still on its way
      latest.current += 1;
    },
    [],
  );
  return useCallback(() => {
    const mine = ++latest.current;
    return () => mine === latest.current;
  }, []);
}

/**
 * A button's request: a tap while the previous one runs sends nothing. The task gets `isOpen` to
 * check after its await, so a closed screen opens no page.
 */
export function useSingleFlight(): (task: (isOpen: () => boolean) => Promise<void>) => void {
  const busy = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback((task) => {
    if (busy.current) return;
    busy.current = true;
    task(() => open.current)
      // a transport failure has been logged by the request layer; the screen stays as it was
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}

/** Pull-to-refresh state around a load. */
export function usePullToRefresh(load: () => Promise<void>): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load().finally(() => setRefreshing(false));
  }, [load]);
  return { refreshing, onRefresh };
}
