/**
 * A price rule applied in bulk: the List Product screen as the host opens it (the Shopify store
 * "Home Deals", the US warehouse), every variant selected with "All", the bulk editor's rule
 * "cost × m + 2, ending .99", and "Confirm" timed, on the simulator's product P1001 (9 variants)
 * and on P300 (300 variants). Each round opens the editor again with another multiplier, so every
 * round prices every variant anew. Counts the cards and the list drawn by the confirm: one draw
 * of each mounted card and at most one of the list (the panel closing) is one redraw of the list.
 *
 *   node bench/pricingRule.mjs                    build the harness, then measure
 *   BENCH_SKIP_BUILD=1 node bench/pricingRule.mjs measure the build in bench/results/harness
 *   BENCH_RULE_ROUNDS=6                           timed rounds (after one warm-up round)
 *
 * `runPricingRule` and `pricingRuleRows` are what bench/run.mjs takes to add the figures to its
 * table.
 */
import { pathToFileURL } from 'node:url';
import { ensureChromium, harnessUrl, launchChromium, serveDist } from '../e2e/browser.js';
import {
  buildPages,
  countedDir,
  envNumber,
  log,
  ms,
  printTable,
  ratio,
  row,
  stats,
  times,
  writeResult,
} from './lib.mjs';

const US_WAREHOUSE = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };
const WARMUP_ROUNDS = 1;
/** A new multiplier each round: every selected variant gets a new price every time. */
const MULTIPLIERS = ['1.5', '1.6', '1.7', '1.8'];

export const RULE_PRODUCTS = [
  { id: 'P1001', variants: 9, sku: 'ZL1001-RED-S' },
  { id: 'P300', variants: 300, sku: 'ZL300-RED-29' },
];

export const RULE_GOALS = {
  /** Confirm to the painted frame on 300 variants, at most this many times the 9-variant one. */
  growth: 2,
};

/**
 * In the page: clicks "Confirm" and times it. `work` runs from the click to the end of the draw it
 * starts (React draws in a microtask queued while the click is handled); `frame` to the moment
 * after the next frame is painted (a message posted from that frame's animation callback).
 */
function confirmTimed() {
  const button = [...document.querySelectorAll('[role="button"]')].find(
    (b) => b.getAttribute('aria-label') === 'Confirm',
  );
  if (!button) throw new Error('no Confirm button');
  const counters = window.__ZEL_BENCH__;
  const before = { ...counters };
  return new Promise((resolve) => {
    const start = performance.now();
    button.click();
    queueMicrotask(() => {
      const drawn = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          resolve({
            work: drawn - start,
            frame: performance.now() - start,
            cards: counters.cardRenders - before.cardRenders,
            lists: (counters.listRenders ?? 0) - (before.listRenders ?? 0),
          });
        channel.port2.postMessage(0);
      });
    });
  });
}

async function applyRule(browser, harnessBase, product, rounds) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(
      harnessUrl(harnessBase, {
        routePath: '/listProduct',
        routeParams: { productId: product.id, storeId: '1001', areaObj: US_WAREHOUSE },
      }),
    );
    const price = page.getByLabel(`Price of ${product.sku}`, { exact: true });
    await price.waitFor({ timeout: 30_000 });
    await page.getByText(`Variants ${product.variants}`, { exact: true }).waitFor();
    await page.getByText('Home Deals', { exact: true }).waitFor();
    // The freight and the rate arrive after the cards: let them settle.
    await page.waitForTimeout(1500);
    await page.getByRole('checkbox', { name: 'All', exact: true }).click();
    await page.evaluate(() => {
      window.__ZEL_BENCH__ = { cardRenders: 0, listRenders: 0, listDataChanges: 0 };
    });

    const samples = [];
    for (let round = 0; round < WARMUP_ROUNDS + rounds; round += 1) {
      await page.getByRole('button', { name: 'Bulk Editing', exact: true }).click();
      if (round === 0) {
        await page.getByRole('radio', { name: 'Price Rule', exact: true }).click();
        await page.getByLabel('Rule Fixed Amount', { exact: true }).fill('2');
        await page.getByLabel('Rule Cents Ending', { exact: true }).fill('99');
      }
      await page
        .getByLabel('Rule Multiplier', { exact: true })
        .fill(MULTIPLIERS[round % MULTIPLIERS.length]);
      // The preview is drawn: the rule is complete.
      await page.getByText('Preview', { exact: true }).waitFor();
      const before = await price.inputValue();
      const sample = await page.evaluate(confirmTimed);
      // The sheet is gone (its closing slide too) before the next round opens it again.
      await page.getByText('Price by', { exact: true }).waitFor({ state: 'detached' });
      const after = await price.inputValue();
      if (after === before || !/\.99$/.test(after)) {
        throw new Error(`the rule left ${product.sku} at "${after}" (was "${before}")`);
      }
      if (round >= WARMUP_ROUNDS) samples.push({ ...sample, price: after });
    }
    const cardsOnPage = await page.getByLabel(/^Price of /).count();
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    return {
      product: product.id,
      variants: product.variants,
      cardsOnPage,
      samples,
      work: stats(samples.map((s) => s.work)),
      frame: stats(samples.map((s) => s.frame)),
      cards: stats(samples.map((s) => s.cards)),
      lists: stats(samples.map((s) => s.lists)),
    };
  } finally {
    await context.close();
  }
}

export async function runPricingRule({ browser, harnessBase, rounds }) {
  const products = [];
  for (const product of RULE_PRODUCTS) {
    products.push(await applyRule(browser, harnessBase, product, rounds));
  }
  for (const p of products) {
    log(
      `  price rule, ${`${p.variants} variants`.padEnd(13)} confirm to painted frame median ${p.frame.median.toFixed(1)} ms (p95 ${p.frame.p95.toFixed(1)}), page work median ${p.work.median.toFixed(1)} ms, cards drawn ${p.cards.min}-${p.cards.max} (${p.cardsOnPage} mounted), list drawn ${p.lists.min}-${p.lists.max}`,
    );
  }
  return { rounds, products };
}

/** The rows of the summary table: the time on each product, the growth, the redraws. */
export function pricingRuleRows(pricing) {
  const [small, large] = pricing.products;
  const growth = ratio(large.frame.median, small.frame.median);
  const oneRedraw = (p) => p.cards.max <= p.cardsOnPage && p.lists.max <= 1;
  return [
    row(`price rule to painted frame, median: ${small.variants} variants`, ms(small.frame.median)),
    row(`price rule to painted frame, median: ${large.variants} variants`, ms(large.frame.median), {
      floor: ms(small.frame.median),
      ratio: times(growth),
      goal: `≤ ${RULE_GOALS.growth}× ${small.variants}`,
      met: growth !== undefined && growth <= RULE_GOALS.growth,
    }),
    ...pricing.products.map((p) =>
      row(
        `price rule redraws: ${p.variants} variants (cards / list)`,
        `${p.cards.max} / ${p.lists.max}`,
        { goal: `≤ ${p.cardsOnPage} / 1`, met: oneRedraw(p) },
      ),
    ),
  ];
}

async function main() {
  const executablePath = ensureChromium({ log });
  buildPages({ skip: process.env.BENCH_SKIP_BUILD === '1' });
  const harness = await serveDist(countedDir);
  const browser = await launchChromium({ executablePath });
  let pricing;
  try {
    log();
    log(`Price rule (Chromium ${browser.version()}, production build)`);
    pricing = await runPricingRule({
      browser,
      harnessBase: harness.baseUrl,
      rounds: envNumber('BENCH_RULE_ROUNDS', 6),
    });
  } finally {
    await browser.close().catch(() => undefined);
    await harness.close();
  }
  const rows = pricingRuleRows(pricing);
  printTable('Summary', rows);
  log();
  log(`details: ${writeResult('pricing-rule', pricing)}`);
  if (rows.some((r) => r.met === false) && process.env.BENCH_STRICT === '1') process.exitCode = 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e) => {
    process.stderr.write(`${e.stack ?? e}\n`);
    process.exitCode = 1;
  });
}
