import { useCallback } from 'react';
import { toast } from '../components/toast';
import { isOfflineFailure, type Answer, type Failure } from '../services/answer';
import { ACTION_FAILED_TEXT, failureWords } from '../services/failureWords';
import { useFlight, type FlightTask } from './useSingleFlight';

export interface ActionOptions<T> {
  /**
   * The action's own line for a failure without words of its own (a refusal with no message, an
   * unreadable answer); `ACTION_FAILED_TEXT` without it. A lost connection always says so.
   */
  failedText?: string;
  /**
   * A failure the action answers itself (a dialog, a field kept): return true when that already
   * tells the seller what happened, and no toast is shown.
   */
  onFailure?: (failure: Failure, isOpen: () => boolean) => boolean | void;
  /**
   * Tells the rest of the app of a success, before `reload` (sends the app event the lists that
   * show what changed listen to).
   */
  notify?: () => void;
  /** What to load again on success; awaited before `onOk`. */
  reload?: () => Promise<unknown>;
  /** What follows a success (open a page, close a dialog); runs only while the screen is open. */
  onOk?: (data: T, isOpen: () => boolean) => void | Promise<void>;
}

/** An action's call already paired with its reader (a topic's typed operation, called). */
export type Asking<T> = () => Promise<Answer<T>>;

/**
 * One sending step: asks, and answers every failure with words (a toast through `failureWords`,
 * unless `onFailure` has said it itself), or does what a success is followed by. Nothing happens
 * once the screen has closed. Resolves with the typed answer. A call that could not go out while
 * offline is said by the flight it runs in (`useFlight`), once for the whole tap.
 */
export async function sendAction<T>(
  asking: Asking<T>,
  options: ActionOptions<T>,
  isOpen: () => boolean,
): Promise<Answer<T>> {
  const answer = await asking();
  if (!isOpen()) return answer;
  if (answer.kind !== 'ok') {
    const told = options.onFailure?.(answer, isOpen) === true;
    if (!told && !isOfflineFailure(answer) && isOpen())
      toast(failureWords(answer, options.failedText ?? ACTION_FAILED_TEXT));
    return answer;
  }
  options.notify?.();
  if (options.reload) await options.reload();
  if (isOpen()) await options.onOk?.(answer.data, isOpen);
  return answer;
}

export interface Action {
  /**
   * Sends one action as a single flight: a tap while one runs sends nothing (and resolves with
   * `undefined`); otherwise resolves with the typed answer once what follows it is done:
   * `act(() => billPayApi(body), { onOk })`.
   */
  act: <T>(asking: Asking<T>, options?: ActionOptions<T>) => Promise<Answer<T> | undefined>;
  /** An action of several steps (`sendAction` each) in the same single flight. */
  run: (task: FlightTask) => void;
  /** An action is on its way: its button says so. */
  busy: boolean;
}

/** A screen's sending actions: one at a time, each failure answered with words. */
export function useAction(): Action {
  const { run, busy } = useFlight();
  const act = useCallback(
    <T>(asking: Asking<T>, options: ActionOptions<T> = {}) =>
      new Promise<Answer<T> | undefined>((resolve) => {
        let started = false;
        run(async (isOpen) => {
          started = true;
          let answer: Answer<T> | undefined;
          try {
            answer = await sendAction(asking, options, isOpen);
          } finally {
            resolve(answer);
          }
        });
        if (!started) resolve(undefined);
      }),
    [run],
  );
  return { act, run, busy };
}
