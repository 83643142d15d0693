/**
 * What the ranking screens read of the ranking answers. A payload without the list a screen reads
 * is a failed answer (`undefined`), never an empty one.
 */
import type { Page } from '@/hooks';
import { asRecord, isRecord, listOf, type Json } from '@/services/envelope';
import { pairRankings, RANK_PAGE_SIZE, type RankRow } from '../rules';

/** The rows of the ranking list; a `data` that is no list is none. */
export const readRankRows = (payload: unknown): RankRow[] | undefined =>
  Array.isArray(payload) ? pairRankings(payload) : undefined;

/** A ranking's banner record. */
export const readBanner = (payload: unknown): Json | undefined =>
  isRecord(payload) ? payload : undefined;

/**
 * A page of ranked products. More pages exist while a page comes full, counting whatever the
 * server put in it; a success without its `content` list is a failed page.
 */
export function readRankPage(payload: unknown): Page<Json> | undefined {
  const content = asRecord(payload).content;
  if (!Array.isArray(content)) return undefined;
  return { items: listOf(content), hasMore: content.length >= RANK_PAGE_SIZE };
}

/** The brand stores; a `data` that is no list is none. */
export const readBrandStores = (payload: unknown): Json[] | undefined =>
  Array.isArray(payload) ? listOf(payload) : undefined;
