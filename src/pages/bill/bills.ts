import { asRecord, listOf, textOf, type Json } from '../../services/envelope';
import { BillStatus, BillType, CostTypeName } from './codes';
import { sumCents } from './money';

/** A bill as the server sends it; every field is read with care, none is trusted. */
export interface BillRecord {
  id?: unknown;
  billNo?: unknown;
  billStartTime?: unknown;
  overdueTime?: unknown;
  billStatus?: unknown;
  billType?: unknown;
  shouldPayAmount?: unknown;
  realPayAmount?: unknown;
  exceedRiskControl?: unknown;
  [field: string]: unknown;
}

/** A bill of the list with the seller's selection. */
export interface BillItem extends BillRecord {
  isSelect: boolean;
}

/** One order's cost line of a bill detail. */
export interface CostRow {
  costName: string;
  /** Cents. */
  cost: unknown;
  /** Payment time in milliseconds, or nothing. */
  time: unknown;
  orderNumber: string;
  images: string[];
}

const MAX_GOODS_PICTURES = 4;

const sameCode = (value: unknown, code: number) => textOf(value) === String(code);

/** A bill that must be paid now: always selected, never unselected. */
export const isMustPay = (bill: BillRecord) => bill.exceedRiskControl === true;
export const isConventional = (bill: BillRecord) => sameCode(bill.billType, BillType.conventional);
export const isOverdue = (bill: BillRecord) => sameCode(bill.billStatus, BillStatus.Overdue);

/**
 * The bills of a list answer's payload, or nothing when it has no list: only a real list may say
 * "no bills".
 */
export function readBillList(
  payload: unknown,
): { bills: BillItem[]; totalAmount: unknown } | undefined {
  const data = asRecord(payload);
  if (!Array.isArray(data.orderBillInfoDTOList)) return undefined;
  const bills = listOf(data.orderBillInfoDTOList).map((r: Json) => ({
    ...r,
    isSelect: isMustPay(r),
  }));
  return { bills, totalAmount: data.billTotalAmount };
}

/**
 * A detail answer's total and its cost rows, group by group, or nothing when the payload has no
 * cost groups (a bill without orders still sends an empty list).
 */
export function readBillDetail(
  payload: unknown,
): { totalAmount: unknown; rows: CostRow[] } | undefined {
  const data = asRecord(payload);
  if (!Array.isArray(data.orderBillCostTypeList)) return undefined;
  const rows = listOf(data.orderBillCostTypeList).flatMap((group) => {
    const costName = CostTypeName[Number(textOf(group.costType))] ?? '';
    return listOf(group.orderCostInfoList).map((order) => ({
      costName,
      cost: order.orderAmount,
      time: order.paymentTime,
      orderNumber: textOf(order.zelOrderNo),
      images: listOf(order.orderGoodsInfoList)
        .map((goods) => textOf(goods.image))
        .filter((url) => url !== '')
        .slice(0, MAX_GOODS_PICTURES),
    }));
  });
  return { totalAmount: data.billTotalAmount, rows };
}

/** Flips one bill's selection; a must-pay bill stays selected. */
export function toggleBill(bills: BillItem[], bill: BillItem): BillItem[] {
  if (isMustPay(bill)) return bills;
  return bills.map((b) => (b === bill ? { ...b, isSelect: !b.isSelect } : b));
}

/** "All": selects every bill, or, when all were selected, keeps only the must-pay ones. */
export function toggleAllBills(bills: BillItem[], allSelected: boolean): BillItem[] {
  return bills.map((b) => {
    const isSelect = allSelected ? isMustPay(b) : true;
    return b.isSelect === isSelect ? b : { ...b, isSelect };
  });
}

export const areAllSelected = (bills: BillItem[]) => bills.every((b) => b.isSelect);

/** What the selection costs, in whole cents, and which bills it pays, in list order. */
export function selectionOf(bills: BillItem[]): { ids: unknown[]; cents: number } {
  const selected = bills.filter((b) => b.isSelect);
  return {
    ids: selected.map((b) => b.id),
    cents: sumCents(selected.map((b) => b.shouldPayAmount)),
  };
}
