// The ranking paths, kept free of imports so that any runtime can read them: the operations,
// the simulator, the unit tests and the browser tests (in plain Node) use them.

export const rankPaths = {
  list: '/elastic-api/ranking/product/getRankingList',
  page: '/elastic-api/ranking/product/getPage',
  banner: '/elastic-api/ranking/product/getRankDetailImg',
  brandStores: '/elastic-api/zelProductInfo/supplier/getBrandProductList',
} as const;
