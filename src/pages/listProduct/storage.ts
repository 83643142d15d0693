/**
 * The listing screens' cache in the device key-value store: lists the selection screens fetched or
 * the seller added, kept for one visit of the List Product screen, plus the seller's preferences
 * (the Lazada tip's "Never remind again", the last price rule of the bulk editor), which no
 * clearing touches. A storage failure never reaches a screen: reads give nothing, writes and the
 * clearing are dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { selectionKinds, type SelectionKind } from './codes';

const PREFIX = '@selectionPage:';
export const LAZADA_TIPS_KEY = 'LAZADATIPSREMIND';
/** The last price rule the seller applied in the bulk editor, for the next listing. */
export const PRICE_RULE_KEY = 'LISTINGPRICERULE';

/** Named caches of the attribute screens. */
export type AttributeCacheName = 'shopee:attribute' | 'lazada:attribute' | 'lazada:brand';

/** Every key a clearing removes: six attribute and category caches, then one per selection kind. */
export const selectionStorageKeys: readonly string[] = [
  `${PREFIX}Lazada:category`,
  `${PREFIX}shopee:category`,
  `${PREFIX}ebay:category`,
  `${PREFIX}shopee:attribute`,
  `${PREFIX}lazada:attribute`,
  `${PREFIX}lazada:brand`,
  ...selectionKinds.map((kind) => `${PREFIX}${kind}`),
];

async function read(key: string): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

async function write(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // a cache that cannot be written is fetched again next time
  }
}

export function getSelectionPageStorage(kind: SelectionKind): Promise<string | undefined> {
  return read(`${PREFIX}${kind}`);
}

export function setSelectionPageStorage(kind: SelectionKind, text: string): Promise<void> {
  return write(`${PREFIX}${kind}`, text);
}

export async function getAttributeStorage(name: AttributeCacheName): Promise<string> {
  return (await read(`${PREFIX}${name}`)) ?? '';
}

export function setAttributesStorage(name: AttributeCacheName, text: string): Promise<void> {
  return write(`${PREFIX}${name}`, text);
}

export async function getCategorySelectStorage(name: string): Promise<string> {
  return (await read(`${PREFIX}${name}:category`)) ?? '';
}

export function setCategorySelectStorage(name: string, text: string): Promise<void> {
  return write(`${PREFIX}${name}:category`, text);
}

/** "1" once the seller asked never to see the Lazada contraband tip again. */
export function getLazadaTipsShow(): Promise<string | undefined> {
  return read(LAZADA_TIPS_KEY);
}

export function lazadaTipsRemind(): Promise<void> {
  return write(LAZADA_TIPS_KEY, '1');
}

/** The remembered price rule as stored (JSON text), or nothing. */
export function getPriceRulePreference(): Promise<string | undefined> {
  return read(PRICE_RULE_KEY);
}

export function setPriceRulePreference(text: string): Promise<void> {
  return write(PRICE_RULE_KEY, text);
}

/** Drops every cached selection list in one removal; the preferences stay. */
export async function delAllSelectionPageStorage(): Promise<void> {
  try {
    await AsyncStorage.multiRemove([...selectionStorageKeys]);
  } catch {
    // the lists stay until the next clearing succeeds
  }
}
