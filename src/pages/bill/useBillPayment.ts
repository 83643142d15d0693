import { useCallback } from 'react';
import { useAppState } from '../../app/AppContext';
import { goInvoicePage, goPaymentPage } from '../../bridge/pages';
import { useAction } from '../../hooks';
import { answerReader } from '../../services/answer';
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
 * exactly these whole cents and opens the page with its `payId`; every failure says what happened
 * (a refusal its message).
 */
export function useBillPayment(): (idList: unknown[], paymentAmount: number) => void {
  const [{ userId }] = useAppState();
  const { act } = useAction();
  return useCallback(
    (idList, paymentAmount) =>
      void act(
        () => billPayApi({ idList, zelUserId: userId, paymentAmount, mockCode: PAY_MOCK_CODE }),
        readPayId,
        { onOk: goPaymentPage },
      ),
    [act, userId],
  );
}

/** Opens a settled bill's invoice in the host's invoice page; a second tap meanwhile sends nothing. */
export function useInvoiceDownload(): (id: unknown) => void {
  const { act } = useAction();
  return useCallback(
    (id) =>
      // a failure opens nothing and says what happened
      void act(() => downloadInvoiceApi({ id, clientType: ClientType.App }), readInvoicePath, {
        onOk: goInvoicePage,
      }),
    [act],
  );
}
