/**
 * A draw counter for the variant cards, used by the benchmark (bench/) and the redraw tests.
 *
 * Off by default: each card draw reads one global property and does nothing more. To count, put a
 * record on `globalThis.__ZEL_BENCH__` (`startCardCount()` does it); every card draw then adds one
 * to its `cardRenders`. Remove it (`stopCardCount()`) to switch counting off again.
 */
export interface BenchCounters {
  cardRenders: number;
}

type BenchGlobal = typeof globalThis & { __ZEL_BENCH__?: BenchCounters };

/** Called by the card on every draw. */
export function noteCardRender(): void {
  const counters = (globalThis as BenchGlobal).__ZEL_BENCH__;
  if (counters) counters.cardRenders += 1;
}

export function startCardCount(): BenchCounters {
  const counters: BenchCounters = { cardRenders: 0 };
  (globalThis as BenchGlobal).__ZEL_BENCH__ = counters;
  return counters;
}

export function stopCardCount(): void {
  delete (globalThis as BenchGlobal).__ZEL_BENCH__;
}
