/**
 * The pieces every device-stored entry of the module shares (drafts, kept lists): keys escaped
 * part by part, entries stamped with a format and the time they were saved, sizes in UTF-8 bytes,
 * one queue per store and a budget that lets the oldest go first. Nothing here throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// A clock set back must not keep an entry forever: a date this far ahead is not believed.
const FUTURE_SLACK_MS = 24 * 60 * 60 * 1000;
const FORMAT = 1;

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

/** The parts of a key joined by `:`, each escaped: no id, however odd, reaches into another key. */
export function joinKeyParts(parts: readonly (string | number)[]): string {
  return parts.map((part) => encodeURIComponent(String(part))).join(':');
}

/** The stored text of `value` under `field`, stamped with the format and `savedAt`. */
export function stampedText(field: string, value: unknown, savedAt: number): string {
  return JSON.stringify({ v: FORMAT, savedAt, [field]: value });
}

/**
 * A stamped text read back: its time and what is under `field`, or `undefined` when it is not of
 * this format, is older than `maxAgeMs` or dated too far ahead. The caller judges the value.
 */
export function parseStamped(
  text: unknown,
  now: number,
  { maxAgeMs, field }: { maxAgeMs: number; field: string },
): { savedAt: number; value: unknown } | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const { savedAt } = record;
  if (record.v !== FORMAT || typeof savedAt !== 'number' || !Number.isFinite(savedAt)) {
    return undefined;
  }
  if (now - savedAt > maxAgeMs || savedAt - now > FUTURE_SLACK_MS) return undefined;
  return { savedAt, value: record[field] };
}

/** One store's queue: each task runs after every one asked before it, a failure never stops the next. */
export function createQueue(): <T>(task: () => Promise<T>, fallback: T) => Promise<T> {
  let queue: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>, fallback: T): Promise<T> => {
    const run = queue.then(task, task).catch(() => fallback);
    queue = run;
    return run;
  };
}

/** Removes `keys` from the store and from `index`; a failure is left for the next start. */
export async function removeEntries(
  index: Map<string, unknown> | undefined,
  keys: readonly string[],
): Promise<void> {
  if (keys.length === 0) return;
  for (const key of keys) index?.delete(key);
  try {
    await AsyncStorage.multiRemove([...keys]);
  } catch {
    // left for the next start, which drops what it cannot use
  }
}

/** The keys to remove, oldest first and never `keep`, until what is held fits `budget` bytes. */
export function oldestOut(
  held: ReadonlyMap<string, { bytes: number; savedAt: number }>,
  keep: string | undefined,
  budget: number,
): string[] {
  let total = 0;
  for (const entry of held.values()) total += entry.bytes;
  if (total <= budget) return [];
  const oldestFirst = [...held.entries()]
    .filter(([key]) => key !== keep)
    .sort((a, b) => a[1].savedAt - b[1].savedAt);
  const dropped: string[] = [];
  for (const [key, entry] of oldestFirst) {
    if (total <= budget) break;
    dropped.push(key);
    total -= entry.bytes;
  }
  return dropped;
}
