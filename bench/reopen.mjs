/**
 * Opening again: the same browser opens "/billList" a second time (the host opening the module
 * anew on the same device), and the benchmark notes when the first bill is drawn and when the
 * bill list's answer arrives. The module draws the bills it kept from the first opening before
 * that answer; the floor page, which keeps nothing, has to wait for it. Both ask the same server,
 * one that answers after a mobile connection's delay (one on this machine answers before
 * anything can be drawn).
 */
import { BILL_LIST_PATH, FIRST_BILL_NO } from './apiServer.mjs';
import { log, stats } from './lib.mjs';
import { billListUrl, floorPageUrl } from './start.mjs';

/** In the page, before its scripts: the first text with the marker, and the frame after it. */
function watchFirstDraw(marker) {
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of nodes) {
        if (!(node.textContent ?? '').includes(marker)) continue;
        observer.disconnect();
        requestAnimationFrame(() => window.__benchDrawn({ frame: performance.now() }));
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** When the bill list's answer had fully arrived in this document (its resource entry). */
const answeredAt = (page) =>
  page
    .waitForFunction(
      (billPath) =>
        performance
          .getEntriesByType('resource')
          .find((e) => e.name.includes(billPath) && e.responseEnd > 0)?.responseEnd,
      BILL_LIST_PATH,
      { timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue());

async function sample(browser, url, keeps) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    let resolveDrawn = () => undefined;
    await context.exposeBinding('__benchDrawn', (_source, data) => resolveDrawn(data));
    await context.addInitScript(watchFirstDraw, FIRST_BILL_NO);
    const page = await context.newPage();
    const open = async () => {
      const drawn = new Promise((resolve) => {
        resolveDrawn = resolve;
      });
      await page.goto(url, { waitUntil: 'commit' });
      const timeout = new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`"${FIRST_BILL_NO}" never drawn at ${url}`)), 30_000),
      );
      const { frame } = await Promise.race([drawn, timeout]);
      return { frame, answered: await answeredAt(page) };
    };
    await open();
    if (keeps) {
      // the first opening's bills are on the device before the second opening
      await page.waitForFunction(() =>
        Object.keys(window.localStorage).some((k) => k.startsWith('@kept:')),
      );
    }
    return await open();
  } finally {
    await context.close();
  }
}

/** `rounds` second openings of each page after one warm-up round, alternated. */
export async function runReopen({ browser, harnessBase, floorBase, api, rounds }) {
  const variants = [
    {
      id: 'floor',
      label: 'floor page',
      url: floorPageUrl(floorBase, api.baseUrl),
      keeps: false,
    },
    {
      id: 'module',
      label: 'module, apiBaseUrl',
      url: billListUrl(harnessBase, api.baseUrl),
      keeps: true,
    },
  ];
  const samples = Object.fromEntries(variants.map((v) => [v.id, []]));
  for (let round = -1; round < rounds; round += 1) {
    const order = round % 2 === 0 ? variants : [...variants].reverse();
    for (const v of order) {
      const s = await sample(browser, v.url, v.keeps);
      if (round >= 0) samples[v.id].push(s);
    }
  }
  const figures = {};
  for (const v of variants) {
    const list = samples[v.id];
    figures[v.id] = {
      drawn: stats(list.map((s) => s.frame)),
      answered: stats(list.map((s) => s.answered)),
      // how many second openings drew the first bill before the list's answer had arrived
      before: list.filter((s) => s.frame < s.answered).length,
      n: list.length,
    };
    const f = figures[v.id];
    log(
      `  second opening, ${v.label.padEnd(20)} first bill median ${f.drawn.median.toFixed(1)} ms, list answered ${f.answered.median.toFixed(1)} ms, drawn before the answer ${f.before}/${f.n}`,
    );
  }
  return { rounds, figures, samples, latencyMs: api.latencyMs ?? 0 };
}
