import { useCallback, useMemo, useRef, useState } from 'react';
import { dispatchEvent } from '@/app/events';
import { goBack } from '@/app/navigation';
import type { AttributeSelectParams } from '@/app/routeParams';
import { toast } from '@/components/toast';
import { isRecord } from '@/services/envelope';
import { formatPrice } from '@/utils/format';
import { emiterType } from '../codes';
import { marketOf } from '../markets';
import {
  useLazadaAttributesLoad,
  useLazadaBrandsLoad,
  useShopeeAttributesLoad,
} from '../server/loads';
import type { Listed } from '../server/records';
import { setAttributesStorage, type AttributeCacheName } from '../storage';
import {
  channelOptions,
  checkSave,
  GET_ATTRIBUTE_ERROR,
  lazadaRows,
  SHIPPING,
  shopeeRows,
  type AttributeMap,
  type AttributeOption,
  type AttributeRow,
  type Measure,
} from './attributeRows';

export interface Picking {
  title: string;
  options: AttributeOption[];
}

/** The state and operations of the attribute screen. */
export function useAttributeSelect(opened: AttributeSelectParams) {
  const [params] = useState(opened);
  const isLazada = marketOf(params.shopType)?.attributes === 'lazada';
  const isShopee = !isLazada;
  const { categoryId, shopId, shopCountry, productId } = params;
  const [channels] = useState(() => channelOptions(params.logistics));

  const [map, setMap] = useState<AttributeMap>(() => {
    // An earlier choice comes back whole, its shipping channel included.
    if (isRecord(params.selected)) return { ...params.selected };
    const first = channels[0];
    return isShopee && first
      ? { [SHIPPING]: { showName: first.showName, value: first.value } }
      : {};
  });
  const mapRef = useRef(map);
  mapRef.current = map;

  const keep = (name: AttributeCacheName) => (data: Listed) => {
    if (data.keep !== undefined) void setAttributesStorage(name, data.keep);
  };
  const tellFailure = () => toast(GET_ATTRIBUTE_ERROR);

  const shopee = useShopeeAttributesLoad(categoryId, shopId, {
    enabled: isShopee,
    onData: keep('shopee:attribute'),
    onFailure: tellFailure,
  });

  const brands = useLazadaBrandsLoad(shopId, shopCountry, {
    enabled: isLazada,
    onData: keep('lazada:brand'),
    onFailure: tellFailure,
  });

  // Asked once as the page opens, beside the brands: the brand row lists them once they come.
  const lazada = useLazadaAttributesLoad(
    { categoryId, country: shopCountry, productId, shopId },
    {
      enabled: isLazada,
      onData: keep('lazada:attribute'),
      onFailure: tellFailure,
    },
  );

  const rows: AttributeRow[] = useMemo(() => {
    if (isShopee) return shopee.data ? shopeeRows(shopee.data.list) : [];
    if (!lazada.data) return [];
    return lazadaRows(lazada.data.list, brands.data?.list ?? []);
  }, [isShopee, shopee.data, brands.data, lazada.data]);

  const loads = isShopee ? [shopee] : [brands, lazada];
  const failed = loads.some((l) => l.failed);
  const failedText = loads.find((l) => l.failed)?.failedText;
  const loaded = isShopee ? shopee.data !== undefined : lazada.data !== undefined;

  const refresh = useCallback(() => {
    if (isShopee) shopee.refresh();
    else {
      // a pull asks again what failed, or both when nothing did
      const retry = [brands, lazada].filter((l) => l.failed);
      for (const l of retry.length > 0 ? retry : [brands, lazada]) l.refresh();
    }
  }, [isShopee, shopee, brands, lazada]);

  const [picking, setPicking] = useState<Picking | undefined>(undefined);
  const openRow = useCallback((row: AttributeRow) => {
    setPicking({ title: row.title, options: row.options });
  }, []);
  const openShipping = useCallback(() => {
    setPicking({ title: SHIPPING, options: channels });
  }, [channels]);
  const closePicker = useCallback(() => setPicking(undefined), []);
  const pick = useCallback(
    (option: AttributeOption) => {
      if (!picking) return;
      setMap((m) => ({
        ...m,
        [picking.title]: { showName: option.showName, value: option.value },
      }));
      setPicking(undefined);
    },
    [picking],
  );

  const setMeasure = useCallback((measure: Measure, text: string) => {
    setMap((m) => ({ ...m, [measure]: formatPrice(text) }));
  }, []);

  // Once answered the screen is on its way back: a second tap answers nothing.
  const answered = useRef(false);
  const save = useCallback(() => {
    if (answered.current) return;
    // Without the category's attributes nothing tells what is required.
    if (!loaded) {
      if (failed) toast(GET_ATTRIBUTE_ERROR);
      return;
    }
    const check = checkSave(mapRef.current, rows, isShopee);
    if (check.kind === 'toast') {
      toast(check.text);
      return;
    }
    answered.current = true;
    dispatchEvent(emiterType.SELECT_ATTRIBUTE, check.answer);
    goBack();
  }, [loaded, failed, rows, isShopee]);

  return {
    isShopee,
    map,
    rows,
    channels,
    failed,
    failedText,
    refreshing: loads.some((l) => l.refreshing),
    refresh,
    picking,
    openRow,
    openShipping,
    closePicker,
    pick,
    setMeasure,
    save,
  };
}

export type AttributeSelectController = ReturnType<typeof useAttributeSelect>;
