import dayjs from 'dayjs';
import { getSettings } from '../config';

export const imgTypes = ['png', 'jpg', 'jpeg', 'gif'];
export const videoTypes = ['mp4', 'avi', 'mov', 'rmvb'];

/** Shows a time (ms since 1970, or a date text) in the device's time zone. */
export function formatTime(time: unknown, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  if (time === '') return '';
  // dayjs reads true as 1 ms and a one-item list by its text, which would show a made-up date.
  const value = typeof time === 'string' && /^\d+$/.test(time.trim()) ? Number(time) : time;
  if (
    typeof value !== 'number' &&
    typeof value !== 'string' &&
    !(value instanceof Date) &&
    !dayjs.isDayjs(value)
  ) {
    return '';
  }
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern) : '';
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return 0;
}

/** A cent (or other unit) amount as text with two decimals. */
export function parseAmount(amount: unknown, divisor = 100): string {
  const n = toNumber(amount) / divisor;
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

function rangeValues(text: unknown, factor: number): string[] | undefined {
  if (text === null || text === undefined) return undefined;
  const raw = String(text);
  if (raw === '') return undefined;
  const cleaned = raw.replace(' ', '').replace('--', '-');
  const pieces = cleaned.split('-');
  // Spaces or dashes alone carry no price at all, however the blank pieces of a range read.
  if (pieces.every((piece) => piece.trim() === '')) return undefined;
  const values = pieces.map((piece) => (piece.trim() === '' ? 0 : Number(piece) * factor));
  // One unreadable piece makes the whole price unknown: "$0.00" would read as free.
  if (!values.every((n) => Number.isFinite(n))) return undefined;
  return values.map((n) => n.toFixed(2));
}

/** A price or price range with the symbol before every value: "$12.50 - $20.00". */
export function parseLongAmount(
  text: unknown,
  symbol = '$',
  factor = 1,
  joiner = ' - ',
): string | undefined {
  const values = rangeValues(text, factor);
  return values?.map((v) => `${symbol}${v}`).join(joiner);
}

/** A price or price range with the symbol before the first value only: "$12.50-20.00". */
export function parseLongAmountBrand(
  text: unknown,
  symbol = '$',
  factor = 1,
  joiner = '-',
): string | undefined {
  const values = rangeValues(text, factor);
  return values ? `${symbol}${values.join(joiner)}` : undefined;
}

function extension(path: unknown): string {
  const p = typeof path === 'string' ? path : '';
  const dot = p.lastIndexOf('.');
  return (dot >= 0 ? p.slice(dot + 1) : p).toLowerCase();
}

export function isImage(path: unknown): boolean {
  return imgTypes.includes(extension(path));
}

export function isVideo(path: unknown): boolean {
  return videoTypes.includes(extension(path));
}

function onImageHost(url: string): boolean {
  const domain = getSettings().imageHostDomain;
  return domain !== '' && url.includes(domain);
}

/** Asks the image host for a picture resized to a box (padded) or to a width. */
export function imageSizeProcess(url: unknown, width?: number, height?: number): string {
  if (typeof url !== 'string' || url === '') return '';
  if (url.endsWith('svg') || !onImageHost(url)) return url;
  let base = url;
  if (base.includes('?x-oss-process')) base = base.slice(0, base.indexOf('?'));
  const resize = height
    ? `,m_pad,w_${width},h_${height}/sharpen,100/format,jpg`
    : `,m_lfit,w_${width}/sharpen,100/format,jpg`;
  return `${base}?x-oss-process=image/resize${resize}`;
}

export function ossImg(url: unknown, width = 48, height = 48): string {
  if (typeof url !== 'string') return '';
  if (!onImageHost(url) || url.includes('x-oss-process')) return url;
  return `${url}?x-oss-process=image/resize,w_${width},h_${height}`;
}

export function ossImg3x(url: unknown, width = 48, height = 48): string {
  return ossImg(url, width * 3, height * 3);
}

/** Keeps a price field to digits and at most two decimals while the user types. */
export function formatPrice(text: unknown): string {
  const digits = String(text ?? '').replace(/[^\d.]/g, '');
  const m = /^(\d+\.\d{2})/.exec(digits);
  return m ? m[1] : digits;
}

export const inputPriceProps = { keyboardType: 'numeric' as const };
