/*
 * Runs the form that opens a dispute over products already chosen from an order. Values, errors
 * and the refund flag live in one state, so that an edit settles all three together. The order's
 * confirm info supplies the solutions on offer and may preset a lone refund; a stored draft is
 * laid over that once the info is there. Submitting reads the newest state through refs, validates
 * it and sends it, then either finishes the draft and leaves the flow or keeps everything for
 * another try.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { goBack, leaveFlow } from '../../app/navigation';
import { backToNative } from '../../bridge/pages';
import { toast } from '../../components/toast';
import { useAction } from '../../hooks';
import { useDraft } from '../../hooks/useDraft';
import { DISPUTE_REFUSAL, codeNumber } from './codes';
import {
  disputeFormDraft,
  readDisputeFormDraft,
  restoreDisputeForm,
  type DisputeFormDraft,
} from './disputeDrafts';
import { useConfirmInfoLoad } from './server/loads';
import { openNewDispute } from './server/operations';
import type { DisputeConfirmInfo } from './server/records';
import {
  clearErrors,
  hasErrors,
  isRefund,
  NO_ERRORS,
  openRequest,
  refusalTips,
  solutionOptions,
  validate,
  type FormErrors,
  type FormValues,
} from './sendDisputeForm';

export const SUBMIT_TEXTS = {
  done: 'Submitted Successfully',
  failed: 'Failed to submit. Please try again.',
} as const;

interface FormState {
  values: FormValues;
  errors: FormErrors;
  /** The refund type is asked, and the refundable amount shown: the solution is a refund. */
  refund: boolean;
}

export interface SendDisputeParams {
  orderCode: string;
  orderType: number;
  chooseProductList: unknown[];
}

/** The create form: reason, solution, refund type, message and attachments, then the creation. */
export function useSendDisputeController({
  orderCode,
  orderType,
  chooseProductList,
}: SendDisputeParams) {
  const [form, setForm] = useState<FormState>({ values: {}, errors: NO_ERRORS, refund: false });
  // Both refs follow the state at each render. The draft's collect and submit read them, so
  // neither has to be rebuilt at each keystroke.
  const latestForm = useRef(form);
  latestForm.current = form;
  const [attachments, setAttachments] = useState<string[]>([]);
  const latestAttachments = useRef(attachments);
  latestAttachments.current = attachments;

  // What the seller entered for this order, kept until the dispute is opened.
  const draft = useDraft<DisputeFormDraft>({
    kind: 'disputeForm',
    thing: orderCode === '' ? undefined : [orderCode],
    read: readDisputeFormDraft,
    collect: () => disputeFormDraft(latestForm.current.values, latestAttachments.current),
  });
  const { touch: touchDraft, changed, finish: finishDraft } = draft;

  // Refund alone: the form starts on it. A reload never changes what the seller chose.
  const onData = useCallback((info: DisputeConfirmInfo) => {
    // The preset needs exactly one option, with the value '1'. Two options, even with '1' among
    // them, leave the solution open for the seller to pick.
    const options = solutionOptions(info.expectResultOptionList);
    if (options.length !== 1 || options[0].value !== '1') return;
    // The test sits inside the updater so that it sees a choice made just before the answer came.
    // The preset does not go through change, so the draft does not count it as something the
    // seller touched.
    setForm((prev) =>
      prev.values.disputeType !== undefined
        ? prev
        : {
            ...prev,
            values: { ...prev.values, disputeType: '1', refundType: '1' },
            refund: true,
          },
    );
  }, []);
  const load = useConfirmInfoLoad({ chooseProductList, orderCode, orderType }, { onData });
  const info = load.data;
  const options = useMemo(() => (info ? solutionOptions(info.expectResultOptionList) : []), [info]);

  // A draft comes back once the order's reasons and solutions are known, so that it keeps only
  // those still offered; it is taken in silently, over the preset solution.
  const { found: foundDraft, dismiss: dismissDraft } = draft;
  // Waits for both the confirm info and the draft, whichever comes last. changed is handed on so
  // that the restoring can tell which fields the seller has already touched; attachments live
  // outside the form state and get the same test on their own.
  useEffect(() => {
    if (!info || !foundDraft) return;
    dismissDraft();
    const stored = foundDraft.data;
    setForm((prev) => {
      const restored = restoreDisputeForm(prev.values, stored, info, options, changed);
      return {
        values: restored.values,
        refund: restored.refund,
        errors: clearErrors(prev.errors, restored.values, restored.refund),
      };
    });
    if (!changed('attachments')) setAttachments(stored.attachments);
  }, [info, options, foundDraft, dismissDraft, changed]);

  // The common path of the field setters: it applies the update, lets clearErrors go over the old
  // errors with the new values, and marks the field as touched. A setter that went round it would
  // leave the draft unaware of the edit.
  const change = useCallback(
    (field: keyof FormValues, update: (prev: FormState) => FormState) => {
      setForm((prev) => {
        const next = update(prev);
        return { ...next, errors: clearErrors(next.errors, next.values, next.refund) };
      });
      touchDraft(field);
    },
    [touchDraft],
  );

  // An undefined value is passed on as it is, since Number(undefined) would store NaN as the
  // reason; '12' becomes 12.
  const setReason = useCallback(
    (value: number | string | undefined) =>
      change('disputeReasonId', (prev) => ({
        ...prev,
        values: {
          ...prev.values,
          disputeReasonId: value === undefined ? undefined : Number(value),
        },
      })),
    [change],
  );
  // Choosing a refund puts the refund type back to '1', whatever was picked before. Any other
  // solution leaves the old refund type in the values, where submit blanks it out before
  // validating.
  const setSolution = useCallback(
    (value: number | string | undefined) =>
      change('disputeType', (prev) => {
        const solution = value === undefined ? undefined : String(value);
        const refund = isRefund(solution);
        return {
          ...prev,
          refund,
          values: {
            ...prev.values,
            disputeType: solution,
            refundType: refund ? '1' : prev.values.refundType,
          },
        };
      }),
    [change],
  );
  const setRefundType = useCallback(
    (value: number | string | undefined) =>
      change('refundType', (prev) => ({
        ...prev,
        values: { ...prev.values, refundType: value === undefined ? undefined : String(value) },
      })),
    [change],
  );
  const setMessage = useCallback(
    (text: string) =>
      change('messageText', (prev) => ({ ...prev, values: { ...prev.values, messageText: text } })),
    [change],
  );

  const changeAttachments = useCallback(
    (list: string[]) => {
      setAttachments(list);
      touchDraft('attachments');
    },
    [touchDraft],
  );

  const [tips, setTips] = useState<{ content: string; okText: string } | undefined>(undefined);
  // The code of the last submission's outcome: 200 at the start and after a success, the refusal's
  // code after a refusal, undefined after any other failure. confirmTips reads it.
  const lastCode = useRef<unknown>(200);

  const { act, busy: submitting } = useAction();
  const submit = useCallback(() => {
    const { values, refund } = latestForm.current;
    // the refund type counts only while it is asked
    const checked = refund ? values : { ...values, refundType: undefined };
    // Errors stop the submission before any request and go into the state, from where change
    // clears them as the seller edits.
    const errors = validate(checked, refund);
    if (hasErrors(errors)) {
      setForm((prev) => ({ ...prev, errors }));
      return;
    }
    // The request is built from the loaded confirm info, so nothing is sent until that has come.
    const current = load.data;
    if (!current) return;
    const body = openRequest(
      current,
      checked,
      refund,
      latestAttachments.current,
      chooseProductList,
    );
    // onFailure returns true only when it has put up tips for the refusal; a refusal without tips
    // and a failure of any other kind return false.
    void act(() => openNewDispute(body), {
      failedText: SUBMIT_TEXTS.failed,
      // everything the seller entered stays for another try
      onFailure: (answer) => {
        lastCode.current = answer.kind === 'refused' ? answer.code : undefined;
        const shown = answer.kind === 'refused' ? refusalTips(answer.code) : undefined;
        if (shown) setTips(shown);
        return shown !== undefined;
      },
      onOk: () => {
        lastCode.current = 200;
        finishDraft();
        toast(SUBMIT_TEXTS.done);
        // The product choice and this form are done: Back from the list goes where the
        // seller started the dispute, and the sent form is not there to send again.
        leaveFlow(['/chooseProducts', '/sendDispute'], { name: '/disputeList' });
      },
    });
  }, [load.data, chooseProductList, act, finishDraft]);

  // What confirming leads to depends on the refusal: a refund in progress on the order hands back
  // to the native side, any other code goes one page back. closeTips closes the tips and stays on
  // the form.
  const confirmTips = useCallback(() => {
    setTips(undefined);
    if (codeNumber(lastCode.current) === DISPUTE_REFUSAL.REFUND_IN_PROGRESS_ORDER) backToNative();
    else goBack();
  }, []);
  const closeTips = useCallback(() => setTips(undefined), []);

  // failed is reported only while no info has ever loaded, so a failed reload does not take the
  // form away from the seller.
  return {
    info,
    failed: load.failed && info === undefined,
    failedText: load.failedText,
    refreshing: load.refreshing,
    refresh: load.refresh,
    options,
    values: form.values,
    errors: form.errors,
    refund: form.refund,
    setReason,
    setSolution,
    setRefundType,
    setMessage,
    attachments,
    setAttachments: changeAttachments,
    submit,
    submitting,
    leave: backToNative,
    tips,
    confirmTips,
    closeTips,
  };
}
