/*
 * Checks the pure quantity and selection rules of the product chooser with tables of cases. Small
 * builders make a server answer and an earlier choice, which `adjustDetail` merges into rows and a
 * selection. A second table feeds typed text to `typedQuantity` for a single row.
 */
import { adjustDetail, typedQuantity, type ChooserProduct } from './chooser';
import type { ChoiceProduct } from './server/records';

/**
 * `fields` is spread last, so a case names only what it changes. The defaults give a selectable
 * row of quantity 3 with no maximum.
 */
const product = (unionKey: string, fields: Partial<ChoiceProduct> = {}): ChoiceProduct => ({
  unionKey,
  productCode: `P-${unionKey}`,
  sku: unionKey,
  zelProductName: unionKey,
  zelImage: '',
  grams: 10,
  price: 1,
  productType: 0,
  canChoose: true,
  originalQuantity: 3,
  maxQuantity: undefined,
  packetProductVO: [],
  ...fields,
});

/**
 * All products go under one supplier, which is why the assertions can read `groups[0]` alone.
 */
const detailOf = (...products: ChoiceProduct[]) => ({
  orderCode: 'O1',
  diffOrderList: [],
  orderDiffList: [],
  supplierList: [{ supplierId: 1, productInfoList: products }],
});

const chosen = (variantKey: string, chooseQuantity: number) => ({
  productCode: `P-${variantKey}`,
  chooseQuantity,
  choosePrice: 1,
  variantKey,
});

describe('adjusting the products of an answer', () => {
  // In the first reload case, `a` was chosen with 3 but now has a maximum of 1, so it becomes 1;
  // `b` keeps 2; `c` was not chosen, so its own 3 is capped to 2. The selection stays `b`, `a`,
  // the order of the last choice and not of the rows.
  it.each<[string, ChoiceProduct[], ReturnType<typeof chosen>[] | undefined, number[], string[]]>([
    [
      'a first load caps quantities at the maximum',
      [product('a', { maxQuantity: 2 }), product('b')],
      undefined,
      [2, 3],
      [],
    ],
    [
      'a maximum of 0 gives 0',
      [product('a', { maxQuantity: 0 }), product('b')],
      undefined,
      [0, 3],
      [],
    ],
    ['one choosable product is chosen', [product('a')], undefined, [3], ['a']],
    ['one packaging product is not', [product('a', { productType: 3 })], undefined, [3], []],
    [
      'one product that cannot be chosen is not',
      [product('a', { canChoose: false })],
      undefined,
      [3],
      [],
    ],
    [
      'a reload keeps the last quantities within the new maxima',
      [product('a', { maxQuantity: 1 }), product('b'), product('c', { maxQuantity: 2 })],
      [chosen('b', 2), chosen('a', 3)],
      [1, 2, 2],
      ['b', 'a'],
    ],
    [
      'a reload drops what can no longer be chosen or is gone',
      [product('a', { canChoose: false }), product('b')],
      [chosen('a', 1), chosen('b', 1), chosen('z', 1)],
      [3, 1],
      ['b'],
    ],
    ['a reload keeps the single product chosen', [product('a')], [chosen('a', 2)], [2], ['a']],
  ])('%s', (_, products, last, quantities, selection) => {
    const result = adjustDetail(detailOf(...products), last);
    expect(result.groups[0].productInfoList.map((p) => p.originalQuantity)).toEqual(quantities);
    expect(result.selection).toEqual(selection);
  });

  // The lower bound is not applied to typed text: "0" stays 0. Without a maximum, the row's own
  // quantity 3 is the upper bound, so "7" gives 3.
  it.each<[string, number | undefined, string, number]>([
    ['letters', 4, 'abc', 4],
    ['above the maximum', 4, '9', 4],
    ['below the lower bound (kept until the field is left)', 4, '0', 0],
    ['a fraction, half away from zero', 4, '2.5', 3],
    ['no maximum: the quantity it has bounds it', undefined, '7', 3],
  ])('typed %s', (_, maxQuantity, text, stored) => {
    const p: ChooserProduct = { ...product('a', { maxQuantity }), originalQuantity: 3 };
    expect(typedQuantity(p, text)).toBe(stored);
  });
});
