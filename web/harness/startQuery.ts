import { FAULT_SWITCHES, isFaultSwitchId, type FaultSwitchId } from './faultSwitches';
import { readOfflineParam } from './offlineSwitch';

/** What the harness page was asked to start, read from its query string. */
export interface StartQuery {
  /** The host's initial properties, as the module receives them. */
  props: Record<string, unknown>;
  scheme: 'light' | 'dark';
  /** A real server to talk to; when unset the built-in simulator answers. */
  apiBaseUrl?: string;
  /** The simulator's fault switch that is on from the first call (see faultSwitches.ts). */
  fault?: FaultSwitchId;
  /** The phone starts without a connection (see offlineSwitch.ts). */
  offline: boolean;
  /** Problems with the query, shown in the control panel (never the header values). */
  problems: string[];
}

function parseJsonRecord(
  name: string,
  raw: string | null,
  problems: string[],
): Record<string, unknown> | undefined {
  if (raw === null || raw.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // reported below
  }
  problems.push(`"${name}" is not a JSON object and was ignored`);
  return undefined;
}

/**
 * A bare harness address opens the List Product screen as a host would: on a product and a
 * warehouse area the simulator knows.
 */
export const DEFAULT_LISTING_PARAMS = {
  productId: 'P1001',
  areaObj: { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' },
};

export function readStartQuery(search: string): StartQuery {
  const q = new URLSearchParams(search);
  const problems: string[] = [];
  const props: Record<string, unknown> = {};

  const routePath = q.get('routePath');
  if (routePath) props.routePath = routePath;
  const routeParams = parseJsonRecord('routeParams', q.get('routeParams'), problems);
  if (routeParams) props.routeParams = routeParams;
  const userId = q.get('userId');
  props.userId = userId !== null && userId !== '' ? userId : '10086';
  const environmentType = q.get('environmentType');
  if (environmentType) props.environmentType = environmentType;

  const header = parseJsonRecord('header', q.get('header'), problems);
  // Header values are credentials: kept as the host would pass them, as texts.
  props.header = Object.fromEntries(Object.entries(header ?? {}).map(([k, v]) => [k, String(v)]));

  const schemeRaw = q.get('scheme');
  const scheme = schemeRaw === 'dark' ? 'dark' : 'light';
  if (schemeRaw !== null && schemeRaw !== 'dark' && schemeRaw !== 'light') {
    problems.push(`"scheme" must be light or dark; light is used`);
  }

  const apiRaw = q.get('apiBaseUrl');
  let apiBaseUrl: string | undefined;
  if (apiRaw) {
    try {
      const url = new URL(apiRaw);
      if (url.protocol === 'http:' || url.protocol === 'https:') apiBaseUrl = url.href;
      else problems.push(`"apiBaseUrl" must be an http(s) address; the simulator is used`);
    } catch {
      problems.push(`"apiBaseUrl" is not an address; the simulator is used`);
    }
  }
  const opensListing = !props.routePath || props.routePath === '/listProduct';
  if (!apiBaseUrl && opensListing && !props.routeParams && !q.has('routeParams')) {
    props.routeParams = DEFAULT_LISTING_PARAMS;
  }
  const faultRaw = q.get('fault');
  const fault = isFaultSwitchId(faultRaw) ? faultRaw : undefined;
  if (faultRaw !== null && faultRaw !== '' && !fault) {
    const ids = FAULT_SWITCHES.map((s) => s.id).join(', ');
    problems.push(`"fault" must be one of ${ids}; no fault is set`);
  }
  if (fault && apiBaseUrl) problems.push(`"fault" needs the built-in simulator and was ignored`);
  const offline = readOfflineParam(q.get('offline'));
  if (offline.problem) problems.push(offline.problem);
  return {
    props,
    scheme,
    apiBaseUrl,
    fault: apiBaseUrl ? undefined : fault,
    offline: offline.on,
    problems,
  };
}

/** A harness address for another start, keeping the current credentials out of sight. */
export function startQueryString(base: URLSearchParams, changes: Record<string, string>): string {
  const next = new URLSearchParams(base);
  for (const [k, v] of Object.entries(changes)) {
    if (v === '') next.delete(k);
    else next.set(k, v);
  }
  return `?${next.toString()}`;
}
