/**
 * What a tap on a row of the List Product form leads to, decided from the form as it is: the
 * selection screen to open (with its kind, the form key its answer fills and its parameters), a
 * toast saying what must come first, the title editor, or the store list asked again after it
 * failed. The screen only carries it out.
 */
import type { ListingSubRoute } from '../../app/routes';
import { textOf } from '../../services/envelope';
import { emiterType, lazadaSiteCode, type SelectionKind } from './codes';
import { entryOf } from './formEntries';
import type { SelectionRow } from './codes';
import { marketOf } from './markets';
import { categoryPathOf, lastCategoryId } from './components/rowDisplay';
import { storeChoiceList } from './controller/records';
import type { ListingFormController } from './types';

export const SITE_FIRST = 'Please select the listing site first.';
export const CATEGORY_FIRST = 'Please select the category first.';

export type RowTap =
  | {
      kind: 'open';
      selection: SelectionKind;
      formKey: string;
      params?: Record<string, unknown>;
      routeTail?: ListingSubRoute;
    }
  | { kind: 'toast'; message: string }
  | { kind: 'titleEditor' }
  | { kind: 'retryStores' }
  | { kind: 'none' };

/** What the decision reads from the form controller. */
export type RowTapContext = Pick<
  ListingFormController,
  | 'listResult'
  | 'shopList'
  | 'storeListStatus'
  | 'isCrossBorder'
  | 'siteCountry'
  | 'productDetail'
  | 'productId'
  | 'logistics'
  | 'storeInfo'
>;

/** The Category row: the store's own list, else the category screen once its site is known. */
function categoryTap(ctx: RowTapContext): RowTap {
  const form = ctx.listResult;
  const shopId = form.Store?.value;
  const shopType = textOf(form.Store?.key);
  const category = form.Category?.value;
  const screen = marketOf(shopType)?.category;
  if (screen?.kind === 'list') {
    return { kind: 'open', selection: emiterType.SELECT_CATEGORY, formKey: 'Category' };
  }
  let params: Record<string, unknown> = {
    shopId,
    shopType,
    selected: category,
    pageType: emiterType.SELECT_MULTIPLE_CATEGORY,
  };
  const site = screen?.kind === 'tree' ? screen.site : undefined;
  if (site === 'lazadaSite' && ctx.isCrossBorder) {
    const chosen = entryOf(form, 'Listing Site');
    const code = lazadaSiteCode(chosen?.value ?? chosen?.showValue);
    if (!chosen || code === '') return { kind: 'toast', message: SITE_FIRST };
    params = { countryCode: code, ...params };
  } else if (site === 'storeSite') {
    if (!ctx.siteCountry) return { kind: 'toast', message: SITE_FIRST };
    params = {
      countryCode: ctx.siteCountry,
      productId: ctx.productDetail?.ID ?? ctx.productId,
      shopId,
      shopType,
      selected: categoryPathOf(category),
      pageType: emiterType.SELECT_MULTIPLE_CATEGORY,
    };
  }
  return {
    kind: 'open',
    selection: emiterType.SELECT_MULTIPLE_CATEGORY,
    formKey: 'Category',
    params,
    routeTail: 'categorySelect',
  };
}

export function rowTap(row: SelectionRow, ctx: RowTapContext): RowTap {
  const form = ctx.listResult;
  const shopId = form.Store?.value;
  const shopType = textOf(form.Store?.key);
  switch (row.action) {
    case 'storeSelect':
      // Until the list has come there is nothing to choose from, and the store screen would say
      // the seller has no store: a failed list is asked again, one on its way is waited for.
      if (ctx.storeListStatus === 'failed') return { kind: 'retryStores' };
      if (ctx.storeListStatus !== 'loaded') return { kind: 'none' };
      return {
        kind: 'open',
        selection: emiterType.SELECT_STORE,
        formKey: 'Store',
        params: {
          list: storeChoiceList(ctx.shopList),
          selected: shopId ?? '',
        },
        routeTail: 'storeSelect',
      };
    case 'selectionPage':
      return row.kind
        ? { kind: 'open', selection: row.kind, formKey: row.title }
        : { kind: 'none' };
    case 'category':
      return categoryTap(ctx);
    case 'attributeSelect':
      if (!form.Category) return { kind: 'toast', message: CATEGORY_FIRST };
      return {
        kind: 'open',
        selection: emiterType.SELECT_ATTRIBUTE,
        formKey: 'Attributes',
        params: {
          shopId,
          categoryId: lastCategoryId(form.Category.value),
          logistics: JSON.stringify(ctx.logistics),
          productId: ctx.productDetail?.ID ?? ctx.productId,
          shopType,
          shopCountry: ctx.storeInfo?.MarketplaceUrl ?? '',
          selected: form.Attributes?.value,
        },
        routeTail: 'attributeSelect',
      };
    case 'titleEditor':
      return { kind: 'titleEditor' };
    case 'otherSelect':
      if (!form.Category) return { kind: 'toast', message: CATEGORY_FIRST };
      return {
        kind: 'open',
        selection: emiterType.SELECT_OTHERS,
        formKey: 'Others',
        routeTail: 'otherSelect',
      };
    default:
      return { kind: 'none' };
  }
}
