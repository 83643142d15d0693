/** The body of a store request: the ticked products of the chosen store, in list order. */
import type { StoreSourcingRequest } from './server/operations';
import type { ConnectedStore, StoreProduct } from './server/records';

export function storeRequestBody(
  store: ConnectedStore,
  products: readonly StoreProduct[],
  selected: readonly string[],
  isSimilar: boolean,
): StoreSourcingRequest {
  const ticked = new Set(selected);
  return {
    isSimilar: isSimilar ? 1 : 0,
    shopId: store.shopId,
    shopName: store.shopName,
    shopPlatform: store.platformLogoType,
    remark: '',
    list: products
      .filter((p) => ticked.has(p.id))
      .map((p) => ({
        productId: p.pid,
        productName: p.title,
        image: [p.image],
        price: p.prices,
        variantId: '',
        sku: '',
      })),
  };
}

/** Ticks a product, or unticks it; the order of ticking is kept. */
export function toggleSelection(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}
