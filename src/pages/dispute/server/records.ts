/**
 * The records the dispute screens read, taken from untrusted answers. Readers never throw; a
 * payload that lacks what a screen reads gives `undefined` (a failed answer, never empty data).
 * Amounts stay as they came (number or text) for the formatters; absent ones are `undefined`.
 */
import { asRecord, isRecord, listOf, numberOf, textOf, type Json } from '@/services/envelope';
import { codeNumber, DISPUTE_REFUSAL, statusCode } from '../codes';

/** A value the server sent (null counts as not sent). */
const given = (value: unknown): unknown => (value === null ? undefined : value);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A list of texts; a single text counts as a list of one; blanks and non-texts are dropped. */
export function textList(value: unknown): string[] {
  const raw = typeof value === 'string' ? [value] : Array.isArray(value) ? value : [];
  return raw.filter((v): v is string => typeof v === 'string' && v.trim() !== '');
}

/** A number the server may send as digit text; `undefined` when there is none. */
function optionalNumber(value: unknown): number | undefined {
  const n = codeNumber(value);
  return Number.isFinite(n) ? n : undefined;
}

export interface DisputeListItem {
  id: string;
  orderNumber: string;
  orderCode: string;
  /** The status as its decimal text; '' for none. */
  status: string;
  expectResult: unknown;
  responseType: string;
  createDate: unknown;
  expireDate: unknown;
  money: unknown;
  orderMoney: unknown;
  replacementAmount: unknown;
  listMoney: unknown;
}

/** A list entry, or `undefined` for one without a dispute number (nothing to open or act on). */
export function readListItem(r: Json): DisputeListItem | undefined {
  const id = textOf(r.id).trim();
  if (id === '') return undefined;
  return {
    id,
    orderNumber: textOf(r.orderNumber),
    orderCode: textOf(r.orderCode),
    status: statusCode(r.status),
    expectResult: given(r.expectResult),
    responseType: textOf(r.responseType),
    createDate: given(r.createDate),
    expireDate: present(r.expireDate) ? r.expireDate : undefined,
    money: given(r.money),
    orderMoney: given(r.orderMoney),
    replacementAmount: given(r.replacementAmount),
    listMoney: given(r.listMoney),
  };
}

export interface ListPage {
  items: DisputeListItem[];
  totalPages?: number;
}

/** A page of the list: `content` (absent means none) and `totalPages`. */
export function readListPage(payload: unknown): ListPage | undefined {
  if (!isRecord(payload)) return undefined;
  const content = payload.content;
  if (content !== undefined && content !== null && !Array.isArray(content)) return undefined;
  const items = listOf(content)
    .map(readListItem)
    .filter((i): i is DisputeListItem => i !== undefined);
  const totalPages = optionalNumber(payload.totalPages);
  return { items, totalPages };
}

export type CountRecord = Record<string, number>;

/** One count per tab key; a count that is no number is left out (the tab shows its bare name). */
export function readCounts(payload: unknown): CountRecord | undefined {
  if (!isRecord(payload)) return undefined;
  const counts: CountRecord = {};
  for (const [key, value] of Object.entries(payload)) {
    const n = optionalNumber(value);
    if (n !== undefined) counts[key] = n;
  }
  return counts;
}

export interface DisputeMessage {
  /** "1" the seller, "2" the platform's staff; '' when the server gave none. */
  userType: string;
  userName: string;
  createDateTime: unknown;
  message: string;
  imageUrl: string[];
  videoUrl: string[];
}

export function readMessage(r: Json): DisputeMessage {
  return {
    userType: textOf(r.userType).trim(),
    userName: textOf(r.userName),
    createDateTime: given(r.createDateTime),
    message: textOf(r.message),
    imageUrl: textList(r.imageUrl),
    videoUrl: textList(r.videoUrl),
  };
}

/** The thread, oldest first: `content` of `data` (absent means none yet). */
export function readMessages(payload: unknown): DisputeMessage[] | undefined {
  if (!isRecord(payload)) return undefined;
  const content = payload.content;
  if (content !== undefined && content !== null && !Array.isArray(content)) return undefined;
  return listOf(content).map(readMessage);
}

export interface DetailProduct {
  image: string;
  productName: string;
  sku: string;
  grams: unknown;
  price: unknown;
  productType: string;
  quantity: unknown;
}

export interface ProductGroup<P> {
  productInfoList: P[];
}

function readGroups<P>(value: unknown, readProduct: (r: Json) => P | undefined): ProductGroup<P>[] {
  return listOf(value).map((g) => ({
    productInfoList: listOf(g.productInfoList)
      .map(readProduct)
      .filter((p): p is P => p !== undefined),
  }));
}

const readDetailProduct = (r: Json): DetailProduct => ({
  image: textOf(r.image),
  productName: textOf(r.productName),
  sku: textOf(r.sku),
  grams: given(r.grams),
  price: given(r.price),
  productType: textOf(r.productType).trim(),
  quantity: given(r.quantity),
});

export interface ResendAddress {
  customerName: string;
  shippingAddress: string;
  shippingAddress2: string;
  taxId: string;
  city: string;
  province: string;
  countryCode: string;
  ioss: string;
  phone: string;
  storeName: string;
  logisticsName: string;
}

export interface DisputeDetail {
  id: string;
  orderCode: string;
  orderNumber: string;
  status: string;
  expectResult: unknown;
  /** The solution finally agreed: the server's, or the expected solution when it sent none. */
  finallyDeal: number | undefined;
  expireDate: unknown;
  refuseCause: string;
  disputeReasonEn: string;
  disputeTimeMap: Json;
  reissueOrderCode: string;
  addressInfoVO: ResendAddress;
  productSupplierList: ProductGroup<DetailProduct>[];
  backPayProductVOs: ProductGroup<DetailProduct>[];
  productCost: unknown;
  shippingCost: unknown;
  inboundCost: unknown;
  outboundCost: unknown;
  iossTaxAmount: unknown;
  iossHandTaxAmount: unknown;
  outboundSettlementMethod: unknown;
  maxAmount: unknown;
  totalAmount: unknown;
  replacementAmount: unknown;
}

function readAddress(value: unknown): ResendAddress {
  const a = asRecord(value);
  return {
    customerName: textOf(a.customerName),
    shippingAddress: textOf(a.shippingAddress),
    shippingAddress2: textOf(a.shippingAddress2),
    taxId: textOf(a.taxId),
    city: textOf(a.city),
    province: textOf(a.province),
    countryCode: textOf(a.countryCode),
    ioss: textOf(a.ioss),
    phone: textOf(a.phone),
    storeName: textOf(a.storeName),
    logisticsName: textOf(a.logisticsName),
  };
}

/** The detail; `undefined` for a payload that is not one dispute (no dispute number). */
export function readDetail(payload: unknown): DisputeDetail | undefined {
  if (!isRecord(payload)) return undefined;
  const id = textOf(payload.id).trim();
  if (id === '') return undefined;
  const finallyDeal = optionalNumber(payload.finallyDeal);
  return {
    id,
    orderCode: textOf(payload.orderCode),
    orderNumber: textOf(payload.orderNumber),
    status: statusCode(payload.status),
    expectResult: given(payload.expectResult),
    finallyDeal:
      finallyDeal === undefined || finallyDeal === 0
        ? optionalNumber(payload.expectResult)
        : finallyDeal,
    expireDate: present(payload.expireDate) ? payload.expireDate : undefined,
    refuseCause: textOf(payload.refuseCause),
    disputeReasonEn: textOf(payload.disputeReasonEn),
    disputeTimeMap: asRecord(payload.disputeTimeMap),
    reissueOrderCode: textOf(payload.reissueOrderCode),
    addressInfoVO: readAddress(payload.addressInfoVO),
    productSupplierList: readGroups(payload.productSupplierList, readDetailProduct),
    backPayProductVOs: readGroups(payload.backPayProductVOs, readDetailProduct),
    productCost: given(payload.productCost),
    shippingCost: given(payload.shippingCost),
    inboundCost: given(payload.inboundCost),
    outboundCost: given(payload.outboundCost),
    iossTaxAmount: given(payload.iossTaxAmount),
    iossHandTaxAmount: given(payload.iossHandTaxAmount),
    outboundSettlementMethod: given(payload.outboundSettlementMethod),
    maxAmount: given(payload.maxAmount),
    totalAmount: given(payload.totalAmount),
    replacementAmount: given(payload.replacementAmount),
  };
}

export interface PackageItem {
  zelImage: string;
  productName: string;
  sku: string;
  grams: unknown;
  price: unknown;
  quantity: unknown;
}

export interface ChoiceProduct {
  unionKey: string;
  productCode: unknown;
  sku: string;
  zelProductName: string;
  zelImage: string;
  grams: unknown;
  price: unknown;
  productType: number | undefined;
  canChoose: boolean;
  /** The ordered quantity at first; the chosen quantity from then on. */
  originalQuantity: number;
  maxQuantity: number | undefined;
  packetProductVO: PackageItem[];
}

const readPackageItem = (r: Json): PackageItem => ({
  zelImage: textOf(r.zelImage),
  productName: textOf(r.productName),
  sku: textOf(r.sku),
  grams: given(r.grams),
  price: given(r.price),
  quantity: given(r.quantity),
});

/** A product row, or `undefined` without its variant key (it could not be chosen or sent). */
function readChoiceProduct(r: Json): ChoiceProduct | undefined {
  const unionKey = textOf(r.unionKey).trim();
  if (unionKey === '') return undefined;
  return {
    unionKey,
    productCode: given(r.productCode),
    sku: textOf(r.sku),
    zelProductName: textOf(r.zelProductName),
    zelImage: textOf(r.zelImage),
    grams: given(r.grams),
    price: given(r.price),
    productType: optionalNumber(r.productType),
    canChoose: r.canChoose === true,
    originalQuantity: numberOf(r.originalQuantity, 0),
    maxQuantity: optionalNumber(r.maxQuantity),
    packetProductVO: listOf(r.packetProductVO).map(readPackageItem),
  };
}

export interface SupplierGroup {
  supplierId: unknown;
  productInfoList: ChoiceProduct[];
}

export interface PriceDiffOrder {
  orderCode: string;
  status: unknown;
  type: unknown;
  expenseDetails: Array<{ amountType: number | undefined; afterAuthAmount: unknown }>;
}

export interface ChoiceDetail {
  orderCode: unknown;
  /** Passed back to the server as it came. */
  diffOrderList: unknown;
  orderDiffList: PriceDiffOrder[];
  supplierList: SupplierGroup[];
}

/** The choose-products answer; `undefined` when it carries no order to choose from. */
export function readChoiceDetail(payload: unknown): ChoiceDetail | undefined {
  if (!isRecord(payload) || Object.keys(payload).length === 0) return undefined;
  return {
    orderCode: given(payload.orderCode),
    diffOrderList: given(payload.diffOrderList),
    orderDiffList: listOf(payload.orderDiffList).map((d) => ({
      orderCode: textOf(d.orderCode),
      status: given(d.status),
      type: given(d.type),
      expenseDetails: listOf(d.expenseDetails).map((e) => ({
        amountType: optionalNumber(e.amountType),
        afterAuthAmount: given(e.afterAuthAmount),
      })),
    })),
    supplierList: listOf(payload.supplierList).map((g) => ({
      supplierId: given(g.supplierId),
      productInfoList: listOf(g.productInfoList)
        .map(readChoiceProduct)
        .filter((p): p is ChoiceProduct => p !== undefined),
    })),
  };
}

export interface ConfirmProduct {
  sku: string;
  zelImage: string;
  zelProductName: string;
  chooseQuantity: unknown;
  grams: unknown;
  price: unknown;
}

export interface DisputeReason {
  disputeReasonId: number;
  reasonNameEn: string;
}

export interface DisputeConfirmInfo {
  orderCode: unknown;
  diffOrderList: unknown[];
  disputeReasonList: DisputeReason[];
  expectResultOptionList: string[];
  supplierProductList: ProductGroup<ConfirmProduct>[];
  maxAmount: unknown;
  maxProductPrice: unknown;
  maxPostage: unknown;
  storageCost: unknown;
  inboundCost: unknown;
  outboundCost: unknown;
  maxIossTaxAmount: unknown;
  maxIossHandTaxAmount: unknown;
  outStockBillType: number | undefined;
}

const readConfirmProduct = (r: Json): ConfirmProduct => ({
  sku: textOf(r.sku),
  zelImage: textOf(r.zelImage),
  zelProductName: textOf(r.zelProductName),
  chooseQuantity: given(r.chooseQuantity),
  grams: given(r.grams),
  price: given(r.price),
});

/** The create form's data; `undefined` without the reasons to choose from. */
export function readConfirmInfo(payload: unknown): DisputeConfirmInfo | undefined {
  if (!isRecord(payload) || !Array.isArray(payload.disputeReasonList)) return undefined;
  const reasons = listOf(payload.disputeReasonList)
    .map((r) => ({
      disputeReasonId: optionalNumber(r.disputeReasonId),
      reasonNameEn: textOf(r.reasonNameEn),
    }))
    .filter((r): r is DisputeReason => r.disputeReasonId !== undefined);
  return {
    orderCode: given(payload.orderCode),
    diffOrderList: Array.isArray(payload.diffOrderList) ? payload.diffOrderList : [],
    disputeReasonList: reasons,
    expectResultOptionList: (Array.isArray(payload.expectResultOptionList)
      ? payload.expectResultOptionList
      : []
    ).map((v) => textOf(v).trim()),
    supplierProductList: readGroups(payload.supplierProductList, readConfirmProduct),
    maxAmount: given(payload.maxAmount),
    maxProductPrice: given(payload.maxProductPrice),
    maxPostage: given(payload.maxPostage),
    storageCost: given(payload.storageCost),
    inboundCost: given(payload.inboundCost),
    outboundCost: given(payload.outboundCost),
    maxIossTaxAmount: given(payload.maxIossTaxAmount),
    maxIossHandTaxAmount: given(payload.maxIossHandTaxAmount),
    outStockBillType: optionalNumber(payload.outStockBillType),
  };
}

export interface BlockedProduct {
  productImg: string;
  productName: string;
  sku: string;
  grams: unknown;
  price: unknown;
  message: string;
  quantity: unknown;
}

/** What the pay-id answer leads to. */
export type PayPlan =
  | { kind: 'blocked'; products: BlockedProduct[] }
  | { kind: 'free' }
  | { kind: 'pay'; payId: string };

/** The pay-id answer; `undefined` when it names no payment and says nothing else to do. */
export function readPayPlan(payload: unknown): PayPlan | undefined {
  if (!isRecord(payload)) return undefined;
  const products = listOf(payload.productList).map((p) => ({
    productImg: textOf(p.productImg),
    productName: textOf(p.productName),
    sku: textOf(p.sku),
    grams: given(p.grams),
    price: given(p.price),
    message: textOf(p.message),
    quantity: given(p.quantity),
  }));
  if (products.length > 0) return { kind: 'blocked', products };
  if (payload.isPayAmount === false || payload.isPayAmount === 'false') return { kind: 'free' };
  const payId = textOf(payload.payId).trim();
  return payId === '' ? undefined : { kind: 'pay', payId };
}

const isRefundInProgress = (code: unknown) =>
  String(code) === String(DISPUTE_REFUSAL.REFUND_IN_PROGRESS_ORDER);

/** The choose-products answer: the order's products, and whether a refund already runs on it. */
export interface ChoiceAnswer {
  refundInProgress: boolean;
  detail?: ChoiceDetail;
}

/** A refusal that says a refund already runs on the order. */
export const isRefundInProgressRefusal = (failure: { kind: string; code?: unknown }): boolean =>
  failure.kind === 'refused' && isRefundInProgress(failure.code);

/** The products to choose from; an answer with the refund-in-progress code counts even without. */
export function readChoice(payload: unknown, body: Json): ChoiceAnswer | undefined {
  const detail = readChoiceDetail(payload);
  const refundInProgress = isRefundInProgress(body.code);
  return detail || refundInProgress ? { refundInProgress, detail } : undefined;
}

/** The amount check: true, the amounts stand; null, stop without a word; anything else, changed. */
export type OrderCheck = 'same' | 'stop' | 'changed';

export const readOrderCheck = (payload: unknown): OrderCheck =>
  payload === true ? 'same' : payload === null ? 'stop' : 'changed';

/** A rejection took effect only when the answer says true; any other answer is a failed one. */
export const readRejected = (payload: unknown): true | undefined =>
  payload === true ? true : undefined;

/** The thread's last message; none when the thread is empty. */
export function readLastMessage(payload: unknown): { last?: DisputeMessage } | undefined {
  const messages = readMessages(payload);
  return messages && { last: messages[messages.length - 1] };
}
