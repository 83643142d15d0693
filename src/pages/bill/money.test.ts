/*
 * Checks the cent arithmetic through tables: sums with their displayed text first, then which
 * values count as a known amount. Together they pin down that garbage adds 0 to a sum, yet stays
 * undefined when read by knownCents.
 */
import { centsText, knownCents, sumCents } from './money';

describe('bill money', () => {
  it.each<[string, unknown[], number, string]>([
    ['whole cents', [1000, 250], 1250, '12.50'],
    ['digit text read as numbers, not joined', [10, '20'], 30, '0.30'],
    ['amounts whose dollar sum is inexact in binary', [10, 20, 1005], 1035, '10.35'],
    [
      'missing and garbage amounts count as 0',
      [undefined, null, 'abc', '', NaN, {}, 499],
      499,
      '4.99',
    ],
    ['text with spaces around digits', [' 1500 '], 1500, '15.00'],
    ['fractional cents round once, on the sum', [0.25, 0.25, 0.25], 1, '0.01'],
    ['no amounts', [], 0, '0.00'],
  ])('%s', (_, amounts, cents, text) => {
    expect(sumCents(amounts)).toBe(cents);
    // Guards the table itself: a fractional expected value would pass the line above but fail
    // here.
    expect(Number.isInteger(sumCents(amounts))).toBe(true);
    expect(centsText(sumCents(amounts))).toBe(text);
  });

  it('shows a single amount the same way', () => {
    expect(centsText('38650')).toBe('386.50');
    // The comma makes the whole text unreadable, so it counts as 0 and not as 12.
    expect(centsText('12,5')).toBe('0.00');
  });
});

describe('known cents', () => {
  // A sent 0 stays 0, while null and empty text give undefined.
  it.each<[unknown, number | undefined]>([
    [38650, 38650],
    ['1200', 1200],
    [' 99 ', 99],
    [0, 0],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['12,5', undefined],
    [NaN, undefined],
    [{}, undefined],
  ])('of %p is %p: an amount never sent is unknown, not zero', (value, cents) => {
    expect(knownCents(value)).toBe(cents);
  });
});
