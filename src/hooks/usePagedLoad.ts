import { useCallback, useEffect, useRef, useState } from 'react';
import type { AnswerReader, Failure } from '../services/answer';
import { ask } from '../services/answer';
import { failureWords } from '../services/failureWords';
import { keepBody, keptLater, keptNow, noting, useKeptKey, type KeepOption } from './keptPage';
import { useGeneration } from './useGeneration';
import { useReloadOn, type ReloadTrigger } from './useReloadOn';
import { useReloadWhenBack } from './useReloadWhenBack';

/** One page as its reader gives it. */
export interface Page<T> {
  items: T[];
  /** Whether a next page exists, when the answer says so. */
  hasMore?: boolean;
  /** The page count, when the answer gives it and not `hasMore`. */
  totalPages?: number;
  /**
   * The cursor the next page is asked with, when the server pages by cursor; an empty one means
   * this page is the last. It is handed to `request` beside the next page's number.
   */
  next?: string;
}

export interface PagedLoadOptions {
  /**
   * Items per page; where a page says neither `hasMore`, `totalPages` nor `next`, a full page
   * means there is another. Without it only the pages say whether another follows.
   */
  pageSize?: number;
  /** The number of the first page (1 unless the server counts from 0). */
  firstPage?: number;
  enabled?: boolean;
  /**
   * A new `request` keeps the rows shown until its first page replaces them (a new filter or
   * keyword); a failed first page still drops them and the list says it failed.
   */
  keepWhileRenewing?: boolean;
  reloadOn?: readonly ReloadTrigger[];
  onFailure?: (failure: Failure) => void;
  /**
   * The last first page is kept on the device for the signed-in seller under this route and
   * filter, and drawn at once on the next opening (`storedAt` says so) while the request goes out
   * as ever; no later page is asked for until this opening's answer came.
   */
  keep?: KeepOption;
}

export interface PagedLoad<T> {
  /** The pages shown, in order; `undefined` until the first page arrived. */
  items: T[] | undefined;
  hasMore: boolean;
  /** The first page failed (a failed later page keeps the list and is asked again). */
  failed: boolean;
  /** The last failure of a first page (its kind, and a refusal's message). */
  failure: Failure | undefined;
  /** What the failed state says of it (`failureWords`); none while none failed. */
  failedText: string | undefined;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** The next page; sends nothing while a page is on its way or when there is none. */
  loadMore: () => void;
  refresh: () => void;
  /** Page 1 again; answers of older loads still on their way are dropped. */
  reload: () => Promise<void>;
  setItems: (update: (items: T[]) => T[]) => void;
  /**
   * When the server sent the page shown, while it is one kept on the device rather than this
   * opening's answer (`undefined` once that answer came): nothing in it may be acted on.
   */
  storedAt: number | undefined;
}

interface PagedState<T> {
  items: T[] | undefined;
  hasMore: boolean;
  failure: Failure | undefined;
  loading: boolean;
  loadingMore: boolean;
  /** The page shown came from the device, answered at this time. */
  storedAt?: number;
}

function moreAfter<T>(page: Page<T>, number: number, firstPage: number, pageSize: number): boolean {
  if (typeof page.next === 'string') return page.next !== '';
  if (typeof page.hasMore === 'boolean') return page.hasMore;
  if (typeof page.totalPages === 'number') return number - firstPage + 1 < page.totalPages;
  return page.items.length >= pageSize;
}

/**
 * A list loaded page by page. Like `useLoad`, a new `request` is a new list and only the latest
 * load counts; a refresh starts again from the first page and drops every page of the loads before
 * it, so a page that was on its way cannot land after the new first page.
 */
export function usePagedLoad<T>(
  /** A page by its number, and the cursor the page shown before it gave ('' for the first). */
  request: (page: number, after: string) => Promise<unknown>,
  read: AnswerReader<Page<T>>,
  options: PagedLoadOptions,
): PagedLoad<T> {
  const {
    pageSize = Infinity,
    firstPage = 1,
    enabled = true,
    keepWhileRenewing = false,
    reloadOn,
  } = options;
  const begin = useGeneration();
  const keepKey = useKeptKey(options.keep);
  const [state, setState] = useState<PagedState<T>>(() => {
    const found = enabled ? keptNow(keepKey, read) : undefined;
    return typeof found === 'object'
      ? {
          items: found.data.items,
          hasMore: moreAfter(found.data, firstPage, firstPage, pageSize),
          failure: undefined,
          loading: true,
          loadingMore: false,
          storedAt: found.savedAt,
        }
      : {
          items: undefined,
          hasMore: false,
          failure: undefined,
          loading: enabled,
          loadingMore: false,
        };
  });
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ request, read, options, keepKey });
  latest.current = { request, read, options, keepKey };
  /**
   * The current load's check, the last page shown, the cursor it gave and whether a page is on
   * its way.
   */
  const cursor = useRef<{
    isCurrent: () => boolean;
    shown: number;
    next: string;
    busy: boolean;
    more: boolean;
  }>({
    isCurrent: () => false,
    shown: 0,
    next: '',
    busy: false,
    more: false,
  });

  /** 'fresh' and 'renew' start a new list ('renew' shows the old rows meanwhile), 'reload' not. */
  const loadFirst = useCallback(
    async (mode: 'fresh' | 'renew' | 'reload') => {
      const isCurrent = begin();
      const before = cursor.current;
      const fresh = mode !== 'reload';
      cursor.current = { isCurrent, shown: firstPage - 1, next: '', busy: true, more: false };
      const { request: send, read: reader, keepKey: key } = latest.current;
      const found = fresh ? keptNow(key, reader) : undefined;
      const call = noting(() => send(firstPage, ''));
      // rows of this list drawn from the device, not those of another list kept while renewing
      let ownKept = typeof found === 'object';
      if (ownKept) call.keptDrawn();
      const kept = (page: Page<T>, savedAt: number): PagedState<T> => ({
        items: page.items,
        hasMore: moreAfter(page, firstPage, firstPage, pageSize),
        failure: undefined,
        loading: true,
        loadingMore: false,
        storedAt: savedAt,
      });
      setState((prev) => {
        if (fresh && typeof found === 'object') {
          // the kept page drawn on the first pass keeps its rows
          return prev.storedAt === found.savedAt && prev.items !== undefined
            ? { ...prev, loading: true }
            : kept(found.data, found.savedAt);
        }
        return mode === 'fresh'
          ? {
              items: undefined,
              hasMore: false,
              failure: undefined,
              loading: true,
              loadingMore: false,
            }
          : mode === 'renew'
            ? { ...prev, failure: undefined, loading: true, loadingMore: false }
            : { ...prev, loading: true, loadingMore: false };
      });
      if (found === 'unread' && key !== undefined) {
        void keptLater(key, reader).then((later) => {
          if (!later || !isCurrent()) return;
          call.keptDrawn();
          ownKept = true;
          // this list's kept page takes the place of another list's rows too
          setState((prev) =>
            prev.loading && (prev.items === undefined || mode === 'renew')
              ? kept(later.data, later.savedAt)
              : prev,
          );
        });
      }
      const answer = await ask(call.send, reader);
      if (!isCurrent()) return;
      cursor.current.busy = false;
      if (answer.kind === 'ok') {
        const more = moreAfter(answer.data, firstPage, firstPage, pageSize);
        cursor.current.shown = firstPage;
        cursor.current.next = answer.data.next ?? '';
        cursor.current.more = more;
        setState({
          items: answer.data.items,
          hasMore: more,
          failure: undefined,
          loading: false,
          loadingMore: false,
        });
        keepBody(key, call.body());
        return;
      }
      // A failed reload keeps the pages shown, and load-more goes on from where they end; the
      // rows of another list kept while renewing are not this list's: they go.
      if (!fresh) {
        cursor.current.shown = before.shown;
        cursor.current.next = before.next;
        cursor.current.more = before.more;
      }
      setState((prev) =>
        mode === 'renew' && !ownKept
          ? { ...prev, items: undefined, hasMore: false, failure: answer, loading: false }
          : { ...prev, failure: answer, loading: false },
      );
      latest.current.options.onFailure?.(answer);
    },
    [begin, firstPage, pageSize],
  );

  useEffect(() => {
    if (!enabled) {
      begin();
      cursor.current = { isCurrent: () => false, shown: 0, next: '', busy: false, more: false };
      setState({
        items: undefined,
        hasMore: false,
        failure: undefined,
        loading: false,
        loadingMore: false,
      });
      return;
    }
    void loadFirst(keepWhileRenewing ? 'renew' : 'fresh');
  }, [loadFirst, request, enabled, begin, keepWhileRenewing]);

  const loadMore = useCallback(() => {
    const c = cursor.current;
    if (c.busy || !c.more || c.shown < firstPage) return;
    const { isCurrent } = c;
    const number = c.shown + 1;
    c.busy = true;
    setState((prev) => ({ ...prev, loadingMore: true }));
    const { request: send, read: reader } = latest.current;
    void ask(() => send(number, c.next), reader).then((answer) => {
      if (!isCurrent()) return;
      c.busy = false;
      if (answer.kind !== 'ok') {
        // the same page is asked again at the next end of the list, never skipped
        setState((prev) => ({ ...prev, loadingMore: false }));
        latest.current.options.onFailure?.(answer);
        return;
      }
      const more = moreAfter(answer.data, number, firstPage, pageSize);
      c.shown = number;
      c.next = answer.data.next ?? '';
      c.more = more;
      setState((prev) => ({
        ...prev,
        items: [...(prev.items ?? []), ...answer.data.items],
        hasMore: more,
        loadingMore: false,
      }));
    });
  }, [firstPage, pageSize]);

  const reload = useCallback(
    () => (latest.current.options.enabled === false ? Promise.resolve() : loadFirst('reload')),
    [loadFirst],
  );
  useReloadOn(reloadOn, reload);
  useReloadWhenBack(state.failure !== undefined, state.loading, reload);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  const setItems = useCallback(
    (update: (items: T[]) => T[]) =>
      setState((prev) =>
        prev.items === undefined ? prev : { ...prev, items: update(prev.items) },
      ),
    [],
  );

  return {
    items: state.items,
    hasMore: state.hasMore,
    failed: state.failure !== undefined && state.items === undefined,
    failure: state.failure,
    failedText: state.failure && failureWords(state.failure),
    loading: state.loading,
    loadingMore: state.loadingMore,
    refreshing,
    loadMore,
    refresh,
    reload,
    setItems,
    storedAt: state.items === undefined ? undefined : state.storedAt,
  };
}
