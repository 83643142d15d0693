/**
 * The module's events: what one screen tells others (app events) and what the host tells the
 * module (host events), each with what it carries. A list that reloads on an event waits the
 * event's `reloadDelayMs` first, so the change its sender is still saving is in what it asks for.
 * The names are the outside world's: the host sends "kRNAppEmitterPayEvent", and each selection
 * kind of the listing screens is also the name its answer travels on.
 */
import { useEffect, useRef, type DependencyList } from 'react';
import { getHostBridge } from '../bridge/host';
import type { ReloadTrigger } from '../hooks/useReloadOn';
import type { StoreChoice } from './routeParams';

/** What a listing selection screen hands back for its row of the form. */
export interface SelectionAnswer {
  showValue: string;
  value: unknown;
  data?: unknown;
  select?: unknown;
  [field: string]: unknown;
}

declare const carried: unique symbol;

/** An event carrying `P` (a type only: nothing is stored under it). */
interface EventSpec<P> {
  readonly [carried]?: P;
}

/** An event on which lists load again, after this long. */
interface ReloadSpec<P> extends EventSpec<P> {
  readonly reloadDelayMs: number;
}

const carries = <P>(): EventSpec<P> => ({});
const reloads = <P>(reloadDelayMs: number): ReloadSpec<P> => ({ reloadDelayMs });

export const APP_EVENTS = {
  /** The dispute thread or detail changed a dispute. */
  refreshDisputeList: reloads<undefined>(2000),
  /** A sourcing request was posted. */
  refreshSourcingList: reloads<undefined>(500),
  // The listing selection screens answer the List Product screen on their kind.
  SELECT_STORE: carries<StoreChoice>(),
  SELECT_PRODUCT_TYPE: carries<SelectionAnswer>(),
  SELECT_COLLECTION: carries<SelectionAnswer>(),
  SELECT_VENDOR: carries<SelectionAnswer>(),
  SELECT_CATEGORY: carries<SelectionAnswer>(),
  SELECT_MULTIPLE_CATEGORY: carries<SelectionAnswer>(),
  SELECT_ATTRIBUTE: carries<SelectionAnswer>(),
  SELECT_TAG: carries<SelectionAnswer>(),
  SELECT_LISTING_SITE: carries<SelectionAnswer>(),
  SELECT_STORE_LISTING_SITE: carries<SelectionAnswer>(),
  SELECT_OTHERS: carries<SelectionAnswer>(),
  // No screen answers on this one; it is a kind all the same (the storage clearing walks them all).
  SELECT_LISTING_SITE_EBAY: carries<SelectionAnswer>(),
};

/** What the host sends is untrusted whatever it is: its payloads are `unknown`. */
export const HOST_EVENTS = {
  /** A payment ended on the host's payment page: the bill screens load again at once. */
  kRNAppEmitterPayEvent: reloads<unknown>(0),
};

type Carried<S> = S extends EventSpec<infer P> ? P : never;
type Reloading<T> = { [K in keyof T]: T[K] extends ReloadSpec<unknown> ? K : never }[keyof T];

export type AppEvents = { [K in keyof typeof APP_EVENTS]: Carried<(typeof APP_EVENTS)[K]> };
export type AppEventName = keyof AppEvents;
export type HostEvents = { [K in keyof typeof HOST_EVENTS]: Carried<(typeof HOST_EVENTS)[K]> };
export type HostEventName = keyof HostEvents;
export type ReloadEventName = Reloading<typeof APP_EVENTS> | Reloading<typeof HOST_EVENTS>;

/** The payload argument, left out where the event carries nothing. */
type PayloadArg<P> = undefined extends P ? [payload?: P] : [payload: P];

type Handler = (payload: unknown) => void;

const listeners = new Map<AppEventName, Handler[]>();

/** Sends an app event to every listener registered now, in registration order. */
export function dispatchEvent<K extends AppEventName>(
  name: K,
  ...payload: PayloadArg<AppEvents[K]>
): void {
  const list = listeners.get(name);
  if (!list) return;
  // A listener may unsubscribe (or subscribe another) while we deliver: deliver to a snapshot.
  for (const handler of [...list]) handler(payload[0]);
}

/** Registers outside React; returns the removal. */
export function addEventListener<K extends AppEventName>(
  name: K,
  handler: (payload: AppEvents[K]) => void,
): () => void {
  const own = handler as Handler;
  const list = listeners.get(name) ?? [];
  list.push(own);
  listeners.set(name, list);
  return () => {
    const current = listeners.get(name);
    if (!current) return;
    const i = current.indexOf(own);
    if (i >= 0) current.splice(i, 1);
    if (current.length === 0) listeners.delete(name);
  };
}

export function listenerCount(name: AppEventName): number {
  return listeners.get(name)?.length ?? 0;
}

/** Registers for an event the host sends; returns the removal. */
export function addHostEventListener<K extends HostEventName>(
  name: K,
  handler: (payload: HostEvents[K]) => void,
): () => void {
  return getHostBridge().addHostListener(name, handler);
}

/** Listens to an app event while the screen is shown; re-registers when `deps` change. */
export function useAppEvent<K extends AppEventName>(
  name: K,
  handler: (payload: AppEvents[K]) => void,
  deps: DependencyList = [],
): void {
  const ref = useRef(handler);
  ref.current = handler;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps, spread
  useEffect(() => addEventListener(name, (p) => ref.current(p)), [name, ...deps]);
}

/** Listens to an event the host sends while the screen is shown. */
export function useHostEvent<K extends HostEventName>(
  name: K,
  handler: (payload: HostEvents[K]) => void,
): void {
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => addHostEventListener(name, (p) => ref.current(p)), [name]);
}

const isHostEvent = (name: string): name is HostEventName =>
  Object.prototype.hasOwnProperty.call(HOST_EVENTS, name);

/** A load hook's `reloadOn` entry: the event, with the delay the map gives it. */
export function reloadTrigger(name: ReloadEventName): ReloadTrigger {
  if (isHostEvent(name)) {
    return {
      name: `host:${name}`,
      delayMs: HOST_EVENTS[name].reloadDelayMs,
      subscribe: (fire) => addHostEventListener(name, () => fire()),
    };
  }
  return {
    name,
    delayMs: APP_EVENTS[name].reloadDelayMs,
    subscribe: (fire) => addEventListener(name, () => fire()),
  };
}
