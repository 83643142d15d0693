/**
 * Seeded dispute data: the seller's orders that disputes are opened on, and disputes in every
 * status the platform uses, statuses sent as numbers and as texts alike.
 */
import Decimal from 'decimal.js';

const GOODS = 'https://zel-img.oss-us-west-1.aliyuncs.com/goods';
const DISPUTE_FILES = 'https://zel-img.oss-us-west-1.aliyuncs.com/dispute';

export interface SimProduct {
  productCode: string;
  sku: string;
  name: string;
  image: string;
  /**
   * Absent for the pet brush. Most records then leave the field out.
   */
  grams?: number;
  /** Dollars, as decimal text so sums stay exact. */
  price: string;
  /** Shipping of one unit, dollars. */
  shipping: string;
  /** 3 for a packaging product. */
  productType: number;
}

/**
 * Returns a key and product pair for Object.fromEntries. The key also names the image file, so
 * renaming a key changes the image address. productType is 0 unless given; here only the gift box
 * passes 3.
 */
const product = (
  key: string,
  productCode: string,
  sku: string,
  name: string,
  grams: number | undefined,
  price: string,
  shipping: string,
  productType = 0,
): [string, SimProduct] => [
  key,
  { productCode, sku, name, image: `${GOODS}/${key}.jpg`, grams, price, shipping, productType },
];

/**
 * bulkDisputes picks products by position among these ten entries, so removing one would leave it
 * with an undefined key, and an eleventh would not be reached. The cable ties have three-decimal
 * prices, which produce totals with fractions of a cent: three of them cost 8.025.
 */
export const PRODUCTS: Record<string, SimProduct> = Object.fromEntries([
  product(
    'desk-lamp',
    'P10021',
    'LAMP-WH-01',
    'LED Desk Lamp with Wireless Charger',
    860,
    '23.99',
    '6.50',
  ),
  product('phone-holder', 'P10022', 'PH-MAG-BK', 'Magnetic Car Phone Holder', 120, '10.05', '3.00'),
  product('yoga-mat', 'P10023', 'YM-6MM-PU', 'Non-slip Yoga Mat 6mm', 1450, '18.75', '8.90'),
  product('gift-box', 'P90001', 'PKG-GIFT-S', 'Branded Gift Box (S)', 80, '1.20', '0', 3),
  product(
    'water-bottle',
    'P10024',
    'WB-750-ST',
    'Insulated Water Bottle 750ml',
    410,
    '12.99',
    '4.20',
  ),
  product('car-charger', 'P10025', 'CC-PD-65W', 'PD 65W Car Charger', 95, '8.99', '2.50'),
  product('blender', 'P10026', 'BL-PORT-PK', 'Portable Blender 380ml', 520, '26.75', '5.60'),
  product(
    'pet-brush',
    'P10027',
    'PB-SELF-GR',
    'Self-cleaning Pet Brush',
    undefined,
    '11.50',
    '3.00',
  ),
  product(
    'cable-ties',
    'P10028',
    'CT-SIL-10',
    'Silicone Cable Ties (10 pack)',
    40,
    '2.675',
    '1.005',
  ),
  product(
    'makeup-organizer',
    'P10029',
    'MO-ACR-3T',
    'Acrylic Makeup Organizer 3 Tier',
    990,
    '19.90',
    '6.10',
  ),
]);

/** One product line of an order that a dispute may be opened on. */
export interface SimOrderLine {
  /**
   * The client sends this back as variantKey. It must be unique within an order, because
   * readChosen takes the first match.
   */
  unionKey: string;
  /**
   * A key of PRODUCTS. The type is plain string, so the compiler does not catch a misspelt key.
   */
  product: string;
  supplierId: number;
  /**
   * The ordered amount, which also serves as the limit when maxQuantity is absent.
   */
  quantity: number;
  /** The most that may be disputed; absent when the platform sets none. */
  maxQuantity?: number;
  /** False for a line that cannot be disputed (already refunded, say). */
  choosable: boolean;
  /** Packaging products that go with this line. */
  packets?: Array<{ product: string; quantity: number }>;
}

/**
 * The orderCode is what ties an opening to the order's current state; the remaining fields are
 * passed to the client for display.
 */
export interface SimPriceDiff {
  orderCode: string;
  /** DIFF_STATUS_ENUMS. */
  status: number;
  /** DIFF_TYPE_ENUMS: 1 resend, 2 refund. */
  type: number;
  /** amountType → dollars. */
  amounts: Array<[number, number]>;
}

/**
 * Amounts are decimal text, as in the products, and become numbers when a record is sent.
 */
export interface SimOrder {
  /**
   * Handlers find an order by this code and take the first match, so it must be unique in ORDERS.
   */
  orderCode: string;
  orderNumber: string;
  orderType: number;
  lines: SimOrderLine[];
  /** The solutions the platform allows on this order, as texts. */
  solutions: string[];
  /**
   * Their order matters: the codes are compared as a sequence with what the client returns, so
   * reordering them makes an earlier copy out of date.
   */
  priceDiffs: SimPriceDiff[];
  /** Costs of the order beyond products and shipping, dollars; absent ones are not charged. */
  storageCost?: string;
  /**
   * Copied into a dispute when it is opened, so a later change to the order does not alter
   * disputes already stored.
   */
  inboundCost?: string;
  outboundCost?: string;
  /** 2: the outbound cost is settled periodically. */
  outStockBillType?: number;
  /**
   * Required, unlike the costs above; an order without this tax says '0', and the records send it
   * as 0.
   */
  iossTax: string;
  iossHandling: string;
}

/**
 * The handlers read these orders and do not write to them. What is already under dispute is worked
 * out from the list of disputes, so opening one leaves maxQuantity and choosable as they are here.
 * The seeded disputes use other order codes, so none of these lines is blocked at the start.
 */
export const ORDERS: SimOrder[] = [
  {
    // a single line: it opens chosen
    orderCode: 'ZD2510080001',
    orderNumber: '#1001',
    orderType: 1,
    lines: [
      {
        unionKey: 'ZD2510080001-1',
        product: 'desk-lamp',
        supplierId: 301,
        quantity: 2,
        maxQuantity: 2,
        choosable: true,
      },
    ],
    solutions: ['1', '2'],
    priceDiffs: [],
    iossTax: '0',
    iossHandling: '0',
  },
  {
    // every kind of line, with packaging and price differences
    orderCode: 'ZD2510080002',
    orderNumber: '#1002',
    orderType: 1,
    lines: [
      {
        unionKey: 'ZD2510080002-1',
        product: 'phone-holder',
        supplierId: 301,
        quantity: 3,
        // one was refunded before: two are left to dispute
        maxQuantity: 2,
        choosable: true,
        packets: [{ product: 'gift-box', quantity: 3 }],
      },
      {
        unionKey: 'ZD2510080002-2',
        product: 'yoga-mat',
        supplierId: 301,
        quantity: 1,
        choosable: true,
      },
      // the platform marks packaging choosable; the screen still never selects it
      {
        unionKey: 'ZD2510080002-3',
        product: 'gift-box',
        supplierId: 301,
        quantity: 3,
        choosable: true,
      },
      {
        unionKey: 'ZD2510080002-4',
        product: 'water-bottle',
        supplierId: 302,
        quantity: 2,
        maxQuantity: 0,
        choosable: true,
      },
      {
        unionKey: 'ZD2510080002-5',
        product: 'car-charger',
        supplierId: 302,
        quantity: 1,
        maxQuantity: 1,
        choosable: false,
      },
      {
        unionKey: 'ZD2510080002-6',
        product: 'cable-ties',
        supplierId: 302,
        quantity: 4,
        maxQuantity: 4,
        choosable: true,
      },
    ],
    solutions: ['1', '2'],
    priceDiffs: [
      {
        orderCode: 'PD2510090001',
        status: 1,
        type: 1,
        amounts: [
          [2, 3.5],
          [4, 1.2],
          [5, 0.3],
        ],
      },
      {
        orderCode: 'PD2510090002',
        status: 4,
        type: 2,
        amounts: [
          [2, 1.005],
          [2, 2.4],
          [4, 0.48],
        ],
      },
      { orderCode: 'PD2510090003', status: 4, type: 1, amounts: [[1, 4]] },
    ],
    storageCost: '0',
    inboundCost: '1.50',
    outboundCost: '2.675',
    outStockBillType: 2,
    iossTax: '2.10',
    iossHandling: '0.35',
  },
  {
    // refunds only, from the seller's own stock
    orderCode: 'ZD2510080003',
    orderNumber: '#1003',
    orderType: 3,
    lines: [
      {
        unionKey: 'ZD2510080003-1',
        product: 'blender',
        supplierId: 303,
        quantity: 1,
        maxQuantity: 1,
        choosable: true,
      },
      {
        unionKey: 'ZD2510080003-2',
        product: 'pet-brush',
        supplierId: 303,
        quantity: 2,
        maxQuantity: 2,
        choosable: true,
      },
    ],
    solutions: ['1'],
    priceDiffs: [],
    iossTax: '0',
    iossHandling: '0',
  },
];

/**
 * Opening compares ids strictly, so the text '11' is refused. bulkDisputes counts on the ids
 * running from 11 to 14 without a gap.
 */
export const DISPUTE_REASONS = [
  { disputeReasonId: 11, reasonNameEn: 'Product damaged' },
  { disputeReasonId: 12, reasonNameEn: 'Wrong item received' },
  { disputeReasonId: 13, reasonNameEn: 'Missing parts' },
  { disputeReasonId: 14, reasonNameEn: 'Item not received' },
];

/**
 * An id that is not in the list does not throw, so a record can still be sent for it.
 */
export const reasonName = (id: number) =>
  DISPUTE_REASONS.find((r) => r.disputeReasonId === id)?.reasonNameEn ?? '';

export interface SimMessage {
  /** "1" seller, "2" staff; absent on a system note the thread skips. */
  userType?: string;
  /**
   * Left out together with userType on a system note, such as the 'Dispute assigned' entry of the
   * first seed.
   */
  userName?: string;
  /** Seconds; some come as text. */
  createDateTime: number | string;
  message: string;
  imageUrl: string[];
  /**
   * The type also allows a single text, but the seeds and the handlers write arrays, so code that
   * reads this should be ready for both forms.
   */
  videoUrl: string[] | string;
}

/**
 * What a dispute remembers of an order line. The unionKey is not kept, so a link back to the order
 * goes by orderCode and product.
 */
export interface SimLine {
  product: string;
  supplierId: number;
  quantity: number;
}

/**
 * The handlers change just storeName, when a blocked resend is moved to another warehouse; the
 * same name appears in the out-of-stock message.
 */
export interface SimAddress {
  customerName: string;
  shippingAddress: string;
  shippingAddress2?: string;
  taxId: string;
  city: string;
  province?: string;
  countryCode: string;
  ioss: string;
  phone: string;
  storeName: string;
  logisticsName: string;
}

/**
 * A stored dispute, changed in place by the handlers. The records sent to the client are built
 * from it on each request, so a change shows in the next answer.
 */
export interface SimDispute {
  /**
   * Starts with two letters, which are cut off when the code of a reissue order is made from it.
   * An id of another shape would give a wrong code.
   */
  id: string;
  orderCode: string;
  orderNumber: string;
  /** A code as text or as a number, the way the platform sends it for this dispute. */
  status: string | number;
  /**
   * A number here, but text in the solutions of an order and in the request; the open handler
   * converts it. 1 asks for a refund, 2 for a resend.
   */
  expectResult: number;
  /** The agreed solution; absent until the staff have decided. */
  finallyDeal?: number;
  /**
   * Set to 'OMS' when the seller opens a dispute, replies or rejects a solution. 'ZEL' comes from
   * the seeds and the generated disputes.
   */
  responseType: 'ZEL' | 'OMS';
  /**
   * Milliseconds, unlike the message times below.
   */
  createDate: number;
  /**
   * Set when a resend is settled or agreed to, and worked out by buildDispute for seeds. While it
   * is absent, the detail has no step 4.
   */
  confirmDate?: number;
  /** End of the inventory reservation of a resend. */
  expireDate?: number;
  reasonId: number;
  /**
   * 1 or 2 for a refund; opening a dispute with any other solution leaves it undefined.
   */
  refundType?: number;
  refuseCause?: string;
  /**
   * What the dispute is about. The costs are worked out from these lines, not from the ones to
   * resend.
   */
  products: SimLine[];
  /** The products to resend. */
  resend?: SimLine[];
  address?: SimAddress;
  reissueOrderCode?: string;
  /** What paying for the resend meets: a payment, nothing to pay, or products out of stock. */
  pay?: 'pay' | 'free' | 'blocked';
  /** Costs in dollars (decimal text); absent inbound/outbound are not charged. */
  costs: {
    /**
     * For all units together, not the price of one; the same holds for shipping.
     */
    product: string;
    shipping: string;
    inbound?: string;
    outbound?: string;
    /**
     * True makes the detail send 2 as the settlement method, and false or absent makes it send
     * null.
     */
    outboundPeriodic?: boolean;
    iossTax: string;
    iossHandling: string;
  };
  /** What the seller pays for the resend, dollars. */
  replacement?: string;
  /** The refundable amount; `null` when the platform has not worked it out. */
  maxAmount?: string | null;
  /** The amount the list shows when the platform sets it. */
  listMoney?: string;
  /**
   * Oldest first. Replies are added at the end and the thread is sent without sorting.
   */
  messages: SimMessage[];
}

/**
 * Skips undefined, so optional costs can be passed as they are, and gives 0 for no values. Adding
 * in Decimal keeps 2.675 + 1.005 at exactly 3.68, where binary floats may drift.
 */
export const sum = (...values: Array<string | number | undefined>): Decimal =>
  values.reduce<Decimal>((s, v) => (v === undefined ? s : s.plus(v)), new Decimal(0));

/**
 * Exported so that replies made through the service carry the same name as the seeded messages.
 */
export const SELLER_NAME = 'Ada Seller';
const STAFF_NAME = 'Dispute Operation';

/**
 * Milliseconds, to match Date.now().
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * Takes milliseconds and stores whole seconds, rounded down. The default arrays are made anew on
 * each call, so two messages do not share one.
 */
const seller = (
  at: number,
  message: string,
  imageUrl: string[] = [],
  videoUrl: string[] = [],
): SimMessage => ({
  userType: '1',
  userName: SELLER_NAME,
  createDateTime: Math.floor(at / 1000),
  message,
  imageUrl,
  videoUrl,
});

/**
 * Differs from the seller's messages in sending the time as text, so a seeded thread holds both
 * forms and a reader has to convert before comparing.
 */
const staff = (at: number, message: string, imageUrl: string[] = []): SimMessage => ({
  userType: '2',
  userName: STAFF_NAME,
  // the platform sends some times as text
  createDateTime: String(Math.floor(at / 1000)),
  message,
  imageUrl,
  videoUrl: [],
});

const file = (name: string) => `${DISPUTE_FILES}/${name}`;

/**
 * One object shared by the seeds that name it, so it must be replaced, not written into. The
 * Berlin seed shows how: it spreads this into a new object and overrides fields there.
 */
const ADDRESS: SimAddress = {
  customerName: 'Maria Gonzalez',
  shippingAddress: '1450 Ocean Avenue',
  shippingAddress2: 'Apt 4B',
  taxId: '94112',
  city: 'San Francisco',
  province: 'CA',
  countryCode: 'US',
  ioss: 'IM2760000742',
  phone: '+1 415 555 0134',
  storeName: 'US West Warehouse',
  logisticsName: 'Zel Express Standard',
};

/**
 * Unit price times quantity, added over the lines. The result is text again, and Decimal drops
 * trailing zeros, so one blender's shipping of '5.60' comes out as '5.6'.
 */
const lineCosts = (lines: SimLine[]) => ({
  product: sum(
    ...lines.map((l) => new Decimal(PRODUCTS[l.product].price).times(l.quantity).toString()),
  ).toString(),
  shipping: sum(
    ...lines.map((l) => new Decimal(PRODUCTS[l.product].shipping).times(l.quantity).toString()),
  ).toString(),
});

/** A dispute asking to resend its one product as ordered, which the platform agreed to. */
const resendOf = (product: string, supplierId: number, quantity: number) => ({
  expectResult: 2,
  finallyDeal: 2,
  products: [{ product, supplierId, quantity }],
  resend: [{ product, supplierId, quantity }],
});

/**
 * A dispute as written by hand, without the fields buildDispute works out. It also sets
 * confirmDate, so a value given in a seed would be replaced.
 */
interface Seed extends Omit<SimDispute, 'id' | 'createDate' | 'costs' | 'messages'> {
  daysAgo: number;
  /**
   * Entries given here override the worked-out ones one by one; those left out keep the value from
   * the products, or '0' for the two taxes.
   */
  costs?: Partial<SimDispute['costs']>;
  /**
   * A function because message times hang on the creation time, which is not known until the
   * dispute is built.
   */
  thread?: (created: number) => SimMessage[];
}

/**
 * Called in two steps: first with the reason, then by buildDispute with the creation time. The
 * staff answer comes five hours after the seller's message.
 */
const defaultThread = (reason: string) => (created: number) => [
  seller(created, reason),
  staff(created + 5 * HOUR, 'Thank you, we are checking this with the supplier.'),
];

/** The seeded disputes, newest first, relative to `now` so reservations hold or have passed. */
export function seedDisputes(now: number): SimDispute[] {
  // Nothing sorts these later, so they must be written newest first, with daysAgo rising. The
  // position also sets the id, so a seed put in the middle renumbers all that follow.
  const seeds: Seed[] = [
    {
      orderCode: 'ZD2509200011',
      orderNumber: '#0981',
      status: '100',
      expectResult: 1,
      responseType: 'ZEL',
      daysAgo: 1,
      reasonId: 11,
      refundType: 1,
      products: [{ product: 'blender', supplierId: 303, quantity: 1 }],
      maxAmount: '32.35',
      // Entries are written in time order: at creation, one hour later and three hours later. The
      // note in between is built by hand because `seller` and `staff` both set a userType.
      thread: (created) => [
        seller(
          created,
          'The blender arrived with a cracked jar. Photos and a video of it attached.',
          [file('cracked-jar-1.jpg'), file('cracked-jar-2.jpg')],
          [file('cracked-jar.mp4')],
        ),
        {
          createDateTime: Math.floor((created + HOUR) / 1000),
          message: 'Dispute assigned',
          imageUrl: [],
          videoUrl: [],
        },
        staff(created + 3 * HOUR, 'Sorry about that. Could you show the box it came in?', [
          file('where-label.png'),
        ]),
      ],
    },
    {
      orderCode: 'ZD2509200012',
      orderNumber: '#0982',
      status: 200,
      expectResult: 2,
      responseType: 'OMS',
      daysAgo: 2,
      reasonId: 12,
      products: [{ product: 'water-bottle', supplierId: 302, quantity: 2 }],
      maxAmount: null,
    },
    {
      orderCode: 'ZD2509200013',
      orderNumber: '#0983',
      status: '300',
      expectResult: 1,
      responseType: 'ZEL',
      daysAgo: 3,
      reasonId: 13,
      refundType: 2,
      products: [{ product: 'makeup-organizer', supplierId: 304, quantity: 1 }],
      // the platform shows this one as nothing to refund yet
      listMoney: '0',
      maxAmount: '26.00',
    },
    {
      orderCode: 'ZD2509200014',
      orderNumber: '#0984',
      status: 400,
      expectResult: 1,
      responseType: 'OMS',
      daysAgo: 4,
      reasonId: 14,
      refundType: 1,
      products: [
        { product: 'car-charger', supplierId: 302, quantity: 2 },
        { product: 'cable-ties', supplierId: 302, quantity: 3 },
      ],
      maxAmount: '1234.565',
    },
    {
      orderCode: 'ZD2509200015',
      orderNumber: '#0985',
      status: 500,
      responseType: 'ZEL',
      daysAgo: 5,
      reasonId: 11,
      ...resendOf('desk-lamp', 301, 1),
      address: ADDRESS,
      pay: 'pay',
      replacement: '6.50',
    },
    {
      orderCode: 'ZD2509200016',
      orderNumber: '#0986',
      status: '500',
      responseType: 'ZEL',
      daysAgo: 6,
      reasonId: 13,
      ...resendOf('yoga-mat', 301, 1),
      address: {
        ...ADDRESS,
        shippingAddress2: undefined,
        province: undefined,
        city: 'Berlin',
        countryCode: 'DE',
        taxId: '10115',
        phone: '+49 30 5550 1234',
      },
      pay: 'free',
      replacement: '0',
    },
    {
      orderCode: 'ZD2509200017',
      orderNumber: '#0987',
      status: 510,
      expectResult: 1,
      responseType: 'OMS',
      daysAgo: 7,
      reasonId: 12,
      refundType: 1,
      products: [{ product: 'pet-brush', supplierId: 303, quantity: 2 }],
      maxAmount: '29.00',
    },
    {
      orderCode: 'ZD2509200018',
      orderNumber: '#0988',
      status: 520,
      responseType: 'ZEL',
      daysAgo: 8,
      expireDate: now + 2 * DAY,
      reasonId: 11,
      ...resendOf('blender', 303, 1),
      address: ADDRESS,
      pay: 'pay',
      replacement: '1.005',
    },
    {
      orderCode: 'ZD2509200019',
      orderNumber: '#0989',
      status: '520',
      responseType: 'OMS',
      daysAgo: 9,
      // the reservation ran out yesterday
      expireDate: now - DAY,
      reasonId: 13,
      ...resendOf('phone-holder', 301, 2),
      address: ADDRESS,
      pay: 'pay',
      replacement: '8.20',
    },
    {
      orderCode: 'ZD2509200020',
      orderNumber: '#0990',
      status: 520,
      responseType: 'ZEL',
      daysAgo: 10,
      expireDate: now + DAY,
      reasonId: 11,
      ...resendOf('water-bottle', 302, 1),
      address: ADDRESS,
      // out of stock at its warehouse until the seller moves it
      pay: 'blocked',
      replacement: '4.20',
    },
    {
      orderCode: 'ZD2509200021',
      orderNumber: '#0991',
      status: 530,
      responseType: 'OMS',
      daysAgo: 11,
      reasonId: 12,
      ...resendOf('makeup-organizer', 304, 1),
      address: ADDRESS,
      replacement: '6.10',
    },
    {
      orderCode: 'ZD2509200022',
      orderNumber: '#0992',
      status: '540',
      expectResult: 1,
      responseType: 'OMS',
      daysAgo: 12,
      reasonId: 14,
      refundType: 2,
      products: [{ product: 'car-charger', supplierId: 302, quantity: 1 }],
    },
    {
      orderCode: 'ZD2509200023',
      orderNumber: '#0993',
      status: 600,
      expectResult: 1,
      finallyDeal: 1,
      responseType: 'OMS',
      daysAgo: 13,
      reasonId: 11,
      refundType: 1,
      products: [{ product: 'desk-lamp', supplierId: 301, quantity: 2 }],
    },
    {
      orderCode: 'ZD2509200024',
      orderNumber: '#0994',
      status: '600',
      expectResult: 2,
      finallyDeal: 2,
      responseType: 'OMS',
      daysAgo: 14,
      reasonId: 13,
      products: [
        { product: 'yoga-mat', supplierId: 301, quantity: 1 },
        { product: 'gift-box', supplierId: 301, quantity: 1 },
      ],
      resend: [{ product: 'yoga-mat', supplierId: 301, quantity: 1 }],
      address: ADDRESS,
      reissueOrderCode: 'ZR2509300024',
      replacement: '8.90',
    },
    {
      orderCode: 'ZD2509200025',
      orderNumber: '#0995',
      status: 700,
      expectResult: 1,
      responseType: 'OMS',
      daysAgo: 15,
      reasonId: 12,
      refundType: 1,
      products: [{ product: 'pet-brush', supplierId: 303, quantity: 1 }],
    },
    {
      orderCode: 'ZD2509200026',
      orderNumber: '#0996',
      status: 800,
      expectResult: 2,
      responseType: 'OMS',
      daysAgo: 16,
      reasonId: 14,
      products: [{ product: 'blender', supplierId: 303, quantity: 1 }],
    },
    {
      orderCode: 'ZD2509200027',
      orderNumber: '#0997',
      status: '600',
      expectResult: 3,
      finallyDeal: 3,
      responseType: 'OMS',
      daysAgo: 17,
      reasonId: 14,
      refuseCause: 'The tracking shows the parcel was delivered and signed for.',
      products: [{ product: 'water-bottle', supplierId: 302, quantity: 1 }],
    },
    {
      orderCode: 'ZD2509200028',
      orderNumber: '#0998',
      status: 700,
      expectResult: 3,
      responseType: 'OMS',
      daysAgo: 18,
      reasonId: 12,
      products: [{ product: 'cable-ties', supplierId: 302, quantity: 2 }],
    },
  ];
  // Numbering starts at 1, so the 18 seeds run from DS2510100001 to DS2510100018.
  return seeds.map((s, i) => buildDispute(s, i + 1, now));
}

function buildDispute(seed: Seed, n: number, now: number): SimDispute {
  // Takes out daysAgo and thread, which are not fields of a dispute, and costs, which is merged
  // below. Everything else is passed on as written.
  const { daysAgo, thread, costs, ...rest } = seed;
  // The extra hour per position keeps the dates falling even if two seeds have the same daysAgo.
  // The fifth seed lies five days and five hours back.
  const createDate = now - daysAgo * DAY - n * HOUR;
  const base = lineCosts(seed.products);
  // The spread of the seed comes first, so the worked-out fields win, while its costs are spread
  // last inside `costs` and win there. confirmDate is set a day after creation for an agreed
  // resend, except at 500, which still waits for the seller. Both forms of 500 are tested because
  // the seeds use both: the two at 500 get no date, and those at 520 do.
  return {
    ...rest,
    id: `DS251010${String(n).padStart(4, '0')}`,
    createDate,
    confirmDate:
      seed.finallyDeal === 2 && seed.status !== 500 && seed.status !== '500'
        ? createDate + DAY
        : undefined,
    costs: {
      product: base.product,
      shipping: base.shipping,
      iossTax: '0',
      iossHandling: '0',
      ...costs,
    },
    messages: (thread ?? defaultThread(reasonName(seed.reasonId)))(createDate),
  };
}

/**
 * Mixes numbers and texts so that the long list covers both forms.
 */
const BULK_STATUSES: Array<string | number> = ['100', 500, '520', 600, 700, 530, '200', 800];

/** Many disputes for the long list: every eighth status of each kind, newest first. */
export function bulkDisputes(count: number, now: number): SimDispute[] {
  // Gives an empty list for a count of 0.
  return Array.from({ length: count }, (_, i) => {
    const status = BULK_STATUSES[i % BULK_STATUSES.length];
    // The remainders differ in length, so product, supplier and quantity shift against each other.
    // Index 13 gives a gift box from supplier 301, quantity 2, with status 530. The 10 must not
    // exceed the number of products.
    const products = [
      { product: Object.keys(PRODUCTS)[i % 10], supplierId: 300 + (i % 4), quantity: 1 + (i % 3) },
    ];
    const base = lineCosts(products);
    // One hour apart with the first at `now`, which gives newest first without sorting.
    const createDate = now - i * HOUR;
    // The DB ids and ZB order codes match none of the seeded ones, so these disputes do not block
    // a line of ORDERS. The reservation and the replacement amount hang on the text '520'; writing
    // that status as a number in BULK_STATUSES would silently drop both.
    return {
      id: `DB${String(i + 1).padStart(6, '0')}`,
      orderCode: `ZB${String(250000 + i)}`,
      orderNumber: `#B${i + 1}`,
      status,
      expectResult: 1 + (i % 2),
      responseType: i % 5 === 0 ? 'ZEL' : 'OMS',
      createDate,
      expireDate: status === '520' ? now + DAY : undefined,
      reasonId: 11 + (i % 4),
      products,
      costs: { ...base, iossTax: '0', iossHandling: '0' },
      replacement: status === '520' ? base.shipping : undefined,
      messages: defaultThread('Bulk dispute')(createDate),
    };
  });
}
