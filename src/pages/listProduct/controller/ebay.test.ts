/*
 * Checks the pure steps of the eBay preset on literal data, with no screen or server: reducing a
 * category tree to one path, and building the "Others" entry from features, specifics and shipping
 * services.
 */
import { ebayDefaults, firstCategoryPath } from './ebay';

describe('eBay presets', () => {
  it('walks the first branch of a category tree down to its leaf', () => {
    const tree = [
      {
        categoryId: '1',
        categoryName: 'A',
        children: [
          {
            categoryId: '2',
            categoryName: 'B',
            children: [{ categoryId: '3', categoryName: 'C' }],
          },
        ],
      },
      { categoryId: '9', categoryName: 'Z' },
    ];
    // The walk goes 1, 2, 3 through first children and stops where there are none; the sibling "9"
    // is never visited.
    expect(firstCategoryPath(tree)).toEqual({
      result: '1///2///3',
      nameResult: 'A///B///C',
      leafId: '3',
      leafName: 'C',
    });
    expect(firstCategoryPath([])).toBeUndefined();
    expect(firstCategoryPath('not a tree')).toBeUndefined();
  });

  // The entry counts as filled only with a shipping service and a recommendation for each required
  // specific; an optional one without recommendations does not hold it back.
  it.each([
    [
      'complete',
      [{ eanEnabled: 'REQUIRED', isbnEnabled: 'REQUIRED', upcEnabled: 'REQUIRED' }],
      [{ name: 'Brand', isRequired: true, valueRecommendations: ['Unbranded'] }],
      [{ shippingService: 'UPSGround', serviceType: 'Economy' }],
      'Entered',
    ],
    [
      'required specific without recommendations',
      [],
      [{ name: 'Material', isRequired: true, valueRecommendations: [] }],
      [{ shippingService: 'UPSGround', serviceType: 'Economy' }],
      'Requied',
    ],
    ['no shipping service', [], [], [], 'Requied'],
    [
      'optional specific without recommendations',
      [],
      [{ name: 'Style', isRequired: false, valueRecommendations: [] }],
      [{ shippingService: 'UPSGround', serviceType: 'Economy' }],
      'Entered',
    ],
  ])('eBay defaults: %s', (_name, features, specifics, shipping, shown) => {
    const entry = ebayDefaults(features, specifics, shipping);
    expect(entry.showValue).toBe(shown);
    expect(entry.autoFilled).toBe(true);
    // `toBe` asks for the same object under both fields, not two equal copies.
    expect(entry.key).toBe(entry.value);
    expect(entry.value.payType).toBe('Payoneer');
    // Holds even in the first case, whose feature marks the UPC as required.
    expect(entry.value.upc).toBeUndefined();
  });

  it('fills the eBay identifiers, shipping and recommended specifics', () => {
    const entry = ebayDefaults(
      [{ eanEnabled: 'REQUIRED', isbnEnabled: 'OPTIONAL' }],
      [
        { name: 'Brand', isRequired: true, valueRecommendations: ['Unbranded', 'Zara'] },
        { name: 'Style', isRequired: false, valueRecommendations: [] },
      ],
      [{ shippingService: 'USPSPriority', serviceType: 'Standard' }],
    );
    // The optional ISBN and the "Style" without recommendations leave no key at all, "Brand" takes
    // the first of its two recommendations, and the shipping name joins type and service as
    // "Standard:USPSPriority".
    expect(entry.value).toEqual({
      ean: { value: 'Does not apply', showName: 'Does not apply' },
      Shipping: { value: 'USPSPriority', showName: 'Standard:USPSPriority' },
      Brand: { value: 'Unbranded', showName: 'Unbranded' },
      payType: 'Payoneer',
    });
  });
});
