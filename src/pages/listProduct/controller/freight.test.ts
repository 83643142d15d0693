/*
 * Checks the pure side of freight: merging a price answer into a variant, building trial requests,
 * and choosing the country the goods start from. Variants go through toListingVariant first, so
 * applyFreight sees prices typed as they are after a real load. Nothing here touches the network
 * or a form context, and the cases share no state.
 */
import { product, variant } from '../../../../test/listProduct/submitFixtures';
import type { AreaObj, ShopRecord } from '../types';
import { applyFreight, freightStartCountry, freightTrialItems } from './freight';
import { toListingVariant } from './records';

describe('freight of a variant', () => {
  it.each([
    ['discount price', { SELLPRICE: 12.1, SELLPRICEDIS: 10.7 }, 14.9, undefined],
    ['no discount', { SELLPRICE: 12.1, SELLPRICEDIS: 0 }, 16.3, undefined],
    ['missing discount', { SELLPRICE: 12.1 }, 16.3, undefined],
    ['now price', { SELLPRICE: 13.3, nowPrice: 11.9 }, 17.5, 16.1],
  ])('freight with %s', (_name, prices, amount, nowAmount) => {
    // The price fields are spread in last, so a field that a row leaves out reaches applyFreight
    // as undefined.
    const v = toListingVariant({ ID: 'v1', SKU: 'S1', ...prices });
    const out = applyFreight(
      v,
      [{ sku: 'S1', price: 4.2, firstFreight: 1.1, tailFreight: 3.1, discount: null }],
      false,
    );
    // Freight is added to the discount price unless that is 0 or missing, then to SELLPRICE: 4.2 +
    // 10.7 = 14.9, but 4.2 + 12.1 = 16.3. A null discount is read as 0.
    expect(out).toMatchObject({
      shipCost: 4.2,
      shipCostDis: 4.2,
      shippingFee: 1.1,
      shipServiceFee: 3.1,
      freightDiscount: 0,
      amountPrice: amount,
      isCNWarehosue: false,
    });
    // A nowPrice gets its own total, 4.2 + 11.9 = 16.1, beside the 17.5 built from SELLPRICE;
    // without one the field stays undefined.
    expect(out._amountPrice).toBe(nowAmount);
  });

  it('keeps a variant without a price item and only marks its warehouse', () => {
    const v = toListingVariant({ ID: 'v1', SKU: 'S1', SELLPRICE: 5 });
    const marked = applyFreight(v, [], false);
    expect(marked).toEqual({ ...v, isCNWarehosue: false });
    // Once the warehouse mark already matches, the same object comes back, so an unpriced variant
    // keeps its identity across repeated loads.
    expect(applyFreight(marked, [], false)).toBe(marked);
    expect(applyFreight(v, [{ sku: 'other', price: 1 }], true)).toEqual({
      ...v,
      isCNWarehosue: true,
    });
  });
});

describe('where the freight starts', () => {
  it.each<[string, AreaObj, string, string, boolean]>([
    [
      'the China warehouse',
      { areaId: '1', startCountryCode: 'CN', countryCode: 'US' },
      'CN',
      'US',
      true,
    ],
    [
      'the Thai warehouse',
      { areaId: '5', startCountryCode: 'TH', countryCode: 'TH' },
      'TH',
      'TH',
      false,
    ],
    ['an area that names no country', { areaId: '2' }, 'US', 'US', false],
  ])('the trial from %s asks from the area’s countries', (_, area, from, to, cn) => {
    const items = freightTrialItems(
      product(),
      [variant('V1', 'Red-S'), variant('V2', 'Blue-S', { selected: false })],
      area,
      'shopee',
      '10086',
    );
    // V2 is not selected yet still gets an item, since the request covers the whole list.
    expect(items.map((i) => i.skus)).toEqual([['SKU-V1'], ['SKU-V2']]);
    // With neither country given, both fall back to US; area 2 without a start country is not the
    // China warehouse.
    expect(items[1]).toMatchObject({
      startCountryCode: from,
      countryCode: to,
      isCNWarehosue: cn,
      platform: 'shopee',
      customerCode: '10086',
    });
  });

  type Shop = Pick<ShopRecord, 'TYPE' | 'ThemeId' | 'MarketplaceUrl' | 'is_cb'>;
  // is_cb defaults to 1, which marks a local store, so a row passes it only to test another form
  // of the mark.
  const shopee = (site: string, is_cb: unknown = 1): Shop => ({
    TYPE: 'shopee',
    ThemeId: site,
    is_cb,
  });
  const to = (countryCode: string): AreaObj => ({
    areaId: '5',
    startCountryCode: 'CN',
    countryCode,
  });
  const stockIn = (...countries: string[]) => countries.map((countryCode) => ({ countryCode }));

  it.each<[string, Shop, AreaObj, ReturnType<typeof stockIn>, string]>([
    // A local Shopee store of the Thai or Indonesian site, shipping within the country where the
    // product has stock, ships from that country.
    ['local Shopee TH to TH, stock in TH', shopee('TH'), to('TH'), stockIn('US', 'TH'), 'TH'],
    ['local Shopee ID to ID, stock in ID', shopee('ID'), to('ID'), stockIn('ID'), 'ID'],
    ['a site code in lower case', shopee('th'), to('TH'), stockIn('TH'), 'TH'],
    ['a local mark given as text', shopee('TH', '1'), to('TH'), stockIn('TH'), 'TH'],
    // Otherwise the goods start where the area says.
    ['shipping out of the country', shopee('TH'), to('US'), stockIn('TH'), 'CN'],
    ['no stock in the country', shopee('TH'), to('TH'), stockIn('US', 'ID'), 'CN'],
    ['to another of the two countries', shopee('TH'), to('ID'), stockIn('TH', 'ID'), 'CN'],
    ['another site', shopee('MY'), to('MY'), stockIn('MY'), 'CN'],
    ['a cross-border Shopee store', shopee('TH', 0), to('TH'), stockIn('TH'), 'CN'],
    [
      'a local Lazada store',
      { TYPE: 'Lazada', MarketplaceUrl: 'TH', is_cb: 1 },
      to('TH'),
      stockIn('TH'),
      'CN',
    ],
  ])('%s', (_, shop, area, areaList, from) => {
    // Each row that expects CN breaks one condition of the local rule, so the area's own start
    // country comes back.
    expect(freightStartCountry(shop, area, areaList)).toBe(from);
  });
});
