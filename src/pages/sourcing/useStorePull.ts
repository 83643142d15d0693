import { useCallback, useRef, useState } from 'react';
import { toast } from '../../components/toast';
import { useAction, usePoll } from '../../hooks';
import { SYNCED_SUFFIX } from './codes';
import { pullPlatformProductApi, queryPullProgressApi } from './server/operations';
import type { ConnectedStore, PullProgress } from './server/records';

/** How often a running pull is asked about. */
export const PULL_POLL_MS = 2000;
/**
 * Progress answers that may fail in a row before a pull's follow-up gives up: the poll cannot
 * tell whether the pull still runs, so it stops asking and the store's syncing mark clears.
 */
export const PULL_POLL_RETRIES = 3;

interface Pulled {
  key: string;
  shopName: string;
}

/**
 * Product pulls of the seller's stores: starting one, and following each (one poll per store, so
 * two stores pull side by side) until the progress list comes back empty. `onPulled` runs when a
 * pull has ended, to load again what it changed.
 */
export function useStorePull(chosen: ConnectedStore | undefined, onPulled: () => void) {
  const [progress, setProgress] = useState<PullProgress[]>([]);
  const [syncing, setSyncing] = useState(false);
  const chosenKey = useRef<string | undefined>(undefined);
  chosenKey.current = chosen?.key;
  const latest = useRef({ onPulled });
  latest.current = { onPulled };
  const { act } = useAction();

  const step = useCallback(async (pulled: Pulled, isCurrent: () => boolean) => {
    const answer = await queryPullProgressApi();
    if (!isCurrent()) return 'done' as const;
    if (answer.kind !== 'ok') return 'retry' as const;
    const list = answer.data;
    setProgress(list);
    if (list.length > 0) {
      const key = chosenKey.current;
      if (key !== undefined) setSyncing(list.some((p) => p.shopId === key));
      return 'again' as const;
    }
    // every pull has ended: the products and the allowance are loaded again
    latest.current.onPulled();
    setSyncing(false);
    toast(`${pulled.shopName}${SYNCED_SUFFIX}`);
    return 'done' as const;
  }, []);

  const poll = usePoll<Pulled>(step, PULL_POLL_MS, {
    maxRetries: PULL_POLL_RETRIES,
    onGiveUp: (pulled) => {
      setProgress((prev) => prev.filter((p) => p.shopId !== pulled.key));
      if (chosenKey.current === pulled.key) setSyncing(false);
    },
  });

  /** The chosen store changed: it is syncing if a running pull of it is listed. */
  const followStore = useCallback(
    (store: ConnectedStore) => setSyncing(progress.some((p) => p.shopId === store.key)),
    [progress],
  );

  const startPull = useCallback(
    (store: ConnectedStore) =>
      void act(() => pullPlatformProductApi({ shopId: store.shopId }), {
        onOk: () => {
          if (chosenKey.current === store.key) setSyncing(true);
          poll.start({ key: store.key, shopName: store.shopName }, store.key);
        },
      }),
    [act, poll],
  );

  return { progress, syncing, startPull, followStore };
}
