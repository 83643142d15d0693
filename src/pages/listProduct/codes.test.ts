/*
 * Pins the lookups and tables of the listing codes: prompts, selection kinds, sizes, marketplace
 * countries and store logos. The cases lean towards odd input, such as mixed case, missing values
 * and text without a match, where the lookups must give a neutral answer and not throw.
 */
import {
  emiterType,
  getStandard,
  marketplaceCountry,
  rowPrompt,
  selectionKinds,
  storeImgs,
  storeLogo,
} from './codes';

describe('selection rows', () => {
  it('words the missing-value prompt by the row kind', () => {
    expect(rowPrompt({ title: 'Store' })).toBe('Please select the Store');
    expect(rowPrompt({ title: 'Product Title', inputStyle: 'input' })).toBe(
      'Please input the Product Title',
    );
  });
});

// The count makes adding or dropping a kind a deliberate change, and the loop catches a value that
// differs from its key.
it('names each of the twelve selection kinds after itself', () => {
  expect(selectionKinds).toHaveLength(12);
  for (const [name, code] of Object.entries(emiterType)) expect(code).toBe(name);
});

describe('getStandard', () => {
  // The digits end at the first other character, so "height=3x" reads 3 and gives 0.3, while
  // "long=abc" has no digit after the sign and gives 0.
  it.each([
    ['long=125,width=80,height=30', [12.5, 8, 3]],
    ['long=300,width=200', [30, 20, 0]],
    ['LONG=55;Width=7;HEIGHT=100', [5.5, 0.7, 10]],
    ['', [0, 0, 0]],
    ['long=abc,width=,height=3x', [0, 0, 0.3]],
  ])('reads %j as long/width/height %j', (text, expected) => {
    expect(['long', 'width', 'height'].map((n) => getStandard(n, text))).toEqual(expected);
  });

  it('gives 0 for a missing text', () => {
    expect(getStandard('long', undefined)).toBe(0);
    expect(getStandard('long', 125)).toBe(0);
  });
});

describe('marketplaceCountry', () => {
  // Codes match by substring once lower-cased: "shopee.sg" contains "sg", while "US" contains none
  // of the six.
  it.each([
    ['SG', 'Singapore', 'SGD'],
    ['my', 'Malaysia', 'MYR'],
    ['ID', 'Indonesia', 'IDR'],
    ['th', 'Thailand', 'THB'],
    ['PH', 'Philippines', 'PHP'],
    ['VN', 'Vietnam', 'VND'],
    ['shopee.sg', 'Singapore', 'SGD'],
    ['US', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j gives %j %j', (code, fullName, currencyCode) => {
    expect(marketplaceCountry(code)).toEqual({ fullName, currencyCode });
  });
});

describe('store logos', () => {
  it('has the fourteen platforms, none for ShipStation or TikTok', () => {
    // Both lists are sorted, so the order of the keys does not matter.
    expect(Object.keys(storeImgs).sort()).toEqual(
      [
        'allvalue',
        'bigcommerce',
        'ebay',
        'etsy',
        'lazada',
        'magento',
        'nuvemshop',
        'prestashop',
        'shopee',
        'shoplazza',
        'squarespace',
        'wix',
        'woocommerce',
        'shopify',
      ].sort(),
    );
    expect(storeLogo('shipstation')).toBeUndefined();
    expect(storeLogo('tiktok')).toBeUndefined();
  });

  it.each(['EBAY', ' ebay ', 'Ebay'])('finds the eBay logo for %j', (type) => {
    expect(storeLogo(type)).toBe(storeImgs.ebay);
  });

  it('finds the WooCommerce and Lazada logos from their server spelling', () => {
    expect(storeLogo('Woocommerce')).toBe(storeImgs.woocommerce);
    expect(storeLogo('Lazada')).toBe(storeImgs.lazada);
    expect(storeLogo(undefined)).toBeUndefined();
    // Plain objects inherit this name, so an unguarded index into one would give a function.
    expect(storeLogo('constructor')).toBeUndefined();
  });
});
