/*
 * Checks the pricing arithmetic as plain functions, without a screen. A rule's texts go through
 * readPriceRule to ruledPrice, while ruleFor first turns a variant's dollar cost into the store's
 * currency and passes on the reason when that cost is unknown. Prices and costs are mostly written
 * as text and compared as exact text, so a binary rounding error shows up as a different string.
 * The cases share only constants and can run in any order.
 */
import Decimal from 'decimal.js';
import {
  costInCurrency,
  profitOf,
  readPriceRule,
  ruledPrice,
  ruleFor,
  ruleTextsOf,
  typeEnding,
  typeFixed,
  typeMultiplier,
  type CardMoney,
  type PriceRuleTexts,
} from './pricing';

/**
 * Throws when the texts give no rule, so a mistyped case fails with its own texts instead of
 * passing undefined on to ruledPrice.
 */
const rule = (multiplier: string, fixed = '', ending = '') => {
  const r = readPriceRule({ multiplier, fixed, ending });
  if (!r) throw new Error(`no rule from ${multiplier} ${fixed} ${ending}`);
  return r;
};

describe('a price rule', () => {
  it.each<[string, string, string, string, string]>([
    // cost, multiplier, fixed, ending → price
    ['16.04', '1.5', '2', '99', '26.99'],
    ['16.04', '1.5', '2', '', '26.06'],
    ['16.04', '1.5', '', '', '24.06'],
    // 6.67 × 1.5 = 10.005: half a cent rounds away from zero, never down by binary error
    ['6.67', '1.5', '', '', '10.01'],
    ['0.1', '3', '0.2', '', '0.50'],
    ['10', '2', '', '00', '20.00'],
    ['26.5', '1', '', '00', '26.00'],
    // one digit is the tenths of the ending: .5 is .50
    ['12.1', '1', '', '5', '12.50'],
    ['12.1', '1', '', '05', '12.05'],
    // the ending is laid on the rounded price: 9.999 is 10.00 first
    ['9.999', '1', '', '99', '10.99'],
    ['8', '0', '5', '', '5.00'],
    // never below a cent, never above the price limit
    ['0.2', '1', '', '00', '0.01'],
    ['0', '1', '', '', '0.01'],
    ['90000000', '2', '', '', '100000000.00'],
    ['100000000', '1', '0.01', '99', '100000000.00'],
  ])('%s × %s + %s ending .%s gives %s', (cost, multiplier, fixed, ending, price) => {
    // The steps run in a fixed order: round, lay on the ending, then apply the limits. A cost of
    // 0.2 with ending 00 floors to 0.00 and is lifted to 0.01; 100000000.01 with ending 99 becomes
    // 100000000.99 and is cut to the limit, losing its ending.
    expect(ruledPrice(new Decimal(cost), rule(multiplier, fixed, ending))).toBe(price);
  });

  // One unusable field voids the whole rule. A multiplier of 0 is usable, though: it prices by the
  // fixed amount alone, whatever the cost.
  it.each<[string, PriceRuleTexts, boolean]>([
    ['no multiplier', { multiplier: '', fixed: '2', ending: '99' }, false],
    ['a multiplier only', { multiplier: '1.2', fixed: '', ending: '' }, true],
    ['a multiplier of 0', { multiplier: '0', fixed: '5', ending: '' }, true],
    ['a multiplier above 1000', { multiplier: '1000.01', fixed: '', ending: '' }, false],
    [
      'a fixed amount above the price limit',
      { multiplier: '1', fixed: '100000000.01', ending: '' },
      false,
    ],
    ['an ending of three digits', { multiplier: '1', fixed: '', ending: '999' }, false],
    ['an ending that is not digits', { multiplier: '1', fixed: '', ending: '.9' }, false],
    ['a multiplier that is not a number', { multiplier: '1..5', fixed: '', ending: '' }, false],
  ])('%s: complete %s', (_, texts, complete) => {
    expect(readPriceRule(texts) !== undefined).toBe(complete);
  });

  it('reads a remembered rule like anything from outside', () => {
    expect(ruleTextsOf({ multiplier: '1.5', fixed: '2', ending: '99' })).toEqual({
      multiplier: '1.5',
      fixed: '2',
      ending: '99',
    });
    expect(ruleTextsOf({ multiplier: '1.5' })).toEqual({
      multiplier: '1.5',
      fixed: '',
      ending: '',
    });
    // A multiplier stored as a number is not converted. It is read as an empty text, and without a
    // multiplier there is no rule.
    for (const garbage of [undefined, null, 'x', 3, { multiplier: 1.5 }, { multiplier: '' }]) {
      expect(ruleTextsOf(garbage)).toBeUndefined();
    }
  });

  // Undefined marks a text above the field's limit: 1000.5 is too much for a multiplier but fine
  // as a fixed amount. Extra decimals are cut, not rounded, so 1.555 gives 1.55. The ending keeps
  // the first two digits and skips the point.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['1.555', '1.55', '1.55', '15'],
    ['$2.50', '2.50', '2.50', '25'],
    ['1000.5', undefined, '1000.5', '10'],
    ['100000001', undefined, undefined, '10'],
    ['', '', '', ''],
  ])('typed %j: multiplier %j, fixed %j, ending %j', (text, multiplier, fixed, ending) => {
    expect(typeMultiplier(text)).toBe(multiplier);
    expect(typeFixed(text)).toBe(fixed);
    expect(typeEnding(text)).toBe(ending);
  });
});

describe('the rule on a variant, in the card’s currency', () => {
  // A total dropshipping cost of $16.04.
  const v = { amountPrice: 16.04, SELLPRICE: 12.1 };
  // Carries a rate on purpose: the dollar cases below must ignore it.
  const dollars: CardMoney = { symbol: '$', rate: 0.92, freightKnown: true };

  it.each<[string, CardMoney, string]>([
    ['a dollar store, whatever the rate', dollars, '26.99'],
    ['a store that names "USD"', { ...dollars, symbol: 'USD' }, '26.99'],
    ['a store without a currency', { ...dollars, symbol: '' }, '26.99'],
    // 16.04 × 0.92 = 14.7568 → €14.76; × 1.5 + 2 = 24.14 → .99
    ['a euro store at 0.92', { ...dollars, symbol: '€' }, '24.99'],
    // 16.04 × 4.7 = 75.388 → RM75.39; × 1.5 + 2 = 115.085 → 115.09 → .99
    ['a ringgit store at 4.7', { symbol: 'RM', rate: 4.7, freightKnown: true }, '115.99'],
  ])('%s', (_, money, price) => {
    // The cost is converted before the rule runs, so the fixed amount and the ending are in the
    // store's currency. Converting the dollar result instead would turn 26.99 into €24.83 and lose
    // the ending.
    expect(ruleFor(v, rule('1.5', '2', '99'), money)).toEqual({ price });
  });

  it.each<[string, CardMoney, string]>([
    ['the freight failed to load', { ...dollars, freightKnown: false }, 'freight'],
    [
      'the freight failed, in euros too',
      { symbol: '€', rate: 0.92, freightKnown: false },
      'freight',
    ],
    ['the euro rate is not known', { symbol: '€', rate: 0, freightKnown: true }, 'rate'],
    ['the rate is garbage', { symbol: '€', rate: NaN, freightKnown: true }, 'rate'],
  ])('keeps the price when %s', (_, money, why) => {
    expect(ruleFor(v, rule('1.5', '2', '99'), money)).toEqual({ unknown: why });
    // ruleFor hands on the reason that costInCurrency gives. The freight is checked first, so it
    // is the one named whenever it failed.
    expect(costInCurrency(v, money)).toEqual({ unknown: why });
  });
});

describe('the profit line', () => {
  it.each<[string, string, string, string, string | undefined, boolean]>([
    // price, cost, symbol → amount, margin, warns
    ['12.10', '8.10', '$', '$4.00', '33.06%', false],
    ['12.1', '8.10', '', '$4.00', '33.06%', false],
    ['8.10', '8.10', '$', '$0.00', '0.00%', true],
    ['7.90', '8.10', '$', '-$0.20', '-2.53%', true],
    ['0', '8.10', '$', '-$8.10', undefined, true],
    ['20', '14.76', '€', '€5.24', '26.20%', false],
    ['12.', '2', 'USD', '$10.00', '83.33%', false],
    // margins of exactly half a hundredth of a percent round away from zero
    ['16', '15.98', '$', '$0.02', '0.13%', false],
    ['16', '16.02', '$', '-$0.02', '-0.13%', true],
    ['100000000', '0.01', '$', '$99999999.99', '100.00%', false],
  ])('%s over a cost of %s (%s): %s, %s', (price, cost, symbol, amount, margin, loss) => {
    // The margin divides by the price, so a price of 0 has an amount and a warning but no margin.
    // For 16 over 15.98, 0.02 / 16 is 0.125%, shown as 0.13%.
    expect(profitOf(price, new Decimal(cost), symbol)).toEqual({ amount, margin, loss });
  });

  it.each(['', '.', 'abc'])('shows nothing for the price %j', (price) => {
    expect(profitOf(price, new Decimal('8.10'), '$')).toBeUndefined();
  });

  it('counts the cost the card shows: the total to the cent, converted at the rate', () => {
    // When both totals are present, _amountPrice is the one that counts. 1.005 has to round up to
    // 1.01; as a binary number it lies just below the half and would give 1.00.
    expect(
      costInCurrency(
        { _amountPrice: 1.005, amountPrice: 9 },
        {
          symbol: '$',
          rate: 0,
          freightKnown: true,
        },
      ),
    ).toEqual({ cost: new Decimal('1.01') });
    expect(
      costInCurrency({ amountPrice: 10 }, { symbol: '€', rate: 0.92, freightKnown: true }),
    ).toEqual({ cost: new Decimal('9.2') });
  });
});
