/** Code tables of the bill and order world; the dispute screens share the user, order and difference codes. */

/** The three bill lists. */
export const BillCycleType = {
  /** Billed, to be paid. */
  Billed: 1,
  /** Not billed yet. */
  UnBilled: 2,
  /** Paid. */
  Settled: 3,
} as const;
export type BillCycle = (typeof BillCycleType)[keyof typeof BillCycleType];

/** The label of each cycle: tab names and the detail's tag. */
export const BillCycleName: Record<BillCycle, string> = {
  [BillCycleType.Billed]: 'Billed',
  [BillCycleType.UnBilled]: 'UnBilled',
  [BillCycleType.Settled]: 'Settled',
};

/** The bill list's tabs, in order. */
export const BILL_TABS: Array<{ name: string; value: BillCycle }> = [
  BillCycleType.Billed,
  BillCycleType.UnBilled,
  BillCycleType.Settled,
].map((value) => ({ name: BillCycleName[value], value }));

/** A cycle from a route parameter (number or digit text); anything else counts as billed. */
export function toBillCycle(value: unknown): BillCycle {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === BillCycleType.UnBilled || n === BillCycleType.Settled ? n : BillCycleType.Billed;
}

/** Only conventional bills have a detail. */
export const BillType = { conventional: 1, customize: 2 } as const;

export const Check = { Single: 0, All: 1 } as const;

export const BillStatus = {
  UnPaid: 1,
  Paid: 2,
  Overdue: 3,
  LatePayment: 4,
  Cancelled: 5,
  Payments: 6,
} as const;

/** Cost type → label of a cost group. */
export const CostTypeName: Record<number, string> = {
  1: 'Inbound Cost',
  2: 'Outbound Cost',
  3: 'Storage Cost',
  4: 'Shipping Cost',
  5: '',
};

/** Who is calling; this module is always the app. */
export const ClientType = { Web: 1, App: 2 } as const;

export {
  DIFF_AMOUT_TYPE_ENUMS,
  DIFF_STATUS_ENUMS,
  DIFF_TYPE_ENUMS,
  ORDER_TYPE_ENUMS,
  USER_TYPES,
} from '@/services/orderCodes';

/** Sent with every payment request from this module. */
export const PAY_MOCK_CODE = '-1';
