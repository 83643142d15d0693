import { render } from '@testing-library/react-native';
import { installSchemeSource } from '../src/app/appearance';
import { Root } from '../src/app/Root';
import { installHostBridge } from '../src/bridge/host';
import { resetHttpClient } from '../src/services/request';
import { createSimulatedHost, type SimulatedHost } from '../simulator/host';

export interface StartProps {
  routePath?: string;
  routeParams?: Record<string, unknown>;
  userId?: string | number;
  header?: Record<string, string>;
  environmentType?: string;
  [property: string]: unknown;
}

export interface Device {
  setScheme(scheme: 'light' | 'dark'): void;
}

/** Starts the module as a host would, on the simulated host and device. */
export function renderApp(props: StartProps = {}, scheme: 'light' | 'dark' = 'light') {
  const host: SimulatedHost = createSimulatedHost();
  installHostBridge(host.bridge);
  let current = scheme;
  const listeners = new Set<(s: string) => void>();
  installSchemeSource({
    get: () => current,
    subscribe(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  });
  resetHttpClient();
  const device: Device = {
    setScheme(next) {
      current = next;
      for (const l of [...listeners]) l(next);
    },
  };
  // Tests also start the module as an untrusted native host may: unknown routes and environments.
  const untrusted: Record<string, unknown> = props;
  const utils = render(<Root userId="10086" header={{ token: 'test-token' }} {...untrusted} />);
  return { ...utils, host, device };
}

/** The native pages the module opened, as [path, params]. */
export function openedPages(host: SimulatedHost): Array<[string, Record<string, unknown>]> {
  return host.calls
    .filter((c) => c.method === 'pushVCWithPath')
    .map((c) => [c.args[0] as string, c.args[1] as Record<string, unknown>]);
}
