/** The variant selection rules (Magento's limit) and the seller's edits of one variant. */
import { MAGENTO_VARIANT_LIMIT, StoreType } from '../codes';
import type { VariantEditableField } from '../types';
import { editVariant } from '../variants/variantEdits';
import { storeTypeNow, type FormContext } from './formState';

const isMagento = (ctx: FormContext) => storeTypeNow(ctx) === StoreType.MAGENTO;

export function toggleVariant(ctx: FormContext, selected: boolean, variantId: string): void {
  const list = ctx.stateRef.current.variantList;
  const count = list.filter((v) => v.selected).length;
  const target = list.find((v) => v.ID === variantId);
  if (!target || target.selected === selected) return;
  const magento = isMagento(ctx);
  if (selected && magento && count >= MAGENTO_VARIANT_LIMIT) return;
  const next = list.map((v) => (v.ID === variantId ? { ...v, selected } : v));
  ctx.set.setVariantList(next);
  const after = count + (selected ? 1 : -1);
  ctx.set.setIsSelectedAll(after === next.length || (magento && after === MAGENTO_VARIANT_LIMIT));
}

export function toggleSelectAllVari(ctx: FormContext): void {
  const all = ctx.stateRef.current.isSelectedAll;
  const magento = isMagento(ctx);
  ctx.set.setVariantList((list) =>
    list.map((v, i) => {
      const selected = all ? false : !magento || i < MAGENTO_VARIANT_LIMIT;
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
