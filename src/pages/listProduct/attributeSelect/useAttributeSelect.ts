import { useCallback, useMemo, useRef, useState } from 'react';
import { dispatchEvent } from '@/app/events';
import { goBack } from '@/app/navigation';
import type { AttributeSelectParams } from '@/app/routeParams';
import { toast } from '@/components/toast';
import { useLoad } from '@/hooks';
import { readAnswer, type Answer, type Envelope } from '@/services/answer';
import { isRecord, listOf, safeJsonParse, type Json } from '@/services/envelope';
import {
  getLazadaAttributeApi,
  getLazadaBrandApi,
  getShopeeAttributesApi,
} from '../server/operations';
import { formatPrice } from '@/utils/format';
import { emiterType } from '../codes';
import { marketOf } from '../markets';
import { getAttributeStorage, setAttributesStorage, type AttributeCacheName } from '../storage';
import {
  channelOptions,
  checkSave,
  GET_ATTRIBUTE_ERROR,
  lazadaRows,
  SHIPPING,
  shopeeAttributeList,
  shopeeRows,
  type AttributeMap,
  type AttributeOption,
  type AttributeRow,
  type Measure,
} from './attributeRows';

/** What a cache-first load hands its reader: the cached list, or the server's answer. */
type Fetched = { cached: Json[] } | { body: unknown };

/** A list and, when it came from the server, the text to keep for the rest of the visit. */
interface Listed {
  list: Json[];
  keep?: string;
}

/** The cache first; the server only when the cache holds nothing readable. */
function cacheFirst(
  name: AttributeCacheName,
  readCached: (text: string) => Json[] | undefined,
  fetch: () => Promise<unknown>,
): () => Promise<Fetched> {
  return async () => {
    const cached = readCached(await getAttributeStorage(name));
    if (cached) return { cached };
    return { body: await fetch() };
  };
}

function cachedReader(
  read: (payload: unknown) => Listed | undefined,
  envelope: Envelope,
): (fetched: unknown) => Answer<Listed> {
  return (fetched) => {
    if (isRecord(fetched) && Array.isArray(fetched.cached)) {
      return { kind: 'ok', data: { list: listOf(fetched.cached) } };
    }
    return readAnswer(isRecord(fetched) ? fetched.body : undefined, read, envelope);
  };
}

const jsonList = (text: string): Json[] | undefined => {
  const parsed = safeJsonParse(text);
  return text !== '' && Array.isArray(parsed) ? listOf(parsed) : undefined;
};

const readShopee = cachedReader((result) => {
  const list = shopeeAttributeList(result);
  if (!list) return undefined;
  return { list, keep: typeof result === 'string' ? result : JSON.stringify(result) };
}, 'status');

const readLazadaList = (envelope: Envelope) =>
  cachedReader(
    (payload) =>
      Array.isArray(payload) ? { list: listOf(payload), keep: JSON.stringify(payload) } : undefined,
    envelope,
  );
const readBrands = readLazadaList('code');
const readLazadaAttributes = readLazadaList('status');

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

  const shopeeRequest = useMemo(
    () =>
      cacheFirst(
        'shopee:attribute',
        (text) => (text === '' ? undefined : shopeeAttributeList(text)),
        () => getShopeeAttributesApi({ categoryId, shopId }),
      ),
    [categoryId, shopId],
  );
  const shopee = useLoad(shopeeRequest, readShopee, {
    enabled: isShopee,
    onData: keep('shopee:attribute'),
    onFailure: tellFailure,
  });

  const brandRequest = useMemo(
    () =>
      cacheFirst('lazada:brand', jsonList, () =>
        getLazadaBrandApi({ shopId, countryCode: shopCountry }),
      ),
    [shopId, shopCountry],
  );
  const brands = useLoad(brandRequest, readBrands, {
    enabled: isLazada,
    onData: keep('lazada:brand'),
    onFailure: tellFailure,
  });

  const lazadaRequest = useMemo(
    () =>
      cacheFirst('lazada:attribute', jsonList, () =>
        getLazadaAttributeApi({ categoryId, country: shopCountry, productId, shopId }),
      ),
    [categoryId, shopCountry, productId, shopId],
  );
  // Asked once as the page opens, beside the brands: the brand row lists them once they come.
  const lazada = useLoad(lazadaRequest, readLazadaAttributes, {
    enabled: isLazada,
    onData: keep('lazada:attribute'),
    onFailure: tellFailure,
  });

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
