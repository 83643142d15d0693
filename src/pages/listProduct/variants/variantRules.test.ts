/*
 * Pins the pricing, typing and bulk-edit rules with tables of inputs and the exact text each must
 * give. Amounts are compared as strings, so rounding and trailing zeros count as part of the
 * result. The typing cases also pass through `formatPrice`, so a change there can fail them. The
 * bulk cases run `applyBulk` on small records and use `toBe` where an untouched variant must stay
 * the same object.
 */
import {
  applyBulk,
  emptyBulkTexts,
  INVENTORY_EXCEEDED_TOAST,
  inventoryIndex,
  priceMinus,
  pricePlus,
  showsConversion,
  toDollars,
  toStoreCurrency,
  totalCost,
  typeBulkPrice,
  typeBulkQuantity,
  typePrice,
  typeQuantity,
  toDecimal,
  zelPrice,
  type BulkVariant,
} from './variantRules';

describe('amounts are exact to the cent', () => {
  // The first usable field wins, in the order `_amountPrice`, `amountPrice`, `nowPrice`,
  // `SELLPRICE`; zero, null and unparsable text fall through to the next. 1.005 must give 1.01,
  // where the number's own `toFixed(2)` gives 1.00.
  it.each([
    // price + freight sums that binary floating point gets wrong
    [{ amountPrice: 16.3 }, '16.30'],
    [{ _amountPrice: 1.005, amountPrice: 9 }, '1.01'],
    [{ nowPrice: 11.9, SELLPRICE: 12.1 }, '11.90'],
    [{ SELLPRICE: 0.1 + 0.2 }, '0.30'],
    [{ amountPrice: 0, nowPrice: null, SELLPRICE: 'abc' }, '0.00'],
    [{}, '0.00'],
  ])('total of %j is %s', (v, text) => {
    expect(totalCost(v)).toBe(text);
  });

  // A `nowPrice` of 0 counts as absent, so the second row falls back to `SELLPRICE`.
  it.each([
    [{ nowPrice: 6.05, SELLPRICE: 6.35 }, '6.05'],
    [{ nowPrice: 0, SELLPRICE: 2.675 }, '2.68'],
    [{ SELLPRICE: null }, '0.00'],
  ])('Zel price of %j is %s', (v, text) => {
    expect(zelPrice(v)).toBe(text);
  });

  // Both results start from the same amount; they are not a round trip. 10 ÷ 0.92 = 10.869… gives
  // 10.87, and 2.5 ÷ 15800 rounds down to 0.00.
  it.each([
    // total × rate and price ÷ rate, rounded half up on the exact product
    ['19.99', 1.35, '26.99', '14.81'],
    ['1.005', 1, '1.01', '1.01'],
    ['10', 0.92, '9.20', '10.87'],
    ['2.5', 15800, '39500.00', '0.00'],
  ])('%s at rate %d: ≈ %s in store currency, ≈ $%s', (amount, rate, store, dollars) => {
    expect(toStoreCurrency(amount, rate)).toBe(store);
    expect(toDollars(amount, rate)).toBe(dollars);
  });

  it.each([
    ['$', 0.92, false],
    ['USD', 0.92, false],
    ['€', 0, false],
    ['', 0.92, false],
    ['€', 0.92, true],
  ])('symbol %j at rate %d converts: %s', (symbol, rate, shown) => {
    expect(showsConversion(symbol, rate)).toBe(shown);
  });
});

describe('price field', () => {
  // Extra decimals are cut, not rounded: 1234.567 keeps 1234.56. The limit itself is still
  // accepted.
  it.each([
    ['', ''],
    ['$1,234.567', '1234.56'],
    ['100000000', '100000000'],
    ['12.3', '12.3'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(typePrice(typed)).toEqual({ value: kept });
  });

  it('refuses a price above 100,000,000 and keeps the old value', () => {
    expect(typePrice('100000000.01')).toEqual({
      value: undefined,
      toast: '100,000,000.00 at most.',
    });
  });

  // 0.5 − 1 would be negative, so the step is refused rather than clamped to 0; an empty price has
  // nothing to step down from.
  it.each([
    ['5', '4'],
    ['12.34', '11.34'],
    ['1', '0'],
    // never below 0: no negative price is ever sent
    ['0.5', undefined],
    ['0', undefined],
    ['', undefined],
  ])('minus on %j gives %j', (price, next) => {
    expect(priceMinus(price)).toBe(next);
  });

  // 99999999.5 + 1 passes the limit by 0.5 and is refused, not cut back to the limit.
  it.each([
    ['', '1'],
    ['0.1', '1.1'],
    ['99999999', '100000000'],
    ['99999999.5', undefined],
  ])('plus on %j gives %j', (price, next) => {
    expect(pricePlus(price)).toBe(next);
  });

  // An empty text must stay empty, because `applyBulk` reads it as "leave the prices alone", while
  // "0" would be written as a price.
  it('the bulk price keeps "0" when no digit is left', () => {
    expect(typeBulkPrice('abc')).toEqual({ value: '0' });
    expect(typeBulkPrice('')).toEqual({ value: '' });
  });
});

describe('eBay listing quantity is a whole number', () => {
  // The text is cut to its whole part before it is compared with the stock, and the minimum of 1
  // is applied last.
  it.each([
    ['3.5', 10, '3', undefined],
    ['12', 10, '10', INVENTORY_EXCEEDED_TOAST],
    ['0', 10, '1', undefined],
    ['007', 10, '7', undefined],
    ['', 10, '', undefined],
  ])('typing %j with stock %d keeps %j', (typed, stock, kept, message) => {
    expect(typeQuantity(typed, stock)).toEqual({ value: kept, toast: message });
  });

  // Above the bulk limit the text is refused, not capped; the stock of each variant comes in only
  // at `applyBulk`.
  it.each([
    ['3.5', '3'],
    ['0', '1'],
    ['100001', undefined],
  ])('bulk quantity %j keeps %j', (typed, kept) => {
    expect(typeBulkQuantity(typed).value).toBe(kept);
  });
});

describe('bulk confirm', () => {
  const base: BulkVariant = {
    resultPrice: '',
    resultWeight: '100',
    resultLength: '1',
    resultWidth: '1',
    resultHeight: '1',
  };
  // The unselected record sits between two selected ones, so a change that ignores the selection
  // shows in the middle.
  const list = [
    { ...base, ID: 'a', selected: true },
    { ...base, ID: 'b', selected: false },
    { ...base, ID: 'c', selected: true },
  ];

  it('prices selected variants only and keeps the records it does not change', () => {
    const r = applyBulk(
      list,
      { ...emptyBulkTexts, price: '9.9' },
      { isLazada: false, isEbay: false },
      new Map(),
    );
    expect(r.list.map((v) => v.resultPrice)).toEqual(['9.9', '', '9.9']);
    // Identity matters, not just equal content: `editChanged` skips a record that is the same
    // object.
    expect(r.list[1]).toBe(list[1]);
    expect(r.exceeded).toBe(false);
  });

  // The sizes are written outside the selection check. The length text is empty, so each variant
  // keeps its own "1".
  it('gives Lazada sizes to every variant, selected or not', () => {
    const r = applyBulk(
      list,
      { ...emptyBulkTexts, weight: '250', width: '30' },
      { isLazada: true, isEbay: false },
      new Map(),
    );
    expect(r.list.map((v) => [v.resultWeight, v.resultWidth, v.resultLength])).toEqual([
      ['250', '30', '1'],
      ['250', '30', '1'],
      ['250', '30', '1'],
    ]);
  });

  // The typed quantity stands only when the stock is strictly greater. At 10 against 10 the stock
  // is written and reported as capped, though the text is the same.
  it.each([
    [10, '10', true],
    [12, '10', false],
  ])('eBay quantity 10 with stock %d sets %s (capped: %s)', (stock, quantity, capped) => {
    const r = applyBulk(
      [{ ...base, ID: 'a', selected: true }],
      { ...emptyBulkTexts, quantity: '10' },
      { isLazada: false, isEbay: true },
      new Map([['a', stock]]),
    );
    expect(r.list[0].listingQuantity).toBe(quantity);
    expect(r.exceeded).toBe(capped);
  });
});

describe('bulk confirm leaves alone what the seller left empty', () => {
  // Each value differs from the one `filled` holds for that field, so a kept value cannot be
  // mistaken for an overwritten one.
  const own: BulkVariant = {
    resultPrice: '12.5',
    resultWeight: '180',
    resultLength: '300',
    resultWidth: '200',
    resultHeight: '30',
    listingQuantity: '7',
  };
  // With both switches on, a single call can reach all six fields.
  const both = { isLazada: true, isEbay: true };
  const stock = new Map([['a', 50]]);

  // An empty quantity counts as 0 in the stock comparison, and 50 is above 0, so the cap does not
  // step in.
  it('changes nothing when every text is empty', () => {
    const list = [{ ...own, ID: 'a', selected: true }];
    const r = applyBulk(list, emptyBulkTexts, both, stock);
    expect(r.list[0]).toBe(list[0]);
    expect(r.exceeded).toBe(false);
  });

  const fields: Array<[keyof typeof emptyBulkTexts, keyof BulkVariant]> = [
    ['price', 'resultPrice'],
    ['weight', 'resultWeight'],
    ['length', 'resultLength'],
    ['width', 'resultWidth'],
    ['height', 'resultHeight'],
    ['quantity', 'listingQuantity'],
  ];
  const filled = {
    ...emptyBulkTexts,
    price: '9',
    weight: '250',
    length: '10',
    width: '11',
    height: '12',
    quantity: '3',
  };

  it.each(fields)('an empty bulk %s keeps each variant’s own %s', (text, field) => {
    // Every other text is filled and applied: the one left empty is the only value kept.
    const r = applyBulk(
      [{ ...own, ID: 'a', selected: true }],
      { ...filled, [text]: '' },
      both,
      stock,
    );
    for (const [otherText, otherField] of fields) {
      expect(r.list[0][otherField]).toBe(otherText === text ? own[field] : filled[otherText]);
    }
  });
});

describe('junk never throws', () => {
  // Only plain decimal notation passes: "1e5" is refused although it is a valid number in
  // JavaScript, and `[5]` is refused because only numbers, strings and `Decimal` values are read.
  it.each<[unknown, string | null]>([
    ['12', '12'],
    [' 12.50 ', '12.5'],
    ['.5', '0.5'],
    ['-3', '-3'],
    [7, '7'],
    ['x12', null],
    ['12abc', null],
    ['1,5', null],
    ['1e5', null],
    ['', null],
    ['.', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [{}, null],
    [[5], null],
  ])('toDecimal(%p) is %p', (value, text) => {
    expect(toDecimal(value)?.toString() ?? null).toBe(text);
  });

  // The first entry of an id wins even when its number is junk: "a" stays at 0 and the later 9 is
  // ignored. Fractions are floored and negatives become 0.
  it('reads the stock of every usable entry and skips the junk around them', () => {
    const index = inventoryIndex([
      null,
      'x',
      7,
      { vid: 7, inventoryNum: '3' },
      { vid: 'a', inventoryNum: 'junk' },
      { vid: 'b', inventoryNum: -2 },
      { vid: 'c', inventoryNum: 4.7 },
      { vid: {}, inventoryNum: 5 },
      { inventoryNum: 5 },
      { vid: 'a', inventoryNum: 9 },
    ]);
    expect([...index]).toEqual([
      ['7', 3],
      ['a', 0],
      ['b', 0],
      ['c', 4],
    ]);
    expect(inventoryIndex(undefined).size).toBe(0);
  });

  // Both the index and the lookup turn ids into strings, so the number 7 finds the entry of "7".
  // Without that the stock would read as 0 instead of 5.
  it('caps the bulk quantity of a variant whose id is a number', () => {
    const r = applyBulk(
      [{ ID: 7, selected: true } as BulkVariant],
      { ...emptyBulkTexts, quantity: '10' },
      { isLazada: false, isEbay: true },
      inventoryIndex([null, { vid: '7', inventoryNum: 5 }]),
    );
    expect(r.list[0].listingQuantity).toBe('5');
    expect(r.exceeded).toBe(true);
  });
});
