/** The create form's rules: its options, its checks and the request it sends. */
import type { OpenDisputeRequest } from './server/operations';
import { DISPUTE_REFUSAL, DISPUTE_TEXTS, DISPUTE_TYPE, codeNumber } from './codes';
import { splitMedia } from './media';
import type { DisputeConfirmInfo } from './server/records';

export interface FormValues {
  disputeReasonId?: number;
  /** The solution, "1" refund or "2" resend. */
  disputeType?: string;
  /** "1" back to balance, "2" the original way. */
  refundType?: string;
  messageText?: string;
}

export type FormField = keyof FormValues;
export type FormErrors = Record<FormField, boolean>;

export const NO_ERRORS: FormErrors = {
  disputeReasonId: false,
  disputeType: false,
  refundType: false,
  messageText: false,
};

export const FIELD_MESSAGES: Record<FormField, string> = {
  disputeReasonId: 'Please select dispute reason',
  disputeType: 'Please select expected solution',
  refundType: 'Please select refund type',
  messageText: 'Please input Message',
};

export const MESSAGE_LIMIT = 500;

export interface SolutionOption {
  label: string;
  value: string;
}

/** The solutions the order allows; refund alone when it names none that is known. */
export function solutionOptions(allowed: readonly string[]): SolutionOption[] {
  const options: SolutionOption[] = [];
  for (const value of allowed) {
    if (value === '1') options.push({ label: 'Refund', value: '1' });
    if (value === '2') options.push({ label: 'Resend', value: '2' });
  }
  return options.length > 0 ? options : [{ label: 'Refund', value: '1' }];
}

export const isRefund = (solution: unknown) => codeNumber(solution) === DISPUTE_TYPE.REFUND;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A change never sets a flag: it clears those of the fields that now have a value. */
export function clearErrors(
  errors: FormErrors,
  values: FormValues,
  refundTypeShown: boolean,
): FormErrors {
  const next = { ...errors };
  for (const field of Object.keys(next) as FormField[]) {
    if (hasValue(values[field])) next[field] = false;
  }
  if (!refundTypeShown) next.refundType = false;
  return next;
}

/** The flags of exactly the fields that are missing; a message of blanks counts as given. */
export function validate(values: FormValues, refundTypeShown: boolean): FormErrors {
  return {
    disputeReasonId: !hasValue(values.disputeReasonId),
    disputeType: !hasValue(values.disputeType),
    refundType: refundTypeShown && !hasValue(values.refundType),
    messageText: !hasValue(values.messageText),
  };
}

export const hasErrors = (errors: FormErrors) => Object.values(errors).some(Boolean);

/** The creation request, from a form that passed its checks. */
export function openRequest(
  info: DisputeConfirmInfo,
  values: FormValues,
  refundTypeShown: boolean,
  attachments: readonly string[],
  chooseProductList: unknown[],
): OpenDisputeRequest {
  const { imageUrl, videoUrl } = splitMedia(attachments);
  const body: OpenDisputeRequest = {
    orderCode: info.orderCode,
    diffOrderList: info.diffOrderList,
    disputeReasonId: Number(values.disputeReasonId),
    expectResult: values.disputeType ?? '',
    messageText: values.messageText ?? '',
    imageUrl,
    videoUrl,
    chooseProductList,
    privatePriceDeal: true,
  };
  if (refundTypeShown && isRefund(values.disputeType) && hasValue(values.refundType)) {
    body.refundType = Number(values.refundType);
  }
  return body;
}

/** What a refused creation tells the seller in the tips dialog; none for other codes. */
export function refusalTips(code: unknown): { content: string; okText: string } | undefined {
  const n = codeNumber(code);
  if (n === DISPUTE_REFUSAL.AMOUNT_CHANGED) {
    return { content: DISPUTE_TEXTS.amountChanged, okText: 'Yes' };
  }
  if (n === DISPUTE_REFUSAL.REFUND_IN_PROGRESS || n === DISPUTE_REFUSAL.REFUND_IN_PROGRESS_ORDER) {
    return { content: DISPUTE_TEXTS.refundInProgress, okText: 'OK' };
  }
  return undefined;
}
