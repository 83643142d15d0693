/**
 * The bill service table. Each operation is one POST through `callService` with the loading
 * overlay, handing the body back untouched; the screens read it as a typed answer (`success`).
 */
import { post, type ServiceAnswer } from './serviceTable';
import { billPaths } from './billPaths';

export { billPaths };

/** The bills of one cycle: `data.orderBillInfoDTOList` and `data.billTotalAmount` (cents). */
export const billListApi = (data: { zelUserId: unknown; billCycleType: number }): ServiceAnswer =>
  post(billPaths.list, data);

/** One bill's costs: `data.billTotalAmount` (cents) and `data.orderBillCostTypeList`. */
export const billDetailApi = (data: { id: unknown; billCycleType: number }): ServiceAnswer =>
  post(billPaths.detail, data);

/** Starts a payment of bills; `data.payId` goes to the host's payment page. */
export const billPayApi = (data: {
  idList: unknown[];
  zelUserId: unknown;
  /** Whole cents. */
  paymentAmount: number;
  mockCode: string;
}): ServiceAnswer => post(billPaths.pay, data);

/** A settled bill's invoice: `data.invoicePath`. */
export const downloadInvoiceApi = (data: { id: unknown; clientType: number }): ServiceAnswer =>
  post(billPaths.invoice, data);
