/**
 * Where the category screen gets a platform's tree: whole at once from the platform's own lookup,
 * or one level per lookup of the shared child-category operation. The marketplace table gives
 * each platform with the screen one of these.
 */
import type { Envelope } from '@/services/answer';
import type { Json } from '@/services/envelope';
import { getLazadaCategory, getShopeeCategory } from '@/services/listProduct';
import { lazadaRecords, shopeeRecords } from './categoryTree';

/** What a whole-tree lookup may send, as the screen was opened. */
export interface TreeQuery {
  shopId: unknown;
  shopType: unknown;
  /** The listing site's country. */
  countryCode: string;
  userId: unknown;
}

/** A tree the platform gives whole in one answer. */
export interface WholeTree {
  request: (query: TreeQuery) => Promise<unknown>;
  envelope: Envelope;
  /** The tree's top records in the answer's payload; undefined for a payload without them. */
  records: (payload: unknown) => Json[] | undefined;
  /** The record field that names a category of the preset path. */
  nameField: string;
  /** A failed load is also told in a toast, besides the page's failed state. */
  toastsFailure: boolean;
}

export interface CategorySource {
  /** The whole tree; without it the top level and each level below are asked one at a time. */
  tree?: WholeTree;
  /**
   * The save also asks the category's features, item specifics and the site's shipping
   * services, naming the platform so, for the other-settings screen to start from.
   */
  needs?: { platform: string };
}

export const SHOPEE_TREE: CategorySource = {
  tree: {
    request: ({ userId, shopType, shopId }) =>
      getShopeeCategory({ userId, type: shopType, shopId }),
    envelope: 'status',
    records: shopeeRecords,
    nameField: 'category_name',
    toastsFailure: true,
  },
};

export const LAZADA_TREE: CategorySource = {
  tree: {
    request: ({ countryCode, shopId }) => getLazadaCategory({ country: countryCode, shopId }),
    envelope: 'status',
    records: lazadaRecords,
    nameField: 'name',
    toastsFailure: false,
  },
};

export const EBAY_LEVELS: CategorySource = { needs: { platform: 'EBAY' } };
