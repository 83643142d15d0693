/*
 * Answers the app's bill requests (list, detail, pay and invoice) from bills held in memory. A
 * seller's bills are made from templates on first use and kept in one shared slice, where they
 * change as the seller acts. Paying only records a pending payment; the seller's next list request
 * settles it, which moves the bills to cycle 3 and gives them an invoice. Amounts are in cents,
 * and some bills and orders carry numbers as digit text, so the code converts before adding or
 * comparing.
 */
import type { HttpHandler } from 'msw';
import { billPaths } from '../src/pages/bill/server/paths';
import { fields, ok, refuse, route } from './framework';
import { defineState } from './store';

const GOODS = 'https://zel-img.oss-us-west-1.aliyuncs.com/goods';
const INVOICES = 'https://files.zeldrop.com/invoices';

/**
 * Decides which tab a bill is listed under and what can be done with it: only cycle 1 can be paid,
 * and only cycle 3 counts as paid and can have an invoice. Cycle 2 allows neither.
 */
type Cycle = 1 | 2 | 3;

/**
 * The detail route sends these objects as they are, so a renamed field here changes what the app
 * receives.
 */
export interface SimOrderCost {
  zelOrderNo: string;
  /** Cents; some orders carry it as digit text, as the platform sometimes does. */
  orderAmount: number | string;
  /**
   * Milliseconds since the epoch, left out on orders that show no payment time.
   */
  paymentTime?: number;
  orderGoodsInfoList: Array<{ image: string }>;
}

export interface SimCostGroup {
  /**
   * Passed on to the app as it is; nothing in the simulator depends on its value.
   */
  costType: number;
  orderCostInfoList: SimOrderCost[];
}

/**
 * The stored bill, not the answer: listRecord picks the fields the list sends, and the detail
 * route sends the groups. Settling a payment changes this object in place.
 */
export interface SimBill {
  id: number;
  billNo: string;
  cycle: Cycle;
  /**
   * Epoch milliseconds, as a number or as digit text, so convert with Number() before making a
   * date.
   */
  billStartTime: number | string;
  overdueTime: number | string;
  /**
   * Settling sets this to 2 together with cycle 3, and the templates that start in cycle 3 carry 2
   * as well.
   */
  billStatus: number;
  billType: number;
  exceedRiskControl: boolean;
  /** The list sends this bill's amounts as digit text. */
  amountsAsText: boolean;
  groups: SimCostGroup[];
  /**
   * Can be missing even on a cycle 3 bill, as on the June template; the invoice route then answers
   * that it is not ready.
   */
  invoicePath?: string;
}

/**
 * The ids come from the seller's own bills, checked by the pay route before the payment is stored.
 */
interface Payment {
  payId: string;
  userId: string;
  ids: number[];
}

interface BillSlice {
  /**
   * One counter for all sellers, so an id names a single bill and findBill can search without
   * knowing the seller.
   */
  nextId: number;
  nextPay: number;
  /** Each seller's bills, seeded the first time the seller asks. */
  users: Record<string, SimBill[]>;
  /** Payments started and not yet seen through. */
  pending: Payment[];
}

/** The seller the harness and the tests start as. */
export const DEFAULT_SELLER = '10086';

/**
 * The eight templates give the default seller ids 8001 to 8008. The templates use constants set
 * further down, so this function works only when it runs after the module has loaded.
 */
const slice = defineState<BillSlice>(() => {
  const state: BillSlice = { nextId: 8001, nextPay: 1, users: {}, pending: [] };
  // seeded up front so a bill detail opened first (ids from 8001) finds its bill
  billsOf(state, DEFAULT_SELLER);
  return state;
});

// Noon UTC in mid-month: the same day and month in every time zone.
const day = (year: number, month: number, date = 15, hour = 12, minute = 0) =>
  Date.UTC(year, month - 1, date, hour, minute, 0);

/**
 * Turns picture names into the image objects an order carries, one for each name and in the same
 * order.
 */
const goods = (...names: string[]) => names.map((n) => ({ image: `${GOODS}/${n}.jpg` }));

/**
 * Everything but the two fields that depend on the seller and the running id, which billsOf fills
 * in.
 */
type Template = Omit<SimBill, 'id' | 'billNo'>;

/** Every case a seller meets: a must-pay, an overdue and a customize bill, all three cycles. */
function templates(): Template[] {
  // Spread first in each template, so a field written after it wins: the first template turns
  // exceedRiskControl on, and customize bills set billType to 2.
  const base = { billType: 1, exceedRiskControl: false, amountsAsText: false };
  // Built anew on each call, so sellers never share a groups array or an order. The position in
  // this list ends up in the bill number, so reordering the templates renames bills.
  return [
    {
      ...base,
      cycle: 1,
      billStartTime: day(2025, 9, 1),
      overdueTime: day(2025, 10, 15),
      billStatus: 1,
      exceedRiskControl: true,
      groups: [
        {
          costType: 4,
          orderCostInfoList: [
            {
              zelOrderNo: 'ZEL250901001',
              orderAmount: 2350,
              paymentTime: day(2025, 9, 3, 10, 20),
              orderGoodsInfoList: goods(
                'phone-holder',
                'desk-lamp',
                'water-bottle',
                'yoga-mat',
                'car-charger',
                'pet-brush',
              ),
            },
            {
              zelOrderNo: 'ZEL250901002',
              orderAmount: 1875,
              orderGoodsInfoList: goods('blender', 'makeup-organizer'),
            },
            {
              zelOrderNo: 'ZEL250901003',
              orderAmount: 990,
              paymentTime: day(2025, 9, 12, 8, 5),
              orderGoodsInfoList: goods('desk-lamp'),
            },
          ],
        },
        {
          costType: 1,
          orderCostInfoList: [
            {
              zelOrderNo: 'ZEL250901004',
              orderAmount: 600,
              paymentTime: day(2025, 9, 20, 16, 45),
              orderGoodsInfoList: goods('yoga-mat', 'water-bottle', 'phone-holder'),
            },
          ],
        },
        {
          costType: 3,
          orderCostInfoList: [
            {
              zelOrderNo: 'ZEL250901005',
              orderAmount: 1200,
              paymentTime: day(2025, 9, 28, 9, 30),
              orderGoodsInfoList: [],
            },
          ],
        },
      ],
    },
    {
      ...base,
      cycle: 1,
      billStartTime: day(2025, 8, 1),
      overdueTime: day(2025, 9, 15),
      billStatus: 3,
      amountsAsText: true,
      groups: [
        {
          costType: 2,
          orderCostInfoList: [
            {
              zelOrderNo: 'ZEL250802001',
              orderAmount: '3860',
              paymentTime: day(2025, 8, 6, 14, 10),
              orderGoodsInfoList: goods('blender', 'pet-brush', 'car-charger', 'desk-lamp'),
            },
            {
              zelOrderNo: 'ZEL250802002',
              orderAmount: '1290',
              paymentTime: day(2025, 8, 9, 11, 0),
              orderGoodsInfoList: goods('water-bottle'),
            },
          ],
        },
        {
          costType: 4,
          orderCostInfoList: [
            {
              zelOrderNo: 'ZEL250802003',
              orderAmount: '4500',
              paymentTime: day(2025, 8, 21, 19, 35),
              orderGoodsInfoList: goods('yoga-mat', 'makeup-organizer'),
            },
          ],
        },
      ],
    },
    {
      ...base,
      cycle: 1,
      billType: 2,
      billStartTime: day(2025, 10, 1),
      overdueTime: day(2025, 11, 15),
      billStatus: 1,
      groups: [
        {
          costType: 5,
          orderCostInfoList: [
            { zelOrderNo: 'ZEL251003001', orderAmount: 4999, orderGoodsInfoList: [] },
          ],
        },
      ],
    },
    {
      ...base,
      cycle: 1,
      // the period start as digit text, as older bills carry it
      billStartTime: String(day(2025, 10, 2)),
      overdueTime: String(day(2025, 11, 15)),
      billStatus: 1,
      groups: [
        {
          costType: 4,
          orderCostInfoList: [
            {
              zelOrderNo: 'ZEL251004001',
              orderAmount: 10,
              paymentTime: day(2025, 10, 4, 9, 0),
              orderGoodsInfoList: goods('car-charger'),
            },
            {
              zelOrderNo: 'ZEL251004002',
              orderAmount: '20',
              paymentTime: day(2025, 10, 5, 9, 0),
              orderGoodsInfoList: goods('phone-holder'),
            },
            {
              zelOrderNo: 'ZEL251004003',
              orderAmount: 1005,
              paymentTime: day(2025, 10, 8, 13, 15),
              orderGoodsInfoList: goods('desk-lamp', 'blender'),
            },
          ],
        },
      ],
    },
    {
      ...base,
      cycle: 2,
      billStartTime: day(2025, 11, 1),
      overdueTime: day(2025, 12, 15),
      billStatus: 1,
      groups: [
        {
          costType: 4,
          orderCostInfoList: [
            {
              zelOrderNo: 'ZEL251105001',
              orderAmount: 3120,
              paymentTime: day(2025, 11, 3, 15, 0),
              orderGoodsInfoList: goods('pet-brush', 'yoga-mat'),
            },
          ],
        },
        {
          costType: 3,
          orderCostInfoList: [
            {
              zelOrderNo: 'ZEL251105002',
              orderAmount: 480,
              paymentTime: day(2025, 11, 10, 10, 0),
              orderGoodsInfoList: [],
            },
          ],
        },
      ],
    },
    {
      ...base,
      cycle: 2,
      billType: 2,
      billStartTime: day(2025, 11, 2),
      overdueTime: day(2025, 12, 15),
      billStatus: 1,
      groups: [
        {
          costType: 5,
          orderCostInfoList: [
            { zelOrderNo: 'ZEL251106001', orderAmount: 1500, orderGoodsInfoList: [] },
          ],
        },
      ],
    },
    {
      ...base,
      cycle: 3,
      billStartTime: day(2025, 7, 1),
      overdueTime: day(2025, 8, 15),
      billStatus: 2,
      invoicePath: `${INVOICES}/2025-07.pdf`,
      groups: [
        {
          costType: 4,
          orderCostInfoList: [
            {
              zelOrderNo: 'ZEL250707001',
              orderAmount: 5630,
              paymentTime: day(2025, 7, 7, 12, 30),
              orderGoodsInfoList: goods('water-bottle', 'blender', 'desk-lamp'),
            },
          ],
        },
        {
          costType: 1,
          orderCostInfoList: [
            {
              zelOrderNo: 'ZEL250707002',
              orderAmount: 1200,
              paymentTime: day(2025, 7, 9, 17, 5),
              orderGoodsInfoList: goods('makeup-organizer'),
            },
          ],
        },
      ],
    },
    {
      ...base,
      cycle: 3,
      billStartTime: day(2025, 6, 1),
      overdueTime: day(2025, 7, 15),
      billStatus: 2,
      amountsAsText: true,
      groups: [
        {
          costType: 2,
          orderCostInfoList: [
            {
              zelOrderNo: 'ZEL250608001',
              orderAmount: '2100',
              paymentTime: day(2025, 6, 8, 8, 40),
              orderGoodsInfoList: goods('car-charger', 'pet-brush'),
            },
          ],
        },
      ],
    },
  ];
}

/**
 * Reading can write: the first call for a seller seeds the bills into the state, and later calls
 * return that same array, so changes made to its bills last.
 */
function billsOf(state: BillSlice, userId: string): SimBill[] {
  if (!state.users[userId]) {
    state.users[userId] = templates().map((t, i) => {
      const start = new Date(Number(t.billStartTime));
      // Read in UTC, as the templates were written, and with 1 added because months count from 0.
      // The default seller's first bill, from September 2025, becomes BL202509-10086-1.
      const period = `${start.getUTCFullYear()}${String(start.getUTCMonth() + 1).padStart(2, '0')}`;
      return { ...t, id: state.nextId++, billNo: `BL${period}-${userId}-${i + 1}` };
    });
  }
  return state.users[userId];
}

/** A bill's total in cents: the sum of its orders' costs. */
export function totalOf(bill: SimBill): number {
  // Without Number(), digit text would be joined instead of added. The fourth template's 10, '20'
  // and 1005 give 1035. A bill without orders totals 0.
  return bill.groups
    .flatMap((g) => g.orderCostInfoList)
    .reduce((sum, o) => sum + Number(o.orderAmount), 0);
}

/**
 * Looks through the bills of all sellers seeded so far. Ids are compared as text, so 8001 and
 * '8001' find the same bill, and a missing id finds none.
 */
function findBill(state: BillSlice, id: unknown): SimBill | undefined {
  return Object.values(state.users)
    .flat()
    .find((b) => String(b.id) === String(id));
}

/** The bill as the list sends it. */
function listRecord(bill: SimBill) {
  // The August bill adds 3860, 1290 and 4500 and is sent as '9650', with '0' as the amount paid. A
  // cycle 3 bill reports its full total as paid.
  const total = totalOf(bill);
  const amount = (cents: number) => (bill.amountsAsText ? String(cents) : cents);
  return {
    id: bill.id,
    billNo: bill.billNo,
    billStartTime: bill.billStartTime,
    overdueTime: bill.overdueTime,
    billStatus: bill.billStatus,
    billType: bill.billType,
    shouldPayAmount: amount(total),
    realPayAmount: amount(bill.cycle === 3 ? total : 0),
    exceedRiskControl: bill.exceedRiskControl,
  };
}

/** The host reports a payment to the seller, not to us: take a started payment as done once the seller reloads. */
function settlePending(state: BillSlice, userId: string): void {
  // Takes all of the seller's started payments together; those of other sellers stay pending.
  const mine = state.pending.filter((p) => p.userId === userId);
  if (mine.length === 0) return;
  // Removed as they are applied, so the next reload finds nothing left to settle.
  state.pending = state.pending.filter((p) => p.userId !== userId);
  for (const bill of billsOf(state, userId)) {
    // Bills outside these payments keep their cycle and status.
    if (!mine.some((p) => p.ids.includes(bill.id))) continue;
    // These fields change together, so that the list shows the bill as paid, the pay route refuses
    // it and the invoice route has a path to give.
    bill.cycle = 3;
    bill.billStatus = 2;
    bill.exceedRiskControl = false;
    bill.invoicePath = `${INVOICES}/${bill.billNo}.pdf`;
  }
}

/**
 * Accepts the seller id as text or number and returns text, the form used as the key in users.
 * Anything else gives an empty string, which the list and pay routes answer with 401.
 */
const userOf = (f: Record<string, unknown>) =>
  typeof f.zelUserId === 'string' || typeof f.zelUserId === 'number' ? String(f.zelUserId) : '';

export const billHandlers: HttpHandler[] = [
  route('POST', billPaths.list, (req) => {
    const f = fields(req);
    const userId = userOf(f);
    // Accepts 1 and '1' alike; a missing value becomes NaN and is refused below as an unknown
    // cycle.
    const cycle = Number(f.billCycleType);
    if (userId === '') return refuse('Please sign in again.', 401);
    if (cycle !== 1 && cycle !== 2 && cycle !== 3) return refuse('Unknown bill cycle.', 400);
    const state = slice.get();
    // Must come before the filter: a bill just paid then leaves cycle 1 and appears in cycle 3
    // within this same answer.
    settlePending(state, userId);
    const bills = billsOf(state, userId).filter((b) => b.cycle === cycle);
    // The total is a number even when single bills send text. A freshly seeded seller's cycle 1
    // gives 7015 + 9650 + 4999 + 1035 = 22699.
    return ok({
      orderBillInfoDTOList: bills.map(listRecord),
      billTotalAmount: bills.reduce((sum, b) => sum + totalOf(b), 0),
    });
  }),

  route('POST', billPaths.detail, (req) => {
    // Needs only the bill id, not the seller. Orders go out as stored, so their amounts may be
    // digit text while the total is a number.
    const bill = findBill(slice.get(), fields(req).id);
    if (!bill) return refuse('This bill does not exist.', 404);
    return ok({ billTotalAmount: totalOf(bill), orderBillCostTypeList: bill.groups });
  }),

  route('POST', billPaths.pay, (req) => {
    const f = fields(req);
    const userId = userOf(f);
    if (userId === '') return refuse('Please sign in again.', 401);
    const state = slice.get();
    // A missing or malformed list counts as empty and gets the same refusal.
    const ids = Array.isArray(f.idList) ? f.idList : [];
    if (ids.length === 0) return refuse('Please select the bills to pay.', 400);
    const mine = billsOf(state, userId);
    // Each id becomes the seller's own bill still in cycle 1, or undefined. One undefined refuses
    // the whole payment, before anything has changed.
    const bills = ids.map((id) => mine.find((b) => String(b.id) === String(id) && b.cycle === 1));
    if (bills.some((b) => !b))
      return refuse('Some of these bills cannot be paid now. Pull down to refresh.', 400);
    // The cast holds because the check above has already turned away any undefined entry.
    const due = (bills as SimBill[]).reduce((sum, b) => sum + totalOf(b), 0);
    // The app must send the exact sum in cents, as a number: bills 8001 and 8004 need 7015 + 1035
    // = 8050, and '8050' as text is refused.
    if (f.paymentAmount !== due) return refuse('The payment amount does not match the bills.', 400);
    // The counter padded to eight digits, so the first payment is PAY00000001.
    const payId = `PAY${String(state.nextPay++).padStart(8, '0')}`;
    // The bills themselves stay in cycle 1 here; settlePending changes them at the seller's next
    // list request.
    state.pending.push({ payId, userId, ids: (bills as SimBill[]).map((b) => b.id) });
    return ok({ payId });
  }),

  route('POST', billPaths.invoice, (req) => {
    const bill = findBill(slice.get(), fields(req).id);
    if (!bill) return refuse('This bill does not exist.', 404);
    // Both tests are needed, since a cycle 3 bill may have been seeded without an invoice.
    if (bill.cycle !== 3 || !bill.invoicePath)
      return refuse('The invoice of this bill is not ready yet.', 400);
    return ok({ invoicePath: bill.invoicePath });
  }),
];
