import { configure, type EnvironmentName } from '../../src/config';
import type { SimControls } from './server';

const ENVIRONMENTS: EnvironmentName[] = ['test', 'development', 'production', 'cn'];

export type ServerMode =
  | { kind: 'simulator'; address: string; controls: SimControls }
  | { kind: 'remote'; address: string };

/** Where the built-in simulator answers: an address of the page's own origin (see server.ts). */
export function simulatorAddress(): string {
  return `${window.location.origin}/sim`;
}

function pointEveryEnvironmentAt(address: string): void {
  configure({
    servers: Object.fromEntries(ENVIRONMENTS.map((e) => [e, address])) as Record<
      EnvironmentName,
      string
    >,
  });
}

export interface StartedServer {
  mode: ServerMode;
  /** Settles once the server answers calls: at once for a real server; for the simulator once
   *  its service worker runs (rejected if it cannot start). */
  answering: Promise<void>;
}

/**
 * Either a real server (every environment points at it) or the built-in simulator. The simulator,
 * its request interception and its seeded data are a chunk of their own, fetched only here: a
 * page given `apiBaseUrl` never downloads or parses them.
 *
 * `simulatorChunk` is that chunk when the page already asked for it (see earlyStart.ts).
 * `onSimulatorLoaded` receives the simulator's controls as soon as they exist, before the worker
 * starts, so that they are in place before the module sends a call. This resolves once the chunk
 * is there and every environment points at the simulator's address; the worker starts meanwhile
 * (`answering`).
 */
export async function startServer(
  apiBaseUrl: string | undefined,
  onSimulatorLoaded?: (controls: SimControls) => void,
  simulatorChunk?: Promise<typeof import('./server')>,
): Promise<StartedServer> {
  if (apiBaseUrl) {
    pointEveryEnvironmentAt(apiBaseUrl);
    return { mode: { kind: 'remote', address: apiBaseUrl }, answering: Promise.resolve() };
  }
  const { simControls, startSimulator } = await (simulatorChunk ?? import('./server'));
  onSimulatorLoaded?.(simControls);
  const address = simulatorAddress();
  pointEveryEnvironmentAt(address);
  const answering = startSimulator();
  // Whoever awaits `answering` hears of a failure; nobody else has to.
  answering.catch(() => undefined);
  return { mode: { kind: 'simulator', address, controls: simControls }, answering };
}
