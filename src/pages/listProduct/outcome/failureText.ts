/**
 * What the failure dialog says for a failure record: the words depend on the target store's
 * marketplace and on the failure code (compared as text, since the server sends numbers and texts
 * alike). Pure data in, pure data out, so the view only lays the lines out and binds the links.
 */
import { asRecord, textOf } from '@/services/envelope';
import { marketIs, marketOf } from '../markets';
import {
  centred,
  oldWooCommerceFailures,
  type FailureContent,
  type MarketFailures,
} from './marketFailures';

export type { FailureContent, FailureLink, FailureSegment } from './marketFailures';

export const DEFAULT_FAILURE_TEXT = 'Listing failed. Please try again or contact your agent.';
export const SCREENSHOT_HINT =
  'Please try again before sending the screenshot to our online support.';

/** Failure kinds that are no store type of their own. */
const otherKinds: Readonly<Record<string, MarketFailures>> = {
  'Woocommerce-old': oldWooCommerceFailures,
};

function failuresOf(kind: string): MarketFailures | undefined {
  return marketOf(kind)?.failures ?? own(otherKinds, kind);
}

function own<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The parts of a failure record the dialog reads, whatever shape the answer had. */
export function readFailure(record: unknown): {
  present: boolean;
  code: string;
  message: string;
  listedFailMessage: string;
  storeCheck: boolean;
} {
  const r = asRecord(record);
  return {
    present: record !== undefined && record !== null,
    code: textOf(r.code),
    message: textOf(r.message),
    listedFailMessage: textOf(asRecord(r.data).listedFailMessage),
    storeCheck: r.notListMsg === true,
  };
}

/** The failure dialog's text for a store kind (`StoreType` value) and a failure record. */
export function failureContent(storeKind: unknown, record: unknown): FailureContent {
  const kind = typeof storeKind === 'string' ? storeKind : '';
  const f = readFailure(record);
  let result: FailureContent | string = '';

  const failures = failuresOf(kind);
  const display = failures?.listing;
  if (f.present && !f.storeCheck && display) {
    const entry = own(display, f.code);
    if (entry === '') result = f.message;
    else if (entry === '*') {
      const explanation = own(failures?.explanations, f.code) ?? SCREENSHOT_HINT;
      result = {
        lines: [[explanation], [`(Code: ${f.listedFailMessage || f.message})`]],
        align: 'center',
      };
    } else if (entry) result = entry;
    else result = f.listedFailMessage || f.message;
  } else {
    const entry = own(failures?.texts, f.code);
    result = entry || f.message;
  }

  if (typeof result === 'string') return centred(result === '' ? DEFAULT_FAILURE_TEXT : result);
  return result;
}

/** The content as plain lines (links as their text), for the accessible label and for tests. */
export function contentLines(content: FailureContent): string[] {
  return content.lines.map((line) =>
    line.map((piece) => (typeof piece === 'string' ? piece : piece.text)).join(''),
  );
}

const REAUTHORIZE_CODES = [
  '601',
  '603',
  '703',
  '704',
  '705',
  '706',
  '708',
  '709',
  '713',
  '1001',
  '10016',
];
const STORE_CHECK_REAUTHORIZE_CODES = ['10002', '10003'];

/** Whether the failure is cured by authorizing the store again ("Authorize Now"). */
export function showAuthorizeNow(storeKind: unknown, record: unknown): boolean {
  const f = readFailure(record);
  if (!f.present) return false;
  if (f.storeCheck && STORE_CHECK_REAUTHORIZE_CODES.includes(f.code)) return true;
  return marketIs(storeKind, (m) => m.reauthorizes) && REAUTHORIZE_CODES.includes(f.code);
}

/** The store's name from the Store entry's display text ("Home Deals - Woocommerce"). */
export function storeNameOf(showValue: unknown): string {
  const shown = typeof showValue === 'string' ? showValue : '';
  const cut = shown.indexOf(' - ');
  return cut >= 0 ? shown.slice(0, cut) : shown;
}
