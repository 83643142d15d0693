import { delay, http, HttpResponse, type HttpHandler } from 'msw';

/** One request as a handler sees it. */
export interface SimRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

export type SimHandler = (req: SimRequest) => unknown | Promise<unknown>;

export type Fault =
  /** The server refuses: both envelope forms say no, with this code and message. */
  | { kind: 'refuse'; code?: number | string; message?: string }
  /** The connection fails: the caller sees a transport error. */
  | { kind: 'network' }
  /** An HTTP error status with a raw body (an HTML error page, a broken JSON text). */
  | { kind: 'http'; status: number; body?: string; contentType?: string }
  /** A 200 answer whose body is this raw text. */
  | { kind: 'raw'; body: string; contentType?: string }
  /** The answer comes after this many milliseconds. */
  | { kind: 'delay'; ms: number }
  /** The answer waits until `until` settles (a `gate()`'s): a race a test decides, not a clock. */
  | { kind: 'hold'; until: Promise<unknown> };

export interface Received extends SimRequest {
  at: number;
}

const faults = new Map<string, Fault[]>();
const received: Received[] = [];
/** The device is offline: no call reaches the server, so none is answered, or seen. */
let offline = false;

/** Turns the device's connection off (every call fails as one that got no answer) or on. */
export function setOffline(on: boolean): void {
  offline = on;
}

export const isSimOffline = (): boolean => offline;

function normalize(path: string): string {
  return `/${path.replace(/^\/+/, '')}`;
}

/** Makes every call to `path` (or every call, for '*') meet these faults until cleared. */
export function setFault(path: string, fault: Fault | Fault[] | undefined): void {
  const key = path === '*' ? '*' : normalize(path);
  if (!fault) faults.delete(key);
  else faults.set(key, Array.isArray(fault) ? fault : [fault]);
}

export function clearFaults(): void {
  faults.clear();
  // A gate a test left shut would hold its answer into the next test.
  for (const g of gates) g.open();
  gates.clear();
}

/** Every request the simulator answered (or failed), oldest first. */
export function receivedRequests(path?: string): Received[] {
  if (!path) return [...received];
  const key = normalize(path);
  return received.filter((r) => r.path === key);
}

export function clearReceived(): void {
  received.length = 0;
}

export const ok = (data: unknown = null) => ({
  success: true,
  code: 200,
  message: 'success',
  data,
});
export const okResult = (result: unknown = null) => ({
  statusCode: '200',
  code: 200,
  message: 'success',
  result,
});
export const refuse = (message: string, code: number | string = 500) => ({
  success: false,
  code,
  statusCode: String(code),
  message,
  data: null,
  result: null,
});

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A simulator route: matches the path on any server address; faults apply before the handler. */
export function route(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  handler: SimHandler,
): HttpHandler {
  const key = normalize(path);
  const verb = method.toLowerCase() as 'get' | 'post' | 'put' | 'delete';
  return http[verb](`*${key}`, async ({ request }) => {
    if (offline) return HttpResponse.error();
    const url = new URL(request.url);
    const query: Record<string, string> = {};
    url.searchParams.forEach((v, k) => {
      query[k] = v;
    });
    const headers: Record<string, string> = {};
    request.headers.forEach((v, k) => {
      headers[k] = v;
    });
    const req: SimRequest = { method, path: key, query, body: await readBody(request), headers };
    received.push({ ...req, at: Date.now() });
    for (const fault of [...(faults.get('*') ?? []), ...(faults.get(key) ?? [])]) {
      switch (fault.kind) {
        case 'delay':
          await delay(fault.ms);
          break;
        case 'hold':
          await fault.until;
          break;
        case 'network':
          return HttpResponse.error();
        case 'refuse':
          return HttpResponse.json(
            refuse(fault.message ?? 'Service is busy, please try again later', fault.code ?? 500),
          );
        case 'http':
          return new HttpResponse(
            fault.body ?? '<html><body><h1>502 Bad Gateway</h1></body></html>',
            {
              status: fault.status,
              headers: { 'Content-Type': fault.contentType ?? 'text/html' },
            },
          );
        case 'raw':
          return new HttpResponse(fault.body, {
            status: 200,
            headers: { 'Content-Type': fault.contentType ?? 'application/json' },
          });
      }
    }
    return HttpResponse.json((await handler(req)) as never);
  });
}

/** Holds the answers of a `hold` fault until `open()`. */
export interface Gate {
  until: Promise<void>;
  open(): void;
}

const gates = new Set<Gate>();

export function gate(): Gate {
  let open = () => undefined as void;
  const until = new Promise<void>((resolve) => {
    open = resolve;
  });
  const made: Gate = { until, open: () => open() };
  gates.add(made);
  return made;
}

/** Request fields, from the JSON body or the query string. */
export function fields(req: SimRequest): Record<string, unknown> {
  if (typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)) {
    return req.body as Record<string, unknown>;
  }
  return req.query;
}
