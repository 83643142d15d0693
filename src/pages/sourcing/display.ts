/** How sourcing values read on the cards and the detail. */
import { formatTime, parseLongAmountBrand } from '../../utils/format';
import { DETAIL_TIME_PATTERN, NO_VALUE } from './codes';
import type { QuickSource } from './server/records';

/** A card's title: "-" when the request carries no product. */
export function cardTitle(quickSource: QuickSource | undefined): string {
  return quickSource ? quickSource.productName : '-';
}

/** A card's target price: "$" and two decimals, "$-" when it is not known. */
export function cardPrice(quickSource: QuickSource | undefined): string {
  const price = quickSource?.price;
  return price === undefined ? '$-' : `$${price.toFixed(2)}`;
}

/** A detail row's value, "---" for one the answer left out or empty. */
export function valueOr(text: string): string {
  return text === '' ? NO_VALUE : text;
}

export function detailPrice(quickSource: QuickSource): string {
  return quickSource.price === undefined ? NO_VALUE : `$${quickSource.price.toFixed(2)}`;
}

/** "MMM. DD, YYYY HH:mm:ss" in the device's zone, "---" when there is no time to show. */
export function detailTime(time: unknown): string {
  return valueOr(formatTime(time, DETAIL_TIME_PATTERN));
}

/** A result's price or range: "$" before the first price only ("$12.50-20.00"). */
export function resultPrice(price: string): string {
  return parseLongAmountBrand(price, '$', 1, '-') ?? NO_VALUE;
}

/** A store product's price: "$" then the text as received. */
export function productPrice(prices: unknown): string {
  const text =
    typeof prices === 'string' ? prices : typeof prices === 'number' ? String(prices) : '';
  return text === '' ? '$-' : `$${text}`;
}
