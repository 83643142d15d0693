/**
 * The eBay settings screen's rules: its rows from the category's shipping services, identifier
 * flags and item specifics; the settings map it starts from; what a save checks.
 */
import { isRecord, listOf, textOf } from '@/services/envelope';
import { OthersDetailFilled, PayType } from '../codes';
import { toEbayLogistic, toEbaySpecific } from '../controller/ebay';
import type { NamedValue, OthersValue } from '../types';

export type OthersOption = {
  showName: string;
  value: string;
  key: string;
};

export interface OthersRow {
  title: string;
  required: boolean;
  /** Where the row's value is kept in the settings map. */
  key: string;
  /** A choice among `options`, titled `listTitle`; without options the row is typed. */
  options?: OthersOption[];
  listTitle?: string;
}

export const SHIPPING_ROW = 'Shipping Methods on eBay';
export const PAYPAL_ACCOUNT_MISSING = 'Please enter the PayPal payment account bound to the store.';
export const SAVE_QUESTION = 'Do you want to save your operation?';
export const LEAVE_QUESTION =
  "You haven't filled in all the required information. Are you sure to cancel? ";

const required = (flag: unknown) => flag === 'REQUIRED';

/** The rows in their order: shipping, the identifiers the category asks for, its specifics. */
export function othersRows(logistics: unknown, features: unknown, specifics: unknown): OthersRow[] {
  const shipping = listOf(logistics)
    .map(toEbayLogistic)
    .filter((s) => s.shippingService !== '')
    .map((s) => ({
      showName: `${s.serviceType}:${s.shippingService}`,
      value: s.shippingService,
      key: s.shippingService,
    }));
  const rows: OthersRow[] = [
    {
      title: SHIPPING_ROW,
      required: true,
      key: 'Shipping',
      options: shipping,
      listTitle: 'Shipping',
    },
  ];
  const flags = listOf(features)[0] ?? {};
  if (required(flags.eanEnabled)) rows.push({ title: 'EAN', required: true, key: 'ean' });
  if (required(flags.isbnEnabled)) rows.push({ title: 'ISBN', required: true, key: 'isbn' });
  // Shown only when the category asks for it, and still optional.
  if (required(flags.upcEnabled)) rows.push({ title: 'UPC', required: false, key: 'upc' });
  for (const raw of listOf(specifics)) {
    const specific = toEbaySpecific(raw);
    if (specific.name === '') continue;
    const recommendations = specific.valueRecommendations;
    rows.push({
      title: textOf(raw.label) || specific.name,
      required: specific.isRequired,
      key: specific.name,
      ...(recommendations.length > 0
        ? {
            options: recommendations.map((v) => ({ showName: v, value: v, key: v })),
            listTitle: specific.name,
          }
        : {}),
    });
  }
  return rows;
}

/** The map the screen starts from: the earlier settings, paying through Payoneer unless told. */
export function initialSettings(defaultData: unknown): OthersValue {
  const given: OthersValue = isRecord(defaultData) ? { ...(defaultData as OthersValue) } : {};
  return textOf(given.payType) !== '' ? given : { ...given, payType: PayType.PAYONEER };
}

export function namedValue(map: OthersValue, key: string): NamedValue | undefined {
  const v = map[key];
  if (!isRecord(v)) return undefined;
  return { value: textOf(v.value), showName: textOf(v.showName) };
}

const isFilled = (map: OthersValue, key: string) => (namedValue(map, key)?.value ?? '') !== '';

export const isPaymentComplete = (map: OthersValue) =>
  map.payType !== PayType.PAYPAL || textOf(map.paypalAccount) !== '';

/** Every required row holds a value and the payment is complete. */
export function isComplete(map: OthersValue, rows: readonly OthersRow[]): boolean {
  return rows.every((r) => !r.required || isFilled(map, r.key)) && isPaymentComplete(map);
}

export type OthersSave =
  | { kind: 'toast'; text: string }
  | { kind: 'answer'; answer: { value: OthersValue; showValue: string } };

export const othersAnswer = (map: OthersValue) => ({
  value: { ...map },
  showValue: OthersDetailFilled,
});

/** The first unfilled required row is told, then a missing PayPal account. */
export function checkOthers(map: OthersValue, rows: readonly OthersRow[]): OthersSave {
  const missing = rows.find((r) => r.required && !isFilled(map, r.key));
  if (missing) return { kind: 'toast', text: `Please enter the ${missing.title}` };
  if (!isPaymentComplete(map)) return { kind: 'toast', text: PAYPAL_ACCOUNT_MISSING };
  return { kind: 'answer', answer: othersAnswer(map) };
}

/** A typed value: the text is both its name and its value; an emptied input keeps nothing. */
export function typed(map: OthersValue, key: string, text: string): OthersValue {
  const next = { ...map };
  if (text === '') delete next[key];
  else next[key] = { showName: text, value: text };
  return next;
}
