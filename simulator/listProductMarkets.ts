/**
 * The marketplace lookups of a listing as the simulator plays them: the eBay category levels,
 * category features and item specifics, the Shopee tree and attributes, the Lazada trees,
 * attributes and brands. The eBay sites, the category suggestion and the shipping services are
 * answered in listProduct.ts. `setMarketFailure` makes any of these operations fail.
 * Which category shows which case is listed at the top of listProductMarketsData.ts.
 */
import type { HttpHandler } from 'msw';
import { listingPaths } from '../src/pages/listProduct/server/paths';
import { fields, ok, okResult, refuse, route, setFault } from './framework';
import { listingState } from './listProduct';
import {
  ebayIdentifierFlags,
  ebayItemSpecifics,
  ebayLevel,
  ebayTrees,
  lazadaAttributes,
  lazadaBrands,
  lazadaTree,
  shopeeAttributes,
  shopeeStores,
  shopeeTree,
} from './listProductMarketsData';

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** The operations a failure switch can reach, by a name a test or the console can type. */
export const marketOperations = {
  ebaySites: listingPaths.storeSites,
  ebayCategories: listingPaths.childCategories,
  ebayFeatures: listingPaths.categoryFeatures,
  ebaySpecifics: listingPaths.categorySpecifics,
  ebayShipping: listingPaths.ebayLogistics,
  shopeeCategories: listingPaths.shopeeCategories,
  shopeeAttributes: listingPaths.shopeeAttributes,
  lazadaCategories: listingPaths.lazadaCategories,
  lazadaAttributes: listingPaths.lazadaAttributes,
  lazadaBrands: listingPaths.lazadaBrands,
} as const;

export type MarketOperation = keyof typeof marketOperations;

export type MarketFailure =
  /** The platform says no, in both envelope forms, with this message (or its usual one). */
  | { kind: 'refused'; message?: string; code?: number | string }
  /** The connection fails. */
  | { kind: 'transport' };

const usualRefusals: Record<MarketOperation, string> = {
  ebaySites: 'The eBay sites of this store cannot be loaded now.',
  ebayCategories: 'The eBay categories cannot be loaded now.',
  ebayFeatures: 'The category features cannot be loaded now.',
  ebaySpecifics: 'The item specifics cannot be loaded now.',
  ebayShipping: 'The eBay shipping services cannot be loaded now.',
  shopeeCategories: 'Shopee categories are not available now.',
  shopeeAttributes: 'Shopee attributes are not available now.',
  lazadaCategories: 'Lazada categories are not available now.',
  lazadaAttributes: 'Lazada attributes are not available now.',
  lazadaBrands: 'Lazada brands are not available now.',
};

/** Every call of the operation fails this way from now on; no failure answers normally again. */
export function setMarketFailure(operation: MarketOperation, failure?: MarketFailure): void {
  const path = marketOperations[operation];
  if (!failure) setFault(path, undefined);
  else if (failure.kind === 'transport') setFault(path, { kind: 'network' });
  else
    setFault(path, {
      kind: 'refuse',
      code: failure.code ?? 500,
      message: failure.message ?? usualRefusals[operation],
    });
}

const shopOf = (shopId: string) => listingState().shops.find((s) => s.ID === shopId);

export const listProductMarketHandlers: HttpHandler[] = [
  // WooCommerce asks for its flat list by platform; eBay for one level of a site's tree.
  route('GET', listingPaths.childCategories, (req) => {
    const f = fields(req);
    if (text(f.platform).toUpperCase() === 'WOOCOMMERCE') {
      return ok(listingState().wooCategories[text(f.shopId)] ?? []);
    }
    const site = text(f.countryCode);
    const parent = text(f.parentCategoryId) || '0';
    const level = ebayLevel(site, parent);
    if (level === undefined) {
      return Object.prototype.hasOwnProperty.call(ebayTrees, site)
        ? refuse('The category does not exist.', 404)
        : refuse('No categories for this site.', 400);
    }
    return ok(level);
  }),

  route('GET', listingPaths.categoryFeatures, (req) => {
    const categoryId = text(fields(req).categoryId);
    const flags = ebayIdentifierFlags[categoryId];
    return ok(flags ? [{ categoryId, ...flags }] : []);
  }),

  route('GET', listingPaths.categorySpecifics, (req) =>
    ok(ebayItemSpecifics[text(fields(req).categoryId)] ?? []),
  ),

  // Shopee answers in the second form, the tree as JSON text.
  route('POST', listingPaths.shopeeCategories, (req) => {
    const shopId = text(fields(req).shopId);
    if (!shopeeStores.includes(shopId)) return refuse('This store is not a Shopee store.', 400);
    return okResult(JSON.stringify({ categList: shopeeTree() }));
  }),

  route('POST', listingPaths.shopeeAttributes, (req) => {
    const f = fields(req);
    if (!shopeeStores.includes(text(f.shopId))) {
      return refuse('This store is not a Shopee store.', 400);
    }
    const categoryId = text(f.categoryId);
    if (categoryId === '') return refuse('Please choose a category.', 400);
    return okResult(JSON.stringify({ attributes: shopeeAttributes(categoryId) }));
  }),

  // A local store asks without a country: its own site answers.
  route('POST', listingPaths.lazadaCategories, (req) => {
    const f = fields(req);
    const country = (text(f.country) || text(shopOf(text(f.shopId))?.MarketplaceUrl)).toLowerCase();
    const tree = lazadaTree(country);
    if (!tree) return refuse('Lazada does not sell in this country.', 400);
    return okResult({ categoryTree: { data: tree } });
  }),

  route('POST', listingPaths.lazadaAttributes, (req) => {
    const categoryId = text(fields(req).categoryId);
    if (categoryId === '') return refuse('Please choose a category.', 400);
    return okResult(lazadaAttributes(categoryId));
  }),

  route('GET', listingPaths.lazadaBrands, (req) => {
    const f = fields(req);
    const country = text(f.countryCode) || text(shopOf(text(f.shopId))?.MarketplaceUrl);
    return ok(lazadaBrands(country));
  }),
];
