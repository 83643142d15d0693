import { useCallback, useEffect, useState } from 'react';
import { listenHostEvent } from '../../app/events';
import { toast } from '../../components/toast';
import { billDetailApi } from '../../services/bill';
import { isSuccess, messageOf, textOf } from '../../services/envelope';
import { readBillDetail, type CostRow } from './bills';
import { BillCycleType, PAY_EVENT, toBillCycle } from './codes';
import { centsText, toCents } from './money';
import { useLatestRequest, usePullToRefresh } from '../../utils/requestHooks';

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
  // none until the first answer, or when it failed
  const [rows, setRows] = useState<CostRow[] | undefined>(undefined);
  const [totalCents, setTotalCents] = useState(0);
  const [failed, setFailed] = useState(false);
  const begin = useLatestRequest();

  const load = useCallback(async () => {
    const isCurrent = begin();
    setFailed(false);
    const body = await billDetailApi({ id, billCycleType: cycle }).catch(() => undefined);
    if (!isCurrent()) return;
    const answer = readBillDetail(body);
    if (answer) {
      setRows(answer.rows);
      setTotalCents(toCents(answer.totalAmount));
      return;
    }
    // a failed reload keeps the rows and the amount already shown
    setFailed(true);
    if (!isSuccess(body)) toast(messageOf(body));
  }, [begin, id, cycle]);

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
