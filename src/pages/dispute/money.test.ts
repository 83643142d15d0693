/*
 * Pins how the imported amount functions round, group and fall back, using tables of inputs and
 * expected results. They take unknown values, so the rows mix numbers, numeric text, blanks and
 * garbage. Zero, missing and unreadable inputs recur across the tables because the functions
 * answer them differently.
 */
import {
  dollars,
  dollarsAsGiven,
  filterPrice,
  formatAcount,
  keepTwoDecimalFull,
  roundQuantity,
} from './money';

describe('dispute amounts', () => {
  it.each<[string, unknown, string]>([
    // what binary rounding gets wrong
    ['half a cent up', 1.005, '1.01'],
    ['half a cent up again', 2.675, '2.68'],
    ['half a cent away from zero below it', -1.005, '-1.01'],
    ['a sum that is inexact in binary', 0.1 + 0.2, '0.30'],
    ['a whole number gains its decimals', 2, '2.00'],
    ['one decimal gains a zero', -1234.5, '-1,234.50'],
    ['thousands are grouped', 1234567.891, '1,234,567.89'],
    ['numeric text', ' 1234.565 ', '1,234.57'],
    ['empty text counts as 0', '', '0.00'],
    ['zero', 0, '0.00'],
    ['a negative amount that rounds to zero carries no sign', -0.004, '0.00'],
    [
      'a large amount is written out, not in exponent form',
      1e21,
      '1,000,000,000,000,000,000,000.00',
    ],
    ['no number', 'abc', ''],
    ['no value', undefined, ''],
  ])('%s', (_, value, grouped) => {
    expect(formatAcount(value)).toBe(grouped);
    // Dropping every comma turns the grouped text into the ungrouped one, so each row checks both
    // functions.
    expect(keepTwoDecimalFull(value)).toBe(grouped.replace(/,/g, ''));
  });

  // '1000-2000.555' does not read as one number, so it is split at "-" and each piece is formatted
  // alone: 1,000.00 and 2,000.56. A piece that is no number, as in '2 - n/a', passes through
  // unchanged.
  it.each<[unknown, string]>([
    [0, '---'],
    ['0', '---'],
    [undefined, '---'],
    [null, '---'],
    ['', '---'],
    [12.5, '$12.50'],
    [1.005, '$1.01'],
    [1234.5, '$1,234.50'],
    ['19.9', '$19.90'],
    ['1.5 - 3', '$1.50-3.00'],
    ['1000-2000.555', '$1,000.00-2,000.56'],
    ['5 - ', '$5.00'],
    ['-', '---'],
    ['2 - n/a', '$2.00-n/a'],
    // a text that reads whole as a number keeps its sign instead of reading as a range
    ['-5', '$-5.00'],
    ['abc', '---'],
    [{}, '---'],
  ])('filterPrice(%p) is %p', (value, text) => {
    expect(filterPrice(value)).toBe(text);
  });

  it('shows a true zero as $0.00 where filterPrice shows "---", and no figure for garbage', () => {
    expect(dollars(0)).toBe('$0.00');
    // A missing value becomes 0 before formatting, unlike unreadable text, which ends as "-".
    expect(dollars(undefined)).toBe('$0.00');
    expect(dollars(2.675)).toBe('$2.68');
    expect(dollars('n/a')).toBe('-');
  });

  // Text is only trimmed, so '1.50' keeps its last zero, while blank text gives "-" rather than
  // counting as 0.
  it.each<[unknown, string]>([
    [3.5, '$3.5'],
    [2.675, '$2.675'],
    [0, '$0'],
    ['1.50', '$1.50'],
    [' 7 ', '$7'],
    [1234.5, '$1234.5'],
    ['', '-'],
    ['n/a', '-'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
    [{}, '-'],
  ])('an amount shown as it comes: %p reads %p', (value, text) => {
    expect(dollarsAsGiven(value)).toBe(text);
  });

  // Halves go away from zero: -2.5 gives -3, where `Math.round` would give -2.
  it.each<[unknown, number]>([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    ['7', 7],
    [undefined, 0],
    ['x', 0],
  ])('a chosen quantity %p rounds to %p', (value, whole) => {
    expect(roundQuantity(value)).toBe(whole);
  });
});
