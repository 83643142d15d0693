/*
 * Checks the decisions around a submit as plain functions, with no screen and no requests. Form
 * snapshots built from fixtures go through `planSubmit`, which answers with a toast, a publish
 * plan or an unsupported store. The tables after that cover the steps on either side of sending:
 * the store type picks the body group and the operation, the result code is read from a publish
 * answer, and a status answer is turned into the next step of the poll. Store types are compared
 * with their exact spelling throughout.
 */
import type { ListResult } from '../types';
import { listLazadaProductApi, resultCodeOf } from '../server/marketOperations';
import { planSubmit, publishOperationOf, readPublishStatus, submitGroupOf } from './submitPlan';
import { formState, storeEntry, variant } from '../../../../test/listProduct/submitFixtures';

/**
 * Fills in the Store entry alone; tests that need eBay settings spread an Others entry over it.
 */
const store = (type: string): ListResult => ({ Store: storeEntry('S1', type) });

describe('submit checks, in their order', () => {
  // The fixture variant is selected and has a price and every size, so each override takes away
  // just what its row is about. Rows with two gaps pin the order: for a variant lacking both price
  // and quantity, the price is told.
  it.each([
    [
      'the second variant has no price',
      store('shopify'),
      [variant('V1', 'Red-S'), variant('V2', 'Blue-S', { resultPrice: '' })],
      'Please input the price',
    ],
    [
      'a price is checked before the eBay quantity',
      store('ebay'),
      [variant('V1', 'Red-S', { resultPrice: '', listingQuantity: '' })],
      'Please input the price',
    ],
    [
      'an eBay variant without quantity',
      store('ebay'),
      [variant('V1', 'Red-S', { listingQuantity: '' })],
      'Please input the quantity',
    ],
    [
      'a Lazada variant with weight but no length and width',
      store('Lazada'),
      [variant('V1', 'Red-S', { resultLength: '', resultWidth: '' })],
      'Please input the length',
    ],
    [
      'a Lazada variant without weight',
      store('Lazada'),
      [variant('V1', 'Red-S', { resultWeight: '' })],
      'Please input the weight',
    ],
    [
      'a Lazada variant without height',
      store('Lazada'),
      [variant('V1', 'Red-S', { resultHeight: ' ' })],
      'Please input the height',
    ],
    [
      'the first variant is checked fully before the second',
      store('Lazada'),
      [variant('V1', 'Red-S', { resultWidth: '' }), variant('V2', 'Blue-S', { resultPrice: '' })],
      'Please input the width',
    ],
    [
      'unselected variants are not checked',
      store('shopify'),
      [variant('V1', 'Red-S', { selected: false, resultPrice: '' })],
      'Please select a variant.',
    ],
    [
      'no variant selected comes before the store',
      {},
      [variant('V1', 'Red-S', { selected: false })],
      'Please select a variant.',
    ],
    ['no store, a priced variant', {}, [variant('V1', 'Red-S')], 'Please select the Store'],
    [
      'eBay settings incomplete',
      { ...store('ebay'), Others: { showValue: 'Requied', value: {} } },
      [variant('V1', 'Red-S', { listingQuantity: 2 })],
      'Please select/enter the Others',
    ],
  ])('%s', (_name, listResult, variants, message) => {
    // `toMatchObject` looks at the kind and the message only. The extra mark on the eBay refusal
    // is checked by the next test.
    const plan = planSubmit(formState(listResult, { variantList: variants }));
    expect(plan).toMatchObject({ kind: 'toast', message });
  });

  it('marks the incomplete eBay settings only for that refusal', () => {
    const others = { showValue: 'Requied', value: {} };
    const variants = [variant('V1', 'Red-S', { listingQuantity: 1 })];
    // `toEqual` also demands the mark, which tells the caller to flag the Others row. The other
    // refusals leave it out.
    expect(
      planSubmit(formState({ ...store('ebay'), Others: others }, { variantList: variants })),
    ).toEqual({
      kind: 'toast',
      message: 'Please select/enter the Others',
      markOthersSubmitted: true,
    });
    // Complete settings, or none yet, go on to publish.
    for (const listResult of [
      { ...store('ebay'), Others: { ...others, showValue: 'Entered' } },
      store('ebay'),
    ]) {
      expect(planSubmit(formState(listResult, { variantList: variants })).kind).toBe('publish');
    }
  });

  it('publishes the selected variants in list order', () => {
    const variants = [
      variant('V1', 'Red-S'),
      variant('V2', 'Blue-S', { selected: false }),
      variant('V3', 'Red-M'),
    ];
    const plan = planSubmit(formState(store('shopify'), { variantList: variants }));
    expect(plan).toMatchObject({ kind: 'publish', group: 'shopify', storeType: 'shopify' });
    // The `&&` narrows the plan to its publish form for the type checker. For any other kind it
    // yields false, which fails the comparison. V2 is not selected, so V1 and V3 remain, in list
    // order.
    expect(plan.kind === 'publish' && plan.selected.map((v) => v.ID)).toEqual(['V1', 'V3']);
  });

  it('sends a store this screen cannot publish to the failure dialog', () => {
    // Relies on the variants `formState` supplies by default: without a selected and priced one,
    // the plan would be a toast before the store is looked at.
    expect(planSubmit(formState(store('shipstation')))).toEqual({
      kind: 'unsupported',
      storeType: 'shipstation',
    });
  });

  // Every size is blank, but the quantity stays, since eBay refuses a variant without one before
  // it gets to publishing.
  const noSizes = {
    resultWeight: '',
    resultLength: '',
    resultWidth: '',
    resultHeight: '',
    listingQuantity: '2',
  };

  it.each(['shopify', 'shopee', 'Woocommerce', 'ebay', 'etsy', 'nuvemshop'])(
    'asks a %s store for no weight or size',
    (type) => {
      const variants = [variant('V1', 'Red-S', noSizes)];
      expect(planSubmit(formState(store(type), { variantList: variants }))).toMatchObject({
        kind: 'publish',
        storeType: type,
      });
    },
  );

  it('publishes a Lazada listing whose variants have every size, through the Lazada operation', () => {
    // A size only has to be non-blank, so '20.5' passes as it stands. Its conversion belongs to
    // building the body.
    const variants = [variant('V1', 'Red-S'), variant('V2', 'Blue-S', { resultWidth: '20.5' })];
    const plan = planSubmit(formState(store('Lazada'), { variantList: variants }));
    expect(plan).toMatchObject({ kind: 'publish', group: 'shopify', storeType: 'Lazada' });
    expect(plan.kind === 'publish' && plan.selected.map((v) => v.ID)).toEqual(['V1', 'V2']);
    expect(publishOperationOf('Lazada')).toMatchObject({
      send: listLazadaProductApi,
      successCode: '200',
      mode: 'async',
    });
  });
});

// The lookup is case-sensitive: 'Woocommerce' has a group while 'woocommerce' has none. A group
// alone does not make a store publishable, as 'tiktok' has one but no publish operation.
it.each([
  ['Woocommerce', 'woocommerce'],
  ['tiktok', 'woocommerce'],
  ['shopify', 'shopify'],
  ['Lazada', 'shopify'],
  ['shopee', 'shopify'],
  ['nuvemshop', 'shopify'],
  ['etsy', 'direct'],
  ['allvalue', 'direct'],
  ['ebay', 'direct'],
  ['shipstation', undefined],
  ['woocommerce', undefined],
])('store %p submits as %p', (type, group) => {
  expect(submitGroupOf(type)).toBe(group);
});

// `statusCode` goes before `code`, so the first row gives '801' and not '200'. A null `statusCode`
// falls back to `code`, numbers become strings, and an answer that is not a record gives an empty
// code.
it.each([
  [{ statusCode: '801', code: 200 }, '801'],
  [{ code: 200 }, '200'],
  [{ code: '200', statusCode: null }, '200'],
  [{ statusCode: 200 }, '200'],
  ['<html>', ''],
])('result code of %p is %p', (answer, code) => {
  expect(resultCodeOf(answer)).toBe(code);
});

// An unknown but present status ends the poll with 'stop'. An empty status, null data or an HTML
// page is 'unreadable', which means asking again. `success: false` counts as failed without a
// status being read.
it.each([
  [{ success: true, data: { listedStatus: 'PRODUCT_CENTRE' } }, 'again'],
  [{ success: true, data: { listedStatus: 'PRODUCT_OTHER' } }, 'again'],
  [{ success: true, data: { listedStatus: 'PRODUCT_SUCCESS' } }, 'success'],
  [{ success: true, data: { listedStatus: 'PRODUCT_FAIL' } }, 'failed'],
  [{ success: false, message: 'busy' }, 'failed'],
  [{ success: true, data: { listedStatus: 'SOMETHING_NEW' } }, 'stop'],
  [{ success: true, data: null }, 'unreadable'],
  [{ success: true, data: { listedStatus: '' } }, 'unreadable'],
  ['<html><body>502</body></html>', 'unreadable'],
])('status answer %p means %p', (answer, kind) => {
  expect(readPublishStatus(answer).kind).toBe(kind);
});
