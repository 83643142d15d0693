import { useCallback, useEffect, useRef } from 'react';

/** What one step of a poll found: ask again, the job has ended, or the step itself failed. */
export type PollStep = 'again' | 'done' | 'retry';

export interface PollOptions<P> {
  /** Failed steps in a row allowed before the poll gives up (0: the first failure ends it). */
  maxRetries?: number;
  /** The poll gave up after too many failed steps. */
  onGiveUp?: (target: P, key: string) => void;
  /** The first step runs at once (default) or after one interval. */
  immediate?: boolean;
}

interface Running {
  timer?: ReturnType<typeof setTimeout>;
  failures: number;
  /** Bumped on stop: a step still on its way then changes nothing. */
  id: number;
}

/**
 * Follows jobs until they end, one poll per key, for as long as the screen is open. `step` gets
 * its target and `isCurrent`, to check after its await before it changes the screen: a stopped
 * poll or a closed screen takes no answer and starts no timer. A step that throws counts as
 * 'retry'.
 */
export function usePoll<P>(
  step: (target: P, isCurrent: () => boolean) => Promise<PollStep>,
  intervalMs: number,
  options: PollOptions<P> = {},
): {
  start: (target: P, key?: string) => void;
  stop: (key?: string) => void;
  isRunning: (key?: string) => boolean;
} {
  const latest = useRef({ step, options, intervalMs });
  latest.current = { step, options, intervalMs };
  const polls = useRef(new Map<string, Running>());
  const serial = useRef(0);
  const open = useRef(true);

  const stop = useCallback((key?: string) => {
    const keys = key === undefined ? [...polls.current.keys()] : [key];
    for (const k of keys) {
      const p = polls.current.get(k);
      if (p?.timer) clearTimeout(p.timer);
      polls.current.delete(k);
    }
  }, []);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      stop();
    };
  }, [stop]);

  const start = useCallback(
    (target: P, key = 'poll') => {
      stop(key);
      const id = ++serial.current;
      const running: Running = { failures: 0, id };
      polls.current.set(key, running);
      const isCurrent = () => open.current && polls.current.get(key)?.id === id;

      const schedule = () => {
        running.timer = setTimeout(() => {
          running.timer = undefined;
          if (isCurrent()) void tick();
        }, latest.current.intervalMs);
      };
      const tick = async () => {
        let result: PollStep;
        try {
          result = await latest.current.step(target, isCurrent);
        } catch {
          result = 'retry';
        }
        if (!isCurrent()) return;
        if (result === 'done') {
          polls.current.delete(key);
          return;
        }
        if (result === 'retry') {
          running.failures += 1;
          if (running.failures > (latest.current.options.maxRetries ?? 0)) {
            polls.current.delete(key);
            latest.current.options.onGiveUp?.(target, key);
            return;
          }
        } else {
          running.failures = 0;
        }
        schedule();
      };

      if (latest.current.options.immediate === false) schedule();
      else void tick();
    },
    [stop],
  );

  const isRunning = useCallback((key = 'poll') => polls.current.has(key), []);
  return { start, stop, isRunning };
}
