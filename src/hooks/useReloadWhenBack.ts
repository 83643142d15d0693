import { useEffect, useRef } from 'react';
import { onBackOnline } from '../utils/network';

/**
 * When the device is back online, a load that failed (and is not running again already) loads
 * again by itself, once for each return of the connection.
 */
export function useReloadWhenBack(failed: boolean, loading: boolean, reload: () => unknown): void {
  const latest = useRef({ failed, loading, reload });
  latest.current = { failed, loading, reload };
  useEffect(
    () =>
      onBackOnline(() => {
        const now = latest.current;
        if (now.failed && !now.loading) void now.reload();
      }),
    [],
  );
}
