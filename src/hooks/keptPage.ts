import { useAppState } from '../config/rootState';
import type { KeptLineProps } from '../components/KeptLine';
import { isOfflineFailure, type AnswerReader, type Failure } from '../services/answer';
import { withOverlayRelease } from '../services/request';
import { dropKept, keptKey, peekKept, readKept, writeKept } from '../utils/keptLists';

/**
 * Which kept list a load draws before its answer: the route and the filter that make it another
 * list (a tab, a cycle). The signed-in seller is added by the hook.
 */
export interface KeepOption {
  route: string;
  filter?: readonly (string | number)[];
}

/** A kept page read back: the screen's data and when the server sent it. */
export interface KeptData<T> {
  data: T;
  savedAt: number;
}

/** The key of the kept list for the signed-in seller, or `undefined` (no seller, no option). */
export function useKeptKey(keep: KeepOption | undefined): string | undefined {
  const [root] = useAppState();
  return keep ? keptKey(root.userId, keep.route, keep.filter) : undefined;
}

function readBack<T>(
  key: string,
  page: { savedAt: number; body: unknown },
  read: AnswerReader<T>,
): KeptData<T> | undefined {
  const answer = read(page.body);
  if (answer.kind === 'ok') return { data: answer.data, savedAt: page.savedAt };
  // a page this screen can no longer read is never drawn again
  void dropKept(key);
  return undefined;
}

/** The kept page now, `'unread'` while the module's start still reads the store. */
export function keptNow<T>(
  key: string | undefined,
  read: AnswerReader<T>,
): KeptData<T> | undefined | 'unread' {
  if (key === undefined) return undefined;
  const page = peekKept(key);
  if (page === 'unread' || page === undefined) return page;
  return readBack(key, page, read);
}

/** The kept page once the store has been read. */
export async function keptLater<T>(
  key: string,
  read: AnswerReader<T>,
): Promise<KeptData<T> | undefined> {
  const page = await readKept(key);
  return page ? readBack(key, page, read) : undefined;
}

/**
 * A request whose body is noted on its way back, to be kept once it reads as data, and whose
 * loading overlay comes down once a kept page is drawn (the line over it says it refreshes).
 */
export function noting(send: () => Promise<unknown>): {
  send: () => Promise<unknown>;
  body: () => unknown;
  keptDrawn: () => void;
} {
  let body: unknown;
  let drawn = false;
  let release = () => undefined as void;
  return {
    send: async () => {
      const call = withOverlayRelease(send);
      release = call.release;
      if (drawn) release();
      body = await call.result;
      return body;
    },
    body: () => body,
    keptDrawn: () => {
      drawn = true;
      release();
    },
  };
}

export const keepBody = (key: string | undefined, body: unknown): void => {
  if (key !== undefined) void writeKept(key, body);
};

/** What the line over a kept page says when its refresh failed. */
export const KEPT_FAILED_TEXT = "Couldn't refresh.";
export const KEPT_OFFLINE_TEXT = 'You are offline.';

/**
 * The line over a list while it draws a kept page (`null` once this opening's answer is shown),
 * from the list's load: its age, the refreshing mark, or what went wrong and a Retry.
 */
export function keptLineOf(load: {
  storedAt: number | undefined;
  loading: boolean;
  failure: Failure | undefined;
  reload: () => Promise<void>;
}): KeptLineProps | null {
  if (load.storedAt === undefined) return null;
  const { failure, reload } = load;
  let problem: string | undefined;
  if (failure) problem = isOfflineFailure(failure) ? KEPT_OFFLINE_TEXT : KEPT_FAILED_TEXT;
  return {
    savedAt: load.storedAt,
    refreshing: load.loading,
    problem,
    onRetry: () => void reload(),
  };
}
