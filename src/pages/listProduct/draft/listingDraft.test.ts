/*
 * Checks the three pure steps of a listing draft without a screen: reading stored data of unknown
 * shape, collecting a draft from the form, and merging an older draft with what is typed now.
 * Reading and collecting give undefined when nothing is worth keeping, so callers can tell that
 * from a draft. The cases also fix which form rows may enter a draft, which depends on the store
 * type.
 */
import type { ListResult, ListingVariant } from '../types';
import { collectListingDraft, mergeListingDraft, readListingDraft } from './listingDraft';

/**
 * Fills in the three required parts, so a case states only what it is about. The reader refuses a
 * record without variants or with a selection that is not a list.
 */
const draftOf = (over: Record<string, unknown>) => ({
  variants: {},
  selected: [],
  rows: {},
  ...over,
});

describe('readListingDraft', () => {
  // Fields are judged one by one. In the refused case V1 loses its whole entry, through values
  // such as '1.999', '4kg' and the number 12, yet stays selected. V2 goes because of its price,
  // while the empty price of V3 is kept: a cleared field counts as typed.
  it.each<[string, unknown, unknown]>([
    ['not a record', 'x', undefined],
    ['no variants record', { selected: [], rows: {} }, undefined],
    ['selection not a list', { variants: {}, selected: 'V1', rows: {} }, undefined],
    ['nothing in it', draftOf({}), undefined],
    [
      'typed fields as the inputs leave them',
      draftOf({
        variants: {
          V1: {
            resultPrice: '19.9',
            listingQuantity: '3',
            resultWeight: '450',
            resultLength: '1.5',
          },
        },
      }),
      draftOf({
        variants: {
          V1: {
            resultPrice: '19.9',
            listingQuantity: '3',
            resultWeight: '450',
            resultLength: '1.5',
          },
        },
      }),
    ],
    [
      'fields no input could hold are left out',
      draftOf({
        variants: {
          V1: {
            resultPrice: '1.999',
            listingQuantity: '0',
            resultWeight: '4kg',
            resultHeight: 12,
            SELLPRICE: '1',
          },
          V2: { resultPrice: '100000001' },
          V3: { resultPrice: '' },
        },
        selected: ['V1'],
      }),
      draftOf({ variants: { V3: { resultPrice: '' } }, selected: ['V1'] }),
    ],
    [
      'rows of the right shape only; store and currency never',
      draftOf({
        rows: {
          Tags: { showValue: 'a,b', value: ['a', 'b'], key: ['a', 'b'] },
          'Product Title': { showValue: 'T', value: 'T' },
          Category: { showValue: 'Mugs', value: { result: '1///2', nameResult: 'Home///Mugs' } },
          'Product Type': { showValue: 'X', value: 5 },
          Vendor: { showValue: 'Acme', value: 'Acme', submitted: true },
          Store: { showValue: 'Home Deals', value: '1001', key: 'shopify' },
          Currency: { showValue: '$', value: '$' },
          Collections: { showValue: 'c', value: null },
          Attributes: { value: {} },
          Unknown: { showValue: 'x', value: 'x' },
        },
      }),
      draftOf({
        rows: {
          Tags: { showValue: 'a,b', value: ['a', 'b'], key: ['a', 'b'] },
          'Product Title': { showValue: 'T', value: 'T' },
          Category: { showValue: 'Mugs', value: { result: '1///2', nameResult: 'Home///Mugs' } },
          Vendor: { showValue: 'Acme', value: 'Acme' },
        },
      }),
    ],
    [
      'selection keeps texts only',
      draftOf({ selected: ['V1', 2, null] }),
      draftOf({ selected: ['V1'] }),
    ],
  ])('%s', (_, stored, expected) => {
    // For rows, a value of the wrong type drops the row, as with the number 5 for Product Type,
    // while an extra property is merely stripped: Vendor stays without its submitted mark.
    expect(readListingDraft(stored)).toEqual(expected);
  });
});

/**
 * Holds just the ID and the tick; the cast hides the rest, so code under test that reads another
 * variant field would get undefined.
 */
const variant = (ID: string, selected = false) => ({ ID, selected }) as unknown as ListingVariant;

describe('collectListingDraft', () => {
  const form: ListResult = {
    Store: { showValue: 'Vintage Finds - ebay', value: '1003', key: 'ebay', name: 'Vintage Finds' },
    Currency: { showValue: '$', value: 'USD', key: 'USD' },
    'Listing Site': { showValue: 'US', value: 'US', key: 'US' },
    Category: { showValue: 'Dresses', value: { result: '1', nameResult: 'Dresses' } },
    Others: { showValue: 'Entered', value: {}, key: {} },
    'Product Title': { showValue: 'Mine', value: 'Mine' },
    isPreOrder: false,
  };

  // Both cases leave out Store, Currency and isPreOrder. For eBay the site, category and settings
  // go too, so only the title of the four remaining rows is kept.
  it.each<[string, string, string[]]>([
    ['an eBay store keeps its site, category and settings fresh', 'ebay', ['Product Title']],
    ['another store keeps them', 'Lazada', ['Listing Site', 'Category', 'Others', 'Product Title']],
  ])('%s', (_, storeType, rows) => {
    const d = collectListingDraft([variant('V1', true)], () => undefined, form, storeType);
    // Array comparison is sensitive to order, so the rows must come out in the order of the form
    // above.
    expect(Object.keys(d?.rows ?? {})).toEqual(rows);
  });

  it('keeps only what the seller typed, and nothing when there is nothing', () => {
    // V2 has a typed price, V3 has an empty edit record but is ticked, and V1 has neither. V3 is
    // therefore stored as selected without an entry under variants, and V1 leaves no trace.
    const edits: Record<string, object> = { V2: { resultPrice: '3' }, V3: {} };
    const list = [variant('V1'), variant('V2'), variant('V3', true)];
    expect(collectListingDraft(list, (id) => edits[id], {}, 'shopify')).toEqual({
      variants: { V2: { resultPrice: '3' } },
      selected: ['V3'],
      rows: {},
    });
    expect(collectListingDraft([variant('V1')], () => undefined, {}, 'shopify')).toBeUndefined();
  });
});

describe('mergeListingDraft', () => {
  it('typed now wins field by field; either selection counts; the draft’s rows win; gone variants go', () => {
    const old = draftOf({
      variants: { V1: { resultPrice: '7', resultWeight: '4' }, V9: { resultPrice: '1' } },
      selected: ['V9', 'V2'],
      rows: { Tags: { showValue: 'a', value: ['a'] } },
    });
    const now = draftOf({
      variants: { V1: { resultPrice: '8' } },
      selected: ['V1'],
      rows: { Tags: { showValue: 'b', value: ['b'] }, Vendor: { showValue: 'v', value: 'v' } },
    });
    // Price 8 replaces 7 while the old weight 4 survives, because variants merge per field. V9 is
    // not among the given IDs and leaves both parts. Rows go the other way: the old Tags 'a' beats
    // 'b', and Vendor is added because the old draft had none.
    expect(mergeListingDraft(old, now, ['V1', 'V2', 'V3'], 'shopify')).toEqual({
      variants: { V1: { resultPrice: '8', resultWeight: '4' } },
      selected: ['V1', 'V2'],
      rows: { Tags: { showValue: 'a', value: ['a'] }, Vendor: { showValue: 'v', value: 'v' } },
    });
  });
});
