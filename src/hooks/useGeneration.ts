import { useCallback, useEffect, useRef } from 'react';

/**
 * The one "is this answer still wanted" check of the module. `begin()` starts a load and gives its
 * check: after the await, apply the answer only if it still holds (no later load has begun, and
 * the screen is still open).
 */
export function useGeneration(): () => () => boolean {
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

/** Whether the screen is still open: for work that must not outlive it (a dialog, a page). */
export function useIsOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
