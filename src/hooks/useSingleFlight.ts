import { useCallback, useRef, useState } from 'react';
import { toast } from '../components/toast';
import { OFFLINE_TEXT } from '../services/answer';
import { offlineRefusalCount } from '../services/request';
import { useIsOpen } from './useGeneration';

export type FlightTask = (isOpen: () => boolean) => Promise<void>;

/**
 * A button's request: a tap while the previous one runs sends nothing. The task gets `isOpen` to
 * check after its await, so a closed screen opens no page and no dialog.
 */
export function useSingleFlight(): (task: FlightTask) => void {
  return useFlight().run;
}

/** `useSingleFlight` with the running flag, for a button that shows it is busy. */
export function useFlight(): { run: (task: FlightTask) => void; busy: boolean } {
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const isOpen = useIsOpen();
  const run = useCallback(
    (task: FlightTask) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      const refusedBefore = offlineRefusalCount();
      let flight: Promise<void>;
      try {
        flight = task(isOpen);
      } catch (error) {
        // a task that throws before its first await must not leave the button locked for good
        flight = Promise.reject(error);
      }
      flight
        // a transport failure has been logged by the request layer; the screen stays as it was
        .catch(() => undefined)
        .finally(() => {
          busyRef.current = false;
          if (!isOpen()) return;
          setBusy(false);
          // A tap whose call could not go out says why, whatever its own handling of a failure.
          if (offlineRefusalCount() > refusedBefore) toast(OFFLINE_TEXT);
        });
    },
    [isOpen],
  );
  return { run, busy };
}
