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

/** Forgets the client so the next call builds a new one (tests and the harness's restart). */
export function resetHttpClient(): void {
  client = undefined;
  aheadCalls.clear();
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

/** How long a call sent ahead waits for the screen that makes it. */
export const AHEAD_KEEP_MS = 10000;

interface AheadCall {
  response: Promise<unknown>;
  settled: boolean;
  sentAt: number;
}

// Calls sent before the screen that makes them has drawn, by what they ask.
const aheadCalls = new Map<string, AheadCall>();
let sendingAhead = false;

/** What a call asks for, as text; none for data that has no such text (a call never shares). */
function callKey(
  method: string,
  url: string,
  options: Omit<ServiceOptions, 'url'>,
): string | undefined {
  try {
    return JSON.stringify([method, url, options.data ?? null, options.baseURL ?? null]);
  } catch {
    return undefined;
  }
}

/** Forgets the calls sent ahead that no screen took in time. */
function dropStaleAhead(): void {
  const now = Date.now();
  for (const [key, call] of aheadCalls) {
    if (now - call.sentAt > AHEAD_KEEP_MS) aheadCalls.delete(key);
  }
}

/** The call sent ahead that asks exactly this, once: the first caller takes it. */
function takeAhead(key: string | undefined): AheadCall | undefined {
  if (key === undefined) return undefined;
  const found = aheadCalls.get(key);
  if (!found) return undefined;
  aheadCalls.delete(key);
  return found;
}

/**
 * Sends the calls `send` makes now, ahead of the screen that will make them: the start screen's
 * first load goes out while the module draws its first pass, rather than once that pass is over.
 * The screen's own call of the same operation with the same data takes the answer (a call sent
 * ahead is never sent twice), with the loading overlay up for as long as it is still on its way.
 * An answer no screen takes within `AHEAD_KEEP_MS` is dropped.
 */
export function sendAhead(send: () => unknown): void {
  sendingAhead = true;
  try {
    void Promise.resolve(send()).catch(() => undefined);
  } finally {
    sendingAhead = false;
  }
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
  // Only while calls sent ahead wait for their screen does a call need to say what it asks.
  dropStaleAhead();
  const key =
    sendingAhead || aheadCalls.size > 0
      ? callKey(method, url, { data, baseURL: rest.baseURL })
      : undefined;
  const http = getClient();
  const baseURL = http.defaults.baseURL;
  if (sendingAhead && key !== undefined) {
    // Whoever sends a call ahead reads nothing of it: the screen that takes the call hears of its
    // failure, and a sender that drops the promise leaves no rejection unhandled.
    const forSender = (response: Promise<unknown>) => response.catch(() => undefined) as Promise<T>;
    if (!baseURL && !rest.baseURL) return undefined as T;
    const sent = aheadCalls.get(key);
    if (sent) return forSender(sent.response);
    const call: AheadCall = {
      response: http.request({ method, url, ...placed, ...rest }).then((r) => r.data),
      settled: false,
      sentAt: Date.now(),
    };
    const settle = () => {
      call.settled = true;
    };
    call.response.then(settle, settle);
    aheadCalls.set(key, call);
    return forSender(call.response);
  }
  const ahead = takeAhead(key);
  const token = showLoading !== false && !ahead?.settled ? Loading.show() : undefined;
  if (token !== undefined) overlayTokens?.push(token);
  try {
    if (!baseURL && !rest.baseURL) throw new Error('No server address for this environment');
    const body = ahead
      ? await ahead.response
      : (await http.request({ method, url, ...placed, ...rest })).data;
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
