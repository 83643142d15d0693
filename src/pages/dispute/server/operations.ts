/**
 * The dispute operations: all POST with a JSON body under one prefix, each read as a typed
 * answer (`success`).
 */
import { answerReader, anyPayload } from '@/services/answer';
import { operation, post } from '@/services/serviceTable';
import { disputePaths } from './paths';
import {
  readChoice,
  readConfirmInfo,
  readCounts,
  readDetail,
  readListPage,
  readMessages,
  readOrderCheck,
  readPayPlan,
  readRejected,
} from './records';

export interface DisputeListRequest {
  pageSize: number;
  pageNumber: number;
  /** The typed dispute number; left out until the seller has typed. */
  disputeId?: string;
  /** The tab group's codes joined by ","; '' for all. */
  status: string;
  /** Only when the list was opened for one order. */
  orderCode?: string;
}

export interface ReplyRequest {
  id: string;
  messageText: string;
  imageUrl: string[];
  videoUrl: string[];
}

export interface OpenDisputeRequest {
  orderCode: unknown;
  diffOrderList: unknown[];
  disputeReasonId: number;
  expectResult: string;
  /** Only for a refund with a refund type. */
  refundType?: number;
  messageText: string;
  imageUrl: string[];
  videoUrl: string[];
  chooseProductList: unknown[];
  privatePriceDeal: true;
}

/** A dispute and its order, as the actions name it ('' for a missing value). */
export interface DisputeRef {
  id: string;
  orderCode: string;
}

const done = answerReader(anyPayload);

/** The count of each tab. */
export const getNewDisputeCountApi = operation(
  () => post(disputePaths.count, undefined),
  answerReader(readCounts),
);

/** A page of the list. */
export const getNewDisputeListApi = operation(
  (data: DisputeListRequest) => post(disputePaths.list, data),
  answerReader(readListPage),
);

/** A dispute's whole thread, oldest first. */
export const getDisputeMessageApi = operation(
  (data: { id: string }) =>
    post(disputePaths.messages, { id: data.id, pageNumber: 1, pageSize: 10000 }),
  answerReader(readMessages),
);

/** A reply of the seller's: its answer carries nothing the thread reads. */
export const replyDisputeNewApi = operation(
  (data: ReplyRequest) => post(disputePaths.reply, data),
  done,
);

/** The products of an order to choose from (or the code of a refund already running on it). */
export const chooseDisputeProductListApi = operation(
  (data: { orderCode: unknown; orderType: unknown }) =>
    post(disputePaths.chooseProducts, { ...data, privatePriceDeal: true }),
  answerReader(readChoice),
);

/** Whether the order's amounts still stand. */
export const checkNewOrderDiffApi = operation(
  (data: { orderCode: unknown; diffOrderList: unknown }) => post(disputePaths.checkDiff, data),
  answerReader(readOrderCheck),
);

/** What the create form offers for the chosen products. */
export const getConfirmInfo = operation(
  (data: { chooseProductList: unknown[]; orderCode: unknown; orderType: unknown }) =>
    post(disputePaths.confirmInfo, { ...data, privatePriceDeal: true }),
  answerReader(readConfirmInfo),
);

/** Opens the dispute; a refusal's code says why (9037, 9052, 9053). */
export const openNewDispute = operation(
  (data: OpenDisputeRequest) => post(disputePaths.open, data),
  done,
);

/** One dispute. */
export const getNewDisputeDetailInfo = operation(
  (data: { id: string }) => post(disputePaths.detail, data),
  answerReader(readDetail),
);

/** What paying (or confirming) a dispute leads to: a payment, nothing to pay, blocked products. */
export const getNewPayIdApi = operation(
  (data: DisputeRef) => post(disputePaths.payId, data),
  answerReader(readPayPlan),
);

export const cancelNewDispute = operation(
  (data: DisputeRef) => post(disputePaths.cancel, data),
  done,
);

/** Took effect only when the answer says true. */
export const refuseNewDispute = operation(
  (data: DisputeRef) => post(disputePaths.refuse, data),
  answerReader(readRejected),
);

export const agreeReissueOrderNew = operation(
  (data: DisputeRef) => post(disputePaths.agreeReissue, data),
  done,
);

export const updateStoreToDispute = operation(
  (data: { id: string }) => post(disputePaths.updateStore, data),
  done,
);

// The platform names three of these operations twice (the create form and the detail call them
// so); the code uses the first name only.
export const getDisputeMessage = getDisputeMessageApi;
export const checkNewOrderDiff = checkNewOrderDiffApi;
export const getNewPayId = getNewPayIdApi;
