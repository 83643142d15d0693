import { useCallback, useSyncExternalStore } from 'react';

/**
 * Values by key, each with readers of its own: writing one key wakes the components that read that
 * key and no other. A long list keeps its rows' fast-changing values here so that a change to one
 * row draws that row alone, while the list, its data array and the screen around it stay as they
 * are.
 */
export interface KeyedStore<V> {
  get(key: string): V | undefined;
  /** Sets (or, with `undefined`, removes) one key's value; an equal value tells no one. */
  set(key: string, value: V | undefined): void;
  /** Several keys at once: every value is in place before the first reader is told. */
  setMany(entries: Iterable<readonly [string, V | undefined]>): void;
  /** Calls `listener` after each change of `key`; the result stops it. */
  subscribe(key: string, listener: () => void): () => void;
}

export function createKeyedStore<V>(): KeyedStore<V> {
  const values = new Map<string, V>();
  const listeners = new Map<string, Set<() => void>>();

  /** Writes one value; whether it changed. */
  const write = (key: string, value: V | undefined): boolean => {
    if (Object.is(values.get(key), value)) return false;
    if (value === undefined) values.delete(key);
    else values.set(key, value);
    return true;
  };
  const tell = (key: string) => {
    const set = listeners.get(key);
    // A copy: a listener may subscribe or leave while the others are told.
    if (set) for (const listener of [...set]) listener();
  };

  return {
    get: (key) => values.get(key),
    set(key, value) {
      if (write(key, value)) tell(key);
    },
    setMany(entries) {
      const changed: string[] = [];
      for (const [key, value] of entries) if (write(key, value)) changed.push(key);
      for (const key of changed) tell(key);
    },
    subscribe(key, listener) {
      let set = listeners.get(key);
      if (!set) {
        set = new Set();
        listeners.set(key, set);
      }
      set.add(listener);
      return () => {
        const current = listeners.get(key);
        if (!current) return;
        current.delete(listener);
        if (current.size === 0) listeners.delete(key);
      };
    },
  };
}

/** The value of one key, drawn again whenever that key (and only that key) changes. */
export function useKeyedValue<V>(store: KeyedStore<V>, key: string): V | undefined {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(key, listener),
    [store, key],
  );
  const read = useCallback(() => store.get(key), [store, key]);
  return useSyncExternalStore(subscribe, read, read);
}
