import { useEffect, useRef } from 'react';
import { addEventListener } from '../app/events';
import { getHostBridge } from '../bridge/host';

export interface ReloadTrigger {
  /** An app-wide event (`dispatchEvent`), or with `host` an event the host sends. */
  event: string;
  host?: boolean;
  /** Wait this long after the event; the reload then runs on what is in force at that moment. */
  delayMs?: number;
}

/**
 * Runs `reload` on each trigger while the screen is open. A delayed reload calls the latest
 * `reload`, so it loads the filters in force when it fires, not those of the event's moment; its
 * timer ends with the screen.
 */
export function useReloadOn(triggers: readonly ReloadTrigger[] | undefined, reload: () => void) {
  const latest = useRef(reload);
  latest.current = reload;
  // Triggers are configuration: their text decides when to listen again.
  const key = JSON.stringify(triggers ?? []);
  useEffect(() => {
    const list = JSON.parse(key) as ReloadTrigger[];
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const removals = list.map((t) => {
      const fire = () => {
        if (!t.delayMs) {
          latest.current();
          return;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          latest.current();
        }, t.delayMs);
        timers.add(timer);
      };
      return t.host
        ? getHostBridge().addHostListener(t.event, fire)
        : addEventListener(t.event, fire);
    });
    return () => {
      for (const remove of removals) remove();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [key]);
}
