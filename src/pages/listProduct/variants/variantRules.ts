import Decimal from 'decimal.js';
import { formatPrice } from '@/utils/format';

/** The highest price a seller may give a variant. */
export const PRICE_LIMIT = 100000000;
/** The highest listing quantity the bulk editor takes. */
export const BULK_QUANTITY_LIMIT = 100000;

export const PRICE_LIMIT_TOAST = '100,000,000.00 at most.';
export const BULK_QUANTITY_LIMIT_TOAST = '100000 at most.';
export const INVENTORY_EXCEEDED_TOAST =
  'The listing quantity you input has exceeded the remaining inventory, so we fill in the maximum inventory for you.';

/**
 * A money or quantity value as an exact decimal, or null when it is not a number. Server fields
 * arrive as numbers, numeric texts, nulls or garbage; none of them may throw here.
 */
export function toDecimal(value: unknown): Decimal | null {
  if (value instanceof Decimal) return value.isFinite() ? value : null;
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || !/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return new Decimal(text);
}

/** A value that is present and not zero ("set" in the sense of the server's optional prices). */
function present(value: unknown): Decimal | null {
  const d = toDecimal(value);
  return d && !d.isZero() ? d : null;
}

/** Two decimals, rounded half up on the exact value (never on its binary approximation). */
export function money(value: unknown): string {
  const d = toDecimal(value);
  return (d ?? new Decimal(0)).toFixed(2, Decimal.ROUND_HALF_UP);
}

export interface PricedVariant {
  nowPrice?: unknown;
  SELLPRICE?: unknown;
  amountPrice?: unknown;
  _amountPrice?: unknown;
}

/** The platform's price of a variant: its current price when it has one, else the list price. */
export function zelPrice(v: PricedVariant): string {
  return money(present(v.nowPrice) ?? present(v.SELLPRICE) ?? 0);
}

/** Freight plus product price, the seller's cost of one dropshipped unit. */
export function totalCostDecimal(v: PricedVariant): Decimal {
  return (
    present(v._amountPrice) ??
    present(v.amountPrice) ??
    present(v.nowPrice) ??
    present(v.SELLPRICE) ??
    new Decimal(0)
  );
}

export function totalCost(v: PricedVariant): string {
  return totalCostDecimal(v).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** Whether amounts are to be shown converted: a known rate and a symbol other than the dollar. */
export function showsConversion(symbol: string | undefined, rate: number): boolean {
  return rate !== 0 && Number.isFinite(rate) && !!symbol && symbol !== 'USD' && symbol !== '$';
}

/** A dollar amount in the store's currency: amount × rate, two decimals. */
export function toStoreCurrency(amount: Decimal | unknown, rate: number): string {
  const d = amount instanceof Decimal ? amount : (toDecimal(amount) ?? new Decimal(0));
  return d.times(new Decimal(rate)).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** A price in the store's currency back in dollars: price ÷ rate, two decimals. */
export function toDollars(price: unknown, rate: number): string {
  const d = toDecimal(price) ?? new Decimal(0);
  if (rate === 0 || !Number.isFinite(rate)) return '0.00';
  return d.dividedBy(new Decimal(rate)).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** Above 0: the seller typed a usable price. */
export function isPositive(value: unknown): boolean {
  const d = toDecimal(value);
  return !!d && d.greaterThan(0);
}

// ---------------------------------------------------------------------------------------------
// Price (a variant card and the bulk editor)

/** What a price field keeps when the seller types `text`; `undefined` means "refused, keep the old value". */
export type TypedResult = { value: string; toast?: string } | { value: undefined; toast: string };

export function typePrice(text: string): TypedResult {
  if (text === '') return { value: '' };
  const formatted = formatPrice(text);
  const d = toDecimal(formatted);
  if (d && d.greaterThan(PRICE_LIMIT)) return { value: undefined, toast: PRICE_LIMIT_TOAST };
  return { value: formatted };
}

/** The bulk editor's price field: as a card's, but a text with no digits left keeps "0". */
export function typeBulkPrice(text: string): TypedResult {
  const r = typePrice(text);
  if (text !== '' && r.value === '') return { value: '0' };
  return r;
}

/** One step down; never below 0, so a negative price can never be sent. */
export function priceMinus(value: string): string | undefined {
  const d = toDecimal(value);
  if (!d || d.lessThanOrEqualTo(0)) return undefined;
  const next = d.minus(1);
  return next.isNegative() ? undefined : next.toString();
}

/** One step up (an empty price counts as 0), never past the price limit. */
export function pricePlus(value: string): string | undefined {
  const d = toDecimal(value) ?? new Decimal(0);
  const next = d.plus(1);
  return next.greaterThan(PRICE_LIMIT) ? undefined : next.toString();
}

export function priceMinusDisabled(value: string): boolean {
  const d = toDecimal(value);
  return !d || d.lessThan(1);
}

/** At the limit the plus looks disabled; just below it a tap is refused (see `pricePlus`). */
export function pricePlusDisabled(value: string): boolean {
  const d = toDecimal(value);
  return !!d && d.greaterThanOrEqualTo(PRICE_LIMIT);
}

// ---------------------------------------------------------------------------------------------
// Listing quantity (eBay)

/**
 * The whole part of a typed quantity. A listing quantity counts pieces: "3.5" means 3, never the
 * digits run together ("35").
 */
function wholePart(formatted: string): string {
  const dot = formatted.indexOf('.');
  const whole = dot >= 0 ? formatted.slice(0, dot) : formatted;
  return whole.replace(/^0+(?=\d)/, '');
}

/** A variant card's quantity field against the variant's inventory. */
export function typeQuantity(text: string, inventory: number): TypedResult {
  if (text === '') return { value: '' };
  let value = wholePart(formatPrice(text));
  let message: string | undefined;
  if (Number(value || 0) > inventory) {
    value = String(inventory);
    message = INVENTORY_EXCEEDED_TOAST;
  }
  if (Number(value || 0) <= 0) value = '1';
  return { value, toast: message };
}

/** The bulk editor's quantity field: capped at the bulk limit, never below 1. */
export function typeBulkQuantity(text: string): TypedResult {
  if (text === '') return { value: '' };
  const value = wholePart(formatPrice(text));
  const n = Number(value || 0);
  if (n > BULK_QUANTITY_LIMIT) return { value: undefined, toast: BULK_QUANTITY_LIMIT_TOAST };
  return { value: n <= 0 ? '1' : value };
}

function quantityNumber(value: unknown): number | null {
  const d = toDecimal(typeof value === 'number' ? value : textOfQuantity(value));
  return d ? d.toNumber() : null;
}

function textOfQuantity(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A card's quantity minus: down by one, never below 1. */
export function quantityMinus(value: unknown): string | undefined {
  const n = quantityNumber(value);
  if (n === null || n <= 1) return undefined;
  return String(Math.max(1, Math.floor(n) - 1));
}

export function quantityMinusDisabled(value: unknown): boolean {
  const n = quantityNumber(value);
  return n === null || n <= 1;
}

/** A card's quantity plus: refused at the inventory, with the message that says so. */
export function quantityPlus(value: unknown, inventory: number): TypedResult {
  const n = quantityNumber(value) ?? 0;
  if (n >= inventory) {
    return { value: undefined, toast: `The quantity should not exceed ${inventory}` };
  }
  return { value: String(Math.floor(n) + 1) };
}

export function bulkQuantityMinus(value: string): string | undefined {
  const n = quantityNumber(value);
  if (n === null || n - 1 < 1) return undefined;
  return String(Math.floor(n) - 1);
}

export function bulkQuantityPlus(value: string): string | undefined {
  const n = quantityNumber(value) ?? 0;
  if (n + 1 > BULK_QUANTITY_LIMIT) return undefined;
  return String(Math.floor(n) + 1);
}

/** Weight and size fields keep digits and "." only. */
export function digitsAndDot(text: string): string {
  return text.replace(/[^\d.]/g, '');
}

// ---------------------------------------------------------------------------------------------
// Inventory and bulk editing

export interface InventoryEntry {
  vid?: unknown;
  inventoryNum?: unknown;
}

/** Stock of each variant id; a variant with no entry has 0. */
export function inventoryIndex(entries: readonly unknown[] | undefined): Map<string, number> {
  const map = new Map<string, number>();
  for (const e of entries ?? []) {
    if (typeof e !== 'object' || e === null) continue;
    const { vid, inventoryNum } = e as InventoryEntry;
    if (typeof vid !== 'string' && typeof vid !== 'number') continue;
    const n = quantityNumber(inventoryNum);
    if (!map.has(String(vid))) map.set(String(vid), n !== null && n > 0 ? Math.floor(n) : 0);
  }
  return map;
}

export interface BulkTexts {
  price: string;
  weight: string;
  length: string;
  width: string;
  height: string;
  quantity: string;
  /** The price rule: cost × multiplier + fixed, its cents replaced by the ending. */
  multiplier: string;
  fixed: string;
  ending: string;
}

export const emptyBulkTexts: BulkTexts = {
  price: '',
  weight: '',
  length: '',
  width: '',
  height: '',
  quantity: '',
  multiplier: '',
  fixed: '',
  ending: '',
};

export interface BulkVariant {
  ID?: unknown;
  selected?: boolean;
  resultPrice?: string;
  resultWeight?: string;
  resultLength?: string;
  resultWidth?: string;
  resultHeight?: string;
  listingQuantity?: string | number;
}

/**
 * The list after "Confirm" in the bulk editor. Variants that nothing changes keep their record
 * (so their cards do not redraw). `exceeded` tells whether some quantity was capped at the stock.
 * `priceOf`, when given, prices each selected variant in place of the flat price (a price rule);
 * a variant it gives no price keeps its own.
 */
export function applyBulk<V extends BulkVariant>(
  list: readonly V[],
  texts: BulkTexts,
  store: { isLazada: boolean; isEbay: boolean },
  inventories: Map<string, number>,
  priceOf?: (v: V) => string | undefined,
): { list: V[]; exceeded: boolean } {
  let exceeded = false;
  const bulkQuantity = quantityNumber(texts.quantity) ?? 0;
  const flat = texts.price !== '' ? texts.price : undefined;
  const next = list.map((v) => {
    const patch: Partial<BulkVariant> = {};
    const price = v.selected ? (priceOf ? priceOf(v) : flat) : undefined;
    if (price !== undefined) patch.resultPrice = price;
    if (store.isLazada) {
      if (texts.weight !== '') patch.resultWeight = texts.weight;
      if (texts.height !== '') patch.resultHeight = texts.height;
      if (texts.length !== '') patch.resultLength = texts.length;
      if (texts.width !== '') patch.resultWidth = texts.width;
    }
    if (store.isEbay && v.selected) {
      if (texts.quantity !== '') patch.listingQuantity = texts.quantity;
      const stock = inventories.get(String(v.ID)) ?? 0;
      if (!(stock > bulkQuantity)) {
        patch.listingQuantity = String(stock);
        exceeded = true;
      }
    }
    const changed = (Object.keys(patch) as Array<keyof BulkVariant>).some((k) => v[k] !== patch[k]);
    return changed ? { ...v, ...patch } : v;
  });
  return { list: next, exceeded };
}
