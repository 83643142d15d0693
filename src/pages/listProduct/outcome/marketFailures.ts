/**
 * Each marketplace's failure texts, by failure code (as text, since the server sends numbers and
 * texts alike). The marketplace table holds them; the failure dialog reads them from there.
 */

/** Help pages a failure text may link to; the dialog binds each to its host page opener. */
export type FailureLink =
  | 'teach'
  | 'wooWritePermission'
  | 'ebayQuantityExceeded'
  | 'etsyShopLanguage'
  | 'etsyIncorrectAddress';

/**
 * A plain string is shown as text; an object is a tappable piece whose `link` names a help page.
 * When `contentLines` flattens a line it joins the pieces without a separator, so any space around
 * a link must be part of the neighbouring string.
 */
export type FailureSegment = string | { text: string; link: FailureLink };

export interface FailureContent {
  /** One entry per shown line; a line is text pieces and links. */
  lines: FailureSegment[][];
  /**
   * Only the numbered Etsy step lists use 'left'; single sentences and sentences followed by a
   * link are centred.
   */
  align: 'center' | 'left';
  /** Line height in design units, when the content asks for a roomier layout. */
  lineHeight?: number;
}

/** "" shows the service's text. */
export type FailureEntry = FailureContent | '';

/** "" shows the service's text; "*" shows an explanation and the store's own failure text. */
export type ListingFailureEntry = '' | '*' | FailureContent;

/**
 * `failureContent` picks one table and does not fall through to the other. With a `listing` table,
 * a failure record that is not a store check is looked up there alone, so a code found only in
 * `texts` shows the service's own text. For example, Etsy 1001 gets its sentence from `texts` only
 * when the record is flagged as a store check.
 */
export interface MarketFailures {
  /** Texts for store checks, and for listing attempts where there is no `listing` table. */
  texts: Readonly<Record<string, FailureEntry>>;
  /** How listing failures show, for the platforms whose services report their own codes. */
  listing?: Readonly<Record<string, ListingFailureEntry>>;
  /** Explanations shown above the store's own text for the "*" entries. */
  explanations?: Readonly<Record<string, string>>;
}

/**
 * Wraps one sentence as a single line with a single piece. `failureContent` also uses it to turn a
 * service message or the default text into the same shape.
 */
export const centred = (value: string): FailureContent => ({ lines: [[value]], align: 'center' });

/** The same entry under each code. */
function byCode<T>(...groups: Array<[codes: number[], entry: T]>): Record<string, T> {
  // The keys are text because the lookup compares text: 601 is stored under '601', which matches
  // whether the server sent 601 or '601'. A code repeated in a later group replaces the earlier
  // entry. Codes of one group, and markets using the same constant, share one entry object, so
  // entries must not be changed in place.
  const table: Record<string, T> = {};
  for (const [codes, entry] of groups) for (const code of codes) table[String(code)] = entry;
  return table;
}

/**
 * Shared by markets that report this under different codes: Shopee 304, Shoplazza 60001 and
 * AllValue 20001. Changing the wording here changes it for all three.
 */
const ALREADY_PUBLISHED = centred(
  'This shop has already published this product! Please do not repeat it.',
);
const NAME_EXISTS = centred(
  'This product name already exist, please change the name and try again',
);
/**
 * Used under code 1001, which `showAuthorizeNow` also counts among its reauthorize codes, so the
 * button can appear beside this text where the market allows reauthorizing.
 */
const ORNIX_DISCONNECTED = centred(
  'Ornix app disconnected. Please reauthorize before listing products.',
);
/**
 * The usual answer to code 60001, but not a universal one: Shoplazza and Magento show other
 * sentences for the same number. Codes have to be read together with their market.
 */
const DELETE_LISTED_FIRST = centred(
  'To list this product, please delete it from ‘Listed’ first and list again.',
);
const CURRENCY_CHANGED = centred(
  'Your store currency has been changed. Please refresh before listing again.',
);

/**
 * Used for WooCommerce code 10002 and for code 711 of the older connection. The link stands on a
 * line of its own, and this is the one content here that sets `lineHeight`.
 */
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

/**
 * Builds four lines: the problem, a fixed first step, then two steps passed in. The callers write
 * the numbers "2." and "3." themselves, so inserting a step here means renumbering their texts.
 * The array is fresh on each call, which lets a caller spread it and append a link line.
 */
const etsySteps = (first: string, second: string, third: string): FailureSegment[][] => [
  [first],
  ['1. On Etsy.com, choose Shop Manager.'],
  [second],
  [third],
];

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

const ABNORMAL_STORE =
  'Abnormal store status. Please check the status of your store site before sending the screenshot to our online support.';

/**
 * Codes 600, 601 and 603 stand in both tables on purpose. A store check with 601 shows the
 * authorization sentence from `texts`, while a listing attempt with 601 shows the service's
 * message because its `listing` entry is "". The "*" codes have no `explanations` here, so the
 * general screenshot hint stands above the store's own text.
 */
export const shopifyFailures: MarketFailures = {
  texts: byCode(
    [
      [304],
      centred('The product already exists in your store. Please review in your Shopify admin.'),
    ],
    [
      [600],
      centred('You have reached the daily variant limit on Shopify. Please try again in 24 hours.'),
    ],
    [[601], centred('Your store authorization is expired. Please reauthorize before listing.')],
    [
      [602],
      centred(
        'Your store cannot be found on Shopify. Please contact Shopify customer support for more details.',
      ),
    ],
    [[603], centred('Your store is currently unavailable. Please review in your Shopify admin.')],
  ),
  listing: byCode<ListingFailureEntry>(
    [[600, 601, 603, 604, 605, 606], ''],
    [[607, 608, 609], '*'],
  ),
};

/**
 * The permission text appears only for store checks, since 10002 is absent from `listing`. A
 * listing attempt with an absent code prefers `listedFailMessage` and then `message`, whereas a ""
 * entry such as 700 goes straight to `message`.
 */
export const wooCommerceFailures: MarketFailures = {
  texts: byCode([[10002], writePermission]),
  listing: byCode<ListingFailureEntry>([[700, 701, 720], ''], [[702, 721, 722], '*']),
};

/** The texts of the WooCommerce connection older stores were listed through. */
export const oldWooCommerceFailures: MarketFailures = {
  texts: byCode(
    [
      [304, 701],
      centred('The product already exists in your store. Please review in your Woocommce admin.'),
    ],
    [
      [708, 709, 713],
      centred(
        'Sorry, you cannot list resources. Please reauthorize your store before listing again.',
      ),
    ],
    [
      [712],
      centred(
        'There has been an error in your WooCommerce store. Please troubleshoot your store setting according to the API documentation of WooCommerce.',
      ),
    ],
    [
      [702],
      centred(
        'There has been a critical error on this website. Please troubleshoot your store setting before listing again.',
      ),
    ],
    [[711], writePermission],
    [[710], centred('Briefly unavailable for scheduled maintenance. Try again in a minute.')],
    [
      [707],
      centred(
        'Please ensure there is enough space in your WooCommerce media library before listing again.',
      ),
    ],
    [
      [703, 704, 705, 706],
      centred(
        'Error establishing a database connection. Please troubleshoot your store setting before listing again.',
      ),
    ],
  ),
};

/**
 * With `texts` empty, an eBay store check shows the service's message, or the default when that is
 * empty. Codes 6103 to 6105 need an entry in both `listing` and `explanations`: the "*" asks for
 * the two-line layout, and the explanation replaces the general hint as its first line.
 */
export const ebayFailures: MarketFailures = {
  texts: {},
  listing: byCode<ListingFailureEntry>(
    [[603], ''],
    [
      [6100],
      centred(
        'Sensitive words were detected in the product title or description. Please use "Edit before going to market" on the PC side to delete it.',
      ),
    ],
    [[6101], quotaExceeded('quantity')],
    [[6102], quotaExceeded('amount')],
    [[6103, 6104, 6105], '*'],
  ),
  explanations: byCode([[6103, 6104, 6105], ABNORMAL_STORE]),
};

/**
 * Without a `listing` table, these texts serve listing attempts and store checks alike. A code not
 * found here falls back to `message`, not to `listedFailMessage`.
 */
export const shopeeFailures: MarketFailures = {
  texts: byCode(
    [
      [8031],
      centred(
        "This product has no stock in Thailand warehouse, so you can't list in your selected store.",
      ),
    ],
    [
      [802],
      centred(
        'Please review your Shopee admin as the current shipping method is unavailable/shipping method is not selected/recipient is unavailable.',
      ),
    ],
    [[803], centred('The weight or size is not standardized')],
    [[805], centred('Request Shopee timed out! Please try again later.')],
    [
      [806],
      centred(
        "Sorry that this masked channel can't be enabled. Please change the category and list again.",
      ),
    ],
    [[400], centred('Unpexect Error')],
    [[304], ALREADY_PUBLISHED],
  ),
};

/**
 * The type argument is written out because the table mixes contents with "". In `texts`, "" gives
 * the same result as leaving the code out: the service's message is shown.
 */
export const lazadaFailures: MarketFailures = {
  texts: byCode<FailureEntry>(
    [[903], centred('Incorrect product dimension. Please revise and list again.')],
    [
      [902],
      centred(
        'Wrong category. Please select corresponding category on the global seller platform.',
      ),
    ],
    [[400], ''],
  ),
};

/**
 * The two tables hold different codes, so the same number can read differently by situation. Code
 * 1000 gives the 'Draft' sentence for a store check, but a listing attempt finds no entry and
 * shows the store's own failure text.
 */
export const etsyFailures: MarketFailures = {
  texts: byCode(
    [
      [1002],
      {
        lines: [
          ['Listing failed because your store is not enrolled in English. Please add English'],
          [{ text: 'How to add the English language to your Etsy admin?', link: 'teach' }],
        ],
        align: 'center',
      },
    ],
    [[1001], ORNIX_DISCONNECTED],
    [
      [1000],
      centred(
        "Listing failed because your store status is 'Draft'. You can only list products in your Etsy store when the store status is 'Active'.",
      ),
    ],
    [[9999], centred('Unexpect error')],
    [[60001], DELETE_LISTED_FIRST],
  ),
  listing: byCode<ListingFailureEntry>(
    [
      [2002],
      {
        lines: [
          ['Please contact etsy to change your default shop language to English.'],
          [{ text: 'View tutorial.', link: 'etsyShopLanguage' }],
        ],
        align: 'center',
      },
    ],
    [
      [2004],
      {
        lines: etsySteps(
          'Incorrect payment template. Please check it in your store before listing again.',
          '2. Select Finances.',
          '3. Choose Payment Settings.',
        ),
        align: 'left',
      },
    ],
    [
      [2005, 2006, 2007],
      {
        lines: etsySteps(
          'Incorrect shipping template. Please check it in your store before listing again.',
          '2. Select Settings.',
          '3. Choose Shipping Settings.',
        ),
        align: 'left',
      },
    ],
    [
      [2009, 2010],
      {
        lines: [
          ...etsySteps(
            'Incorrect address template. Please check it in your store before listing again.',
            '2. Select Account Settings.',
            '3. Choose Addresses Settings.',
          ),
          [{ text: 'View tutorial.', link: 'etsyIncorrectAddress' }],
        ],
        align: 'left',
      },
    ],
    [[2008, 2011], ''],
    [[2012, 2013], '*'],
  ),
};

export const squarespaceFailures: MarketFailures = {
  texts: byCode([[60001], DELETE_LISTED_FIRST]),
};

/**
 * Code 20001 means a taken product name here and for PrestaShop, while AllValue answers the same
 * number with the already-published text.
 */
export const wixFailures: MarketFailures = {
  texts: byCode([[60001], DELETE_LISTED_FIRST], [[20001], NAME_EXISTS]),
};

export const prestashopFailures: MarketFailures = {
  texts: byCode(
    [[60001], DELETE_LISTED_FIRST],
    [[20001], NAME_EXISTS],
    [[1001], ORNIX_DISCONNECTED],
    [[100008], CURRENCY_CHANGED],
  ),
};

export const bigcommerceFailures: MarketFailures = {
  texts: byCode([[60001], DELETE_LISTED_FIRST], [[100008], CURRENCY_CHANGED]),
};

export const shoplazzaFailures: MarketFailures = {
  texts: byCode([[60001], ALREADY_PUBLISHED]),
};

/**
 * Codes 2000 and 2001 are kept apart because their remedies differ: the first asks for a new name,
 * the second for deleting the duplicates in the store.
 */
export const magentoFailures: MarketFailures = {
  texts: byCode(
    [[2000], NAME_EXISTS],
    [
      [2001],
      centred(
        'Duplicate product title or SKU. Please delete them in your store before listing again.',
      ),
    ],
    [
      [60001],
      centred('The product already exists in your store. Please review in your magento admin.'),
    ],
  ),
};

export const allValueFailures: MarketFailures = {
  texts: byCode([[100008], CURRENCY_CHANGED], [[20001], ALREADY_PUBLISHED]),
};

/** A platform without texts of its own: the service's text, or the default. */
export const noFailureTexts: MarketFailures = { texts: {} };
