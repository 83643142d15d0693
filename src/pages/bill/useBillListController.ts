import { useCallback, useEffect, useMemo, useState } from 'react';
import { appStates } from '../../app/AppContext';
import { listenHostEvent } from '../../app/events';
import { goPage } from '../../app/navigation';
import { billListApi } from '../../services/bill';
import { usePullToRefresh } from '../../utils/requestHooks';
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
import { useBillLoad } from './useBillLoad';
import { useBillPayment } from './useBillPayment';

interface ListState {
  /** The active tab's bills; none while a load runs, or after a first load failed. */
  bills?: BillItem[];
  /** What a running reload of the same list cleared away: shown again if that reload fails. */
  kept?: BillItem[];
}

/** The bill list: the active tab's bills, the seller's selection and its payment. */
export function useBillListController() {
  const [{ userId }] = appStates();
  const [tab, setTab] = useState<BillCycle>(BillCycleType.Billed);
  const [list, setList] = useState<ListState>({});
  const { failed, run } = useBillLoad();
  const payBills = useBillPayment();

  /**
   * Every load clears the bills and fills them from its answer. A reload of the list already
   * shown puts the old bills aside first: a failed reload brings them back with their selection,
   * rather than leaving a list with no bills that would read as all settled.
   */
  const load = useCallback(
    (cycle: BillCycle, reload: boolean) => {
      setList((prev) => ({ kept: reload ? (prev.bills ?? prev.kept) : undefined }));
      return run(
        () => billListApi({ zelUserId: userId, billCycleType: cycle }),
        readBillList,
        (answer) => setList({ bills: answer.bills }),
        () => setList((prev) => ({ bills: prev.kept })),
      );
    },
    [run, userId],
  );

  useEffect(() => {
    // another tab or another seller: nothing of the bills shown is theirs
    load(tab, false);
  }, [load, tab]);

  listenHostEvent(PAY_EVENT, () => load(tab, true));
  const { refreshing, onRefresh } = usePullToRefresh(
    useCallback(() => load(tab, true), [load, tab]),
  );

  // While a reload runs the bar goes on showing, and "Pay" goes on paying, the selection the
  // seller made: the amount and the ids always come from the same bills.
  const selectable = list.bills ?? list.kept;
  const { ids, cents } = useMemo(() => selectionOf(selectable ?? []), [selectable]);
  const allSelected = useMemo(
    () => (selectable ? areAllSelected(selectable) : false),
    [selectable],
  );

  const changeTab = useCallback((value: unknown) => setTab(toBillCycle(value)), []);
  const select = useCallback(
    (bill: BillItem) =>
      setList((prev) => (prev.bills ? { bills: toggleBill(prev.bills, bill) } : prev)),
    [],
  );
  const toggleAll = useCallback(
    () =>
      setList((prev) =>
        prev.bills ? { bills: toggleAllBills(prev.bills, areAllSelected(prev.bills)) } : prev,
      ),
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
    bills: list.bills,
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
