/*
 * Checks how a form state and its selected variants become the listing request bodies of three
 * store groups, and the small rules around those builders. Each body case makes a state from
 * shared fixtures, filters the selected variants, calls a builder and compares the whole body or a
 * few fields. Two of the builders also take stock as a map from variant id to count, and the
 * parsing of that map has its own cases. Further tables cover picture addresses, prices, freight
 * and option lists.
 */
import {
  bodyOptions,
  buildDirectBody,
  buildShopifyBody,
  buildWooCommerceBody,
  listingImages,
  moneyNumber,
  priceText,
  stockFromAnswer,
} from './bodies';
import {
  expectedBase as base,
  expectedBlueS as blueS,
  expectedRedS as redS,
  formState,
  product,
  storeEntry,
  variant,
} from '../../../../test/listProduct/submitFixtures';

/**
 * The builders take the selection as a separate argument, since `variantList` may also hold
 * variants that were not chosen.
 */
const selectedOf = (s: ReturnType<typeof formState>) => s.variantList.filter((v) => v.selected);

describe('Shopify group', () => {
  it('builds the Shopify body with per-variant options and only the chosen rows', () => {
    const state = formState({
      Store: storeEntry('S1', 'shopify'),
      'Product Type': { showValue: 'Shirts', value: 'Shirts', key: 'Shirts' },
      Collections: { showValue: 'Summer', value: 'C9', key: 'C9' },
      Currency: { showValue: '€', value: '€', key: '€' },
    });
    const body = buildShopifyBody(state, selectedOf(state));
    // `base` carries the expected fields shared by several bodies; the rest belongs to this group.
    // Each row gets its `variantKey`, and no stock is passed in.
    expect(body).toEqual({
      ...base,
      shopId: 'S1',
      categoryId: '',
      currency: '€',
      taxable: false,
      collectionId: 'C9',
      platformBrandId: '',
      product_type: 'Shirts',
      variants: [
        { ...redS, variantKey: 'Red-S' },
        { ...blueS, variantKey: 'Blue-S' },
      ],
    });
    // No vendor chosen: no vendor field; no body-level options for this group.
    expect(body).not.toHaveProperty('vendor');
    // Needed besides toEqual, which treats a key holding undefined as absent; this fails whenever
    // the key is there.
    expect(body).not.toHaveProperty('options');
  });

  // Both keys stay in the body as '' rather than being left out.
  it('keeps the empty collection and currency when none was chosen', () => {
    const state = formState({ Store: storeEntry('S1', 'shopify') });
    expect(buildShopifyBody(state, selectedOf(state))).toMatchObject({
      collectionId: '',
      currency: '',
    });
  });

  it('sends the Shopee category path as product_type and its last id as categoryId', () => {
    // Ids and names are paths joined by '///', so the last part of '100///200///300' gives the
    // category id '300'.
    const category = { result: '100///200///300', nameResult: 'Men///Tops///Shirts' };
    const state = formState({
      Store: storeEntry('S7', 'shopee'),
      Category: { showValue: 'Shirts', value: category, key: category },
      Attributes: { showValue: 'Cotton', value: { Material: { showName: 'Cotton', value: '1' } } },
      isPreOrder: true,
    });
    const body = buildShopifyBody(state, selectedOf(state));
    expect(body.categoryId).toBe('300');
    // The whole path object goes here, ids and names together, unlike `categoryId`.
    expect(body.product_type).toEqual(category);
    expect(body).not.toHaveProperty('Attributes');
  });

  it('sends the Nuvemshop tags joined by commas', () => {
    const state = formState({
      Store: storeEntry('S8', 'nuvemshop'),
      Tags: { showValue: 'linen,summer', value: ['linen', 'summer'] },
    });
    expect(buildShopifyBody(state, selectedOf(state)).tags).toBe('linen,summer');
  });
});

describe('WooCommerce group', () => {
  it('builds the WooCommerce body with stock, titles and the category id', () => {
    const state = formState({
      Store: storeEntry('W1', 'Woocommerce'),
      Category: { showValue: 'Shirts', value: '77', key: '77' },
    });
    // Only V1 has a known stock, so V2 is expected with 0.
    const stock = new Map([['V1', 12]]);
    // `variantTitle` joins the product title and the variant key with a space: 'Linen Shirt' and
    // 'Red-S' give 'Linen Shirt Red-S'. The chosen category id goes out twice, as `categoryId` and
    // as `product_type`.
    expect(buildWooCommerceBody(state, selectedOf(state), stock)).toEqual({
      ...base,
      shopId: 'W1',
      categoryId: '77',
      product_type: '77',
      productOptionName: 'Color-Size',
      tags: '',
      variants: [
        { ...redS, variantTitle: 'Linen Shirt Red-S', weight: 180, inventoryCount: 12 },
        { ...blueS, variantTitle: 'Linen Shirt Blue-S', weight: 180, inventoryCount: 0 },
      ],
    });
  });
});

describe('direct group', () => {
  it('gives a Shoplazza body the body-level options of the selected variants', () => {
    const variants = [
      variant('V1', 'Red-S'),
      variant('V2', 'Blue-S'),
      variant('V3', 'Red-M', { selected: false }),
    ];
    const state = formState(
      {
        Store: storeEntry('Z1', 'shoplazza'),
        Collections: { showValue: 'New', value: 'C1', key: 'C1' },
      },
      { variantList: variants },
    );
    const body = buildDirectBody(state, selectedOf(state), new Map([['V2', 4]]));
    // The unselected V3 still adds its picture to the gallery, but no row and no option value:
    // 'Red-M' would have added the size 'M'. V1 is missing from the stock map and gets 0, V2 gets
    // 4.
    expect(body).toEqual({
      ...base,
      images: [...base.images, { url: 'https://img.example.com/V3.jpg' }],
      shopId: 'Z1',
      categoryId: '',
      collectionId: 'C1',
      productOptionName: 'Color-Size',
      tags: '',
      variants: [
        { ...redS, weight: 180, inventoryCount: 0 },
        { ...blueS, weight: 180, inventoryCount: 4 },
      ],
      options: [
        { name: 'Color', values: ['Red', 'Blue'] },
        { name: 'Size', values: ['S'] },
      ],
    });
  });

  it("sends an Etsy store's tags and its edited title", () => {
    const state = formState({
      Store: storeEntry('E1', 'etsy'),
      Tags: { showValue: 'a,b', value: ['a', 'b'] },
      'Product Title': { showValue: 'Short title', value: 'Short title' },
    });
    expect(buildDirectBody(state, selectedOf(state), new Map())).toMatchObject({
      tags: 'a,b',
      productTitle: 'Short title',
    });
  });

  it('builds the eBay body from the site, the category path and the eBay settings', () => {
    // One quantity is text and one a number; each must go out in the type it came in.
    const variants = [
      variant('V1', 'Red-S', { listingQuantity: '5' }),
      variant('V2', 'Blue-S', { listingQuantity: 3 }),
    ];
    const category = { result: '11450///1059', nameResult: 'Clothing///Shirts' };
    const state = formState(
      {
        Store: storeEntry('B1', 'ebay'),
        'Listing Site': { showValue: 'US', value: 'US', key: 'US' },
        Category: { showValue: 'Shirts', value: category, key: category },
        Currency: { showValue: '$', value: 'USD', key: 'USD' },
        Others: {
          showValue: 'Entered',
          value: {
            ean: { value: 'Does not apply', showName: 'Does not apply' },
            isbn: { value: '978', showName: '978' },
            mpn: { value: 'MPN-1', showName: 'MPN-1' },
            Brand: { value: 'Zel', showName: 'Zel' },
            Shipping: { value: 'USPSPriority', showName: 'Standard:USPSPriority' },
            payType: 'PayPal',
            paypalAccount: 'seller@example.com',
          },
        },
      },
      {
        variantList: variants,
        siteCountry: 'GB',
        currencyCode: 'GBP',
        featureData: [{ eanEnabled: 'REQUIRED', isbnEnabled: 'OPTIONAL' }],
        specificsData: [
          { name: 'Brand', isRequired: true, valueRecommendations: [] },
          { name: 'mpn', isRequired: false, valueRecommendations: [] },
          { name: 'Color', isRequired: false, valueRecommendations: [] },
        ],
      },
    );
    // V1 has 99 in stock, but its own listing quantity of '5' must win.
    const body = buildDirectBody(state, selectedOf(state), new Map([['V1', 99]]));
    // `siteCountry` and `currencyCode` go out as GB and GBP, not the form's US and USD.
    // 'Standard:USPSPriority' gives the shipping type before its colon, and the service is the
    // option's value. The path '11450///1059' yields both the last id and the list of ids, the
    // last included. 'mpn' gets its own field instead of an attribute, and 'Color', which was not
    // filled in, is sent with an empty value.
    expect(body).toEqual({
      ...base,
      publishPriceCurrency: 'GBP',
      shopId: 'B1',
      categoryId: '1059',
      categoryParentIds: ['11450', '1059'],
      productOptionName: 'Color-Size',
      tags: '',
      siteCode: 'GB',
      shopCurrency: 'GBP',
      ean: 'Does not apply',
      payEmail: 'seller@example.com',
      attributes: [
        { attributeName: 'Brand', attributeValue: 'Zel', variationSpecifics: false },
        { attributeName: 'Color', attributeValue: '', variationSpecifics: false },
      ],
      mpn: 'MPN-1',
      platformShippingServiceType: 'Standard',
      platformShippingService: 'USPSPriority',
      variants: [
        { ...redS, weight: 180, quantity: '5', inventoryCount: '5' },
        { ...blueS, weight: 180, quantity: 3, inventoryCount: 3 },
      ],
    });
    // An ISBN was entered, but the category marks it optional, so the key must be missing
    // altogether.
    expect(body).not.toHaveProperty('isbn');
    expect(body).not.toHaveProperty('options');
    expect(body).not.toHaveProperty('product_type');
  });

  it('sends no PayPal address for Payoneer and no shipping fields without a service', () => {
    // The form still holds a PayPal address next to another payment type, and the address must not
    // be sent.
    const state = formState({
      Store: storeEntry('B1', 'ebay'),
      Others: {
        showValue: 'Entered',
        value: { payType: 'Payoneer', paypalAccount: 'old@example.com' },
      },
    });
    const body = buildDirectBody(state, selectedOf(state), new Map());
    expect(body).not.toHaveProperty('payEmail');
    expect(body).not.toHaveProperty('platformShippingService');
    expect(body).toMatchObject({ mpn: '', attributes: [], siteCode: '', shopCurrency: 'EUR' });
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    // identifiers the category asks for, the ones it requires, what the body carries
    ['a required ISBN', { isbnEnabled: 'REQUIRED' }, { isbn: '9780306406157' }],
    ['a required UPC', { upcEnabled: 'REQUIRED' }, { upc: '036000291452' }],
    [
      'all three required',
      { eanEnabled: 'REQUIRED', isbnEnabled: 'REQUIRED', upcEnabled: 'REQUIRED' },
      { ean: '4006381333931', isbn: '9780306406157', upc: '036000291452' },
    ],
    [
      'optional ones',
      { eanEnabled: 'OPTIONAL', isbnEnabled: 'OPTIONAL', upcEnabled: 'OPTIONAL' },
      {},
    ],
  ])('sends the eBay identifiers the category requires: %s', (_, feature, sent) => {
    // All three identifiers are filled in for each case, so only `featureData` decides which are
    // sent.
    const state = formState(
      {
        Store: storeEntry('B1', 'ebay'),
        Others: {
          showValue: 'Entered',
          value: {
            ean: { value: '4006381333931', showName: '4006381333931' },
            isbn: { value: '9780306406157', showName: '9780306406157' },
            upc: { value: '036000291452', showName: '036000291452' },
          },
        },
      },
      { featureData: [feature] },
    );
    const body = buildDirectBody(state, selectedOf(state), new Map());
    // Goes over all three keys, so an identifier sent without being required fails too.
    for (const key of ['ean', 'isbn', 'upc']) {
      if (key in sent) expect(body).toHaveProperty(key, sent[key]);
      else expect(body).not.toHaveProperty(key);
    }
  });
});

describe('shared rules', () => {
  // The product's `IMG` is a comma-separated list, and each variant here adds one address. In the
  // first case '2.jpg' is in both and is kept once, at the product's place.
  it.each([
    [
      'the product first, each address once',
      'https://a/1.jpg,https://a/2.jpg',
      ['https://a/2.jpg', 'https://a/3.jpg'],
      ['https://a/1.jpg', 'https://a/2.jpg', 'https://a/3.jpg'],
    ],
    ['http becomes https', 'http://a/1.jpg', [], ['https://a/1.jpg']],
    ['a bare address gets https', 'a/1.jpg', [], ['https://a/1.jpg']],
    ['blank entries are dropped', 'https://a/1.jpg,', [''], ['https://a/1.jpg']],
    ['no product pictures', undefined, ['http://a/v.jpg'], ['https://a/v.jpg']],
  ])('images: %s', (_name, productImg, variantImgs, expected) => {
    const list = listingImages(
      productImg === undefined ? undefined : product({ IMG: productImg }),
      variantImgs.map((IMG) => ({ IMG })),
    );
    expect(list).toEqual(expected.map((url) => ({ url })));
  });

  // 1.005 is stored in binary slightly below its decimal value, so plain toFixed(2) would give
  // '1.00'; '1.01' needs rounding by the decimal digits. The output is text with two decimals and
  // no grouping.
  it.each([
    ['12.5', '12.50'],
    ['0.30000000000000004', '0.30'],
    ['1.005', '1.01'],
    ['100000000', '100000000.00'],
    [7, '7.00'],
  ])('price %p goes out as %p', (typed, sent) => {
    expect(priceText(typed)).toBe(sent);
  });

  // The result is a number, so 0.1 + 0.2, which is 0.30000000000000004, must come back as exactly
  // 0.3. Missing and non-numeric costs become 0 instead of NaN.
  it.each([
    [3.456, 3.46],
    [0.1 + 0.2, 0.3],
    [undefined, 0],
    ['n/a', 0],
  ])('freight %p goes out as %p', (cost, sent) => {
    expect(moneyNumber(cost)).toBe(sent);
  });

  it('names a product without options "default" and keeps the values in first-met order', () => {
    // An empty `VARIANTKEYEN` gives no option names. 'Large' occurs in V1 and V3 and must be
    // listed once, before 'Small'.
    const state = formState(
      { Store: storeEntry('E1', 'etsy') },
      {
        productDetail: product({ VARIANTKEYEN: '' }),
        variantList: [variant('V1', 'Large'), variant('V2', 'Small'), variant('V3', 'Large')],
      },
    );
    const body = buildDirectBody(state, selectedOf(state), new Map());
    expect(body.productOptionName).toBe('default');
    expect(body.options).toEqual([{ name: 'default', values: ['Large', 'Small'] }]);
    // 'Color-Size' names two options but 'Red' has one part, so the second option is kept with an
    // empty list of values.
    expect(bodyOptions('Color-Size', [{ VARIANTKEY: 'Red' }])).toEqual([
      { name: 'Color', values: ['Red'] },
      { name: 'Size', values: [] },
    ]);
  });

  // The code 200 counts as a number or as text; a refusal gives an empty map even when it carries
  // data. Numeric text such as '3' becomes a number, and an entry without an id is skipped.
  it.each([
    [
      'code 200',
      {
        code: 200,
        data: [
          { entityId: 'V1', num: 7 },
          { entityId: 9, num: '3' },
        ],
      },
      { V1: 7, '9': 3 },
    ],
    ['code "200"', { code: '200', data: [{ entityId: 'V1', num: 1 }] }, { V1: 1 }],
    ['a refusal', { code: 500, data: [{ entityId: 'V1', num: 7 }] }, {}],
    ['a broken answer', '<html>', {}],
    ['a list of garbage', { code: 200, data: [null, 'x', { num: 3 }] }, {}],
  ])('stock from %s', (_name, answer, expected) => {
    // The map is turned into an object to compare, which makes its keys strings, so the id 9 reads
    // '9'.
    expect(Object.fromEntries(stockFromAnswer(answer))).toEqual(expected);
  });
});
