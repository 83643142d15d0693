/*
 * Checks the sourcing rules as plain functions, with no screen and no simulator. Raw answers go
 * through the allowance rules, one changed field at a time goes through the form checks, and typed
 * prices go through the price filter. The two request bodies are compared whole, because the
 * service receives them as built here.
 */
import { allowanceOf, allowanceWarning, exceedsAllowance, remainsText } from './allowance';
import {
  checkPersonalForm,
  personalRequestBody,
  targetPriceEntry,
  type PersonalForm,
} from './personalForm';
import type { ConnectedStore, StoreProduct } from './server/records';
import { storeRequestBody, toggleSelection } from './storeRequest';

describe('daily allowance', () => {
  // `count` is what is left: 3 − 1 gives 2, while 3 − 5 stops at 0. A `vip` of 1 or money level 5
  // gives −1, which stands for no limit, and then a missing `totalCount` reads as 0. For a limited
  // seller a missing count makes the whole allowance `undefined`, so that unknown is not mistaken
  // for 0.
  it.each<[string, Record<string, unknown>, ReturnType<typeof allowanceOf>]>([
    [
      'counts what is left',
      { todayCount: 1, totalCount: 3, vip: 0, moneyLevel: 2 },
      { count: 2, todayCount: 1, totalCount: 3 },
    ],
    [
      'never goes below 0',
      { todayCount: 5, totalCount: 3, vip: 0, moneyLevel: 1 },
      { count: 0, todayCount: 5, totalCount: 3 },
    ],
    [
      'is unlimited for a vip over the limit',
      { todayCount: 5, totalCount: 3, vip: 1, moneyLevel: 0 },
      { count: -1, todayCount: 5, totalCount: 3 },
    ],
    [
      'is unlimited at money level 5',
      { todayCount: 0, totalCount: 3, vip: 0, moneyLevel: 5 },
      { count: -1, todayCount: 0, totalCount: 3 },
    ],
    [
      'is limited at money level 4',
      { todayCount: 0, totalCount: 3, vip: 0, moneyLevel: 4 },
      { count: 3, todayCount: 0, totalCount: 3 },
    ],
    [
      'reads counts sent as text',
      { todayCount: '2', totalCount: '10', vip: '0' },
      { count: 8, todayCount: 2, totalCount: 10 },
    ],
    ['is unknown without the day count', { totalCount: 3 }, undefined],
    ['is unknown without the allowance of a limited seller', { todayCount: 1, vip: 0 }, undefined],
    [
      'needs no allowance for an unlimited seller',
      { todayCount: 4, vip: 1 },
      { count: -1, todayCount: 4, totalCount: 0 },
    ],
  ])('%s', (_, data, allowance) => {
    expect(allowanceOf(data)).toEqual(allowance);
  });

  it('warns only when a limited seller asks for more than is left', () => {
    // The first argument is what is left, the second what is asked. Asking for exactly what is
    // left passes, and −1 needs its own case, since 50 is more than −1 in a plain comparison.
    expect([exceedsAllowance(1, 1), exceedsAllowance(2, 3), exceedsAllowance(-1, 50)]).toEqual([
      false,
      true,
      false,
    ]);
    // 0 must read as "0" and not as the "-" of an unknown allowance, so a test for a falsy value
    // would not do.
    expect([remainsText(-1), remainsText(0), remainsText(undefined)]).toEqual(['∞', '0', '-']);
    expect(allowanceWarning(2)).toBe(
      'You can only post 2 sourcing requests a day. If you want to proceed, please purchase the Zel Elite.',
    );
  });
});

describe('individual request form', () => {
  // Passes every check, so a toast in the cases below comes from the fields they change.
  const full: PersonalForm = {
    titleText: 'Desk lamp',
    targetPrice: '12.5',
    url: 'https://example.com/lamp',
    description: 'Warm light',
  };

  // The checks run in the form's order and stop at the first failure: with title, price and URL
  // all empty, only the title's toast comes back. A lone "." gets the price toast because it is
  // not empty but converts to `NaN`.
  it.each<[string, Partial<PersonalForm>, string | undefined]>([
    ['a full form', {}, undefined],
    ['a title of spaces (spaces are content)', { titleText: '   ' }, undefined],
    ['an http link', { url: 'http://example.com' }, undefined],
    [
      'no title, and nothing else either',
      { titleText: '', targetPrice: '', url: '' },
      'Please enter the product title.',
    ],
    ['no price', { targetPrice: '' }, 'Please enter the target price.'],
    ['a price of a point alone', { targetPrice: '.' }, 'Please enter the target price.'],
    ['no URL', { url: '' }, 'Please enter the sourcing URL.'],
    ['a URL without a scheme', { url: 'example.com/lamp' }, 'Please enter correct product link.'],
    ['a scheme in capitals', { url: 'HTTPS://example.com' }, 'Please enter correct product link.'],
    ['no description', { description: '' }, 'Please enter the Description.'],
  ])('%s', (_, change, toast) => {
    expect(checkPersonalForm({ ...full, ...change })).toBe(toast);
  });

  // The text is filtered before it is compared with the limit. So 100000.009 is cut to 100000.00
  // and taken, while 100000.5 keeps its half and is refused. Decimals are cut, not rounded:
  // 1234.567 gives 1234.56. "abc" filters to an empty text, which counts as 0 against the limit
  // and is taken as an empty field.
  it.each<[string, ReturnType<typeof targetPriceEntry>]>([
    ['100000.009', { value: '100000.00' }],
    ['100000', { value: '100000' }],
    ['100000.5', { toast: '100,000.00 at most.' }],
    ['$1,234.567', { value: '1234.56' }],
    ['abc', { value: '' }],
  ])('price typed as %p', (typed, entry) => {
    expect(targetPriceEntry(typed)).toEqual(entry);
  });

  it('posts the fields in order, pictures by their uploaded address', () => {
    // "12." is a price left half typed; it passes as a number and is posted as 12.
    const body = personalRequestBody(
      { ...full, targetPrice: '12.' },
      [{ url: 'https://img/a.png', localUrl: 'file:///a.png' }],
      true,
    );
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(body)).toEqual([
      'remark',
      'isSimilar',
      'productName',
      'image',
      'url',
      'price',
      'purchaseNum',
      'productId',
      'sourceType',
    ]);
    expect(body).toEqual({
      remark: 'Warm light',
      isSimilar: 1,
      productName: 'Desk lamp',
      image: ['https://img/a.png'],
      url: 'https://example.com/lamp',
      price: 12,
      purchaseNum: '0',
      productId: '',
      sourceType: '0',
    });
    expect(personalRequestBody(full, [], false)).toMatchObject({ image: [], isSimilar: 0 });
  });
});

describe('store request', () => {
  const store: ConnectedStore = {
    shopId: 501,
    key: '501',
    shopName: 'Maple Goods',
    platformLogoType: 'Shopify',
    platformLogoUrl: '',
  };
  // `id` and `pid` differ on purpose: the selection works on `id`, while the body carries `pid` as
  // `productId`.
  const product = (id: string, prices: unknown = '9.90'): StoreProduct => ({
    id,
    pid: `P${id}`,
    title: `Product ${id}`,
    image: `https://img/${id}.jpg`,
    prices,
  });

  it('sends the ticked products in list order, whatever order they were ticked in', () => {
    const products = [product('1'), product('2', 5), product('3')];
    let selected: string[] = [];
    // The second "2" takes back the first, which leaves "3" and "1" in the order they were ticked.
    for (const id of ['3', '1', '2', '2']) selected = toggleSelection(selected, id);
    expect(selected).toEqual(['3', '1']);
    // The list follows `products`, so P1 comes before P3 although 3 was ticked first. The price
    // stays the text "9.90" as received, and the single image is wrapped in an array.
    expect(storeRequestBody(store, products, selected, false)).toEqual({
      isSimilar: 0,
      shopId: 501,
      shopName: 'Maple Goods',
      shopPlatform: 'Shopify',
      remark: '',
      list: [
        {
          productId: 'P1',
          productName: 'Product 1',
          image: ['https://img/1.jpg'],
          price: '9.90',
          variantId: '',
          sku: '',
        },
        {
          productId: 'P3',
          productName: 'Product 3',
          image: ['https://img/3.jpg'],
          price: '9.90',
          variantId: '',
          sku: '',
        },
      ],
    });
  });
});
