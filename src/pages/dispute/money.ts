/**
 * Dispute amounts are dollars. They are rounded on their decimal digits, never by binary
 * multiplication, so 1.005 shows 1.01 (binary rounding gives 1.00) and 2.675 shows 2.68.
 */
import Decimal from 'decimal.js';

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** What a value reads as: a number, numeric text, or '' (0); `undefined` for anything else. */
function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number') {
    // String() gives the shortest text that reads back as the same number: its decimal digits.
    return Number.isFinite(value) ? new Decimal(String(value)) : undefined;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return new Decimal(0);
    return NUMBER_TEXT.test(text) ? new Decimal(text) : undefined;
  }
  return undefined;
}

/** Whether a value reads as an amount (a number or numeric text). */
export function isAmount(value: unknown): boolean {
  return decimalOf(value) !== undefined;
}

/** Half away from zero on the decimal digits; a result of zero carries no sign. */
function roundedText(d: Decimal, places: number): string {
  const rounded = d.toDecimalPlaces(places, Decimal.ROUND_HALF_UP);
  return (rounded.isZero() ? new Decimal(0) : rounded).toFixed(places);
}

/** Two decimals, half away from zero: 1.005 → "1.01", 2 → "2.00", -1.005 → "-1.01". '' for no amount. */
export function keepTwoDecimalFull(value: unknown): string {
  const d = decimalOf(value);
  return d ? roundedText(d, 2) : '';
}

/** `keepTwoDecimalFull` with thousands commas: 1234567.891 → "1,234,567.89". '' for no amount. */
export function formatAcount(value: unknown): string {
  const text = keepTwoDecimalFull(value);
  if (text === '') return '';
  const sign = text.startsWith('-') ? '-' : '';
  const [whole, cents] = text.slice(sign.length).split('.');
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

/**
 * "$" and the amount, for a place that shows a true zero as "$0.00"; an amount that is given but
 * unreadable is unknown ("-"), never a figure.
 */
export function dollars(value: unknown): string {
  const text = formatAcount(value ?? 0);
  return text === '' ? '-' : `$${text}`;
}

/**
 * "$" and the amount as the server wrote it, neither rounded nor grouped (3.5 → "$3.5"), for the
 * places that show a figure as it comes; "-" for a value that is not an amount.
 */
export function dollarsAsGiven(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? `$${String(value)}` : '-';
  if (typeof value !== 'string') return '-';
  const text = value.trim();
  return text !== '' && isAmount(text) ? `$${text}` : '-';
}

/**
 * A price or a price range: "---" for none or zero, "$1.50-3.00" for the text "1.5 - 3".
 * A text that reads whole as one number is that number (a leading minus is its sign, not a range).
 */
export function filterPrice(value: unknown): string {
  if (value === undefined || value === null || value === '') return '---';
  const d = decimalOf(value);
  if (d) return d.isZero() ? '---' : `$${formatAcount(value)}`;
  if (typeof value !== 'string') return '---';
  if (!value.includes('-')) return '---';
  const pieces = value
    .split('-')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map((p) => (decimalOf(p) ? formatAcount(p) : p));
  return pieces.length === 0 ? '---' : `$${pieces.join('-')}`;
}

/** A chosen quantity: a whole number, half away from zero; no number counts as 0. */
export function roundQuantity(value: unknown): number {
  const d = decimalOf(value);
  return d ? Number(roundedText(d, 0)) : 0;
}

/** A cost that is shown only when present: a true zero as "$0.00", anything else as a price. */
export function costText(value: unknown): string {
  const d = decimalOf(value);
  return d && d.isZero() ? '$0.00' : filterPrice(value);
}
