import { textOf } from '../../services/envelope';
import { useCallback, useMemo, useState } from 'react';
import { useAppState } from '../../app/AppContext';
import { reloadTrigger } from '../../app/events';
import { goPage } from '../../app/navigation';
import { useLoad } from '../../hooks';
import { keptLineOf } from '../../hooks/keptPage';
import { answerReader } from '../../services/answer';
import {
  areAllSelected,
  isConventional,
  readBillList,
  selectionOf,
  toggleAllBills,
  toggleBill,
  type BillItem,
} from './bills';
import { toBillCycle, type BillCycle } from './codes';
import { FIRST_BILL_CYCLE, loadBillCycle } from './firstCalls';
import { centsText } from './money';
import { useBillPayment } from './useBillPayment';

const readBills = answerReader((data) => readBillList(data)?.bills);

/** The bill list: the active tab's bills, the seller's selection and its payment. */
export function useBillListController() {
  const [{ userId }] = useAppState();
  const [tab, setTab] = useState<BillCycle>(FIRST_BILL_CYCLE);
  const payBills = useBillPayment();

  // Another tab or another seller is another list: nothing of the bills shown is theirs. A reload
  // of the same list (pull down, the host's pay event) clears the bills too, and a failed one
  // brings them back with their selection rather than leave a list that would read as all settled.
  const request = useCallback(() => loadBillCycle(userId, tab), [userId, tab]);
  const list = useLoad(request, readBills, {
    clearOnReload: true,
    reloadOn: [reloadTrigger('kRNAppEmitterPayEvent')],
    keep: { route: '/billList', filter: [tab] },
  });
  const { setData } = list;
  // Bills kept on the device are only shown: selecting, the amount and "Pay" wait for the answer.
  const waiting = list.storedAt !== undefined;

  // While a reload runs the bar goes on showing, and "Pay" goes on paying, the selection the
  // seller made: the amount and the ids always come from the same bills.
  const selectable = waiting ? undefined : (list.data ?? list.kept);
  const { ids, cents } = useMemo(() => selectionOf(selectable ?? []), [selectable]);
  const allSelected = useMemo(
    () => (selectable ? areAllSelected(selectable) : false),
    [selectable],
  );

  const changeTab = useCallback((value: unknown) => setTab(toBillCycle(value)), []);
  const select = useCallback(
    (bill: BillItem) => {
      if (!waiting) setData((bills) => toggleBill(bills, bill));
    },
    [setData, waiting],
  );
  const toggleAll = useCallback(() => {
    if (!waiting) setData((bills) => toggleAllBills(bills, areAllSelected(bills)));
  }, [setData, waiting]);
  const pay = useCallback(() => {
    if (!waiting) payBills(ids, cents);
  }, [payBills, ids, cents, waiting]);
  const openBill = useCallback(
    (bill: BillItem) => {
      if (waiting || !isConventional(bill)) return;
      goPage('/billDetail', {
        id: typeof bill.id === 'number' ? bill.id : textOf(bill.id),
        billNo: textOf(bill.billNo),
        billCycleType: tab,
        detailType: '1',
      });
    },
    [tab, waiting],
  );

  return {
    tab,
    changeTab,
    bills: list.data,
    failed: list.failed,
    failedText: list.failedText,
    refreshing: list.refreshing,
    onRefresh: list.refresh,
    waiting,
    keptLine: keptLineOf(list),
    amount: centsText(cents),
    allSelected,
    select,
    toggleAll,
    pay,
    openBill,
  };
}
