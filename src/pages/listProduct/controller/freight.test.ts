import { applyFreight } from './freight';
import { toListingVariant } from './records';

describe('freight of a variant', () => {
  it.each([
    ['discount price', { SELLPRICE: 12.1, SELLPRICEDIS: 10.7 }, 14.9, undefined],
    ['no discount', { SELLPRICE: 12.1, SELLPRICEDIS: 0 }, 16.3, undefined],
    ['missing discount', { SELLPRICE: 12.1 }, 16.3, undefined],
    ['now price', { SELLPRICE: 13.3, nowPrice: 11.9 }, 17.5, 16.1],
  ])('freight with %s', (_name, prices, amount, nowAmount) => {
    const v = toListingVariant({ ID: 'v1', SKU: 'S1', ...prices });
    const out = applyFreight(
      v,
      [{ sku: 'S1', price: 4.2, firstFreight: 1.1, tailFreight: 3.1, discount: null }],
      false,
    );
    expect(out).toMatchObject({
      shipCost: 4.2,
      shipCostDis: 4.2,
      shippingFee: 1.1,
      shipServiceFee: 3.1,
      freightDiscount: 0,
      amountPrice: amount,
      isCNWarehosue: false,
    });
    expect(out._amountPrice).toBe(nowAmount);
  });

  it('keeps a variant without a price item and only marks its warehouse', () => {
    const v = toListingVariant({ ID: 'v1', SKU: 'S1', SELLPRICE: 5 });
    const marked = applyFreight(v, [], false);
    expect(marked).toEqual({ ...v, isCNWarehosue: false });
    expect(applyFreight(marked, [], false)).toBe(marked);
    expect(applyFreight(v, [{ sku: 'other', price: 1 }], true)).toEqual({
      ...v,
      isCNWarehosue: true,
    });
  });
});
