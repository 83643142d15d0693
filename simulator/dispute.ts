/**
 * The platform's dispute service: disputes kept in memory, whose status the actions change so the
 * list, its counts and the detail follow; orders to open disputes on; refusals that can be
 * switched on for every call or for the next one only.
 */
import Decimal from 'decimal.js';
import type { HttpHandler } from 'msw';
import { disputePaths } from '../src/pages/dispute/server/paths';
import {
  bulkDisputes,
  DISPUTE_REASONS,
  ORDERS,
  PRODUCTS,
  reasonName,
  seedDisputes,
  SELLER_NAME,
  sum,
  type SimDispute,
  type SimLine,
  type SimMessage,
  type SimOrder,
  type SimOrderLine,
} from './disputeData';
import { fields, ok, refuse, route } from './framework';
import { defineState } from './store';

/**
 * With 'every' a switch stays on until it is turned off; with 'next' it is cleared the first time
 * it fires.
 */
export type SwitchMode = 'every' | 'next';

/**
 * T is what the switch hands back when it fires. The plain on/off switches keep the default
 * `true`; openRefusal carries the code to refuse with.
 */
interface Switch<T = true> {
  value: T;
  mode: SwitchMode;
}

/**
 * Ties a payment id handed to the client to the dispute it pays for. Settling goes by disputeId
 * alone.
 */
interface Payment {
  payId: string;
  disputeId: string;
}

interface DisputeSlice {
  disputes: SimDispute[];
  /**
   * Number of the next dispute opened through the service. It is used and then raised, so the
   * first one opened becomes DS2511000001, which cannot clash with the DS251010 ids of the seeds.
   */
  nextId: number;
  /**
   * Number of the next payment, padded to eight digits: DPAY00000001, then DPAY00000002.
   */
  nextPay: number;
  /** Payments opened in the host and not yet seen through. */
  payments: Payment[];
  /**
   * For this and the two switches below, undefined means off.
   */
  openRefusal?: Switch<OpenRefusalCode>;
  chooseRefusal?: Switch;
  amountChanged?: Switch;
}

/**
 * The open handler can also answer 9037 and 9052 from its own checks, with no switch set. 9053
 * comes from switches alone.
 */
export type OpenRefusalCode = 9037 | 9052 | 9053;

/**
 * The Record type makes the compiler ask for a text as soon as a code is added to OpenRefusalCode.
 */
const REFUSAL_TEXT: Record<OpenRefusalCode, string> = {
  9037: 'Order amount has been changed. Please submit again.',
  9052: 'Refund in progress. Please select again.',
  9053: 'Refund in progress. Please select again.',
};

/**
 * Date.now() is read inside the function, so creation times and reservations are counted from the
 * moment the state is built.
 */
const slice = defineState<DisputeSlice>(() => ({
  disputes: seedDisputes(Date.now()),
  nextId: 1,
  nextPay: 1,
  payments: [],
}));

/** Whether a switch fires now; a "next call" switch turns itself off as it fires. */
function fire<T>(
  state: DisputeSlice,
  key: 'openRefusal' | 'chooseRefusal' | 'amountChanged',
): T | undefined {
  // The cast takes T on the caller's word, since nothing ties T to the key. A caller that uses the
  // value, as the open handler does, has to name the matching type itself.
  const s = state[key] as Switch<T> | undefined;
  if (!s) return undefined;
  // Firing uses the switch up, so a handler should ask once per request. The value is still
  // returned because `s` was read before the slot is cleared.
  if (s.mode === 'next') state[key] = undefined;
  return s.value;
}

/** `openNewDispute` refuses with this code (`undefined` turns it off). */
export function setOpenDisputeRefusal(
  code: OpenRefusalCode | undefined,
  mode: SwitchMode = 'every',
): void {
  // A new call replaces the earlier code and mode together. With no code the mode is ignored.
  slice.get().openRefusal = code === undefined ? undefined : { value: code, mode };
}

/** `chooseDisputeProductList` answers 9053: a refund is already in progress on the order. */
export function setChooseProductsRefusal(on: boolean, mode: SwitchMode = 'every'): void {
  slice.get().chooseRefusal = on ? { value: true, mode } : undefined;
}

/** `checkNewOrderDiff` answers that the order's amounts have changed. */
export function setOrderAmountChanged(on: boolean, mode: SwitchMode = 'every'): void {
  // The stored `true` means "changed", so the handler that fires it answers `false`, its word for
  // amounts that no longer agree.
  slice.get().amountChanged = on ? { value: true, mode } : undefined;
}

/** Puts `count` generated disputes in place of the seeded ones (the long list). */
export function seedBulkDisputes(count: number): void {
  // Only the disputes are replaced; counters, switches and open payments stay. A payment left over
  // from a replaced dispute no longer finds its id and is dropped at the next settling.
  slice.get().disputes = bulkDisputes(count, Date.now());
}

/** The stored disputes as they stand, for tests and the harness. */
export function simulatedDisputes(): SimDispute[] {
  // No copy is made here, so a test that edits a returned dispute edits the object the handlers
  // work on.
  return slice.get().disputes;
}

// --- statuses, as the platform groups them -------------------------------------------------

const code = (status: string | number) => String(status).trim();
/**
 * Codes are kept as text because `code` turns both forms into text before comparing. 540 and 800
 * belong to no group, so group counts need not add up to the whole: the 18 seeds give 6, 2, 3, 3
 * and 2, which is 16.
 */
const GROUPS = {
  processing: ['100', '200', '300', '400', '510', '530'],
  confirming: ['500'],
  paying: ['520'],
  completed: ['600'],
  cancelled: ['700'],
};
const isIn = (d: SimDispute, group: keyof typeof GROUPS) => GROUPS[group].includes(code(d.status));
/**
 * Names the closed codes, not the open ones, so a code added later counts as open until it is
 * listed here. 540 and 800 are closed although they have no group.
 */
const isOpen = (d: SimDispute) => !['540', '600', '700', '800'].includes(code(d.status));

/** A new status, sent the way this dispute's status has always been sent (number or text). */
function setStatus(d: SimDispute, next: string): void {
  // A dispute seeded with the number 500 goes to the number 600, and one seeded with '520' goes to
  // '600'. `next` must be numeric text, or the number form would turn into NaN.
  d.status = typeof d.status === 'number' ? Number(next) : next;
}

// --- amounts ------------------------------------------------------------------------------

const dollars = (d: Decimal) => d.toNumber();

/**
 * Adds in Decimal, and absent inbound or outbound costs add nothing. Two desk lamps with no other
 * costs give 47.98 + 13 = 60.98.
 */
function totalOf(d: SimDispute): Decimal {
  const c = d.costs;
  return sum(c.product, c.shipping, c.inbound, c.outbound, c.iossTax, c.iossHandling);
}

// --- records, as the service sends them ---------------------------------------------------

function listRecord(d: SimDispute) {
  // Turned into a number only after the adding is done, so float errors cannot build up from cost
  // to cost.
  const total = dollars(totalOf(d));
  // `money` is filled only for codes 600 and 700, while orderMoney carries the same total in every
  // status. listMoney is tested against undefined, not for truth, so a seeded '0' is still sent as
  // 0.
  return {
    id: d.id,
    orderNumber: d.orderNumber,
    orderCode: d.orderCode,
    status: d.status,
    expectResult: d.expectResult,
    responseType: d.responseType,
    createDate: d.createDate,
    ...(d.expireDate !== undefined ? { expireDate: d.expireDate } : {}),
    money: isIn(d, 'completed') || isIn(d, 'cancelled') ? total : undefined,
    orderMoney: total,
    replacementAmount: d.replacement !== undefined ? Number(d.replacement) : undefined,
    ...(d.listMoney !== undefined ? { listMoney: Number(d.listMoney) } : {}),
  };
}

/**
 * Decimal text becomes a number here, on the way out. productType goes out as text, whereas
 * choiceRecord sends it as a number.
 */
function productRecord(line: SimLine) {
  // line.product must be a key of PRODUCTS; an unknown key gives undefined and the next property
  // read throws.
  const p = PRODUCTS[line.product];
  return {
    image: p.image,
    productName: p.name,
    sku: p.sku,
    ...(p.grams !== undefined ? { grams: p.grams } : {}),
    price: Number(p.price),
    productType: String(p.productType),
    quantity: line.quantity,
  };
}

/**
 * A Map keeps insertion order, so suppliers appear in the order of their first line and lines keep
 * their order within a supplier. No lines give an empty list.
 */
function groups(lines: SimLine[]) {
  const bySupplier = new Map<number, SimLine[]>();
  for (const l of lines) bySupplier.set(l.supplierId, [...(bySupplier.get(l.supplierId) ?? []), l]);
  return [...bySupplier.entries()].map(([supplierId, ls]) => ({
    supplierId,
    productInfoList: ls.map(productRecord),
  }));
}

function detailRecord(d: SimDispute) {
  const c = d.costs;
  // Keyed by step: 1 is the creation, and 4 is added only once the dispute has a confirmation
  // date.
  const timeMap: Record<string, number> = { 1: d.createDate };
  if (d.confirmDate !== undefined) timeMap[4] = d.confirmDate;
  // Goes by what the seller asked for, not by what was finally agreed.
  const refund = d.expectResult === 1;
  // maxAmount has three outcomes. A stored null stays null, even for a resend; a refund sends its
  // own amount or, without one, the total of the costs; anything else leaves it undefined. So the
  // first seed sends 32.35, and the finished refund of two desk lamps, which stores none, sends
  // 60.98.
  return {
    id: d.id,
    orderCode: d.orderCode,
    orderNumber: d.orderNumber,
    status: d.status,
    expectResult: d.expectResult,
    // the platform sends 0 until the staff have decided
    finallyDeal: d.finallyDeal ?? 0,
    ...(d.expireDate !== undefined ? { expireDate: d.expireDate } : {}),
    ...(d.refuseCause ? { refuseCause: d.refuseCause } : {}),
    disputeReasonEn: reasonName(d.reasonId),
    disputeTimeMap: timeMap,
    ...(d.reissueOrderCode ? { reissueOrderCode: d.reissueOrderCode } : {}),
    ...(d.address ? { addressInfoVO: d.address } : {}),
    productSupplierList: groups(d.products),
    backPayProductVOs: groups(d.resend ?? []),
    productCost: Number(c.product),
    shippingCost: Number(c.shipping),
    ...(c.inbound !== undefined ? { inboundCost: Number(c.inbound) } : {}),
    ...(c.outbound !== undefined ? { outboundCost: Number(c.outbound) } : {}),
    outboundSettlementMethod: c.outboundPeriodic ? 2 : null,
    iossTaxAmount: Number(c.iossTax),
    iossHandTaxAmount: Number(c.iossHandling),
    maxAmount:
      d.maxAmount === null ? null : refund ? Number(d.maxAmount ?? dollars(totalOf(d))) : undefined,
    totalAmount: dollars(totalOf(d)),
    replacementAmount: d.replacement !== undefined ? Number(d.replacement) : 0,
  };
}

/**
 * A shallow copy: the attachment arrays in it are still the stored ones, so they must not be
 * changed by whoever receives it.
 */
function messageRecord(m: SimMessage) {
  return { ...m };
}

// --- orders -------------------------------------------------------------------------------

const orderOf = (orderCode: unknown) => ORDERS.find((o) => o.orderCode === orderCode);

/** The price-difference orders of an order, as the client hands them back unchanged. */
const diffOrderListOf = (order: SimOrder) => order.priceDiffs.map((p) => p.orderCode);

/** Whether a line is under a dispute that is still open. */
function inOpenDispute(state: DisputeSlice, order: SimOrder, line: SimOrderLine): boolean {
  // Lines are matched by order and product, because a stored dispute keeps no unionKey. Two lines
  // of one order with the same product would therefore be blocked together.
  const p = PRODUCTS[line.product];
  // Finishing or cancelling a dispute makes its lines available again, as isOpen no longer holds
  // for it.
  return state.disputes.some(
    (d) =>
      d.orderCode === order.orderCode &&
      isOpen(d) &&
      d.products.some((l) => PRODUCTS[l.product] === p),
  );
}

/**
 * canChoose combines the fixed flag of the line with the disputes as they stand, so it can differ
 * between two calls. The quantity limit plays no part in it; that is sent separately as
 * maxQuantity.
 */
function choiceRecord(state: DisputeSlice, order: SimOrder, line: SimOrderLine) {
  const p = PRODUCTS[line.product];
  return {
    unionKey: line.unionKey,
    productCode: p.productCode,
    sku: p.sku,
    zelProductName: p.name,
    zelImage: p.image,
    ...(p.grams !== undefined ? { grams: p.grams } : {}),
    price: Number(p.price),
    productType: p.productType,
    canChoose: line.choosable && !inOpenDispute(state, order, line),
    originalQuantity: line.quantity,
    ...(line.maxQuantity !== undefined ? { maxQuantity: line.maxQuantity } : {}),
    packetProductVO: (line.packets ?? []).map((k) => {
      const pk = PRODUCTS[k.product];
      return {
        zelImage: pk.image,
        productName: pk.name,
        sku: pk.sku,
        grams: pk.grams,
        price: Number(pk.price),
        quantity: k.quantity,
      };
    }),
  };
}

/**
 * An item that has passed readChosen. The line comes from the stored order, not from the request,
 * so later sums use stored prices; the quantity is a whole number from 1 up to the limit of the
 * line.
 */
interface Chosen {
  line: SimOrderLine;
  quantity: number;
}

/** The chosen products of a request, or the refusal that tells what is wrong with them. */
function readChosen(
  state: DisputeSlice,
  order: SimOrder,
  list: unknown,
): Chosen[] | ReturnType<typeof refuse> {
  // Callers tell the two results apart with Array.isArray, so a refusal must not be an array.
  if (!Array.isArray(list) || list.length === 0) return refuse('Please select 1 product.', 400);
  const chosen: Chosen[] = [];
  // The first bad item ends the check, and the order of the tests decides which refusal the client
  // sees. Nothing is stored here, so the preview and the opening can share it.
  for (const item of list) {
    // An item that is not an object becomes an empty record and is refused as not in the order,
    // where reading a field of null would throw.
    const r = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
    const line = order.lines.find((l) => l.unionKey === r.variantKey);
    if (!line) return refuse('A chosen product is not in this order.', 400);
    const p = PRODUCTS[line.product];
    // Prices are compared as numbers, so 10.05 and '10.05' both match; a price the client kept
    // from before a change does not.
    if (r.productCode !== p.productCode || Number(r.choosePrice) !== Number(p.price)) {
      return refuse('A chosen product does not match the order.', 400);
    }
    const quantity = r.chooseQuantity;
    // `??` keeps a limit of 0, so the water bottle line accepts no quantity at all. The phone
    // holder was ordered three times with a limit of 2, so 3 is refused; the yoga mat has no limit
    // and falls back to its ordered 1.
    const max = line.maxQuantity ?? line.quantity;
    // A quantity sent as text is refused, and isInteger also turns away NaN and fractions such as
    // 1.5.
    if (
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 1 ||
      quantity > max
    ) {
      return refuse('The quantity of a chosen product is not allowed.', 400);
    }
    // Needed because packaging lines are themselves marked choosable and would pass the next test.
    if (p.productType === 3) return refuse('Packaging is refunded with its product.', 400);
    // The same condition as canChoose, tested again because another dispute may have been opened
    // since the client loaded its choices.
    if (!line.choosable || inOpenDispute(state, order, line)) {
      return refuse(REFUSAL_TEXT[9052], 9052);
    }
    chosen.push({ line, quantity });
  }
  return chosen;
}

/**
 * Used both for the preview and for the stored dispute, so product and shipping costs agree
 * between them. Two cable ties give 2 × 2.675 = 5.35 and 2 × 1.005 = 2.01, unrounded.
 */
function chosenCosts(order: SimOrder, chosen: Chosen[]) {
  const product = sum(
    ...chosen.map((c) => new Decimal(PRODUCTS[c.line.product].price).times(c.quantity).toString()),
  );
  const shipping = sum(
    ...chosen.map((c) =>
      new Decimal(PRODUCTS[c.line.product].shipping).times(c.quantity).toString(),
    ),
  );
  return { product, shipping };
}

function confirmRecord(order: SimOrder, chosen: Chosen[]) {
  const { product, shipping } = chosenCosts(order, chosen);
  // The order's own costs are added once and in full, however few products are chosen. Two phone
  // holders on ZD2510080002 give 20.10 + 6.00 + 0 + 1.50 + 2.675 + 2.10 + 0.35 = 32.725.
  const max = sum(
    product.toString(),
    shipping.toString(),
    order.storageCost,
    order.inboundCost,
    order.outboundCost,
    order.iossTax,
    order.iossHandling,
  );
  const bySupplier = new Map<number, Chosen[]>();
  for (const c of chosen)
    bySupplier.set(c.line.supplierId, [...(bySupplier.get(c.line.supplierId) ?? []), c]);
  // A cost of '0' is sent as 0, while a cost the order does not have is left out, so the client
  // can tell the two apart.
  return {
    orderCode: order.orderCode,
    diffOrderList: diffOrderListOf(order),
    disputeReasonList: DISPUTE_REASONS,
    expectResultOptionList: order.solutions,
    supplierProductList: [...bySupplier.values()].map((cs) => ({
      productInfoList: cs.map((c) => {
        const p = PRODUCTS[c.line.product];
        return {
          sku: p.sku,
          zelImage: p.image,
          zelProductName: p.name,
          chooseQuantity: c.quantity,
          ...(p.grams !== undefined ? { grams: p.grams } : {}),
          price: Number(p.price),
        };
      }),
    })),
    maxAmount: dollars(max),
    maxProductPrice: dollars(product),
    maxPostage: dollars(shipping),
    ...(order.storageCost !== undefined ? { storageCost: Number(order.storageCost) } : {}),
    ...(order.inboundCost !== undefined ? { inboundCost: Number(order.inboundCost) } : {}),
    ...(order.outboundCost !== undefined ? { outboundCost: Number(order.outboundCost) } : {}),
    maxIossTaxAmount: Number(order.iossTax),
    maxIossHandTaxAmount: Number(order.iossHandling),
    ...(order.outStockBillType !== undefined ? { outStockBillType: order.outStockBillType } : {}),
  };
}

// --- requests -----------------------------------------------------------------------------

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((v) => typeof v === 'string')
    ? (value as string[])
    : undefined;

/**
 * Needs the exact id, unlike the search in the list. It returns the stored object itself, which is
 * why the handlers can change a dispute through it.
 */
const find = (state: DisputeSlice, id: unknown) =>
  typeof id === 'string' ? state.disputes.find((d) => d.id === id) : undefined;

/** A payment the seller opened in the host counts as made once the platform is asked again. */
function settlePayments(state: DisputeSlice): void {
  // Runs at the start of the count, list and detail handlers, so whichever is asked first shows
  // the payment as made.
  for (const payment of state.payments) {
    const d = find(state, payment.disputeId);
    // Skips a dispute that was replaced, cancelled or sent back after the payment was opened. It
    // also covers two payments for one dispute: the first moves it to 600 and the second finds
    // nothing to do.
    if (!d || !(isIn(d, 'confirming') || isIn(d, 'paying'))) continue;
    setStatus(d, '600');
    d.finallyDeal = 2;
    d.expireDate = undefined;
    d.confirmDate = Date.now();
    // The two letters in front of the id are exchanged: DS2510100005 gives ZR2510100005.
    d.reissueOrderCode = `ZR${d.id.slice(2)}`;
  }
  // Skipped payments are dropped too, so an old one cannot complete a dispute that returns to a
  // payable status later.
  state.payments = [];
}

/**
 * The handlers that take an orderCode beside the id send this as well when the two do not belong
 * together.
 */
const NOT_FOUND = () => refuse('This dispute does not exist.', 404);

/**
 * In the handlers that act on a dispute, all checks come before the first change, so a refused
 * action leaves the dispute as it was. Those that only report on many disputes, and the detail,
 * settle payments first.
 */
export const disputeHandlers: HttpHandler[] = [
  route('POST', disputePaths.count, () => {
    const state = slice.get();
    settlePayments(state);
    const count = (g: keyof typeof GROUPS) => state.disputes.filter((d) => isIn(d, g)).length;
    return ok({
      allCount: state.disputes.length,
      paidCount: count('processing'),
      waitConfirm: count('confirming'),
      waitPayCount: count('paying'),
      completedCount: count('completed'),
      closeCount: count('cancelled'),
    });
  }),

  route('POST', disputePaths.list, (req) => {
    const f = fields(req);
    const state = slice.get();
    settlePayments(state);
    const size = Number(f.pageSize);
    const page = Number(f.pageNumber);
    // A missing field becomes NaN through Number and is caught by the integer test. Pages count
    // from 1.
    if (!Number.isInteger(size) || size < 1 || !Number.isInteger(page) || page < 1) {
      return refuse('Invalid page.', 400);
    }
    if (typeof f.status !== 'string') return refuse('Please give a status filter.', 400);
    // An empty array stands for no status filter, which the length test below lets through.
    const statuses = f.status === '' ? [] : f.status.split(',');
    // Matches any part of the id in either case, so 0005 finds DS2510100005. A value that is not
    // text means no search.
    const search = typeof f.disputeId === 'string' ? f.disputeId.trim().toUpperCase() : '';
    const matching = state.disputes.filter(
      (d) =>
        (statuses.length === 0 || statuses.includes(code(d.status))) &&
        (search === '' || d.id.toUpperCase().includes(search)) &&
        (f.orderCode === undefined || d.orderCode === f.orderCode),
    );
    // Page 2 of size 10 takes items 10 to 19, which for the 18 seeds leaves 8. A page past the end
    // is empty but still reports the right totals.
    const content = matching.slice((page - 1) * size, page * size).map(listRecord);
    return ok({
      content,
      totalPages: Math.ceil(matching.length / size),
      totalElements: matching.length,
    });
  }),

  route('POST', disputePaths.messages, (req) => {
    const d = find(slice.get(), fields(req).id);
    if (!d) return NOT_FOUND();
    // The whole thread goes out as a single page, in the order it is stored.
    return ok({ content: d.messages.map(messageRecord), totalPages: 1 });
  }),

  route('POST', disputePaths.reply, (req) => {
    const f = fields(req);
    const d = find(slice.get(), f.id);
    if (!d) return NOT_FOUND();
    // `texts` gives undefined for anything but an array of texts. An empty array passes, so a
    // reply without attachments is fine, but leaving the field out is not.
    const imageUrl = texts(f.imageUrl);
    const videoUrl = texts(f.videoUrl);
    if (typeof f.messageText !== 'string' || !imageUrl || !videoUrl) {
      return refuse('Invalid reply.', 400);
    }
    if ([...imageUrl, ...videoUrl].some((u) => u.trim() === '')) {
      return refuse('An attachment has no address.', 400);
    }
    // Blank text is accepted as long as at least one attachment comes with it.
    if (f.messageText.trim() === '' && imageUrl.length === 0 && videoUrl.length === 0) {
      return refuse('Please enter a message.', 400);
    }
    // Message times are in seconds, while the dates of the dispute itself are in milliseconds.
    d.messages.push({
      userType: '1',
      userName: SELLER_NAME,
      createDateTime: Math.floor(Date.now() / 1000),
      message: f.messageText,
      imageUrl,
      videoUrl,
    });
    d.responseType = 'OMS';
    return ok(null);
  }),

  route('POST', disputePaths.chooseProducts, (req) => {
    const f = fields(req);
    const state = slice.get();
    const order = orderOf(f.orderCode);
    if (!order) return refuse('This order does not exist.', 404);
    // Comes after the order lookup, so a request for an unknown order does not use up a "next
    // call" switch.
    if (fire(state, 'chooseRefusal')) return refuse(REFUSAL_TEXT[9053], 9053);
    const bySupplier = new Map<number, SimOrderLine[]>();
    for (const l of order.lines)
      bySupplier.set(l.supplierId, [...(bySupplier.get(l.supplierId) ?? []), l]);
    // The amounts of a price difference are passed on one by one, not merged: PD2510090002 has two
    // entries of type 2 and both are sent.
    return ok({
      orderCode: order.orderCode,
      diffOrderList: diffOrderListOf(order),
      orderDiffList: order.priceDiffs.map((p) => ({
        orderCode: p.orderCode,
        status: p.status,
        type: p.type,
        expenseDetails: p.amounts.map(([amountType, afterAuthAmount]) => ({
          amountType,
          afterAuthAmount,
        })),
      })),
      supplierList: [...bySupplier.entries()].map(([supplierId, lines]) => ({
        supplierId,
        productInfoList: lines.map((l) => choiceRecord(state, order, l)),
      })),
    });
  }),

  route('POST', disputePaths.checkDiff, (req) => {
    const f = fields(req);
    const state = slice.get();
    const order = orderOf(f.orderCode);
    if (!order) return refuse('This order does not exist.', 404);
    // A change is reported as a successful answer of false, not as a refusal.
    if (fire(state, 'amountChanged')) return ok(false);
    // Comparing the JSON texts makes order and length count, so the client must return the list
    // just as it received it. A missing list fails even when the order has no price differences.
    return ok(JSON.stringify(f.diffOrderList) === JSON.stringify(diffOrderListOf(order)));
  }),

  route('POST', disputePaths.confirmInfo, (req) => {
    const f = fields(req);
    const state = slice.get();
    const order = orderOf(f.orderCode);
    if (!order) return refuse('This order does not exist.', 404);
    const chosen = readChosen(state, order, f.chooseProductList);
    if (!Array.isArray(chosen)) return chosen;
    return ok(confirmRecord(order, chosen));
  }),

  route('POST', disputePaths.open, (req) => {
    const f = fields(req);
    const state = slice.get();
    const order = orderOf(f.orderCode);
    if (!order) return refuse('This order does not exist.', 404);
    // Tested before the rest of the request, so a "next call" refusal is used up even by a request
    // that would have failed on its own.
    const refusal = fire<OpenRefusalCode>(state, 'openRefusal');
    if (refusal) return refuse(REFUSAL_TEXT[refusal], refusal);
    // Repeats the comparison of the checkDiff handler, so a client that skipped that call is still
    // stopped.
    if (JSON.stringify(f.diffOrderList) !== JSON.stringify(diffOrderListOf(order))) {
      return refuse(REFUSAL_TEXT[9037], 9037);
    }
    const chosen = readChosen(state, order, f.chooseProductList);
    if (!Array.isArray(chosen)) return chosen;
    if (!DISPUTE_REASONS.some((r) => r.disputeReasonId === f.disputeReasonId)) {
      return refuse('Please select dispute reason', 400);
    }
    // Solutions are compared as text, so the number 1 is refused. On ZD2510080003, which allows
    // '1' alone, '2' is refused too.
    if (typeof f.expectResult !== 'string' || !order.solutions.includes(f.expectResult)) {
      return refuse('Please select expected solution', 400);
    }
    const refund = f.expectResult === '1';
    // A refund needs type 1 or 2; with any other solution the field must be absent, and even null
    // is refused.
    if (refund ? f.refundType !== 1 && f.refundType !== 2 : f.refundType !== undefined) {
      return refuse('Please select refund type', 400);
    }
    // 500 is the last length accepted. It counts UTF-16 units, so one emoji can take two or more.
    if (typeof f.messageText !== 'string' || f.messageText === '' || f.messageText.length > 500) {
      return refuse('Please input Message', 400);
    }
    const imageUrl = texts(f.imageUrl);
    const videoUrl = texts(f.videoUrl);
    if (!imageUrl || !videoUrl || [...imageUrl, ...videoUrl].some((u) => u.trim() === '')) {
      return refuse('An attachment has no address.', 400);
    }
    if (f.privatePriceDeal !== true) return refuse('Invalid request.', 400);

    // Read once, so the dispute and its first message carry the same moment.
    const now = Date.now();
    const products = chosen.map((c) => ({
      product: c.line.product,
      supplierId: c.line.supplierId,
      quantity: c.quantity,
    }));
    const { product, shipping } = chosenCosts(order, chosen);
    // The status starts as text, and setStatus keeps it text for the life of the dispute. With no
    // maxAmount stored, the detail of a refund falls back to the total of the costs.
    const dispute: SimDispute = {
      id: `DS25110${String(state.nextId++).padStart(5, '0')}`,
      orderCode: order.orderCode,
      orderNumber: order.orderNumber,
      status: '100',
      expectResult: Number(f.expectResult),
      responseType: 'OMS',
      createDate: now,
      reasonId: f.disputeReasonId as number,
      refundType: refund ? (f.refundType as number) : undefined,
      products,
      costs: {
        product: product.toString(),
        shipping: shipping.toString(),
        inbound: order.inboundCost,
        outbound: order.outboundCost,
        outboundPeriodic: order.outStockBillType === 2,
        iossTax: order.iossTax,
        iossHandling: order.iossHandling,
      },
      messages: [
        {
          userType: '1',
          userName: SELLER_NAME,
          createDateTime: Math.floor(now / 1000),
          message: f.messageText,
          imageUrl,
          videoUrl,
        },
      ],
    };
    // Goes to the front because the list is served in stored order, newest first, without sorting.
    state.disputes.unshift(dispute);
    return ok({ id: dispute.id });
  }),

  route('POST', disputePaths.detail, (req) => {
    const state = slice.get();
    settlePayments(state);
    const d = find(state, fields(req).id);
    return d ? ok(detailRecord(d)) : NOT_FOUND();
  }),

  route('POST', disputePaths.payId, (req) => {
    const f = fields(req);
    const state = slice.get();
    const d = find(state, f.id);
    if (!d || d.orderCode !== f.orderCode) return NOT_FOUND();
    if (!(isIn(d, 'confirming') || isIn(d, 'paying'))) {
      return refuse('This dispute is not awaiting payment.', 400);
    }
    // No payment is recorded here. The dispute stays blocked until the updateStore handler sets
    // `pay` to 'pay'.
    if (d.pay === 'blocked') {
      return ok({
        payId: '',
        isPayAmount: true,
        productList: (d.resend ?? []).map((l) => {
          const p = PRODUCTS[l.product];
          return {
            productImg: p.image,
            productName: p.name,
            sku: p.sku,
            grams: p.grams,
            price: Number(p.price),
            message: `Out of stock at ${d.address?.storeName ?? 'the warehouse'}`,
            quantity: l.quantity,
          };
        }),
      });
    }
    // Nothing is owed, so no payment is opened; the client finishes the resend through
    // agreeReissue.
    if (d.pay === 'free') return ok({ isPayAmount: false, productList: [] });
    // Each call opens a new payment, even if one is still open for the dispute. A dispute with no
    // `pay` value, such as a generated one, is treated as payable.
    const payId = `DPAY${String(state.nextPay++).padStart(8, '0')}`;
    state.payments.push({ payId, disputeId: d.id });
    return ok({ payId, isPayAmount: true, productList: [] });
  }),

  route('POST', disputePaths.cancel, (req) => {
    const f = fields(req);
    const d = find(slice.get(), f.id);
    if (!d || d.orderCode !== f.orderCode) return NOT_FOUND();
    // Covers the states before an outcome. A dispute already cancelled is refused, so a second
    // cancel fails.
    if (!(isIn(d, 'processing') || isIn(d, 'confirming') || isIn(d, 'paying'))) {
      return refuse('This dispute can no longer be canceled.', 400);
    }
    setStatus(d, '700');
    d.expireDate = undefined;
    return ok(true);
  }),

  route('POST', disputePaths.refuse, (req) => {
    const f = fields(req);
    const d = find(slice.get(), f.id);
    if (!d || d.orderCode !== f.orderCode) return NOT_FOUND();
    // A dispute in the wrong state gets a successful answer of false here, where cancelling one
    // would be refused.
    if (!(isIn(d, 'confirming') || isIn(d, 'paying'))) return ok(false);
    // back to the staff with the seller's rejection
    setStatus(d, '200');
    // With the reservation and the decision cleared, the detail leaves expireDate out and sends 0
    // for finallyDeal again.
    d.expireDate = undefined;
    d.finallyDeal = undefined;
    d.responseType = 'OMS';
    return ok(true);
  }),

  route('POST', disputePaths.agreeReissue, (req) => {
    const f = fields(req);
    const d = find(slice.get(), f.id);
    if (!d || d.orderCode !== f.orderCode) return NOT_FOUND();
    // Agreeing without payment works only where payId reported nothing to pay; any other resend is
    // completed by settlePayments.
    if (!(isIn(d, 'confirming') || isIn(d, 'paying')) || d.pay !== 'free') {
      return refuse('This resend cannot be agreed to without payment.', 400);
    }
    setStatus(d, '600');
    d.finallyDeal = 2;
    d.confirmDate = Date.now();
    d.reissueOrderCode = `ZR${d.id.slice(2)}`;
    return ok(true);
  }),

  route('POST', disputePaths.updateStore, (req) => {
    const d = find(slice.get(), fields(req).id);
    if (!d) return NOT_FOUND();
    if (d.pay !== 'blocked') return refuse('Nothing to move for this dispute.', 400);
    // From here on payId opens a normal payment for this dispute.
    d.pay = 'pay';
    // Builds a new address because several seeds share one address object; writing into it would
    // move their warehouse as well.
    if (d.address) d.address = { ...d.address, storeName: 'US East Warehouse' };
    return ok(true);
  }),
];

/** What the harness exposes as `window.__sim.dispute`, for browser tests and a QA person. */
export const disputeSimControls = {
  setOpenDisputeRefusal,
  setChooseProductsRefusal,
  setOrderAmountChanged,
  seedBulkDisputes,
  simulatedDisputes,
};
