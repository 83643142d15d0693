import { useCallback, useEffect, useState } from 'react';
import { appStates } from '../../app/AppContext';
import { listenHostEvent } from '../../app/events';
import { goPage } from '../../app/navigation';
import { billListApi } from '../../services/bill';
import { usePullToRefresh } from '../../utils/requestHooks';
import { isConventional, readBillList, type BillRecord } from './bills';
import { BillCycleType, PAY_EVENT } from './codes';
import { centsText, toCents } from './money';
import { useBillLoad } from './useBillLoad';

/** The payment confirmation: the seller's billed bills and what they come to. */
export function useConfirmOrderController() {
  const [{ userId }] = appStates();
  // none until the first answer; a failed load keeps the bills and the amount already shown
  const [bills, setBills] = useState<BillRecord[] | undefined>(undefined);
  const [totalCents, setTotalCents] = useState(0);
  const { failed, run } = useBillLoad();

  const load = useCallback(
    () =>
      run(
        () => billListApi({ zelUserId: userId, billCycleType: BillCycleType.Billed }),
        readBillList,
        (answer) => {
          setBills(answer.bills);
          setTotalCents(toCents(answer.totalAmount));
        },
      ),
    [run, userId],
  );

  useEffect(() => {
    load();
  }, [load]);

  listenHostEvent(PAY_EVENT, () => load());
  const { refreshing, onRefresh } = usePullToRefresh(load);

  const openBill = useCallback((bill: BillRecord) => {
    if (!isConventional(bill)) return;
    goPage('/billDetail', {
      id: bill.id,
      billNo: bill.billNo,
      billCycleType: BillCycleType.Billed,
      detailType: '0',
    });
  }, []);

  return { bills, failed, refreshing, onRefresh, amount: centsText(totalCents), openBill };
}
