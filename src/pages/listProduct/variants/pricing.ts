/**
 * Pricing help on the variant cards: what a price leaves the seller after the total dropshipping
 * cost (the profit line), and prices set by a rule on that cost ("cost × multiplier + fixed", with
 * an optional ending for the cents). All of it in the card's currency and decimal-exact: money is
 * rounded to the cent half away from zero, once, where a figure is shown or kept.
 */
import Decimal from 'decimal.js';
import { formatPrice } from '@/utils/format';
import { PRICE_LIMIT, showsConversion, toDecimal, totalCostDecimal } from './variantRules';
import type { PricedVariant } from './variantRules';

const CENT = new Decimal('0.01');

/** Rounds to the cent, half away from zero. */
const cents = (d: Decimal) => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/** How a card shows money: the store's symbol, or "$" for a dollar store. */
export function moneyPrefix(symbol: string): string {
  return symbol === '' || symbol === 'USD' ? '$' : symbol;
}

/** `-$0.20`, `$4.00`, `€12.34`: the minus before the symbol. */
export function signedMoney(amount: Decimal, symbol: string): string {
  const text = `${moneyPrefix(symbol)}${amount.abs().toFixed(2)}`;
  return amount.isNegative() && !amount.isZero() ? `-${text}` : text;
}

/** Whether the card's amounts are in dollars (no symbol, "$" or "USD"). */
const isDollarStore = (symbol: string) => symbol === '' || symbol === '$' || symbol === 'USD';

/** What a card knows for its money: the store's symbol, the rate, whether the freight loaded. */
export interface CardMoney {
  /** The form's currency symbol ('' when none). */
  symbol: string;
  /** Units of the store currency per dollar; 0 while unknown. */
  rate: number;
  /** False while the freight could not be loaded. */
  freightKnown: boolean;
}

/** Why a variant's cost cannot be told: its freight, or the store currency's rate. */
export type UnknownCost = 'freight' | 'rate';

/**
 * The total dropshipping cost in the card's currency, to the cent (the figure the card shows, or
 * its "≈" conversion), or why it is unknown. A cost that failed to load is never taken for 0.
 */
export function costInCurrency(
  v: PricedVariant,
  money: CardMoney,
): { cost: Decimal } | { unknown: UnknownCost } {
  if (!money.freightKnown) return { unknown: 'freight' };
  const dollars = totalCostDecimal(v);
  if (isDollarStore(money.symbol)) return { cost: cents(dollars) };
  if (!showsConversion(money.symbol, money.rate)) return { unknown: 'rate' };
  return { cost: cents(dollars.times(new Decimal(money.rate))) };
}

export interface Profit {
  /** "$4.00", "-$0.20". */
  amount: string;
  /** "33.06%" of the price; absent for a price of 0, which has no margin. */
  margin?: string;
  /** The profit is 0 or below: the line warns. */
  loss: boolean;
}

/** What `price` leaves after `cost`; nothing while the price is not a number. */
export function profitOf(price: string, cost: Decimal, symbol: string): Profit | undefined {
  const p = toDecimal(price);
  if (!p || p.isNegative()) return undefined;
  const profit = cents(p).minus(cost);
  const margin = p.isZero()
    ? undefined
    : `${profit.dividedBy(cents(p)).times(100).toFixed(2, Decimal.ROUND_HALF_UP)}%`;
  return { amount: signedMoney(profit, symbol), margin, loss: profit.lessThanOrEqualTo(0) };
}

// ---------------------------------------------------------------------------------------------
// Price rules

/** The rule as the bulk editor holds it: the seller's texts. */
export interface PriceRuleTexts {
  multiplier: string;
  fixed: string;
  /** The cents every price ends in ("99" for .99, "5" for .50); '' for none. */
  ending: string;
}

export const emptyRuleTexts: PriceRuleTexts = { multiplier: '', fixed: '', ending: '' };

/** The highest multiplier the editor takes. */
export const MULTIPLIER_LIMIT = 1000;

export interface PriceRule {
  multiplier: Decimal;
  fixed: Decimal;
  /** The cents of every result, 0 to 0.99; none keeps the rule's own cents. */
  ending?: Decimal;
}

/**
 * The rule the texts give, or nothing while there is no multiplier (like an empty flat price, an
 * incomplete rule changes no price). An empty fixed amount is 0; an empty ending is none.
 */
export function readPriceRule(texts: PriceRuleTexts): PriceRule | undefined {
  const multiplier = toDecimal(texts.multiplier);
  if (!multiplier || multiplier.isNegative() || multiplier.greaterThan(MULTIPLIER_LIMIT)) {
    return undefined;
  }
  const fixed = texts.fixed === '' ? new Decimal(0) : toDecimal(texts.fixed);
  if (!fixed || fixed.isNegative() || fixed.greaterThan(PRICE_LIMIT)) return undefined;
  if (texts.ending !== '' && !/^\d{1,2}$/.test(texts.ending)) return undefined;
  const ending = texts.ending === '' ? undefined : new Decimal(`0.${texts.ending.padEnd(2, '0')}`);
  return { multiplier, fixed, ending };
}

/**
 * The price a rule gives for a cost: cost × multiplier + fixed, to the cent, its cents replaced by
 * the ending; kept between 0.01 and 100,000,000 like a typed price. Two decimals, as text.
 */
export function ruledPrice(cost: Decimal, rule: PriceRule): string {
  let price = cents(cost.times(rule.multiplier).plus(rule.fixed));
  if (rule.ending) price = price.floor().plus(rule.ending);
  if (price.lessThan(CENT)) price = CENT;
  if (price.greaterThan(PRICE_LIMIT)) price = new Decimal(PRICE_LIMIT);
  return price.toFixed(2);
}

/** What the rule gives one variant: its new price, or why it keeps its own. */
export type RuledVariant = { price: string } | { unknown: UnknownCost };

export function ruleFor(v: PricedVariant, rule: PriceRule, money: CardMoney): RuledVariant {
  const c = costInCurrency(v, money);
  return 'unknown' in c ? c : { price: ruledPrice(c.cost, rule) };
}

// ---------------------------------------------------------------------------------------------
// The rule's fields

/** A multiplier as typed: digits and one ".", two decimals, at most `MULTIPLIER_LIMIT`. */
export function typeMultiplier(text: string): string | undefined {
  const formatted = formatPrice(text);
  const d = toDecimal(formatted);
  return d && d.greaterThan(MULTIPLIER_LIMIT) ? undefined : formatted;
}

/** A fixed amount as typed: a price's rules (two decimals, at most 100,000,000). */
export function typeFixed(text: string): string | undefined {
  const formatted = formatPrice(text);
  const d = toDecimal(formatted);
  return d && d.greaterThan(PRICE_LIMIT) ? undefined : formatted;
}

/** The ending's cents: at most two digits. */
export function typeEnding(text: string): string {
  return text.replace(/\D/g, '').slice(0, 2);
}

/** A remembered rule read back: the texts of a usable rule, or nothing. */
export function ruleTextsOf(value: unknown): PriceRuleTexts | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const r = value as Record<string, unknown>;
  const texts = {
    multiplier: typeof r.multiplier === 'string' ? r.multiplier : '',
    fixed: typeof r.fixed === 'string' ? r.fixed : '',
    ending: typeof r.ending === 'string' ? r.ending : '',
  };
  // What was stored is read like anything else from outside: only a usable rule is taken.
  return readPriceRule(texts) ? texts : undefined;
}
