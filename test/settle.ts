import { act } from '@testing-library/react-native';
import { promisify } from 'util';
import { server } from '../jest.setup';

// Answers the simulator is still working on (a delay fault holds one for its whole delay).
const inFlight = new Set<string>();
server.events.on('request:start', ({ requestId }) => inFlight.add(requestId));
server.events.on('request:end', ({ requestId }) => inFlight.delete(requestId));
server.events.on('unhandledException', ({ requestId }) => inFlight.delete(requestId));

// Timers due soon: animation frames, the floating layer's commits, a list's row batches, short
// waits of the screens. Longer ones (the toast's 2 s, polls, request time limits) are not waited
// for: they outlive the test and fire into an unmounted tree, which React ignores.
const SOON_MS = 1000;
const soon = new Set<number>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;

const trackedSetTimeout = ((
  handler: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) => {
  if (typeof handler !== 'function' || (ms ?? 0) >= SOON_MS) {
    return realSetTimeout(handler, ms, ...args);
  }
  let id = 0;
  const timer = realSetTimeout(
    (...a: unknown[]) => {
      soon.delete(id);
      handler(...a);
    },
    ms,
    ...args,
  );
  id = Number(timer);
  soon.add(id);
  return timer;
}) as typeof setTimeout;
// Keep `promisify(setTimeout)` working for whoever uses it (those waits are not tracked).
Object.assign(trackedSetTimeout, {
  [promisify.custom]: (realSetTimeout as unknown as Record<symbol, unknown>)[promisify.custom],
});

const trackedClearTimeout = ((timer?: Parameters<typeof clearTimeout>[0]) => {
  if (timer != null) soon.delete(Number(timer));
  realClearTimeout(timer);
}) as typeof clearTimeout;

function fakeTimersOn(): boolean {
  return 'clock' in global.setTimeout || jest.isMockFunction(global.setTimeout);
}

function track(): void {
  if (global.setTimeout === trackedSetTimeout || fakeTimersOn()) return;
  soon.clear();
  global.setTimeout = trackedSetTimeout;
  global.clearTimeout = trackedClearTimeout;
}

// Fake timers put the originals back when they end: track again from each test's start.
track();
beforeEach(track);

const STEP_MS = 10;
// Generous: a loaded CI machine is slow, and this limit only catches screens that never go quiet.
const LIMIT_MS = 15000;

/**
 * Lets the screen finish what it is still doing (answers on their way, card transitions, the
 * floating layer's changes, a list's timed row batches) inside act, until nothing is left for two
 * steps running. Call it where a test ends: an `afterEach` inside a `describe` runs before Testing
 * Library unmounts the screen, so no update lands after the test, outside act. Fails when the
 * screen never goes quiet (an endless animation, an answer that never comes).
 */
export async function settleScreen(): Promise<void> {
  if (fakeTimersOn()) throw new Error('settleScreen needs real timers: restore them first.');
  const started = Date.now();
  let idleSteps = 0;
  while (idleSteps < 2) {
    if (Date.now() - started > LIMIT_MS) {
      throw new Error(
        `The screen did not settle within ${LIMIT_MS} ms: ${inFlight.size} answers on their way, ` +
          `${soon.size} timers due.`,
      );
    }
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, STEP_MS));
    });
    idleSteps = inFlight.size === 0 && soon.size === 0 ? idleSteps + 1 : 0;
  }
}

/**
 * Lets `ms` of the screen's time pass inside act: for a timing rule (a reload half a second after
 * an event, a debounce), where waiting until the screen is quiet would wait past what is checked.
 */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Under fake timers: lets the simulator answer what is in flight (its I/O runs on real
 * `setImmediate`, which the test must leave unfaked) without moving the clock.
 */
export async function flushAnswers(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}
