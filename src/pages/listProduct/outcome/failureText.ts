/**
 * What the failure dialog says for a failure record: the words depend on the kind of the target
 * store and on the failure code (compared as text, since the server sends numbers and texts alike).
 * Pure data in, pure data out, so the view only lays the lines out and binds the links.
 */
import { asRecord, textOf } from '../../../services/envelope';

/** Help pages a failure text may link to; the dialog binds each to its host page opener. */
export type FailureLink =
  | 'teach'
  | 'wooWritePermission'
  | 'ebayQuantityExceeded'
  | 'etsyShopLanguage'
  | 'etsyIncorrectAddress';

export type FailureSegment = string | { text: string; link: FailureLink };

export interface FailureContent {
  /** One entry per shown line; a line is text pieces and links. */
  lines: FailureSegment[][];
  align: 'center' | 'left';
  /** Line height in design units, when the content asks for a roomier layout. */
  lineHeight?: number;
}

export const DEFAULT_FAILURE_TEXT = 'Listing failed. Please try again or contact your agent.';
export const SCREENSHOT_HINT =
  'Please try again before sending the screenshot to our online support.';

const text = (value: string): FailureContent => ({ lines: [[value]], align: 'center' });

const writePermission: FailureContent = {
  lines: [
    [
      'The API key provided does not have Read/Write permissions. Please add the permission before listing again.',
    ],
    [{ text: 'How to add Read/Write permission for WooCommerce?', link: 'wooWritePermission' }],
  ],
  align: 'center',
  lineHeight: 22,
};

const etsySteps = (first: string, second: string, third: string): FailureSegment[][] => [
  [first],
  ['1. On Etsy.com, choose Shop Manager.'],
  [second],
  [third],
];

type Entry = FailureContent | '';
type Table = Record<string, Record<string, Entry>>;

function addRows(table: Table, kinds: string[], codes: number[], entry: Entry): void {
  for (const kind of kinds) {
    table[kind] = table[kind] ?? {};
    for (const code of codes) table[kind][String(code)] = entry;
  }
}

const ALREADY_PUBLISHED = 'This shop has already published this product! Please do not repeat it.';
const NAME_EXISTS = 'This product name already exist, please change the name and try again';
const ORNIX_DISCONNECTED = 'Ornix app disconnected. Please reauthorize before listing products.';

/** Texts by store kind and code, for store checks and for the kinds without a display table. */
export const storeFailureTexts: Table = {};
{
  const a = storeFailureTexts;
  addRows(a, ['etsy'], [1002], {
    lines: [
      ['Listing failed because your store is not enrolled in English. Please add English'],
      [{ text: 'How to add the English language to your Etsy admin?', link: 'teach' }],
    ],
    align: 'center',
  });
  addRows(a, ['etsy'], [1001], text(ORNIX_DISCONNECTED));
  addRows(
    a,
    ['etsy'],
    [1000],
    text(
      "Listing failed because your store status is 'Draft'. You can only list products in your Etsy store when the store status is 'Active'.",
    ),
  );
  addRows(a, ['etsy'], [9999], text('Unexpect error'));
  addRows(
    a,
    ['etsy', 'squarespace', 'wix', 'prestashop', 'bigcommerce'],
    [60001],
    text('To list this product, please delete it from ‘Listed’ first and list again.'),
  );
  addRows(
    a,
    ['shopee'],
    [8031],
    text(
      "This product has no stock in Thailand warehouse, so you can't list in your selected store.",
    ),
  );
  addRows(
    a,
    ['shopee'],
    [802],
    text(
      'Please review your Shopee admin as the current shipping method is unavailable/shipping method is not selected/recipient is unavailable.',
    ),
  );
  addRows(a, ['shopee'], [803], text('The weight or size is not standardized'));
  addRows(a, ['shopee'], [805], text('Request Shopee timed out! Please try again later.'));
  addRows(
    a,
    ['shopee'],
    [806],
    text(
      "Sorry that this masked channel can't be enabled. Please change the category and list again.",
    ),
  );
  addRows(a, ['shopee'], [400], text('Unpexect Error'));
  addRows(a, ['shopee'], [304], text(ALREADY_PUBLISHED));
  addRows(a, ['shoplazza'], [60001], text(ALREADY_PUBLISHED));
  addRows(a, ['Lazada'], [903], text('Incorrect product dimension. Please revise and list again.'));
  addRows(
    a,
    ['Lazada'],
    [902],
    text('Wrong category. Please select corresponding category on the global seller platform.'),
  );
  addRows(a, ['Lazada'], [400], '');
  addRows(
    a,
    ['Woocommerce-old'],
    [304, 701],
    text('The product already exists in your store. Please review in your Woocommce admin.'),
  );
  addRows(
    a,
    ['Woocommerce-old'],
    [708, 709, 713],
    text('Sorry, you cannot list resources. Please reauthorize your store before listing again.'),
  );
  addRows(
    a,
    ['Woocommerce-old'],
    [712],
    text(
      'There has been an error in your WooCommerce store. Please troubleshoot your store setting according to the API documentation of WooCommerce.',
    ),
  );
  addRows(
    a,
    ['Woocommerce-old'],
    [702],
    text(
      'There has been a critical error on this website. Please troubleshoot your store setting before listing again.',
    ),
  );
  addRows(a, ['Woocommerce-old'], [711], writePermission);
  addRows(
    a,
    ['Woocommerce-old'],
    [710],
    text('Briefly unavailable for scheduled maintenance. Try again in a minute.'),
  );
  addRows(
    a,
    ['Woocommerce-old'],
    [707],
    text(
      'Please ensure there is enough space in your WooCommerce media library before listing again.',
    ),
  );
  addRows(
    a,
    ['Woocommerce-old'],
    [703, 704, 705, 706],
    text(
      'Error establishing a database connection. Please troubleshoot your store setting before listing again.',
    ),
  );
  addRows(a, ['Woocommerce'], [10002], writePermission);
  addRows(
    a,
    ['shopify'],
    [304],
    text('The product already exists in your store. Please review in your Shopify admin.'),
  );
  addRows(
    a,
    ['shopify'],
    [600],
    text('You have reached the daily variant limit on Shopify. Please try again in 24 hours.'),
  );
  addRows(
    a,
    ['shopify'],
    [601],
    text('Your store authorization is expired. Please reauthorize before listing.'),
  );
  addRows(
    a,
    ['shopify'],
    [602],
    text(
      'Your store cannot be found on Shopify. Please contact Shopify customer support for more details.',
    ),
  );
  addRows(
    a,
    ['shopify'],
    [603],
    text('Your store is currently unavailable. Please review in your Shopify admin.'),
  );
  addRows(a, ['magento'], [2000], text(NAME_EXISTS));
  addRows(
    a,
    ['magento'],
    [2001],
    text('Duplicate product title or SKU. Please delete them in your store before listing again.'),
  );
  addRows(
    a,
    ['magento'],
    [60001],
    text('The product already exists in your store. Please review in your magento admin.'),
  );
  addRows(a, ['wix', 'prestashop'], [20001], text(NAME_EXISTS));
  addRows(a, ['prestashop'], [1001], text(ORNIX_DISCONNECTED));
  addRows(
    a,
    ['prestashop', 'allvalue', 'bigcommerce'],
    [100008],
    text('Your store currency has been changed. Please refresh before listing again.'),
  );
  addRows(a, ['allvalue'], [20001], text(ALREADY_PUBLISHED));
}

/** eBay refused the listing over the store's quota; the tutorial tells where to look. */
const quotaExceeded = (what: 'quantity' | 'amount'): FailureContent => ({
  lines: [
    [
      `Listing ${what} exceeded. Please check the quota in your store or refer to `,
      { text: 'this tutorial', link: 'ebayQuantityExceeded' },
      '.',
    ],
  ],
  align: 'center',
});

/** "" shows the service's text; "*" shows an explanation and the store's own failure text. */
type DisplayEntry = '' | '*' | FailureContent;

/** How listing failures are shown for the store kinds whose services report their own codes. */
export const listingFailureDisplay: Record<string, Record<string, DisplayEntry>> = {};
{
  const b = listingFailureDisplay;
  const add = (kind: string, codes: number[], entry: DisplayEntry) => {
    b[kind] = b[kind] ?? {};
    for (const code of codes) b[kind][String(code)] = entry;
  };
  add('shopify', [600, 601, 603, 604, 605, 606], '');
  add('shopify', [607, 608, 609], '*');
  add('Woocommerce', [700, 701, 720], '');
  add('Woocommerce', [702, 721, 722], '*');
  add('ebay', [603], '');
  add(
    'ebay',
    [6100],
    text(
      'Sensitive words were detected in the product title or description. Please use "Edit before going to market" on the PC side to delete it.',
    ),
  );
  add('ebay', [6101], quotaExceeded('quantity'));
  add('ebay', [6102], quotaExceeded('amount'));
  add('ebay', [6103, 6104, 6105], '*');
  add('etsy', [2002], {
    lines: [
      ['Please contact etsy to change your default shop language to English.'],
      [{ text: 'View tutorial.', link: 'etsyShopLanguage' }],
    ],
    align: 'center',
  });
  add('etsy', [2004], {
    lines: etsySteps(
      'Incorrect payment template. Please check it in your store before listing again.',
      '2. Select Finances.',
      '3. Choose Payment Settings.',
    ),
    align: 'left',
  });
  add('etsy', [2005, 2006, 2007], {
    lines: etsySteps(
      'Incorrect shipping template. Please check it in your store before listing again.',
      '2. Select Settings.',
      '3. Choose Shipping Settings.',
    ),
    align: 'left',
  });
  add('etsy', [2009, 2010], {
    lines: [
      ...etsySteps(
        'Incorrect address template. Please check it in your store before listing again.',
        '2. Select Account Settings.',
        '3. Choose Addresses Settings.',
      ),
      [{ text: 'View tutorial.', link: 'etsyIncorrectAddress' }],
    ],
    align: 'left',
  });
  add('etsy', [2008, 2011], '');
  add('etsy', [2012, 2013], '*');
}

const ABNORMAL_STORE =
  'Abnormal store status. Please check the status of your store site before sending the screenshot to our online support.';

/** Explanations shown above the store's own text for the "*" entries. */
export const failureExplanations: Record<string, Record<string, string>> = {
  ebay: { '6103': ABNORMAL_STORE, '6104': ABNORMAL_STORE, '6105': ABNORMAL_STORE },
};

function own<T>(table: Record<string, T> | undefined, key: string): T | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The parts of a failure record the dialog reads, whatever shape the answer had. */
export function readFailure(record: unknown): {
  present: boolean;
  code: string;
  message: string;
  listedFailMessage: string;
  storeCheck: boolean;
} {
  const r = asRecord(record);
  return {
    present: record !== undefined && record !== null,
    code: textOf(r.code),
    message: textOf(r.message),
    listedFailMessage: textOf(asRecord(r.data).listedFailMessage),
    storeCheck: r.notListMsg === true,
  };
}

/** The failure dialog's text for a store kind (`StoreType` value) and a failure record. */
export function failureContent(storeKind: unknown, record: unknown): FailureContent {
  const kind = typeof storeKind === 'string' ? storeKind : '';
  const f = readFailure(record);
  let result: FailureContent | string = '';

  const display = own(listingFailureDisplay, kind);
  if (f.present && !f.storeCheck && display) {
    const entry = own(display, f.code);
    if (entry === '') result = f.message;
    else if (entry === '*') {
      const explanation = own(own(failureExplanations, kind), f.code) ?? SCREENSHOT_HINT;
      result = {
        lines: [[explanation], [`(Code: ${f.listedFailMessage || f.message})`]],
        align: 'center',
      };
    } else if (entry) result = entry;
    else result = f.listedFailMessage || f.message;
  } else {
    const entry = own(own(storeFailureTexts, kind), f.code);
    result = entry || f.message;
  }

  if (typeof result === 'string') return text(result === '' ? DEFAULT_FAILURE_TEXT : result);
  return result;
}

/** The content as plain lines (links as their text), for the accessible label and for tests. */
export function contentLines(content: FailureContent): string[] {
  return content.lines.map((line) =>
    line.map((piece) => (typeof piece === 'string' ? piece : piece.text)).join(''),
  );
}

const REAUTHORIZE_KINDS = ['shopify', 'Woocommerce', 'ebay'];
const REAUTHORIZE_CODES = [
  '601',
  '603',
  '703',
  '704',
  '705',
  '706',
  '708',
  '709',
  '713',
  '1001',
  '10016',
];
const STORE_CHECK_REAUTHORIZE_CODES = ['10002', '10003'];

/** Whether the failure is cured by authorizing the store again ("Authorize Now"). */
export function showAuthorizeNow(storeKind: unknown, record: unknown): boolean {
  const f = readFailure(record);
  if (!f.present) return false;
  if (f.storeCheck && STORE_CHECK_REAUTHORIZE_CODES.includes(f.code)) return true;
  return (
    typeof storeKind === 'string' &&
    REAUTHORIZE_KINDS.includes(storeKind) &&
    REAUTHORIZE_CODES.includes(f.code)
  );
}

/** The store's name from the Store entry's display text ("Home Deals - Woocommerce"). */
export function storeNameOf(showValue: unknown): string {
  const shown = typeof showValue === 'string' ? showValue : '';
  const cut = shown.indexOf(' - ');
  return cut >= 0 ? shown.slice(0, cut) : shown;
}
