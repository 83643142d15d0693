import { useCallback, useEffect, useRef } from 'react';
import { useAppState } from '@/app/AppContext';
import { toast } from '@/components/toast';
import { useIsOpen } from '@/hooks';
import { failureWords } from '@/services/failureWords';
import { textOf } from '@/services/envelope';
import { marketIs } from '../markets';
import { useExchangeRateLoad, useShopCurrencyLoad } from '../server/loads';
import { updateShopCurrencyApi } from '../server/operations';
import type { ListingFormController } from '../types';

/** Seconds the currency refresh rests after each use (and after the screen opens). */
export const REFRESH_COOLDOWN_S = 5;

export const CURRENCY_UNAVAILABLE_TOAST =
  'Store currency unavailable. Please review your store status.';
export const REFRESH_FAILED_TOAST = 'Refresh Failed!';
/** The refusal code of a store whose currency cannot be read. */
const CURRENCY_UNAVAILABLE_CODE = '5006';

/**
 * The currency refresh. It runs once when the screen opens and then on every `refresh()`, at
 * most once every 5 seconds; the countdown ends with the screen.
 */
export function useCurrencyRefresh(controller: ListingFormController): () => void {
  const latest = useRef(controller);
  latest.current = controller;
  const isOpen = useIsOpen();
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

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

  const askCurrency = useCallback(
    async (shopId: string) => {
      const answer = await updateShopCurrencyApi({ shopId });
      // The seller may have changed store meanwhile: the answer is for the store it asked about.
      if (!isOpen() || latest.current.storeInfo?.ID !== shopId) return;
      switch (answer.kind) {
        case 'ok':
          if (answer.data.currency !== '' && answer.data.currency !== 'USD') {
            latest.current.setCurrencyCode(answer.data.currency);
          }
          return;
        case 'refused':
          toast(
            textOf(answer.code) === CURRENCY_UNAVAILABLE_CODE
              ? CURRENCY_UNAVAILABLE_TOAST
              : failureWords(answer, REFRESH_FAILED_TOAST),
          );
          return;
        case 'bad-data':
          toast(REFRESH_FAILED_TOAST);
          return;
        case 'transport':
          return;
      }
    },
    [isOpen],
  );

  const refresh = useCallback(() => {
    // Checked on the ref: two taps in the same moment see the same countdown.
    if (remaining.current !== 0) return;
    const shopId = latest.current.storeInfo?.ID;
    if (shopId !== undefined && shopId !== '') void askCurrency(shopId);
    startCooldown();
  }, [askCurrency, startCooldown]);

  useEffect(() => {
    refresh();
    return () => {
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
 * of variants changes; 0 while unknown or after a failure. Only the latest question's answer
 * counts.
 */
export function useExchangeRate(currencyCode: string, variantCount: number): number {
  // A new variant count asks again for the same currency.
  const { data } = useExchangeRateLoad(currencyCode, variantCount, {
    enabled: currencyCode !== '' && variantCount > 0,
  });
  return data ?? 0;
}

/** On each store change, the store's own currency for the stores that report it in their info. */
export function useStoreCurrency(controller: ListingFormController): void {
  const [root] = useAppState();
  const latest = useRef(controller);
  latest.current = controller;
  const shopId = controller.storeInfo?.ID;
  const storeType = controller.storeInfo?.TYPE;
  const userId = root.userId;

  useShopCurrencyLoad(shopId, userId ?? '', {
    enabled:
      shopId !== undefined &&
      shopId !== '' &&
      marketIs(storeType, (m) => m.currency === 'storeInfo'),
    onData: ({ symbol, code }) => {
      const current = latest.current.listResult.Currency?.value;
      if (symbol === '' || symbol === current) return;
      if (code !== '') latest.current.setCurrencyCode(code);
      latest.current.setListResult((prev) => ({
        ...prev,
        Currency: { showValue: symbol, value: symbol, key: symbol },
      }));
    },
  });
}
