import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDraft } from '@/hooks/useDraft';
import { textOf } from '@/services/envelope';
import { marketOf } from '../markets';
import type { ListingFormController } from '../types';
import {
  collectListingDraft,
  mergeListingDraft,
  readListingDraft,
  type ListingDraft,
} from './listingDraft';

/** What the screen shows of a listing draft: whether to offer it, and the seller's answers. */
export interface ListingDraftOffer {
  offered: boolean;
  restore: () => void;
  discard: () => void;
}

const storeOf = (c: ListingFormController) => {
  const entry = c.listResult.Store;
  return {
    id: entry?.value !== undefined ? textOf(entry.value) : '',
    type: typeof entry?.key === 'string' ? entry.key : undefined,
  };
};

const idsOf = (c: ListingFormController) => c.variantList.map((v) => textOf(v.ID));

/** Selection and kept rows as one text: a change of either is a change of the draft. */
function signature(c: ListingFormController, storeType: string | undefined): string {
  const d = collectListingDraft(c.variantList, () => undefined, c.listResult, storeType);
  return d ? JSON.stringify([d.selected, d.rows]) : '';
}

/**
 * The draft of one listing, per product and store. Typing reaches it through the per-variant
 * store's own notices, never through a render: a keystroke only notes that a save is due, and the
 * save reads the typed fields when the seller pauses. While the offer to restore is open, what is
 * saved is the old draft with what was typed since laid over it, so neither is lost; "Restore"
 * fills the form once the product and its variants are there, "Discard" keeps only what was typed
 * in this visit, and a successful listing deletes the draft.
 */
export function useListingDraft(c: ListingFormController): ListingDraftOffer {
  const latest = useRef(c);
  latest.current = c;
  const store = storeOf(c);
  const thing = c.productId !== '' && store.id !== '' ? [c.productId, store.id] : undefined;
  const thingKey = thing?.join('\u0000');
  const storeType = useRef(store.type);
  storeType.current = store.type;
  /** The draft the seller has not answered yet; what is saved meanwhile keeps it. */
  const open = useRef<ListingDraft | undefined>(undefined);

  const collect = useCallback((): ListingDraft | undefined => {
    const ctl = latest.current;
    const type = storeType.current;
    const now = collectListingDraft(
      ctl.variantList,
      (id) => ctl.variantEdits.get(id),
      ctl.listResult,
      type,
    );
    const offer = open.current;
    return offer ? mergeListingDraft(offer, now, idsOf(ctl), type) : now;
  }, []);

  const draft = useDraft<ListingDraft>({
    kind: 'listing',
    thing,
    read: readListingDraft,
    collect,
  });
  const { found, touch, remove, finish, dismiss } = draft;

  // A new product and store: whatever was offered for the last one is no longer open.
  const [restoreWanted, setRestoreWanted] = useState(false);
  useEffect(() => {
    open.current = undefined;
    setRestoreWanted(false);
  }, [thingKey]);
  useEffect(() => {
    if (found) open.current = found.data;
  }, [found]);

  const loaded = c.productDetail !== undefined && c.variantList.length > 0;
  const ready = loaded && found !== undefined;
  const readyRef = useRef(ready);
  readyRef.current = ready;
  const dueWhileReading = useRef(false);

  // Typed fields: one notice per variant, the card's own, so typing draws nothing more.
  const { variantEdits, variantList } = c;
  const idsKey = useMemo(() => variantList.map((v) => textOf(v.ID)).join('\u0000'), [variantList]);
  useEffect(() => {
    if (idsKey === '') return undefined;
    const onEdit = () => {
      if (readyRef.current) touch();
      else dueWhileReading.current = true;
    };
    const stops = idsKey.split('\u0000').map((id) => variantEdits.subscribe(id, onEdit));
    return () => stops.forEach((stop) => stop());
  }, [idsKey, variantEdits, touch]);

  // Selection and rows: these draw the screen anyway; the loads' own changes set the baseline.
  const baseline = useRef<{ key: string | undefined; sig: string } | undefined>(undefined);
  const sig = ready ? signature(c, store.type) : '';
  useEffect(() => {
    if (!ready) return;
    const before = baseline.current;
    baseline.current = { key: thingKey, sig };
    if (before === undefined || before.key !== thingKey) {
      if (dueWhileReading.current) touch();
      dueWhileReading.current = false;
      return;
    }
    if (before.sig !== sig) touch();
  }, [ready, thingKey, sig, touch]);

  // "Restore" fills the form once the product and its variants are there.
  useEffect(() => {
    if (!restoreWanted || !loaded) return;
    setRestoreWanted(false);
    const offer = open.current;
    open.current = undefined;
    if (!offer) return;
    const ctl = latest.current;
    const type = storeType.current;
    const ids = idsOf(ctl);
    const now = collectListingDraft(
      ctl.variantList,
      (id) => ctl.variantEdits.get(id),
      ctl.listResult,
      type,
    );
    const merged = mergeListingDraft(offer, now, ids, type);
    ctl.variantEdits.setMany(Object.entries(merged.variants));
    // A store with a variant limit lists the first ones chosen, in list order.
    const limit = marketOf(type)?.variantLimit;
    const chosen = new Set(limit !== undefined ? merged.selected.slice(0, limit) : merged.selected);
    ctl.setVariantList((list) =>
      list.map((v) => {
        const selected = chosen.has(textOf(v.ID));
        return v.selected === selected ? v : { ...v, selected };
      }),
    );
    ctl.setIsSelectedAll(chosen.size === ids.length || chosen.size === limit);
    ctl.setListResult((form) => ({ ...form, ...merged.rows }));
    touch();
  }, [restoreWanted, loaded, touch]);

  const restore = useCallback(() => {
    dismiss();
    setRestoreWanted(true);
  }, [dismiss]);

  const discard = useCallback(() => {
    dismiss();
    open.current = undefined;
    remove();
    // what was typed in this visit is a draft of its own
    touch();
  }, [dismiss, remove, touch]);

  // Listed: the draft is done with, and nothing of this visit is kept for this store.
  useEffect(() => {
    if (!c.successModalVis) return;
    open.current = undefined;
    finish();
  }, [c.successModalVis, finish]);

  return { offered: found != null, restore, discard };
}
