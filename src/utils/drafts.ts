/**
 * Drafts: what the seller entered on a form and has not sent yet, kept in the device key-value
 * store so that a module closed by mistake (Back, a call, the host killed in the background) can
 * offer it back. One draft per signed-in seller, kind and thing (a product and store, an order, a
 * dispute, a form). Keys start with `@draft:`, which no other storage of the module clears.
 *
 * Every operation goes through one queue, so a removal asked after a write lands after it (a
 * successful submit never finds its draft written again by a save that was already on its way).
 * Nothing here throws or rejects: a draft that cannot be read, parsed or written is dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type DraftKind = 'listing' | 'disputeForm' | 'disputeReply' | 'sourcingForm';

export const DRAFT_PREFIX = '@draft:';
/** A draft older than this is never offered and is removed when the module starts. */
export const DRAFT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** All drafts together, keys included, in UTF-8 bytes; the oldest go first. */
export const DRAFT_BUDGET_BYTES = 500 * 1024;
// A clock set back must not keep a draft forever: a date this far ahead is not believed.
const FUTURE_SLACK_MS = 24 * 60 * 60 * 1000;
const FORMAT = 1;

/** A draft as it comes back from the store: when it was saved and what the screen put in it. */
export interface StoredDraft {
  savedAt: number;
  data: unknown;
}

/**
 * The key of one draft, or `undefined` when there is no signed-in seller or nothing to key the
 * draft by: a draft nobody owns is never kept.
 */
export function draftKey(
  userId: unknown,
  kind: DraftKind,
  thing: readonly (string | number)[] | undefined,
): string | undefined {
  const user =
    typeof userId === 'number' ? String(userId) : typeof userId === 'string' ? userId : '';
  if (user.trim() === '' || thing === undefined || thing.length === 0) return undefined;
  // Each part escaped: no id, however odd, can reach into another seller's or thing's key.
  const parts = thing.map((part) => encodeURIComponent(String(part)));
  return `${DRAFT_PREFIX}${encodeURIComponent(user)}:${kind}:${parts.join(':')}`;
}

/** UTF-8 length of a text, without the platform's encoder (Hermes may lack it). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      // a surrogate pair is one four-byte character
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** The stored text read back, or `undefined` when it is not a draft of this format, or too old. */
export function parseDraft(text: unknown, now: number): StoredDraft | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const savedAt = record.savedAt;
  if (record.v !== FORMAT || typeof savedAt !== 'number' || !Number.isFinite(savedAt)) {
    return undefined;
  }
  if (!('data' in record) || record.data === undefined || record.data === null) return undefined;
  if (now - savedAt > DRAFT_MAX_AGE_MS || savedAt - now > FUTURE_SLACK_MS) return undefined;
  return { savedAt, data: record.data };
}

interface Entry {
  bytes: number;
  savedAt: number;
}

/**
 * The drafts held, by key. The module is the only writer of draft keys, so once read from the
 * store the index follows every write and removal here; the start of the module reads it afresh.
 */
let index: Map<string, Entry> | undefined;
let queue: Promise<unknown> = Promise.resolve();

/** Runs `task` after every operation asked before it; a failure of one never stops the next. */
function enqueue<T>(task: () => Promise<T>, fallback: T): Promise<T> {
  const run = queue.then(task, task).catch(() => fallback);
  queue = run;
  return run;
}

async function remove(keys: string[]): Promise<void> {
  if (keys.length === 0) return;
  for (const key of keys) index?.delete(key);
  try {
    await AsyncStorage.multiRemove(keys);
  } catch {
    // left for the next start, which drops what it cannot use
  }
}

/**
 * Reads every draft, drops those that are unreadable, too old or from an unknown format, and
 * keeps the rest within the budget.
 */
async function rebuild(now: number): Promise<Map<string, Entry>> {
  const fresh = new Map<string, Entry>();
  index = fresh;
  let keys: readonly string[];
  try {
    keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(DRAFT_PREFIX));
  } catch {
    return fresh;
  }
  if (keys.length === 0) return fresh;
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await AsyncStorage.multiGet(keys);
  } catch {
    return fresh;
  }
  const dropped: string[] = [];
  for (const [key, text] of pairs) {
    const draft = parseDraft(text, now);
    if (draft && typeof text === 'string') {
      fresh.set(key, { bytes: utf8Length(key) + utf8Length(text), savedAt: draft.savedAt });
    } else dropped.push(key);
  }
  await remove(dropped);
  await keepWithinBudget(fresh, undefined);
  return fresh;
}

async function currentIndex(): Promise<Map<string, Entry>> {
  return index ?? rebuild(Date.now());
}

/** Removes the oldest drafts (never `keep`) until all of them fit the budget. */
async function keepWithinBudget(held: Map<string, Entry>, keep: string | undefined) {
  let total = 0;
  for (const entry of held.values()) total += entry.bytes;
  if (total <= DRAFT_BUDGET_BYTES) return;
  const oldestFirst = [...held.entries()]
    .filter(([key]) => key !== keep)
    .sort((a, b) => a[1].savedAt - b[1].savedAt);
  const dropped: string[] = [];
  for (const [key, entry] of oldestFirst) {
    if (total <= DRAFT_BUDGET_BYTES) break;
    dropped.push(key);
    total -= entry.bytes;
  }
  await remove(dropped);
}

/**
 * Run when the module starts: drafts older than seven days, unreadable ones and those beyond the
 * budget are removed, and the index is read afresh.
 */
export function sweepDrafts(now: number = Date.now()): Promise<void> {
  return enqueue(async () => {
    await rebuild(now);
  }, undefined);
}

/** The draft under `key`, or `undefined`; one that cannot be used is removed on the way. */
export function readDraft(key: string, now: number = Date.now()): Promise<StoredDraft | undefined> {
  return enqueue(async () => {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch {
      return undefined;
    }
    if (text === null || text === undefined) return undefined;
    const draft = parseDraft(text, now);
    if (!draft) await remove([key]);
    return draft;
  }, undefined);
}

/**
 * Stores `data` as the draft under `key`, then removes the oldest others while all drafts exceed
 * the budget. A draft too big to fit alone is not kept, and the older one under its key goes: a
 * draft offered back must be what the seller last had, not an earlier state.
 */
export function writeDraft(key: string, data: unknown, now: number = Date.now()): Promise<void> {
  return enqueue(async () => {
    const held = await currentIndex();
    let text: string;
    try {
      text = JSON.stringify({ v: FORMAT, savedAt: now, data });
    } catch {
      return;
    }
    const bytes = utf8Length(key) + utf8Length(text);
    if (bytes > DRAFT_BUDGET_BYTES) {
      await remove([key]);
      return;
    }
    try {
      await AsyncStorage.setItem(key, text);
    } catch {
      return;
    }
    held.set(key, { bytes, savedAt: now });
    await keepWithinBudget(held, key);
  }, undefined);
}

/** Removes the draft under `key`. */
export function removeDraft(key: string): Promise<void> {
  return enqueue(() => remove([key]), undefined);
}

/** Resolves once every operation asked so far is done (tests, and a screen waiting on a write). */
export function draftsSettled(): Promise<void> {
  return enqueue(async () => undefined, undefined);
}
