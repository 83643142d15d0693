/**
 * The bill loads a screen makes, on the kit's `useLoad`, and the bill list's first call, sent
 * ahead when the host starts the module on it.
 */
import { useCallback } from 'react';
import { useLoad, type LoadOptions } from '@/hooks';
import { aheadCall } from '@/hooks/aheadCall';
import { answerReader } from '@/services/answer';
import { BillCycleType, type BillCycle } from '../codes';
import type { BillItem } from '../bills';
import { billDetailApi, billListApi } from './operations';
import { readBillList, type BillList } from './records';

/** The tab the bill list opens on. */
export const FIRST_BILL_CYCLE: BillCycle = BillCycleType.Billed;

/** The bill list's load of one cycle: on opening, on another tab and on every reload. */
export const loadBillCycle = aheadCall((userId: unknown, cycle: BillCycle) =>
  billListApi.send({ zelUserId: userId, billCycleType: cycle }),
);

/** What the bill list asks for as it opens, known from the start properties alone. */
export const billListFirstCalls = (start: { userId?: unknown }) =>
  loadBillCycle.sendAhead(start.userId, FIRST_BILL_CYCLE);

const readCycleBills = answerReader((payload) => readBillList(payload)?.bills);

/** The bills of one cycle as the bill list shows them (taking the call sent ahead at start). */
export function useBillCycleLoad(
  userId: unknown,
  cycle: BillCycle,
  options?: LoadOptions<BillItem[]>,
) {
  const request = useCallback(() => loadBillCycle(userId, cycle), [userId, cycle]);
  return useLoad(request, readCycleBills, options);
}

/** The bills of one cycle with what they come to. */
export function useBillListLoad(
  userId: unknown,
  cycle: BillCycle,
  options?: LoadOptions<BillList>,
) {
  const request = useCallback(
    () => billListApi.send({ zelUserId: userId, billCycleType: cycle }),
    [userId, cycle],
  );
  return useLoad(request, billListApi.read, options);
}

/**
 * One bill's detail. The cycle is read as each call goes out: a change of it is a reload of the
 * same bill, not another load.
 */
export function useBillDetailLoad(id: unknown, cycle: { readonly current: BillCycle }) {
  const request = useCallback(
    () => billDetailApi.send({ id, billCycleType: cycle.current }),
    [id, cycle],
  );
  return useLoad(request, billDetailApi.read);
}
