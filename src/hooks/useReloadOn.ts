import { useEffect, useRef } from 'react';

/** When a load goes out again: made from the app's event map (`reloadTrigger` of `@/app/events`). */
export interface ReloadTrigger {
  /** What it listens to; another name is another subscription. */
  readonly name: string;
  /** Calls `fire` on each event until the removal it returns is called. */
  readonly subscribe: (fire: () => void) => () => void;
  /** Wait this long after the event; the reload then runs on what is in force at that moment. */
  readonly delayMs?: number;
}

/**
 * Runs `reload` on each trigger while the screen is open. A delayed reload calls the latest
 * `reload`, so it loads the filters in force when it fires, not those of the event's moment; its
 * timer ends with the screen.
 */
export function useReloadOn(triggers: readonly ReloadTrigger[] | undefined, reload: () => void) {
  const latest = useRef(reload);
  latest.current = reload;
  const given = useRef(triggers);
  given.current = triggers;
  // Triggers are configuration, remade on every draw: their names decide when to listen again.
  const key = (triggers ?? []).map((t) => `${t.name}@${t.delayMs ?? 0}`).join('\n');
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const removals = (given.current ?? []).map((t) =>
      t.subscribe(() => {
        if (!t.delayMs) {
          latest.current();
          return;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          latest.current();
        }, t.delayMs);
        timers.add(timer);
      }),
    );
    return () => {
      for (const remove of removals) remove();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [key]);
}
