import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useAppState } from '../config/rootState';
import { draftKey, readDraft, removeDraft, writeDraft, type DraftKind } from '../utils/drafts';

/** A draft found when the screen opened: what the screen saved, and when. */
export interface FoundDraft<T> {
  data: T;
  savedAt: number;
}

export interface DraftOptions<T> {
  kind: DraftKind;
  /** What the draft belongs to (an order, a product and store); `undefined` keeps no draft. */
  thing: readonly (string | number)[] | undefined;
  /** The screen's data from a stored draft, or `undefined` when it is not one the screen can use. */
  read: (stored: unknown) => T | undefined;
  /**
   * What to keep now, read when a save is due (never on the keystroke itself); `undefined` when
   * the form holds nothing worth keeping, which removes the draft.
   */
  collect: () => T | undefined;
  /** Quiet time after the last change before a save. */
  delayMs?: number;
  /** Longest a change waits while the seller keeps typing. */
  maxWaitMs?: number;
}

export interface Draft<T> {
  /**
   * `undefined` while the store is read, `null` when there is no usable draft (none, corrupt,
   * too old, or the seller changed the form before it was read), else the draft.
   */
  found: FoundDraft<T> | null | undefined;
  /**
   * Something the draft holds changed: a save follows once the seller pauses. Cheap. `field`
   * names what the seller changed, for `changed`.
   */
  touch(field?: string): void;
  /**
   * Whether the seller changed `field` on this screen (for the current thing): a draft taken in
   * late, after a load it waited for, never overwrites such a field.
   */
  changed(field: string): boolean;
  /** Removes the stored draft now and drops a save that was due; later changes save again. */
  remove(): void;
  /** The thing was sent: removes its draft, and this screen saves none for it again. */
  finish(): void;
  /** Forgets the found draft (taken into the form, or declined) without touching the store. */
  dismiss(): void;
}

export const DRAFT_DELAY_MS = 600;
export const DRAFT_MAX_WAIT_MS = 5000;

type Collected<T> = { ok: true; data: T | undefined } | { ok: false };

/**
 * The draft of one form: read once when the screen opens (and again only when the thing it
 * belongs to changes), saved a moment after the seller stops typing, when the app goes to the
 * background and when the screen closes. Keyed by the signed-in seller: without a `userId` no
 * draft is read or kept.
 *
 * A change made under one key is never saved under another: when the thing changes (another
 * store), a save still due is dropped. The save on close starts while the screen unmounts and
 * leaves no timer behind; it is one queued write of what the screen held at that moment.
 */
export function useDraft<T>(options: DraftOptions<T>): Draft<T> {
  const [root] = useAppState();
  const key = draftKey(root.userId, options.kind, options.thing);
  const delayMs = options.delayMs ?? DRAFT_DELAY_MS;
  const maxWaitMs = options.maxWaitMs ?? DRAFT_MAX_WAIT_MS;

  const keyRef = useRef(key);
  keyRef.current = key;
  const collectRef = useRef(options.collect);
  collectRef.current = options.collect;
  const readRef = useRef(options.read);
  readRef.current = options.read;
  const timing = useRef({ delayMs, maxWaitMs });
  timing.current = { delayMs, maxWaitMs };

  const [found, setFound] = useState<{ key: string; value: FoundDraft<T> | null }>();

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The key the unsaved change was made under; `undefined` when nothing waits to be saved. */
  const dirtyKey = useRef<string | undefined>(undefined);
  const firstChange = useRef(0);
  const lastChange = useRef(0);
  /** The key of the thing that was sent: nothing is saved under it again. */
  const finished = useRef<string | undefined>(undefined);
  /** The key whose stored draft is still being read. */
  const reading = useRef<string | undefined>(undefined);
  const changedWhileReading = useRef(false);
  /** The fields the seller changed, and the key they were changed under. */
  const changedFields = useRef<{ key: string | undefined; fields: Set<string> }>({
    key,
    fields: new Set(),
  });

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const flush = useCallback(() => {
    stopTimer();
    const target = dirtyKey.current;
    dirtyKey.current = undefined;
    if (target === undefined || target === finished.current || target !== keyRef.current) return;
    let collected: Collected<T>;
    try {
      collected = { ok: true, data: collectRef.current() };
    } catch {
      // a form that cannot be read now keeps the draft it had
      collected = { ok: false };
    }
    if (!collected.ok) return;
    if (collected.data === undefined) void removeDraft(target);
    else void writeDraft(target, collected.data);
  }, [stopTimer]);

  const tick = useCallback(() => {
    timer.current = undefined;
    const now = Date.now();
    const { delayMs: delay, maxWaitMs: maxWait } = timing.current;
    const quiet = now - lastChange.current;
    const waited = now - firstChange.current;
    if (quiet < delay && waited < maxWait) {
      // still typing: look again when the pause (or the longest wait) would be over
      timer.current = setTimeout(tick, Math.max(1, Math.min(delay - quiet, maxWait - waited)));
      return;
    }
    flush();
  }, [flush]);

  const touch = useCallback(
    (field?: string) => {
      const current = keyRef.current;
      if (field !== undefined) {
        if (changedFields.current.key !== current) {
          changedFields.current = { key: current, fields: new Set() };
        }
        changedFields.current.fields.add(field);
      }
      if (current === undefined || current === finished.current) return;
      const now = Date.now();
      if (dirtyKey.current !== current) firstChange.current = now;
      dirtyKey.current = current;
      lastChange.current = now;
      if (reading.current === current) changedWhileReading.current = true;
      // One timer for a burst of changes: a keystroke only notes its time.
      if (timer.current === undefined) timer.current = setTimeout(tick, timing.current.delayMs);
    },
    [tick],
  );

  const changed = useCallback(
    (field: string) =>
      changedFields.current.key === keyRef.current && changedFields.current.fields.has(field),
    [],
  );

  const remove = useCallback(() => {
    stopTimer();
    dirtyKey.current = undefined;
    const current = keyRef.current;
    if (current !== undefined) void removeDraft(current);
  }, [stopTimer]);

  const finish = useCallback(() => {
    remove();
    finished.current = keyRef.current;
  }, [remove]);

  const dismiss = useCallback(() => {
    setFound((prev) => (prev && prev.value !== null ? { key: prev.key, value: null } : prev));
  }, []);

  useEffect(() => {
    if (key === undefined) return;
    let wanted = true;
    reading.current = key;
    changedWhileReading.current = false;
    void readDraft(key).then((stored) => {
      if (!wanted) return;
      reading.current = undefined;
      let value: FoundDraft<T> | null = null;
      // What the seller typed before the draft came back wins; the next save replaces it.
      if (stored && !changedWhileReading.current) {
        let data: T | undefined;
        try {
          data = readRef.current(stored.data);
        } catch {
          data = undefined;
        }
        if (data !== undefined) value = { data, savedAt: stored.savedAt };
        else void removeDraft(key);
      }
      setFound({ key, value });
    });
    return () => {
      wanted = false;
      if (reading.current === key) reading.current = undefined;
    };
  }, [key]);

  // The host may kill a module in the background without warning: keep what is there.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
    return () => subscription.remove();
  }, [flush]);

  // Closing the screen (Back, leaving the module) saves what is still due; no timer is left.
  useEffect(() => flush, [flush]);

  let shown: FoundDraft<T> | null | undefined;
  if (key === undefined) shown = null;
  else shown = found?.key === key ? found.value : undefined;
  return useMemo(
    () => ({ found: shown, touch, changed, remove, finish, dismiss }),
    [shown, touch, changed, remove, finish, dismiss],
  );
}
