/*
 * Connects the listing form's controller to the dialogs that report how a listing ended, and to
 * the eBay limit panel. Each dialog follows its own flag in the controller, and closing one resets
 * only that flag, except that the failure dialog also clears its message.
 */
import { useCallback } from 'react';
import { marketIs } from '../markets';
import type { ListingFormController } from '../types';
import { EbayListLimitPanel } from './EbayListLimitPanel';
import { FailureDialog } from './FailureDialog';
import { InProgressDialog } from './InProgressDialog';
import { SuccessDialog } from './SuccessDialog';
import { useEbayLimits } from './useEbayLimits';

/** What the outcome dialogs read from the listing form controller. */
export type OutcomeController = Pick<
  ListingFormController,
  | 'listResult'
  | 'successModalVis'
  | 'setSuccessModalVis'
  | 'asyncListingModalVis'
  | 'setAsyncListingModalVis'
  | 'failedModalVis'
  | 'setFailedModalVis'
  | 'listFailedMsg'
  | 'setListFailedMsg'
> &
  Partial<Pick<ListingFormController, 'listingStatusUnknown'>>;

/** The in-progress, failure and success dialogs of the List Product screen. */
export function ListingOutcomes({ controller }: { controller: OutcomeController }) {
  // Taken out of the controller so the callbacks depend on the setters alone and keep their
  // identity when the controller object is rebuilt.
  const { setSuccessModalVis, setAsyncListingModalVis } = controller;
  const closeSuccess = useCallback(() => setSuccessModalVis(false), [setSuccessModalVis]);
  const closeInProgress = useCallback(
    () => setAsyncListingModalVis(false),
    [setAsyncListingModalVis],
  );
  return (
    <>
      <InProgressDialog
        visible={controller.asyncListingModalVis}
        statusUnknown={controller.listingStatusUnknown}
        onClose={closeInProgress}
      />
      <FailureDialog
        visible={controller.failedModalVis}
        setVisible={controller.setFailedModalVis}
        storeInfo={controller.listResult.Store}
        listFailedMsg={controller.listFailedMsg}
        setListFailedMsg={controller.setListFailedMsg}
      />
      <SuccessDialog visible={controller.successModalVis} onClose={closeSuccess} />
    </>
  );
}

/** The eBay listing-limit panel, shown while the chosen store is an eBay store. */
export function ListingEbayLimit({
  controller,
}: {
  controller: Pick<ListingFormController, 'listResult'>;
}) {
  const store = controller.listResult.Store;
  // Whether a kind has listing limits is read from the market's listLimits entry, not from a kind
  // name compared here.
  const ebayStore = marketIs(store?.key, (m) => m.listLimits) ? store : undefined;
  // The hook runs for other stores too, with undefined, because a hook may not be called
  // conditionally; only the panel is left out.
  const load = useEbayLimits(ebayStore);
  return ebayStore ? <EbayListLimitPanel load={load} /> : null;
}
