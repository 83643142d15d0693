/**
 * The listing screens' records as the form controller builds them from the server's answers: the
 * product and its variants, the seller's stores, the area. Pure and safe on any answer.
 */
import Decimal from 'decimal.js';
import {
  asRecord,
  isRecord,
  listOf,
  numberOf,
  safeJsonParse,
  textOf,
  type Json,
} from '@/services/envelope';
import { getStandard, marketplaceCountry, UNSUPPORTED_STORE_STATUS } from '../codes';
import { isListableStoreType, marketIs, marketOf } from '../markets';
import type {
  AreaObj,
  ListingProduct,
  ListingRouteParams,
  ListingVariant,
  ShopRecord,
  StoreChoice,
  StoreEntry,
} from '../types';

/** Two decimals, decimal-exact (0.1 + 0.2 is 0.3). */
export function money(...parts: Array<number | string>): number {
  return parts
    .reduce<Decimal>((sum, p) => sum.plus(new Decimal(numberOf(p, 0))), new Decimal(0))
    .toDecimalPlaces(2)
    .toNumber();
}

function optionalNumber(value: unknown): number | undefined {
  const n = numberOf(value, NaN);
  return Number.isFinite(n) ? n : undefined;
}

/** `nowPrice` counts only when it is a number other than 0. */
export function nowPriceOf(variant: Pick<ListingVariant, 'nowPrice'>): number | undefined {
  return typeof variant.nowPrice === 'number' && variant.nowPrice !== 0
    ? variant.nowPrice
    : undefined;
}

export interface Sizes {
  length: number;
  width: number;
  height: number;
}

export function variantSizes(standard: unknown): Sizes {
  return {
    length: getStandard('long', standard),
    width: getStandard('width', standard),
    height: getStandard('height', standard),
  };
}

export function volumeOf(s: Sizes): number {
  return new Decimal(s.length).mul(s.width).mul(s.height).toNumber();
}

/** A variant as the server gave it, with the fields the listing screens add, typed. */
export function toListingVariant(raw: Json): ListingVariant {
  const sizes = variantSizes(raw.STANDARD);
  return {
    ...raw,
    ID: textOf(raw.ID),
    SKU: textOf(raw.SKU),
    IMG: textOf(raw.IMG),
    VARIANTKEY: textOf(raw.VARIANTKEY),
    NAMEEN: textOf(raw.NAMEEN),
    WEIGHT: numberOf(raw.WEIGHT, 0),
    PACKWEIGHT: numberOf(raw.PACKWEIGHT, 0),
    STANDARD: textOf(raw.STANDARD),
    SELLPRICE: optionalNumber(raw.SELLPRICE),
    SELLPRICEDIS: optionalNumber(raw.SELLPRICEDIS),
    nowPrice: optionalNumber(raw.nowPrice),
    selected: false,
    resultPrice: '',
    resultWeight: textOf(raw.PACKWEIGHT),
    resultLength: String(sizes.length),
    resultWidth: String(sizes.width),
    resultHeight: String(sizes.height),
  };
}

export function toListingProduct(raw: Json): ListingProduct {
  return {
    ...raw,
    ID: textOf(raw.ID),
    NAMEEN: textOf(raw.NAMEEN),
    DESCRIPTION: textOf(raw.DESCRIPTION),
    BIGIMG: textOf(raw.BIGIMG),
    IMG: textOf(raw.IMG),
    VARIANTKEYEN: textOf(raw.VARIANTKEYEN),
    PRODUCTTYPE: raw.PRODUCTTYPE,
    PROPERTYKEY: raw.PROPERTYKEY,
    supplier_id: raw.supplier_id,
    stanProducts: listOf(raw.stanProducts).map(toListingVariant),
  };
}

/** A print-on-demand product: a custom message without a custom design. */
export function isPodProduct(p: Pick<ListingProduct, 'customMessage' | 'customeDesign'>): boolean {
  return Boolean(p.customMessage) && !p.customeDesign;
}

export function isLocalStore(shop: Pick<ShopRecord, 'is_cb'>): boolean {
  return shop.is_cb === 1 || shop.is_cb === '1';
}

function memoIsCb(memo: unknown): boolean {
  return asRecord(safeJsonParse(memo)).isCb === true;
}

/** "Home Deals - shopify"; Shopee: "Name - Shopee - MY" (+ " - International"). */
export function storeShowValue(
  shop: Pick<ShopRecord, 'NAME' | 'TYPE' | 'storeCountry' | 'MEMO'>,
): string {
  const market = marketOf(shop.TYPE);
  if (market?.showsCountry) {
    const intl = memoIsCb(shop.MEMO) ? ' - International' : '';
    return `${shop.NAME} - ${market.label} - ${shop.storeCountry ?? ''}${intl}`;
  }
  return `${shop.NAME} - ${shop.TYPE}`;
}

export function storeEntryOf(shop: ShopRecord): StoreEntry {
  return { showValue: storeShowValue(shop), value: shop.ID, name: shop.NAME, key: shop.TYPE };
}

/** The store's currency from its marketplace site, "USD" when nothing better is known. */
export function siteCurrencyOf(shop: Pick<ShopRecord, 'ThemeId' | 'MarketplaceUrl'>): string {
  return (
    marketplaceCountry(shop.ThemeId).currencyCode ||
    marketplaceCountry(shop.MarketplaceUrl).currencyCode ||
    'USD'
  );
}

/** The marketplace site code of a store (Shopee, Lazada), upper case; "" for other stores. */
export function siteCodeOf(shop: Pick<ShopRecord, 'TYPE' | 'ThemeId' | 'MarketplaceUrl'>): string {
  const field = marketOf(shop.TYPE)?.siteField;
  return field ? textOf(shop[field]).toUpperCase() : '';
}

/** One store of the server's list, typed, with its unsupported mark and its site country. */
export function toShopRecord(raw: Json): ShopRecord {
  const TYPE = textOf(raw.TYPE);
  let supportStatus = numberOf(raw.supportStatus, 0);
  if (supportStatus === 1 && !isListableStoreType(TYPE)) supportStatus = UNSUPPORTED_STORE_STATUS;
  const siteField = marketOf(TYPE)?.siteField;
  const site = siteField ? raw[siteField] : '';
  return {
    ...raw,
    ID: textOf(raw.ID),
    NAME: textOf(raw.NAME),
    TYPE,
    ThemeId: textOf(raw.ThemeId),
    MarketplaceUrl: textOf(raw.MarketplaceUrl),
    storeCountry: textOf(raw.storeCountry),
    MEMO: textOf(raw.MEMO),
    platformLogoUrl: textOf(raw.platformLogoUrl),
    supportStatus,
    countryfullName: marketplaceCountry(site).fullName,
  };
}

/** The store list as the store selection screen takes it. */
export function storeChoiceList(shops: readonly ShopRecord[]): StoreChoice[] {
  return shops.map((s) => ({
    showName:
      marketIs(s.TYPE, (m) => m.namesCrossBorder) && !isLocalStore(s)
        ? `${s.NAME} - cross_border`
        : s.NAME,
    key: s.TYPE,
    value: s.ID,
    img: s.platformLogoUrl ?? '',
    supportStatus: s.supportStatus,
    name: s.NAME,
  }));
}

/** The warehouse area of the route; a China start country is the China warehouse, area "1". */
export function areaFrom(params: ListingRouteParams): AreaObj {
  const area: AreaObj = isRecord(params.areaObj) ? { ...(params.areaObj as AreaObj) } : {};
  if (area.startCountryCode === 'CN') area.areaId = '1';
  return area;
}

/** The product ships from the China warehouse. */
export function isChinaWarehouse(area: AreaObj): boolean {
  return area.areaId === '1' || area.startCountryCode === 'CN';
}
