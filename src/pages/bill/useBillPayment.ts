import { useCallback } from 'react';
import { appStates } from '../../app/AppContext';
import { goInvoicePage, goPaymentPage } from '../../bridge/pages';
import { toast } from '../../components/toast';
import { billPayApi, downloadInvoiceApi } from '../../services/bill';
import { asRecord, dataOf, isSuccess, messageOf, textOf } from '../../services/envelope';
import { useSingleFlight } from '../../utils/requestHooks';
import { ClientType, PAY_MOCK_CODE } from './codes';

/**
 * Pays bills through the host's payment page: `pay(ids, cents)` asks the service for a payment of
 * exactly these whole cents and opens the page with its `payId`; a refusal shows its message.
 */
export function useBillPayment(): (idList: unknown[], paymentAmount: number) => void {
  const [{ userId }] = appStates();
  const run = useSingleFlight();
  return useCallback(
    (idList, paymentAmount) =>
      run(async (isOpen) => {
        const body = await billPayApi({
          idList,
          zelUserId: userId,
          paymentAmount,
          mockCode: PAY_MOCK_CODE,
        });
        if (!isOpen()) return;
        if (!isSuccess(body)) {
          toast(messageOf(body));
          return;
        }
        const { payId } = asRecord(dataOf(body));
        if (textOf(payId) !== '') goPaymentPage(payId);
      }),
    [run, userId],
  );
}

/** Opens a settled bill's invoice in the host's invoice page; a second tap meanwhile sends nothing. */
export function useInvoiceDownload(): (id: unknown) => void {
  const run = useSingleFlight();
  return useCallback(
    (id) =>
      run(async (isOpen) => {
        const body = await downloadInvoiceApi({ id, clientType: ClientType.App });
        // a refusal opens nothing and says nothing
        if (!isOpen() || !isSuccess(body)) return;
        const invoicePath = textOf(asRecord(dataOf(body)).invoicePath);
        if (invoicePath !== '') goInvoicePage(invoicePath);
      }),
    [run],
  );
}
