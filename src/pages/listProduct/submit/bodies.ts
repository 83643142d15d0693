/**
 * The request bodies of a listing, one builder per store group. Pure: they read a snapshot of the
 * form controller's state, the selected variants and (where the store needs it) their stock.
 */
import Decimal from 'decimal.js';
import { readAnswer } from '@/services/answer';
import { asRecord, isRecord, listOf, textOf } from '@/services/envelope';
import { CategorySplitString, selectionRows as defaultRows, type SelectionRow } from '../codes';
import { entryOf } from '../formEntries';
import { marketIs, marketOf, visibleRows } from '../markets';
import type { ListingFormState, ListingProduct, ListingVariant } from '../types';
import type { ListingBody, SubmitGroup } from './types';

/** Stock by variant id; variants without an entry have none. */
export type StockMap = ReadonlyMap<string, number>;

const idKey = (value: unknown): string => textOf(value);

/** A price as two-decimal text, rounded on the exact decimal (a typed "12.5" goes out as "12.50"). */
export function priceText(value: unknown): string {
  const raw = typeof value === 'number' ? value : textOf(value).trim();
  try {
    return new Decimal(raw).toFixed(2, Decimal.ROUND_HALF_UP);
  } catch {
    // Not a number after all: the store answers it, as it answers any bad price.
    return textOf(value);
  }
}

/** A freight amount as a number with at most two decimals; 0 when there is none. */
export function moneyNumber(value: unknown): number {
  const raw = typeof value === 'number' ? value : textOf(value).trim();
  if (raw === '') return 0;
  try {
    const d = new Decimal(raw);
    return d.isFinite() ? d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber() : 0;
  } catch {
    return 0;
  }
}

/** Puts "https://" in front of an address, whatever scheme it came with. */
function secureAddress(url: string): string {
  return `https://${url.replace('https://', '').replace('http://', '')}`;
}

/**
 * The listing's pictures: the product's, then each variant's, each address once (first wins), all
 * on https. Blank entries (a trailing comma, a variant without a picture) are not pictures.
 */
export function listingImages(
  product: Pick<ListingProduct, 'IMG'> | undefined,
  variants: ReadonlyArray<Pick<ListingVariant, 'IMG'>>,
): Array<{ url: string }> {
  const all = [...textOf(product?.IMG).split(','), ...variants.map((v) => textOf(v.IMG))].filter(
    (u) => u.trim() !== '',
  );
  return [...new Set(all)].map((url) => ({ url: secureAddress(url) }));
}

const optionNames = (product: ListingProduct | undefined): string[] =>
  textOf(product?.VARIANTKEYEN).split('-');

/** A variant's options: its values paired with the product's option names. */
export function variantOptions(
  product: ListingProduct | undefined,
  variant: Pick<ListingVariant, 'VARIANTKEY'>,
): Array<{ optionName: string; optionValue: string }> {
  const names = optionNames(product);
  return textOf(variant.VARIANTKEY)
    .split('-')
    .map((part, i) => ({ optionName: names[i] || 'default', optionValue: part }));
}

/** The product's option names, or "default" for a product without options. */
export function productOptionName(product: ListingProduct | undefined): string {
  return textOf(product?.VARIANTKEYEN) || 'default';
}

/** Each option name with the distinct values the selected variants have for it, first met first. */
export function bodyOptions(
  optionName: string,
  selected: ReadonlyArray<Pick<ListingVariant, 'VARIANTKEY'>>,
): Array<{ name: string; values: string[] }> {
  const keys = selected.map((v) => textOf(v.VARIANTKEY).split('-'));
  return optionName.split('-').map((name, i) => {
    const values: string[] = [];
    for (const parts of keys) {
      const value = parts[i];
      if (value !== undefined && !values.includes(value)) values.push(value);
    }
    return { name, values };
  });
}

function baseVariant(product: ListingProduct | undefined, v: ListingVariant): ListingBody {
  return {
    image: v.IMG,
    price: priceText(v.resultPrice),
    shippingCost: moneyNumber(v.shipCost),
    sku: v.SKU,
    variantId: v.ID,
    options: variantOptions(product, v),
  };
}

/** The Category row's id: the last id of a category path, or the bare id (WooCommerce). */
function categoryIdOf(value: unknown): unknown {
  if (isRecord(value)) {
    const ids = textOf(value.result).split(CategorySplitString);
    return ids[ids.length - 1];
  }
  return value ?? '';
}

const storeTypeOf = (state: ListingFormState): string =>
  textOf(entryOf(state.listResult, 'Store')?.key);

/** Fields every group sends. */
export function baseBody(
  state: ListingFormState,
  rows: readonly SelectionRow[] = defaultRows,
): ListingBody {
  const product = state.productDetail;
  const storeType = storeTypeOf(state);
  const area = state.areaObj ?? {};
  const categoryShown = visibleRows(rows, storeType).some((r) => r.title === 'Category');
  return {
    bigImg: textOf(product?.BIGIMG),
    defaultAreaId: area.areaId,
    logisticsWay: state.logisticsWay || '',
    productDescription: textOf(product?.DESCRIPTION),
    productId: textOf(product?.ID),
    productTitle: textOf(product?.NAMEEN),
    images: listingImages(product, state.variantList),
    shopId: entryOf(state.listResult, 'Store')?.value ?? '',
    sourceCountryCode: area.startCountryCode,
    targetCountryCode: area.countryCode,
    publishPriceCurrency: state.currencyCode || 'USD',
    categoryId: categoryShown ? categoryIdOf(entryOf(state.listResult, 'Category')?.value) : '',
  };
}

const tagsText = (value: unknown): string =>
  Array.isArray(value) ? value.map((t) => textOf(t)).join(',') : textOf(value);

/**
 * Copies the form's values into the body for the rows the store shows (bare store type); `special`
 * takes the rows a group fills its own way and returns true for them. Rows without a chosen value
 * leave their field as it is.
 */
function applyRows(
  body: ListingBody,
  state: ListingFormState,
  rows: readonly SelectionRow[],
  special?: (row: SelectionRow, value: unknown) => boolean,
): void {
  for (const row of visibleRows(rows, storeTypeOf(state))) {
    if (!row.listKey) continue;
    const entry = entryOf(state.listResult, row.title);
    if (special?.(row, entry?.value)) continue;
    if (entry === undefined || entry.value === undefined || entry.value === null) continue;
    body[row.listKey] = entry.value;
  }
}

const stockOf = (stock: StockMap, v: ListingVariant): number => stock.get(idKey(v.ID)) ?? 0;

/** The WooCommerce (and TikTok) listing, to be sent wrapped as {`publishDTOS`: [body]}. */
export function buildWooCommerceBody(
  state: ListingFormState,
  selected: readonly ListingVariant[],
  stock: StockMap,
  rows: readonly SelectionRow[] = defaultRows,
): ListingBody {
  const product = state.productDetail;
  const body: ListingBody = {
    ...baseBody(state, rows),
    productOptionName: productOptionName(product),
    tags: '',
  };
  applyRows(body, state, rows);
  body.variants = selected.map((v) => ({
    ...baseVariant(product, v),
    variantTitle: textOf(v.NAMEEN),
    weight: v.WEIGHT,
    inventoryCount: stockOf(stock, v),
  }));
  return body;
}

/** The Shopify, Shopee, Lazada and Nuvemshop listing. */
export function buildShopifyBody(
  state: ListingFormState,
  selected: readonly ListingVariant[],
  rows: readonly SelectionRow[] = defaultRows,
): ListingBody {
  const product = state.productDetail;
  const body: ListingBody = {
    ...baseBody(state, rows),
    currency: entryOf(state.listResult, 'Currency')?.value ?? '',
    taxable: false,
    collectionId: '',
    platformBrandId: '',
  };
  applyRows(body, state, rows, (row, value) => {
    if (row.title !== 'Tags') return false;
    if (value !== undefined && value !== null) body.tags = tagsText(value);
    return true;
  });
  const measured = marketIs(storeTypeOf(state), (m) => m.measures);
  body.variants = selected.map((v) => ({
    ...baseVariant(product, v),
    variantKey: v.VARIANTKEY,
    // The weight (g) and size (mm) the seller checked on each Lazada card go with the variant.
    ...(measured ? lazadaMeasures(v) : {}),
  }));
  return body;
}

/** A typed measure as a number; a text that is none goes as typed, for the store to answer. */
function measureOf(typed: unknown): number | string {
  const text = textOf(typed).trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : text;
}

function lazadaMeasures(v: ListingVariant): ListingBody {
  return {
    weight: measureOf(v.resultWeight),
    length: measureOf(v.resultLength),
    width: measureOf(v.resultWidth),
    height: measureOf(v.resultHeight),
  };
}

/** A value of the eBay settings map: a {`showName`, `value`} pair or a bare text. */
function othersValue(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  return isRecord(v) ? textOf(v.value) : textOf(v);
}

function applyEbayOthers(body: ListingBody, state: ListingFormState, others: unknown): void {
  const map = asRecord(others);
  const feature = asRecord(state.featureData?.[0]);
  if (feature.eanEnabled === 'REQUIRED') body.ean = othersValue(map, 'ean');
  if (feature.isbnEnabled === 'REQUIRED') body.isbn = othersValue(map, 'isbn');
  if (feature.upcEnabled === 'REQUIRED') body.upc = othersValue(map, 'upc');
  if (map.payType === 'PayPal') body.payEmail = othersValue(map, 'paypalAccount');
  body.attributes = listOf(state.specificsData)
    .filter((s) => s.name !== 'mpn')
    .map((s) => ({
      attributeName: s.name,
      attributeValue: othersValue(map, textOf(s.name)),
      variationSpecifics: false,
    }));
  body.mpn = othersValue(map, 'mpn');
  const shipping = textOf(asRecord(map.Shipping).showName).split(':');
  if (shipping.length >= 2) {
    body.platformShippingServiceType = shipping[0];
    body.platformShippingService = shipping[1];
  }
}

/** The eBay and rutter-store listing, answered at once. */
export function buildDirectBody(
  state: ListingFormState,
  selected: readonly ListingVariant[],
  stock: StockMap,
  rows: readonly SelectionRow[] = defaultRows,
): ListingBody {
  const product = state.productDetail;
  const market = marketOf(storeTypeOf(state));
  const sited = market?.storeSites === true;
  const quantities = market?.listingQuantity === true;
  const optionName = productOptionName(product);
  const body: ListingBody = { ...baseBody(state, rows), productOptionName: optionName, tags: '' };
  applyRows(body, state, rows, (row, value) => {
    if (row.title === 'Tags') {
      if (value !== undefined && value !== null) body.tags = tagsText(value);
      return true;
    }
    if (sited && row.title === 'Category' && isRecord(value)) {
      body.categoryParentIds = textOf(value.result).split(CategorySplitString);
      return true;
    }
    if (market?.others === true && row.title === 'Others') {
      applyEbayOthers(body, state, value);
      return true;
    }
    return false;
  });
  if (sited) {
    body.shopCurrency = state.currencyCode || 'USD';
    body.siteCode = state.siteCountry || '';
  }
  body.variants = selected.map((v) => {
    const variant: ListingBody = { ...baseVariant(product, v), weight: v.WEIGHT };
    if (quantities) {
      variant.quantity = v.listingQuantity;
      variant.inventoryCount = v.listingQuantity;
    } else {
      variant.inventoryCount = stockOf(stock, v);
    }
    return variant;
  });
  // The option list goes with the stores whose variants carry stock, not typed quantities.
  if (!quantities) body.options = bodyOptions(optionName, selected);
  return body;
}

/** What a submit group sends: the body it builds, and whether that body carries stock. */
export interface GroupBody {
  build: (
    state: ListingFormState,
    selected: readonly ListingVariant[],
    stock: StockMap,
  ) => ListingBody;
  /** The variants go with their stock, looked up before the body is built. */
  carriesStock: boolean;
}

export const groupBodies: Readonly<Record<SubmitGroup, GroupBody>> = {
  woocommerce: {
    build: (state, selected, stock) => buildWooCommerceBody(state, selected, stock),
    carriesStock: true,
  },
  shopify: { build: (state, selected) => buildShopifyBody(state, selected), carriesStock: false },
  direct: {
    build: (state, selected, stock) => buildDirectBody(state, selected, stock),
    carriesStock: true,
  },
};

/** Stock by variant id from the items of a stock list; items without an `entityId` are skipped. */
export function stockOfItems(items: unknown): StockMap {
  const stock = new Map<string, number>();
  for (const item of listOf(items)) {
    const id = idKey(item.entityId);
    const num = typeof item.num === 'number' ? item.num : Number(textOf(item.num));
    if (id !== '' && !stock.has(id)) stock.set(id, Number.isFinite(num) ? num : 0);
  }
  return stock;
}

/** Stock by variant id from the area inventory answer; nothing unless its `code` is 200. */
export function stockFromAnswer(answer: unknown): StockMap {
  const read = readAnswer(answer, stockOfItems, 'code');
  return read.kind === 'ok' ? read.data : new Map<string, number>();
}
