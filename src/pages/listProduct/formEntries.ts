import type { ListResult, SelectionEntry } from './types';

/** The form's entry under a row title (never the `isPreOrder` flag). */
export function entryOf(form: ListResult, title: string): SelectionEntry | undefined {
  const v = form[title];
  return typeof v === 'object' && v !== null ? (v as SelectionEntry) : undefined;
}
