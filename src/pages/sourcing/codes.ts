/** Code tables shared by every sourcing screen: request types and statuses, filters, texts. */
import type { ImageSourcePropType } from 'react-native';
import { sourcingImages } from './images';

export const PAGE_SIZE = 10;

/** The label of store requests: the opening quote is U+2018, on every screen and in the filter. */
export const STORE_TYPE_LABEL = 'Store\u2018s';

export interface SourceTypeInfo {
  label: string;
  img: ImageSourcePropType;
}

const SOURCE_TYPES: Readonly<Record<string, SourceTypeInfo>> = {
  '1': { label: 'Invalid Orders', img: sourcingImages.typeInvalidOrder },
  '69': { label: 'Individual', img: sourcingImages.typeIndividual },
  '79': { label: 'Google Extension', img: sourcingImages.typeExtension },
  '99': { label: 'API', img: sourcingImages.typeStore },
};
const STORE_TYPE: SourceTypeInfo = { label: STORE_TYPE_LABEL, img: sourcingImages.typeStore };

/** The label and picture of a `sourceType`; "89" and every code not listed are store requests. */
export function sourceTypeOf(code: string): SourceTypeInfo {
  return Object.prototype.hasOwnProperty.call(SOURCE_TYPES, code) ? SOURCE_TYPES[code] : STORE_TYPE;
}

/** `sourceType` of a new individual request. */
export const INDIVIDUAL_SOURCE_TYPE = '0';
/** `sourceType` of a store request: the detail shows its store name. */
export const STORE_SOURCE_TYPE = '89';

export const PENDING_MESSAGE =
  'Thanks for post a sourcing request to us , we are doing theresearch for this product , will let you know once we have anyupdates . Please be patient';
export const SUCCEEDED_MESSAGE =
  'Congratulation, we got your expected product. We can start the dropshipping of this product now, you can also contact our representative if you have any questions about this product.';
export const FAILED_MESSAGE =
  'Unfortunately . we had tried our best to source the product yointerested , but failed . You can either post a new sourcingrequest or source similar ones from our marketplace';
export const SIMILAR_MESSAGE =
  'Sorry, we cannot find the product you expected. That said, we have found some similar products for you. With any doubts, please contact your agent.';

export interface SourceStatusInfo {
  /** On a list or search card. */
  cardLabel: string;
  /** In the status filter and as the detail's title. */
  title: string;
  /** The detail header's picture. */
  img: ImageSourcePropType;
  /** The detail's explanation (a failed request may carry its own reason instead). */
  message: string;
}

export const FAILED_STATUS = '5';

const SOURCE_STATUSES: Readonly<Record<string, SourceStatusInfo>> = {
  '1': {
    cardLabel: 'Pending',
    title: 'Pending',
    img: sourcingImages.statusPending,
    message: PENDING_MESSAGE,
  },
  '3': {
    cardLabel: 'Succeeded',
    title: 'Sourcing Succeeded',
    img: sourcingImages.statusSuccess,
    message: SUCCEEDED_MESSAGE,
  },
  [FAILED_STATUS]: {
    cardLabel: 'Failed',
    title: 'Sourcing Failed',
    img: sourcingImages.statusFailure,
    message: FAILED_MESSAGE,
  },
  '15': {
    cardLabel: 'Similar Products',
    title: 'Similar Products',
    img: sourcingImages.statusSuccess,
    message: SIMILAR_MESSAGE,
  },
};
const OTHER_STATUS: SourceStatusInfo = {
  cardLabel: 'Similar Products',
  title: 'Details',
  img: sourcingImages.statusPending,
  message: '',
};

export function sourceStatusOf(code: string): SourceStatusInfo {
  return Object.prototype.hasOwnProperty.call(SOURCE_STATUSES, code)
    ? SOURCE_STATUSES[code]
    : OTHER_STATUS;
}

/** The detail's message: a failed request's own reason when it gives one. */
export function statusMessage(code: string, failReason: string): string {
  if (code === FAILED_STATUS && failReason !== '') return failReason;
  return sourceStatusOf(code).message;
}

export interface FilterEntry<V> {
  label: string;
  value: V;
}

/** The list's type filter; values go out as text. */
export const TYPE_FILTERS: readonly FilterEntry<string>[] = [
  { label: 'All Style', value: '' },
  { label: 'Invalid Orders', value: '1' },
  { label: STORE_TYPE_LABEL, value: STORE_SOURCE_TYPE },
  { label: 'Individual', value: '69' },
  { label: 'Google Extension', value: '79' },
];

/** The list's status filter; values go out as numbers ("" for all). */
export const STATUS_FILTERS: readonly FilterEntry<number | ''>[] = [
  { label: 'All Status', value: '' },
  { label: 'Sourcing Succeeded', value: 3 },
  { label: 'Similar Products', value: 15 },
  { label: 'Sourcing Failed', value: 5 },
  { label: 'Pending', value: 1 },
];

/** The new-request picker: which posting screen "Confirm" opens. */
export const NEW_REQUEST_KIND = { store: 1, individual: 2 } as const;
export const NEW_REQUEST_OPTIONS = [
  { label: 'Store Existing Product', value: NEW_REQUEST_KIND.store },
  { label: 'Individual Product', value: NEW_REQUEST_KIND.individual },
];

export const LIST_EMPTY_TEXT = 'Post a Sourcing Request to find your desired products.';
export const SEARCH_EMPTY_TEXT = 'Sorry, we cannot find any data';
export const NO_DATA_TEXT = 'No data found.';
export const NO_STORE_TEXT =
  'You have no authorized store yet. Please click \u201cAuthorization\u201d to proceed.';
export const LOADING_MORE_TEXT = 'loading';
export const NO_MORE_TEXT = 'No more data';
export const COPIED_TEXT = 'Copied to clipboard';
/** The copy toast waits this long. */
export const COPIED_TOAST_DELAY_MS = 1000;
export const SYNC_ALERT_TEXT = 'Sync may take a while . Please be patient';
export const SYNCED_SUFFIX = ' Synced Successfully';
export const SELECT_PRODUCTS_TEXT = 'Please select products';

/** The detail's time pattern. */
export const DETAIL_TIME_PATTERN = 'MMM. DD, YYYY HH:mm:ss';
/** What the detail shows for a value it did not receive. */
export const NO_VALUE = '---';
