/**
 * Seeded sourcing data: the seller's requests in every type and status, their connected stores
 * with products over several pages, and the daily allowance profiles.
 */
const IMG = 'https://zel-img.oss-us-west-1.aliyuncs.com';
const LOGOS = 'https://zel-assets.oss-us-west-1.aliyuncs.com/platform';

/**
 * Every field is optional, so readers need a fallback: the keyword search treats a missing product
 * name as empty text.
 */
export interface SimQuickSource {
  productName?: string;
  image?: string[];
  /**
   * The seeds use both forms, such as 11.5 and '4.2', so code that calculates with it has to
   * convert first.
   */
  price?: number | string;
  url?: string;
  /**
   * Held as the text '0' or '1', although callers post a number; the add handlers convert it
   * before storing.
   */
  isSimilar?: string;
  remark?: string;
}

export interface SimResult {
  image: string;
  productName: string;
  /**
   * Text, because it can hold a range such as '3.85-4.10' as well as a single price.
   */
  price: string;
  productId?: number;
  failReason?: string;
}

/**
 * Type and status are strings because the list filter compares them with `===` after turning the
 * query values into text; a number stored here would never match. `quickSource` can be absent
 * altogether, as in one of the seeded requests.
 */
export interface SimSourcingRequest {
  sourceId: string;
  sourceType: string;
  sourceStatus: string;
  quickSource?: SimQuickSource;
  resultVO?: SimResult[];
  shopName?: string;
  /**
   * The creation and update times are each kept under two names with the same value; `times` fills
   * both, so a change to one must reach the other.
   */
  createAt?: number;
  createTime?: number;
  updateAt?: number;
  updateTime?: number;
}

/**
 * What is left today is `totalCount - todayCount`, never below 0: 5 - 1 leaves 4. A `vip` of 1 or
 * a `moneyLevel` of at least 5 lifts the limit whatever the counts say, yet posting still raises
 * `todayCount`.
 */
export interface SimAllowance {
  todayCount: number;
  totalCount: number;
  vip: number;
  moneyLevel: number;
}

/** The allowance profiles a test or the harness can switch to. */
export const allowanceProfiles = {
  /** 4 of 5 left. */
  limited: { todayCount: 1, totalCount: 5, vip: 0, moneyLevel: 2 },
  /** One left. */
  lastOne: { todayCount: 4, totalCount: 5, vip: 0, moneyLevel: 1 },
  /** Two left: a batch of three goes beyond it. */
  twoLeft: { todayCount: 3, totalCount: 5, vip: 0, moneyLevel: 1 },
  /** Nothing left today. */
  exhausted: { todayCount: 5, totalCount: 5, vip: 0, moneyLevel: 1 },
  /** A vip over the common limit: unlimited. */
  vip: { todayCount: 5, totalCount: 3, vip: 1, moneyLevel: 0 },
  /** Money level 5 is unlimited too. */
  moneyLevel5: { todayCount: 2, totalCount: 3, vip: 0, moneyLevel: 5 },
} satisfies Record<string, SimAllowance>;
/**
 * Taken from the object's keys, so a profile added above can be passed by name to
 * `setSourcingAllowance` without a change here.
 */
export type AllowanceProfile = keyof typeof allowanceProfiles;

/**
 * `shopId` ties a store to its entry in the product record, and also to its pull while one is
 * running.
 */
export interface SimStore {
  shopId: number;
  shopName: string;
  platformLogoType: string;
  platformLogoUrl: string;
}

/**
 * A product has two identifiers. A sourcing post names it by `pid`, while the simulator remembers
 * sourced products by `id`, so both must be unique within a store.
 */
export interface SimStoreProduct {
  id: number;
  pid: string;
  title: string;
  image: string;
  /**
   * Either one price or a 'low-high' range; posting a product for sourcing keeps only the part
   * before the dash.
   */
  prices: string;
}

const DAY = 24 * 3600 * 1000;
/**
 * Months count from 0 in `Date.UTC`, so 8 is September. A fixed moment rather than the current
 * time keeps the seeded timestamps the same after each reset.
 */
const BASE = Date.UTC(2025, 8, 1, 9, 30);

/**
 * Counts from `BASE`: `at(23, 40)` is 23 days and 40 minutes later. Negative days are valid too,
 * and the long list uses them to reach into the past.
 */
const at = (days: number, minutes = 0) => BASE + days * DAY + minutes * 60 * 1000;

/**
 * Without `updated` the update keys are left out entirely, not set to undefined, so a request that
 * was never updated has no such fields.
 */
function times(created: number, updated?: number) {
  return updated === undefined
    ? { createAt: created, createTime: created }
    : { createAt: created, createTime: created, updateAt: updated, updateTime: updated };
}

/**
 * Leaves the `productId` key out when none is given, as for the failed result that has no product
 * to open.
 */
const result = (slug: string, productName: string, price: string, productId?: number) => ({
  image: `${IMG}/sourcing/results/${slug}.jpg`,
  productName,
  price,
  ...(productId === undefined ? {} : { productId }),
});

/** The seller's requests, newest first, as the list shows them. */
export function seedRequests(): SimSourcingRequest[] {
  // The order is kept by hand: nothing sorts the list later, and the handlers only filter it, cut
  // pages from it and put new requests in front. A new entry therefore belongs at the place its
  // creation time gives it. At 10 a page, these 12 requests fill one page and leave two for the
  // second.
  return [
    {
      sourceId: 'SR2509240012',
      sourceType: '69',
      sourceStatus: '1',
      quickSource: {
        productName: 'Collapsible silicone travel kettle with dual voltage, 600 ml',
        image: [`${IMG}/sourcing/req/kettle-1.jpg`, `${IMG}/sourcing/req/kettle-2.jpg`],
        price: 11.5,
        url: 'https://www.example-market.com/item/collapsible-kettle-600',
        isSimilar: '1',
        remark: 'Needs a US plug and a gift box. Grey or sage green.',
      },
      ...times(at(23, 40), at(23, 40)),
    },
    {
      sourceId: 'SR2509230009',
      sourceType: '89',
      sourceStatus: '3',
      shopName: 'Maple & Pine Home',
      quickSource: {
        productName: 'Linen blend throw pillow cover 18x18',
        image: [`${IMG}/sourcing/req/pillow.jpg`],
        price: '4.2',
        url: 'https://maple-and-pine.myshopify.com/products/linen-pillow-cover',
        isSimilar: '0',
        remark: '',
      },
      resultVO: [
        result(
          'pillow-a',
          'Linen blend cushion cover, 45 x 45 cm, 12 colours',
          '3.85-4.10',
          710021,
        ),
      ],
      ...times(at(22, 5), at(23, 15)),
    },
    {
      sourceId: 'SR2509220031',
      sourceType: '69',
      sourceStatus: '15',
      quickSource: {
        productName: 'Magnetic cable organiser clips, 6 pack',
        image: [`${IMG}/sourcing/req/clips.jpg`],
        price: 2,
        url: 'https://www.example-market.com/item/cable-clips-6',
        isSimilar: '1',
        remark: 'Matte black finish preferred.',
      },
      resultVO: [
        result('clips-a', 'Silicone magnetic cable holder, 3 slots', '1.2-1.6', 710105),
        result('clips-b', 'Adhesive cable clips, 10 pack, black', '0.95', 710106),
        result('clips-c', 'Desk cable management kit with sleeve and ties', '2.4-3', 710107),
      ],
      ...times(at(21, 12), at(22, 8)),
    },
    {
      sourceId: 'SR2509210004',
      sourceType: '1',
      sourceStatus: '5',
      quickSource: {
        productName: 'Replacement brush heads for sonic toothbrush, 8 pack',
        image: [],
        price: 3.99,
        url: '',
        remark: 'For order #ZEL250920118 that could not be fulfilled.',
      },
      resultVO: [
        {
          ...result('brush-a', 'Compatible sonic brush heads', '2.5'),
          failReason: 'The brand protects this design; no supplier may sell compatible heads.',
        },
      ],
      ...times(at(20, 3), at(21, 30)),
    },
    {
      sourceId: 'SR2509200017',
      sourceType: '79',
      sourceStatus: '5',
      quickSource: {
        productName: 'Hand-painted ceramic mushroom night light',
        image: [`${IMG}/sourcing/req/mushroom.jpg`],
        price: 6.8,
        url: 'https://www.example-crafts.com/listing/mushroom-light',
        isSimilar: '0',
        remark: 'Saw it on the Chrome extension; want the red cap version.',
      },
      resultVO: [],
      ...times(at(19, 44), at(20, 10)),
    },
    {
      sourceId: 'SR2509190002',
      sourceType: '99',
      sourceStatus: '3',
      quickSource: {
        productName: 'Stainless steel pet water fountain filter, 4 pack',
        image: [`${IMG}/sourcing/req/filter.jpg`],
        price: 5,
        url: 'https://api-seller.example.com/p/98812',
        isSimilar: '1',
        remark: 'Posted through the API integration.',
      },
      resultVO: [result('filter-a', 'Pet fountain replacement filters, 4 pcs', '3.2-3.6', 710300)],
      ...times(at(18, 20), at(19, 2)),
    },
    // A request the platform stored without its product: the card shows no labels.
    { sourceId: 'SR2509180011', sourceType: '89', sourceStatus: '1', ...times(at(17, 9)) },
    {
      sourceId: 'SR2509170007',
      sourceType: '89',
      sourceStatus: '7',
      shopName: 'Urban Gear Co.',
      quickSource: {
        productName: 'Roll-top waterproof backpack 25L',
        image: [`${IMG}/sourcing/req/backpack.jpg`],
        price: 14.5,
        url: 'https://urban-gear.example.com/products/rolltop-25',
        remark: 'Under review by the sourcing team.',
      },
      ...times(at(16, 30), at(16, 55)),
    },
    {
      sourceId: 'SR2509160021',
      sourceType: '69',
      sourceStatus: '3',
      quickSource: {
        productName: 'Bamboo charcoal under-eye patches, 30 pairs',
        image: [
          `${IMG}/sourcing/req/patches-1.jpg`,
          `${IMG}/sourcing/req/patches-2.jpg`,
          `${IMG}/sourcing/req/patches-3.jpg`,
        ],
        price: 1.75,
        url: 'http://www.example-beauty.com/eye-patches',
        isSimilar: '0',
        remark: 'Private label possible?',
      },
      resultVO: [result('patches-a', 'Charcoal hydrogel eye patches, 60 pcs', '1.4', 710412)],
      ...times(at(15, 11), at(16, 0)),
    },
    {
      sourceId: 'SR2509150014',
      sourceType: '1',
      sourceStatus: '1',
      quickSource: {
        productName: 'Kids rain boots with handles, size 9-12',
        image: [`${IMG}/sourcing/req/boots.jpg`],
        price: 7.25,
        url: '',
        remark: 'Invalid order #ZEL250914077: the variant went out of stock.',
      },
      ...times(at(14, 2)),
    },
    {
      sourceId: 'SR2509140006',
      sourceType: '89',
      sourceStatus: '15',
      shopName: 'Maple & Pine Home',
      quickSource: {
        productName: 'Scented soy candle in amber jar, 8 oz',
        image: [`${IMG}/sourcing/req/candle.jpg`],
        price: 3.5,
        url: 'https://maple-and-pine.myshopify.com/products/amber-candle',
        isSimilar: '1',
        remark: '',
      },
      resultVO: [
        result('candle-a', 'Soy wax candle, amber glass, 200 g', '2.9-3.3', 710520),
        result('candle-b', 'Wooden wick candle, 7 oz, 6 scents', '3.45', 710521),
      ],
      ...times(at(13, 19), at(14, 21)),
    },
    {
      sourceId: 'SR2509130003',
      sourceType: '79',
      sourceStatus: '1',
      quickSource: {
        productName: 'Acrylic sneaker display box, stackable',
        image: [`${IMG}/sourcing/req/shoebox.jpg`],
        price: 4,
        url: 'https://www.example-market.com/item/sneaker-box',
        remark: 'Clear front door, magnetic.',
      },
      ...times(at(12, 50)),
    },
  ];
}

/**
 * Titles and numbering depend on this list's length and order, so adding or moving a name changes
 * the seeded products, the long request list and the pulled products together.
 */
const PRODUCT_WORDS = [
  'Ceramic Pour-Over Coffee Set',
  'Linen Table Runner',
  'Beeswax Food Wraps, 3 pack',
  'Walnut Phone Stand',
  'Cotton Rope Storage Basket',
  'Glass Oil Dispenser with Pourer',
  'Cast Iron Trivet',
  'Wool Dryer Balls, 6 pack',
  'Bamboo Bath Caddy',
  'Terracotta Herb Planter',
  'Macrame Wall Hanging',
  'Stoneware Mug, 14 oz',
];

/**
 * Each product depends only on its index, the store and the prefix, so a longer list starts with
 * exactly the products of a shorter one. `pulledProducts` relies on this to continue where a
 * store's list stops. Ids stay apart between stores as long as no store holds more than 1000
 * products.
 */
function productsOf(shopId: number, count: number, prefix = ''): SimStoreProduct[] {
  // For store 501, index 12 gets id 501013 and pid '501-8812'; the names have wrapped round once,
  // so the title ends in ' (2)', and the price is 7.5 + 12 * 1.25 = '22.50'. Every fourth product
  // has a range instead: index 3 gives '12.00-17.00'.
  return Array.from({ length: count }, (_, i) => ({
    id: shopId * 1000 + i + 1,
    pid: `${shopId}-${8800 + i}`,
    title: `${prefix}${PRODUCT_WORDS[i % PRODUCT_WORDS.length]}${i >= PRODUCT_WORDS.length ? ` (${Math.floor(i / PRODUCT_WORDS.length) + 1})` : ''}`,
    image: `${IMG}/stores/${shopId}/product-${i + 1}.jpg`,
    prices:
      i % 4 === 3 ? `${(9 + i).toFixed(2)}-${(14 + i).toFixed(2)}` : (7.5 + i * 1.25).toFixed(2),
  }));
}

/** The seller's connected stores: more than five, so the strip offers its picker sheet. */
export function seedStores(): SimStore[] {
  // Each `shopId` needs a matching key in `seedProducts`, or the store lists no products. The
  // order matters as well, since `setSourcingStoreCount` keeps stores from the front: a count of 2
  // leaves 501 and 502. The logo types vary in case and one ends in a space, so an exact
  // comparison with a tidy name would miss them.
  return [
    {
      shopId: 501,
      shopName: 'Maple & Pine Home',
      platformLogoType: 'Shopify',
      platformLogoUrl: `${LOGOS}/shopify.png`,
    },
    {
      shopId: 502,
      shopName: 'Urban Gear Co.',
      platformLogoType: 'WooCommerce ',
      platformLogoUrl: '',
    },
    {
      shopId: 503,
      shopName: 'Glow Beauty Lab',
      platformLogoType: 'etsy',
      platformLogoUrl: `${LOGOS}/etsy.png`,
    },
    {
      shopId: 504,
      shopName: 'Pawsome Pets',
      platformLogoType: 'eBay',
      platformLogoUrl: `${LOGOS}/ebay.png`,
    },
    { shopId: 505, shopName: 'Quiet Workshop', platformLogoType: 'Wix', platformLogoUrl: '' },
    {
      shopId: 506,
      shopName: 'Nordic Nest',
      platformLogoType: 'Squarespace',
      platformLogoUrl: `${LOGOS}/squarespace.png`,
    },
  ];
}

/** Each store's products: 23 (three pages), 12, none, 5, 10 (exactly one page), 31. */
export function seedProducts(): Record<number, SimStoreProduct[]> {
  // At 10 a page, store 503 reports 0 pages and store 506 reports 4, the last with a single
  // product.
  return {
    501: productsOf(501, 23),
    502: productsOf(502, 12, 'Trail '),
    503: [],
    504: productsOf(504, 5, 'Pet '),
    505: productsOf(505, 10, 'Workshop '),
    506: productsOf(506, 31, 'Nordic '),
  };
}

/** `count` requests for the long-list case, newest first, cycling through types and statuses. */
export function longRequestList(count: number): SimSourcingRequest[] {
  // Five types against four statuses share no common factor, so each of the 20 pairs turns up once
  // in every 20 rows and any combined filter finds something in a long enough list.
  const types = ['69', '89', '1', '79', '99'];
  const statuses = ['1', '3', '5', '15'];
  return Array.from({ length: count }, (_, i) => {
    // Numbers run down as the index goes up, so the newest request has the highest one: with a
    // count of 500 the list goes from 'SRL00500' to 'SRL00001'. Each row is also dated one day
    // before the row above it, which keeps the newest-first order true.
    const n = count - i;
    return {
      sourceId: `SRL${String(n).padStart(5, '0')}`,
      sourceType: types[i % types.length],
      sourceStatus: statuses[i % statuses.length],
      quickSource: {
        productName: `${PRODUCT_WORDS[i % PRODUCT_WORDS.length]} #${n}`,
        image: [`${IMG}/sourcing/long/${n}.jpg`],
        price: 2 + (i % 40) * 0.75,
        url: `https://www.example-market.com/item/${n}`,
        isSimilar: i % 2 === 0 ? '1' : '0',
        remark: '',
      },
      ...times(at(-i, 0)),
    };
  });
}

/** Products a finished pull brings into a store. */
export function pulledProducts(shopId: number, from: number): SimStoreProduct[] {
  // `from` must be the number of products the store already holds, or the new ids would repeat
  // existing ones or leave a gap. With 23 held, 25 are built and the first 23 cut off, leaving ids
  // 501024 and 501025; the next pull starts from 25.
  return productsOf(shopId, from + 2)
    .slice(from)
    .map((p) => ({ ...p, title: `Synced ${p.title}` }));
}
