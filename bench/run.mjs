#!/usr/bin/env node
/**
 * The benchmarks, each against its floor in the same run, summed up in one table. See
 * bench/README.md.
 *
 *   npm run bench                            build, then measure everything
 *   BENCH_SKIP_BUILD=1 npm run bench         measure the builds in bench/results/ as they are
 *   BENCH_SKIP_BUNDLE=1 npm run bench        reuse the bundle check's last sizes (.metro-check/)
 *   BENCH_ONLY=start,sizes npm run bench     some of: start, typing, pricing, sizes, leaks
 *   BENCH_START_ROUNDS=9 BENCH_REOPEN_ROUNDS=5 BENCH_ROUNDS=4 BENCH_RULE_ROUNDS=6
 *   BENCH_LEAK_CYCLES=20   (the defaults)
 *   BENCH_API_LATENCY_MS=100                 the far server of the start part (0: no far rows)
 *   BENCH_REOPEN_LATENCY_MS=300              the server the second opening of "/billList" asks
 *   BENCH_STRICT=1 npm run bench             exit 1 when a goal is not met
 */
import { ensureChromium, launchChromium, serveDist } from '../e2e/browser.js';
import { BILL_LIST_PATH, startApiServer } from './apiServer.mjs';
import { runLeaks } from './leaks.mjs';
import {
  buildPages,
  envNumber,
  countedDir,
  floorDir,
  harnessDir,
  kb,
  log,
  ms,
  printTable,
  ratio,
  row,
  times,
  writeResult,
} from './lib.mjs';
import { pricingRuleRows, runPricingRule } from './pricingRule.mjs';
import { runReopen } from './reopen.mjs';
import { runSizes } from './sizes.mjs';
import { ENTRY_ROUTES, runStart } from './start.mjs';
import { runTyping } from './typing.mjs';

/**
 * Every name in `BENCH_ONLY` must be one of these. The second opening of "/billList" has no name
 * of its own and runs with `start`.
 */
const PARTS = ['start', 'typing', 'pricing', 'sizes', 'leaks'];
/**
 * Unset or blank gives an empty list, because `filter(Boolean)` drops the empty string that
 * `split` leaves. " start, ,sizes" becomes `['start', 'sizes']`.
 */
const only = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
/**
 * An empty selection stands for everything, so a run without `BENCH_ONLY` measures each part.
 */
const wanted = (part) => only.length === 0 || only.includes(part);

/**
 * The units differ: `startApi`, `startSimulator` and `keystrokeGrowth` are multiples of another
 * measured time, `keystrokeMs` is milliseconds, `firstChunkBytes` is gzipped bytes and `leaks` is
 * a count. The price rule keeps its own goal in `RULE_GOALS`.
 */
const GOALS = {
  startApi: 1.5,
  startSimulator: 2,
  keystrokeGrowth: 1.2,
  keystrokeMs: 16,
  firstChunkBytes: 250_000,
  leaks: 0,
};

/**
 * Turns the medians from `runStart` into rows, with the floor page of the same run as the
 * yardstick. With a floor of 200 ms, the `apiBaseUrl` start meets its goal up to 300 ms and the
 * simulator start up to 400 ms. The three figures read first must exist; the far and route figures
 * may be missing.
 */
function startRows(start) {
  const floor = start.figures.floor.median;
  const api = start.figures.apiBaseUrl.median;
  const sim = start.figures.simulator.median;
  const label = `start to first bill, median of ${start.rounds}`;
  const rows = [
    row(`${label}: floor page`, ms(floor)),
    row(`${label}: apiBaseUrl`, ms(api), {
      floor: ms(floor),
      ratio: times(ratio(api, floor)),
      goal: `≤ ${GOALS.startApi}× floor`,
      met: ratio(api, floor) <= GOALS.startApi,
    }),
    row(`${label}: simulator`, ms(sim), {
      floor: ms(floor),
      ratio: times(ratio(sim, floor)),
      goal: `≤ ${GOALS.startSimulator}× floor`,
      met: ratio(sim, floor) <= GOALS.startSimulator,
    }),
  ];
  // These two exist only when `runStart` was given a far server. Their rows carry no `met`, so a
  // slow far start never counts as a missed goal.
  const far = start.figures.apiBaseUrlFar?.median;
  const farFloor = start.figures.floorFar?.median;
  if (far !== undefined && farFloor !== undefined) {
    const away = `server ${start.latencyMs} ms away`;
    rows.push(
      row(`${label}: floor page, ${away}`, ms(farFloor)),
      row(`${label}: apiBaseUrl, ${away}`, ms(far), {
        floor: ms(farFloor),
        ratio: times(ratio(far, farFloor)),
      }),
    );
  }
  for (const { routePath } of ENTRY_ROUTES) {
    // `runStart` leaves "/billList" out of its route variants, since the simulator variant already
    // measures it, so its figure is looked up under that id.
    const f = start.figures[routePath === '/billList' ? 'simulator' : `route:${routePath}`];
    if (!f) continue;
    // `slice(6)` below cuts off the six characters of `route:` again, so the row shows the bare
    // path, such as "/rankList".
    const id = `route:${routePath}`;
    rows.push(
      row(
        `start to first content, median of ${start.rounds}: ${id.slice(6)}, simulator`,
        ms(f.median),
        {
          floor: ms(floor),
          ratio: times(ratio(f.median, floor)),
        },
      ),
    );
  }
  return rows;
}

/**
 * The two goals are opposites. The floor page keeps nothing, so even one draw ahead of its answer
 * misses its goal, while the module must draw first in every round: 4 of 5 is a miss.
 */
function reopenRows(reopen) {
  const { floor, module } = reopen.figures;
  const away = reopen.latencyMs > 0 ? `, server ${reopen.latencyMs} ms away` : '';
  const label = `second opening to first bill, median of ${reopen.rounds}${away}`;
  const answer = (f) => `answer at ${ms(f.answered.median)}; drawn first ${f.before}/${f.n}`;
  return [
    row(`${label}: floor page (${answer(floor)})`, ms(floor.drawn.median), {
      goal: 'after its answer',
      met: floor.before === 0,
    }),
    row(`${label}: module, bills kept (${answer(module)})`, ms(module.drawn.median), {
      floor: ms(floor.drawn.median),
      ratio: times(ratio(module.drawn.median, floor.drawn.median)),
      goal: 'before its answer',
      met: module.before === module.n,
    }),
  ];
}

/**
 * Only products with 300 variants or more are held to the 16 ms limit. Smaller ones get `met:
 * undefined`, which `main` does not count as missed.
 */
function typingRows(typing) {
  const floor = typing.floor.frame.median;
  const rows = [row('keystroke to next frame, median: plain TextInput', ms(floor))];
  for (const p of typing.products) {
    rows.push(
      row(`keystroke to next frame, median: ${p.variants} variants`, ms(p.frame.median), {
        floor: ms(floor),
        ratio: times(ratio(p.frame.median, floor)),
        goal: p.variants >= 300 ? `≤ ${GOALS.keystrokeMs} ms` : '',
        met: p.variants >= 300 ? p.frame.median <= GOALS.keystrokeMs : undefined,
      }),
    );
  }
  // Growth is taken between the first and the last product, so the products must come ordered from
  // fewest to most variants. Medians of 10 ms and 12.5 ms give 1.25, over the goal of 1.2.
  const [small, large] = [typing.products[0], typing.products[typing.products.length - 1]];
  const growth = ratio(large.frame.median, small.frame.median);
  rows.push(
    row(`keystroke, ${large.variants} vs ${small.variants} variants`, times(growth), {
      goal: `≤ ${GOALS.keystrokeGrowth}×`,
      met: growth <= GOALS.keystrokeGrowth,
    }),
  );
  for (const p of typing.products) {
    rows.push(
      row(`cards drawn per keystroke: ${p.variants} variants`, `${p.cards.min}-${p.cards.max}`, {
        goal: '1',
        met: p.cards.max <= 1,
      }),
    );
  }
  // Only where the build counts the list's draws (a result from before has no such figure).
  for (const p of typing.products) {
    if (!p.lists) continue;
    rows.push(
      row(`list draws per keystroke: ${p.variants} variants`, `${p.lists.min}-${p.lists.max}`, {
        goal: '0',
        met: p.lists.max === 0,
      }),
    );
  }
  return rows;
}

function sizeRows(sizes) {
  const rows = [];
  // `gzip` is undefined when none of the fetched scripts was found in the build. The check below
  // then reports the goal as missed, where an empty list summed to 0 would have passed.
  const first = sizes.billListFirstChunks;
  rows.push(
    row(
      `/billList, apiBaseUrl: code before first bill (${first.files.length} files)`,
      kb(first.gzip),
      {
        goal: `≤ ${kb(GOALS.firstChunkBytes)}`,
        met: first.gzip !== undefined && first.gzip <= GOALS.firstChunkBytes,
      },
    ),
  );
  rows.push(
    row(
      `  of which entry chunk(s) (${sizes.entryChunks.files.length} files)`,
      kb(sizes.entryChunks.gzip),
    ),
  );
  // The chunk is looked up in the build manifest by its source path, and the row is left out when
  // the manifest has no such entry.
  if (sizes.simulatorChunk) rows.push(row('simulator chunk', kb(sizes.simulatorChunk.gzip)));
  rows.push(
    row(
      'simulator chunk fetched with apiBaseUrl',
      sizes.simulatorFetchedWithApiBaseUrl ? 'yes' : 'no',
      {
        goal: 'no',
        met: !sizes.simulatorFetchedWithApiBaseUrl,
      },
    ),
  );
  rows.push(
    row(`whole harness build, code (${sizes.harness.files} files)`, kb(sizes.harness.codeGzip)),
  );
  const d = sizes.device;
  if (d.android) rows.push(row('device bundle: android', kb(d.android.gzip)));
  if (d.ios) rows.push(row('device bundle: ios', kb(d.ios.gzip)));
  if (d.androidHbc) rows.push(row('device bundle: android Hermes bytecode', kb(d.androidHbc.gzip)));
  return rows;
}

function leakRows(leaks) {
  const c = leaks.counts;
  // Counts taken after fewer cycles, shown beside the final ones: a steady "1 / 1" is a tree the
  // engine keeps, while a number that rises with the cycles points to a leak.
  const early = leaks.afterEarly.counts;
  return [
    row(
      `left after ${leaks.cycles} List Product open-close cycles`,
      `${c.timeouts} timeouts, ${c.intervals} intervals, ${c.frames} frames, ${c.listeners} listeners`,
      { goal: `${GOALS.leaks}`, met: c.total <= GOALS.leaks },
    ),
    // Not a verdict: the engine may keep one or two closed trees (see README); a screen that
    // leaked its tree would keep one per cycle.
    row(
      `closed module trees still held, after ${leaks.afterEarly.cycles} / ${leaks.cycles} cycles`,
      `${early.heldTrees} / ${c.heldTrees} (${c.listenersOnHeldTrees} listeners)`,
    ),
  ];
}

/**
 * Runs the wanted parts one after another, so that they do not compete for the machine, then
 * prints the table and returns the exit code.
 */
async function main() {
  // Checked before the build and the browser start, so a mistyped part name fails at once.
  for (const part of only) {
    if (!PARTS.includes(part))
      throw new Error(`BENCH_ONLY: unknown part "${part}" (${PARTS.join(', ')})`);
  }
  const executablePath = ensureChromium({ log });
  buildPages({ skip: process.env.BENCH_SKIP_BUILD === '1' });
  const harness = await serveDist(harnessDir);
  // the typing and pricing parts count draws: the counted build (timings read there too)
  const counted = await serveDist(countedDir);
  const floor = await serveDist(floorDir);
  const api = await startApiServer();
  const latencyMs = envNumber('BENCH_API_LATENCY_MS', 100, 0);
  // A latency of 0, or a run without `start`, leaves this undefined; `runStart` then adds no far
  // variants.
  const farApi = latencyMs > 0 && wanted('start') ? await startApiServer({ latencyMs }) : undefined;
  // gc() lets the leak count tell a listener on a node still held from one already let go
  const browser = await launchChromium({ executablePath, args: ['--js-flags=--expose-gc'] });
  // Filled part by part. A key that is absent means the part did not run, and the table below
  // relies on that.
  const results = { date: new Date().toISOString(), chromium: browser.version() };
  try {
    log();
    log(`Benchmarks (Chromium ${results.chromium}, production builds)`);
    // The sizes part needs the list of scripts the start benchmark saw fetched, so
    // `BENCH_ONLY=sizes` measures the starts too.
    if (wanted('start') || wanted('sizes')) {
      results.start = await runStart({
        browser,
        harnessBase: harness.baseUrl,
        floorBase: floor.baseUrl,
        api,
        farApi: farApi && { baseUrl: farApi.baseUrl, latencyMs },
        rounds: envNumber('BENCH_START_ROUNDS', 9),
      });
      // Opening again over a mobile connection: on this machine the answer would come before
      // anything could be drawn, kept or not.
      const reopenLatencyMs = envNumber('BENCH_REOPEN_LATENCY_MS', 300);
      // Used by this part alone, so it is closed in its own `finally`, also when a reopening
      // fails.
      const mobileApi = await startApiServer({ latencyMs: reopenLatencyMs });
      try {
        results.reopen = await runReopen({
          browser,
          harnessBase: harness.baseUrl,
          floorBase: floor.baseUrl,
          api: { baseUrl: mobileApi.baseUrl, latencyMs: reopenLatencyMs },
          rounds: envNumber('BENCH_REOPEN_ROUNDS', 5),
        });
      } finally {
        await mobileApi.close();
      }
      // Covers the nearby server only; the far and the mobile one are not looked at.
      const strangers = api.received.filter((r) => r.path !== BILL_LIST_PATH);
      if (strangers.length) {
        log(
          `  note: the module also asked the bench server for ${[...new Set(strangers.map((r) => r.path))].join(', ')}`,
        );
      }
    }
    if (wanted('typing')) {
      results.typing = await runTyping({
        browser,
        harnessBase: counted.baseUrl,
        floorBase: floor.baseUrl,
        rounds: envNumber('BENCH_ROUNDS', 4),
      });
    }
    if (wanted('pricing')) {
      results.pricing = await runPricingRule({
        browser,
        harnessBase: counted.baseUrl,
        rounds: envNumber('BENCH_RULE_ROUNDS', 6),
      });
    }
    if (wanted('leaks')) {
      results.leaks = await runLeaks({
        browser,
        harnessBase: harness.baseUrl,
        cycles: envNumber('BENCH_LEAK_CYCLES', 20),
      });
    }
    if (wanted('sizes')) {
      // Must come after the start part, whose scripts it reads. It is synchronous: the bundle
      // check, when it runs, blocks until it is done.
      results.sizes = runSizes({
        start: results.start,
        skipBundle: process.env.BENCH_SKIP_BUNDLE === '1',
      });
    }
  } finally {
    // A failure to close the browser is swallowed, so that it neither hides an error from the
    // measurements nor keeps the servers from being closed.
    await browser.close().catch(() => undefined);
    await Promise.all([
      harness.close(),
      counted.close(),
      floor.close(),
      api.close(),
      farApi?.close(),
    ]);
  }

  // The start and reopen rows also ask `wanted('start')`, because a sizes-only run fills those
  // results as well. They stay out of the table but are still written to the details file.
  const rows = [
    ...(wanted('start') && results.start ? startRows(results.start) : []),
    ...(wanted('start') && results.reopen ? reopenRows(results.reopen) : []),
    ...(results.typing ? typingRows(results.typing) : []),
    ...(results.pricing ? pricingRuleRows(results.pricing) : []),
    ...(results.sizes ? sizeRows(results.sizes) : []),
    ...(results.leaks ? leakRows(results.leaks) : []),
  ];
  printTable(`Summary (Chromium ${results.chromium}; sizes gzip -9, 1 KB = 1000 bytes)`, rows);
  log();
  log(`details: ${writeResult('bench', results)}`);

  // The strict comparison matters: rows without a verdict have no `met` and must not count as
  // missed.
  const missed = rows.filter((r) => r.met === false);
  // A keystroke that redraws more than its own card is a fault, whatever the timing says.
  const broken = results.typing?.products.some((p) => p.cards.max > 1);
  // Fails the run even without `BENCH_STRICT`. It looks at the maximum, so a single keystroke that
  // drew two cards is enough.
  if (broken) return 1;
  return process.env.BENCH_STRICT === '1' && missed.length > 0 ? 1 : 0;
}

// The explicit exit is needed: each start and reopen sample leaves its 30-second timeout pending
// after the draw has won the race, and those timers would keep the process alive.
main().then(
  (code) => process.exit(code),
  (error) => {
    log(`bench: ${error?.stack ?? error}`);
    process.exit(1);
  },
);
