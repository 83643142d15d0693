/*
 * Turns the module's requests to the host into named functions. Page openers go through open(),
 * which hands a path and parameters to the current bridge, while the profile, upload and file
 * picker calls wrap the host's callbacks in promises. Host answers are untyped, so they are
 * checked and reduced to known shapes before a caller sees them. The bridge is looked up at every
 * call, so one installed later takes effect at once.
 */
import { getSettings } from '../config';
import { isImage, isVideo } from '../utils/format';
import { getHostBridge } from './host';
import { goBack, toast } from './presenters';

type Params = Record<string, unknown>;

/**
 * Without a callback the page is opened and no answer is expected.
 */
function open(path: string, params: Params = {}, callback?: (result?: unknown) => void): void {
  getHostBridge().pushVCWithPath(path, params, callback);
}

/**
 * The key is left out when there is no action, so the host receives { productId } and not a
 * productAction that is undefined.
 */
export const goProductPage = (productId: unknown, productAction?: unknown) =>
  open(
    '/productDetailPage',
    productAction === undefined ? { productId } : { productId, productAction },
  );
export const goStorePage = (storeId: unknown) => open('/storeDetailPage', { storeId });
export const goPaymentPage = (payId: unknown) => open('/paymentPage', { payId });
export const goInvoicePage = (url: unknown) => open('/invoicePage', { url });
export const goOnListingPage = () => open('/listed', { type: 'onlisting' });
export const goListedPage = () => open('/listed', { type: 'listed' });
export const goHomePage = () => open('/homePage');
export const goHelpCenterPage = () => open('/helpCenterPage');
export const goAuthorizePage = () => open('/authStorePage');
/**
 * The given fields are spread last: { storeId: 'S1' } is added beside the store type, and a
 * storeType among them would replace 'woocommerce'.
 */
export const goWooAuthorizePage = (fields: Params = {}) =>
  open('/reauthStorePage', { storeType: 'woocommerce', ...fields });
export const goOrderDetail = (orderCode: unknown, orderType: unknown) =>
  open('/orderDetailPage', { orderCode, orderType });
export const viewFile = (datas: Array<{ url: string; type: '1' | '2' }>) =>
  open('/imageBrowserPage', { datas });
export const goSearchImagePage = (searchPath: string, ossPath: string) =>
  open('/searchImagePage', { searchPath, ossPath });

const webPage = (url: string) => open('/webViewPage', { url });
/**
 * The address is read from the settings when the page is opened, not when this module loads, so it
 * follows the settings in force at that moment.
 */
export const goEbayListingPage = () => webPage(getSettings().webPages.ebayListing);
export const goTeachPage = () => webPage(getSettings().webPages.teach);
export const goEbayListFailUrl = () => webPage(getSettings().webPages.ebayListFail);
export const goWooHowToWritePermission = () => webPage(getSettings().webPages.wooWritePermission);
export const goEtsyIncorrectAddressUrl = () => webPage(getSettings().webPages.etsyIncorrectAddress);
export const goEtsyChangeShopLanguageUrl = () =>
  webPage(getSettings().webPages.etsyChangeShopLanguage);
export const goEBayListingQuantityExceededUrl = () =>
  webPage(getSettings().webPages.ebayListingQuantityExceeded);

/**
 * Asks the host to close the module whatever is on the stack, unlike goBack, which first returns
 * to an earlier screen if there is one.
 */
export const backToNative = () => getHostBridge().popToNative();
export const goMinePage = () => goBack();

export interface UserInfo {
  avatar?: string;
  id?: string | number;
  firstName?: string;
  lastName?: string;
}

/** The signed-in user's profile from the host (missing fields stay unset). */
export function getUserInfo(): Promise<UserInfo> {
  // There is no reject path or timeout: the promise stays pending until the host calls back.
  return new Promise((resolve) => {
    getHostBridge().userInfo((info) => {
      // An answer that is not an object becomes an empty record, so the caller gets a profile with
      // unset fields instead of an error.
      const r = typeof info === 'object' && info !== null ? (info as Record<string, unknown>) : {};
      const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
      // The first usable name wins: header before avatar, userId before id. A header that is not
      // text is skipped, so avatar still gets its turn.
      resolve({
        avatar: text(r.header) ?? text(r.avatar),
        id:
          (typeof r.userId === 'string' || typeof r.userId === 'number' ? r.userId : undefined) ??
          (typeof r.id === 'string' || typeof r.id === 'number' ? r.id : undefined),
        firstName: text(r.firstName),
        lastName: text(r.lastName),
      });
    });
  });
}

/** Uploads local files to the image host; the hosted addresses come back in input order. */
export function fileUrlToOss(files: string[]): Promise<string[]> {
  return new Promise((resolve) => {
    getHostBridge().uploadFileUrls(files, (urls) => {
      // Position matters (the n-th address belongs to the n-th file): a garbled entry stays as ''.
      resolve(Array.isArray(urls) ? urls.map((u) => (typeof u === 'string' ? u : '')) : []);
    });
  });
}

export interface PickedFile {
  url: string;
  name: string;
}

export const SUPPORTED_FILES_TOAST = 'Only png ,jpg ,jpeg ,gif ,mp4 ,avi ,mov ,rmvb are supported';

export function imagePickerPage(pickType: unknown, callback: (result?: unknown) => void): void {
  open('/imagePickerPage', { pickType }, callback);
}

/** Opens the host's picker; fails (after one toast) when a chosen file is neither image nor video. */
export function pickFile(pickType: unknown): Promise<PickedFile[]> {
  return new Promise((resolve, reject) => {
    imagePickerPage(pickType, (result) => {
      // The host may answer with a bare list or with a record holding it under files; anything
      // else counts as nothing chosen.
      const raw = Array.isArray(result)
        ? result
        : typeof result === 'object' && result !== null && Array.isArray((result as Params).files)
          ? ((result as Params).files as unknown[])
          : [];
      const files = raw
        .map((f) => (typeof f === 'object' && f !== null ? (f as Params).url : f))
        .filter((u): u is string => typeof u === 'string' && u !== '')
        .map((url) => ({ url, name: url.slice(url.lastIndexOf('/') + 1) }));
      // One unsupported file refuses the whole choice, including the good ones. An empty choice
      // passes this check and resolves to an empty list, so closing the picker with nothing chosen
      // is not an error.
      if (files.some((f) => !isImage(f.url) && !isVideo(f.url))) {
        toast(SUPPORTED_FILES_TOAST);
        reject(new Error(SUPPORTED_FILES_TOAST));
        return;
      }
      resolve(files);
    });
  });
}
