/*
 * Ties the panel's example parameters to the simulator's seed data, so that renaming or dropping a
 * seeded product, area, order or dispute fails here instead of leaving an example that opens on
 * nothing. The examples are read directly, then through `exampleParams` as the text the panel's
 * field takes.
 */
import { ORDERS, seedDisputes } from '../../simulator/disputeData';
import { areas, seedProducts } from '../../simulator/listProductData';
import { exampleParams, ROUTE_EXAMPLES } from './routeExamples';

// The panel's examples must open on data: a QA person who types them in sees a screen drawn
// from the simulator, not a failed load.
describe('the control panel route examples', () => {
  it('name a product and a warehouse area the listing simulator has', () => {
    const listing = ROUTE_EXAMPLES['/listProduct'] as {
      productId: string;
      areaObj: { areaId: string };
    };
    expect(Object.keys(seedProducts())).toContain(listing.productId);
    expect(areas.map((a) => a.areaId)).toContain(listing.areaObj.areaId);
  });

  it('name an order the dispute simulator has, and an order that has disputes', () => {
    const choose = ROUTE_EXAMPLES['/chooseProducts'];
    // An order that is gone gives undefined here, which cannot equal the example's `orderType`.
    expect(ORDERS.find((o) => o.orderCode === choose.orderCode)?.orderType).toBe(choose.orderType);
    const list = ROUTE_EXAMPLES['/disputeList'];
    expect(seedDisputes(Date.now()).some((d) => d.orderCode === list.orderCode)).toBe(true);
  });

  it('are JSON objects for the routeParams field, and nothing for a route that takes none', () => {
    expect(JSON.parse(exampleParams('/listProduct'))).toEqual(ROUTE_EXAMPLES['/listProduct']);
    expect(exampleParams('/billList')).toBe('');
    // `toString` is inherited by every plain object, so this passes only with an own-property
    // lookup.
    expect(exampleParams('toString')).toBe('');
  });
});
