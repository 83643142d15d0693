import { useCallback, useEffect, useState } from 'react';
import { listenHostEvent } from '../../app/events';
import { billDetailApi } from '../../services/bill';
import { textOf } from '../../services/envelope';
import { usePullToRefresh } from '../../utils/requestHooks';
import { readBillDetail, type CostRow } from './bills';
import { BillCycleType, PAY_EVENT, toBillCycle } from './codes';
import { centsText, toCents } from './money';
import { useBillLoad } from './useBillLoad';

export interface BillDetailParams {
  id?: unknown;
  billNo?: unknown;
  billCycleType?: unknown;
  detailType?: unknown;
}

/** One bill's detail: its cycle, its total and the order cost rows. */
export function useBillDetailController(params: BillDetailParams) {
  const { id } = params;
  const openedCycle = toBillCycle(params.billCycleType);
  const [cycle, setCycle] = useState(openedCycle);
  // none until the first answer; a failed load keeps the rows and the amount already shown
  const [rows, setRows] = useState<CostRow[] | undefined>(undefined);
  const [totalCents, setTotalCents] = useState(0);
  const { failed, run } = useBillLoad();

  const load = useCallback(
    () =>
      run(
        () => billDetailApi({ id, billCycleType: cycle }),
        readBillDetail,
        (answer) => {
          setRows(answer.rows);
          setTotalCents(toCents(answer.totalAmount));
        },
      ),
    [run, id, cycle],
  );

  useEffect(() => {
    load();
  }, [load]);

  // Paid: the bill is settled now; its actions stay those it was opened with.
  listenHostEvent(PAY_EVENT, () => setCycle(BillCycleType.Settled));
  const { refreshing, onRefresh } = usePullToRefresh(load);

  return {
    id,
    billNo: textOf(params.billNo),
    detailType: textOf(params.detailType),
    openedCycle,
    cycle,
    rows,
    failed,
    refreshing,
    onRefresh,
    totalCents,
    amount: centsText(totalCents),
  };
}
