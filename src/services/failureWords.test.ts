/*
 * Each row pairs a failure and an optional general line with the exact words the seller should
 * read. Together the rows fix which failures have words of their own, whatever general line is
 * passed, and which ones take the general line.
 */
import type { Failure } from './answer';
import {
  ACTION_FAILED_TEXT,
  CONNECTION_LOST_TEXT,
  LOAD_FAILED_TEXT,
  OFFLINE_TEXT,
  failureWords,
} from './failureWords';

describe('failureWords', () => {
  // An `undefined` general line triggers the parameter's default, so those rows expect the
  // failed-load text. A blank message such as '  ' counts as none. For transport failures the
  // status decides: without one the connection line wins even over an action's general line, while
  // 500 or 502 proves that an answer came and gives the general line.
  it.each<[string, Failure, string | undefined, string]>([
    [
      'a refusal with a message',
      { kind: 'refused', code: 500, message: 'Bill locked' },
      undefined,
      'Bill locked',
    ],
    [
      'a refusal with a message, another general line',
      { kind: 'refused', code: 1, message: 'No' },
      ACTION_FAILED_TEXT,
      'No',
    ],
    [
      'a refusal without a message',
      { kind: 'refused', code: 500, message: '' },
      undefined,
      LOAD_FAILED_TEXT,
    ],
    [
      'a refusal whose message is blank',
      { kind: 'refused', code: 500, message: '  ' },
      ACTION_FAILED_TEXT,
      ACTION_FAILED_TEXT,
    ],
    ['a transport failure', { kind: 'transport' }, undefined, CONNECTION_LOST_TEXT],
    [
      'a transport failure of an action',
      { kind: 'transport' },
      ACTION_FAILED_TEXT,
      CONNECTION_LOST_TEXT,
    ],
    ['an error page', { kind: 'transport', status: 500 }, undefined, LOAD_FAILED_TEXT],
    [
      'an error page for an action',
      { kind: 'transport', status: 502 },
      ACTION_FAILED_TEXT,
      ACTION_FAILED_TEXT,
    ],
    [
      'a load not sent while offline',
      { kind: 'transport', offline: true },
      undefined,
      OFFLINE_TEXT,
    ],
    [
      'an action not sent while offline',
      { kind: 'transport', offline: true },
      ACTION_FAILED_TEXT,
      OFFLINE_TEXT,
    ],
    ['an unreadable answer', { kind: 'bad-data' }, undefined, LOAD_FAILED_TEXT],
    ['an unreadable answer of an action', { kind: 'bad-data' }, 'Confirm Failed', 'Confirm Failed'],
  ])('%s', (_name, failure, general, words) => {
    expect(failureWords(failure, general)).toBe(words);
  });
});
