import { useCallback, useEffect, useMemo, useState } from 'react';
import { appStates } from '../../app/AppContext';
import { listenHostEvent } from '../../app/events';
import { goPage } from '../../app/navigation';
import { toast } from '../../components/toast';
import { billListApi } from '../../services/bill';
import { isSuccess, messageOf } from '../../services/envelope';
import {
  areAllSelected,
  isConventional,
  readBillList,
  selectionOf,
  toggleAllBills,
  toggleBill,
  type BillItem,
} from './bills';
import { BillCycleType, PAY_EVENT, toBillCycle, type BillCycle } from './codes';
import { centsText } from './money';
import { useLatestRequest, usePullToRefresh } from '../../utils/requestHooks';
import { useBillPayment } from './useBillPayment';

/** The bill list: the active tab's bills, the seller's selection and its payment. */
export function useBillListController() {
  const [{ userId }] = appStates();
  const [tab, setTab] = useState<BillCycle>(BillCycleType.Billed);
  // none while the first load of a tab runs, or when it failed
  const [bills, setBills] = useState<BillItem[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const begin = useLatestRequest();
  const payBills = useBillPayment();

  const load = useCallback(
    async (cycle: BillCycle) => {
      const isCurrent = begin();
      setFailed(false);
      const body = await billListApi({ zelUserId: userId, billCycleType: cycle }).catch(
        () => undefined,
      );
      if (!isCurrent()) return;
      const answer = readBillList(body);
      if (answer) {
        setBills(answer.bills);
        return;
      }
      // a failed reload keeps the bills already shown
      setFailed(true);
      if (!isSuccess(body)) toast(messageOf(body));
    },
    [begin, userId],
  );

  useEffect(() => {
    // another tab or another seller: the bills shown are not theirs
    setBills(undefined);
    load(tab);
  }, [load, tab]);

  listenHostEvent(PAY_EVENT, () => load(tab));
  const { refreshing, onRefresh } = usePullToRefresh(useCallback(() => load(tab), [load, tab]));

  const { ids, cents } = useMemo(() => selectionOf(bills ?? []), [bills]);
  const allSelected = useMemo(() => (bills ? areAllSelected(bills) : false), [bills]);

  const changeTab = useCallback((value: unknown) => setTab(toBillCycle(value)), []);
  const select = useCallback(
    (bill: BillItem) => setBills((prev) => prev && toggleBill(prev, bill)),
    [],
  );
  const toggleAll = useCallback(
    () => setBills((prev) => prev && toggleAllBills(prev, areAllSelected(prev))),
    [],
  );
  const pay = useCallback(() => payBills(ids, cents), [payBills, ids, cents]);
  const openBill = useCallback(
    (bill: BillItem) => {
      if (!isConventional(bill)) return;
      goPage('/billDetail', {
        id: bill.id,
        billNo: bill.billNo,
        billCycleType: tab,
        detailType: '1',
      });
    },
    [tab],
  );

  return {
    tab,
    changeTab,
    bills,
    failed,
    refreshing,
    onRefresh,
    amount: centsText(cents),
    allSelected,
    select,
    toggleAll,
    pay,
    openBill,
  };
}
