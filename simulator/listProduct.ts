/**
 * The listing service as the simulator plays it: stores, store info and currency, sites, products,
 * stock, areas, freight, the eBay category suggestion and shipping services, collections, product
 * types and vendors. Publishing and the status query live in listProductPublish.ts; the category
 * levels, features, item specifics and the Shopee and Lazada lookups in listProductMarkets.ts.
 * Which seeded store or product shows which case is listed at the top of listProductData.ts.
 */
import type { HttpHandler } from 'msw';
import { listingPaths } from '../src/pages/listProduct/server/paths';
import { fields, ok, okResult, refuse, route, type SimRequest } from './framework';
import {
  areas,
  COLLECTIONS_PAGE_SIZE,
  ebayCategoryTrees,
  ebayListLimits,
  ebayLogistics,
  ebaySites,
  exchangeRates,
  freightOf,
  refusalMessages,
  seedCollections,
  seedProducts,
  seedProductTypes,
  seedShopInfo,
  seedShopInfoRefusals,
  seedShops,
  seedStoreCurrencies,
  seedVendors,
  seedWooCategories,
  shop as simShop,
  shopDetails,
  stockOf,
  type SimShop,
  type SimShopInfo,
} from './listProductData';
import { defineState } from './store';

/** The paths the listing service calls, from the service's own table. */
export const LISTING_PATHS = listingPaths;

/**
 * Mutable data behind the listing routes. Apart from `products`, whose key is the product ID, the
 * lookup tables are keyed by store ID as text. An entry in `refusals` overrides the matching
 * `shopInfo`, and the number 5006 in `currencies` stands for a refusal instead of a currency code.
 */
interface ListingSlice {
  shops: ReturnType<typeof seedShops>;
  shopInfo: ReturnType<typeof seedShopInfo>;
  refusals: Record<string, { code: number | string; message: string }>;
  currencies: Record<string, string | 5006>;
  collections: ReturnType<typeof seedCollections>;
  productTypes: ReturnType<typeof seedProductTypes>;
  vendors: ReturnType<typeof seedVendors>;
  wooCategories: ReturnType<typeof seedWooCategories>;
  products: ReturnType<typeof seedProducts>;
  nextCategoryId: number;
}

/**
 * The seeds are called inside the factory, so each run of it calls them afresh. `nextCategoryId`
 * starts at 900: the first added category gets "900", the next "901".
 */
const state = defineState<ListingSlice>(() => ({
  shops: seedShops(),
  shopInfo: seedShopInfo(),
  refusals: seedShopInfoRefusals(),
  currencies: seedStoreCurrencies(),
  collections: seedCollections(),
  productTypes: seedProductTypes(),
  vendors: seedVendors(),
  wooCategories: seedWooCategories(),
  products: seedProducts(),
  nextCategoryId: 900,
}));

/**
 * Makes the store info of one store answer with a refusal (603, 6200, 10002 and 10003 are the
 * store-check codes; any other code is a plain refusal), or answer normally again (no code).
 */
export function setShopInfoRefusal(shopId: string, code?: number | string, message?: string): void {
  const s = state.get();
  // The copy lets the `delete` or assignment below leave the object already held in the state
  // unchanged.
  const refusals = { ...s.refusals };
  if (code === undefined) delete refusals[shopId];
  else {
    // The message is the caller's, else the one listed for this code, else the general text. The
    // code is turned into text for the lookup, so 603 and "603" find the same entry.
    refusals[shopId] = {
      code,
      message: message ?? refusalMessages[String(code)] ?? 'The store cannot list products now.',
    };
  }
  state.set({ ...s, refusals });
}

/** What the currency refresh of a store answers: a currency code, or 5006 (unavailable). */
export function setStoreCurrencyAnswer(shopId: string, answer: string | 5006): void {
  // The store ID is not checked against `shops`; an unknown ID gets an entry too, and the currency
  // route then answers for it.
  const s = state.get();
  state.set({ ...s, currencies: { ...s.currencies, [shopId]: answer } });
}

/**
 * One more store in the seller's list (a platform no seeded store shows), with its store info
 * and currency in US dollars unless given.
 */
export function addShop(
  ID: string,
  NAME: string,
  TYPE: string,
  extra: Partial<SimShop> = {},
  info: SimShopInfo = { defaultCurrency: 'USD', symbol: '$', amountLimit: 0 },
): void {
  // Three tables change together because separate routes read them. Repeating an ID replaces its
  // info and currency but appends a second row to `shops`, where the detail route finds the first.
  // A refusal already set for that ID stays in force.
  const s = state.get();
  state.set({
    ...s,
    shops: [...s.shops, simShop(ID, NAME, TYPE, extra)],
    shopInfo: { ...s.shopInfo, [ID]: info },
    currencies: { ...s.currencies, [ID]: info.defaultCurrency },
  });
}

/** The seeded shops, products... as the simulator holds them now (for tests). */
export function listingState(): Readonly<ListingSlice> {
  // `Readonly` blocks assignment to the top-level fields at compile time, not changes to nested
  // objects. Change data through the setters above, which build new objects.
  return state.get();
}

/**
 * Makes IDs comparable whether a caller sends 12 or "12". Other types, including null and
 * undefined, become an empty string, so a missing field goes on to the route's ordinary lookup
 * instead of throwing.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/**
 * Tells a body that is not a list (undefined, which the freight routes refuse) from a list with no
 * usable items (an empty array, which they answer). Nulls, primitives and nested arrays are
 * dropped, so `[null]` counts as empty.
 */
function listBody(req: SimRequest): Array<Record<string, unknown>> | undefined {
  if (!Array.isArray(req.body)) return undefined;
  return req.body.filter(
    (x): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x),
  );
}

/**
 * The 404 is the code inside the envelope; `route` still sends it with HTTP status 200.
 */
const notFound = (what: string) => refuse(`${what} does not exist.`, 404);

/**
 * Handlers read the state when a request arrives, so a change made by a setter shows in the next
 * answer without registering the routes again.
 */
export const listProductHandlers: HttpHandler[] = [
  // Stores, currency and sites ------------------------------------------------------------------
  route('POST', LISTING_PATHS.shopList, () =>
    ok({ shopList: state.get().shops, total: state.get().shops.length }),
  ),

  route('POST', LISTING_PATHS.shopInfo, (req) => {
    const shopId = text(fields(req).shopId);
    const s = state.get();
    const refusal = s.refusals[shopId];
    // Checked before the store info, so a refusal also applies to an ID that has no info.
    if (refusal) return refuse(refusal.message, refusal.code);
    const info = s.shopInfo[shopId];
    if (!info) return notFound('The store');
    return ok([{ shopId, ...info }]);
  }),

  route('POST', LISTING_PATHS.shopDetail, (req) => {
    const shopId = text(fields(req).shopId);
    const shop = state.get().shops.find((x) => x.ID === shopId);
    if (!shop) return notFound('The store');
    // A store without prepared details, such as one added by a test, gets a minimal record built
    // from its list row.
    return ok(shopDetails[shopId] ?? { id: shop.ID, name: shop.NAME, type: shop.TYPE });
  }),

  route('POST', LISTING_PATHS.updateShopCurrency, (req) => {
    const shopId = text(fields(req).shopId);
    const answer = state.get().currencies[shopId];
    if (answer === undefined) return notFound('The store');
    if (answer === 5006) return refuse('Store currency unavailable.', 5006);
    return ok({ shopId, currency: answer });
  }),

  route('POST', LISTING_PATHS.exchangeRate, (req) => {
    const currency = text(fields(req).toCurrency).toUpperCase();
    // The currency was upper-cased first, so "usd" finds the rate stored under "USD".
    const rate = exchangeRates[currency];
    if (rate === undefined)
      return refuse(`No exchange rate for ${currency || 'this currency'}.`, 400);
    return ok(rate);
  }),

  route('GET', LISTING_PATHS.storeSites, (req) => {
    const f = fields(req);
    if (text(f.platform) !== 'EBAY') return refuse('Unsupported platform.', 400);
    // An unknown store gets an empty list here, not a refusal.
    return ok(ebaySites[text(f.shopId)] ?? []);
  }),

  route('GET', LISTING_PATHS.ebayListLimit, (req) => {
    const limit = ebayListLimits[text(fields(req).id)];
    if (!limit) return refuse('Not an eBay store.', 400);
    return okResult(limit);
  }),

  // Product, inventory and areas ----------------------------------------------------------------
  route('POST', LISTING_PATHS.productDetail, (req) => {
    const product = state.get().products[text(fields(req).id)];
    return product ? ok(product) : notFound('The product');
  }),

  route('POST', LISTING_PATHS.variantInventory, (req) => {
    const f = fields(req);
    const product = state.get().products[text(f.pid)];
    if (!product) return notFound('The product');
    const areaId = text(f.areaId);
    // Stock depends on the variant's position in `stanProducts` and the area, not on its ID, so
    // reordering variants moves their stock.
    return ok(
      product.stanProducts.map((v, i) => ({ entityId: v.ID, num: stockOf(i, areaId), areaId })),
    );
  }),

  route('POST', LISTING_PATHS.productInventory, (req) => {
    const f = fields(req);
    const product = state.get().products[text(f.pid)];
    if (!product) return notFound('The product');
    const areaId = text(f.areaId);
    // Calls `stockOf` with the same arguments as the variant route, under other field names; keep
    // the two in step.
    return ok(
      product.stanProducts.map((v, i) => ({ vid: v.ID, inventoryNum: stockOf(i, areaId) })),
    );
  }),

  route('POST', LISTING_PATHS.areas, (req) => {
    const product = state.get().products[text(fields(req).pid)];
    return product ? ok(areas) : notFound('The product');
  }),

  // Freight ---------------------------------------------------------------------------------------
  route('POST', LISTING_PATHS.freightTrial, (req) => {
    const items = listBody(req);
    if (!items) return refuse('A list of trial requests is expected.', 400);
    if (items.length === 0) return ok([]);
    // The first item alone decides the answer: a list starting with "CN" and then "US" gets the
    // China options.
    const first = items[0];
    const fromChina = first.startCountryCode === 'CN';
    return ok([
      {
        logisticName: fromChina ? 'ZelPacket Standard' : 'Zel Local Delivery',
        logisticTime: fromChina ? '7-15 days' : '3-7 days',
      },
      { logisticName: 'Zel Express', logisticTime: '4-8 days' },
    ]);
  }),

  route('POST', LISTING_PATHS.freightPrice, (req) => {
    const items = listBody(req);
    if (!items) return refuse('A list of freight requests is expected.', 400);
    return ok(
      items.map((item) => {
        // A missing or non-object request becomes an empty one, so the item still gets a row,
        // priced with weight 0 and blank codes.
        const r =
          typeof item.logisticsFreightRequest === 'object' && item.logisticsFreightRequest !== null
            ? (item.logisticsFreightRequest as Record<string, unknown>)
            : {};
        return {
          sku: text(item.sku),
          ...freightOf({
            weight: Number(r.weight) || 0,
            startCountryCode: text(r.startCountryCode),
            countryCode: text(r.countryCode),
            platform: text(r.platform),
          }),
        };
      }),
    );
  }),

  // Categories, collections, types, vendors, eBay details -----------------------------------------
  route('POST', LISTING_PATHS.categoryTree, (req) => {
    const f = fields(req);
    // The flag may come as a JSON boolean or as query text. It selects the eBay tree by country,
    // without paging; otherwise the store's collections are paged.
    if (f.version === true || f.version === 'true') {
      return ok({ categoryVOS: ebayCategoryTrees[text(f.countryCode)] ?? [] });
    }
    const all = state.get().collections[text(f.shopId)] ?? [];
    const cursor = text(f.nextPageUrl);
    const page = /^page:(\d+)$/.exec(cursor);
    // A cursor not of the form `page:N` starts at the beginning. If the page size were 10,
    // `page:3` would give start 20 and end 30.
    const start = page ? (Number(page[1]) - 1) * COLLECTIONS_PAGE_SIZE : 0;
    const end = start + COLLECTIONS_PAGE_SIZE;
    // With that size and 25 collections, `page:2` ends at 20 and yields `page:3`, which ends at 30
    // and yields no cursor. The strict comparison avoids offering an empty page when the list ends
    // exactly at a page boundary.
    const nextPageUrl = end < all.length ? `page:${end / COLLECTIONS_PAGE_SIZE + 1}` : '';
    return ok({
      categoryVOS: all.slice(start, end).map((c) => ({ ...c, children: [] })),
      nextPageUrl,
    });
  }),

  route('POST', LISTING_PATHS.addCategory, (req) => {
    const f = fields(req);
    const name = text(f.categoryName).trim();
    const shopId = text(f.shopId);
    if (name === '') return refuse('Please input the category name.', 400);
    const s = state.get();
    const list = s.wooCategories[shopId] ?? [];
    // Names are compared trimmed and without regard to case, within one store; another store may
    // use the same name.
    if (list.some((c) => c.categoryName.toLowerCase() === name.toLowerCase())) {
      return refuse('This category already exists.', 409);
    }
    // The counter is shared by all stores, so two added categories never get the same ID between
    // resets.
    const categoryId = String(s.nextCategoryId);
    // The counter and the list are stored in one step, and a store with no categories yet gets its
    // first list here.
    state.set({
      ...s,
      nextCategoryId: s.nextCategoryId + 1,
      wooCategories: {
        ...s.wooCategories,
        [shopId]: [...list, { categoryId, categoryName: name }],
      },
    });
    return ok({ categoryId, categoryName: name });
  }),

  // Product types answer in the second form, with the list as JSON text.
  route('GET', LISTING_PATHS.productTypes, (req) =>
    okResult(JSON.stringify(state.get().productTypes[text(fields(req).shopId)] ?? [])),
  ),

  // Vendors answer in the first form, with the list in `data`.
  route('POST', LISTING_PATHS.vendors, (req) =>
    ok(state.get().vendors[text(fields(req).shopId)] ?? []),
  ),

  route('GET', LISTING_PATHS.ebayLogistics, (req) => {
    const services = ebayLogistics[text(fields(req).siteCode)];
    // Unlike the site list, a site without services is refused instead of answered with an empty
    // list.
    if (!services) return refuse('No shipping service is available for this site.', 500);
    return ok(services);
  }),
];
