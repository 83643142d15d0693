/**
 * The state and logic behind the List Product screen: loads the product, the stores, the areas,
 * the stock and the freight; presets what a chosen store needs (currency, eBay site, category and
 * settings); opens the selection screens and takes their answers; keeps the variant selection
 * rules; and hands the submit to `useListingSubmit`. The logic lives in `controller/`.
 *
 * Every answer is applied to the state current when it arrives (see `controller/formState`).
 * Answers that belong to a store that is no longer the chosen one, to a superseded eBay preset, or
 * to a closed screen are dropped. The operations are made once per screen and never change.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppState } from '../../app/AppContext';
import type { ListProductParams } from '../../app/routeParams';
import { useIsOpen, useGeneration } from '../../hooks';
import { textOf } from '../../services/envelope';
import { selectionRows as defaultSelectionRows, type SelectionRow } from './codes';
import { initialSlots, useLiveState } from './controller/formState';
import { formContext, listingOperations } from './controller/listingOperations';
import { useListingSubmit } from './submit/useListingSubmit';
import type { ListingFormController } from './types';

export { storeChoiceList } from './controller/records';
export { UNEXPECT_ERROR } from './controller/ebay';
export { SHOP_LIST_FAILED } from './controller/loads';
export { POD_ONLY_SHOPIFY, STORE_CHECK_CODES, STORE_SELECT_ROUTE } from './controller/store';

/** The List Product screen's controller. */
export function useListingFormController(
  params: ListProductParams,
  rows: readonly SelectionRow[] = defaultSelectionRows,
): ListingFormController {
  const [rootState] = useAppState();
  const live = useLiveState(initialSlots);
  const isOpen = useIsOpen();
  const beginStoreChange = useGeneration();
  const beginPreset = useGeneration();
  // The host's parameters are read once: the screen lists one product from one area.
  const [{ ctx, operations, open, close }] = useState(() =>
    listingOperations(
      formContext(live, params, textOf(rootState.userId), {
        isOpen,
        beginStoreChange,
        beginPreset,
      }),
    ),
  );

  useEffect(() => {
    open();
    return close;
  }, [open, close]);

  const { listProductBtnClick, publishing } = useListingSubmit({
    ...live.set,
    getState: operations.getState,
    clearListingStorage: operations.clearListingStorage,
  });

  return useMemo(
    (): ListingFormController => ({
      ...live.state,
      defaultValue: ctx.defaultValue,
      areaObj: ctx.area,
      productId: ctx.productId,
      userId: ctx.userId,
      selectionRows: rows,
      variantEdits: ctx.edits,
      ...live.set,
      ...operations,
      listProductBtnClick,
      publishing,
    }),
    // The context, the setters and the operations never change: the state decides.
    [live.state, live.set, ctx, operations, rows, listProductBtnClick, publishing],
  );
}
