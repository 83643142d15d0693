import { useCallback, useRef, useState } from 'react';
import { toast } from '../../../components/toast';
import { StoreType } from '../codes';
import type { ListingFormController } from '../types';
import {
  applyBulk,
  emptyBulkTexts,
  INVENTORY_EXCEEDED_TOAST,
  inventoryIndex,
  type BulkTexts,
} from './variantRules';
import { editChanged } from './variantEdits';

export interface BulkEditing {
  visible: boolean;
  texts: BulkTexts;
  setTexts: (update: (prev: BulkTexts) => BulkTexts) => void;
  open: () => void;
  close: () => void;
  confirm: () => void;
}

/** The bulk editor's texts (kept between openings until "Clear") and what "Confirm" does. */
export function useBulkEditing(controller: ListingFormController): BulkEditing {
  const latest = useRef(controller);
  latest.current = controller;
  const [visible, setVisible] = useState(false);
  const [texts, setTexts] = useState<BulkTexts>(emptyBulkTexts);
  const textsRef = useRef(texts);
  textsRef.current = texts;

  const open = useCallback(() => {
    if (!latest.current.variantList.some((v) => v.selected)) {
      toast('Please select a variant.');
      return;
    }
    setVisible(true);
  }, []);

  const close = useCallback(() => setVisible(false), []);

  const confirm = useCallback(() => {
    const c = latest.current;
    const type = c.storeInfo?.TYPE;
    const store = { isLazada: type === StoreType.LAZADA, isEbay: type === StoreType.EBAY };
    const stock = inventoryIndex(c.productInventories);
    const bulk = textsRef.current;
    // The variants as they stand now, the seller's typing included.
    const current = c.getState().variantList;
    const { list, exceeded } = applyBulk(current, bulk, store, stock);
    // One batch: every changed card draws in the same pass, the list itself stays as it is.
    editChanged(c.variantEdits, current, list);
    if (exceeded) toast(INVENTORY_EXCEEDED_TOAST);
    setVisible(false);
  }, []);

  return {
    visible,
    texts,
    setTexts: useCallback((update) => setTexts((prev) => update(prev)), []),
    open,
    close,
    confirm,
  };
}
