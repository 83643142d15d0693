/** The page's draw counters: set by a benchmark on `window.__ZEL_BENCH__`, unset otherwise. */
export interface BenchCounters {
  cardRenders: number;
  listRenders?: number;
}

type BenchGlobal = typeof globalThis & { __ZEL_BENCH__?: BenchCounters };

export function countDraw(key: keyof BenchCounters): void {
  const counters = (globalThis as BenchGlobal).__ZEL_BENCH__;
  if (counters) counters[key] = (counters[key] ?? 0) + 1;
}
