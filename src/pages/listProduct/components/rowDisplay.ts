import type { ImageSourcePropType } from 'react-native';
import { textOf } from '@/services/envelope';
import { OthersDetailNotFilled, storeImgs, type SelectionRow } from '../codes';
import { entryOf } from '../formEntries';
import { SHOP_LIST_FAILED } from '../controller/loads';
import { marketIs, marketOf, visibleRows } from '../markets';
import type { ListingProduct, ListResult, StoreListStatus } from '../types';

/** Longest product title the rutter stores take. */
export const TITLE_LIMIT = 80;

export interface RowContext {
  listResult: ListResult;
  storeType: string | undefined;
  isCrossBorder: boolean;
  siteCountry: string;
  product: ListingProduct | undefined;
  storeListStatus: StoreListStatus;
}

/** How a row's value is coloured. */
export type ValueTone = 'normal' | 'placeholder' | 'error';

export interface RowDisplay {
  row: SelectionRow;
  /** Unique among the shown rows (the two "Listing Site" rows share a title). */
  id: string;
  required: boolean;
  /** The text shown, or "" when the row has no value. */
  value: string;
  tone: ValueTone;
  logo?: ImageSourcePropType;
  /** The Store row while the store list is not loaded: on its way, failed, or asked again. */
  storeList?: Exclude<StoreListStatus, 'loaded'>;
}

/** The Store value without its " - type" suffix, and the logo of that type. */
export function storeDisplay(showValue: string): { value: string; logo?: ImageSourcePropType } {
  const dash = showValue.lastIndexOf('-');
  const key = (dash >= 0 ? showValue.slice(dash + 1) : showValue).toLowerCase().trim();
  const value = key === '' ? showValue : showValue.replace(` - ${key}`, '');
  const logo = Object.prototype.hasOwnProperty.call(storeImgs, key) ? storeImgs[key] : undefined;
  return { value, logo };
}

/** The rows the screen shows for the chosen store, in table order, with what each displays. */
export function displayRows(rows: readonly SelectionRow[], ctx: RowContext): RowDisplay[] {
  const rutter = marketIs(ctx.storeType, (m) => m.titleFromProduct);
  const name = ctx.product ? textOf(ctx.product.NAMEEN) : undefined;
  const shown: RowDisplay[] = [];
  for (const row of visibleRows(rows, ctx.storeType, ctx.isCrossBorder)) {
    const entry = entryOf(ctx.listResult, row.title);
    // Hidden while the title is the product's own short name; one the seller wrote stays shown.
    if (
      row.title === 'Product Title' &&
      rutter &&
      name !== undefined &&
      name.length <= TITLE_LIMIT &&
      ['', name].includes(textOf(entry?.showValue))
    ) {
      continue;
    }
    const isEbaySite = row.title === 'Listing Site' && row.kind === 'SELECT_STORE_LISTING_SITE';
    let value = isEbaySite ? ctx.siteCountry : textOf(entry?.showValue);
    let logo: ImageSourcePropType | undefined;
    if (row.title === 'Store' && value !== '') {
      const store = storeDisplay(value);
      value = store.value;
      logo = store.logo;
    }
    // Parts that already hold ", " keep one space after their comma.
    value = value.replace(/,\s*/g, ', ');

    const required =
      row.isRequired ||
      ((row.title === 'Tags' || row.title === 'Product Title') && rutter) ||
      // The Lazada site shows for cross-border stores only, which must choose it.
      row.key === 'lazadaSite';

    let tone: ValueTone = value === '' ? 'placeholder' : 'normal';
    const showValue = textOf(entry?.showValue);
    if (row.title === 'Product Title' && rutter && showValue.length > TITLE_LIMIT) tone = 'error';
    if (row.title === 'Others' && showValue === OthersDetailNotFilled) {
      if (entry?.submitted) tone = 'error';
      else if (entry?.autoFilled) tone = 'placeholder';
    }
    const id = `${row.title}:${row.kind ?? row.action}`;
    if (row.action === 'storeSelect' && ctx.storeListStatus !== 'loaded') {
      // A list that did not come is not an empty one: the row says it failed, and a tap retries.
      const failed = ctx.storeListStatus !== 'loading';
      shown.push({
        row,
        id,
        required,
        value: failed ? SHOP_LIST_FAILED : value,
        tone: failed ? 'error' : tone,
        logo: failed ? undefined : logo,
        storeList: ctx.storeListStatus,
      });
      continue;
    }
    shown.push({ row, id, required, value, tone, logo });
  }
  return shown;
}

/** The last category id of the Category entry (a path object, or a bare WooCommerce id). */
export function lastCategoryId(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const ids = textOf((value as { result?: unknown }).result).split('///');
    return ids[ids.length - 1] ?? '';
  }
  return textOf(value);
}

/** The eBay category path as the category screen takes it: one {value, showName, level} per level. */
export function categoryPathOf(
  value: unknown,
): Array<{ value: string; showName: string; level: number }> {
  if (typeof value !== 'object' || value === null) return [];
  const v = value as { result?: unknown; nameResult?: unknown };
  const ids = textOf(v.result);
  if (ids === '') return [];
  const names = textOf(v.nameResult).split('///');
  return ids.split('///').map((id, level) => ({ value: id, showName: names[level] ?? '', level }));
}

/** The choices of the inline Currency control and the one that starts highlighted. */
export function currencyChoices(
  storeType: string | undefined,
  currencyCode: string,
): { choices: string[]; current?: string } {
  if (marketOf(storeType)?.currencyChoice === 'usdOrSite') {
    const other = currencyCode !== '' && currencyCode !== 'USD' ? currencyCode : undefined;
    return { choices: other ? ['USD', other] : ['USD'], current: other };
  }
  return { choices: currencyCode ? [currencyCode] : [], current: currencyCode || undefined };
}
