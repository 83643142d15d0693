/**
 * Readers for the server's envelopes. Every answer is untrusted: these never throw, whatever the
 * body is (null, a text, an HTML error page, a record with fields of the wrong type).
 */

export type Json = Record<string, unknown>;

export function asRecord(value: unknown): Json {
  if (typeof value === 'string') {
    const parsed = safeJsonParse(value);
    return isRecord(parsed) ? parsed : {};
  }
  return isRecord(value) ? value : {};
}

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function safeJsonParse(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** 200 given as a number or as text. */
export function isOkCode(code: unknown): boolean {
  return code === 200 || code === '200';
}

/** The first envelope form's verdict: `success` is true. */
export function isSuccess(body: unknown): boolean {
  return asRecord(body).success === true;
}

/** The `code` verdict (inventory, freight, sourcing, some listing calls). */
export function isCodeOk(body: unknown): boolean {
  return isOkCode(asRecord(body).code);
}

/** The second envelope form's verdict: `statusCode` "200" (a few callers accept `code` too). */
export function isStatusOk(body: unknown, acceptCode = false): boolean {
  const r = asRecord(body);
  return isOkCode(r.statusCode) || (acceptCode && isOkCode(r.code));
}

export function dataOf(body: unknown): unknown {
  return asRecord(body).data;
}

export function resultOf(body: unknown): unknown {
  return asRecord(body).result;
}

/** The refusal text to show, or '' when the server gave none. */
export function messageOf(body: unknown): string {
  const m = asRecord(body).message;
  return typeof m === 'string' ? m : typeof m === 'number' ? String(m) : '';
}

/** A list, or an empty one for anything else; non-record entries are dropped. */
export function listOf(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function numberOf(value: unknown, fallback = 0): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** A page inside `data`: its items and page count. */
export function pageOf(body: unknown): { content: Json[]; totalPages: number } {
  const data = asRecord(dataOf(body));
  return { content: listOf(data.content), totalPages: numberOf(data.totalPages, 0) };
}
