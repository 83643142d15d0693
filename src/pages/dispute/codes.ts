/**
 * The dispute world's code tables. A status arrives as text or as a number; it is always matched
 * as its decimal text, so 520 and "520" are the same status everywhere.
 */
export {
  DIFF_AMOUT_TYPE_ENUMS,
  DIFF_STATUS_ENUMS,
  DIFF_TYPE_ENUMS,
  ORDER_TYPE_ENUMS,
  USER_TYPES,
} from '@/services/orderCodes';

export const DISPUTE_CODE = {
  DISPUTE_100: '100',
  DISPUTE_200: '200',
  DISPUTE_300: '300',
  DISPUTE_400: '400',
  DISPUTE_500: '500',
  DISPUTE_510: '510',
  DISPUTE_520: '520',
  DISPUTE_530: '530',
  DISPUTE_540: '540',
  DISPUTE_600: '600',
  DISPUTE_700: '700',
  DISPUTE_800: '800',
} as const;

const C = DISPUTE_CODE;

/** The status groups; `ALL` means no filter. 540 and 800 belong to none. */
export const DISPUTE_STATUS = {
  ALL: [] as string[],
  AWAIT_PROCESSED: [
    C.DISPUTE_100,
    C.DISPUTE_200,
    C.DISPUTE_300,
    C.DISPUTE_400,
    C.DISPUTE_510,
    C.DISPUTE_530,
  ],
  AWAIT_CONFIRMED: [C.DISPUTE_500],
  AWAIT_PAY: [C.DISPUTE_520],
  COMPLETED: [C.DISPUTE_600],
  CANCELLED: [C.DISPUTE_700],
  /** Selects the resend sections of the detail; 530 keeps the "Pending" label and actions. */
  PAYMENT: [C.DISPUTE_530],
} as const satisfies Record<string, readonly string[]>;

export type StatusGroup = keyof typeof DISPUTE_STATUS;

/** The groups that carry a label, in the order a status is tested against them. */
const LABELLED: ReadonlyArray<[StatusGroup, string]> = [
  ['AWAIT_PROCESSED', 'Pending'],
  ['AWAIT_CONFIRMED', 'Awaiting Confirmation'],
  ['AWAIT_PAY', 'Awaiting Payment'],
  ['COMPLETED', 'Completed'],
  ['CANCELLED', 'Canceled'],
];

/** A status as its decimal text; '' when there is none (or it is no code at all). */
export function statusCode(status: unknown): string {
  if (typeof status === 'number') return Number.isFinite(status) ? String(status) : '';
  if (typeof status === 'string') return status.trim();
  return '';
}

export function inGroup(status: unknown, group: StatusGroup): boolean {
  const code = statusCode(status);
  return code !== '' && (DISPUTE_STATUS[group] as readonly string[]).includes(code);
}

export function inAnyGroup(status: unknown, groups: readonly StatusGroup[]): boolean {
  return groups.some((g) => inGroup(status, g));
}

/** The label of a status, or `fallback` ("---" on a card, "-" in the detail). */
export function statusLabel(status: unknown, fallback: string): string {
  const found = LABELLED.find(([group]) => inGroup(status, group));
  return found ? found[1] : fallback;
}

export interface DisputeTab {
  name: string;
  value: StatusGroup;
  /** The field of the count record that gives this tab's count. */
  key: string;
}

export const tabs: readonly DisputeTab[] = [
  { name: 'All', value: 'ALL', key: 'allCount' },
  { name: 'Pending', value: 'AWAIT_PROCESSED', key: 'paidCount' },
  { name: 'Awaiting Confirmation', value: 'AWAIT_CONFIRMED', key: 'waitConfirm' },
  { name: 'Awaiting Payment', value: 'AWAIT_PAY', key: 'waitPayCount' },
  { name: 'Completed', value: 'COMPLETED', key: 'completedCount' },
  { name: 'Canceled', value: 'CANCELLED', key: 'closeCount' },
];

/** The list request's `status`: the group's codes joined by ",", '' for "All". */
export function statusFilter(group: StatusGroup): string {
  return DISPUTE_STATUS[group].join(',');
}

/** Expected solution; `FINALLY_DISPUTE_TYPE` adds the refusal. Compared as numbers. */
export const DISPUTE_TYPE = { REFUND: 1, REPLACEMENT: 2 } as const;
export const FINALLY_DISPUTE_TYPE = { ...DISPUTE_TYPE, REFUSED: 3 } as const;

const SOLUTION_LABELS: Record<number, string> = {
  [FINALLY_DISPUTE_TYPE.REFUND]: 'Refund',
  [FINALLY_DISPUTE_TYPE.REPLACEMENT]: 'Resend',
  [FINALLY_DISPUTE_TYPE.REFUSED]: 'Refused',
};

/** A code (number or digit text) as a number; NaN for none. */
export function codeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** "Refund", "Resend", "Refused"; "---" for any other value; `absent` when there is none. */
export function solutionLabel(value: unknown, absent = '---'): string {
  if (isBlank(value)) return absent;
  return SOLUTION_LABELS[codeNumber(value)] ?? '---';
}

/** Who answered last: "ZEL" is the platform's staff. */
export const RESPONSE_TYPE = { ZEL: 'ZEL', OMS: 'OMS' } as const;

export const REFUND_TYPE_ENUMS = { BACK_TO_BALANCE: 1, RETURN_WAY: 2 } as const;

export const REFUND_TYPE_OPTIONS = [
  { label: 'Back in balance', value: String(REFUND_TYPE_ENUMS.BACK_TO_BALANCE) },
  { label: 'Return to the original way', value: String(REFUND_TYPE_ENUMS.RETURN_WAY) },
] as const;

/** How an outbound cost is settled; a periodic one carries a marker. */
export const SETTLE_MENT_TYPE = { nowPay: 1, periodPay: 2 } as const;

/** Product type in the detail: "3" is packaging. */
export const ProducType = { package: '3' } as const;

/** Refusal codes the dispute screens act on, with what they tell the seller. */
export const DISPUTE_REFUSAL = {
  AMOUNT_CHANGED: 9037,
  REFUND_IN_PROGRESS: 9052,
  REFUND_IN_PROGRESS_ORDER: 9053,
} as const;

export const DISPUTE_TEXTS = {
  amountChanged: 'Order amount has been changed. Please submit again.',
  refundInProgress: 'Refund in progress. Please select again.',
} as const;

/** The snapshot the image host makes of a video, shown in its place. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_1,w_100,h_100,m_fast';
