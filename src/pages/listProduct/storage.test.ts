/*
 * Checks the listing cache against AsyncStorage: what a clearing removes and keeps, how keys are
 * spelled, and what callers get when storage rejects. Values mostly go in through the module's
 * setters and are read back through its getters or straight from AsyncStorage, so key names are
 * tested as well as round trips.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { selectionKinds } from './codes';
import {
  delAllSelectionPageStorage,
  getAttributeStorage,
  getCategorySelectStorage,
  getLazadaTipsShow,
  getPriceRulePreference,
  getSelectionPageStorage,
  lazadaTipsRemind,
  selectionStorageKeys,
  setAttributesStorage,
  setPriceRulePreference,
  setSelectionPageStorage,
} from './storage';

beforeEach(async () => {
  // Stored values outlive a test: the tip flag set in the first would break the second, which
  // expects it undefined.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

it('clears every cached selection list in one removal and keeps the preferences', async () => {
  await lazadaTipsRemind();
  await setPriceRulePreference('{"multiplier":"1.5","fixed":"2","ending":"99"}');
  for (const kind of selectionKinds) await setSelectionPageStorage(kind, `["${kind}"]`);
  await setAttributesStorage('shopee:attribute', '{"attributes":[]}');
  await setAttributesStorage('lazada:brand', '[]');
  // The spy has no replacement implementation, so the removal still happens and the reads below
  // see its effect.
  const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');

  await delAllSelectionPageStorage();

  expect(multiRemove).toHaveBeenCalledTimes(1);
  const removed = multiRemove.mock.calls[0][0];
  // Six fixed caches plus one key per selection kind: 6 + 12 = 18, so adding a kind changes this
  // number.
  expect(removed).toHaveLength(18);
  expect(removed.slice(0, 6)).toEqual([
    '@selectionPage:Lazada:category',
    '@selectionPage:shopee:category',
    '@selectionPage:ebay:category',
    '@selectionPage:shopee:attribute',
    '@selectionPage:lazada:attribute',
    '@selectionPage:lazada:brand',
  ]);
  expect(removed).not.toContain('LAZADATIPSREMIND');
  expect(await getSelectionPageStorage('SELECT_TAG')).toBeUndefined();
  expect(await getAttributeStorage('shopee:attribute')).toBe('');
  expect(removed).not.toContain('LISTINGPRICERULE');
  expect(await getLazadaTipsShow()).toBe('1');
  expect(await getPriceRulePreference()).toBe('{"multiplier":"1.5","fixed":"2","ending":"99"}');
  // Comparing the whole sorted key set also catches a leftover that the single reads above miss.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    'LAZADATIPSREMIND',
    'LISTINGPRICERULE',
  ]);
});

it('names the keys after the selection kinds and the attribute caches', async () => {
  await setSelectionPageStorage('SELECT_VENDOR', '["Acme"]');
  expect(await AsyncStorage.getItem('@selectionPage:SELECT_VENDOR')).toBe('["Acme"]');
  expect(selectionStorageKeys).toContain('@selectionPage:SELECT_LISTING_SITE_EBAY');
  // A missing category cache reads as an empty string, while the tip getter passes undefined
  // through.
  expect(await getCategorySelectStorage('ebay')).toBe('');
  expect(await getLazadaTipsShow()).toBeUndefined();
});

it('never lets a storage failure reach the caller', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk'));
  jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValue(new Error('disk'));
  await expect(getSelectionPageStorage('SELECT_TAG')).resolves.toBeUndefined();
  await expect(getAttributeStorage('lazada:attribute')).resolves.toBe('');
  await expect(setSelectionPageStorage('SELECT_TAG', '[]')).resolves.toBeUndefined();
  await expect(lazadaTipsRemind()).resolves.toBeUndefined();
  await expect(delAllSelectionPageStorage()).resolves.toBeUndefined();
});
