/**
 * Seeded data of the marketplace listings: the eBay category tree as its level-by-level lookup
 * gives it, the eBay item specifics, the Shopee category tree and attributes, the Lazada trees per
 * country, their attributes and the brands.
 *
 * What shows which case:
 *   eBay US tree (three levels): "Clothing, Shoes & Accessories" > "Women" > "Dresses" (leaf,
 *     EAN required, item specifics with and without recommendations and one named "mpn"),
 *     "Tops & Blouses" (leaf, UPC required); "Men" > "Casual Shirts"; "Home & Garden" >
 *     "Kitchen, Dining & Bar" (a leaf on the second level, no specifics); "Books & Magazines" >
 *     "Books" (ISBN required, a required specific without recommendations).
 *   eBay UK and DE trees: one path each; DE "Kleider" has EAN and ISBN required and a required
 *     specific without recommendations.
 *   Shopee (stores "1014" and "1015"): the tree comes whole in `categList`; "Dresses" has a
 *     mandatory attribute of every input type, "TEXT_FILED" included, and options holding ", ".
 *   Lazada: one tree per country (the local store "1017" asks without a country: its own site
 *     answers); "Dresses" has a "brand" attribute without options, attributes with options by
 *     name or by value only, and a "sku" attribute that is not a row.
 */

// ---------------------------------------------------------------------------------------------
// eBay

export interface SimEbayNode {
  categoryId: string;
  categoryName: string;
  leafCategory: boolean;
  children: SimEbayNode[];
}

const ebayNode = (
  categoryId: string,
  categoryName: string,
  children: SimEbayNode[] = [],
): SimEbayNode => ({ categoryId, categoryName, leafCategory: children.length === 0, children });

/** Each site's category tree; the platform hands it out one level at a time. */
export const ebayTrees: Record<string, SimEbayNode[]> = {
  US: [
    ebayNode('11450', 'Clothing, Shoes & Accessories', [
      ebayNode('260010', 'Women', [
        ebayNode('63861', 'Dresses'),
        ebayNode('63862', 'Tops & Blouses'),
      ]),
      ebayNode('1059', 'Men', [ebayNode('57990', 'Casual Shirts')]),
    ]),
    ebayNode('11700', 'Home & Garden', [ebayNode('20625', 'Kitchen, Dining & Bar')]),
    ebayNode('267', 'Books & Magazines', [ebayNode('261186', 'Books')]),
  ],
  UK: [
    ebayNode('11450', 'Clothes, Shoes & Accessories', [
      ebayNode('15724', "Women's Clothing", [ebayNode('63861', 'Dresses')]),
    ]),
  ],
  DE: [
    ebayNode('11450', 'Kleidung & Accessoires', [
      ebayNode('15724', 'Damenmode', [ebayNode('11483', 'Kleider')]),
    ]),
  ],
};

/** Which product identifiers each leaf asks for. */
export const ebayIdentifierFlags: Record<
  string,
  { eanEnabled: string; isbnEnabled: string; upcEnabled: string }
> = {
  '63861': { eanEnabled: 'REQUIRED', isbnEnabled: 'DISABLED', upcEnabled: 'ENABLED' },
  '63862': { eanEnabled: 'ENABLED', isbnEnabled: 'DISABLED', upcEnabled: 'REQUIRED' },
  '57990': { eanEnabled: 'ENABLED', isbnEnabled: 'DISABLED', upcEnabled: 'ENABLED' },
  '20625': { eanEnabled: 'DISABLED', isbnEnabled: 'DISABLED', upcEnabled: 'DISABLED' },
  '261186': { eanEnabled: 'DISABLED', isbnEnabled: 'REQUIRED', upcEnabled: 'DISABLED' },
  '11483': { eanEnabled: 'REQUIRED', isbnEnabled: 'REQUIRED', upcEnabled: 'DISABLED' },
};

export interface SimEbaySpecific {
  name: string;
  label: string;
  isRequired: boolean;
  valueRecommendations: string[];
}

const specific = (
  name: string,
  label: string,
  isRequired: boolean,
  valueRecommendations: string[] = [],
): SimEbaySpecific => ({ name, label, isRequired, valueRecommendations });

/** The item specifics of each leaf, in the platform's order. */
export const ebayItemSpecifics: Record<string, SimEbaySpecific[]> = {
  '63861': [
    specific('Brand', 'Brand', true, ['Unbranded', 'Handmade']),
    specific('Size', "Women's Size", true, ['S', 'M', 'L', 'XL']),
    specific('Color', 'Main Colour', false, ['Red', 'Blue', 'Green, Teal']),
    specific('Style', 'Dress Style', false),
    specific('mpn', 'MPN', false),
  ],
  '63862': [specific('Brand', 'Brand', true, ['Unbranded'])],
  '57990': [
    specific('Brand', 'Brand', true, ['Unbranded']),
    specific('Fit', 'Fit', false, ['Regular', 'Slim']),
  ],
  '20625': [],
  '261186': [
    specific('Author', 'Author', true),
    specific('Language', 'Language', false, ['English', 'Spanish']),
  ],
  '11483': [
    specific('Marke', 'Marke', true, ['Markenlos']),
    specific('Material', 'Material', true),
  ],
};

export interface SimEbayLevelNode {
  categoryId: string;
  categoryName: string;
  leafCategory: boolean;
  level: number;
  parentId: string;
}

/** One level of a site's tree: the top level for parent "0", else the parent's children. */
export function ebayLevel(site: string, parentId: string): SimEbayLevelNode[] | undefined {
  const tree = ebayTrees[site];
  if (!tree) return undefined;
  const walk = (
    nodes: SimEbayNode[],
    level: number,
    parent: string,
  ): SimEbayLevelNode[] | undefined => {
    if (parent === '0') {
      return nodes.map((n) => ({
        categoryId: n.categoryId,
        categoryName: n.categoryName,
        leafCategory: n.leafCategory,
        level,
        parentId: '0',
      }));
    }
    for (const n of nodes) {
      if (n.categoryId === parent) {
        return n.children.map((c) => ({
          categoryId: c.categoryId,
          categoryName: c.categoryName,
          leafCategory: c.leafCategory,
          level: level + 1,
          parentId: n.categoryId,
        }));
      }
      const inner = walk(n.children, level + 1, parent);
      if (inner) return inner;
    }
    return undefined;
  };
  return walk(tree, 0, parentId);
}

// ---------------------------------------------------------------------------------------------
// Shopee

/** A node of the whole-tree answers: the listing screens read both name forms. */
export interface SimMarketNode {
  categoryId: string;
  categoryName: string;
  category_id: string;
  category_name?: string;
  name?: string;
  leafCategory: boolean;
  children: SimMarketNode[];
}

const shopeeNode = (id: string, name: string, children: SimMarketNode[] = []): SimMarketNode => ({
  categoryId: id,
  categoryName: name,
  category_id: id,
  category_name: name,
  leafCategory: children.length === 0,
  children,
});

export function shopeeTree(): SimMarketNode[] {
  return [
    shopeeNode('100001', 'Women Clothes', [
      shopeeNode('100017', 'Dresses'),
      shopeeNode('100018', 'Tops', [
        shopeeNode('100090', 'T-shirts'),
        shopeeNode('100091', 'Blouses'),
      ]),
    ]),
    shopeeNode('100010', 'Home & Living', [shopeeNode('100120', 'Kitchenware')]),
    shopeeNode('100630', 'Mobile & Gadgets', [
      shopeeNode('100631', 'Accessories', [shopeeNode('100640', 'Cables, Chargers & Converters')]),
    ]),
  ];
}

/** Stores whose Shopee tree and attributes the platform gives. */
export const shopeeStores = ['1014', '1015'];

export interface SimShopeeAttribute {
  attribute_id: number;
  attribute_name: string;
  is_mandatory: boolean;
  input_type: string;
  values: Array<{ value_id: number; original_value: string }>;
}

const values = (firstId: number, names: string[]) =>
  names.map((original_value, i) => ({ value_id: firstId + i, original_value }));

const dressAttributes: SimShopeeAttribute[] = [
  {
    attribute_id: 100,
    attribute_name: 'Brand',
    is_mandatory: true,
    input_type: 'COMBO_BOX',
    values: values(1000, ['No Brand', 'Zel Basics', 'Cotton, Linen & Co']),
  },
  {
    attribute_id: 101,
    attribute_name: 'Material',
    is_mandatory: true,
    input_type: 'DROP_DOWN',
    values: values(1100, ['Cotton', 'Polyester', 'Linen']),
  },
  {
    attribute_id: 102,
    attribute_name: 'Pattern',
    is_mandatory: false,
    input_type: 'DROP_DOWN',
    values: values(1200, ['Floral', 'Plain', 'Striped']),
  },
  {
    attribute_id: 103,
    attribute_name: 'Model Number',
    is_mandatory: true,
    input_type: 'TEXT_FILED',
    values: [],
  },
  {
    attribute_id: 104,
    attribute_name: 'Occasion',
    is_mandatory: true,
    input_type: 'MULTIPLE_SELECT',
    values: values(1400, ['Casual', 'Party', 'Beach']),
  },
  {
    attribute_id: 105,
    attribute_name: 'Country of Origin',
    is_mandatory: true,
    input_type: 'MULTIPLE_SELECT_COMBO_BOX',
    values: values(1500, ['China', 'Malaysia', 'Thailand']),
  },
];

const plainAttributes: SimShopeeAttribute[] = [
  {
    attribute_id: 100,
    attribute_name: 'Brand',
    is_mandatory: true,
    input_type: 'COMBO_BOX',
    values: values(1000, ['No Brand', 'Zel Basics']),
  },
  {
    attribute_id: 110,
    attribute_name: 'Warranty Duration',
    is_mandatory: false,
    input_type: 'DROP_DOWN',
    values: values(1600, ['1 Month', '6 Months', '12 Months']),
  },
];

/** The attributes of a Shopee leaf; categories without their own get the common two. */
export function shopeeAttributes(categoryId: string): SimShopeeAttribute[] {
  return categoryId === '100017' ? dressAttributes : plainAttributes;
}

// ---------------------------------------------------------------------------------------------
// Lazada

const lazadaNode = (id: string, name: string, children: SimMarketNode[] = []): SimMarketNode => ({
  categoryId: id,
  categoryName: name,
  category_id: id,
  name,
  leafCategory: children.length === 0,
  children,
});

/** Country codes the Lazada trees are kept under. */
export const lazadaCountries = ['sg', 'my', 'id', 'th', 'ph', 'vn'] as const;

/** The Lazada tree of a country: the same shape everywhere, ids of each country's own. */
export function lazadaTree(country: string): SimMarketNode[] | undefined {
  const index = (lazadaCountries as readonly string[]).indexOf(country);
  if (index < 0) return undefined;
  const base = 10000 * (index + 1);
  const id = (n: number) => String(base + n);
  return [
    lazadaNode(id(1), "Women's Fashion", [
      lazadaNode(id(11), 'Clothing', [lazadaNode(id(111), 'Dresses'), lazadaNode(id(112), 'Tops')]),
    ]),
    lazadaNode(id(2), 'Home & Living', [
      lazadaNode(id(21), 'Kitchen & Dining', [lazadaNode(id(211), 'Cookware')]),
    ]),
    lazadaNode(id(3), 'Electronics Accessories', [
      lazadaNode(id(31), 'Phone Cases, Covers & Skins'),
    ]),
  ];
}

export interface SimLazadaAttribute {
  id: number;
  name: string;
  label: string;
  attribute_type: string;
  input_type: string;
  is_mandatory: number;
  options: Array<{ id?: number; name?: string; value?: string }>;
}

/** The attributes of a Lazada leaf: dresses have the full set, others the brand and warranty. */
export function lazadaAttributes(categoryId: string): SimLazadaAttribute[] {
  const brand: SimLazadaAttribute = {
    id: 1,
    name: 'brand',
    label: 'Brand',
    attribute_type: 'normal',
    input_type: 'singleSelect',
    is_mandatory: 1,
    options: [],
  };
  const warranty: SimLazadaAttribute = {
    id: 2,
    name: 'warranty_type',
    label: 'Warranty Type',
    attribute_type: 'normal',
    input_type: 'singleSelect',
    is_mandatory: 0,
    // Options named by value only.
    options: [{ value: 'No Warranty' }, { value: 'Local Supplier Warranty' }],
  };
  if (!categoryId.endsWith('111')) return [brand, warranty];
  return [
    brand,
    {
      id: 3,
      name: 'clothing_material',
      label: 'Material',
      attribute_type: 'normal',
      input_type: 'singleSelect',
      is_mandatory: 1,
      options: [
        { id: 301, name: 'Cotton' },
        { id: 302, name: 'Polyester' },
        { id: 303, name: 'Cotton, Spandex' },
      ],
    },
    warranty,
    {
      id: 4,
      name: 'model',
      label: 'Model',
      attribute_type: 'normal',
      input_type: 'text',
      is_mandatory: 1,
      options: [],
    },
    {
      id: 5,
      name: 'color_family',
      label: 'Color Family',
      attribute_type: 'sku',
      input_type: 'singleSelect',
      is_mandatory: 1,
      options: [{ id: 501, name: 'Red' }],
    },
  ];
}

/** The brands a Lazada store may list under, by country. */
export function lazadaBrands(country: string): Array<{ id: number; name: string }> {
  const common = [
    { id: 20000, name: 'No Brand' },
    { id: 30011, name: 'Zel Basics' },
    { id: 30012, name: 'Home, Kitchen & More' },
  ];
  return country.toLowerCase() === 'th' ? [...common, { id: 40001, name: 'Siam Style' }] : common;
}
