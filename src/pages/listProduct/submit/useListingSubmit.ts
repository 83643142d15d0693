import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from '../../../components/toast';
import { asRecord, textOf } from '../../../services/envelope';
import { asyncListingSatusQuery, getVariantInventory } from '../../../services/listProduct';
import { entryOf } from '../codes';
import type { ListingFormState, ListingVariant } from '../types';
import { buildDirectBody, buildShopifyBody, buildWooCommerceBody, stockFromAnswer } from './bodies';
import { planSubmit, publishOperationOf, readPublishStatus, resultCodeOf } from './submitPlan';
import type { ListingBody, ListingSubmit, ListingSubmitDeps, SubmitGroup } from './types';

/** Time between two status queries of an asynchronous listing. */
export const STATUS_POLL_INTERVAL_MS = 5000;

interface PollTarget {
  listedId: unknown;
  shopId: unknown;
  productId: unknown;
}

const listingIdOf = (result: unknown): string | number =>
  typeof result === 'string' || typeof result === 'number' ? result : '';

async function buildBody(
  group: SubmitGroup,
  state: ListingFormState,
  selected: ListingVariant[],
  storeType: string,
): Promise<ListingBody> {
  if (group === 'shopify') return buildShopifyBody(state, selected);
  // eBay sends the typed listing quantities and needs no stock.
  const needsStock = !(group === 'direct' && storeType === 'ebay');
  const stock = needsStock
    ? stockFromAnswer(
        await getVariantInventory({
          pid: textOf(state.productDetail?.ID),
          areaId: state.areaObj?.areaId,
        }),
      )
    : new Map<string, number>();
  return group === 'woocommerce'
    ? buildWooCommerceBody(state, selected, stock)
    : buildDirectBody(state, selected, stock);
}

/**
 * "Submit" of the List Product screen: checks the form, publishes it to the chosen store and opens
 * the outcome dialogs; an asynchronous listing is followed until it succeeds or fails, for as long
 * as the screen is open.
 */
export function useListingSubmit(deps: ListingSubmitDeps): ListingSubmit {
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const [publishing, setPublishing] = useState(false);
  const inFlight = useRef(false);
  const alive = useRef(true);
  const pollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const timers = pollTimers.current;
    return () => {
      // The screen is gone: no more status queries, and late answers change nothing.
      alive.current = false;
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);

  const openFailure = useCallback((answer: Record<string, unknown> | undefined) => {
    const d = depsRef.current;
    d.setListFailedMsg(answer);
    d.setFailedModalVis(true);
  }, []);

  const pollStatus = useCallback(
    async (target: PollTarget) => {
      let answer: unknown;
      try {
        answer = await asyncListingSatusQuery(target);
      } catch {
        // A query that failed ends the polling; the dialogs stay as they are.
        return;
      }
      if (!alive.current) return;
      const d = depsRef.current;
      const step = readPublishStatus(answer);
      switch (step.kind) {
        case 'again': {
          const timer = setTimeout(() => {
            pollTimers.current.delete(timer);
            if (alive.current) void pollStatus(target);
          }, STATUS_POLL_INTERVAL_MS);
          pollTimers.current.add(timer);
          return;
        }
        case 'success':
          d.setAsyncListingModalVis(false);
          d.setSuccessModalVis(true);
          void d.clearListingStorage();
          return;
        case 'failed':
          d.setAsyncListingModalVis(false);
          openFailure(step.answer);
          return;
        case 'stop':
          return;
      }
    },
    [openFailure],
  );

  const publish = useCallback(
    async (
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
      let answer: unknown;
      try {
        const body = await buildBody(group, state, selected, storeType);
        if (!alive.current) return;
        answer = await operation.send(body);
      } catch {
        if (alive.current) openFailure(undefined);
        return;
      }
      if (!alive.current) return;
      const d = depsRef.current;
      if (resultCodeOf(answer) !== operation.successCode) {
        openFailure(asRecord(answer));
        return;
      }
      if (operation.mode === 'direct') {
        d.setSuccessModalVis(true);
        void d.clearListingStorage();
        return;
      }
      d.setAsyncListingModalVis(true);
      void pollStatus({
        listedId: listingIdOf(asRecord(answer).result),
        shopId: entryOf(state.listResult, 'Store')?.value ?? '',
        productId: textOf(state.productDetail?.ID),
      });
    },
    [openFailure, pollStatus],
  );

  const listProductBtnClick = useCallback(() => {
    // A second tap while the listing is on its way sends nothing more.
    if (inFlight.current) return;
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
    inFlight.current = true;
    setPublishing(true);
    void publish(state, plan.group, plan.storeType, plan.selected).finally(() => {
      inFlight.current = false;
      if (alive.current) setPublishing(false);
    });
  }, [openFailure, publish]);

  return { listProductBtnClick, publishing };
}
