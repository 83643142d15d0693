/**
 * What the form presets for an eBay store: the site with its currency, the category the platform
 * suggests for the product on that site, and the eBay settings ("Others") filled from the
 * category's features, item specifics and the site's shipping services.
 */
import { toast } from '@/components/toast';
import { failureWords } from '@/services/failureWords';
import { isRecord, listOf, textOf, type Json } from '@/services/envelope';
import { CategorySplitString, OthersDetailFilled, OthersDetailNotFilled, PayType } from '../codes';
import { marketIs } from '../markets';
import {
  getCategory,
  getCategoryFeatureListApi,
  getCategorySpecificsListApi,
  getStoreSiteListApi,
  queryLogisticsListApi,
} from '../server/operations';
import type {
  CategoryValue,
  EbayFeature,
  EbayLogistic,
  EbaySpecific,
  OthersValue,
  SelectionEntry,
} from '../types';
import { isStoreCurrent, storeTypeNow, type FormContext } from './formState';

export const UNEXPECT_ERROR = 'Unexpect Error!';

/** The site every eBay store is preset to, when the store has it. */
const PRESET_SITE = 'US';

export interface CategoryPath {
  result: string;
  nameResult: string;
  leafId: string;
  leafName: string;
}

/** The first leaf of a category tree: first node, then always its first child. */
export function firstCategoryPath(nodes: unknown): CategoryPath | undefined {
  let level = listOf(nodes);
  const ids: string[] = [];
  const names: string[] = [];
  while (level.length > 0) {
    const node = level[0];
    ids.push(textOf(node.categoryId));
    names.push(textOf(node.categoryName));
    level = listOf(node.children);
  }
  if (ids.length === 0) return undefined;
  return {
    result: ids.join(CategorySplitString),
    nameResult: names.join(CategorySplitString),
    leafId: ids[ids.length - 1],
    leafName: names[names.length - 1],
  };
}

export function toEbaySpecific(raw: Json): EbaySpecific {
  return {
    ...raw,
    name: textOf(raw.name),
    isRequired: raw.isRequired === true || raw.isRequired === 'true',
    valueRecommendations: Array.isArray(raw.valueRecommendations)
      ? raw.valueRecommendations.map((v) => textOf(v)).filter((v) => v !== '')
      : [],
  };
}

export function toEbayLogistic(raw: Json): EbayLogistic {
  return {
    ...raw,
    shippingService: textOf(raw.shippingService),
    serviceType: textOf(raw.serviceType),
  };
}

const DOES_NOT_APPLY = { value: 'Does not apply', showName: 'Does not apply' };

/** The eBay settings filled from the category's features, specifics and shipping services. */
export function ebayDefaults(
  features: readonly EbayFeature[],
  specifics: readonly EbaySpecific[],
  shipping: readonly EbayLogistic[],
): SelectionEntry<OthersValue> {
  let complete = true;
  const map: OthersValue = {};
  const feature = features[0];
  if (feature?.eanEnabled === 'REQUIRED') map.ean = { ...DOES_NOT_APPLY };
  if (feature?.isbnEnabled === 'REQUIRED') map.isbn = { ...DOES_NOT_APPLY };
  const service = shipping[0];
  if (service) {
    map.Shipping = {
      value: service.shippingService,
      showName: `${service.serviceType}:${service.shippingService}`,
    };
  } else {
    complete = false;
  }
  for (const specific of specifics) {
    const first = specific.valueRecommendations[0];
    if (first !== undefined) map[specific.name] = { value: first, showName: first };
    else if (specific.isRequired) complete = false;
  }
  map.payType = PayType.PAYONEER;
  return {
    showValue: complete ? OthersDetailFilled : OthersDetailNotFilled,
    key: map,
    value: map,
    autoFilled: true,
  };
}

/** A site's currency: the first of its list, else the US dollar. */
export function siteCurrency(site: Json): { code: string; symbol: string } {
  const first = listOf(site.currencyList)[0];
  if (!first) return { code: 'USD', symbol: '$' };
  return {
    code: textOf(first.currencyCode) || 'USD',
    symbol: textOf(first.currencySymbol) || '$',
  };
}

/**
 * The site's currency becomes the store's: the code is what requests send and what the cards
 * show beside the price, the symbol what the Currency entry displays.
 */
function takeSiteCurrency(ctx: FormContext, shopId: string, site: Json): void {
  const { code, symbol } = siteCurrency(site);
  ctx.session.siteCurrencyStore = shopId;
  ctx.set.setCurrencyCode(code);
  ctx.set.setListResult((form) => ({
    ...form,
    Currency: { key: code, value: code, showValue: symbol },
  }));
}

/**
 * Presets the category the platform suggests on a site, with its features and specifics. A
 * feature or specifics list that is refused or unreadable counts as empty; no answer at all ends
 * the preset, leaving the rows for the seller to choose.
 */
export async function presetEbayCategory(
  ctx: FormContext,
  shopId: string,
  site: string,
): Promise<void> {
  const isLatest = ctx.beginPreset();
  const current = () => isLatest() && isStoreCurrent(ctx, shopId);
  const { productId } = ctx;
  const tree = await getCategory({
    shopId,
    zelProductId: productId,
    countryCode: site,
    version: true,
  });
  if (!current() || tree.kind !== 'ok') return;
  const path = firstCategoryPath(tree.data.categoryVOS);
  if (!path) return;
  const query = { categoryId: path.leafId, shopId, siteCode: site };

  const featureAnswer = await getCategoryFeatureListApi({ ...query, platform: 'EBAY' });
  if (!current() || featureAnswer.kind === 'transport') return;
  const features = featureAnswer.kind === 'ok' ? featureAnswer.data : [];

  const specificAnswer = await getCategorySpecificsListApi({ ...query, productId });
  if (!current() || specificAnswer.kind === 'transport') return;
  const specifics = specificAnswer.kind === 'ok' ? specificAnswer.data.map(toEbaySpecific) : [];

  const logisticAnswer = await queryLogisticsListApi({ platform: 'EBAY', shopId, siteCode: site });
  if (!current() || logisticAnswer.kind === 'transport') return;
  if (logisticAnswer.kind !== 'ok') toast(failureWords(logisticAnswer, UNEXPECT_ERROR));
  else ctx.set.setLogistics(logisticAnswer.data.map(toEbayLogistic));

  ctx.set.setFeatureData(features);
  ctx.set.setSpecificsData(specifics);
  const category: SelectionEntry<CategoryValue> = {
    showValue: path.leafName,
    value: { result: path.result, nameResult: path.nameResult },
  };
  const others = marketIs(storeTypeNow(ctx), (m) => m.others)
    ? ebayDefaults(features, specifics, ctx.stateRef.current.logistics)
    : undefined;
  ctx.set.setListResult((form) => ({
    ...form,
    Category: category,
    ...(others ? { Others: others } : {}),
  }));
}

/** Presets the US site of an eBay store, its currency and its suggested category. */
export async function presetEbaySite(ctx: FormContext, shopId: string): Promise<void> {
  // A site the seller picks while this list is on its way begins its own preset: it wins.
  const isLatest = ctx.beginPreset();
  const answer = await getStoreSiteListApi({ platform: 'EBAY', shopId });
  if (!isLatest() || !isStoreCurrent(ctx, shopId) || answer.kind !== 'ok') return;
  const site = answer.data.find((s) => s.countryCode === PRESET_SITE);
  if (!site) return;
  ctx.set.setSiteCountry(PRESET_SITE);
  takeSiteCurrency(ctx, shopId, site);
  await presetEbayCategory(ctx, shopId, PRESET_SITE);
}

/**
 * The seller chose another site: what belonged to the earlier site goes at once, the site's
 * currency comes in, and the category is preset again for the new site.
 */
export function chooseEbaySite(ctx: FormContext, shopId: string, code: string, site: Json): void {
  const { set } = ctx;
  set.setListResult(({ Category: _category, Others: _others, ...rest }) => rest);
  set.setLogistics([]);
  set.setFeatureData([]);
  set.setSpecificsData([]);
  set.setSiteCountry(code);
  takeSiteCurrency(ctx, shopId, site);
  void presetEbayCategory(ctx, shopId, code);
}

/** The lists an eBay category screen answer carries along with the chosen path. */
export function carriedEbayLists(value: unknown): {
  logistics?: EbayLogistic[];
  featureData?: EbayFeature[];
  specificsData?: EbaySpecific[];
} {
  const carrier = isRecord(value) ? value : {};
  return {
    logistics: Array.isArray(carrier.logistics)
      ? listOf(carrier.logistics).map(toEbayLogistic)
      : undefined,
    featureData: Array.isArray(carrier.featureData) ? listOf(carrier.featureData) : undefined,
    specificsData: Array.isArray(carrier.specificsData)
      ? listOf(carrier.specificsData).map(toEbaySpecific)
      : undefined,
  };
}
