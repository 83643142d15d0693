import { useCallback, useEffect, useRef, useState } from 'react';
import type { Answer, AnswerReader, Failure } from '../services/answer';
import { ask } from '../services/answer';
import { failureWords } from '../services/failureWords';
import { keepBody, keptLater, keptNow, noting, useKeptKey, type KeepOption } from './keptPage';
import { useGeneration } from './useGeneration';
import { useReloadOn, type ReloadTrigger } from './useReloadOn';
import { useReloadWhenBack } from './useReloadWhenBack';

export interface LoadOptions<T = unknown> {
  /** False while the screen lacks what the request needs: nothing is sent, nothing is shown. */
  enabled?: boolean;
  /** Events on which the same request goes out again. */
  reloadOn?: readonly ReloadTrigger[];
  /**
   * A reload empties the screen while it runs (a list that must not be acted on while it is
   * renewed); a failed reload brings back what was shown.
   */
  clearOnReload?: boolean;
  /** Runs for each failed load of this screen (a toast of the refusal, say). */
  onFailure?: (failure: Failure) => void;
  /** Runs for each answer that counted (a screen that follows a load with another). */
  onData?: (data: T) => void;
  /**
   * The last answer is kept on the device for the signed-in seller under this route and filter,
   * and drawn at once on the next opening (`storedAt` says so) while the request goes out as ever.
   */
  keep?: KeepOption;
}

export interface Load<T> {
  /** The latest data; `undefined` until a load succeeded (a failure keeps what was shown). */
  data: T | undefined;
  /**
   * What a `clearOnReload` reload put aside while it runs (`undefined` otherwise): a bar that
   * goes on showing the seller's selection until the answer replaces it.
   */
  kept: T | undefined;
  /** The last load failed: the screen says so, never that there is nothing. */
  failed: boolean;
  /** The last failure (its kind, and a refusal's message). */
  failure: Failure | undefined;
  /** What the failed state says of the last failure (`failureWords`); none while none failed. */
  failedText: string | undefined;
  /** A load is on its way. */
  loading: boolean;
  /** A pull to refresh is on its way. */
  refreshing: boolean;
  /** Pull to refresh. */
  refresh: () => void;
  /** Loads again, keeping what is shown until the answer; resolves when it has counted. */
  reload: () => Promise<void>;
  /** A local change of what is shown (a selection), dropped if nothing is shown. */
  setData: (update: (data: T) => T) => void;
  /**
   * When the server sent what is shown, while it is a page kept on the device rather than this
   * opening's answer (`undefined` once that answer came): nothing in it may be acted on.
   */
  storedAt: number | undefined;
}

interface LoadState<T> {
  data: T | undefined;
  /** What a clearing reload put aside. */
  kept?: T;
  failure: Failure | undefined;
  loading: boolean;
  /** What is shown (or put aside) came from the device, answered at this time. */
  storedAt?: number;
}

/**
 * One server load of a screen. It runs when the screen opens and whenever `request` changes (give
 * a `useCallback` over the filters: a new filter is a new load, and nothing of the old one stays
 * shown); only the latest load's answer counts, and none once the screen has closed. `read` turns
 * the body into the data, or a failure: a refusal, a transport failure, or an answer without
 * what the screen reads, which is never taken for data.
 */
export function useLoad<T>(
  request: () => Promise<unknown>,
  read: AnswerReader<T>,
  options: LoadOptions<T> = {},
): Load<T> {
  const { enabled = true, reloadOn, clearOnReload = false } = options;
  const begin = useGeneration();
  const keepKey = useKeptKey(options.keep);
  const [state, setState] = useState<LoadState<T>>(() => {
    const found = enabled ? keptNow(keepKey, read) : undefined;
    return typeof found === 'object'
      ? { data: found.data, storedAt: found.savedAt, failure: undefined, loading: true }
      : { data: undefined, failure: undefined, loading: enabled };
  });
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ request, read, options, keepKey });
  latest.current = { request, read, options, keepKey };

  const run = useCallback(
    async (fresh: boolean) => {
      const isCurrent = begin();
      const { request: send, read: reader, keepKey: key } = latest.current;
      const found = fresh ? keptNow(key, reader) : undefined;
      const call = noting(send);
      if (typeof found === 'object') call.keptDrawn();
      setState((prev) => {
        if (fresh && typeof found === 'object') {
          // the kept page drawn on the first pass keeps its rows
          const same = prev.storedAt === found.savedAt && prev.data !== undefined;
          return {
            data: same ? prev.data : found.data,
            storedAt: found.savedAt,
            failure: undefined,
            loading: true,
          };
        }
        if (fresh) return { data: undefined, failure: undefined, loading: true };
        if (clearOnReload)
          return {
            data: undefined,
            kept: prev.data ?? prev.kept,
            storedAt: prev.storedAt,
            failure: undefined,
            loading: true,
          };
        return { ...prev, loading: true };
      });
      if (found === 'unread' && key !== undefined) {
        void keptLater(key, reader).then((later) => {
          if (!later || !isCurrent()) return;
          call.keptDrawn();
          setState((prev) =>
            prev.loading && prev.data === undefined
              ? { ...prev, data: later.data, storedAt: later.savedAt }
              : prev,
          );
        });
      }
      const answer: Answer<T> = await ask(call.send, reader);
      if (!isCurrent()) return;
      if (answer.kind === 'ok') {
        setState({ data: answer.data, failure: undefined, loading: false });
        keepBody(key, call.body());
        latest.current.options.onData?.(answer.data);
        return;
      }
      setState((prev) => ({
        data: prev.data ?? prev.kept,
        storedAt: prev.storedAt,
        failure: answer,
        loading: false,
      }));
      latest.current.options.onFailure?.(answer);
    },
    [begin, clearOnReload],
  );

  useEffect(() => {
    if (!enabled) {
      begin();
      setState({ data: undefined, failure: undefined, loading: false });
      return;
    }
    void run(true);
  }, [run, request, enabled, begin]);

  const reload = useCallback(
    () => (latest.current.options.enabled === false ? Promise.resolve() : run(false)),
    [run],
  );
  useReloadOn(reloadOn, reload);
  useReloadWhenBack(state.failure !== undefined, state.loading, reload);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  const setData = useCallback(
    (update: (data: T) => T) =>
      setState((prev) => (prev.data === undefined ? prev : { ...prev, data: update(prev.data) })),
    [],
  );

  return {
    data: state.data,
    kept: state.data === undefined ? state.kept : undefined,
    failed: state.failure !== undefined,
    failure: state.failure,
    failedText: state.failure && failureWords(state.failure),
    loading: state.loading,
    refreshing,
    refresh,
    reload,
    setData,
    storedAt: state.data === undefined && state.kept === undefined ? undefined : state.storedAt,
  };
}
