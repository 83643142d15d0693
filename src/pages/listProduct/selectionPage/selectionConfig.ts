import type { ImageSourcePropType } from 'react-native';
import { listOf, safeJsonParse, textOf, type Json } from '@/services/envelope';
import { emiterType, type SelectionKind } from '../codes';

/** Kinds this page serves. */
export type PageKind =
  | typeof emiterType.SELECT_COLLECTION
  | typeof emiterType.SELECT_PRODUCT_TYPE
  | typeof emiterType.SELECT_VENDOR
  | typeof emiterType.SELECT_CATEGORY
  | typeof emiterType.SELECT_TAG
  | typeof emiterType.SELECT_LISTING_SITE
  | typeof emiterType.SELECT_STORE_LISTING_SITE;

export interface PageConfig {
  title: string;
  /** Field of a record that holds its value; none: the item itself is the value. */
  valueField?: string;
  /** Field of a record that holds the shown text; none: the item itself. */
  shownField?: string;
  many: boolean;
  /** Longest value the seller may add; 0: nothing can be added. */
  maxLength: number;
}

export const pageConfigs: Readonly<Record<PageKind, PageConfig>> = {
  SELECT_COLLECTION: {
    title: 'Collections',
    valueField: 'categoryId',
    shownField: 'categoryName',
    many: false,
    maxLength: 255,
  },
  SELECT_PRODUCT_TYPE: {
    title: 'Product Type',
    valueField: 'product_type',
    shownField: 'product_type',
    many: false,
    maxLength: 255,
  },
  SELECT_VENDOR: { title: 'Vendor', many: false, maxLength: 255 },
  SELECT_CATEGORY: {
    title: 'Category',
    valueField: 'id',
    shownField: 'name',
    many: false,
    maxLength: 255,
  },
  SELECT_TAG: { title: 'Tags', many: true, maxLength: 20 },
  SELECT_LISTING_SITE: { title: 'Listing Site', many: false, maxLength: 0 },
  SELECT_STORE_LISTING_SITE: { title: 'Listing Site', many: false, maxLength: 0 },
};

export function isPageKind(kind: unknown): kind is PageKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(pageConfigs, kind);
}

export const MAX_TAGS = 7;

/** One row of the page. */
export interface SelectionItem {
  showValue: string;
  value: unknown;
  select: boolean;
  data?: unknown;
  /** Lazada sites carry their flag. */
  flag?: ImageSourcePropType;
}

/** A value shown on a row: text or a number; anything else cannot be shown. */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Values compare as text, so an id 12 matches a selected "12". */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const ta = shownText(a);
  const tb = shownText(b);
  return ta !== undefined && ta === tb;
}

function field(item: unknown, name: string | undefined): unknown {
  if (!name) return item;
  if (typeof item === 'object' && item !== null && !Array.isArray(item)) {
    const record = item as Record<string, unknown>;
    return name in record ? record[name] : item;
  }
  return item;
}

/**
 * The list a cached (or fetched) text holds. Each item's value is its value field, or the item
 * itself; items whose shown text is not text or a number are dropped, since they cannot be shown.
 */
export function itemsFromText(
  text: string | undefined,
  config: PageConfig,
  selected: unknown,
): SelectionItem[] {
  const list = listFromText(text);
  const items: SelectionItem[] = [];
  for (const entry of list) {
    const showValue = shownText(field(entry, config.shownField));
    if (showValue === undefined) continue;
    const value = field(entry, config.valueField);
    items.push({ showValue, value, select: sameValue(value, selected), data: entry });
  }
  return items;
}

/**
 * The rows of a category answer (collections and WooCommerce categories): one per record with a
 * showable `categoryName`, valued by its `categoryId`.
 */
export function categoryItems(records: readonly Json[], selected: unknown): SelectionItem[] {
  const items: SelectionItem[] = [];
  for (const record of records) {
    const showValue = shownText(record.categoryName);
    if (showValue === undefined) continue;
    items.push({
      showValue,
      value: record.categoryId,
      select: sameValue(record.categoryId, selected),
      data: record,
    });
  }
  return items;
}

/** A JSON text of a list; anything else is the empty list. */
export function listFromText(text: string | undefined): unknown[] {
  const parsed = safeJsonParse(text ?? '');
  return Array.isArray(parsed) ? parsed : [];
}

/** A page of collections (a `getCategory` record): its records and the next cursor. */
export function collectionsPage(record: Json): { records: Json[]; next: string } {
  return { records: listOf(record.categoryVOS), next: textOf(record.nextPageUrl) };
}

/** The record a new value is kept as: the text, or a record with both fields set to it. */
export function newRecord(text: string, config: PageConfig): unknown {
  if (config.valueField && config.shownField) {
    return { [config.valueField]: text, [config.shownField]: text };
  }
  return text;
}

/** The page's answer for the Tags row: every tag, joined for display. */
export function tagsAnswer(tags: readonly string[]) {
  return { value: [...tags], showValue: tags.join(','), select: [...tags] };
}

/** What "Save" on the add panel may do with a typed text, before anything is sent or stored. */
export type AddCheck = { ok: true; text: string } | { ok: false; toast?: string };

export function checkNewValue(
  raw: string,
  kind: SelectionKind,
  config: PageConfig,
  items: readonly SelectionItem[],
): AddCheck {
  if (raw.trim() === '') return { ok: false, toast: 'Please input the value.' };
  let text = raw.trim();
  if (text.length > config.maxLength) return { ok: false };
  if (kind === emiterType.SELECT_TAG) text = text.replace(/[\r\n]/g, '');
  if (items.some((i) => i.showValue === text)) {
    return { ok: false, toast: 'Can not add the same value.' };
  }
  if (kind === emiterType.SELECT_TAG && items.length >= MAX_TAGS) {
    return { ok: false, toast: '7 tags at most.' };
  }
  return { ok: true, text };
}
