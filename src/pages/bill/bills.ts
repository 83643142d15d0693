import { textOf } from '../../services/envelope';
import { BillStatus, BillType } from './codes';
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

const sameCode = (value: unknown, code: number) => textOf(value) === String(code);

/** A bill that must be paid now: always selected, never unselected. */
export const isMustPay = (bill: BillRecord) => bill.exceedRiskControl === true;
export const isConventional = (bill: BillRecord) => sameCode(bill.billType, BillType.conventional);
export const isOverdue = (bill: BillRecord) => sameCode(bill.billStatus, BillStatus.Overdue);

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
