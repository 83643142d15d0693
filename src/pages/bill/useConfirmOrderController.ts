/*
 * Loads the current user's billed bills and hands the confirmation screen its rows, its total and
 * a way into a bill's detail. The request changes with the user id alone, useLoad reads its answer
 * through `readBills`, and the host's pay event loads the list again. Total and rows come from the
 * same answer, so they belong together.
 */
import { textOf } from '../../services/envelope';
import { useCallback } from 'react';
import { useAppState } from '../../app/AppContext';
import { reloadTrigger } from '../../app/events';
import { goPage } from '../../app/navigation';
import { useLoad } from '../../hooks';
import { answerReader } from '../../services/answer';
import { billListApi } from '../../services/bill';
import { isConventional, readBillList, type BillRecord } from './bills';
import { BillCycleType } from './codes';
import { centsText, knownCents } from './money';

const readBills = answerReader(readBillList);

/** The payment confirmation: the seller's billed bills and what they come to. */
export function useConfirmOrderController() {
  const [{ userId }] = useAppState();
  // A failed load keeps the bills and the amount already shown.
  const request = useCallback(
    () => billListApi({ zelUserId: userId, billCycleType: BillCycleType.Billed }),
    [userId],
  );
  const list = useLoad(request, readBills, { reloadOn: [reloadTrigger('kRNAppEmitterPayEvent')] });

  const openBill = useCallback((bill: BillRecord) => {
    // A bill that is not conventional opens nothing here, as in the bill list.
    if (!isConventional(bill)) return;
    goPage('/billDetail', {
      id: typeof bill.id === 'number' ? bill.id : textOf(bill.id),
      billNo: textOf(bill.billNo),
      billCycleType: BillCycleType.Billed,
      detailType: '0',
    });
  }, []);

  // With no known total the amount is undefined, so the screen is never handed a made-up zero.
  const totalCents = knownCents(list.data?.totalAmount);
  return {
    bills: list.data?.bills,
    failed: list.failed,
    failedText: list.failedText,
    refreshing: list.refreshing,
    onRefresh: list.refresh,
    amount: totalCents === undefined ? undefined : centsText(totalCents),
    openBill,
  };
}
