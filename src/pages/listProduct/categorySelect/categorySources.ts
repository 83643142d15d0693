/**
 * Where the category screen gets a platform's tree: whole at once from the platform's own lookup,
 * or one level per lookup of the shared child-category operation. The marketplace table gives
 * each platform with the screen one of these.
 */
import type { Json } from '@/services/envelope';
import type { Operation } from '@/services/serviceTable';
import { getLazadaCategory, getShopeeCategory, type TreeQuery } from '../server/marketOperations';

export type { TreeQuery };

/** A tree the platform gives whole in one answer. */
export interface WholeTree {
  /** The lookup, read as the tree's top records. */
  lookup: Operation<[TreeQuery], Json[]>;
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
    lookup: getShopeeCategory,
    nameField: 'category_name',
    toastsFailure: true,
  },
};

export const LAZADA_TREE: CategorySource = {
  tree: {
    lookup: getLazadaCategory,
    nameField: 'name',
    toastsFailure: false,
  },
};

export const EBAY_LEVELS: CategorySource = { needs: { platform: 'EBAY' } };
