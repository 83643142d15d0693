/*
 * Pins down the wording, links, layout and authorize decision that failureText derives from a
 * store kind and a raw failure record. The records come from two builders, one for a refused
 * listing attempt and one for a refused store check, since the same code can read differently in
 * each. Tables of kind, code and expected text then cover the two lookup tables, followed by the
 * default text, the authorize button and the store name. The expected strings are compared
 * exactly, so odd spellings in them are part of what is checked.
 */
import {
  contentLines,
  DEFAULT_FAILURE_TEXT,
  failureContent,
  showAuthorizeNow,
  storeNameOf,
} from './failureText';

/**
 * The service text and the store text differ, so a failing case shows which of the two sources was
 * used.
 */
const SERVICE = 'service says no';
const STORE_SAYS = 'store platform says no';

/** A refused listing attempt, as the publish or status answer comes back. */
const attempt = (code: number | string, extra: Record<string, unknown> = {}) => ({
  code,
  message: SERVICE,
  data: { listedFailMessage: STORE_SAYS },
  ...extra,
});
/** A refusal of the store check made when a store is chosen. */
const storeCheck = (code: number | string) => ({ code, message: SERVICE, notListMsg: true });

/**
 * The tuple order must match the parameters of the test callbacks, and the kind and code also fill
 * the test names.
 */
type Case = [kind: string, code: number | string, expected: string];
/**
 * The record is unknown because some cases pass no answer at all; the name serves only as the test
 * title.
 */
type AuthorizeCase = [name: string, kind: string, record: unknown, expected: boolean];

/**
 * Flattens the content into one string, with link texts in place and a line break between lines.
 * An expected text containing "\n" therefore also checks where one line ends and the next begins.
 */
const shown = (kind: string, record: unknown) =>
  contentLines(failureContent(kind, record)).join('\n');

/**
 * Expected both for a store check with 10002 on Woocommerce and for a listing attempt with 711 on
 * Woocommerce-old. The question after the line break is a line of its own.
 */
const WRITE_PERMISSION =
  'The API key provided does not have Read/Write permissions. Please add the permission before listing again.\nHow to add Read/Write permission for WooCommerce?';
/**
 * Shared by several kinds under different codes: shopee 304, shoplazza 60001 and allvalue 20001.
 */
const ALREADY = 'This shop has already published this product! Please do not repeat it.';
/**
 * Code 20001 means this text for wix and prestashop but the text above for allvalue, so a code
 * cannot be looked up without its kind.
 */
const NAME_EXISTS = 'This product name already exist, please change the name and try again';

describe('store-kind texts (store checks, and kinds without a display table)', () => {
  // Store checks go through this table for every kind, listing attempts for the kinds outside
  // the display table; both forms are exercised below.
  it.each([
    [
      'etsy',
      1002,
      'Listing failed because your store is not enrolled in English. Please add English\nHow to add the English language to your Etsy admin?',
    ],
    ['etsy', 1001, 'Ornix app disconnected. Please reauthorize before listing products.'],
    [
      'etsy',
      1000,
      "Listing failed because your store status is 'Draft'. You can only list products in your Etsy store when the store status is 'Active'.",
    ],
    ['etsy', 9999, 'Unexpect error'],
    ['etsy', 60001, 'To list this product, please delete it from ‘Listed’ first and list again.'],
    ['Woocommerce', 10002, WRITE_PERMISSION],
    [
      'shopify',
      304,
      'The product already exists in your store. Please review in your Shopify admin.',
    ],
    [
      'shopify',
      600,
      'You have reached the daily variant limit on Shopify. Please try again in 24 hours.',
    ],
    ['shopify', 601, 'Your store authorization is expired. Please reauthorize before listing.'],
    [
      'shopify',
      602,
      'Your store cannot be found on Shopify. Please contact Shopify customer support for more details.',
    ],
    ['shopify', 603, 'Your store is currently unavailable. Please review in your Shopify admin.'],
  ] as Case[])('store check %s %s', (kind, code, expected) => {
    // The notListMsg flag in the record sends even Shopify and Etsy to this table. Shopify 600
    // gives the daily-limit sentence here, while the same code in a listing attempt gives the
    // service text.
    expect(shown(kind, storeCheck(code))).toBe(expected);
  });

  // These kinds have no display table, so a plain listing attempt is enough to reach the
  // store-kind texts. Lazada 400 has an empty entry and therefore shows the service text, although
  // the record holds a store text too.
  it.each([
    [
      'squarespace',
      60001,
      'To list this product, please delete it from ‘Listed’ first and list again.',
    ],
    ['wix', 60001, 'To list this product, please delete it from ‘Listed’ first and list again.'],
    [
      'prestashop',
      60001,
      'To list this product, please delete it from ‘Listed’ first and list again.',
    ],
    [
      'bigcommerce',
      60001,
      'To list this product, please delete it from ‘Listed’ first and list again.',
    ],
    [
      'shopee',
      8031,
      "This product has no stock in Thailand warehouse, so you can't list in your selected store.",
    ],
    [
      'shopee',
      802,
      'Please review your Shopee admin as the current shipping method is unavailable/shipping method is not selected/recipient is unavailable.',
    ],
    ['shopee', 803, 'The weight or size is not standardized'],
    ['shopee', 805, 'Request Shopee timed out! Please try again later.'],
    [
      'shopee',
      806,
      "Sorry that this masked channel can't be enabled. Please change the category and list again.",
    ],
    ['shopee', 400, 'Unpexect Error'],
    ['shopee', 304, ALREADY],
    ['shoplazza', 60001, ALREADY],
    ['Lazada', 903, 'Incorrect product dimension. Please revise and list again.'],
    [
      'Lazada',
      902,
      'Wrong category. Please select corresponding category on the global seller platform.',
    ],
    ['Lazada', 400, SERVICE],
    [
      'Woocommerce-old',
      304,
      'The product already exists in your store. Please review in your Woocommce admin.',
    ],
    [
      'Woocommerce-old',
      701,
      'The product already exists in your store. Please review in your Woocommce admin.',
    ],
    [
      'Woocommerce-old',
      708,
      'Sorry, you cannot list resources. Please reauthorize your store before listing again.',
    ],
    [
      'Woocommerce-old',
      709,
      'Sorry, you cannot list resources. Please reauthorize your store before listing again.',
    ],
    [
      'Woocommerce-old',
      713,
      'Sorry, you cannot list resources. Please reauthorize your store before listing again.',
    ],
    [
      'Woocommerce-old',
      712,
      'There has been an error in your WooCommerce store. Please troubleshoot your store setting according to the API documentation of WooCommerce.',
    ],
    [
      'Woocommerce-old',
      702,
      'There has been a critical error on this website. Please troubleshoot your store setting before listing again.',
    ],
    ['Woocommerce-old', 711, WRITE_PERMISSION],
    [
      'Woocommerce-old',
      710,
      'Briefly unavailable for scheduled maintenance. Try again in a minute.',
    ],
    [
      'Woocommerce-old',
      707,
      'Please ensure there is enough space in your WooCommerce media library before listing again.',
    ],
    [
      'Woocommerce-old',
      703,
      'Error establishing a database connection. Please troubleshoot your store setting before listing again.',
    ],
    [
      'Woocommerce-old',
      704,
      'Error establishing a database connection. Please troubleshoot your store setting before listing again.',
    ],
    [
      'Woocommerce-old',
      705,
      'Error establishing a database connection. Please troubleshoot your store setting before listing again.',
    ],
    [
      'Woocommerce-old',
      706,
      'Error establishing a database connection. Please troubleshoot your store setting before listing again.',
    ],
    ['magento', 2000, NAME_EXISTS],
    [
      'magento',
      2001,
      'Duplicate product title or SKU. Please delete them in your store before listing again.',
    ],
    [
      'magento',
      60001,
      'The product already exists in your store. Please review in your magento admin.',
    ],
    ['wix', 20001, NAME_EXISTS],
    ['prestashop', 20001, NAME_EXISTS],
    ['prestashop', 1001, 'Ornix app disconnected. Please reauthorize before listing products.'],
    [
      'prestashop',
      100008,
      'Your store currency has been changed. Please refresh before listing again.',
    ],
    [
      'allvalue',
      100008,
      'Your store currency has been changed. Please refresh before listing again.',
    ],
    [
      'bigcommerce',
      100008,
      'Your store currency has been changed. Please refresh before listing again.',
    ],
    ['allvalue', 20001, ALREADY],
  ] as Case[])('listing attempt %s %s', (kind, code, expected) => {
    // The record has no notListMsg flag, so the kind alone leads to this table.
    expect(shown(kind, attempt(code))).toBe(expected);
  });
});

// For these kinds an entry can ask for the service text, for fixed wording, or for the store's
// text wrapped in instructions. The helpers below build the longer expected texts from the part
// that varies.
describe('display table (listing attempts to Shopify, WooCommerce, eBay, Etsy)', () => {
  // The detail ends up in the last line: screenshot('x') finishes with "(Code: x)" on a line of
  // its own.
  const screenshot = (detail: string) =>
    `Please try again before sending the screenshot to our online support.\n(Code: ${detail})`;
  const abnormal = (detail: string) =>
    `Abnormal store status. Please check the status of your store site before sending the screenshot to our online support.\n(Code: ${detail})`;
  // Builds four lines: the reason, the fixed first step, and the two steps passed in. The callers
  // write the numbers 2 and 3 themselves.
  const etsySteps = (first: string, second: string, third: string) =>
    `${first}\n1. On Etsy.com, choose Shop Manager.\n${second}\n${third}`;

  // Codes that share an outcome are expanded from a list, so Shopify 607, 608 and 609 become three
  // separate cases, each expecting the store text inside the screenshot wording. The last rows use
  // codes without an entry, which show the store text bare. Etsy 1000 is one of them, though as a
  // store check it has a fixed sentence.
  it.each([
    ...[600, 601, 603, 604, 605, 606].map((c) => ['shopify', c, SERVICE] as const),
    ...[607, 608, 609].map((c) => ['shopify', c, screenshot(STORE_SAYS)] as const),
    ...[700, 701, 720].map((c) => ['Woocommerce', c, SERVICE] as const),
    ...[702, 721, 722].map((c) => ['Woocommerce', c, screenshot(STORE_SAYS)] as const),
    ['ebay', 603, SERVICE],
    [
      'ebay',
      6100,
      'Sensitive words were detected in the product title or description. Please use "Edit before going to market" on the PC side to delete it.',
    ],
    [
      'ebay',
      6101,
      'Listing quantity exceeded. Please check the quota in your store or refer to this tutorial.',
    ],
    [
      'ebay',
      6102,
      'Listing amount exceeded. Please check the quota in your store or refer to this tutorial.',
    ],
    ...[6103, 6104, 6105].map((c) => ['ebay', c, abnormal(STORE_SAYS)] as const),
    [
      'etsy',
      2002,
      'Please contact etsy to change your default shop language to English.\nView tutorial.',
    ],
    [
      'etsy',
      2004,
      etsySteps(
        'Incorrect payment template. Please check it in your store before listing again.',
        '2. Select Finances.',
        '3. Choose Payment Settings.',
      ),
    ],
    ...[2005, 2006, 2007].map(
      (c) =>
        [
          'etsy',
          c,
          etsySteps(
            'Incorrect shipping template. Please check it in your store before listing again.',
            '2. Select Settings.',
            '3. Choose Shipping Settings.',
          ),
        ] as const,
    ),
    ...[2009, 2010].map(
      (c) =>
        [
          'etsy',
          c,
          `${etsySteps('Incorrect address template. Please check it in your store before listing again.', '2. Select Account Settings.', '3. Choose Addresses Settings.')}\nView tutorial.`,
        ] as const,
    ),
    ...[2008, 2011].map((c) => ['etsy', c, SERVICE] as const),
    ...[2012, 2013].map((c) => ['etsy', c, screenshot(STORE_SAYS)] as const),
    // Codes without an entry: the store's own text.
    ['shopify', 304, STORE_SAYS],
    ['etsy', 1000, STORE_SAYS],
    ['Woocommerce', 10002, STORE_SAYS],
  ] as Case[])('%s %s', (kind, code, expected) => {
    // The attempt carries both a service text and a store text, so each row also proves which one
    // its entry prefers.
    expect(shown(kind, attempt(code))).toBe(expected);
  });

  it('codes compare as text: "6104" and 6104 read alike', () => {
    // Answers may carry the code as a number or as a string, and a strict comparison of types
    // would miss the entry for one of them.
    expect(shown('ebay', attempt('6104'))).toBe(shown('ebay', attempt(6104)));
  });

  it('falls back to the service text where the store gave none', () => {
    // With data null or empty there is no store text. The service text then takes its place both
    // inside the wrapped wording of eBay 6104 and on its own for Shopify 304, which has no entry.
    expect(shown('ebay', attempt(6104, { data: null }))).toBe(abnormal(SERVICE));
    expect(shown('shopify', attempt(304, { data: {} }))).toBe(SERVICE);
  });

  it('lays the Etsy steps out left-aligned and the write-permission lines roomy', () => {
    expect(failureContent('etsy', attempt(2004)).align).toBe('left');
    // Matches only the named fields, so the lines themselves are left to the text cases above. The
    // record has to be a store check, because a listing attempt with 10002 has no entry and shows
    // the store text.
    expect(failureContent('Woocommerce', storeCheck(10002))).toMatchObject({
      align: 'center',
      lineHeight: 22,
    });
    // A line is an array of plain strings and link pieces. In the first line of eBay 6101 the
    // plain text up to "refer to" is piece 0, which makes the link piece 1.
    const link = failureContent('ebay', attempt(6101)).lines[0][1];
    expect(link).toEqual({ text: 'this tutorial', link: 'ebayQuantityExceeded' });
  });
});

describe('the default text', () => {
  // The kinds cover both tables and the empty kind, so a missing answer must not depend on which
  // lookup is used.
  it.each(['shopify', 'Woocommerce', 'ebay', 'etsy', 'shopee', 'Lazada', 'magento', ''])(
    'a failure without any answer reads the same for %p',
    (kind) => {
      expect(shown(kind, undefined)).toBe(DEFAULT_FAILURE_TEXT);
    },
  );

  // The first record still holds a store text, yet Shopify 601 asks for the service text; when
  // that is empty the default is shown, not the store text. The last two records make sure that a
  // string in place of an object, or fields of the wrong type, neither throw nor leak into the
  // dialog.
  it.each([
    ['an empty service text', 'shopify', attempt(601, { message: '' })],
    ['an empty table entry and no text', 'Lazada', { code: 400 }],
    ['a broken answer', 'shopify', '<html>502</html>'],
    ['fields of the wrong type', 'etsy', { code: { x: 1 }, message: ['a'], data: 'x' }],
  ])('%s', (_name, kind, record) => {
    expect(shown(kind, record)).toBe(DEFAULT_FAILURE_TEXT);
  });
});

// The decision depends on the kind, the code and whether the record is a store check. Code 10002
// shows the button after a store check but not after a listing attempt, and 603 after a store
// check does so for Shopify but not for Etsy.
describe('"Authorize Now"', () => {
  it.each([
    ['store check 10002', 'Woocommerce', storeCheck(10002), true],
    ['store check 10003 for any kind', 'etsy', storeCheck('10003'), true],
    ['store check 603 for Shopify', 'shopify', storeCheck(603), true],
    ['store check 603 for Etsy', 'etsy', storeCheck(603), false],
    // Each code once, the three kinds taking turns.
    ...['601', '603', '703', '704', '705', '706', '708', '709', '713', '1001', '10016'].map(
      (code, i) => {
        // The index picks the kind in turn: 601 is tried with shopify, 603 with Woocommerce, 703
        // with ebay, then 704 with shopify again. Each code is thus checked with one kind, not
        // with all three.
        const kind = ['shopify', 'Woocommerce', 'ebay'][i % 3];
        return [`${kind} ${code}`, kind, attempt(code), true];
      },
    ),
    ['Shopify 600', 'shopify', attempt(600), false],
    ['Etsy 1001', 'etsy', attempt(1001), false],
    ['a listing attempt with 10002', 'Woocommerce', attempt(10002), false],
    ['no answer at all', 'shopify', undefined, false],
  ] as AuthorizeCase[])('%s', (_name, kind, record, expected) => {
    // The Etsy 1001 case expects false while Shopify with 1001 expects true, so the list of codes
    // for listing attempts must not be applied without looking at the kind.
    expect(showAuthorizeNow(kind, record)).toBe(expected);
  });
});

// The name ends at the first " - ", so "Shop - A - B" gives "Shop" and not "Shop - A". Text
// without a separator is kept whole, and a missing value gives an empty string, which the dialog
// can pass on as the store name.
it.each([
  ['Home Deals - Woocommerce', 'Home Deals'],
  ['Shop - A - B', 'Shop'],
  ['Plain', 'Plain'],
  [undefined, ''],
])('store name of %p is %p', (showValue, name) => {
  expect(storeNameOf(showValue)).toBe(name);
});
