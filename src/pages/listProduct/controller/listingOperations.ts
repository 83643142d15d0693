/**
 * The List Product screen's operations, bound once to one screen's context: what the view calls,
 * and what opening and closing the screen do.
 */
import { textOf } from '@/services/envelope';
import type { SelectionKind } from '../codes';
import { delAllSelectionPageStorage } from '../storage';
import type {
  ListingFormState,
  ListingRouteParams,
  SelectionAnswer,
  StoreChoice,
  VariantEditableField,
} from '../types';
import {
  newSession,
  type FormChecks,
  type FormContext,
  type FormSlots,
  type LiveState,
} from './formState';
import { loadFreightPrice, loadFreightTrial } from './freight';
import {
  getAreaList,
  getProductDetail,
  getShopList,
  retryProductLoad,
  retryShopList,
} from './loads';
import { areaFrom } from './records';
import {
  commonSelectionClick,
  dropSelectionListener,
  receiveProductTypeListener,
} from './selection';
import { storeSelected } from './store';
import { setVariantResult, toggleSelectAllVari, toggleVariant } from './variants';
import { createVariantEdits, withEdits } from '../variants/variantEdits';

/** One screen's context: its live state and the route's fixed values. */
export function formContext(
  live: LiveState<FormSlots>,
  defaultValue: ListingRouteParams,
  userId: string,
  checks: FormChecks,
): FormContext {
  return {
    ...checks,
    stateRef: live.ref,
    set: live.set,
    edits: createVariantEdits(),
    session: newSession(),
    failedLoads: { areas: false, stores: false },
    running: { stores: undefined },
    defaultValue,
    area: areaFrom(defaultValue),
    productId: textOf(defaultValue.productId),
    userId,
  };
}

export function listingOperations(ctx: FormContext) {
  const owner = {};
  const getState = (): ListingFormState => ({
    ...ctx.stateRef.current,
    // The variants as they stand now, with what the seller typed.
    variantList: withEdits(ctx.stateRef.current.variantList, ctx.edits),
    defaultValue: ctx.defaultValue,
    areaObj: ctx.area,
    productId: ctx.productId,
    userId: ctx.userId,
  });
  const operations = {
    getState,
    retryProductLoad: () => retryProductLoad(ctx),
    retryShopList: () => retryShopList(ctx),
    getProductDetail: () => getProductDetail(ctx),
    getShopList: () => getShopList(ctx),
    getAreaList: () => getAreaList(ctx),
    getLogisticsList: (storeType?: string) => loadFreightTrial(ctx, storeType),
    getLogisticsPrice: (storeType?: string) => loadFreightPrice(ctx, storeType),
    storeSelected: (item: StoreChoice) => storeSelected(ctx, item),
    commonSelectionClick: (
      kind: SelectionKind,
      formKey: string,
      params?: Record<string, unknown>,
      routeTail?: string,
    ) => commonSelectionClick(ctx, owner, kind, formKey, params, routeTail),
    receiveProductTypeListener: (answer: SelectionAnswer, formKey: string) =>
      receiveProductTypeListener(ctx, answer, formKey),
    toggleVariant: (selected: boolean, variantId: string) =>
      toggleVariant(ctx, selected, variantId),
    toggleSelectAllVari: () => toggleSelectAllVari(ctx),
    setVariantResult: (variantId: string, field: VariantEditableField, value: string) =>
      setVariantResult(ctx, variantId, field, value),
    toggleShowUnselectedVari: () => ctx.set.setIsShowUnselected((v) => !v),
    clearListingStorage: () => delAllSelectionPageStorage(),
  };
  /** The screen showed: the storage is cleared, areas and stores load, then the product. */
  const open = () => {
    void delAllSelectionPageStorage();
    void Promise.all([getAreaList(ctx), getShopList(ctx)]).then(() =>
      ctx.isOpen() ? getProductDetail(ctx) : undefined,
    );
  };
  /** The screen closed: late answers are dropped and the storage is cleared again. */
  const close = () => {
    dropSelectionListener(owner);
    void delAllSelectionPageStorage();
  };
  return { ctx, operations, open, close };
}
