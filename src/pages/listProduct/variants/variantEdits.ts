/**
 * What the seller types into the variant cards (price, listing quantity, weight and sizes), kept
 * per variant beside the variant list rather than in it. A keystroke changes one variant's entry
 * and draws that variant's card alone: the list, its data array and the screen that holds it keep
 * their identity. The list keeps the server's records and the selection; a variant as it stands
 * now is its record with its entry laid over it (`withEdits`), which is what the submit reads.
 */
import { useMemo } from 'react';
import { createKeyedStore, useKeyedValue } from '@/hooks/useKeyedValue';
import { textOf } from '@/services/envelope';
import type { ListingVariant, VariantEdit, VariantEditableField, VariantEdits } from '../types';

export type { VariantEdit, VariantEdits } from '../types';

export const EDITABLE_FIELDS: readonly VariantEditableField[] = [
  'resultPrice',
  'listingQuantity',
  'resultWeight',
  'resultLength',
  'resultWidth',
  'resultHeight',
];

export const createVariantEdits = (): VariantEdits => createKeyedStore<VariantEdit>();

/** The variant with what the seller typed; a variant without edits stays the same record. */
export function withEdit(variant: ListingVariant, edit: VariantEdit | undefined): ListingVariant {
  return edit ? { ...variant, ...edit } : variant;
}

/** The list as it stands now: each record with its edits. */
export function withEdits(list: readonly ListingVariant[], edits: VariantEdits): ListingVariant[] {
  return list.map((v) => withEdit(v, edits.get(textOf(v.ID))));
}

/** Sets one typed field of one variant; a value it already has changes nothing. */
export function editVariant(
  edits: VariantEdits,
  variant: ListingVariant,
  field: VariantEditableField,
  value: string,
): void {
  const id = textOf(variant.ID);
  const edit = edits.get(id);
  if (withEdit(variant, edit)[field] === value) return;
  edits.set(id, { ...edit, [field]: value });
}

/**
 * Writes, in one batch, the typed fields in which `after` differs from `before` (the same list,
 * record for record, as `applyBulk` gives it): every card changed by a bulk edit or a price rule is
 * drawn in the same pass.
 */
export function editChanged(
  edits: VariantEdits,
  before: readonly ListingVariant[],
  after: readonly ListingVariant[],
): number {
  const entries: Array<[string, VariantEdit]> = [];
  after.forEach((next, i) => {
    const prev = before[i];
    if (next === prev || !prev) return;
    const id = textOf(prev.ID);
    let edit: Partial<Record<VariantEditableField, string>> | undefined;
    for (const field of EDITABLE_FIELDS) {
      const value = next[field];
      if (value === prev[field] || value === undefined) continue;
      edit = edit ?? { ...edits.get(id) };
      edit[field] = textOf(value);
    }
    if (edit) entries.push([id, edit]);
  });
  edits.setMany(entries);
  return entries.length;
}

/** The variant of a card as it stands now: drawn again when its own edits change. */
export function useEditedVariant(edits: VariantEdits, variant: ListingVariant): ListingVariant {
  const edit = useKeyedValue(edits, textOf(variant.ID));
  return useMemo(() => withEdit(variant, edit), [variant, edit]);
}
