/*
 * Serves a simulated rankings area: the list of rankings, one ranking's products page by page, a
 * ranking's banner, and brand stores with their products. The seed function builds one slice of
 * state from small cycling tables, so the same rows, with the same ids and odd field shapes, come
 * out of each build. The handlers only read that slice, and they read it again on each request, so
 * a replaced state shows in the next answer. Request fields pass through a lenient number reader
 * and then a clamping pager, so bad paging input still gets an ordinary answer.
 */
import type { HttpHandler } from 'msw';
import { rankPaths } from '../src/pages/rank/server/paths';
import { fields, ok, route } from './framework';
import { defineState } from './store';

const IMG = 'https://zel-img.oss-us-west-1.aliyuncs.com';

export interface SimRanking {
  rankType: number;
  nameEn: string;
  bigImage: string;
  detailBigImage: string;
}

export interface SimRankedProduct {
  productId: number;
  bigImage: string;
  nameEn: string;
  /**
   * Absent, zero and negative are separate cases: the seed omits the field for some products and
   * gives 0 or -4 to others.
   */
  ratio?: number;
  sellPrice?: string;
  nowPrice?: string;
  /**
   * Can be a number, a numeric string such as '12', or text such as 'n/a', so a reader must not do
   * arithmetic on it unchecked.
   */
  listedNum?: number | string;
}

export interface SimBrandProduct {
  id: number;
  bigImage: string;
  nameEn: string;
  sellPrice?: string;
  nowPrice?: string;
  listedNum?: number | string;
}

export interface SimBrandStore {
  supplierName: string;
  logoUrl: string;
  type: number;
  shopId: string;
  /**
   * Both null and an empty array occur in the seeded stores, so a reader has to handle each.
   */
  productList: SimBrandProduct[] | null;
}

interface RankSlice {
  rankings: SimRanking[];
  /** Ranked products of each ranking type, best first. */
  products: Record<number, SimRankedProduct[]>;
  /** The banner the banner lookup answers with, by ranking type. */
  banners: Record<number, string>;
  stores: SimBrandStore[];
}

const adjectives = [
  'Portable',
  'Wireless',
  'Stainless Steel',
  'Foldable',
  'Magnetic',
  'Waterproof',
  'Mini',
  'Adjustable',
];
const nouns = [
  'Blender',
  'Phone Holder',
  'LED Desk Lamp',
  'Pet Grooming Brush',
  'Makeup Organizer',
  'Water Bottle',
  'Car Charger',
  'Yoga Mat',
];

// Price shapes a ranking page carries: a range without offer, an offer on one price, no offer
// field at all, an offer range over a list range, and a single price without offer.
const priceShapes: Array<Pick<SimRankedProduct, 'sellPrice' | 'nowPrice'>> = [
  { sellPrice: '12.5-20', nowPrice: '' },
  { sellPrice: '14.99', nowPrice: '9.99' },
  { sellPrice: '7' },
  { sellPrice: '25-30', nowPrice: '18.5-22' },
  { sellPrice: '3.2', nowPrice: '' },
];
/**
 * This table has 6 entries, the price shapes 5 and the listed counts 7. With no common factor, a
 * combination of the three repeats only after 210 rows, more than the longest seeded ranking
 * holds.
 */
const ratios: Array<number | undefined> = [12.5, 0, 3, -4, undefined, 48];
const listings: Array<number | string | undefined> = ['0', 1, 3, 'n/a', '12', 250, undefined];

/**
 * Rows depend on the index alone. The adjective changes on every row and the noun after each 8, so
 * i = 8 gives "Portable Phone Holder" and names stay distinct for 64 rows. Ids step by 1000 per
 * ranking type (type 2 starts at 102000), so a count above 1000 would run into the next type's
 * ids.
 */
function rankedProducts(rankType: number, count: number): SimRankedProduct[] {
  return Array.from({ length: count }, (_, i) => {
    const product: SimRankedProduct = {
      productId: 100000 + rankType * 1000 + i,
      bigImage: `${IMG}/product/rank${rankType}/${i + 1}.jpg`,
      nameEn: `${adjectives[i % adjectives.length]} ${nouns[Math.floor(i / adjectives.length) % nouns.length]}`,
      ...priceShapes[i % priceShapes.length],
    };
    const ratio = ratios[i % ratios.length];
    // Compares with undefined, not truthiness, so that a ratio of 0 is kept.
    if (ratio !== undefined) product.ratio = ratio;
    const listed = listings[i % listings.length];
    if (listed !== undefined) product.listedNum = listed;
    return product;
  });
}

/**
 * The prefixes in the seed lie at least 100 apart, which keeps ids unique while a store has at
 * most 100 names. Listed counts start one entry later than in the rankings, so the first product
 * gets 1, not '0'.
 */
function brandProducts(prefix: number, names: string[]): SimBrandProduct[] {
  return names.map((nameEn, i) => ({
    id: prefix + i,
    bigImage: `${IMG}/product/brand${prefix}/${i + 1}.jpg`,
    nameEn,
    ...priceShapes[i % priceShapes.length],
    listedNum: listings[(i + 1) % listings.length] ?? 2,
  }));
}

function seed(): RankSlice {
  const rankings: SimRanking[] = [
    {
      rankType: 1,
      nameEn: 'Best Sellers',
      bigImage: `${IMG}/rank/card-top-selling.png`,
      detailBigImage: `${IMG}/rank/banner-top-selling.png`,
    },
    {
      rankType: 2,
      nameEn: 'Fastest Rising',
      bigImage: `${IMG}/rank/card-fastest-rising.png`,
      detailBigImage: `${IMG}/rank/banner-fastest-rising.png`,
    },
    // No banner address in the list: the detail screen looks it up.
    {
      rankType: 3,
      nameEn: 'Home & Kitchen',
      bigImage: `${IMG}/rank/card-home-kitchen.png`,
      detailBigImage: '',
    },
    {
      rankType: 4,
      nameEn: 'Beauty & Personal Care',
      bigImage: `${IMG}/rank/card-beauty.png`,
      detailBigImage: `${IMG}/rank/banner-beauty.png`,
    },
    {
      rankType: 5,
      nameEn: 'Pet Supplies',
      bigImage: `${IMG}/rank/card-pet-supplies.png`,
      detailBigImage: `${IMG}/rank/banner-pet-supplies.png`,
    },
    {
      rankType: 6,
      nameEn: 'Phone Accessories',
      bigImage: `${IMG}/rank/card-phone-accessories.png`,
      detailBigImage: `${IMG}/rank/banner-phone-accessories.png`,
    },
  ];
  // The product counts cover the paging cases at 20 per page: 47 gives three pages with 7 on the
  // last, 20 fills exactly one, and type 4 has none. Banners are computed here once, so replacing
  // the rankings later leaves them unchanged; type 3's empty address becomes banner-type-3.png.
  return {
    rankings,
    products: {
      1: rankedProducts(1, 47),
      2: rankedProducts(2, 12),
      3: rankedProducts(3, 20),
      4: [],
      5: rankedProducts(5, 9),
      6: rankedProducts(6, 25),
    },
    banners: Object.fromEntries(
      rankings.map((r) => [
        r.rankType,
        r.detailBigImage || `${IMG}/rank/banner-type-${r.rankType}.png`,
      ]),
    ),
    stores: [
      {
        supplierName: 'Anker Official',
        logoUrl: `${IMG}/brand/anker-logo.png`,
        type: 1,
        shopId: 'S10001',
        productList: brandProducts(200100, [
          'PowerCore 10000 Power Bank',
          'USB-C Fast Charger 30W',
          'Soundcore Bluetooth Speaker',
          'Braided Lightning Cable',
          'Magnetic Wireless Pad',
        ]),
      },
      {
        supplierName: 'glow beauty lab',
        logoUrl: '',
        type: 2,
        shopId: 'S10002',
        productList: brandProducts(200200, [
          'Vitamin C Serum',
          'Rose Clay Face Mask',
          'Silk Sleep Eye Mask',
        ]),
      },
      {
        supplierName: 'Nordic Home',
        logoUrl: `${IMG}/brand/nordic-home-logo.png`,
        type: 3,
        shopId: 'S10003',
        productList: brandProducts(200300, ['Ceramic Pour-Over Set', 'Linen Table Runner']),
      },
      {
        supplierName: 'Pawsome Pets',
        logoUrl: `${IMG}/brand/pawsome-logo.png`,
        type: 1,
        shopId: 'S10004',
        productList: [],
      },
      {
        supplierName: 'urban gear co.',
        logoUrl: '',
        type: 1,
        shopId: 'S10005',
        productList: brandProducts(200500, [
          'Anti-Theft Backpack',
          'Packable Rain Jacket',
          'RFID Slim Wallet',
          'Travel Neck Pillow',
        ]),
      },
      {
        supplierName: 'Quiet Workshop',
        logoUrl: `${IMG}/brand/quiet-workshop-logo.png`,
        type: 2,
        shopId: 'S10006',
        productList: null,
      },
    ],
  };
}

/** The rankings' slice of the simulator store; tests may replace it for one case. */
export const rankState = defineState(seed);

/**
 * Accepts numbers and numeric strings. Missing, non-numeric and infinite values give the fallback,
 * but an empty string converts to 0 and is returned as 0.
 */
function num(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/**
 * Pages count from 1, and page and size are raised to at least 1. Page 3 of 47 items at size 20
 * takes indexes 40 to 46; a page past the end is empty.
 */
function slice<T>(list: T[], page: number, size: number): T[] {
  const p = Math.max(1, Math.floor(page));
  const s = Math.max(1, Math.floor(size));
  return list.slice((p - 1) * s, p * s);
}

export const rankHandlers: HttpHandler[] = [
  route('POST', rankPaths.list, () => ok(rankState.get().rankings)),
  route('POST', rankPaths.page, (req) => {
    const f = fields(req);
    // No ranking is seeded under -1, so an unreadable type gives an empty page, just as an unknown
    // one does.
    const all = rankState.get().products[num(f.rankType, -1)] ?? [];
    const size = num(f.size, 20);
    return ok({
      content: slice(all, num(f.page, 1), size),
      totalElements: all.length,
      totalPages: Math.ceil(all.length / Math.max(1, size)),
    });
  }),
  route('POST', rankPaths.banner, (req) => {
    const rankType = num(fields(req).rankType, -1);
    return ok({ detailBigImage: rankState.get().banners[rankType] ?? '' });
  }),
  route('POST', rankPaths.brandStores, (req) => {
    // Answers with the bare array and no totals, unlike the product page.
    const f = fields(req);
    return ok(slice(rankState.get().stores, num(f.page, 1), num(f.size, 10)));
  }),
];
