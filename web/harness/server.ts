import { setupWorker } from 'msw/browser';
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
  type Fault,
  type Received,
} from '../../simulator';

/**
 * The built-in simulator, answering in the page's service worker at an address of the page's own
 * origin: if the worker ever misses a call, it lands on the harness's own server rather than on a
 * real platform. This file and all it imports (msw, the handlers, the seeded data) form the
 * simulator's chunk, loaded by `startServer` in serverMode.ts only when the simulator is on.
 */
export async function startSimulator(): Promise<string> {
  const worker = setupWorker(...handlers, ...imageHostHandlers);
  await worker.start({
    serviceWorker: { url: new URL('mockServiceWorker.js', document.baseURI).pathname },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  return `${window.location.origin}/sim`;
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
  /** The listing simulator's switches: publish outcomes and store-check refusals. */
  listing: { setPublishOutcome, setShopInfoRefusal, simulatedListings },
  /** The sourcing simulator's switches: allowance, stores, a long list, pull steps. */
  sourcing: sourcingSimControls,
  /** The dispute simulator's switches: refusals 9037/9052/9053, changed amounts, a long list. */
  dispute: disputeSimControls,
};

export type SimControls = typeof simControls;
