/**
 * What a tap on "Submit" leads to, decided from a snapshot of the form: the first problem to tell
 * the seller, or the store group whose body is to be built and the operation that publishes it.
 */
import { textOf } from '@/services/envelope';
import {
  publishStatusAnswer,
  recorded,
  type ListingAnswer,
  type PublishStatus,
} from '../server/records';
import { OthersDetailNotFilled, rowPrompt, selectionRows } from '../codes';
import { entryOf } from '../formEntries';
import { marketOf, type PublishOperation } from '../markets';
import type { ListingFormState, ListingVariant } from '../types';
import type { SubmitGroup } from './types';

export const SUBMIT_TOASTS = {
  price: 'Please input the price',
  quantity: 'Please input the quantity',
  weight: 'Please input the weight',
  length: 'Please input the length',
  width: 'Please input the width',
  height: 'Please input the height',
  noVariant: 'Please select a variant.',
  others: 'Please select/enter the Others',
} as const;

export type SubmitPlan =
  | { kind: 'toast'; message: string; markOthersSubmitted?: boolean }
  | { kind: 'publish'; group: SubmitGroup; storeType: string; selected: ListingVariant[] }
  /** A store this screen cannot publish to: the failure dialog tells it. */
  | { kind: 'unsupported'; storeType: string };

const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const MEASURES: ReadonlyArray<[keyof ListingVariant, string]> = [
  ['resultWeight', SUBMIT_TOASTS.weight],
  ['resultLength', SUBMIT_TOASTS.length],
  ['resultWidth', SUBMIT_TOASTS.width],
  ['resultHeight', SUBMIT_TOASTS.height],
];

export function submitGroupOf(storeType: string): SubmitGroup | undefined {
  return marketOf(storeType)?.submitGroup;
}

/** The checks of a submit, in their order; the first problem found is the only one told. */
export function planSubmit(state: ListingFormState): SubmitPlan {
  const store = entryOf(state.listResult, 'Store');
  const storeType = textOf(store?.key);
  const market = marketOf(storeType);
  const selected: ListingVariant[] = [];
  for (const v of state.variantList) {
    if (v.selected !== true) continue;
    if (isEmpty(v.resultPrice)) return { kind: 'toast', message: SUBMIT_TOASTS.price };
    if (market?.listingQuantity && isEmpty(v.listingQuantity)) {
      return { kind: 'toast', message: SUBMIT_TOASTS.quantity };
    }
    if (market?.measures) {
      const missing = MEASURES.find(([field]) => isEmpty(v[field]));
      if (missing) return { kind: 'toast', message: missing[1] };
    }
    selected.push(v);
  }
  if (selected.length === 0) return { kind: 'toast', message: SUBMIT_TOASTS.noVariant };

  if (!store || storeType === '') {
    const storeRow = selectionRows.find((r) => r.title === 'Store') ?? { title: 'Store' as const };
    return { kind: 'toast', message: rowPrompt(storeRow) };
  }
  const group = submitGroupOf(storeType);
  if (!group) return { kind: 'unsupported', storeType };
  if (market?.others) {
    const others = entryOf(state.listResult, 'Others');
    if (others && others.showValue === OthersDetailNotFilled) {
      return { kind: 'toast', message: SUBMIT_TOASTS.others, markOthersSubmitted: true };
    }
  }
  return { kind: 'publish', group, storeType, selected };
}

export type { PublishOperation };

/** The publish operation of a store type; none for TikTok, ShipStation and unknown types. */
export function publishOperationOf(storeType: string): PublishOperation | undefined {
  return marketOf(storeType)?.publish;
}

export type StatusStep =
  | { kind: 'again' }
  | { kind: 'success' }
  | { kind: 'failed'; answer: Record<string, unknown> }
  /** A status the module does not know: polling ends and the dialogs stay as they are. */
  | { kind: 'stop' }
  /** No answer, or one that cannot be read: the status is asked again. */
  | { kind: 'unreadable' };

/** What one status answer means for the poll. */
export function publishStatusStep(answer: ListingAnswer<PublishStatus>): StatusStep {
  switch (answer.kind) {
    case 'transport':
    case 'bad-data':
      return { kind: 'unreadable' };
    case 'refused':
      return { kind: 'failed', answer: answer.record };
    case 'ok':
      break;
  }
  switch (answer.data.status) {
    case 'PRODUCT_CENTRE':
    case 'PRODUCT_OTHER':
      return { kind: 'again' };
    case 'PRODUCT_SUCCESS':
      return { kind: 'success' };
    case 'PRODUCT_FAIL':
      return { kind: 'failed', answer: answer.data.record };
    default:
      return { kind: 'stop' };
  }
}

/** `publishStatusStep` of a status body. */
export function readPublishStatus(body: unknown): StatusStep {
  return publishStatusStep(recorded(publishStatusAnswer)(body));
}
