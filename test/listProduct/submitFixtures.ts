/**
 * Test data of the submit tests: a product with colour and size options and a form state around
 * it. Kept small so each test shows the fields it is about.
 */
import { initialSlots } from '@/pages/listProduct/controller/formState';
import type {
  ListingFormState,
  ListingProduct,
  ListingVariant,
  ListResult,
} from '@/pages/listProduct/types';

/**
 * The defaults agree with each other: STANDARD's 300, 200 and 20 are ten times the result sizes
 * 30, 20 and 2. `over` is spread last, so a field given there wins.
 */
export function variant(
  id: string,
  key: string,
  over: Partial<ListingVariant> = {},
): ListingVariant {
  return {
    ID: id,
    SKU: `SKU-${id}`,
    IMG: `http://img.example.com/${id}.jpg`,
    VARIANTKEY: key,
    NAMEEN: `Linen Shirt ${key}`,
    WEIGHT: 180,
    PACKWEIGHT: 200,
    STANDARD: 'long=300,width=200,height=20',
    SELLPRICE: 8.5,
    selected: true,
    resultPrice: '19.9',
    resultWeight: '200',
    resultLength: '30',
    resultWidth: '20',
    resultHeight: '2',
    shipCost: 3.2,
    ...over,
  };
}

/**
 * VARIANTKEYEN names the options in the order a variant's key gives their values: "Color-Size"
 * with "Red-S" means Color Red, Size S. IMG is a comma-separated list whose second picture is also
 * V1's, so `expectedBase` lists that picture once.
 */
export function product(over: Partial<ListingProduct> = {}): ListingProduct {
  return {
    ID: 'P100',
    NAMEEN: 'Linen Shirt',
    DESCRIPTION: '<p>Soft linen.</p>',
    BIGIMG: 'https://img.example.com/big.jpg',
    IMG: 'https://img.example.com/a.jpg,http://img.example.com/V1.jpg',
    VARIANTKEYEN: 'Color-Size',
    PRODUCTTYPE: 0,
    PROPERTYKEY: 'COMMON',
    supplier_id: 'S1',
    stanProducts: [],
    ...over,
  };
}

/**
 * The type goes into `key` and the id into `value`: `storeEntry('7', 'x')` shows "Home Deals - x".
 */
export const storeEntry = (id: string, type: string, name = 'Home Deals') => ({
  showValue: `${name} - ${type}`,
  value: id,
  key: type,
  name,
});

/**
 * The initial slots come first, so the fixture's values replace them and `over` replaces both. The
 * merge is shallow: a `productDetail` in `over` replaces the whole product, its `stanProducts`
 * included.
 */
export function formState(
  listResult: ListResult,
  over: Partial<ListingFormState> = {},
): ListingFormState {
  // Chosen before the state is built so that the form and the product's `stanProducts` share one
  // array. An empty list in `over` is kept.
  const variants = over.variantList ?? [variant('V1', 'Red-S'), variant('V2', 'Blue-S')];
  return {
    ...initialSlots(),
    listResult,
    variantList: variants,
    productDetail: product({ stanProducts: variants }),
    logisticsWay: 'ZEL-Express',
    currencyCode: 'EUR',
    defaultValue: { productId: 'P100' },
    areaObj: { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' },
    productId: 'P100',
    userId: '10086',
    ...over,
  };
}

/** The fields every group sends for `formState`'s product, area and currency. */
export const expectedBase = {
  bigImg: 'https://img.example.com/big.jpg',
  defaultAreaId: '2',
  logisticsWay: 'ZEL-Express',
  productDescription: '<p>Soft linen.</p>',
  productId: 'P100',
  productTitle: 'Linen Shirt',
  images: [
    { url: 'https://img.example.com/a.jpg' },
    { url: 'https://img.example.com/V1.jpg' },
    { url: 'https://img.example.com/V2.jpg' },
  ],
  sourceCountryCode: 'US',
  targetCountryCode: 'US',
  publishPriceCurrency: 'EUR',
};

/** The base variant fields of the first fixture variant. */
export const expectedRedS = {
  image: 'http://img.example.com/V1.jpg',
  price: '19.90',
  shippingCost: 3.2,
  sku: 'SKU-V1',
  variantId: 'V1',
  options: [
    { optionName: 'Color', optionValue: 'Red' },
    { optionName: 'Size', optionValue: 'S' },
  ],
};
/**
 * Price and shipping cost carry over from the red variant because both fixtures use the same
 * defaults; `options` is replaced as a whole.
 */
export const expectedBlueS = {
  ...expectedRedS,
  image: 'http://img.example.com/V2.jpg',
  sku: 'SKU-V2',
  variantId: 'V2',
  options: [
    { optionName: 'Color', optionValue: 'Blue' },
    { optionName: 'Size', optionValue: 'S' },
  ],
};
