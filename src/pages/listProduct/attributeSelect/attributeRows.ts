/**
 * The attribute screen's rules: the rows Shopee and Lazada attributes become, the options they
 * offer, and what a save checks and answers.
 */
import { asRecord, isRecord, listOf, safeJsonParse, textOf, type Json } from '@/services/envelope';

/** One choice of a picker. */
export type AttributeOption = {
  showName: string;
  value: string;
  key: string;
};

export interface AttributeRow {
  /** The attribute's name: what the row, its picker and its toast say, and its choice's key. */
  title: string;
  isRequired: true;
  options: AttributeOption[];
}

/** What a chosen option keeps. */
export interface ChosenValue {
  showName: string;
  value: string;
}

/** The attribute map: chosen options by title, the Shopee texts, the shipping channel. */
export type AttributeMap = Record<string, unknown>;

export const SHIPPING = 'Shipping';
/** What the Shipping row says when the listing gave it no channel to offer. */
export const NO_CHANNEL_TEXT = 'No shipping channel available';
export const GET_ATTRIBUTE_ERROR = 'Get attribute error.';

/** The Shopee package measures, in the order a save checks them. */
export const MEASURES = ['weight', 'length', 'width', 'height'] as const;
export type Measure = (typeof MEASURES)[number];

/** Shipping channels from the route's JSON text; entries without an id are no channel. */
export function channelOptions(logistics: unknown): AttributeOption[] {
  const list = Array.isArray(logistics) ? logistics : safeJsonParse(logistics);
  const options: AttributeOption[] = [];
  for (const channel of listOf(list)) {
    const value = textOf(channel.logistic_id);
    if (value === '') continue;
    options.push({ showName: textOf(channel.logistic_name) || value, value, key: value });
  }
  return options;
}

const isSet = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

/**
 * Shopee's mandatory attributes as rows, newest first (each row goes before the earlier ones).
 * Text attributes ("TEXT_FILED") get none. An option's value is the attribute id and its place.
 */
export function shopeeRows(attributes: readonly Json[]): AttributeRow[] {
  const rows: AttributeRow[] = [];
  for (const attribute of attributes) {
    if (!isSet(attribute.is_mandatory) || attribute.input_type === 'TEXT_FILED') continue;
    const title = textOf(attribute.attribute_name);
    if (title === '') continue;
    const id = textOf(attribute.attribute_id);
    // The place counts in the list as given: an entry that is no option keeps its place.
    const values: unknown[] = Array.isArray(attribute.values) ? attribute.values : [];
    const options: AttributeOption[] = [];
    values.forEach((v, i) => {
      if (!isRecord(v)) return;
      const name = textOf(v.original_value);
      options.push({ showName: name, value: `${id}-${i}`, key: name });
    });
    rows.unshift({ title, isRequired: true, options });
  }
  return rows;
}

/** The attributes of a Shopee answer's `result` (JSON text), or none when it has no list. */
export function shopeeAttributeList(result: unknown): Json[] | undefined {
  const parsed = asRecord(typeof result === 'string' ? safeJsonParse(result) : result);
  return Array.isArray(parsed.attributes) ? listOf(parsed.attributes) : undefined;
}

/** A Lazada option or brand: named by `name`, else by `value`; kept by `id`, else `value`. */
function lazadaOption(option: Json): AttributeOption | undefined {
  const value = textOf(option.id) || textOf(option.value);
  if (value === '') return undefined;
  return { showName: textOf(option.name) || textOf(option.value) || value, value, key: value };
}

const optionsOf = (list: unknown) =>
  listOf(list)
    .map(lazadaOption)
    .filter((o): o is AttributeOption => o !== undefined);

/**
 * Lazada's rows in list order: the normal attributes that have options, and "brand", which lists
 * the store's brands.
 */
export function lazadaRows(attributes: readonly Json[], brands: readonly Json[]): AttributeRow[] {
  const rows: AttributeRow[] = [];
  for (const attribute of attributes) {
    const title = textOf(attribute.name);
    if (title === '') continue;
    const isBrand = title === 'brand';
    const own = optionsOf(attribute.options);
    if (!isBrand && !(attribute.attribute_type === 'normal' && own.length > 0)) continue;
    rows.push({
      title,
      isRequired: true,
      options: isBrand ? optionsOf(brands) : own,
    });
  }
  return rows;
}

/** A chosen value of the map, or none. */
export function chosenOf(map: AttributeMap, title: string): ChosenValue | undefined {
  const v = map[title];
  if (!isRecord(v)) return undefined;
  const value = textOf(v.value);
  const showName = textOf(v.showName);
  return value === '' && showName === '' ? undefined : { showName, value };
}

export type SaveCheck =
  | { kind: 'toast'; text: string }
  | { kind: 'answer'; answer: { value: AttributeMap; showValue: string } };

const isMeasured = (v: unknown) => {
  const n = Number(textOf(v));
  return textOf(v).trim() !== '' && Number.isFinite(n) && n !== 0;
};

/**
 * What a save does: the first missing measure (where the screen takes them) or required choice is
 * told; otherwise the map is answered with the chosen names joined by ", ". The shipping channel
 * is not checked.
 */
export function checkSave(
  map: AttributeMap,
  rows: readonly AttributeRow[],
  measured: boolean,
): SaveCheck {
  if (measured) {
    for (const measure of MEASURES) {
      if (!isMeasured(map[measure])) return { kind: 'toast', text: `Please input the ${measure}` };
    }
  }
  const shown: string[] = [];
  for (const row of rows) {
    const chosen = chosenOf(map, row.title);
    if (row.isRequired && !chosen) return { kind: 'toast', text: `Please select the ${row.title}` };
    if (chosen) shown.push(chosen.showName || chosen.value);
  }
  return { kind: 'answer', answer: { value: { ...map }, showValue: shown.join(', ') } };
}
