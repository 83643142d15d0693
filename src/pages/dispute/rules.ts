/** What each status allows, as data: the list card's action and amount, the detail's bar. */
import { DISPUTE_TYPE, inAnyGroup, inGroup, codeNumber } from './codes';
import type { DisputeDetail, DisputeListItem } from './server/records';

/** The amount a list card shows: chosen by status, `listMoney` first when the server sets it. */
export function cardAmount(item: DisputeListItem): unknown {
  if (item.status === '') return 0;
  if (item.listMoney !== undefined) return item.listMoney;
  if (inAnyGroup(item.status, ['CANCELLED', 'COMPLETED'])) return item.money ?? 0;
  if (inGroup(item.status, 'AWAIT_PAY')) return item.replacementAmount ?? 0;
  return item.orderMoney ?? 0;
}

export type CardAction = 'reply' | 'pay' | 'confirm';

/** The list card's one action, or none (finished, 540, 800 and unknown statuses). */
export function cardAction(status: string): CardAction | undefined {
  if (inGroup(status, 'AWAIT_PROCESSED')) return 'reply';
  if (inGroup(status, 'AWAIT_PAY')) return 'pay';
  if (inGroup(status, 'AWAIT_CONFIRMED')) return 'confirm';
  return undefined;
}

/** The detail's action bar. */
export type ActionBar =
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'total'; cancel: boolean; confirm: boolean }
  | { kind: 'pay' };

export function actionBarOf(status: string): ActionBar {
  if (status === '') return { kind: 'none' };
  if (inAnyGroup(status, ['COMPLETED', 'CANCELLED'])) {
    return { kind: 'total', cancel: false, confirm: false };
  }
  if (inGroup(status, 'AWAIT_PROCESSED')) return { kind: 'total', cancel: true, confirm: false };
  if (inGroup(status, 'AWAIT_CONFIRMED')) return { kind: 'total', cancel: true, confirm: true };
  if (inGroup(status, 'AWAIT_PAY')) return { kind: 'pay' };
  return { kind: 'empty' };
}

/** The header's "Reject" is offered while the seller is asked to confirm or to pay. */
export const canReject = (status: string) => inAnyGroup(status, ['AWAIT_CONFIRMED', 'AWAIT_PAY']);

/** A resend, in progress or done: the detail shows the resend address and products. */
export function isResendCase(detail: Pick<DisputeDetail, 'status' | 'finallyDeal'>): boolean {
  return (
    inAnyGroup(detail.status, ['AWAIT_PAY', 'AWAIT_CONFIRMED', 'PAYMENT']) ||
    (inGroup(detail.status, 'COMPLETED') && detail.finallyDeal === DISPUTE_TYPE.REPLACEMENT)
  );
}

/** The refundable row is shown while a refund waits to be processed. */
export const showsRefundable = (detail: Pick<DisputeDetail, 'status' | 'expectResult'>) =>
  inGroup(detail.status, 'AWAIT_PROCESSED') &&
  codeNumber(detail.expectResult) === DISPUTE_TYPE.REFUND;
