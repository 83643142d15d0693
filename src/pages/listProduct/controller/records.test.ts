/*
 * Pins how raw server answers become typed listing records, and how the names shown to the seller
 * are built from them. Stores pass through toShopRecord before naming, so the names rest on its
 * cleaned fields.
 */
import { money, storeChoiceList, storeShowValue, toListingVariant, toShopRecord } from './records';

describe('listing records', () => {
  it('adds money decimal-exactly to two places', () => {
    expect(money(4.2, 12.1)).toBe(16.3);
    expect(money(0.1, 0.2)).toBe(0.3);
    // Binary floating point holds 1.005 slightly low and would round it to 1; decimal arithmetic
    // gives 1.01. Text that is no number counts as 0.
    expect(money(1.005, 0)).toBe(1.01);
    expect(money('3.335', 'x')).toBe(3.34);
  });

  it('starts a variant with its packed weight and sizes from STANDARD', () => {
    // Sizes come out as a tenth of the STANDARD figures, so long=125 becomes 12.5.
    expect(
      toListingVariant({
        ID: 7,
        SKU: 'A',
        PACKWEIGHT: 220,
        STANDARD: 'long=125,width=80,height=30',
      }),
    ).toMatchObject({
      ID: '7',
      selected: false,
      resultPrice: '',
      resultWeight: '220',
      resultLength: '12.5',
      resultWidth: '8',
      resultHeight: '3',
    });
  });

  it.each([
    [{ supportStatus: 1, TYPE: 'shopee' }, 9999],
    [{ supportStatus: 0, TYPE: 'shopee' }, 0],
    [{ supportStatus: 1, TYPE: 'tiktok' }, 9999],
    [{ supportStatus: 1, TYPE: 'WOOCOMMERCE' }, 1],
    [{ supportStatus: 1, TYPE: 'Etsy' }, 1],
    [{ supportStatus: 2, TYPE: 'shopify' }, 2],
    [{ supportStatus: '1', TYPE: 'Lazada' }, 9999],
  ])('marks %j as %d', (raw, status) => {
    // Only status 1 on a store type that can't be listed to turns into 9999; 0 and 2 pass through,
    // and the text 1 is read as a number first.
    expect(toShopRecord({ ID: 1, NAME: 'n', ...raw }).supportStatus).toBe(status);
  });

  it('names stores as the form and the store screen show them', () => {
    const intl = toShopRecord({
      ID: 1,
      NAME: 'Lion',
      TYPE: 'shopee',
      storeCountry: 'SG',
      ThemeId: 'sg',
      MEMO: '{"isCb":true}',
    });
    expect(storeShowValue(intl)).toBe('Lion - Shopee - SG - International');
    expect(intl.countryfullName).toBe('Singapore');
    // A MEMO that does not parse counts as not international, and a missing country leaves the
    // trailing dash.
    expect(storeShowValue(toShopRecord({ NAME: 'Local', TYPE: 'shopee', MEMO: '{bad' }))).toBe(
      'Local - Shopee - ',
    );
    expect(storeShowValue(toShopRecord({ NAME: 'Home', TYPE: 'shopify' }))).toBe('Home - shopify');
    const lazada = [
      toShopRecord({ ID: 5, NAME: 'Cb', TYPE: 'Lazada', is_cb: 0, MarketplaceUrl: 'MY' }),
      toShopRecord({ ID: 6, NAME: 'Local', TYPE: 'Lazada', is_cb: 1 }),
    ];
    expect(storeChoiceList(lazada).map((c) => c.showName)).toEqual(['Cb - cross_border', 'Local']);
    expect(lazada[0].countryfullName).toBe('Malaysia');
  });
});
