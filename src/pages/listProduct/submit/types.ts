import type { Dispatch, SetStateAction } from 'react';
import type {
  AlertModalData,
  ListFailedMsg,
  ListingFormState,
  ListingVariant,
  ListResult,
} from '../types';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** What the submit needs from the listing form controller. */
export interface ListingSubmitDeps {
  /** The controller's latest state (read when "Submit" is tapped and when answers arrive). */
  getState: () => ListingFormState;
  setListResult: Setter<ListResult>;
  setSuccessModalVis: Setter<boolean>;
  setFailedModalVis: Setter<boolean>;
  setAsyncListingModalVis: Setter<boolean>;
  setListFailedMsg: Setter<ListFailedMsg | undefined>;
  /** Set when the status of an asynchronous listing could not be checked (in-progress dialog). */
  setListingStatusUnknown?: Setter<boolean>;
  /** Clears the listing selection storage after a listing succeeded. */
  clearListingStorage: () => unknown;
  /** A submit leaves the variants and the alert alone; accepted so the controller can pass all. */
  setVariantList?: Setter<ListingVariant[]>;
  setAlertModalData?: Setter<AlertModalData | undefined>;
}

export interface ListingSubmit {
  listProductBtnClick: () => void;
  /** A publish request (with the stock lookup before it) is running. */
  publishing: boolean;
}

/** How the submit treats a store: which body it builds. */
export type SubmitGroup = 'woocommerce' | 'shopify' | 'direct';

/** A listing body as the publish operations take it. */
export type ListingBody = Record<string, unknown>;
