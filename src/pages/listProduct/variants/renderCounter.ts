/**
 * Draw counters for the variant list, used by the benchmark (bench/) and the redraw tests.
 *
 * Off by default: each draw reads one global property and does nothing more. To count, put a
 * record on `globalThis.__ZEL_BENCH__` (`startCardCount()` does it); every card draw then adds one
 * to its `cardRenders`, and every draw of the variant list (which the List Product screen draws
 * again on each of its own draws) adds one to `listRenders`, and one to `listDataChanges` when the
 * list's data array is not the one of its previous draw. Remove it (`stopCardCount()`) to switch
 * counting off again.
 */
export interface BenchCounters {
  cardRenders: number;
  listRenders?: number;
  listDataChanges?: number;
}

type BenchGlobal = typeof globalThis & { __ZEL_BENCH__?: BenchCounters };

/** Called by the card on every draw. */
export function noteCardRender(): void {
  const counters = (globalThis as BenchGlobal).__ZEL_BENCH__;
  if (counters) counters.cardRenders += 1;
}

let lastData: unknown;

/** Called by the variant list on every draw, with the data it hands its `FlatList`. */
export function noteListRender(data: unknown): void {
  const counters = (globalThis as BenchGlobal).__ZEL_BENCH__;
  if (!counters) return;
  counters.listRenders = (counters.listRenders ?? 0) + 1;
  if (data !== lastData) counters.listDataChanges = (counters.listDataChanges ?? 0) + 1;
  lastData = data;
}

export function startCardCount(): Required<BenchCounters> {
  const counters = { cardRenders: 0, listRenders: 0, listDataChanges: 0 };
  (globalThis as BenchGlobal).__ZEL_BENCH__ = counters;
  return counters;
}

export function stopCardCount(): void {
  delete (globalThis as BenchGlobal).__ZEL_BENCH__;
  lastData = undefined;
}
