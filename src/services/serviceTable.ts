/**
 * The one shape of a subsystem's service table: a `…Paths` table of fixed paths (used by the
 * operations, the simulator and the tests alike, so no path text is written twice) and thin
 * operations that make one `callService` call each and hand the body back untouched.
 */
import { callService } from './request';

export type Fields = Record<string, unknown>;

/** Answers are untrusted: callers read them with the envelope readers or `readAnswer`. */
export type ServiceAnswer = Promise<unknown>;

export const post = (url: string, data: unknown, showLoading?: boolean): ServiceAnswer =>
  callService<unknown>({ url, method: 'post', data }, showLoading);

export const get = (url: string, data: Fields, showLoading?: boolean): ServiceAnswer =>
  callService<unknown>({ url, method: 'get', data }, showLoading);
