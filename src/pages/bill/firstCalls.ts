import { billListApi } from '../../services/bill';
import { aheadCall } from '../../hooks/aheadCall';
import { BillCycleType, type BillCycle } from './codes';

/** The tab the bill list opens on. */
export const FIRST_BILL_CYCLE: BillCycle = BillCycleType.Billed;

/** The bill list's load of one cycle: on opening, on another tab and on every reload. */
export const loadBillCycle = aheadCall((userId: unknown, cycle: BillCycle) =>
  billListApi({ zelUserId: userId, billCycleType: cycle }),
);

/** What the bill list asks for as it opens, known from the start properties alone. */
export const billListFirstCalls = (start: { userId?: unknown }) =>
  loadBillCycle.sendAhead(start.userId, FIRST_BILL_CYCLE);
