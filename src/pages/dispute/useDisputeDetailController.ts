/*
 * Loads one dispute and its thread's last message, and turns the seller's taps into requests whose
 * answers decide what the screen shows next. The order code sent with a cancellation, rejection or
 * payment comes from the loaded detail, so these actions depend on that load. Cancelling,
 * rejecting and agreeing to a resend reload both parts here and dispatch `refreshDisputeList`, on
 * which the list controller reloads.
 */
import { useCallback, useState } from 'react';
import { dispatchEvent } from '../../app/events';
import { goPage } from '../../app/navigation';
import { goPaymentPage } from '../../bridge/pages';
import { toast } from '../../components/toast';
import { sendAction, useAction, useLoad } from '../../hooks';
import { useUserInfo } from '../../hooks/useUserInfo';
import { answerReader, anyPayload } from '../../services/answer';
import {
  agreeReissueOrderNew,
  cancelNewDispute,
  getDisputeMessage,
  getNewDisputeDetailInfo,
  getNewPayId,
  refuseNewDispute,
  updateStoreToDispute,
} from '../../services/dispute';
import {
  readDetail,
  readMessages,
  readPayPlan,
  type BlockedProduct,
  type DisputeMessage,
} from './records';

export const DETAIL_TEXTS = {
  canceled: 'Canceled Successfully',
  operated: 'Operated Successfully',
  confirmFailed: 'Confirm Failed',
} as const;

const detailReader = answerReader(readDetail);
/** The thread's last message; none when the thread is empty. */
const lastMessageReader = answerReader<{ last?: DisputeMessage }>((payload) => {
  const messages = readMessages(payload);
  // An empty thread gives `{ last: undefined }`, a valid answer; only an unreadable payload gives
  // `undefined`, which stands for a failed one.
  return messages && { last: messages[messages.length - 1] };
});
const doneReader = answerReader(anyPayload);
/** A rejection took effect only when the answer says true; any other answer is a failed one. */
const rejectReader = answerReader((payload) => (payload === true ? true : undefined));
const payReader = answerReader(readPayPlan);
const notifyList = () => dispatchEvent('refreshDisputeList');

/** One dispute, everything the seller can do on it, and what the server says after each action. */
export function useDisputeDetailController(id: string) {
  const user = useUserInfo();
  const detailRequest = useCallback(() => getNewDisputeDetailInfo({ id }), [id]);
  const messageRequest = useCallback(() => getDisputeMessage({ id }), [id]);
  const detail = useLoad(detailRequest, detailReader, { enabled: id !== '' });
  const message = useLoad(messageRequest, lastMessageReader, { enabled: id !== '' });
  // Taken out of the load results so that the callbacks below depend on the functions themselves,
  // not on the whole result objects.
  const { reload: reloadDetail } = detail;
  const { reload: reloadMessage } = message;

  const reload = useCallback(
    () => Promise.all([reloadDetail(), reloadMessage()]).then(() => undefined),
    [reloadDetail, reloadMessage],
  );
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    // `finally` clears the flag even if a reload rejects, so the refresh indicator can't stay on.
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  const [cancelShown, setCancelShown] = useState(false);
  const [productsShown, setProductsShown] = useState(false);
  // `undefined` means no blocked products to show; `readPayPlan` gives 'blocked' only with at
  // least one product, so the list held here is never empty.
  const [blocked, setBlocked] = useState<BlockedProduct[] | undefined>(undefined);

  const { act, run, busy } = useAction();
  const data = detail.data;
  // an order code the detail lacks is sent as the empty text
  const orderCode = data?.orderCode ?? '';

  const confirmCancel = useCallback(
    () =>
      // a failed cancellation leaves the dialog open
      void act(() => cancelNewDispute({ id, orderCode }), doneReader, {
        notify: notifyList,
        // The dialog closes and the toast shows before the reload is awaited, so a slow reload
        // doesn't delay either.
        onOk: async () => {
          setCancelShown(false);
          toast(DETAIL_TEXTS.canceled);
          await reload();
        },
      }),
    [act, id, orderCode, reload],
  );

  const reject = useCallback(
    () =>
      void act(() => refuseNewDispute({ id, orderCode }), rejectReader, {
        reload,
        notify: notifyList,
      }),
    [act, id, orderCode, reload],
  );

  // `readPayPlan` ranks the outcomes: blocked products come first, then `isPayAmount` false, then
  // the pay id. An answer with one product and payId "77" therefore shows the product and opens no
  // payment page.
  const payOrConfirm = useCallback(
    () =>
      run(async (isOpen) => {
        const answer = await sendAction(
          () => getNewPayId({ id, orderCode }),
          payReader,
          { failedText: DETAIL_TEXTS.confirmFailed },
          isOpen,
        );
        // `isOpen` is asked again because the answer arrives after an await; without this check a
        // late one could still open the payment page or send the agreement.
        if (answer.kind !== 'ok' || !isOpen()) return;
        const plan = answer.data;
        if (plan.kind === 'blocked') {
          setBlocked(plan.products);
          return;
        }
        if (plan.kind === 'pay') {
          goPaymentPage(plan.payId);
          return;
        }
        // nothing to pay: agree to the resend; the list hears of it at once
        notifyList();
        // Sent within the same `run` and with the same `isOpen`, so both requests form one action.
        await sendAction(
          () => agreeReissueOrderNew({ id, orderCode }),
          doneReader,
          {
            notify: notifyList,
            onOk: async () => {
              toast(DETAIL_TEXTS.operated);
              await reload();
            },
          },
          isOpen,
        );
      }),
    [run, id, orderCode, reload],
  );

  const changeWarehouse = useCallback(
    () =>
      void act(() => updateStoreToDispute({ id }), doneReader, {
        reload,
        // Clearing the list withdraws the blocked products once the change succeeds; after a
        // failure they stay.
        onOk: () => setBlocked(undefined),
      }),
    [act, id, reload],
  );

  const openThread = useCallback(() => goPage('/reviewPage', { id }), [id]);
  const askCancel = useCallback(() => setCancelShown(true), []);
  const closeCancel = useCallback(() => setCancelShown(false), []);
  const closeBlocked = useCallback(() => setBlocked(undefined), []);
  const showProducts = useCallback(() => setProductsShown(true), []);
  const hideProducts = useCallback(() => setProductsShown(false), []);

  // `failed` needs a failed load and no data, so a failed reload doesn't replace a detail still
  // held.
  return {
    detail: data,
    lastMessage: message.data?.last,
    user,
    failed: detail.failed && data === undefined,
    failedText: detail.failedText,
    refreshing,
    refresh,
    busy,
    cancelShown,
    askCancel,
    closeCancel,
    confirmCancel,
    reject,
    payOrConfirm,
    blocked,
    closeBlocked,
    changeWarehouse,
    productsShown,
    showProducts,
    hideProducts,
    openThread,
  };
}
