/** The daily sourcing allowance of the two posting screens. */
import { asRecord, numberOf } from '../../services/envelope';

/** `count` -1: the seller may post without limit. */
export const UNLIMITED = -1;

export interface Allowance {
  /** Requests the seller may still post today, or `UNLIMITED`. */
  count: number;
  /** Requests posted today. */
  todayCount: number;
  /** The daily allowance. */
  totalCount: number;
}

function countOf(value: unknown): number | undefined {
  const n = numberOf(value, NaN);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The allowance an answer's `data` gives, or `undefined` when it lacks what the line shows: a
 * count the server did not send is never shown as 0.
 */
export function allowanceOf(data: unknown): Allowance | undefined {
  const r = asRecord(data);
  const todayCount = countOf(r.todayCount);
  const totalCount = countOf(r.totalCount);
  if (todayCount === undefined) return undefined;
  const unlimited = numberOf(r.vip, 0) === 1 || numberOf(r.moneyLevel, 0) >= 5;
  if (unlimited) return { count: UNLIMITED, todayCount, totalCount: totalCount ?? 0 };
  if (totalCount === undefined) return undefined;
  return { count: Math.max(0, totalCount - todayCount), todayCount, totalCount };
}

/** Whether `wanted` requests go beyond what is left today (the dialog then warns). */
export function exceedsAllowance(count: number, wanted: number): boolean {
  return count !== UNLIMITED && wanted > count;
}

/** "Remains" in the dialog. */
export function remainsText(count: number | undefined): string {
  if (count === undefined) return '-';
  return count === UNLIMITED ? '\u221e' : String(count);
}

export function allowanceWarning(count: number): string {
  return `You can only post ${count} sourcing requests a day. If you want to proceed, please purchase the Zel Elite.`;
}
