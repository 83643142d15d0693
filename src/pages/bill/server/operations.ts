/**
 * The bill operations. Each is one POST through `callService` with the loading overlay, read as a
 * typed answer (`success`).
 */
import { answerReader } from '@/services/answer';
import { operation, post } from '@/services/serviceTable';
import { billPaths } from './paths';
import { readBillDetail, readBillList, readInvoicePath, readPayId } from './records';

export interface BillListRequest {
  zelUserId: unknown;
  billCycleType: number;
}

export interface BillPayRequest {
  idList: unknown[];
  zelUserId: unknown;
  /** Whole cents. */
  paymentAmount: number;
  mockCode: string;
}

/** The bills of one cycle and what they come to (cents). */
export const billListApi = operation(
  (data: BillListRequest) => post(billPaths.list, data),
  answerReader(readBillList),
);

/** One bill's total (cents) and its cost rows. */
export const billDetailApi = operation(
  (data: { id: unknown; billCycleType: number }) => post(billPaths.detail, data),
  answerReader(readBillDetail),
);

/** Starts a payment of bills; its `payId` goes to the host's payment page. */
export const billPayApi = operation(
  (data: BillPayRequest) => post(billPaths.pay, data),
  answerReader(readPayId),
);

/** A settled bill's invoice address. */
export const downloadInvoiceApi = operation(
  (data: { id: unknown; clientType: number }) => post(billPaths.invoice, data),
  answerReader(readInvoicePath),
);
