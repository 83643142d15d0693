/** The dispute screens' time patterns, in the device's time zone. "hh" is 12-hour, no day half. */
import { formatTime } from '../../utils/format';

export const DATE_PATTERNS = {
  /** A reservation's end on a card, a thread message. */
  minute: 'MMM. DD, YYYY hh:mm',
  day: 'MMM. DD, YYYY',
  second: 'MMM. DD, YYYY HH:mm:ss',
  /** The detail's reservation strip. */
  shortSecond: 'MMM. DD, HH:mm:ss',
} as const;

export type DatePattern = keyof typeof DATE_PATTERNS;

const DIGITS = /^\d+(\.\d+)?$/;

/** A time in milliseconds (number or digit text) in a dispute pattern; '' when there is none. */
export function disputeDate(ms: unknown, pattern: DatePattern): string {
  if (typeof ms === 'number')
    return Number.isFinite(ms) ? formatTime(ms, DATE_PATTERNS[pattern]) : '';
  if (typeof ms === 'string' && DIGITS.test(ms.trim())) {
    return formatTime(Number(ms.trim()), DATE_PATTERNS[pattern]);
  }
  return '';
}

/** A message's time, which travels in seconds. */
export function messageDate(seconds: unknown, pattern: DatePattern): string {
  const n =
    typeof seconds === 'number'
      ? seconds
      : typeof seconds === 'string' && DIGITS.test(seconds.trim())
        ? Number(seconds.trim())
        : NaN;
  return Number.isFinite(n) ? formatTime(n * 1000, DATE_PATTERNS[pattern]) : '';
}

/** Whether a reservation that ends at `expireDate` (ms) still holds at `now`. */
export function isReservationLive(expireDate: unknown, now: number = Date.now()): boolean {
  const end =
    typeof expireDate === 'number'
      ? expireDate
      : typeof expireDate === 'string' && DIGITS.test(expireDate.trim())
        ? Number(expireDate.trim())
        : NaN;
  return Number.isFinite(end) && now <= end;
}
