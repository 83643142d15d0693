/**
 * Start: from navigation to the first bill drawn on "/billList", for the module with `apiBaseUrl`
 * (the bench's own server answers), for the module on its built-in simulator, and for the floor
 * page (react-native-web, one fetch to the same server, one FlatList). Each sample is a fresh
 * browser context (nothing cached, the simulator's worker registered anew); the three are
 * alternated round by round so that a busy moment of the machine does not fall on one of them.
 */
import { harnessUrl } from '../e2e/browser.js';
import { BILL_LIST_PATH, FIRST_BILL_NO } from './apiServer.mjs';
import { log, stats } from './lib.mjs';

/** The simulator's first billed bill of the harness's seller. */
const SIMULATOR_FIRST_BILL_NO = 'BL202509-10086-1';

/**
 * The eight routes a host may start on, each on the simulator's data, with the text of its first
 * content (a row of its first answer): a screen added or grown later cannot slow a start unseen.
 */
export const ENTRY_ROUTES = [
  {
    routePath: '/listProduct',
    routeParams: {
      productId: 'P1001',
      areaObj: { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' },
    },
    marker: 'Variants 9',
  },
  { routePath: '/billList', marker: SIMULATOR_FIRST_BILL_NO },
  { routePath: '/confirmOrder', marker: 'Bill Number' },
  { routePath: '/rankList', marker: 'Best Sellers' },
  { routePath: '/brandStoreList', marker: 'Anker Official' },
  { routePath: '/disputeList', marker: 'DS2510100001' },
  {
    routePath: '/chooseProducts',
    routeParams: { orderCode: 'ZD2510080002', orderType: 1 },
    marker: 'Silicone Cable Ties (10 pack)',
  },
  { routePath: '/sourcingList', marker: 'Collapsible silicone travel kettle' },
];

/**
 * In the page, before any of its scripts: note when a text with the marker is first put into the
 * document, and the animation frame after it (the bill on screen); then tell the benchmark.
 */
function watchFirstDraw({ marker, billPath }) {
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of nodes) {
        if (!(node.textContent ?? '').includes(marker)) continue;
        observer.disconnect();
        const seen = performance.now();
        requestAnimationFrame(() => {
          const frame = performance.now();
          const scripts = performance
            .getEntriesByType('resource')
            .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime <= frame)
            .map((e) => new URL(e.name).pathname);
          const call = performance
            .getEntriesByType('resource')
            .find((e) => e.name.includes(billPath));
          const sent = call ? call.startTime : undefined;
          const answered = call ? call.responseEnd : undefined;
          window.__benchDrawn({ seen, frame, scripts, sent, answered });
        });
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function sample(browser, url, marker) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    let resolveDrawn;
    const drawn = new Promise((resolve) => {
      resolveDrawn = resolve;
    });
    await context.exposeBinding('__benchDrawn', (_source, data) => resolveDrawn(data));
    await context.addInitScript(watchFirstDraw, { marker, billPath: BILL_LIST_PATH });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url, { waitUntil: 'commit' });
    const result = await Promise.race([
      drawn,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`"${marker}" never drawn at ${url}`)), 30_000),
      ),
    ]);
    if (errors.length) throw new Error(`page errors at ${url}: ${errors.join(' | ')}`);
    return result;
  } finally {
    await context.close();
  }
}

/** The floor page asking the server at `apiBaseUrl`. */
export const floorPageUrl = (floorBase, apiBaseUrl) =>
  new URL(`start.html?api=${encodeURIComponent(apiBaseUrl)}`, floorBase).href;

/** The module started on the bill list against the server at `apiBaseUrl`. */
export const billListUrl = (harnessBase, apiBaseUrl) =>
  harnessUrl(harnessBase, { routePath: '/billList', apiBaseUrl });

/**
 * `rounds` measured rounds after one warm-up round (which heats the machine and the server, not
 * the pages: each sample starts cold).
 */
export async function runStart({
  browser,
  harnessBase,
  floorBase,
  api,
  farApi,
  rounds,
  withRoutes = true,
}) {
  const variants = [
    {
      id: 'floor',
      label: 'floor page',
      url: floorPageUrl(floorBase, api.baseUrl),
      marker: FIRST_BILL_NO,
    },
    {
      id: 'apiBaseUrl',
      label: 'module, apiBaseUrl',
      url: billListUrl(harnessBase, api.baseUrl),
      marker: FIRST_BILL_NO,
    },
    {
      id: 'simulator',
      label: 'module, simulator',
      url: harnessUrl(harnessBase, { routePath: '/billList' }),
      marker: SIMULATOR_FIRST_BILL_NO,
    },
  ];
  // The same two starts against a server that answers after a network's delay: what the module
  // gains by sending its first call while it draws, which a server on this machine cannot show.
  if (farApi) {
    const away = `server ${farApi.latencyMs} ms away`;
    variants.push(
      {
        id: 'floorFar',
        label: `floor page, ${away}`,
        url: floorPageUrl(floorBase, farApi.baseUrl),
        marker: FIRST_BILL_NO,
      },
      {
        id: 'apiBaseUrlFar',
        label: `module, apiBaseUrl, ${away}`,
        url: billListUrl(harnessBase, farApi.baseUrl),
        marker: FIRST_BILL_NO,
      },
    );
  }
  if (withRoutes) {
    // "/billList" on the simulator is the row above
    for (const r of ENTRY_ROUTES.filter((e) => e.routePath !== '/billList')) {
      variants.push({
        id: `route:${r.routePath}`,
        label: `${r.routePath}, simulator, first content`,
        url: harnessUrl(harnessBase, { routePath: r.routePath, routeParams: r.routeParams }),
        marker: r.marker,
      });
    }
  }
  const samples = Object.fromEntries(variants.map((v) => [v.id, []]));
  const scripts = Object.fromEntries(variants.map((v) => [v.id, new Set()]));
  // when the bill list was asked for: what the start costs before the first call
  const sent = Object.fromEntries(variants.map((v) => [v.id, []]));
  for (let round = -1; round < rounds; round += 1) {
    // a different order each round: first, middle and last place go round
    const shift = ((round % variants.length) + variants.length) % variants.length;
    const order = [...variants.slice(shift), ...variants.slice(0, shift)];
    for (const v of order) {
      const s = await sample(browser, v.url, v.marker);
      if (round < 0) continue;
      samples[v.id].push(s.frame);
      if (s.sent !== undefined) sent[v.id].push(s.sent);
      for (const file of s.scripts) scripts[v.id].add(file);
    }
  }
  const figures = Object.fromEntries(variants.map((v) => [v.id, stats(samples[v.id])]));
  for (const v of variants) {
    const f = figures[v.id];
    const asked = sent[v.id].length
      ? `, bill list asked at ${stats(sent[v.id]).median.toFixed(1)} ms`
      : '';
    log(
      `  start, ${v.label.padEnd(44)} median ${f.median.toFixed(1)} ms (min ${f.min.toFixed(1)}, max ${f.max.toFixed(1)}, ${f.n} runs${asked})`,
    );
  }
  return {
    rounds,
    figures,
    samples,
    billListAskedAt: sent,
    scripts: Object.fromEntries(variants.map((v) => [v.id, [...scripts[v.id]].sort()])),
    urls: Object.fromEntries(variants.map((v) => [v.id, v.url])),
    latencyMs: farApi?.latencyMs,
  };
}
