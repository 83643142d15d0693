import { useCallback, useRef } from 'react';
import { toast } from '@/components/toast';
import { useFlight, usePoll, type PollStep } from '@/hooks';
import type { Failure } from '@/services/answer';
import { failureWords } from '@/services/failureWords';
import { textOf } from '@/services/envelope';
import { asyncListingSatusQuery, getVariantInventory } from '../server/operations';
import { publishCall } from '../server/marketOperations';
import { askKeepingRecord } from '../server/records';
import { entryOf } from '../formEntries';
import { marketIs } from '../markets';
import type { ListFailedMsg, ListingFormState, ListingVariant } from '../types';
import { groupBodies, type StockMap } from './bodies';
import { planSubmit, publishOperationOf, publishStatusStep } from './submitPlan';
import type { ListingSubmit, ListingSubmitDeps, SubmitGroup } from './types';

/** Time between two status queries of an asynchronous listing. */
export const STATUS_POLL_INTERVAL_MS = 5000;

/**
 * Status queries in a row that may fail (no answer, or one that cannot be read) before the
 * in-progress dialog says the status could not be checked: 3, so 4 failed queries, 15 s apart.
 */
export const STATUS_RETRIES = 3;

interface PollTarget {
  listedId: string | number;
  shopId: unknown;
  productId: unknown;
}

/**
 * What the failure dialog reads of a call that failed on its way: a lost connection says so; an
 * error page has the dialog's general words.
 */
function transportRecord(failure: Failure): ListFailedMsg | undefined {
  const words = failureWords(failure, '');
  return words === '' ? undefined : { message: words };
}

/** A body with stock needs it looked up, unless the store takes typed listing quantities. */
const needsStock = (group: SubmitGroup, storeType: string) =>
  groupBodies[group].carriesStock && !marketIs(storeType, (m) => m.listingQuantity);

/**
 * "Submit" of the List Product screen: checks the form, publishes it to the chosen store and opens
 * the outcome dialogs; an asynchronous listing is followed until it succeeds or fails, for as long
 * as the screen is open.
 */
export function useListingSubmit(deps: ListingSubmitDeps): ListingSubmit {
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const flight = useFlight();

  const openFailure = useCallback((answer: Record<string, unknown> | undefined) => {
    const d = depsRef.current;
    d.setListFailedMsg(answer);
    d.setFailedModalVis(true);
  }, []);

  const step = useCallback(
    async (target: PollTarget, isCurrent: () => boolean): Promise<PollStep> => {
      const answer = await askKeepingRecord(asyncListingSatusQuery, target);
      if (!isCurrent()) return 'done';
      const d = depsRef.current;
      const next = publishStatusStep(answer);
      switch (next.kind) {
        case 'again':
          return 'again';
        case 'unreadable':
          return 'retry';
        case 'success':
          d.setAsyncListingModalVis(false);
          d.setSuccessModalVis(true);
          void d.clearListingStorage();
          return 'done';
        case 'failed':
          d.setAsyncListingModalVis(false);
          openFailure(next.answer);
          return 'done';
        case 'stop':
          return 'done';
      }
    },
    [openFailure],
  );
  const { start: startPoll } = usePoll(step, STATUS_POLL_INTERVAL_MS, {
    maxRetries: STATUS_RETRIES,
    // The listing may well go on: the in-progress dialog says where its status can be seen.
    onGiveUp: () => depsRef.current.setListingStatusUnknown?.(true),
  });

  const publish = useCallback(
    async (
      isOpen: () => boolean,
      state: ListingFormState,
      group: SubmitGroup,
      storeType: string,
      selected: ListingVariant[],
    ) => {
      const operation = publishOperationOf(storeType);
      if (!operation) {
        openFailure(undefined);
        return;
      }
      let stock: StockMap = new Map();
      if (needsStock(group, storeType)) {
        const answer = await getVariantInventory({
          pid: textOf(state.productDetail?.ID),
          areaId: state.areaObj?.areaId,
        });
        if (!isOpen()) return;
        // No stock answer, or one without a list, would send every variant with none: nothing
        // is published. A refused lookup counts as no stock for any variant.
        if (answer.kind === 'transport' || answer.kind === 'bad-data') {
          openFailure(answer.kind === 'transport' ? transportRecord(answer) : undefined);
          return;
        }
        if (answer.kind === 'ok') stock = answer.data;
      }
      const body = groupBodies[group].build(state, selected, stock);
      const answer = await askKeepingRecord(publishCall(operation), body);
      if (!isOpen()) return;
      const d = depsRef.current;
      switch (answer.kind) {
        case 'transport':
          openFailure(transportRecord(answer));
          return;
        case 'refused':
        case 'bad-data':
          openFailure(answer.record);
          return;
        case 'ok':
          break;
      }
      if (answer.data.mode === 'direct') {
        d.setSuccessModalVis(true);
        void d.clearListingStorage();
        return;
      }
      const { listedId } = answer.data;
      // Taken, but with no id to ask after: the dialog says where to look for the listing, and
      // no status is asked (a failure here would lead the seller to list it twice).
      d.setListingStatusUnknown?.(listedId === undefined);
      d.setAsyncListingModalVis(true);
      if (listedId === undefined) return;
      startPoll({
        listedId,
        shopId: entryOf(state.listResult, 'Store')?.value ?? '',
        productId: textOf(state.productDetail?.ID),
      });
    },
    [openFailure, startPoll],
  );

  const { run, busy } = flight;
  const listProductBtnClick = useCallback(() => {
    // A second tap while the listing is on its way sends nothing more.
    if (busy) return;
    const d = depsRef.current;
    const state = d.getState();
    const plan = planSubmit(state);
    if (plan.kind === 'toast') {
      if (plan.markOthersSubmitted) {
        d.setListResult((prev) =>
          prev.Others ? { ...prev, Others: { ...prev.Others, submitted: true } } : prev,
        );
      }
      toast(plan.message);
      return;
    }
    if (plan.kind === 'unsupported') {
      openFailure(undefined);
      return;
    }
    run((isOpen) => publish(isOpen, state, plan.group, plan.storeType, plan.selected));
  }, [busy, run, openFailure, publish]);

  return { listProductBtnClick, publishing: busy };
}
