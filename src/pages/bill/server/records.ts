/**
 * What the bill screens read of the bill answers. A payload without the list a screen reads is a
 * failed answer (`undefined`), never an empty one.
 */
import { asRecord, listOf, textOf, type Json } from '@/services/envelope';
import { isMustPay, type BillItem } from '../bills';
import { CostTypeName } from '../codes';

/** One order's cost line of a bill detail. */
export interface CostRow {
  costName: string;
  /** Cents. */
  cost: unknown;
  /** Payment time in milliseconds, or nothing. */
  time: unknown;
  orderNumber: string;
  images: string[];
}

/** A cycle's bills and what they come to (cents). */
export interface BillList {
  bills: BillItem[];
  totalAmount: unknown;
}

/** One bill's total (cents) and its cost rows, group by group. */
export interface BillDetail {
  totalAmount: unknown;
  rows: CostRow[];
}

const MAX_GOODS_PICTURES = 4;

/**
 * The bills of a list answer's payload, or nothing when it has no list: only a real list may say
 * "no bills".
 */
export function readBillList(payload: unknown): BillList | undefined {
  const data = asRecord(payload);
  if (!Array.isArray(data.orderBillInfoDTOList)) return undefined;
  const bills = listOf(data.orderBillInfoDTOList).map((r: Json) => ({
    ...r,
    isSelect: isMustPay(r),
  }));
  return { bills, totalAmount: data.billTotalAmount };
}

/**
 * A detail answer's total and its cost rows, group by group, or nothing when the payload has no
 * cost groups (a bill without orders still sends an empty list).
 */
export function readBillDetail(payload: unknown): BillDetail | undefined {
  const data = asRecord(payload);
  if (!Array.isArray(data.orderBillCostTypeList)) return undefined;
  const rows = listOf(data.orderBillCostTypeList).flatMap((group) => {
    const costName = CostTypeName[Number(textOf(group.costType))] ?? '';
    return listOf(group.orderCostInfoList).map((order) => ({
      costName,
      cost: order.orderAmount,
      time: order.paymentTime,
      orderNumber: textOf(order.zelOrderNo),
      images: listOf(order.orderGoodsInfoList)
        .map((goods) => textOf(goods.image))
        .filter((url) => url !== '')
        .slice(0, MAX_GOODS_PICTURES),
    }));
  });
  return { totalAmount: data.billTotalAmount, rows };
}

/** A payment's id, or nothing: a success without one opens no payment page. */
export function readPayId(payload: unknown): unknown {
  const { payId } = asRecord(payload);
  return textOf(payId) !== '' ? payId : undefined;
}

/** A settled bill's invoice address, or nothing. */
export function readInvoicePath(payload: unknown): string | undefined {
  const path = textOf(asRecord(payload).invoicePath);
  return path !== '' ? path : undefined;
}
