import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { debugLog } from '../utils/debugLog';
import { Loading } from './loadingOverlay';
import { serverFor } from '../config';
import { isDeviceOffline, noteAnswered, OfflineError } from '../utils/network';
import { getEnvironmentType, getGlobalHeaders } from './environment';

export const REQUEST_TIMEOUT_MS = 30000;

export interface ServiceOptions extends Omit<AxiosRequestConfig, 'data' | 'params' | 'method'> {
  url: string;
  method?: string;
  data?: unknown;
}

type ReportHook = (
  message: string,
  level: string,
  url: string,
  tags: Record<string, unknown>,
  extra: Record<string, unknown>,
) => void;

/** Where failed calls are reported; it reports nowhere, and must never change a call's outcome. */
export const reportError: ReportHook = () => undefined;

let client: AxiosInstance | undefined;

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The module's one HTTP client, made from what the root stored when it is first needed. */
function getClient(): AxiosInstance {
  if (!client) {
    client = axios.create({
      baseURL: serverFor(getEnvironmentType()),
      timeout: REQUEST_TIMEOUT_MS,
      headers: getGlobalHeaders(),
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    });
  }
  return client;
}

const clientListeners = new Set<() => void>();

/** Runs `listener` whenever the client is made anew; what was asked of the old one is over. */
export function onNewHttpClient(listener: () => void): () => void {
  clientListeners.add(listener);
  return () => {
    clientListeners.delete(listener);
  };
}

/** Forgets the client so the next call builds a new one (tests and the harness's restart). */
export function resetHttpClient(): void {
  client = undefined;
  for (const listener of [...clientListeners]) listener();
}

/** Whether a failed call still heard from the server (an error status) or ran out of time. */
function gotAnswer(error: unknown): boolean {
  if (!axios.isAxiosError(error)) return true;
  if (error.response) return true;
  return error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED';
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

let offlineRefusals = 0;

/** How many calls were not sent because the device was offline, since the module started. */
export const offlineRefusalCount = (): number => offlineRefusals;

// The overlays put up by the calls `withOverlayRelease` is making, while it makes them.
let overlayTokens: number[] | undefined;

/**
 * Runs `send` (which makes its calls at once) and gives the way to take down early the loading
 * overlays those calls put up: a screen that draws what it kept while they run lets the seller
 * use it meanwhile. Each call still takes its own down when it settles.
 */
export function withOverlayRelease<T>(send: () => T): { result: T; release: () => void } {
  const outer = overlayTokens;
  const mine: number[] = [];
  overlayTokens = mine;
  try {
    const result = send();
    return { result, release: () => mine.splice(0).forEach((t) => Loading.hide(t)) };
  } finally {
    overlayTokens = outer;
  }
}

/** The only road to the server: the response body on any 2xx, the client's error otherwise. */
export async function callService<T = unknown>(
  options: ServiceOptions,
  showLoading?: boolean,
): Promise<T> {
  // The device says it has no connection: nothing is sent, and the caller learns why.
  if (isDeviceOffline()) {
    offlineRefusals += 1;
    throw new OfflineError();
  }
  const { method: rawMethod, data, url, ...rest } = options;
  const method = (rawMethod ?? 'post').toLowerCase();
  const placed = method === 'get' ? { params: data } : { data };
  const http = getClient();
  const baseURL = http.defaults.baseURL;
  const token = showLoading !== false ? Loading.show() : undefined;
  if (token !== undefined) overlayTokens?.push(token);
  try {
    if (!baseURL && !rest.baseURL) throw new Error('No server address for this environment');
    const body = (await http.request({ method, url, ...placed, ...rest })).data;
    noteAnswered(true);
    return body as T;
  } catch (error) {
    noteAnswered(gotAnswer(error));
    // Headers carry the host's credentials: they never go into a log line.
    debugLog(`接口请求抛错了-${url} ${describe(error)}`);
    if (url) {
      try {
        // The request headers are left out of the report: they are the host's credentials.
        reportError(
          `接口请求抛错了-${url} ${describe(error)}`,
          'warning',
          url,
          { apiUrl: url, apiError: true, errorType: 'client' },
          { error: describe(error), method, params: data, url: joinUrl(baseURL ?? '', url) },
        );
      } catch {
        // the report hook must not change the outcome
      }
    }
    throw error;
  } finally {
    if (token !== undefined) Loading.hide(token);
  }
}
