import type { Fault, Received } from '../simulator';

declare global {
  interface Window {
    /** The simulated host, for browser tests and the developer console. */
    __host?: {
      readonly calls: Array<{ method: string; args: unknown[] }>;
      emit(name: string, payload?: unknown): void;
      setScheme(scheme: 'light' | 'dark'): void;
      pickResult: Array<{ url: string }>;
    };
    /** The simulator's worker as the page registered it first thing (web/build/pageStart.mjs). */
    __simWorker?: Promise<ServiceWorkerRegistration | undefined>;
    /** The built-in simulator's controls. */
    __sim?: {
      setFault(path: string, fault: Fault | Fault[] | undefined): void;
      clearFaults(): void;
      received(path?: string): Received[];
      reset(): void;
      listing?: typeof import('./harness/server').simControls.listing;
      sourcing?: typeof import('../simulator/sourcing').sourcingSimControls;
      dispute?: typeof import('../simulator/dispute').disputeSimControls;
    };
  }
}
