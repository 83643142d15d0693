import { setupWorker } from 'msw/browser';
import { configure, type EnvironmentName } from '../../src/config';
import { imageHostHandlers } from './imageHost';
import { setShopInfoRefusal } from '../../simulator/listProduct';
import { setPublishOutcome, simulatedListings } from '../../simulator/listProductPublish';
import {
  clearFaults,
  handlers,
  receivedRequests,
  resetSimulator,
  setFault,
  type Fault,
  type Received,
} from '../../simulator';

const ENVIRONMENTS: EnvironmentName[] = ['test', 'development', 'production', 'cn'];

export type ServerMode =
  | { kind: 'simulator'; address: string }
  | { kind: 'remote'; address: string };

function pointEveryEnvironmentAt(address: string): void {
  configure({
    servers: Object.fromEntries(ENVIRONMENTS.map((e) => [e, address])) as Record<
      EnvironmentName,
      string
    >,
  });
}

/**
 * Either a real server (every environment points at it) or the built-in simulator, answering in
 * the page's service worker at an address of the page's own origin: if the worker ever misses a
 * call, it lands on the harness's own server rather than on a real platform.
 */
export async function startServer(apiBaseUrl: string | undefined): Promise<ServerMode> {
  if (apiBaseUrl) {
    pointEveryEnvironmentAt(apiBaseUrl);
    return { kind: 'remote', address: apiBaseUrl };
  }
  const worker = setupWorker(...handlers, ...imageHostHandlers);
  await worker.start({
    serviceWorker: { url: new URL('mockServiceWorker.js', document.baseURI).pathname },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  const address = `${window.location.origin}/sim`;
  pointEveryEnvironmentAt(address);
  return { kind: 'simulator', address };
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
};
