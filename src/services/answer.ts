/**
 * Typed answers: a body read once into what a screen decides on. A screen switches on `kind` and
 * never looks at the envelope's fields itself.
 */
import {
  asRecord,
  dataOf,
  isCodeOk,
  isStatusOk,
  isSuccess,
  messageOf,
  resultOf,
  type Json,
} from './envelope';
import { isOfflineError } from '../utils/network';

/** What a call that could not go out says. */
export const OFFLINE_TEXT = 'You are offline. Check your connection and try again.';

export type Answer<T> =
  | { kind: 'ok'; data: T }
  /** The server said no: its code and its message ('' when it gave none). */
  | { kind: 'refused'; code: unknown; message: string }
  /** A success that lacks what the screen reads (or no envelope at all: an error page, a text). */
  | { kind: 'bad-data' }
  /**
   * The call failed (the request layer has logged it): no answer came, the connection having
   * failed or timed out, or, with `status`, the server answered with an error status; with
   * `offline`, the call was never sent because the device is offline.
   */
  | { kind: 'transport'; status?: number; offline?: true };

export type Failure = Exclude<Answer<never>, { kind: 'ok' }>;
export type Refused = Extract<Answer<never>, { kind: 'refused' }>;

/**
 * Which field says yes: `success` true, `code` 200, `statusCode` 200 (the second form, whose
 * payload is `result`), or `statusCode` or `code` 200.
 */
export type Envelope = 'success' | 'code' | 'status' | 'status-or-code';

/** Reads the payload into the screen's data; `undefined` when it lacks what the screen needs. */
export type PayloadReader<T> = (payload: unknown, body: Json) => T | undefined;

/** A body turned into an answer; what `useLoad` and friends take. */
export type AnswerReader<T> = (body: unknown) => Answer<T>;

function verdictOf(body: Json, envelope: Envelope): boolean {
  switch (envelope) {
    case 'success':
      return isSuccess(body);
    case 'code':
      return isCodeOk(body);
    case 'status':
      return isStatusOk(body);
    case 'status-or-code':
      return isStatusOk(body, true);
  }
}

function hasEnvelope(body: Json): boolean {
  return 'success' in body || 'code' in body || 'statusCode' in body;
}

/** Never throws, whatever the body is. */
export function readAnswer<T>(
  body: unknown,
  read: PayloadReader<T>,
  envelope: Envelope = 'success',
): Answer<T> {
  const record = asRecord(body);
  if (!hasEnvelope(record)) return { kind: 'bad-data' };
  if (!verdictOf(record, envelope)) {
    const code = envelope === 'status' ? (record.statusCode ?? record.code) : record.code;
    return { kind: 'refused', code, message: messageOf(record) };
  }
  const payload = envelope === 'status' ? resultOf(record) : dataOf(record);
  let data: T | undefined;
  try {
    data = read(payload, record);
  } catch {
    data = undefined;
  }
  return data === undefined ? { kind: 'bad-data' } : { kind: 'ok', data };
}

/** A reader bound to its payload reader and envelope form, for the load hooks. */
export function answerReader<T>(
  read: PayloadReader<T>,
  envelope: Envelope = 'success',
): AnswerReader<T> {
  return (body) => readAnswer(body, read, envelope);
}

/**
 * A reader whose data is turned into another (a screen's rows from an operation's records); a
 * failure stays as it is, and data that cannot be turned is an unreadable answer.
 */
export function readInto<A, B>(read: AnswerReader<A>, into: (data: A) => B): AnswerReader<B> {
  return (body) => {
    const answer = read(body);
    if (answer.kind !== 'ok') return answer;
    try {
      return { kind: 'ok', data: into(answer.data) };
    } catch {
      return { kind: 'bad-data' };
    }
  };
}

/** A call that gives `{ kind: 'transport' }` instead of throwing. */
export async function ask<T>(
  request: () => Promise<unknown>,
  read: AnswerReader<T>,
): Promise<Answer<T>> {
  let body: unknown;
  try {
    body = await request();
  } catch (error) {
    if (isOfflineError(error)) return { kind: 'transport', offline: true };
    const status = errorStatusOf(error);
    return status === undefined ? { kind: 'transport' } : { kind: 'transport', status };
  }
  return read(body);
}

/** The call was never sent: the device is offline. */
export const isOfflineFailure = (failure: Answer<unknown>): boolean =>
  failure.kind === 'transport' && failure.offline === true;

/** The HTTP status of a call the server answered with an error page; none when no answer came. */
function errorStatusOf(error: unknown): number | undefined {
  const status = asRecord(asRecord(asRecord(error).response)).status;
  return typeof status === 'number' && Number.isInteger(status) && status > 0 ? status : undefined;
}

/** Any payload at all (operations whose answer carries nothing the screen reads). */
export const anyPayload: PayloadReader<true> = () => true;

/**
 * The refusal's own message, why a call could not go out while offline, or `fallback` for every
 * other failure and a refusal without a message.
 */
export function failureText(answer: Answer<unknown>, fallback: string): string {
  if (isOfflineFailure(answer)) return OFFLINE_TEXT;
  return answer.kind === 'refused' && answer.message !== '' ? answer.message : fallback;
}
