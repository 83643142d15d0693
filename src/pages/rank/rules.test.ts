/*
 * Checks the pure rules behind the rank screens, mostly as tables of input and expected output:
 * list counts, price texts, row pairing, colours and logo initials. Nothing is rendered, and the
 * inputs include the missing and malformed values a server record may hold.
 */
import { contrast } from '../../../test/contrast';
import {
  brandPriceTexts,
  listedText,
  logoInitial,
  pairRankings,
  rankBarColor,
  rankColor,
  rankPriceTexts,
} from './rules';

describe('ranking rules', () => {
  // Numeric strings count as numbers. Something like 'n/a' falls back to 0, which is then shown as
  // 1, in the singular.
  it.each([
    ['0', 'List: 1'],
    [0, 'List: 1'],
    [1, 'List: 1'],
    ['1', 'List: 1'],
    [2, 'Lists: 2'],
    [3, 'Lists: 3'],
    ['12', 'Lists: 12'],
    ['n/a', 'List: 1'],
    [undefined, 'List: 1'],
    [null, 'List: 1'],
    [{}, 'List: 1'],
  ])('listings of %p read %p', (listedNum, text) => {
    expect(listedText(listedNum)).toBe(text);
  });

  // An empty or null nowPrice means no offer, so sellPrice becomes the price and nothing is struck
  // through. toEqual ignores undefined fields, so a missing original still matches.
  it.each([
    [{ sellPrice: '12.5-20', nowPrice: '' }, { price: '$12.50 - $20.00' }],
    [{ sellPrice: '7' }, { price: '$7.00' }],
    [
      { sellPrice: '14.99', nowPrice: '9.99' },
      { price: '$9.99', original: '$14.99' },
    ],
    [
      { sellPrice: '25-30', nowPrice: '18.5-22' },
      { price: '$18.50 - $22.00', original: '$25.00-$30.00' },
    ],
    [
      { sellPrice: 5, nowPrice: 4 },
      { price: '$4.00', original: '$5.00' },
    ],
    [{ nowPrice: null }, { price: undefined }],
  ])('ranked product prices of %p', (record, texts) => {
    expect(rankPriceTexts(record)).toEqual(texts);
  });

  // The brand form writes the currency sign once per range, for both prices.
  it.each([
    [{ sellPrice: '12.5-20', nowPrice: '' }, { price: '$12.50-20.00' }],
    [
      { sellPrice: '14.99', nowPrice: '9.99' },
      { price: '$9.99', original: '$14.99' },
    ],
    [
      { sellPrice: '25-30', nowPrice: '18.5-22' },
      { price: '$18.50-22.00', original: '$25.00-30.00' },
    ],
  ])('brand product prices of %p', (record, texts) => {
    expect(brandPriceTexts(record)).toEqual(texts);
  });

  it('pairs the first two rankings and keeps the rest one a row', () => {
    const [a, b, c] = [{ rankType: 1 }, { rankType: 2 }, { rankType: 3 }];
    expect(pairRankings([a, b, c])).toEqual([{ ranking: a, partner: b }, { ranking: c }]);
    expect(pairRankings([a])).toEqual([{ ranking: a }]);
    expect(pairRankings([])).toEqual([]);
    // entries that are no records are not rankings
    expect(pairRankings([null, a, 'x', b])).toEqual([{ ranking: a, partner: b }]);
  });

  // Types other than 1 and 2 share the last colour, 0 included.
  it.each([
    [1, '#ff9271'],
    [2, '#798EF3'],
    [3, '#FFB493'],
    [5, '#FFB493'],
    [0, '#FFB493'],
  ])('ranking type %p is coloured %p', (rankType, color) => {
    expect(rankColor(rankType)).toBe(color);
  });

  it.each([1, 2, 3, 5, 0])(
    'ranking type %p has a deeper bar its white title reads on',
    (rankType) => {
      // 4.5 to 1 is the WCAG AA minimum contrast for normal text.
      expect(contrast('#ffffff', rankBarColor(rankType))).toBeGreaterThanOrEqual(4.5);
      expect(rankBarColor(rankType)).not.toBe(rankColor(rankType));
    },
  );

  // Leading spaces are trimmed first, and an accented letter keeps its accent.
  it.each([
    ['glow beauty lab', 'G'],
    ['  urban gear', 'U'],
    ['Ánfora', 'Á'],
    ['', ''],
    [undefined, ''],
  ])('logo initial of %p is %p', (name, initial) => {
    expect(logoInitial(name)).toBe(initial);
  });
});
