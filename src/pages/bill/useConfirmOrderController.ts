import { useCallback, useEffect, useState } from 'react';
import { appStates } from '../../app/AppContext';
import { listenHostEvent } from '../../app/events';
import { goPage } from '../../app/navigation';
import { toast } from '../../components/toast';
import { billListApi } from '../../services/bill';
import { isSuccess, messageOf } from '../../services/envelope';
import { isConventional, readBillList, type BillRecord } from './bills';
import { BillCycleType, PAY_EVENT } from './codes';
import { centsText, toCents } from './money';
import { useLatestRequest, usePullToRefresh } from '../../utils/requestHooks';

/** The payment confirmation: the seller's billed bills and what they come to. */
export function useConfirmOrderController() {
  const [{ userId }] = appStates();
  // none until the first answer, or when it failed
  const [bills, setBills] = useState<BillRecord[] | undefined>(undefined);
  const [totalCents, setTotalCents] = useState(0);
  const [failed, setFailed] = useState(false);
  const begin = useLatestRequest();

  const load = useCallback(async () => {
    const isCurrent = begin();
    setFailed(false);
    const body = await billListApi({
      zelUserId: userId,
      billCycleType: BillCycleType.Billed,
    }).catch(() => undefined);
    if (!isCurrent()) return;
    const answer = readBillList(body);
    if (answer) {
      setBills(answer.bills);
      setTotalCents(toCents(answer.totalAmount));
      return;
    }
    // a failed reload keeps the bills and the amount already shown
    setFailed(true);
    if (!isSuccess(body)) toast(messageOf(body));
  }, [begin, userId]);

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
