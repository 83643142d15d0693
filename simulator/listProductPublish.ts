/**
 * Publishing a listing and following an asynchronous one. Every publish path answers with the
 * outcome chosen through `setPublishOutcome` (success by default); an asynchronous listing stays
 * "in progress" for a few status queries before it reaches its final status, as the platform's
 * listing queue does.
 */
import { listingPaths } from '../src/pages/listProduct/server/paths';
import { fields, ok, refuse, route, type SimRequest } from './framework';
import { defineState } from './store';

export const PUBLISH_PATHS = {
  shopify: listingPaths.publishShopify,
  woocommerce: listingPaths.publishWoocommerce,
  direct: listingPaths.publishSync,
  nuvemshop: listingPaths.publishNuvemshop,
  lazada: listingPaths.publishLazada,
  shopee: listingPaths.publishShopee,
} as const;

export const PUBLISH_STATUS_PATH = listingPaths.publishStatus;

export type PublishChannel = keyof typeof PUBLISH_PATHS;

/** A store's refusal: its code, the service's text and the store platform's own text. */
export interface Refusal {
  code: number | string;
  message?: string;
  listedFailMessage?: string;
}

export type PublishOutcome =
  /** Listed; an asynchronous listing reports success after `inProgressPolls` queries. */
  | { kind: 'success'; inProgressPolls?: number }
  /** The publish request itself is refused. */
  | ({ kind: 'refuse' } & Refusal)
  /** Accepted, but the asynchronous listing fails after `inProgressPolls` queries. */
  | ({ kind: 'failLater'; inProgressPolls?: number } & Partial<Refusal>);

export const DEFAULT_IN_PROGRESS_POLLS = 2;

interface Listing {
  listedId: string;
  shopId: string;
  productId: string;
  /** Status queries still to answer "in progress". */
  pollsLeft: number;
  final: { status: 'PRODUCT_SUCCESS' } | ({ status: 'PRODUCT_FAIL' } & Refusal);
}

const state = defineState(() => ({
  outcome: { kind: 'success' } as PublishOutcome,
  /** Outcomes for one channel, ahead of the common one. */
  byChannel: {} as Partial<Record<PublishChannel, PublishOutcome>>,
  listings: [] as Listing[],
  nextId: 1,
}));

/** What every publish answers from now on (until the simulator is reset). */
export function setPublishOutcome(outcome: PublishOutcome, channel?: PublishChannel): void {
  const s = state.get();
  if (channel) state.set({ ...s, byChannel: { ...s.byChannel, [channel]: outcome } });
  else state.set({ ...s, outcome, byChannel: {} });
}

/** The asynchronous listings created so far, oldest first. */
export function simulatedListings(): ReadonlyArray<Readonly<Listing>> {
  return state.get().listings;
}

const ASYNC: ReadonlySet<PublishChannel> = new Set([
  'shopify',
  'woocommerce',
  'nuvemshop',
  'lazada',
  'shopee',
]);

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The listing bodies a request carries: WooCommerce and Nuvemshop send them wrapped. */
function bodiesOf(channel: PublishChannel, req: SimRequest): Record<string, unknown>[] | string {
  const f = fields(req);
  if (channel === 'woocommerce' || channel === 'nuvemshop') {
    const list = f.publishDTOS;
    if (!Array.isArray(list) || list.length === 0) return 'publishDTOS is required';
    const bodies = list.filter(
      (b): b is Record<string, unknown> => typeof b === 'object' && b !== null,
    );
    return bodies.length === list.length
      ? bodies
      : 'publishDTOS holds a listing that is not a record';
  }
  return [f];
}

function refusal(channel: PublishChannel, r: Refusal) {
  const message = r.message ?? `The store refused the listing (code ${String(r.code)}).`;
  const body = refuse(message, r.code);
  const data =
    r.listedFailMessage !== undefined ? { listedFailMessage: r.listedFailMessage } : null;
  // The Shopee and Lazada services speak the second envelope form only.
  if (channel === 'shopee' || channel === 'lazada') {
    return { statusCode: String(r.code), message, result: null, data };
  }
  return { ...body, data };
}

function publish(channel: PublishChannel) {
  return (req: SimRequest) => {
    const bodies = bodiesOf(channel, req);
    if (typeof bodies === 'string') return refuse(bodies, 400);
    const missing = bodies.find((b) => !present(b.shopId) || !present(b.productId));
    if (missing) return refuse('shopId and productId are required', 400);

    const s = state.get();
    const outcome = s.byChannel[channel] ?? s.outcome;
    if (outcome.kind === 'refuse') return refusal(channel, outcome);

    if (!ASYNC.has(channel)) {
      if (outcome.kind === 'failLater') {
        // A direct listing has no later: the store's answer comes at once.
        return refusal(channel, { ...outcome, code: outcome.code ?? 500 });
      }
      return ok(null);
    }

    const listedId = `L${String(s.nextId).padStart(6, '0')}`;
    const polls = Math.max(0, Math.floor(outcome.inProgressPolls ?? DEFAULT_IN_PROGRESS_POLLS));
    const listing: Listing = {
      listedId,
      shopId: idText(bodies[0].shopId),
      productId: idText(bodies[0].productId),
      pollsLeft: polls,
      final:
        outcome.kind === 'success'
          ? { status: 'PRODUCT_SUCCESS' }
          : {
              status: 'PRODUCT_FAIL',
              code: outcome.code ?? 500,
              message: outcome.message,
              listedFailMessage: outcome.listedFailMessage,
            },
    };
    state.set({ ...s, listings: [...s.listings, listing], nextId: s.nextId + 1 });
    if (channel === 'shopee')
      return { success: true, statusCode: '801', message: 'Publishing', result: listedId };
    if (channel === 'lazada')
      return { success: true, statusCode: '200', message: 'Publishing', result: listedId };
    return { success: true, code: 200, message: 'Publishing', result: listedId, data: null };
  };
}

function publishStatus(req: SimRequest) {
  const f = fields(req);
  const s = state.get();
  const listing = s.listings.find((l) => l.listedId === idText(f.listedId));
  if (!listing) return refuse('No listing with this id', 404);
  if (idText(f.shopId) !== listing.shopId || idText(f.productId) !== listing.productId) {
    return refuse('The listing belongs to another store or product', 400);
  }
  if (listing.pollsLeft > 0) {
    const next = { ...listing, pollsLeft: listing.pollsLeft - 1 };
    state.set({ ...s, listings: s.listings.map((l) => (l === listing ? next : l)) });
    return ok({ listedId: listing.listedId, listedStatus: 'PRODUCT_CENTRE' });
  }
  if (listing.final.status === 'PRODUCT_SUCCESS') {
    return ok({ listedId: listing.listedId, listedStatus: 'PRODUCT_SUCCESS' });
  }
  const { code, message, listedFailMessage } = listing.final;
  return {
    success: true,
    code,
    message: message ?? `The store refused the listing (code ${String(code)}).`,
    data: { listedId: listing.listedId, listedStatus: 'PRODUCT_FAIL', listedFailMessage },
  };
}

export const listProductPublishHandlers = [
  ...(Object.keys(PUBLISH_PATHS) as PublishChannel[]).map((channel) =>
    route('POST', PUBLISH_PATHS[channel], publish(channel)),
  ),
  route('POST', PUBLISH_STATUS_PATH, publishStatus),
];
