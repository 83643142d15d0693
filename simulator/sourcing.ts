/**
 * The sourcing centre and the shop service as the simulator plays them: requests filtered and
 * paged, posted requests at the top of the list, the daily allowance, connected stores with their
 * products, and product pulls that report progress for a few polls before they end.
 */
import type { HttpHandler } from 'msw';
import { sourcingPaths } from '../src/pages/sourcing/server/paths';
import { fields, ok, refuse, route } from './framework';
import { defineState } from './store';
import {
  allowanceProfiles,
  longRequestList,
  pulledProducts,
  seedProducts,
  seedRequests,
  seedStores,
  type AllowanceProfile,
  type SimAllowance,
  type SimSourcingRequest,
  type SimStore,
  type SimStoreProduct,
} from './sourcingData';

export { allowanceProfiles, type AllowanceProfile } from './sourcingData';

interface SimPull {
  shopId: number;
  shopName: string;
  /** Index into the steps of the percentage shown last (-1: none yet). */
  step: number;
  lastStepAt: number;
}

interface SourcingSlice {
  /** Newest first. */
  requests: SimSourcingRequest[];
  nextId: number;
  allowance: SimAllowance;
  stores: SimStore[];
  products: Record<number, SimStoreProduct[]>;
  /** Product ids already posted for sourcing: the product list leaves them out. */
  sourced: number[];
  pulls: SimPull[];
  /** The percentages a pull reports, one per poll, before it ends. */
  pullSteps: number[];
  /** A pull moves on at most once in this time, however many pollers ask. */
  pullStepMs: number;
}

const DEFAULT_PULL_STEPS = [12, 38, 67, 91];

export const sourcingState = defineState<SourcingSlice>(() => ({
  requests: seedRequests(),
  nextId: 1,
  allowance: { ...allowanceProfiles.limited },
  stores: seedStores(),
  products: seedProducts(),
  sourced: [],
  pulls: [],
  pullSteps: DEFAULT_PULL_STEPS,
  pullStepMs: 900,
}));

function update(change: (s: SourcingSlice) => Partial<SourcingSlice>): void {
  const s = sourcingState.get();
  sourcingState.set({ ...s, ...change(s) });
}

/** Switches the seller's allowance. */
export function setSourcingAllowance(profile: AllowanceProfile | SimAllowance): void {
  const allowance = typeof profile === 'string' ? allowanceProfiles[profile] : profile;
  update(() => ({ allowance: { ...allowance } }));
}

/** Keeps the first `count` connected stores (0: a seller without stores). */
export function setSourcingStoreCount(count: number): void {
  update(() => ({ stores: seedStores().slice(0, Math.max(0, count)) }));
}

/** Replaces the requests with `count` generated ones, for the long-list case. */
export function seedLongSourcingList(count = 500): void {
  update(() => ({ requests: longRequestList(count) }));
}

/** The percentages each pull shows, one per poll, before it reports nothing. */
export function setPullSteps(steps: number[], stepMs = 900): void {
  update(() => ({ pullSteps: [...steps], pullStepMs: stepMs }));
}

/** The requests as the simulator holds them, newest first. */
export function simulatedSourcingRequests(): SimSourcingRequest[] {
  return [...sourcingState.get().requests];
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function num(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

function pageOf<T>(list: T[], page: number, size: number): T[] {
  const p = Math.max(1, Math.floor(page));
  const s = Math.max(1, Math.floor(size));
  return list.slice((p - 1) * s, p * s);
}

function matches(r: SimSourcingRequest, keyword: string): boolean {
  if (keyword === '') return true;
  const k = keyword.toLowerCase();
  return (
    r.sourceId.toLowerCase().includes(k) ||
    (r.quickSource?.productName ?? '').toLowerCase().includes(k)
  );
}

function listRequests(f: Record<string, unknown>) {
  const type = text(f.sourceType);
  const status = text(f.sourceStatus);
  const keyword = text(f.search).trim();
  const all = sourcingState
    .get()
    .requests.filter(
      (r) =>
        (type === '' || r.sourceType === type) &&
        (status === '' || r.sourceStatus === status) &&
        matches(r, keyword),
    );
  const size = num(f.size, 10);
  return {
    content: pageOf(all, num(f.page, 1), size),
    totalElements: all.length,
    totalPages: Math.ceil(all.length / Math.max(1, size)),
  };
}

function left(a: SimAllowance): number {
  return a.vip === 1 || a.moneyLevel >= 5 ? Infinity : Math.max(0, a.totalCount - a.todayCount);
}

const LIMIT_MESSAGE = 'You have reached the sourcing limit for today.';

function newId(s: SourcingSlice, offset: number): string {
  return `SRN${String(s.nextId + offset).padStart(6, '0')}`;
}

function addPersonal(body: Record<string, unknown>) {
  const s = sourcingState.get();
  if (left(s.allowance) < 1) return refuse(LIMIT_MESSAGE);
  const now = Date.now();
  const request: SimSourcingRequest = {
    sourceId: newId(s, 0),
    // Individual requests go out as "0"; the centre files them as individual ones.
    sourceType: '69',
    sourceStatus: '1',
    quickSource: {
      productName: text(body.productName),
      image: Array.isArray(body.image) ? body.image.filter((i) => typeof i === 'string') : [],
      price: num(body.price, 0),
      url: text(body.url),
      isSimilar: String(num(body.isSimilar, 0)),
      remark: text(body.remark),
    },
    createAt: now,
    createTime: now,
    updateAt: now,
    updateTime: now,
  };
  sourcingState.set({
    ...s,
    requests: [request, ...s.requests],
    nextId: s.nextId + 1,
    allowance: { ...s.allowance, todayCount: s.allowance.todayCount + 1 },
  });
  return ok(null);
}

function addStore(body: Record<string, unknown>) {
  const s = sourcingState.get();
  const items = Array.isArray(body.list) ? body.list : [];
  if (items.length === 0) return refuse('Please select products');
  if (left(s.allowance) < items.length) return refuse(LIMIT_MESSAGE);
  const store = s.stores.find((st) => text(st.shopId) === text(body.shopId));
  if (!store) return refuse('The store is not connected.');
  const now = Date.now();
  const posted: SimSourcingRequest[] = items.map((raw, i) => {
    const item = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    return {
      sourceId: newId(s, i),
      sourceType: '89',
      sourceStatus: '1',
      shopName: store.shopName,
      quickSource: {
        productName: text(item.productName),
        image: Array.isArray(item.image) ? item.image.filter((x) => typeof x === 'string') : [],
        price: num(String(item.price).split('-')[0], 0),
        url: '',
        isSimilar: String(num(body.isSimilar, 0)),
        remark: '',
      },
      createAt: now,
      createTime: now,
      updateAt: now,
      updateTime: now,
    };
  });
  const pids = new Set(items.map((raw) => text((raw as Record<string, unknown>)?.productId)));
  const sourcedNow = (s.products[store.shopId] ?? [])
    .filter((p) => pids.has(p.pid))
    .map((p) => p.id);
  sourcingState.set({
    ...s,
    // the batch keeps its order at the top of the list
    requests: [...posted, ...s.requests],
    nextId: s.nextId + posted.length,
    allowance: { ...s.allowance, todayCount: s.allowance.todayCount + posted.length },
    sourced: [...s.sourced, ...sourcedNow],
  });
  return ok(null);
}

function shopProducts(f: Record<string, unknown>) {
  const s = sourcingState.get();
  const shopId = num(f.shopId, NaN);
  const keyword = text(f.productName).trim().toLowerCase();
  const size = Math.max(1, num(f.pageSize, 10));
  const all = (s.products[shopId] ?? []).filter(
    (p) =>
      !(f.filterSourced === true && s.sourced.includes(p.id)) &&
      (keyword === '' || p.title.toLowerCase().includes(keyword)),
  );
  return ok({
    shopProduct: pageOf(all, num(f.pageNum, 1), size),
    // the page count
    count: Math.ceil(all.length / size),
  });
}

function startPull(f: Record<string, unknown>) {
  const s = sourcingState.get();
  const store = s.stores.find((st) => text(st.shopId) === text(f.shopId));
  if (!store) return refuse('The store is not connected.');
  if (s.pulls.some((p) => p.shopId === store.shopId)) {
    return refuse('This store is already syncing. Please wait.');
  }
  update((cur) => ({
    pulls: [
      ...cur.pulls,
      { shopId: store.shopId, shopName: store.shopName, step: -1, lastStepAt: 0 },
    ],
  }));
  return ok(null);
}

/** Moves every pull on by one step (at most once per step time) and ends those past the last. */
function pullProgress() {
  const s = sourcingState.get();
  const now = Date.now();
  const products = { ...s.products };
  const pulls: SimPull[] = [];
  for (const p of s.pulls) {
    const due = now - p.lastStepAt >= s.pullStepMs;
    const step = due ? p.step + 1 : p.step;
    if (step >= s.pullSteps.length) {
      const held = products[p.shopId] ?? [];
      products[p.shopId] = [...held, ...pulledProducts(p.shopId, held.length)];
      continue;
    }
    pulls.push({ ...p, step, lastStepAt: due ? now : p.lastStepAt });
  }
  sourcingState.set({ ...s, pulls, products });
  return ok(
    pulls.map((p) => ({
      shopId: p.shopId,
      shopName: p.shopName,
      percentage: s.pullSteps[Math.max(0, p.step)],
    })),
  );
}

export const sourcingHandlers: HttpHandler[] = [
  route('POST', sourcingPaths.page, (req) => ok(listRequests(fields(req)))),
  route('POST', sourcingPaths.detail, (req) => {
    const id = text(fields(req).id);
    const found = sourcingState.get().requests.find((r) => r.sourceId === id);
    return found ? ok(found) : refuse('The sourcing request does not exist.', 404);
  }),
  route('POST', sourcingPaths.addPersonal, (req) => addPersonal(fields(req))),
  route('POST', sourcingPaths.count, () => ok({ ...sourcingState.get().allowance })),
  route('POST', sourcingPaths.addStore, (req) => addStore(fields(req))),
  route('POST', sourcingPaths.shops, (req) =>
    text(fields(req).accountId) === ''
      ? refuse('Missing account.')
      : ok(sourcingState.get().stores),
  ),
  route('POST', sourcingPaths.shopProducts, (req) => shopProducts(fields(req))),
  route('POST', sourcingPaths.pull, (req) => startPull(fields(req))),
  route('POST', sourcingPaths.pullProgress, () => pullProgress()),
];

/** The sourcing simulator's switches, for the harness and browser tests. */
export const sourcingSimControls = {
  setAllowance: setSourcingAllowance,
  setStoreCount: setSourcingStoreCount,
  seedLongList: seedLongSourcingList,
  setPullSteps,
  requests: simulatedSourcingRequests,
};
