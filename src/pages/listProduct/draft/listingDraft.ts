/**
 * The listing draft: what the seller entered for one product and store (the typed fields of each
 * variant, the selected variants, the chosen row values and the Product Title), and how a stored
 * one is read back and laid over the form. Only the seller's own entries are kept: costs, stock,
 * the store's currency and the eBay site presets are loaded fresh every time.
 */
import { isRecord } from '@/services/envelope';
import { RowTitle } from '../codes';
import { marketIs } from '../markets';
import type { ListResult, ListingVariant, SelectionEntry, VariantEditableField } from '../types';
import { digitsAndDot, typePrice } from '../variants/variantRules';
import { EDITABLE_FIELDS, type VariantEdit } from '../variants/variantEdits';

export interface ListingDraft {
  /** What the seller typed, by variant id: only the fields they changed. */
  variants: Record<string, VariantEdit>;
  /** The ids of the selected variants, in list order. */
  selected: string[];
  /** The chosen values of the rows, by row title. */
  rows: Record<string, DraftEntry>;
}

export interface DraftEntry {
  showValue: string;
  value: unknown;
  key?: unknown;
}

/**
 * Rows never kept: the store is what the draft belongs to, and its currency is the store's.
 * For a store with its own sites (eBay) the site, its category and the settings behind "Others"
 * come with the site's lists, which the screen loads again: a category kept without them would be
 * listed wrongly.
 */
const NEVER_KEPT: ReadonlySet<string> = new Set([RowTitle.STORE, RowTitle.CURRENCY]);
const SITE_FRESH: ReadonlySet<string> = new Set([
  RowTitle.LISTING_SITE,
  RowTitle.CATEGORY,
  RowTitle.OTHERS,
]);
const KEPT_ROWS: readonly string[] = Object.values(RowTitle).filter((t) => !NEVER_KEPT.has(t));

const keptFor = (storeType: string | undefined) => (title: string) =>
  KEPT_ROWS.includes(title) && !(marketIs(storeType, (m) => m.storeSites) && SITE_FRESH.has(title));

const isText = (v: unknown): v is string => typeof v === 'string';

/** Whether a row value has the shape the form holds for that row. */
function rowValueFits(title: string, value: unknown): boolean {
  switch (title) {
    case RowTitle.TAGS:
      return Array.isArray(value) && value.every(isText);
    case RowTitle.PRODUCT_TITLE:
    case RowTitle.PRODUCT_TYPE:
    case RowTitle.LISTING_SITE:
    case RowTitle.PUBLISHED_METHODS:
      return isText(value);
    case RowTitle.CATEGORY:
      return isText(value) || (isRecord(value) && isText(value.result) && isText(value.nameResult));
    case RowTitle.ATTRIBUTES:
    case RowTitle.OTHERS:
      return isRecord(value);
    default:
      return (
        isText(value) ||
        (typeof value === 'number' && Number.isFinite(value)) ||
        isRecord(value) ||
        (Array.isArray(value) && value.every((v) => isText(v) || isRecord(v)))
      );
  }
}

function readEntry(title: string, raw: unknown): DraftEntry | undefined {
  if (!isRecord(raw) || !isText(raw.showValue)) return undefined;
  if (raw.value === undefined || raw.value === null || !rowValueFits(title, raw.value)) {
    return undefined;
  }
  const entry: DraftEntry = { showValue: raw.showValue, value: raw.value };
  if (raw.key !== undefined && raw.key !== null) entry.key = raw.key;
  return entry;
}

/** Whether a typed field holds what its input itself could have left in it. */
function fieldFits(field: VariantEditableField, text: string): boolean {
  switch (field) {
    case 'resultPrice':
      return typePrice(text).value === text;
    case 'listingQuantity':
      return text === '' || /^[1-9]\d*$/.test(text);
    default:
      return digitsAndDot(text) === text;
  }
}

function readEdit(raw: unknown): VariantEdit | undefined {
  if (!isRecord(raw)) return undefined;
  const edit: Partial<Record<VariantEditableField, string>> = {};
  for (const field of EDITABLE_FIELDS) {
    const value = raw[field];
    if (isText(value) && fieldFits(field, value)) edit[field] = value;
  }
  return Object.keys(edit).length > 0 ? edit : undefined;
}

/** A stored listing draft, or `undefined` when it is not one. */
export function readListingDraft(stored: unknown): ListingDraft | undefined {
  if (!isRecord(stored) || !isRecord(stored.variants) || !isRecord(stored.rows)) return undefined;
  if (!Array.isArray(stored.selected)) return undefined;
  const variants: Record<string, VariantEdit> = {};
  for (const [id, raw] of Object.entries(stored.variants)) {
    const edit = readEdit(raw);
    if (edit) variants[id] = edit;
  }
  const rows: Record<string, DraftEntry> = {};
  for (const [title, raw] of Object.entries(stored.rows)) {
    if (!KEPT_ROWS.includes(title)) continue;
    const entry = readEntry(title, raw);
    if (entry) rows[title] = entry;
  }
  const selected = stored.selected.filter(isText);
  const draft: ListingDraft = { variants, selected, rows };
  return isEmpty(draft) ? undefined : draft;
}

const isEmpty = (d: ListingDraft) =>
  Object.keys(d.variants).length === 0 &&
  d.selected.length === 0 &&
  Object.keys(d.rows).length === 0;

/**
 * The draft of the form as it stands: the typed fields of each variant (`editOf`), the selection
 * and the kept rows; `undefined` when the seller has entered nothing.
 */
export function collectListingDraft(
  variants: readonly ListingVariant[],
  editOf: (id: string) => VariantEdit | undefined,
  form: ListResult,
  storeType: string | undefined,
): ListingDraft | undefined {
  const edits: Record<string, VariantEdit> = {};
  const selected: string[] = [];
  for (const v of variants) {
    const id = String(v.ID);
    const edit = editOf(id);
    if (edit && Object.keys(edit).length > 0) edits[id] = edit;
    if (v.selected) selected.push(id);
  }
  const rows: Record<string, DraftEntry> = {};
  const kept = keptFor(storeType);
  for (const [title, entry] of Object.entries(form)) {
    if (!kept(title) || !isRecord(entry)) continue;
    const e = entry as unknown as SelectionEntry;
    if (e.value === undefined || e.value === null) continue;
    rows[title] =
      e.key === undefined
        ? { showValue: e.showValue, value: e.value }
        : {
            showValue: e.showValue,
            value: e.value,
            key: e.key,
          };
  }
  const draft: ListingDraft = { variants: edits, selected, rows };
  return isEmpty(draft) ? undefined : draft;
}

/**
 * The draft laid over what the form holds now, keeping only variants that still exist: a field
 * the seller typed in this visit wins over the draft's, a variant selected in either is selected,
 * and a kept row takes the draft's value (the form's rows at this point are the screen's presets).
 * The same rule gives the draft saved while the offer to restore is still open, so that neither
 * the old draft nor what was typed since is lost.
 */
export function mergeListingDraft(
  draft: ListingDraft,
  now: ListingDraft | undefined,
  variantIds: readonly string[],
  storeType: string | undefined,
): ListingDraft {
  const exists = new Set(variantIds);
  const variants: Record<string, VariantEdit> = {};
  for (const [id, edit] of Object.entries(draft.variants)) {
    if (exists.has(id)) variants[id] = edit;
  }
  for (const [id, edit] of Object.entries(now?.variants ?? {})) {
    variants[id] = { ...variants[id], ...edit };
  }
  const chosen = new Set([...draft.selected, ...(now?.selected ?? [])]);
  const selected = variantIds.filter((id) => chosen.has(id));
  const kept = keptFor(storeType);
  const rows: Record<string, DraftEntry> = {};
  for (const [title, entry] of Object.entries(now?.rows ?? {})) rows[title] = entry;
  for (const [title, entry] of Object.entries(draft.rows)) if (kept(title)) rows[title] = entry;
  return { variants, selected, rows };
}
