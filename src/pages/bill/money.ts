import Decimal from 'decimal.js';
import { parseAmount } from '../../utils/format';

const AMOUNT_TEXT = /^[+-]?\d+(\.\d+)?$/;

/** A cent amount as the server sends it, a number or digit text; anything else counts as 0. */
function centsOf(value: unknown): Decimal {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && AMOUNT_TEXT.test(value.trim())) return new Decimal(value.trim());
  return new Decimal(0);
}

/**
 * The whole number of cents of some cent amounts, added exactly (no binary fractions on the way),
 * so what the seller reads and what a payment sends are the same number.
 */
export function sumCents(values: readonly unknown[]): number {
  return values
    .reduce<Decimal>((sum, value) => sum.plus(centsOf(value)), new Decimal(0))
    .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
    .toNumber();
}

/** One cent amount as a whole number of cents. */
export function toCents(value: unknown): number {
  return sumCents([value]);
}

/** A cent amount the server really sent (a number or digit text), or nothing for anything else. */
export function knownCents(value: unknown): number | undefined {
  const readable =
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && AMOUNT_TEXT.test(value.trim()));
  return readable ? toCents(value) : undefined;
}

/** A cent amount as the seller reads it, two decimals without the symbol: "123.45". */
export function centsText(value: unknown): string {
  return parseAmount(toCents(value));
}
