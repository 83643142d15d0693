// The sourcing paths, kept free of imports so that any runtime can read them: the operations,
// the simulator, the unit tests and the browser tests (in plain Node) use them.

const SOURCE = '/quick-search-product-center/source/sourcing/';

export const sourcingPaths = {
  page: `${SOURCE}pageSource`,
  detail: `${SOURCE}sourceDetail`,
  addPersonal: `${SOURCE}addAccSource`,
  count: `${SOURCE}sourceCount`,
  addStore: `${SOURCE}addSource`,
  shops: '/zel-platform-web/shop/queryShopInfoOld',
  shopProducts: '/zel-platform-web/product/shopProductNew',
  pull: '/zel-platform-web/product/pullPlatformProduct',
  pullProgress: '/zel-platform-web/product/queryPullProgress',
} as const;
