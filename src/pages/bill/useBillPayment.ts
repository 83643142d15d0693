import { useCallback } from 'react';
import { useAppState } from '../../app/AppContext';
import { goInvoicePage, goPaymentPage } from '../../bridge/pages';
import { toast } from '../../components/toast';
import { useSingleFlight } from '../../hooks';
import { answerReader, ask } from '../../services/answer';
import { billPayApi, downloadInvoiceApi } from '../../services/bill';
import { asRecord, textOf } from '../../services/envelope';
import { ClientType, PAY_MOCK_CODE } from './codes';

/** A payment's id, or nothing: a success without one opens no payment page. */
const readPayId = answerReader((data) => {
  const { payId } = asRecord(data);
  return textOf(payId) !== '' ? payId : undefined;
});

const readInvoicePath = answerReader((data) => {
  const path = textOf(asRecord(data).invoicePath);
  return path !== '' ? path : undefined;
});

/**
 * Pays bills through the host's payment page: `pay(ids, cents)` asks the service for a payment of
 * exactly these whole cents and opens the page with its `payId`; a refusal shows its message.
 */
export function useBillPayment(): (idList: unknown[], paymentAmount: number) => void {
  const [{ userId }] = useAppState();
  const run = useSingleFlight();
  return useCallback(
    (idList, paymentAmount) =>
      run(async (isOpen) => {
        const answer = await ask(
          () => billPayApi({ idList, zelUserId: userId, paymentAmount, mockCode: PAY_MOCK_CODE }),
          readPayId,
        );
        if (!isOpen()) return;
        if (answer.kind === 'ok') goPaymentPage(answer.data);
        // the request layer has logged a transport failure; only the service's own words are shown
        else if (answer.kind === 'refused') toast(answer.message);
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
        const answer = await ask(
          () => downloadInvoiceApi({ id, clientType: ClientType.App }),
          readInvoicePath,
        );
        // a refusal opens nothing and says nothing
        if (isOpen() && answer.kind === 'ok') goInvoicePage(answer.data);
      }),
    [run],
  );
}
