import { selectionRows, StoreType } from './codes';
import {
  choiceLogos,
  isListableStoreType,
  isRowVisible,
  listableStores,
  marketOf,
  markets,
  rutterStore,
  storeTypeLabel,
  visibleRows,
} from './markets';

const titlesFor = (type: string | undefined, crossBorder?: boolean) =>
  visibleRows(selectionRows, type, crossBorder).map(
    (r) => `${r.title}${r.kind ? `:${r.kind}` : ''}`,
  );

describe('selection row visibility', () => {
  it('shows only the Store row while no store is chosen', () => {
    expect(titlesFor(undefined)).toEqual(['Store:SELECT_STORE']);
    expect(titlesFor('', false)).toEqual(['Store:SELECT_STORE']);
  });

  it.each([
    ['shopify', false, ['Store', 'Product Type', 'Collections', 'Vendor', 'Currency']],
    ['Woocommerce', false, ['Store', 'Category', 'Currency']],
    ['ebay', false, ['Store', 'Listing Site:SELECT_STORE_LISTING_SITE', 'Category', 'Others']],
    ['etsy', false, ['Store', 'Currency', 'Tags', 'Product Title']],
    ['shoplazza', false, ['Store', 'Collections', 'Currency']],
    ['allvalue', false, ['Store', 'Currency', 'Tags']],
    ['nuvemshop', false, ['Store', 'Currency', 'Tags']],
    ['shopee', false, ['Store', 'Category', 'Currency', 'Attributes']],
    ['Lazada', false, ['Store', 'Category', 'Currency']],
    [
      'Lazada',
      true,
      [
        'Store',
        'Listing Site:SELECT_LISTING_SITE',
        'Category',
        'Published methods',
        'Currency',
        'Attributes',
      ],
    ],
    ['shipstation', false, ['Store', 'Currency']],
    ['tiktok', false, ['Store']],
  ])('the screen shows for %s (cross-border %s) exactly these rows', (type, cb, expected) => {
    const shown = titlesFor(type, cb).map((t) =>
      t.startsWith('Listing Site') ? t : t.split(':')[0],
    );
    expect(shown).toEqual(expected);
  });

  it('counts both Lazada forms as visible when the store form is not given', () => {
    const both = visibleRows(selectionRows, 'Lazada').map((r) => r.title);
    expect(both).toEqual([
      'Store',
      'Listing Site',
      'Category',
      'Published methods',
      'Currency',
      'Attributes',
    ]);
    // A store without a cross-border form shows the same rows either way.
    expect(titlesFor('ebay', true)).toEqual(titlesFor('ebay', false));
  });

  it('compares the store type exactly, case included', () => {
    const collections = selectionRows.find((r) => r.key === 'collections')!;
    expect(isRowVisible(collections, 'shoplazza')).toBe(true);
    expect(isRowVisible(selectionRows.find((r) => r.key === 'productType')!, 'Shopify')).toBe(
      false,
    );
    expect(isRowVisible(selectionRows[0], undefined)).toBe(true);
  });

  // With rows matched by a substring of a list of platform names, a platform whose name sits
  // inside another's showed that platform's rows (and requests took their values).
  it.each([
    ['shop', 'inside shopify, shopee and shoplazza'],
    ['bay', 'inside ebay'],
    ['commerce', 'inside Woocommerce and bigcommerce'],
    ['Lazada-c', 'inside the cross-border Lazada form'],
    ['wi', 'inside wix'],
    ['a', 'inside most'],
    ['constructor', 'an object key'],
  ])('a store of the unknown type %j (%s) shows only the Store row', (type) => {
    expect(titlesFor(type, false)).toEqual(['Store:SELECT_STORE']);
    expect(titlesFor(type, true)).toEqual(['Store:SELECT_STORE']);
    expect(titlesFor(type)).toEqual(['Store:SELECT_STORE']);
  });
});

describe('the marketplace table', () => {
  it('has one row for each store type, under its server spelling', () => {
    expect(markets.map((m) => m.type).sort()).toEqual(Object.values(StoreType).sort());
    for (const type of Object.values(StoreType)) expect(marketOf(type)?.type).toBe(type);
    expect(marketOf('Shopify')).toBeUndefined();
    expect(marketOf('constructor')).toBeUndefined();
  });

  it('keeps the store groups in their order', () => {
    expect(rutterStore).toEqual([
      'etsy',
      'wix',
      'squarespace',
      'shoplazza',
      'magento',
      'bigcommerce',
      'prestashop',
      'allvalue',
    ]);
    expect(listableStores).toEqual(['shopify', 'Woocommerce', 'ebay', ...rutterStore]);
    expect(isListableStoreType('WOOCOMMERCE')).toBe(true);
    expect(isListableStoreType('shopee')).toBe(false);
  });

  it("names a store's platform by its row's label, whatever the spelling", () => {
    for (const m of markets) {
      expect(storeTypeLabel(m.type)).toBe(m.label);
      expect(storeTypeLabel(` ${m.type.toUpperCase()} `)).toBe(m.label);
    }
    expect(storeTypeLabel('Woocommerce')).toBe('WooCommerce');
    for (const unknown of ['amazon', '', 'constructor', undefined, null, 3]) {
      expect(storeTypeLabel(unknown)).toBe('');
    }
  });

  it('gives the list-choice sheet a logo for every platform that has one', () => {
    expect(Object.keys(choiceLogos).sort()).toEqual(
      markets
        .filter((m) => m.type !== 'shipstation' && m.type !== 'tiktok')
        .map((m) => m.type)
        .sort(),
    );
  });

  it.each(markets.map((m) => [m.type, m] as const))(
    '%s: its rows, screens and submit agree',
    (_type, m) => {
      const all = new Set([...m.rows, ...(m.crossBorderRows ?? [])]);
      // A platform with a screen shows the row that opens it, and the other way round.
      expect(all.has('category')).toBe(m.category !== undefined);
      expect(all.has('attributes')).toBe(m.attributes !== undefined);
      expect(all.has('others')).toBe(m.others);
      expect(all.has('ebaySite')).toBe(m.storeSites);
      expect(m.currency === 'storeSite').toBe(m.storeSites);
      // The title row edits a title that starts as the product's.
      if (all.has('productTitle')) expect(m.titleFromProduct).toBe(true);
      // A platform that can be listed to has an operation to list with.
      if (m.listable) expect(m.publish).toBeDefined();
      if (m.publish) expect(m.submitGroup).toBeDefined();
      if (m.titleFromProduct) expect(m.publish?.mode).toBe('direct');
      if (m.category?.kind === 'tree' && m.category.site === 'lazadaSite') {
        expect(m.crossBorderRows?.has('lazadaSite')).toBe(true);
      }
      const tree = m.category?.kind === 'tree' ? m.category : undefined;
      const source = tree?.source;
      // The category save asks what the other-settings screen starts from, where there is one.
      expect(source?.needs !== undefined).toBe(m.others);
      // A tree asked level by level is asked by site, so a site is chosen before it opens.
      if (source && !source.tree) expect(tree?.site).toBeDefined();
      // The attribute screen asks for the attributes of a category walked on the category screen.
      if (m.attributes) expect(source).toBeDefined();
    },
  );
});
