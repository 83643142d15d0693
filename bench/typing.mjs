/**
 * Keystrokes: a price typed key by key into one variant card of the List Product screen, on a
 * product with 9 variants and on one with 300, and the same keys typed into the floor page's
 * plain react-native-web TextInput. Counts the cards drawn per keystroke (expected: 1) and the
 * draws of the variant list (expected: 0), and times each keystroke.
 */
import { harnessUrl } from '../e2e/browser.js';
import { log, stats } from './lib.mjs';

const TYPED = '12.34';
const WARMUP_ROUNDS = 1;
const US_WAREHOUSE = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };

/**
 * The screen as the host opens it: a product listed to the Shopify store "Home Deals". The card
 * typed into is the second of each product, inside the first screenful, where a seller starts.
 */
export const PRODUCTS = [
  { id: 'P1001', variants: 9, sku: 'ZL1001-RED-M' },
  { id: 'P300', variants: 300, sku: 'ZL300-RED-29' },
];

/**
 * In the page: switch the card counter on and time every keystroke. The page's own work runs from
 * the input event to the end of the draw it starts (React draws a typed value in a microtask
 * queued while the event is handled); the whole keystroke runs from keydown to the next animation
 * frame, the browser's event dispatch, style and layout included.
 */
function instrument() {
  // The list's counter is made by its first draw after this: until then it has drawn none.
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

/** Types "12.34" and erases it, `rounds` times after a warm-up round, into `input`. */
async function typeRounds(page, input, rounds) {
  await page.evaluate(instrument);
  await input.click();
  const perKey = [];
  const listPerKey = [];
  const counted = () =>
    page.evaluate(() => {
      const c = window.__ZEL_BENCH__;
      return { cards: c.cardRenders, lists: c.listRenders ?? 0 };
    });
  for (let round = 0; round < WARMUP_ROUNDS + rounds; round += 1) {
    const sequence = [...TYPED, ...Array(TYPED.length).fill('Backspace')];
    for (const key of sequence) {
      const before = await counted();
      await page.keyboard.press(key);
      // wait for the frame after the keystroke, so its draws are all counted
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
      const after = await counted();
      if (round >= WARMUP_ROUNDS) {
        perKey.push(after.cards - before.cards);
        listPerKey.push(after.lists - before.lists);
      }
    }
    if (round === WARMUP_ROUNDS - 1) {
      await page.evaluate(() => {
        window.__ZEL_BENCH_KEYS__.samples.length = 0;
      });
    }
  }
  const samples = await page.evaluate(() => window.__ZEL_BENCH_KEYS__.samples);
  if (samples.length !== perKey.length) {
    throw new Error(`timed ${samples.length} keystrokes of ${perKey.length}`);
  }
  return {
    keystrokes: perKey.length,
    perKey,
    listPerKey,
    samples,
    work: stats(samples.map((s) => s.work)),
    frame: stats(samples.map((s) => s.frame)),
    finalValue: await input.inputValue(),
  };
}

async function withPage(browser, fn) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const result = await fn(page);
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    return result;
  } finally {
    await context.close();
  }
}

async function typeIntoProduct(browser, harnessBase, product, rounds) {
  return withPage(browser, async (page) => {
    await page.goto(
      harnessUrl(harnessBase, {
        routePath: '/listProduct',
        routeParams: { productId: product.id, storeId: '1001', areaObj: US_WAREHOUSE },
      }),
    );
    const input = page.getByLabel(`Price of ${product.sku}`, { exact: true });
    await input.waitFor({ timeout: 30_000 });
    await page.getByText(`Variants ${product.variants}`, { exact: true }).waitFor();
    // The store, its freight and the exchange rate arrive after the cards: let them settle.
    await page.getByText('Home Deals', { exact: true }).waitFor();
    await page.waitForTimeout(1500);
    const mountedCards = () => page.getByLabel(/^Price of /).count();
    const cardsOnPage = await mountedCards();
    const typed = await typeRounds(page, input, rounds);
    // A list that keeps mounting cards while the seller types draws them on the keystrokes.
    const cardsAfterTyping = await mountedCards();
    const cards = stats(typed.perKey);
    const lists = stats(typed.listPerKey);
    return {
      ...typed,
      product: product.id,
      variants: product.variants,
      cardsOnPage,
      cardsAfterTyping,
      cards,
      lists,
    };
  });
}

async function typeIntoFloor(browser, floorBase, rounds) {
  return withPage(browser, async (page) => {
    await page.goto(new URL('input.html', floorBase).href);
    const input = page.getByLabel('Price', { exact: true });
    await input.waitFor({ timeout: 30_000 });
    return typeRounds(page, input, rounds);
  });
}

export async function runTyping({ browser, harnessBase, floorBase, rounds }) {
  const floor = await typeIntoFloor(browser, floorBase, rounds);
  const products = [];
  for (const product of PRODUCTS) {
    products.push(await typeIntoProduct(browser, harnessBase, product, rounds));
  }
  const line = (label, r) =>
    `  keystroke, ${label.padEnd(20)} to next frame median ${r.frame.median.toFixed(1)} ms (p95 ${r.frame.p95.toFixed(1)}), page work median ${r.work.median.toFixed(2)} ms`;
  log(line('plain TextInput', floor));
  for (const p of products) {
    log(
      `${line(`${p.variants} variants`, p)}, cards drawn per key ${p.cards.min}-${p.cards.max} (${p.cardsOnPage} mounted, ${p.cardsAfterTyping} after typing), list drawn ${p.lists.min}-${p.lists.max}`,
    );
  }
  return { typed: TYPED, rounds, floor, products };
}
