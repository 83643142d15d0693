#!/usr/bin/env node
/**
 * Variant list benchmark: opens the built web harness on the List Product screen with the
 * simulator's 300-variant product, types a price into one card key by key, and reports how many
 * cards were drawn per keystroke and how long each keystroke took. See bench/README.md.
 *
 *   npm run bench                      build dist/, then measure
 *   BENCH_SKIP_BUILD=1 npm run bench   measure the dist/ that is there
 *   BENCH_ROUNDS=8 npm run bench       more keystrokes (each round types "12.34" and erases it)
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  buildHarness,
  distDir,
  ensureChromium,
  harnessUrl,
  launchChromium,
  root,
  serveDist,
} from '../e2e/browser.js';

const resultsDir = path.join(root, 'bench', 'results');
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 4);
const WARMUP_ROUNDS = 1;
const TYPED = '12.34';

/** The screen as the host opens it: the 300-variant product, a Shopify store, the US warehouse. */
const START = {
  routePath: '/listProduct',
  routeParams: {
    productId: 'P300',
    storeId: '1001',
    areaObj: { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' },
  },
};
const CARD_SKU = 'ZL300-RED-29';

function log(line = '') {
  process.stdout.write(`${line}\n`);
}

/**
 * In the page: switch the card counter on and time every keystroke. The module's own work runs
 * from the input event to the end of the draw it starts (React draws a typed value in a microtask
 * queued while the event is handled); the whole keystroke runs from keydown to the next animation
 * frame, the browser's event dispatch, style and layout included.
 */
function instrument() {
  window.__ZEL_BENCH__ = { cardRenders: 0 };
  const state = { down: 0, input: 0, samples: [] };
  window.__ZEL_BENCH_KEYS__ = state;
  window.addEventListener(
    'keydown',
    () => {
      state.down = performance.now();
    },
    true,
  );
  window.addEventListener(
    'input',
    () => {
      state.input = performance.now();
    },
    true,
  );
  window.addEventListener('input', () => {
    const { down, input } = state;
    queueMicrotask(() => {
      const drawn = performance.now();
      requestAnimationFrame(() => {
        state.samples.push({ work: drawn - input, frame: performance.now() - down });
      });
    });
  });
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

const ms = (n) => `${n.toFixed(2)} ms`;
const line = (s) => `median ${ms(s.median)}, p95 ${ms(s.p95)}, max ${ms(s.max)}`;

async function main() {
  const executablePath = ensureChromium({ log });
  buildHarness({
    skip: process.env.BENCH_SKIP_BUILD === '1',
    skipVariable: 'BENCH_SKIP_BUILD',
    log,
  });
  const served = await serveDist(distDir);
  const browser = await launchChromium({ executablePath });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(harnessUrl(served.baseUrl, START));
    const input = page.getByLabel(`Price of ${CARD_SKU}`, { exact: true });
    await input.waitFor({ timeout: 30_000 });
    await page.getByText('Variants 300', { exact: true }).waitFor();
    // The store, its freight and the exchange rate arrive after the cards: let them settle.
    await page.getByText('Home Deals', { exact: true }).waitFor();
    await page.waitForTimeout(1500);
    const cardsOnPage = await page.getByLabel(/^Price of /).count();

    await page.evaluate(instrument);
    await input.click();

    const perKey = [];
    const keys = [];
    for (let round = 0; round < WARMUP_ROUNDS + ROUNDS; round += 1) {
      const sequence = [...TYPED, ...Array(TYPED.length).fill('Backspace')];
      for (const key of sequence) {
        const before = await page.evaluate(() => window.__ZEL_BENCH__.cardRenders);
        await page.keyboard.press(key);
        // wait for the frame after the keystroke, so its draws are all counted
        await page.evaluate(
          () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))),
        );
        const after = await page.evaluate(() => window.__ZEL_BENCH__.cardRenders);
        if (round >= WARMUP_ROUNDS) {
          perKey.push(after - before);
          keys.push(key);
        }
      }
      if (round === WARMUP_ROUNDS - 1) {
        await page.evaluate(() => {
          window.__ZEL_BENCH_KEYS__.samples.length = 0;
        });
      }
    }
    const samples = await page.evaluate(() => window.__ZEL_BENCH_KEYS__.samples);
    const finalValue = await input.inputValue();
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    if (samples.length !== perKey.length) {
      throw new Error(`timed ${samples.length} keystrokes of ${perKey.length}`);
    }

    const work = stats(samples.map((s) => s.work));
    const frame = stats(samples.map((s) => s.frame));
    const cards = stats(perKey);
    const report = {
      date: new Date().toISOString(),
      chromium: browser.version(),
      product: START.routeParams.productId,
      variants: 300,
      cardsOnPage,
      card: CARD_SKU,
      keystrokes: perKey.length,
      cardsDrawnPerKeystroke: { min: Math.min(...perKey), median: cards.median, max: cards.max },
      moduleWorkPerKeystrokeMs: work,
      keystrokeToNextFrameMs: frame,
      finalValue,
    };

    log();
    log(`Variant list benchmark (Chromium ${report.chromium}, production build)`);
    log(`  product ${report.product}: ${report.variants} variants, ${cardsOnPage} cards mounted`);
    log(`  typed "${TYPED}" and erased it into the price of ${CARD_SKU}, ${ROUNDS} rounds`);
    log(
      `  keystrokes measured:        ${report.keystrokes} (after ${WARMUP_ROUNDS} warm-up round)`,
    );
    log(
      `  cards drawn per keystroke:  min ${report.cardsDrawnPerKeystroke.min}, median ${cards.median}, max ${cards.max}`,
    );
    log(`  module work per keystroke:  ${line(work)}  (input event to the card drawn)`);
    log(`  keystroke to next frame:    ${line(frame)}  (keydown to the next painted frame)`);

    fs.mkdirSync(resultsDir, { recursive: true });
    const file = path.join(resultsDir, 'variant-typing.json');
    fs.writeFileSync(file, `${JSON.stringify({ ...report, perKey, keys, samples }, null, 2)}\n`);
    log(`  details: ${path.relative(root, file)}`);
    return report.cardsDrawnPerKeystroke.max <= 1 ? 0 : 1;
  } finally {
    await browser.close().catch(() => undefined);
    await served.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    log(`bench: ${error?.message ?? error}`);
    process.exit(1);
  },
);
