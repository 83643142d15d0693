import type { BillDetailParams } from '../../app/routeParams';
import { useCallback, useRef, useState } from 'react';
import { useHostEvent } from '../../app/events';
import { useLoad } from '../../hooks';
import { answerReader } from '../../services/answer';
import { billDetailApi } from '../../services/bill';
import { textOf } from '../../services/envelope';
import { readBillDetail } from './bills';
import { BillCycleType, toBillCycle } from './codes';
import { centsText, knownCents } from './money';

export type { BillDetailParams };

const readDetail = answerReader(readBillDetail);

/** One bill's detail: its cycle, its total and the order cost rows. */
export function useBillDetailController(params: BillDetailParams) {
  const { id } = params;
  const openedCycle = toBillCycle(params.billCycleType);
  const [cycle, setCycle] = useState(openedCycle);
  // The cycle the next load asks for. A change of cycle is a reload of the same bill, not another
  // list: the rows and the amount shown stay until its answer, and stay if it fails.
  const asked = useRef(openedCycle);
  const request = useCallback(() => billDetailApi({ id, billCycleType: asked.current }), [id]);
  const detail = useLoad(request, readDetail);
  const { reload } = detail;

  // Paid: the bill is settled now, and its rows load again for that cycle (also when it already
  // showed as settled); its actions stay those it was opened with.
  useHostEvent('kRNAppEmitterPayEvent', () => {
    asked.current = BillCycleType.Settled;
    setCycle(BillCycleType.Settled);
    void reload();
  });

  const totalCents = knownCents(detail.data?.totalAmount);
  return {
    id,
    billNo: textOf(params.billNo),
    detailType: textOf(params.detailType),
    openedCycle,
    cycle,
    rows: detail.data?.rows,
    failed: detail.failed,
    failedText: detail.failedText,
    refreshing: detail.refreshing,
    onRefresh: detail.refresh,
    totalCents,
    amount: totalCents === undefined ? undefined : centsText(totalCents),
  };
}
