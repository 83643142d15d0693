import { listOf, numberOf, textOf, type Json } from '../../services/envelope';
import { parseLongAmount, parseLongAmountBrand } from '../../utils/format';

/** A ranking of the list screen; the first one carries the second as its partner. */
export interface RankRow {
  ranking: Json;
  partner?: Json;
}

export const TOP_SELLING_TITLE = 'Top Selling';
/* eslint-disable no-restricted-syntax -- the rankings' own colours, the same in both schemes */
// the brand orange deep enough for the bar's white title
export const RANK_LIST_HEADER_COLOR = '#b25300';
/** List offsets (unscaled) past which the floating headers take their title and colour. */
export const RANK_LIST_TITLE_OFFSET = 196;
export const RANK_DETAIL_TITLE_OFFSET = 160;
export const RANK_PAGE_SIZE = 20;
export const CATEGORY_SLOGAN = 'Zel Hot Selling, Simplify Your Selection';
export const NO_DATA = 'No Data.';
export const NO_MORE_DATA = 'No more data';
export const STORE_UPGRADING = 'Store upgrading in progress...';

/** The list screen's rows: the first two rankings share one row, every other has its own. */
export function pairRankings(data: unknown): RankRow[] {
  const list = listOf(data);
  if (list.length < 2) return list.map((ranking) => ({ ranking }));
  return [{ ranking: list[0], partner: list[1] }, ...list.slice(2).map((ranking) => ({ ranking }))];
}

/** Types above 2 are category rankings. */
export function isCategoryRank(rankType: number): boolean {
  return rankType > 2;
}

export function rankColor(rankType: number): string {
  if (rankType === 1) return '#ff9271';
  if (rankType === 2) return '#798EF3';
  return '#FFB493';
}

/**
 * The floating bar's fill once the page has scrolled: the type's hue, deep enough for the bar's
 * white title and back arrow (the page's own pale colour is not).
 */
export function rankBarColor(rankType: number): string {
  if (rankType === 1) return '#d43100';
  if (rankType === 2) return '#4663ee';
  return '#ce3f00';
}
/* eslint-enable no-restricted-syntax */

/** "List: 1" / "Lists: 3"; a count of 0 or one that is no number reads as 1. */
export function listedText(listedNum: unknown): string {
  const n = numberOf(listedNum, 0);
  const count = n === 0 ? 1 : n;
  return `${count === 1 ? 'List' : 'Lists'}: ${count}`;
}

export interface PriceTexts {
  /** The price to pay: the offer price when there is one, else the list price. */
  price?: string;
  /** The list price, struck through, shown only beside an offer price. */
  original?: string;
}

/** Prices of a ranked product: "$12.50 - $20.00", with the list price "$25.00-$30.00" struck. */
export function rankPriceTexts(record: Json): PriceTexts {
  const now = textOf(record.nowPrice);
  if (now === '') return { price: parseLongAmount(textOf(record.sellPrice)) };
  return {
    price: parseLongAmount(now),
    original: parseLongAmount(textOf(record.sellPrice), '$', 1, '-'),
  };
}

/** Prices of a brand product: "$12.50-20.00", both in the same form. */
export function brandPriceTexts(record: Json): PriceTexts {
  const now = textOf(record.nowPrice);
  if (now === '') return { price: parseLongAmountBrand(textOf(record.sellPrice)) };
  return {
    price: parseLongAmountBrand(now),
    original: parseLongAmountBrand(textOf(record.sellPrice)),
  };
}

/** The first character of a supplier's name, in upper case, for a store without a logo. */
export function logoInitial(supplierName: unknown): string {
  const name = textOf(supplierName).trim();
  return name === '' ? '' : Array.from(name)[0].toUpperCase();
}
