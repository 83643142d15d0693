/*
 * Prices every seeded variant from a Chinese and a US warehouse, and checks that the card's total
 * equals its Zel Price plus its freight rows to the cent.
 */
import Decimal from 'decimal.js';
import { applyFreight } from '../src/pages/listProduct/controller/freight';
import { toListingVariant } from '../src/pages/listProduct/controller/records';
import { totalCost, zelPrice } from '../src/pages/listProduct/variants/variantRules';
import { freightOf, seedProducts } from './listProductData';

const products = Object.values(seedProducts());

// A card shows the Zel Price and the freight rows over the total: they must add up.
describe.each(products.map((p) => [p.ID, p] as const))('product %s', (_id, product) => {
  it.each([
    ['from the China warehouse', 'CN', true],
    ['from a local warehouse', 'US', false],
  ])('each variant costs what its rows say, %s', (_name, startCountryCode, isCN) => {
    for (const raw of product.stanProducts) {
      const variant = toListingVariant({ ...raw });
      // At 200 g, CN gives 3.08 first plus 3.94 tail, price 7.02; US has no first leg, so 3.94.
      const freight = freightOf({
        weight: variant.PACKWEIGHT,
        startCountryCode,
        countryCode: 'US',
        platform: 'shopify',
      });
      const card = applyFreight(variant, [{ sku: variant.SKU, ...freight }], isCN);
      const rows = isCN ? [card.shipCost] : [card.shippingFee, card.shipServiceFee];
      // Decimal keeps sums like 12.1 + 4.2 exact; a missing row counts as zero.
      const sum = rows.reduce<Decimal>((s, r) => s.plus(r ?? 0), new Decimal(zelPrice(card)));
      // The SKU on both sides names the failing variant.
      expect(`${variant.SKU} ${totalCost(card)}`).toBe(`${variant.SKU} ${sum.toFixed(2)}`);
    }
  });
});
