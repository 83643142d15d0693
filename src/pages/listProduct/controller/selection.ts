/**
 * The selection screens (category, attributes, eBay site and settings...): opening one with what
 * it needs, and taking its answer into the form.
 */
import { addEventListener } from '@/app/events';
import { goPage } from '@/app/navigation';
import { readStoreChoice } from '@/app/routeParams';
import type { ListingSubRoute, RouteParamList } from '@/app/routes';
import { asRecord, isRecord, textOf } from '@/services/envelope';
import { emiterType, type SelectionKind } from '../codes';
import { entryOf } from '../formEntries';
import { marketOf } from '../markets';
import { setAttributesStorage } from '../storage';
import type { SelectionAnswer, SelectionEntry } from '../types';
import { carriedEbayLists, chooseEbaySite, ebayDefaults } from './ebay';
import { storeTypeNow, type FormContext } from './formState';
import { storeSelected } from './store';

// The one selection listener of the listing screens, across all visits.
let selectionListener: { remove: () => void; owner: object } | undefined;

function replaceSelectionListener(owner: object, listen: () => () => void) {
  selectionListener?.remove();
  selectionListener = { remove: listen(), owner };
}

/** The owner's screen closed: its listener goes (a later screen's stays). */
export function dropSelectionListener(owner: object) {
  if (selectionListener?.owner !== owner) return;
  selectionListener.remove();
  selectionListener = undefined;
}

/** The category path a value holds ('' for none or a bare WooCommerce id). */
const categoryPath = (value: unknown): string => (isRecord(value) ? textOf(value.result) : '');

/**
 * The seller's own category: an eBay preset still on its way must not replace it, and the
 * attributes of another category (chosen, or cached for the visit) no longer apply.
 */
function takeCategory(ctx: FormContext, value: unknown, isEbay: boolean): void {
  if (isEbay) ctx.beginPreset();
  const before = categoryPath(ctx.stateRef.current.listResult.Category?.value);
  if (before === categoryPath(value)) return;
  ctx.set.setListResult(({ Attributes: _attributes, ...rest }) => rest);
  void setAttributesStorage('shopee:attribute', '');
  void setAttributesStorage('lazada:attribute', '');
}

/** A selection screen's answer for one form row. */
export function receiveProductTypeListener(
  ctx: FormContext,
  answer: SelectionAnswer,
  formKey: string,
): void {
  const { set } = ctx;
  const a = asRecord(answer);
  const value = a.value;
  const entry: SelectionEntry = { showValue: textOf(a.showValue), key: value, value };
  const market = marketOf(storeTypeNow(ctx));
  const isEbay = market?.storeSites === true;
  const shopId = ctx.stateRef.current.listResult.Store?.value;

  if (isEbay && formKey === 'Listing Site' && shopId) {
    chooseEbaySite(ctx, shopId, textOf(value), asRecord(a.data));
  }
  if (formKey === 'Category') takeCategory(ctx, value, isEbay);

  const carried = carriedEbayLists(value);
  if (carried.logistics) set.setLogistics(carried.logistics);
  if (carried.featureData) set.setFeatureData(carried.featureData);
  if (carried.specificsData) set.setSpecificsData(carried.specificsData);

  set.setListResult((form) => ({ ...form, [formKey]: entry }));

  if (market?.others && (carried.featureData || carried.specificsData)) {
    const { featureData, specificsData, logistics } = ctx.stateRef.current;
    const others = ebayDefaults(featureData, specificsData, logistics);
    set.setListResult((form) => ({ ...form, Others: others }));
  }
}

/** Opens a selection screen for a form row; its answer comes back through the listener. */
export function commonSelectionClick(
  ctx: FormContext,
  owner: object,
  kind: SelectionKind,
  formKey: string,
  params?: Record<string, unknown>,
  routeTail?: string,
): void {
  replaceSelectionListener(owner, () => {
    if (kind === emiterType.SELECT_STORE) {
      return addEventListener(kind, (payload) => {
        // The store screen's answer is a whole change of store, which decides whether it leaves.
        const store = readStoreChoice(payload);
        if (ctx.isOpen() && store) storeSelected(ctx, store);
      });
    }
    return addEventListener(kind, (answer) => {
      // An answer without a record carries no choice.
      if (ctx.isOpen() && isRecord(answer)) receiveProductTypeListener(ctx, answer, formKey);
    });
  });
  const {
    listResult: form,
    siteCountry,
    logistics,
    featureData,
    specificsData,
  } = ctx.stateRef.current;
  const shopId = form.Store?.value;
  const shopType = form.Store?.key;
  let given = params;
  if (kind === emiterType.SELECT_OTHERS) {
    given = {
      shopId,
      shopType,
      siteCode: siteCountry,
      logistics,
      featureData,
      specificsData,
      defaultData: form.Others?.value,
    };
  }
  const defaults = {
    shopId,
    shopType,
    selected:
      kind === emiterType.SELECT_STORE_LISTING_SITE ? siteCountry : entryOf(form, formKey)?.value,
    pageType: kind,
  };
  const hasGiven = given !== undefined && Object.keys(given).length > 0;
  const route = `/listProduct/${(routeTail ?? 'selectionPage') as ListingSubRoute}` as const;
  // Built per row from the form for whichever sub-screen the row opens; that route's reader
  // checks them on arrival, as it checks a host's.
  goPage(route, (hasGiven && given ? given : defaults) as RouteParamList[typeof route]);
}
