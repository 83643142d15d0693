/**
 * The one shape of a topic's server operations: a `paths` table of fixed paths (used by the
 * operations, the simulator and the tests alike, so no path text is written twice), thin calls
 * that make one `callService` call each and hand the body back untouched, and `operation`, which
 * keeps each call with the reader of its answer.
 */
import { ask, type Answer, type AnswerReader } from './answer';
import { callService } from './request';

export type Fields = Record<string, unknown>;

/** Answers are untrusted: callers read them with the envelope readers or `readAnswer`. */
export type ServiceAnswer = Promise<unknown>;

export const post = (url: string, data: unknown, showLoading?: boolean): ServiceAnswer =>
  callService<unknown>({ url, method: 'post', data }, showLoading);

export const get = (url: string, data: Fields, showLoading?: boolean): ServiceAnswer =>
  callService<unknown>({ url, method: 'get', data }, showLoading);

/**
 * A server operation with the reader of its answer. Calling it asks and gives the typed answer
 * (`{ kind: 'transport' }` rather than a throw). The load hooks take `send` and `read` apart: a
 * kept list stores the body and reads it again, and a call sent ahead hands the body on.
 */
export interface Operation<A extends unknown[], T> {
  (...args: A): Promise<Answer<T>>;
  /** The call alone: the body as the server sent it. */
  send: (...args: A) => ServiceAnswer;
  read: AnswerReader<T>;
}

export function operation<A extends unknown[], T>(
  send: (...args: A) => ServiceAnswer,
  read: AnswerReader<T>,
): Operation<A, T> {
  const asked = (...args: A) => ask(() => send(...args), read);
  return Object.assign(asked, { send, read });
}
