import { useCallback } from 'react';
import { useAppState } from '../../app/AppContext';
import { goInvoicePage, goPaymentPage } from '../../bridge/pages';
import { useAction } from '../../hooks';
import { ClientType, PAY_MOCK_CODE } from './codes';
import { billPayApi, downloadInvoiceApi } from './server/operations';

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
      void act(() => downloadInvoiceApi({ id, clientType: ClientType.App }), {
        onOk: goInvoicePage,
      }),
    [act],
  );
}
