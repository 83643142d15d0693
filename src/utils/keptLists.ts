/**
 * Kept lists: the last first page a list screen loaded, as the server sent it, kept in the device
 * key-value store so that the next opening draws it at once while the fresh answer is on its way.
 * One entry per signed-in seller, route and filter (a tab, a cycle, a ranking); keys start with
 * `@kept:`, which no other storage of the module uses.
 *
 * An entry holds the answer's body and the time it arrived, nothing else: never the request, its
 * headers or what the host handed in. It is read back like any answer (the screen's own reader
 * decides), so a body that no longer reads is a failed load and is dropped.
 *
 * The module starts by reading every entry once (`sweepKeptLists`) and keeps their texts in
 * memory, within the budget, so that a screen opening later finds its page without waiting for the
 * store. Nothing here throws or rejects.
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

export const KEPT_PREFIX = '@kept:';
/** An entry older than this is never drawn and is removed at the next start. */
export const KEPT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** All entries together, keys included, in UTF-8 bytes; the oldest go first. */
export const KEPT_BUDGET_BYTES = 512 * 1024;
/** One page bigger than this is not kept (and the older one under its key goes). */
export const KEPT_ENTRY_MAX_BYTES = 128 * 1024;

/** A kept page: the answer's body and when it arrived. */
export interface KeptPage {
  savedAt: number;
  body: unknown;
}

/**
 * The key of one kept list, or `undefined` without a signed-in seller: a list nobody owns is
 * never kept, and one seller's key can never reach another's.
 */
export function keptKey(
  userId: unknown,
  route: string,
  filter: readonly (string | number)[] = [],
): string | undefined {
  const user =
    typeof userId === 'number' && Number.isFinite(userId)
      ? String(userId)
      : typeof userId === 'string'
        ? userId.trim()
        : '';
  if (user === '' || route === '') return undefined;
  return `${KEPT_PREFIX}${encodeURIComponent(user)}:${joinKeyParts([route, ...filter])}`;
}

/** The stored text read back, or `undefined` when it is not an entry of this format, or too old. */
export function parseKept(text: unknown, now: number): KeptPage | undefined {
  const stamped = parseStamped(text, now, { maxAgeMs: KEPT_MAX_AGE_MS, field: 'body' });
  if (!stamped || typeof stamped.value !== 'object' || stamped.value === null) return undefined;
  return { savedAt: stamped.savedAt, body: stamped.value };
}

interface Entry {
  text: string;
  bytes: number;
  savedAt: number;
}

/** Every entry held, by key; `undefined` until the start has read the store. */
let index: Map<string, Entry> | undefined;
let reading: Promise<Map<string, Entry>> | undefined;
const enqueue = createQueue();

function remove(keys: string[]): Promise<void> {
  return removeEntries(index, keys);
}

/** Removes the oldest entries (never `keep`) until all of them fit the budget. */
function keepWithinBudget(held: Map<string, Entry>, keep: string | undefined): Promise<void> {
  return remove(oldestOut(held, keep, KEPT_BUDGET_BYTES));
}

async function rebuild(now: number): Promise<Map<string, Entry>> {
  const fresh = new Map<string, Entry>();
  let pairs: readonly (readonly [string, string | null])[] = [];
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(KEPT_PREFIX));
    if (keys.length > 0) pairs = await AsyncStorage.multiGet(keys);
  } catch {
    pairs = [];
  }
  const dropped: string[] = [];
  for (const [key, text] of pairs) {
    const page = parseKept(text, now);
    const bytes = typeof text === 'string' ? utf8Length(key) + utf8Length(text) : 0;
    if (page && typeof text === 'string' && bytes <= KEPT_ENTRY_MAX_BYTES) {
      fresh.set(key, { text, bytes, savedAt: page.savedAt });
    } else dropped.push(key);
  }
  index = fresh;
  await remove(dropped);
  await keepWithinBudget(fresh, undefined);
  return fresh;
}

function currentIndex(): Promise<Map<string, Entry>> {
  if (index) return Promise.resolve(index);
  reading = reading ?? rebuild(Date.now());
  return reading;
}

/**
 * Run when the module starts: entries older than seven days, unreadable or oversized ones and
 * those beyond the budget are removed, and the rest are read into memory.
 */
export function sweepKeptLists(now: number = Date.now()): Promise<void> {
  // Until the store is read again nothing is drawn from memory: it may be another start's.
  index = undefined;
  reading = undefined;
  return enqueue(async () => {
    const run = rebuild(now);
    reading = run;
    await run;
  }, undefined);
}

/**
 * The page kept under `key`, without waiting: `undefined` when there is none (or it is too old),
 * `'unread'` while the start is still reading the store.
 */
export function peekKept(key: string, now: number = Date.now()): KeptPage | undefined | 'unread' {
  if (!index) return 'unread';
  const entry = index.get(key);
  if (!entry) return undefined;
  return parseKept(entry.text, now);
}

/** The page kept under `key`, once the store has been read. */
export function readKept(key: string, now: number = Date.now()): Promise<KeptPage | undefined> {
  return enqueue(async () => {
    const held = await currentIndex();
    const entry = held.get(key);
    return entry ? parseKept(entry.text, now) : undefined;
  }, undefined);
}

/**
 * Keeps `body` as the page under `key`, then removes the oldest others while all exceed the
 * budget. A page too big to keep removes the older one under its key: what is drawn next time
 * must be the last answer, never an earlier one.
 */
export function writeKept(key: string, body: unknown, now: number = Date.now()): Promise<void> {
  return enqueue(async () => {
    const held = await currentIndex();
    let text: string;
    try {
      text = stampedText('body', body, now);
    } catch {
      await remove([key]);
      return;
    }
    const bytes = utf8Length(key) + utf8Length(text);
    if (bytes > KEPT_ENTRY_MAX_BYTES || parseKept(text, now) === undefined) {
      await remove([key]);
      return;
    }
    held.set(key, { text, bytes, savedAt: now });
    try {
      await AsyncStorage.setItem(key, text);
    } catch {
      held.delete(key);
      return;
    }
    await keepWithinBudget(held, key);
  }, undefined);
}

/** Removes the page kept under `key` (one that no longer reads). */
export function dropKept(key: string): Promise<void> {
  return enqueue(() => remove([key]), undefined);
}

/** Resolves once every operation asked so far is done (tests, and the harness's restart). */
export function keptSettled(): Promise<void> {
  return enqueue(async () => undefined, undefined);
}
