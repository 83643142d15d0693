/**
 * Leaks: the List Product screen opened and closed `cycles` times through the harness (Back on
 * the first screen hands control to the host, "Restart module" starts it again), then the timers,
 * intervals, animation frames and event listeners the page still holds that were made during the
 * cycles. One cycle runs before counting starts, so that what a library sets up once (a document
 * listener on first use) is not taken for a leak.
 */
import { harnessUrl } from '../e2e/browser.js';
import { log } from './lib.mjs';

const SETTLE_MS = 2000;
/** Cycles after which the held trees are counted once more: a leak grows, a cache does not. */
const EARLY_CYCLES = 5;

/**
 * In the page, before any of its scripts: every timer, interval, animation frame and listener is
 * noted with a sequence number and the stack that made it, and forgotten when it fires, is
 * cleared or removed. `mark()` starts a count; `alive()` lists what was made since and is still
 * there. Targets are held weakly: a listener on an element the page let go is not a leak.
 */
function instrumentLeaks() {
  let seq = 0;
  let markSeq = Infinity;
  // how many of each were made since mark(): the count below saw the page at work
  const made = { timeouts: 0, intervals: 0, frames: 0, listeners: 0 };
  const note = (kind) => {
    if (seq > markSeq) made[kind] += 1;
  };
  const stack = () =>
    (new Error().stack ?? '')
      .split('\n')
      .slice(3, 9)
      .map((l) => l.trim())
      .join(' | ');
  const timers = new Map();
  const frames = new Map();
  const real = {
    setTimeout: window.setTimeout,
    clearTimeout: window.clearTimeout,
    setInterval: window.setInterval,
    clearInterval: window.clearInterval,
    requestAnimationFrame: window.requestAnimationFrame,
    cancelAnimationFrame: window.cancelAnimationFrame,
    add: EventTarget.prototype.addEventListener,
    remove: EventTarget.prototype.removeEventListener,
  };
  window.setTimeout = function (handler, delay, ...args) {
    if (typeof handler !== 'function') return real.setTimeout.call(window, handler, delay, ...args);
    let id = 0;
    id = real.setTimeout.call(
      window,
      function (...a) {
        timers.delete(id);
        return handler.apply(this, a);
      },
      delay,
      ...args,
    );
    timers.set(id, { kind: 'timeout', delay: Number(delay) || 0, seq: ++seq, stack: stack() });
    note('timeouts');
    return id;
  };
  window.setInterval = function (handler, delay, ...args) {
    const id = real.setInterval.call(window, handler, delay, ...args);
    timers.set(id, { kind: 'interval', delay: Number(delay) || 0, seq: ++seq, stack: stack() });
    note('intervals');
    return id;
  };
  // Either clears either kind in a browser.
  window.clearTimeout = function (id) {
    timers.delete(id);
    return real.clearTimeout.call(window, id);
  };
  window.clearInterval = function (id) {
    timers.delete(id);
    return real.clearInterval.call(window, id);
  };
  window.requestAnimationFrame = function (callback) {
    let id = 0;
    id = real.requestAnimationFrame.call(window, (t) => {
      frames.delete(id);
      callback(t);
    });
    frames.set(id, { kind: 'frame', seq: ++seq, stack: stack() });
    note('frames');
    return id;
  };
  window.cancelAnimationFrame = function (id) {
    frames.delete(id);
    return real.cancelAnimationFrame.call(window, id);
  };

  const listeners = new Set();
  const byListener = new WeakMap();
  const captureOf = (o) => (typeof o === 'boolean' ? o : Boolean(o && o.capture));
  const describe = (t) => {
    if (t === window) return 'window';
    if (t === document) return 'document';
    if (t instanceof Element) {
      const id = t.id ? `#${t.id}` : '';
      const testId = t.getAttribute('data-testid');
      return `${t.tagName.toLowerCase()}${id}${testId ? `[data-testid=${testId}]` : ''}`;
    }
    return t?.constructor?.name ?? typeof t;
  };
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    real.add.call(this, type, listener, options);
    if (!listener || (typeof listener !== 'function' && typeof listener !== 'object')) return;
    const capture = captureOf(options);
    let mine = byListener.get(listener);
    if (!mine) byListener.set(listener, (mine = new Set()));
    for (const r of mine) {
      if (r.type === type && r.capture === capture && r.target.deref() === this) return;
    }
    const record = {
      target: new WeakRef(this),
      type,
      capture,
      seq: ++seq,
      what: describe(this),
      stack: stack(),
    };
    mine.add(record);
    listeners.add(record);
    note('listeners');
    const drop = () => {
      mine.delete(record);
      listeners.delete(record);
    };
    if (options && typeof options === 'object') {
      if (options.once) real.add.call(this, type, drop, { once: true, capture });
      if (options.signal) real.add.call(options.signal, 'abort', drop, { once: true });
    }
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    real.remove.call(this, type, listener, options);
    const mine = listener && byListener.get(listener);
    if (!mine) return;
    const capture = captureOf(options);
    for (const r of [...mine]) {
      if (r.type === type && r.capture === capture && r.target.deref() === this) {
        mine.delete(r);
        listeners.delete(r);
      }
    }
  };

  window.__benchLeaks = {
    mark() {
      markSeq = seq;
      for (const kind of Object.keys(made)) made[kind] = 0;
    },
    alive() {
      const since = (r) => r.seq > markSeq;
      const plain = ({ kind, delay, stack: s }) => ({ kind, delay, stack: s });
      const all = [...timers.values()].filter(since);
      const held = [];
      let collected = 0;
      for (const r of listeners) {
        if (!since(r)) continue;
        const target = r.target.deref();
        if (target === undefined) {
          collected += 1;
          continue;
        }
        const detached = target instanceof Node && target !== document && !target.isConnected;
        let top = target;
        while (detached && top.parentNode) top = top.parentNode;
        held.push({
          type: r.type,
          capture: r.capture,
          on: r.what,
          label: target instanceof Element ? (target.getAttribute('aria-label') ?? '') : '',
          detached,
          // the root of the detached tree it hangs in, which tells what kept it
          tree: detached
            ? `${describe(top)}${top instanceof Element && top.getAttribute('data-launch') ? ` launch ${top.getAttribute('data-launch')}` : ''}`
            : undefined,
          stack: r.stack,
        });
      }
      return {
        timeouts: all.filter((t) => t.kind === 'timeout').map(plain),
        intervals: all.filter((t) => t.kind === 'interval').map(plain),
        frames: [...frames.values()].filter(since).map(({ stack: s }) => ({ stack: s })),
        listeners: held,
        listenersOnCollectedTargets: collected,
        made: { ...made },
      };
    },
  };
}

async function collectGarbage(page) {
  for (let i = 0; i < 3; i += 1) {
    await page.evaluate(() => (typeof window.gc === 'function' ? window.gc() : undefined));
    await page.waitForTimeout(100);
  }
}

/** What is left once the page has settled, drawn the harness again and collected garbage. */
async function settledCount(page) {
  await page.waitForTimeout(SETTLE_MS);
  // React holds on to the tree it removed last until it commits again where it was: draw the
  // harness again (the device scheme there and back) so that only what something else keeps is
  // left.
  await page.evaluate(() => window.__host.setScheme('dark'));
  await page.waitForTimeout(100);
  await page.evaluate(() => window.__host.setScheme('light'));
  await page.waitForTimeout(100);
  await collectGarbage(page);
  const alive = await page.evaluate(() => window.__benchLeaks.alive());
  const live = alive.listeners.filter((l) => !l.detached);
  const held = alive.listeners.filter((l) => l.detached);
  const counts = {
    timeouts: alive.timeouts.length,
    intervals: alive.intervals.length,
    frames: alive.frames.length,
    listeners: live.length,
    heldTrees: new Set(held.map((l) => l.tree)).size,
    listenersOnHeldTrees: held.length,
  };
  // What the screen left running or listening: a held tree is counted apart (see README).
  counts.total = counts.timeouts + counts.intervals + counts.frames + counts.listeners;
  return { alive, counts };
}

export async function runLeaks({ browser, harnessBase, cycles }) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    await context.addInitScript(instrumentLeaks);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // No route: the List Product screen on the simulator's product P1001 and its US warehouse.
    await page.goto(harnessUrl(harnessBase, {}));
    // Driven from inside the page, never through element handles or locators: a test tool that
    // keeps the last element it touched would keep the whole closed tree around it alive.
    const waitFor = (test, arg) =>
      page.waitForFunction(test, arg, { timeout: 30_000, polling: 50 });
    const opened = () =>
      waitFor(() =>
        [...document.querySelectorAll('[data-testid="module-frame"] *')].some(
          (el) => el.childElementCount === 0 && el.textContent === 'Variants 9',
        ),
      );
    const press = (label) =>
      page.evaluate((name) => {
        const target = [...document.querySelectorAll('[role="button"], button')].find(
          (el) => (el.getAttribute('aria-label') ?? el.textContent?.trim()) === name,
        );
        if (!target) throw new Error(`no "${name}" button`);
        target.click();
      }, label);
    const close = async () => {
      await press('Back');
      await waitFor(() => document.querySelector('[data-testid="module-closed"]') !== null);
    };
    const reopen = async () => {
      await press('Restart module');
      await opened();
      // let the screen's follow-up loads (store, freight, rates) start and land before leaving
      await page.waitForTimeout(400);
    };
    await opened();
    await close();
    await reopen();
    await close();
    await page.evaluate(() => window.__benchLeaks.mark());
    const early = Math.min(EARLY_CYCLES, cycles);
    for (let i = 0; i < early; i += 1) {
      await reopen();
      await close();
    }
    const afterEarly = await settledCount(page);
    for (let i = early; i < cycles; i += 1) {
      await reopen();
      await close();
    }
    const { alive, counts } = await settledCount(page);
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    const { made } = alive;
    log(
      `  made during the cycles: ${made.timeouts} timeouts, ${made.intervals} intervals, ${made.frames} animation frames, ${made.listeners} listeners`,
    );
    log(
      `  leaks after ${cycles} open-close cycles: ${counts.timeouts} timeouts, ${counts.intervals} intervals, ${counts.frames} animation frames, ${counts.listeners} listeners; closed module trees still held: ${counts.heldTrees} (${counts.listenersOnHeldTrees} listeners on them; ${afterEarly.counts.heldTrees} after ${early} cycles)`,
    );
    return {
      cycles,
      settleMs: SETTLE_MS,
      counts,
      afterEarly: { cycles: early, counts: afterEarly.counts },
      alive,
    };
  } finally {
    await context.close();
  }
}
