/** The rules of choosing an order's products for a dispute, as plain functions. */
import type { ChosenProduct } from '../../app/routeParams';
import { ProductType } from '@/services/orderCodes';
import { DIFF_AMOUT_TYPE_ENUMS, DIFF_STATUS_ENUMS, DIFF_TYPE_ENUMS, codeNumber } from './codes';
import { roundQuantity } from './money';
import type { ChoiceDetail, ChoiceProduct, PriceDiffOrder } from './server/records';

/** A product row as the screen keeps it; `originalQuantity` is the chosen quantity. */
export type ChooserProduct = ChoiceProduct;

export interface ChooserGroup {
  supplierId: unknown;
  productInfoList: ChooserProduct[];
}

export const isPackaging = (p: Pick<ChoiceProduct, 'productType'>) =>
  p.productType === ProductType.PACKAGE;

/** Whether the seller may select the row: choosable by the server, and not packaging. */
export const isSelectable = (p: Pick<ChoiceProduct, 'canChoose' | 'productType'>) =>
  p.canChoose && !isPackaging(p);

/**
 * The quantity bounds of a row: at least 1 (0 when the server allows 0), at most its maximum;
 * without a maximum, at most the quantity it has now, so it can be lowered but never raised.
 */
export function quantityBounds(p: ChooserProduct): { lower: number; upper: number } {
  return {
    lower: p.maxQuantity === 0 ? 0 : 1,
    upper: p.maxQuantity !== undefined ? p.maxQuantity : p.originalQuantity,
  };
}

export function clampQuantity(p: ChooserProduct, value: number): number {
  const { lower, upper } = quantityBounds(p);
  return Math.min(upper, Math.max(lower, value));
}

/** Typed text as a quantity: capped at the upper bound only; a non-number reads as the bound. */
export function typedQuantity(p: ChooserProduct, text: string): number {
  const { upper } = quantityBounds(p);
  const trimmed = text.trim();
  const n = trimmed === '' ? NaN : Number(trimmed);
  return Number.isFinite(n) ? Math.min(upper, roundQuantity(n)) : upper;
}

const capped = (quantity: number, max: number | undefined) =>
  max !== undefined && max < quantity ? max : quantity;

/**
 * The answer's rows as the screen starts from them, and the selection. A reload after a change
 * on the server keeps the last choice: its quantities (within the new maxima) and its selection,
 * less the rows that can no longer be chosen or are gone.
 */
export function adjustDetail(
  detail: ChoiceDetail,
  last: readonly ChosenProduct[] | undefined,
): { groups: ChooserGroup[]; selection: string[] } {
  const lastByKey = new Map((last ?? []).map((c) => [c.variantKey, c]));
  const dropped = new Set<string>();
  const groups: ChooserGroup[] = detail.supplierList.map((g) => ({
    supplierId: g.supplierId,
    productInfoList: g.productInfoList.map((p) => {
      const chosen = lastByKey.get(p.unionKey);
      let quantity = capped(p.originalQuantity, p.maxQuantity);
      if (chosen && p.canChoose) quantity = capped(chosen.chooseQuantity, p.maxQuantity);
      else if (chosen) dropped.add(p.unionKey);
      return { ...p, originalQuantity: quantity };
    }),
  }));
  const present = new Set(groups.flatMap((g) => g.productInfoList.map((p) => p.unionKey)));
  const selection = (last ?? [])
    .map((c) => c.variantKey)
    .filter((key, i, all) => all.indexOf(key) === i && present.has(key) && !dropped.has(key));
  const all = groups.flatMap((g) => g.productInfoList);
  // an order of one product that may be disputed: it is the one
  if (all.length === 1 && isSelectable(all[0]) && !selection.includes(all[0].unionKey)) {
    selection.push(all[0].unionKey);
  }
  return { groups, selection };
}

/** Adds the key at the end of the selection, or takes it out. */
export function toggleKey(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}

/** The selected rows in screen order, as the server takes them. */
export function chosenProducts(
  groups: readonly ChooserGroup[],
  selection: readonly string[],
): ChosenProduct[] {
  return groups
    .flatMap((g) => g.productInfoList)
    .filter((p) => selection.includes(p.unionKey))
    .map((p) => ({
      productCode: p.productCode,
      chooseQuantity: p.originalQuantity,
      choosePrice: p.price,
      variantKey: p.unionKey,
    }));
}

/** One row of the price-difference history. */
export interface PriceDiffRow {
  orderCode: string;
  status: unknown;
  type: unknown;
  shippingFee: unknown;
  iossFee: unknown;
  iossServiceFee: unknown;
}

/** The fees of each price-difference order; of several entries of one kind the last counts. */
export function priceDiffRows(orders: readonly PriceDiffOrder[]): PriceDiffRow[] {
  return orders.map((o) => {
    const fee = (kind: number) => {
      let value: unknown = 0;
      for (const e of o.expenseDetails) {
        if (e.amountType === kind) value = e.afterAuthAmount ?? 0;
      }
      return value;
    };
    return {
      orderCode: o.orderCode,
      status: o.status,
      type: o.type,
      shippingFee: fee(DIFF_AMOUT_TYPE_ENUMS.shippingFee),
      iossFee: fee(DIFF_AMOUT_TYPE_ENUMS.iossFee),
      iossServiceFee: fee(DIFF_AMOUT_TYPE_ENUMS.iossServiceFee),
    };
  });
}

/** "Refunded", "Paying" or "Paid"; "-" for anything else. */
export function priceDiffStatus(row: Pick<PriceDiffRow, 'status' | 'type'>): string {
  const type = codeNumber(row.type);
  const status = codeNumber(row.status);
  if (type === DIFF_TYPE_ENUMS.REFUND && status === DIFF_STATUS_ENUMS.success) return 'Refunded';
  if (type === DIFF_TYPE_ENUMS.RESEND) {
    if (status === DIFF_STATUS_ENUMS.pending) return 'Paying';
    if (status === DIFF_STATUS_ENUMS.success) return 'Paid';
  }
  return '-';
}
