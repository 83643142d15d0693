import { useCallback, useEffect, useRef, useState } from 'react';
import { appStates } from '../../../app/AppContext';
import { toast } from '../../../components/toast';
import {
  asRecord,
  dataOf,
  isOkCode,
  messageOf,
  numberOf,
  textOf,
} from '../../../services/envelope';
import {
  exchangeRateApi,
  getShopInfoApi,
  updateShopCurrencyApi,
} from '../../../services/listProduct';
import { StoreType } from '../codes';
import type { ListingFormController } from '../types';

/** Seconds the currency refresh rests after each use (and after the screen opens). */
export const REFRESH_COOLDOWN_S = 5;

export const CURRENCY_UNAVAILABLE_TOAST =
  'Store currency unavailable. Please review your store status.';

/**
 * The currency refresh. It runs once when the screen opens and then on every `refresh()`, at
 * most once every 5 seconds; the countdown ends with the screen.
 */
export function useCurrencyRefresh(controller: ListingFormController): () => void {
  const latest = useRef(controller);
  latest.current = controller;
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const alive = useRef(true);

  const startCooldown = useCallback(() => {
    remaining.current = REFRESH_COOLDOWN_S;
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      remaining.current -= 1;
      if (remaining.current <= 0) {
        remaining.current = 0;
        clearInterval(timer.current);
        timer.current = undefined;
      }
    }, 1000);
  }, []);

  const refresh = useCallback(() => {
    // Checked on the ref: two taps in the same moment see the same countdown.
    if (remaining.current !== 0) return;
    const store = latest.current.storeInfo;
    const shopId = store?.ID;
    if (store && shopId !== undefined && shopId !== '') {
      updateShopCurrencyApi({ shopId })
        .then((body) => {
          if (!alive.current) return;
          // The seller may have changed store meanwhile: the answer is for the store it asked about.
          if (latest.current.storeInfo?.ID !== shopId) return;
          const r = asRecord(body);
          if (isOkCode(r.code)) {
            const currency = textOf(asRecord(r.data).currency);
            if (currency !== '' && currency !== 'USD') latest.current.setCurrencyCode(currency);
          } else if (String(r.code) === '5006') {
            toast(CURRENCY_UNAVAILABLE_TOAST);
          } else {
            toast(messageOf(r) || 'Refresh Failed!');
          }
        })
        .catch(() => undefined);
    }
    startCooldown();
  }, [startCooldown]);

  useEffect(() => {
    alive.current = true;
    refresh();
    return () => {
      alive.current = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = undefined;
    };
    // Once per screen: the first refresh belongs to the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return refresh;
}

/**
 * Units of the store currency per dollar, asked again whenever the currency code or the number
 * of variants changes; 0 while unknown or after a failure. A late answer for a currency that is
 * no longer the current one is dropped.
 */
export function useExchangeRate(currencyCode: string, variantCount: number): number {
  const [rate, setRate] = useState(0);
  const asked = useRef(0);
  useEffect(() => {
    if (!currencyCode || variantCount === 0) return;
    const ticket = ++asked.current;
    let active = true;
    exchangeRateApi({ toCurrency: currencyCode })
      .then((body) => {
        if (!active || ticket !== asked.current) return;
        const r = asRecord(body);
        const value = r.code === 200 ? numberOf(r.data, 0) : 0;
        setRate(value > 0 ? value : 0);
      })
      .catch(() => {
        if (active && ticket === asked.current) setRate(0);
      });
    return () => {
      active = false;
    };
  }, [currencyCode, variantCount]);
  return rate;
}

/** Store types whose currency the card area takes from the store info. */
const storeInfoCurrencyTypes: readonly string[] = [
  StoreType.ETSY,
  StoreType.WIX,
  StoreType.SQUARESPACE,
  StoreType.MAGENTO,
  StoreType.BIGCOMMERCE,
  StoreType.PRESTASHOP,
  StoreType.ALLVALUE,
];

/** On each store change, the store's own currency for the stores that report it in their info. */
export function useStoreCurrency(controller: ListingFormController): void {
  const [root] = appStates();
  const latest = useRef(controller);
  latest.current = controller;
  const shopId = controller.storeInfo?.ID;
  const storeType = controller.storeInfo?.TYPE;
  const userId = root.userId;

  useEffect(() => {
    if (shopId === undefined || shopId === '' || !storeType) return;
    if (!storeInfoCurrencyTypes.includes(storeType)) return;
    let active = true;
    getShopInfoApi({ shopId, shopStatus: 1, accountId: userId ?? '' })
      .then((body) => {
        if (!active || latest.current.storeInfo?.ID !== shopId) return;
        const r = asRecord(body);
        const data = dataOf(r);
        if (!isOkCode(r.code) || !Array.isArray(data) || data.length === 0) return;
        const first = asRecord(data[0]);
        const symbol = textOf(first.symbol);
        const current = latest.current.listResult.Currency?.value;
        if (symbol === '' || symbol === current) return;
        const code = textOf(first.defaultCurrency);
        if (code !== '') latest.current.setCurrencyCode(code);
        latest.current.setListResult((prev) => ({
          ...prev,
          Currency: { showValue: symbol, value: symbol, key: symbol },
        }));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [shopId, storeType, userId]);
}
