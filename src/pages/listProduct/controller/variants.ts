/** The variant selection rules (a store's variant limit) and the seller's edits of one variant. */
import { marketOf } from '../markets';
import type { VariantEditableField } from '../types';
import { editVariant } from '../variants/variantEdits';
import { storeTypeNow, type FormContext } from './formState';

/** The most variants the chosen store takes; none for most. */
const limitOf = (ctx: FormContext) => marketOf(storeTypeNow(ctx))?.variantLimit;

export function toggleVariant(ctx: FormContext, selected: boolean, variantId: string): void {
  const list = ctx.stateRef.current.variantList;
  const count = list.filter((v) => v.selected).length;
  const target = list.find((v) => v.ID === variantId);
  if (!target || target.selected === selected) return;
  const limit = limitOf(ctx);
  if (selected && limit !== undefined && count >= limit) return;
  const next = list.map((v) => (v.ID === variantId ? { ...v, selected } : v));
  ctx.set.setVariantList(next);
  const after = count + (selected ? 1 : -1);
  ctx.set.setIsSelectedAll(after === next.length || after === limit);
}

export function toggleSelectAllVari(ctx: FormContext): void {
  const all = ctx.stateRef.current.isSelectedAll;
  const limit = limitOf(ctx);
  ctx.set.setVariantList((list) =>
    list.map((v, i) => {
      const selected = all ? false : limit === undefined || i < limit;
      // Records that keep their value stay the same object: their cards do not redraw.
      return v.selected === selected ? v : { ...v, selected };
    }),
  );
  ctx.set.setIsSelectedAll(!all);
}

/**
 * Sets one typed field of one variant. What the seller types lives beside the list, so the list
 * and the screen keep their identity while the seller types and only that variant's card redraws.
 */
export function setVariantResult(
  ctx: FormContext,
  variantId: string,
  field: VariantEditableField,
  value: string,
): void {
  const variant = ctx.stateRef.current.variantList.find((v) => v.ID === variantId);
  if (variant) editVariant(ctx.edits, variant, field, value);
}
