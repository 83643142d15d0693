/** A tiny observable value for the harness's own React views (useSyncExternalStore). */
export interface Observable<T> {
  get(): T;
  set(next: T): void;
  subscribe(listener: () => void): () => void;
}

export function observable<T>(initial: T): Observable<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      // Setting the identical value again wakes nobody, and that includes an object mutated in
      // place.
      if (Object.is(next, value)) return;
      value = next;
      // Loops over a copy, so listeners added or removed during the round don't alter it.
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
