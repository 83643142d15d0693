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
    // The toast is decided on the list the seller sees; the update applies to the list current
    // when it runs.
    const { exceeded } = applyBulk(c.variantList, bulk, store, stock);
    c.setVariantList((prev) => applyBulk(prev, bulk, store, stock).list);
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
