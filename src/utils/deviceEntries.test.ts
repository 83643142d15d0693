/*
 * Exercises the pure helpers behind stored entries: stamping and reading back, joining keys and
 * choosing what to evict. The time is a fixed `NOW` passed in, so the age limits are tested to the
 * millisecond without a fake clock, and no test here calls the store.
 */
import { joinKeyParts, oldestOut, parseStamped, stampedText } from './deviceEntries';

const NOW = 1_700_000_000_000;
const DAY = 24 * 60 * 60 * 1000;
const opts = { maxAgeMs: 7 * DAY, field: 'body' };

describe('parseStamped', () => {
  it.each([
    [
      'a fresh entry',
      stampedText('body', { a: 1 }, NOW - DAY),
      { savedAt: NOW - DAY, value: { a: 1 } },
    ],
    [
      'exactly at the age limit',
      stampedText('body', 1, NOW - 7 * DAY),
      { savedAt: NOW - 7 * DAY, value: 1 },
    ],
    ['just past the age limit', stampedText('body', 1, NOW - 7 * DAY - 1), undefined],
    ['a day ahead', stampedText('body', 1, NOW + DAY), { savedAt: NOW + DAY, value: 1 }],
    ['too far ahead', stampedText('body', 1, NOW + DAY + 1), undefined],
    ['another format', JSON.stringify({ v: 2, savedAt: NOW, body: 1 }), undefined],
    ['no time', JSON.stringify({ v: 1, body: 1 }), undefined],
    ['a text time', JSON.stringify({ v: 1, savedAt: String(NOW), body: 1 }), undefined],
    ['an array', '[1]', undefined],
    ['broken JSON', '{"v":1', undefined],
    ['not a text', 42, undefined],
    [
      'the field missing',
      JSON.stringify({ v: 1, savedAt: NOW }),
      { savedAt: NOW, value: undefined },
    ],
  ])('%s', (_, text, expected) => {
    // toStrictEqual tells `{ savedAt, value: undefined }` from an object without `value`; the
    // missing-field row relies on that.
    expect(parseStamped(text, NOW, opts)).toStrictEqual(expected);
  });

  it('stamps the format first, then the time, then the field', () => {
    expect(stampedText('data', { x: 'é' }, 5)).toBe('{"v":1,"savedAt":5,"data":{"x":"é"}}');
  });
});

it.each([
  [['a', 1], 'a:1'],
  [['a:b', 'c/d'], 'a%3Ab:c%2Fd'],
  [[' x '], '%20x%20'],
])('joinKeyParts(%j)', (parts, key) => {
  expect(joinKeyParts(parts)).toBe(key);
});

describe('oldestOut', () => {
  const held = new Map([
    ['new', { bytes: 40, savedAt: 3 }],
    ['old', { bytes: 40, savedAt: 1 }],
    ['mid', { bytes: 40, savedAt: 2 }],
  ]);
  // The entries total 120 bytes: a budget of 80 costs only `old`, one of 40 costs `mid` too. With
  // `new` kept and a budget of 0, its 40 bytes stay over the budget, since the kept entry is never
  // a candidate.
  it.each([
    ['everything fits', undefined, 120, []],
    ['the oldest goes first', undefined, 80, ['old']],
    ['as many as it takes', undefined, 40, ['old', 'mid']],
    ['never the one kept', 'old', 40, ['mid', 'new']],
    ['all but the one kept', 'new', 0, ['old', 'mid']],
  ])('%s', (_, keep, budget, dropped) => {
    expect(oldestOut(held, keep, budget)).toStrictEqual(dropped);
  });
});
