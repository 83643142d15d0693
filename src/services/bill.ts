import { callService } from './request';

/** The bills of one cycle: `data.orderBillInfoDTOList` and `data.billTotalAmount` (cents). */
export function billListApi(data: { zelUserId: unknown; billCycleType: number }): Promise<unknown> {
  return callService({ url: 'api/order/bill/page', method: 'post', data });
}

/** One bill's costs: `data.billTotalAmount` (cents) and `data.orderBillCostTypeList`. */
export function billDetailApi(data: { id: unknown; billCycleType: number }): Promise<unknown> {
  return callService({ url: 'api/order/bill/detail', method: 'post', data });
}

/** Starts a payment of bills; `data.payId` goes to the host's payment page. */
export function billPayApi(data: {
  idList: unknown[];
  zelUserId: unknown;
  /** Whole cents. */
  paymentAmount: number;
  mockCode: string;
}): Promise<unknown> {
  return callService({ url: 'api/bill/payment/prePayment', method: 'post', data });
}

/** A settled bill's invoice: `data.invoicePath`. */
export function downloadInvoiceApi(data: { id: unknown; clientType: number }): Promise<unknown> {
  return callService({ url: 'api/order/bill/download/billInvoice', method: 'post', data });
}
