/**
 * The simulator's in-memory store: each subsystem keeps its slice here, seeded from a function so
 * a reset brings back the very same data.
 */
interface Slice<T> {
  get(): T;
  set(next: T): void;
  reset(): void;
}

const slices: Array<Slice<unknown>> = [];

export function defineState<T>(seed: () => T): Slice<T> {
  let value: T | undefined;
  let seeded = false;
  const slice: Slice<T> = {
    get() {
      if (!seeded) {
        value = seed();
        seeded = true;
      }
      return value as T;
    },
    set(next) {
      value = next;
      seeded = true;
    },
    reset() {
      seeded = false;
      value = undefined;
    },
  };
  slices.push(slice as Slice<unknown>);
  return slice;
}

export function resetStore(): void {
  for (const s of slices) s.reset();
}
