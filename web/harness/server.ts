import { setupWorker } from 'msw/browser';
import { SIMULATOR_WORKER } from '../build/pageStart.mjs';
import { imageHostHandlers } from './imageHost';
import { disputeSimControls } from '../../simulator/dispute';
import { setShopInfoRefusal } from '../../simulator/listProduct';
import { setPublishOutcome, simulatedListings } from '../../simulator/listProductPublish';
import { sourcingSimControls } from '../../simulator/sourcing';
import {
  clearFaults,
  handlers,
  receivedRequests,
  resetSimulator,
  setFault,
  setOffline,
  type Fault,
  type Received,
} from '../../simulator';

/**
 * The built-in simulator, answering in the page's service worker at an address of the page's own
 * origin (`simulatorAddress()` of serverMode.ts): if the worker ever misses a call, it lands on the
 * harness's own server rather than on a real platform. This file and all it imports (msw, the handlers, the seeded data) form the
 * simulator's chunk, loaded by `startServer` in serverMode.ts only when the simulator is on.
 */
export async function startSimulator(): Promise<void> {
  await workerInControl();
  const worker = setupWorker(...handlers, ...imageHostHandlers);
  await worker.start({
    serviceWorker: { url: new URL(SIMULATOR_WORKER, document.baseURI).pathname },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}

/** The longest wait for the worker the page registered to take control of it. */
const CONTROL_WAIT_MS = 3000;

/**
 * The page registered the worker first thing (web/build/pageStart.mjs). One that is new still
 * has to take control of the page: msw, finding a worker of its own that does not control the
 * page, would reload the page to hand it over. A worker that was there before (a reload that
 * skipped it) is left to msw, which does just that.
 */
async function workerInControl(): Promise<void> {
  const registration = await window.__simWorker;
  const container = navigator.serviceWorker;
  if (!registration || !container || container.controller) return;
  if (!registration.installing && !registration.waiting) return;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(done, CONTROL_WAIT_MS);
    function done() {
      clearTimeout(timer);
      container.removeEventListener('controllerchange', done);
      resolve();
    }
    container.addEventListener('controllerchange', done);
  });
}

/** What browser tests (and a curious developer's console) use to steer the simulator. */
export const simControls = {
  setFault(path: string, fault: Fault | Fault[] | undefined): void {
    setFault(path, fault);
  },
  clearFaults(): void {
    clearFaults();
  },
  received(path?: string): Received[] {
    return receivedRequests(path);
  },
  reset(): void {
    resetSimulator();
  },
  /** The device's connection: while off the simulator answers nothing (the panel's "Offline"). */
  setOffline(on: boolean): void {
    setOffline(on);
  },
  /** The listing simulator's switches: publish outcomes and store-check refusals. */
  listing: { setPublishOutcome, setShopInfoRefusal, simulatedListings },
  /** The sourcing simulator's switches: allowance, stores, a long list, pull steps. */
  sourcing: sourcingSimControls,
  /** The dispute simulator's switches: refusals 9037/9052/9053, changed amounts, a long list. */
  dispute: disputeSimControls,
};

export type SimControls = typeof simControls;
