/**
 * The form controller's state and what its operations share. The state is "live": every setter
 * computes the next value from a ref that always holds the latest state, so a completion never
 * works on a copy captured when its call started. Each slot keeps its own identity until it
 * changes, so components fed one slot keep their props when another changes.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type {
  AreaObj,
  ListingFormState,
  ListingRouteParams,
  ProductLoadView,
  StoreListStatus,
} from '../types';
import type { VariantEdits } from '../variants/variantEdits';

/** The route's values: fixed for the screen's life, so they are not state. */
type RouteField = 'defaultValue' | 'areaObj' | 'productId' | 'userId';

/**
 * The form's state, and where the product load (the card area's, never the submit's) and the
 * store list load (the Store row's) stand.
 */
export type FormSlots = Omit<ListingFormState, RouteField> & {
  productLoad: ProductLoadView;
  storeListStatus: StoreListStatus;
};

export function initialSlots(): FormSlots {
  return {
    listResult: {},
    variantList: [],
    shopList: [],
    logistics: [],
    isShowUnselected: true,
    productDetail: undefined,
    areaList: [],
    isSelectedAll: false,
    logisticsWay: '',
    freightFailed: false,
    isCrossBorder: false,
    currencyCode: '',
    siteCountry: '',
    storeInfo: undefined,
    isPod: false,
    featureData: [],
    specificsData: [],
    productInventories: [],
    successModalVis: false,
    failedModalVis: false,
    asyncListingModalVis: false,
    listingStatusUnknown: false,
    listFailedMsg: undefined,
    alertModalData: undefined,
    productLoad: { failed: false, refreshing: false },
    storeListStatus: 'loading',
  };
}

/** `setListResult`, `setVariantList`, ...: one stable setter per slot. */
export type Setters<S> = {
  readonly [K in keyof S & string as `set${Capitalize<K>}`]: Dispatch<SetStateAction<S[K]>>;
};

export interface LiveState<S> {
  /** The state of this render. */
  state: S;
  /** The latest state, also between renders. */
  ref: { readonly current: S };
  set: Setters<S>;
}

function settersFor<S extends object>(ref: { current: S }, commit: (next: S) => void): Setters<S> {
  const setters: Record<string, unknown> = {};
  for (const key of Object.keys(ref.current) as Array<keyof S & string>) {
    type V = S[typeof key];
    setters[`set${key.charAt(0).toUpperCase()}${key.slice(1)}`] = (next: SetStateAction<V>) => {
      const prev = ref.current[key];
      const value = typeof next === 'function' ? (next as (p: V) => V)(prev) : next;
      if (Object.is(value, prev)) return;
      ref.current = { ...ref.current, [key]: value };
      commit(ref.current);
    };
  }
  return setters as Setters<S>;
}

/** A state record whose slots all get a live setter; `initial` names every slot. */
export function useLiveState<S extends object>(initial: () => S): LiveState<S> {
  const [state, setState] = useState(initial);
  const ref = useRef(state);
  const [set] = useState(() => settersFor(ref, setState));
  return { state, ref, set };
}

/** What the form remembers about the chosen store between its answers. */
export interface FormSession {
  /** The store whose answers are still wanted (set the moment a store is chosen). */
  activeStore: string | undefined;
  /** The store a change is running for, so a second tap on it sends nothing more. */
  changingTo: string | undefined;
  /** The chosen eBay store once a site has set its currency: its store info leaves it alone. */
  siteCurrencyStore: string | undefined;
}

/**
 * Whether an answer is still wanted, from the kit's checks: the screen is open, and no later
 * store change or eBay preset has begun since the one the answer belongs to.
 */
export interface FormChecks {
  isOpen: () => boolean;
  /** Begins a store change; its check fails once another begins or the screen closes. */
  beginStoreChange: () => () => boolean;
  /** Begins an eBay category preset; only the latest may write. */
  beginPreset: () => () => boolean;
}

/** What the controller's operations work on. */
export interface FormContext extends FormChecks {
  readonly stateRef: { readonly current: FormSlots };
  readonly set: Setters<FormSlots>;
  /**
   * What the seller typed into the variant cards, by variant id, laid over `variantList`: typing
   * leaves the list and the screen as they are.
   */
  readonly edits: VariantEdits;
  readonly session: FormSession;
  /** The opening loads that failed last time, so a retry asks again for those only. */
  readonly failedLoads: { areas: boolean; stores: boolean };
  /** The store list load on its way, which a retry from anywhere joins instead of asking again. */
  readonly running: { stores: Promise<void> | undefined };
  readonly defaultValue: ListingRouteParams;
  readonly area: AreaObj;
  readonly productId: string;
  readonly userId: string;
}

export function newSession(): FormSession {
  return { activeStore: undefined, changingTo: undefined, siteCurrencyStore: undefined };
}

/** An answer for this store is still wanted. */
export const isStoreCurrent = (ctx: FormContext, shopId: string | undefined): boolean =>
  ctx.isOpen() && ctx.session.activeStore === shopId;

/** The chosen store's type, as the form holds it now. */
export const storeTypeNow = (ctx: FormContext): string | undefined =>
  ctx.stateRef.current.listResult.Store?.key;

/** From now on only answers for this store count. */
export function chooseStore(ctx: FormContext, shopId: string | undefined): void {
  ctx.session.activeStore = shopId;
  ctx.session.siteCurrencyStore = undefined;
}
