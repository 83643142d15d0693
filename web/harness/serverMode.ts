import { configure, type EnvironmentName } from '../../src/config';
import type { SimControls } from './server';

const ENVIRONMENTS: EnvironmentName[] = ['test', 'development', 'production', 'cn'];

export type ServerMode =
  | { kind: 'simulator'; address: string; controls: SimControls }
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
 * Either a real server (every environment points at it) or the built-in simulator. The simulator,
 * its request interception and its seeded data are a chunk of their own, fetched only here: a
 * page given `apiBaseUrl` never downloads or parses them.
 *
 * `simulatorChunk` is that chunk when the page already asked for it (see earlyStart.ts).
 * `onSimulatorLoaded` receives the simulator's controls as soon as they exist, before the worker
 * starts, so that they are in place before the module (started after this resolves) sends a call.
 */
export async function startServer(
  apiBaseUrl: string | undefined,
  onSimulatorLoaded?: (controls: SimControls) => void,
  simulatorChunk?: Promise<typeof import('./server')>,
): Promise<ServerMode> {
  if (apiBaseUrl) {
    pointEveryEnvironmentAt(apiBaseUrl);
    return { kind: 'remote', address: apiBaseUrl };
  }
  const { simControls, startSimulator } = await (simulatorChunk ?? import('./server'));
  onSimulatorLoaded?.(simControls);
  const address = await startSimulator();
  pointEveryEnvironmentAt(address);
  return { kind: 'simulator', address, controls: simControls };
}
