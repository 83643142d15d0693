/**
 * The dispute operations: all POST with a JSON body under one prefix. Where two names are given
 * the same request serves both the list, thread and product-choice screens and the create form
 * and detail.
 */
import { post, type ServiceAnswer } from './serviceTable';
import { disputePaths } from './disputePaths';

export { disputePaths };

/** A chosen product as the product choice hands it on and the server takes it. */
export interface ChosenProduct {
  productCode: unknown;
  chooseQuantity: number;
  choosePrice: unknown;
  variantKey: string;
}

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

export const getNewDisputeCountApi = (): ServiceAnswer => post(disputePaths.count, undefined);

export const getNewDisputeListApi = (data: DisputeListRequest): ServiceAnswer =>
  post(disputePaths.list, data);

export const getDisputeMessageApi = (data: { id: string }): ServiceAnswer =>
  post(disputePaths.messages, { id: data.id, pageNumber: 1, pageSize: 10000 });
export const getDisputeMessage = getDisputeMessageApi;

export const replyDisputeNewApi = (data: ReplyRequest): ServiceAnswer =>
  post(disputePaths.reply, data);

export const chooseDisputeProductListApi = (data: {
  orderCode: unknown;
  orderType: unknown;
}): ServiceAnswer => post(disputePaths.chooseProducts, { ...data, privatePriceDeal: true });

export const checkNewOrderDiffApi = (data: {
  orderCode: unknown;
  diffOrderList: unknown;
}): ServiceAnswer => post(disputePaths.checkDiff, data);
export const checkNewOrderDiff = checkNewOrderDiffApi;

export const getConfirmInfo = (data: {
  chooseProductList: unknown[];
  orderCode: unknown;
  orderType: unknown;
}): ServiceAnswer => post(disputePaths.confirmInfo, { ...data, privatePriceDeal: true });

export const openNewDispute = (data: OpenDisputeRequest): ServiceAnswer =>
  post(disputePaths.open, data);

export const getNewDisputeDetailInfo = (data: { id: string }): ServiceAnswer =>
  post(disputePaths.detail, data);

export const getNewPayIdApi = (data: DisputeRef): ServiceAnswer => post(disputePaths.payId, data);
export const getNewPayId = getNewPayIdApi;

export const cancelNewDispute = (data: DisputeRef): ServiceAnswer =>
  post(disputePaths.cancel, data);

export const refuseNewDispute = (data: DisputeRef): ServiceAnswer =>
  post(disputePaths.refuse, data);

export const agreeReissueOrderNew = (data: DisputeRef): ServiceAnswer =>
  post(disputePaths.agreeReissue, data);

export const updateStoreToDispute = (data: { id: string }): ServiceAnswer =>
  post(disputePaths.updateStore, data);
