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
import {
  createQueue,
  joinKeyParts,
  oldestOut,
  parseStamped,
  removeEntries,
  stampedText,
  utf8Length,
} from './deviceEntries';

export { utf8Length };

export type DraftKind = 'listing' | 'disputeForm' | 'disputeReply' | 'sourcingForm';

export const DRAFT_PREFIX = '@draft:';
/** A draft older than this is never offered and is removed when the module starts. */
export const DRAFT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** All drafts together, keys included, in UTF-8 bytes; the oldest go first. */
export const DRAFT_BUDGET_BYTES = 500 * 1024;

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
  return `${DRAFT_PREFIX}${encodeURIComponent(user)}:${kind}:${joinKeyParts(thing)}`;
}

/** The stored text read back, or `undefined` when it is not a draft of this format, or too old. */
export function parseDraft(text: unknown, now: number): StoredDraft | undefined {
  const stamped = parseStamped(text, now, { maxAgeMs: DRAFT_MAX_AGE_MS, field: 'data' });
  if (!stamped || stamped.value === undefined || stamped.value === null) return undefined;
  return { savedAt: stamped.savedAt, data: stamped.value };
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
const enqueue = createQueue();

function remove(keys: string[]): Promise<void> {
  return removeEntries(index, keys);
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
function keepWithinBudget(held: Map<string, Entry>, keep: string | undefined): Promise<void> {
  return remove(oldestOut(held, keep, DRAFT_BUDGET_BYTES));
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
      text = stampedText('data', data, now);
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
