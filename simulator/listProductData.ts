/**
 * Seeded data of the listing simulator. The seller (user "10086") has one store of every platform
 * and a few stores in special states; the catalogue has products for each listing case.
 *
 * Stores (ID — type — what it shows; the list comes in the order of `seedShops`, which puts the
 * stores in special states among the first ten):
 *   "1001" shopify "Home Deals"            — selectable; store info USD "$"; collections (3 pages)
 *   "1002" Woocommerce "Cozy Corner"       — selectable; WooCommerce categories; shop detail keys
 *   "1003" ebay "Vintage Finds"            — sites US, UK, DE: the US preset runs (Dresses, complete
 *                                            Others); DE has a required specific without
 *                                            recommendations (Others "Requied")
 *   "1004" ebay "Euro Bazaar"              — sites UK, DE only: no preset, the seller chooses a site
 *   "1005" etsy "Handmade Haven"           — store info EUR "€"
 *   "1006" wix "Loft Living"               — GBP "£"
 *   "1007" squarespace "Studio Nine"       — currency refresh answers 5006
 *   "1008" shoplazza "Bright Bazaar"       — CAD; collections
 *   "1009" magento "Mega Outlet"           — AUD; use with "P60" for the 50-variant limit
 *   "1010" bigcommerce "Big Box Goods"
 *   "1011" prestashop "Petit Paris"        — EUR
 *   "1012" allvalue "All Value Picks"
 *   "1013" nuvemshop "Loja Verde"          — supportStatus 0 (selectable), BRL
 *   "1014" shopee "Sunny Mart"             — local Malaysia (ThemeId "MY"), supportStatus 0
 *   "1015" shopee "Lion City Deals"        — ThemeId "SG", MEMO '{"isCb":true}': "- International"
 *   "1016" shopee "Old Shopee Shop"        — supportStatus 1: marked 9999 (not listable)
 *   "1017" Lazada "Thai Treasures"         — local Lazada (is_cb 1), site "TH"
 *   "1018" Lazada "Global Goods MY"        — cross-border Lazada (is_cb 0), site "MY"
 *   "1019" tiktok "Trend Shop"             — unsupported type: marked 9999
 *   "1020" shopify "Closed Boutique"       — expired (supportStatus 2)
 *   "1021" etsy "Paper & Pine"             — upgrading (supportStatus 3)
 *   "1022" Woocommerce "Legacy Woo"        — store check refused with 10002 (write permission)
 *   Any store's store-info answer can be switched to a refusal (603, 6200, 10002, 10003 or any
 *   code) with `setShopInfoRefusal(shopId, code)` from simulator/listProduct.ts.
 *
 * Products (ID — what it shows):
 *   "P1001" "Women's Floral Summer Dress"  — options Color-Size, 9 variants; some with `nowPrice`,
 *                                            some with a discount price (which is then their
 *                                            `nowPrice` too); sizes in `STANDARD`
 *   "P1002" a title of 91 characters       — Product Title row for the rutter stores; 2 variants
 *   "P1003" a title of exactly 80 characters — Product Title row hidden; 2 variants
 *   "PPOD"  "Custom Photo Mug"             — print on demand (custom message, no design)
 *   "P300"  "Performance Running Tee"      — 300 variants (15 colours × 20 sizes), the benchmark
 *   "P60"   "Everyday Cotton Socks"        — 60 variants (6 colours × 10 sizes), Magento limit
 *   "P1"    "Minimal Desk Lamp"            — one variant, option name "Color"
 * Areas of every product: "2" US warehouse, "1" China warehouse, "5" Thailand warehouse.
 */
import type { ProductRecord, VariantRecord } from '../src/pages/listProduct/types';

export const IMG_HOST = 'https://zel-product.oss-us-west-1.aliyuncs.com';
export const LOGO_HOST = 'https://zel-assets.oss-us-west-1.aliyuncs.com/platform';

export interface SimShop {
  ID: string;
  NAME: string;
  TYPE: string;
  is_cb: number;
  ThemeId: string;
  MarketplaceUrl: string;
  storeCountry: string;
  MEMO: string;
  supportStatus: number;
  platformLogoUrl: string;
}

export interface SimShopInfo {
  defaultCurrency: string;
  symbol: string;
  amountLimit: number;
}

export function shop(
  ID: string,
  NAME: string,
  TYPE: string,
  extra: Partial<SimShop> = {},
): SimShop {
  return {
    ID,
    NAME,
    TYPE,
    is_cb: 1,
    ThemeId: '',
    MarketplaceUrl: '',
    storeCountry: 'US',
    MEMO: '',
    supportStatus: 1,
    platformLogoUrl: `${LOGO_HOST}/${TYPE.toLowerCase()}.png`,
    ...extra,
  };
}

export function seedShops(): SimShop[] {
  return [
    shop('1001', 'Home Deals', 'shopify'),
    shop('1002', 'Cozy Corner', 'Woocommerce'),
    shop('1003', 'Vintage Finds', 'ebay'),
    shop('1016', 'Old Shopee Shop', 'shopee', { ThemeId: 'PH', storeCountry: 'PH' }),
    shop('1019', 'Trend Shop', 'tiktok'),
    shop('1020', 'Closed Boutique', 'shopify', { supportStatus: 2 }),
    shop('1021', 'Paper & Pine', 'etsy', { supportStatus: 3 }),
    shop('1018', 'Global Goods MY', 'Lazada', {
      MarketplaceUrl: 'MY',
      storeCountry: 'CN',
      is_cb: 0,
      supportStatus: 0,
    }),
    shop('1014', 'Sunny Mart', 'shopee', { ThemeId: 'MY', storeCountry: 'MY', supportStatus: 0 }),
    shop('1005', 'Handmade Haven', 'etsy', { storeCountry: 'FR' }),
    shop('1004', 'Euro Bazaar', 'ebay', { storeCountry: 'DE', platformLogoUrl: '' }),
    shop('1006', 'Loft Living', 'wix', { storeCountry: 'GB' }),
    shop('1007', 'Studio Nine', 'squarespace'),
    shop('1008', 'Bright Bazaar', 'shoplazza', { storeCountry: 'CA' }),
    shop('1009', 'Mega Outlet', 'magento', { storeCountry: 'AU' }),
    shop('1010', 'Big Box Goods', 'bigcommerce', { platformLogoUrl: '' }),
    shop('1011', 'Petit Paris', 'prestashop', { storeCountry: 'FR' }),
    shop('1012', 'All Value Picks', 'allvalue'),
    shop('1013', 'Loja Verde', 'nuvemshop', { storeCountry: 'BR', supportStatus: 0 }),
    shop('1015', 'Lion City Deals', 'shopee', {
      ThemeId: 'SG',
      storeCountry: 'SG',
      is_cb: 0,
      MEMO: '{"isCb":true}',
      supportStatus: 0,
    }),
    shop('1017', 'Thai Treasures', 'Lazada', {
      MarketplaceUrl: 'TH',
      storeCountry: 'TH',
      supportStatus: 0,
    }),
    shop('1022', 'Legacy Woo', 'Woocommerce'),
  ];
}

const usd: SimShopInfo = { defaultCurrency: 'USD', symbol: '$', amountLimit: 0 };

export function seedShopInfo(): Record<string, SimShopInfo> {
  return {
    '1001': usd,
    '1002': usd,
    '1003': { ...usd, amountLimit: 25000 },
    '1004': { defaultCurrency: 'EUR', symbol: '€', amountLimit: 8000 },
    '1005': { defaultCurrency: 'EUR', symbol: '€', amountLimit: 0 },
    '1006': { defaultCurrency: 'GBP', symbol: '£', amountLimit: 0 },
    '1007': usd,
    '1008': { defaultCurrency: 'CAD', symbol: 'CA$', amountLimit: 0 },
    '1009': { defaultCurrency: 'AUD', symbol: 'A$', amountLimit: 0 },
    '1010': usd,
    '1011': { defaultCurrency: 'EUR', symbol: '€', amountLimit: 0 },
    '1012': usd,
    '1013': { defaultCurrency: 'BRL', symbol: 'R$', amountLimit: 0 },
    '1014': { defaultCurrency: 'MYR', symbol: 'RM', amountLimit: 0 },
    '1015': { defaultCurrency: 'SGD', symbol: 'S$', amountLimit: 0 },
    '1016': { defaultCurrency: 'PHP', symbol: '₱', amountLimit: 0 },
    '1017': { defaultCurrency: 'THB', symbol: '฿', amountLimit: 0 },
    '1018': { defaultCurrency: 'MYR', symbol: 'RM', amountLimit: 0 },
    '1019': usd,
    '1020': usd,
    '1021': { defaultCurrency: 'EUR', symbol: '€', amountLimit: 0 },
    '1022': usd,
  };
}

/** Store-check refusals seeded by store id (code and the service's text). */
export function seedShopInfoRefusals(): Record<string, { code: number; message: string }> {
  return {
    '1022': {
      code: 10002,
      message: 'The API key provided does not have Read/Write permissions.',
    },
  };
}

export const refusalMessages: Record<string, string> = {
  '603': 'Your store is currently unavailable.',
  '6200': 'The store is not allowed to list this product.',
  '10002': 'The API key provided does not have Read/Write permissions.',
  '10003': 'The store authorization has expired.',
};

/** What the currency refresh answers per store: a currency, or the 5006 refusal. */
export function seedStoreCurrencies(): Record<string, string | 5006> {
  const info = seedShopInfo();
  const out: Record<string, string | 5006> = {};
  for (const [id, v] of Object.entries(info)) out[id] = v.defaultCurrency;
  out['1007'] = 5006;
  return out;
}

/** Units of each currency per US dollar. */
export const exchangeRates: Record<string, number> = {
  USD: 1,
  EUR: 0.92,
  GBP: 0.79,
  CAD: 1.36,
  AUD: 1.52,
  BRL: 5.05,
  MYR: 4.71,
  SGD: 1.35,
  PHP: 56.3,
  THB: 36.2,
  IDR: 15800,
  VND: 24500,
};

export interface SimSite {
  countryCode: string;
  countryName: string;
  currencyList: Array<{ currencyCode: string; currencySymbol: string }>;
}

const sites: Record<string, SimSite> = {
  US: {
    countryCode: 'US',
    countryName: 'United States',
    currencyList: [{ currencyCode: 'USD', currencySymbol: '$' }],
  },
  UK: {
    countryCode: 'UK',
    countryName: 'United Kingdom',
    currencyList: [{ currencyCode: 'GBP', currencySymbol: '£' }],
  },
  DE: {
    countryCode: 'DE',
    countryName: 'Germany',
    currencyList: [{ currencyCode: 'EUR', currencySymbol: '€' }],
  },
};

export const ebaySites: Record<string, SimSite[]> = {
  '1003': [sites.US, sites.UK, sites.DE],
  '1004': [sites.UK, sites.DE],
};

export interface SimCategoryNode {
  categoryId: string;
  categoryName: string;
  children: SimCategoryNode[];
}

const node = (
  categoryId: string,
  categoryName: string,
  children: SimCategoryNode[] = [],
): SimCategoryNode => ({ categoryId, categoryName, children });

/** The eBay category suggestion of each site: the first path leads three levels down. */
export const ebayCategoryTrees: Record<string, SimCategoryNode[]> = {
  US: [
    node('11450', 'Clothing, Shoes & Accessories', [
      node('260010', 'Women', [node('63861', 'Dresses'), node('63862', 'Tops & Blouses')]),
      node('1059', 'Men'),
    ]),
    node('11700', 'Home & Garden', [node('20625', 'Kitchen, Dining & Bar')]),
  ],
  UK: [
    node('11450', 'Clothes, Shoes & Accessories', [
      node('15724', "Women's Clothing", [node('63861', 'Dresses')]),
    ]),
  ],
  DE: [
    node('11450', 'Kleidung & Accessoires', [
      node('15724', 'Damenmode', [node('11483', 'Kleider')]),
    ]),
  ],
};

export const ebayFeatures: Record<string, Record<string, string>> = {
  '63861': { eanEnabled: 'REQUIRED', isbnEnabled: 'DISABLED', upcEnabled: 'ENABLED' },
  '63862': { eanEnabled: 'ENABLED', isbnEnabled: 'DISABLED', upcEnabled: 'REQUIRED' },
  '11483': { eanEnabled: 'REQUIRED', isbnEnabled: 'REQUIRED', upcEnabled: 'DISABLED' },
  '20625': { eanEnabled: 'DISABLED', isbnEnabled: 'DISABLED', upcEnabled: 'DISABLED' },
};

export interface SimSpecific {
  name: string;
  isRequired: boolean;
  valueRecommendations: string[];
}

export const ebaySpecifics: Record<string, SimSpecific[]> = {
  '63861': [
    { name: 'Brand', isRequired: true, valueRecommendations: ['Unbranded', 'Handmade'] },
    { name: 'Size', isRequired: true, valueRecommendations: ['S', 'M', 'L', 'XL'] },
    { name: 'Color', isRequired: false, valueRecommendations: ['Red', 'Blue', 'Green'] },
    { name: 'Style', isRequired: false, valueRecommendations: [] },
    { name: 'mpn', isRequired: false, valueRecommendations: [] },
  ],
  '63862': [{ name: 'Brand', isRequired: true, valueRecommendations: ['Unbranded'] }],
  '11483': [
    { name: 'Marke', isRequired: true, valueRecommendations: ['Markenlos'] },
    { name: 'Material', isRequired: true, valueRecommendations: [] },
  ],
  '20625': [],
};

export const ebayLogistics: Record<
  string,
  Array<{ shippingService: string; serviceType: string }>
> = {
  US: [
    { shippingService: 'USPSPriority', serviceType: 'Standard' },
    { shippingService: 'UPSGround', serviceType: 'Economy' },
    { shippingService: 'FedExHomeDelivery', serviceType: 'Expedited' },
  ],
  UK: [{ shippingService: 'UK_RoyalMailFirstClassStandard', serviceType: 'Standard' }],
  DE: [{ shippingService: 'DE_DHLPaket', serviceType: 'Standard' }],
};

/** Collections of a store, paged 10 at a time by cursor. */
export function seedCollections(): Record<
  string,
  Array<{ categoryId: string; categoryName: string }>
> {
  const names = [
    'Summer Sale',
    'New Arrivals',
    'Best Sellers',
    'Dresses',
    'Home Decor',
    'Kitchen Essentials',
    'Gifts Under $25',
    'Back to School',
    'Outdoor Living',
    'Pet Supplies',
    'Fitness Gear',
    'Beauty & Care',
    'Accessories',
    'Clearance',
    'Holiday Picks',
    'Eco Friendly',
    'Kids Corner',
    'Office Must-haves',
    'Travel Ready',
    'Trending Now',
    'Limited Edition',
    'Staff Picks',
  ];
  return {
    '1001': names.map((categoryName, i) => ({ categoryId: `col-1001-${i + 1}`, categoryName })),
    '1008': names
      .slice(0, 6)
      .map((categoryName, i) => ({ categoryId: `col-1008-${i + 1}`, categoryName })),
  };
}

export const COLLECTIONS_PAGE_SIZE = 10;

export function seedProductTypes(): Record<string, Array<{ product_type: string }>> {
  return {
    '1001': ['Dresses', 'Home & Kitchen', 'Accessories', 'Mugs', 'Apparel'].map((product_type) => ({
      product_type,
    })),
  };
}

export function seedVendors(): Record<string, string[]> {
  return { '1001': ['Zel Supply', 'Home Deals Studio', 'Northwind Goods'] };
}

export function seedWooCategories(): Record<
  string,
  Array<{ categoryId: string; categoryName: string }>
> {
  const list = ['Uncategorized', 'Clothing', 'Dresses', 'Home', 'Kitchen', 'Gifts'];
  return {
    '1002': list.map((categoryName, i) => ({ categoryId: String(15 + i), categoryName })),
    '1022': list
      .slice(0, 2)
      .map((categoryName, i) => ({ categoryId: String(40 + i), categoryName })),
  };
}

export const shopDetails: Record<string, Record<string, unknown>> = {
  '1002': {
    id: '1002',
    name: 'Cozy Corner',
    type: 'Woocommerce',
    storeUrl: 'https://cozycorner.example',
    consumerKey: 'ck_sim_1002_4f1c',
    consumerSecret: 'cs_sim_1002_9a7e',
  },
  '1022': {
    id: '1022',
    name: 'Legacy Woo',
    type: 'Woocommerce',
    storeUrl: 'https://legacywoo.example',
    consumerKey: 'ck_sim_1022_b3d0',
    consumerSecret: 'cs_sim_1022_51aa',
  },
};

export const ebayListLimits: Record<
  string,
  { quantityLimit: number; amountLimit: number; currencySymbol: string }
> = {
  '1003': { quantityLimit: 250, amountLimit: 25000, currencySymbol: '$' },
  '1004': { quantityLimit: 0, amountLimit: 8000.5, currencySymbol: '€' },
};

// ---------------------------------------------------------------------------------------------
// Products

// The records the listing screens read; the server leaves prices it does not have as null.
export interface SimVariant extends VariantRecord {
  SELLPRICE: number;
  SELLPRICEDIS: number | null;
  nowPrice: number | null;
}

export interface SimProduct extends ProductRecord {
  PRODUCTTYPE: number;
  PROPERTYKEY: string;
  supplier_id: string;
  customMessage: string | null;
  customeDesign: string | null;
  stanProducts: SimVariant[];
}

const palette = [
  'Red',
  'Blue',
  'Green',
  'Black',
  'White',
  'Navy',
  'Grey',
  'Pink',
  'Yellow',
  'Purple',
  'Orange',
  'Teal',
  'Olive',
  'Maroon',
  'Beige',
];
const apparelSizes = ['XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL', '4XL', '5XL', '6XL'];
const numberSizes = Array.from({ length: 20 }, (_, i) => String(28 + i));

interface ProductSpec {
  id: string;
  code: string;
  name: string;
  optionNames: string;
  options: string[][];
  basePrice: number;
  weight: number;
  standard: (i: number) => string;
  price?: (i: number) => Pick<SimVariant, 'SELLPRICE' | 'SELLPRICEDIS' | 'nowPrice'>;
  description: string;
  property?: string;
  productType?: number;
  custom?: { customMessage: string | null; customeDesign: string | null };
}

function combos(options: string[][]): string[][] {
  return options.reduce<string[][]>(
    (acc, values) => acc.flatMap((prefix) => values.map((v) => [...prefix, v])),
    [[]],
  );
}

function buildProduct(spec: ProductSpec): SimProduct {
  const folder = `${IMG_HOST}/products/${spec.id}`;
  const variants = combos(spec.options).map((values, i): SimVariant => {
    const given = spec.price?.(i) ?? {
      SELLPRICE: spec.basePrice,
      SELLPRICEDIS: null,
      nowPrice: null,
    };
    // A discounted variant sells at its discount now: the card's Zel Price and its total both
    // count the same price.
    const price =
      given.SELLPRICEDIS && given.nowPrice === null
        ? { ...given, nowPrice: given.SELLPRICEDIS }
        : given;
    return {
      ID: `${spec.id}-V${String(i + 1).padStart(3, '0')}`,
      SKU: `${spec.code}-${values.map((v) => v.toUpperCase().replace(/\s+/g, '')).join('-')}`,
      IMG: `${folder}/${values[0].toLowerCase()}.jpg`,
      VARIANTKEY: values.join('-'),
      NAMEEN: `${spec.name} ${values.join(' ')}`,
      WEIGHT: spec.weight + (i % 3) * 10,
      PACKWEIGHT: spec.weight + 20 + (i % 3) * 10,
      STANDARD: spec.standard(i),
      ...price,
    };
  });
  const gallery = [`${folder}/main.jpg`, `${folder}/detail-1.jpg`, `${folder}/detail-2.jpg`];
  return {
    ID: spec.id,
    NAMEEN: spec.name,
    DESCRIPTION: spec.description,
    BIGIMG: gallery[0],
    IMG: gallery.join(','),
    VARIANTKEYEN: spec.optionNames,
    PRODUCTTYPE: spec.productType ?? 0,
    PROPERTYKEY: spec.property ?? 'COMMON',
    supplier_id: 'SUP-2188',
    customMessage: spec.custom?.customMessage ?? null,
    customeDesign: spec.custom?.customeDesign ?? null,
    stanProducts: variants,
  };
}

const LONG_TITLE =
  'Stainless Steel Insulated Water Bottle with Straw Lid, Leak Proof, 32 oz, Keeps Drinks Cold';
const TITLE_80 = 'Bamboo Cutting Board Set of 3 with Juice Groove and Handles for Kitchen, Organic';

export function seedProducts(): Record<string, SimProduct> {
  const dress = buildProduct({
    id: 'P1001',
    code: 'ZL1001',
    name: "Women's Floral Summer Dress",
    optionNames: 'Color-Size',
    options: [
      ['Red', 'Blue', 'Green'],
      ['S', 'M', 'L'],
    ],
    basePrice: 12.1,
    weight: 180,
    standard: (i) => `long=${300 + (i % 3) * 10},width=200,height=${30 + (i % 3) * 5}`,
    // Prices that binary floating point adds badly (12.1 + 4.2, 0.1 + 0.2 ...).
    price: (i) => ({
      SELLPRICE: [12.1, 12.1, 13.3][i % 3],
      SELLPRICEDIS: i % 4 === 1 ? 10.7 : i % 4 === 3 ? 0 : null,
      nowPrice: i % 3 === 2 ? 11.9 : null,
    }),
    description:
      '<p>Lightweight chiffon dress with a floral print.</p><ul><li>V-neck</li><li>Knee length</li></ul>',
    property: 'COMMON',
  });
  const bottle = buildProduct({
    id: 'P1002',
    code: 'ZL1002',
    name: LONG_TITLE,
    optionNames: 'Color',
    options: [['Silver', 'Black']],
    basePrice: 8.45,
    weight: 420,
    standard: () => 'long=260,width=80,height=80',
    description: '<p>Double-wall vacuum insulation.</p>',
  });
  const board = buildProduct({
    id: 'P1003',
    code: 'ZL1003',
    name: TITLE_80,
    optionNames: 'Size',
    options: [['Small', 'Large']],
    basePrice: 9.99,
    weight: 900,
    standard: (i) => (i === 0 ? 'long=300,width=200' : 'long=400,width=300,height=20'),
    description: '<p>Three boards of organic bamboo.</p>',
  });
  const mug = buildProduct({
    id: 'PPOD',
    code: 'ZLPOD',
    name: 'Custom Photo Mug',
    optionNames: 'Color-Capacity',
    options: [
      ['White', 'Black'],
      ['11oz', '15oz'],
    ],
    basePrice: 4.6,
    weight: 350,
    standard: () => 'long=120,width=90,height=95',
    description: '<p>Print your photo or text on a ceramic mug.</p>',
    productType: 7,
    custom: { customMessage: 'Your text here (max 30 characters)', customeDesign: null },
  });
  const tee = buildProduct({
    id: 'P300',
    code: 'ZL300',
    name: 'Performance Running Tee',
    optionNames: 'Color-Size',
    options: [palette, numberSizes],
    basePrice: 6.35,
    weight: 150,
    standard: (i) => `long=${250 + (i % 5) * 5},width=200,height=20`,
    price: (i) => ({
      SELLPRICE: 6.35 + (i % 4) * 0.1,
      SELLPRICEDIS: i % 7 === 0 ? 5.95 : null,
      nowPrice: i % 11 === 0 ? 6.05 : null,
    }),
    description: '<p>Quick-dry fabric, reflective trims.</p>',
  });
  const socks = buildProduct({
    id: 'P60',
    code: 'ZL60',
    name: 'Everyday Cotton Socks',
    optionNames: 'Color-Size',
    options: [palette.slice(0, 6), apparelSizes],
    basePrice: 2.2,
    weight: 60,
    standard: () => 'long=200,width=90,height=15',
    description: '<p>Soft combed cotton, pack of 3.</p>',
  });
  const lamp = buildProduct({
    id: 'P1',
    code: 'ZL1',
    name: 'Minimal Desk Lamp',
    optionNames: 'Color',
    options: [['Matte Black']],
    basePrice: 15.8,
    weight: 1100,
    standard: () => 'long=400,width=180,height=180',
    description: '<p>LED desk lamp with touch dimmer.</p>',
    property: 'ELECTRONIC',
  });
  return Object.fromEntries([dress, bottle, board, mug, tee, socks, lamp].map((p) => [p.ID, p]));
}

/** Stock of a variant in an area: believable and stable; every 8th variant is sold out. */
export function stockOf(variantIndex: number, areaId: string): number {
  if (variantIndex % 8 === 7) return 0;
  const base = areaId === '1' ? 500 : areaId === '5' ? 40 : 120;
  return base + ((variantIndex * 37) % 90);
}

export const areas = [
  { areaId: '2', areaName: 'US Warehouse', countryCode: 'US', startCountryCode: 'US' },
  { areaId: '1', areaName: 'China Warehouse', countryCode: 'CN', startCountryCode: 'CN' },
  { areaId: '5', areaName: 'Thailand Warehouse', countryCode: 'TH', startCountryCode: 'TH' },
];

/** Freight of one variant (dollars, 2 decimals) by weight, start country and platform. */
export function freightOf(input: {
  weight: number;
  startCountryCode: string;
  countryCode: string;
  platform: string;
}): { price: number; firstFreight: number; tailFreight: number; discount: number } {
  const fromChina = input.startCountryCode === 'CN';
  const kg = Math.max(input.weight, 0) / 1000;
  const platformFee: Record<string, number> = {
    ebay: 0.6,
    shopee: 0.35,
    Lazada: 0.45,
    magento: 0.2,
    etsy: 0.3,
  };
  const cents = (n: number) => Math.round(n * 100);
  const first = fromChina ? cents(1.8 + kg * 6.4) : 0;
  const tail = cents(3.1 + kg * 4.2 + (platformFee[input.platform] ?? 0));
  const total = first + tail;
  return {
    price: total / 100,
    firstFreight: first / 100,
    tailFreight: tail / 100,
    discount: fromChina && kg > 0.5 ? 0.5 : 0,
  };
}
