import { useCallback, useEffect, useRef, useState } from 'react';
import { useGeneration } from '@/hooks';
import { marketIs } from '../markets';
import { getLazadaTipsShow } from '../storage';

export interface ChosenStore {
  type: string | undefined;
  id: string | undefined;
}

/**
 * The contraband tip is due when the chosen store becomes a Lazada store: from another platform,
 * from no store, or from another Lazada store (each store lists to its own countries).
 */
export function lazadaTipDue(before: ChosenStore | undefined, now: ChosenStore): boolean {
  if (!marketIs(now.type, (m) => m.contrabandTip)) return false;
  return before === undefined || before.type !== now.type || before.id !== now.id;
}

/**
 * Whether the contraband tip shows: each time it is due, unless the seller confirmed "Never
 * remind again". A check still on its way when the store changes again no longer counts.
 */
export function useLazadaTip(storeType: string | undefined, storeId: string | undefined) {
  const [open, setOpen] = useState(false);
  const begin = useGeneration();
  const last = useRef<ChosenStore | undefined>(undefined);

  useEffect(() => {
    const now = { type: storeType, id: storeId };
    const due = lazadaTipDue(last.current, now);
    last.current = now;
    const isLatest = begin();
    if (!due) return;
    void getLazadaTipsShow().then((never) => {
      if (isLatest() && !never) setOpen(true);
    });
  }, [storeType, storeId, begin]);

  const close = useCallback(() => setOpen(false), []);
  return { open, close };
}
