/**
 * The store platforms' logos, shared by the listing and sourcing store lists. Each is also
 * available by itself; `storeImgs` keys them by the lower-case store type.
 */
import type { ImageSourcePropType } from 'react-native';
import allValueLogo from './listProduct/allvalue.png';
import bigcommerceLogo from './listProduct/bigcommerce.png';
import ebayLogo from './listProduct/ebay.png';
import etsyLogo from './listProduct/etsy.png';
import lazadaLogo from './listProduct/lazada.png';
import magentoLogo from './listProduct/magento.png';
import nuvemshopLogo from './listProduct/nuvemshop.png';
import prestashopLogo from './listProduct/prestashop.png';
import shopeeLogo from './listProduct/shopee.png';
import shopifyLogo from './listProduct/shopify.png';
import shoplazzaLogo from './listProduct/shoplazza.png';
import squarespaceLogo from './listProduct/squarespace.png';
import wixLogo from './listProduct/wix.png';
import woocommerceLogo from './listProduct/woocommerce.png';

export const allValueImg: ImageSourcePropType = allValueLogo;
export const bigcommerceImg: ImageSourcePropType = bigcommerceLogo;
export const ebayImg: ImageSourcePropType = ebayLogo;
export const etsyImg: ImageSourcePropType = etsyLogo;
export const lazadaImg: ImageSourcePropType = lazadaLogo;
export const magentoImg: ImageSourcePropType = magentoLogo;
export const nuvemshopImg: ImageSourcePropType = nuvemshopLogo;
export const prestashopImg: ImageSourcePropType = prestashopLogo;
export const shopeeImg: ImageSourcePropType = shopeeLogo;
export const shopifyImg: ImageSourcePropType = shopifyLogo;
export const shoplazzaImg: ImageSourcePropType = shoplazzaLogo;
export const squarespaceImg: ImageSourcePropType = squarespaceLogo;
export const wixImg: ImageSourcePropType = wixLogo;
export const woocommerceImg: ImageSourcePropType = woocommerceLogo;

/** Logos by lower-case store type (no logo for ShipStation or TikTok). */
export const storeImgs: Readonly<Record<string, ImageSourcePropType>> = {
  allvalue: allValueImg,
  bigcommerce: bigcommerceImg,
  ebay: ebayImg,
  etsy: etsyImg,
  lazada: lazadaImg,
  magento: magentoImg,
  nuvemshop: nuvemshopImg,
  prestashop: prestashopImg,
  shopee: shopeeImg,
  shoplazza: shoplazzaImg,
  squarespace: squarespaceImg,
  wix: wixImg,
  woocommerce: woocommerceImg,
  shopify: shopifyImg,
};

/** The logo of a store type in any case and with stray spaces ("EBAY ", "Woocommerce"). */
export function storeLogo(storeType: unknown): ImageSourcePropType | undefined {
  if (typeof storeType !== 'string') return undefined;
  const key = storeType.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(storeImgs, key) ? storeImgs[key] : undefined;
}
