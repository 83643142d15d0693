/*
 * Holds the attribute screen's state. It loads the category's attributes, and a second list where
 * the platform has one, through cache-first requests, and turns them into rows. The seller's
 * choices gather in one map keyed by row title or measure, which the picker and the measure fields
 * both write to. Saving checks that map against the rows, sends the result as an event and only
 * then goes back.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { dispatchEvent } from '@/app/events';
import { goBack } from '@/app/navigation';
import type { AttributeSelectParams } from '@/app/routeParams';
import { toast } from '@/components/toast';
import { useLoad } from '@/hooks';
import { isRecord } from '@/services/envelope';
import { formatPrice } from '@/utils/format';
import { emiterType } from '../codes';
import { marketOf } from '../markets';
import { setAttributesStorage, type AttributeCacheName } from '../storage';
import {
  channelOptions,
  checkSave,
  GET_ATTRIBUTE_ERROR,
  SHIPPING,
  type AttributeMap,
  type AttributeOption,
  type AttributeRow,
  type Measure,
} from './attributeRows';
import { cacheFirst, DEFAULT_ATTRIBUTES, type Listed } from './attributeSources';

/**
 * What the open picker shows; the title doubles as the key under which `pick` files the choice.
 */
export interface Picking {
  title: string;
  options: AttributeOption[];
}

/** The state and operations of the attribute screen. */
export function useAttributeSelect(opened: AttributeSelectParams) {
  // Fixed at the first render, so params that change later neither reload the lists nor reset the
  // choices.
  const [params] = useState(opened);
  const source = marketOf(params.shopType)?.attributes ?? DEFAULT_ATTRIBUTES;
  const { shipping: asksShipping, choices: choiceList } = source;
  const { categoryId, shopId, shopCountry, productId } = params;
  const [channels] = useState(() => channelOptions(params.logistics));

  // With no earlier choice the map starts empty, or with the first channel where the platform asks
  // for shipping and has one.
  const [map, setMap] = useState<AttributeMap>(() => {
    // An earlier choice comes back whole, its shipping channel included.
    if (isRecord(params.selected)) return { ...params.selected };
    const first = channels[0];
    return asksShipping && first
      ? { [SHIPPING]: { showName: first.showName, value: first.value } }
      : {};
  });
  // Lets `save` read the latest rendered map without depending on it, so the callback is not
  // rebuilt on each choice.
  const mapRef = useRef(map);
  mapRef.current = map;

  // A list read from the cache carries no `keep`, so only server answers are written back.
  const keep = (name: AttributeCacheName) => (data: Listed) => {
    if (data.keep !== undefined) void setAttributesStorage(name, data.keep);
  };
  const tellFailure = () => toast(GET_ATTRIBUTE_ERROR);

  const query = useMemo(
    () => ({ categoryId, shopId, shopCountry, productId }),
    [categoryId, shopId, shopCountry, productId],
  );
  // A platform without a second list leaves this load unused.
  const choiceSource = choiceList ?? source.attributes;
  const choicesRequest = useMemo(() => cacheFirst(choiceSource, query), [choiceSource, query]);
  const choices = useLoad(choicesRequest, choiceSource.read, {
    enabled: choiceList !== undefined,
    onData: keep(choiceSource.cache),
    onFailure: tellFailure,
  });

  const attributesRequest = useMemo(
    () => cacheFirst(source.attributes, query),
    [source.attributes, query],
  );
  // Asked once as the page opens, beside the choices: their row lists them once they come.
  const attributes = useLoad(attributesRequest, source.attributes.read, {
    onData: keep(source.attributes.cache),
    onFailure: tellFailure,
  });

  // The choices may come later or fail: an empty list stands in, and the rows are rebuilt once
  // they arrive.
  const rows: AttributeRow[] = useMemo(
    () => (attributes.data ? source.rows(attributes.data.list, choices.data?.list ?? []) : []),
    [source, attributes.data, choices.data],
  );

  const loads = choiceList ? [choices, attributes] : [attributes];
  const failed = loads.some((l) => l.failed);
  const failedText = loads.find((l) => l.failed)?.failedText;
  // Only the attributes count here, so a failed choice list does not block the save.
  const loaded = attributes.data !== undefined;

  const refresh = useCallback(() => {
    // a pull asks again what failed, or everything when nothing did
    const all = choiceList ? [choices, attributes] : [attributes];
    // If the choices failed and the attributes loaded, only the choices are asked again; if
    // neither failed, both are.
    const retry = all.filter((l) => l.failed);
    for (const l of retry.length > 0 ? retry : all) l.refresh();
  }, [choiceList, choices, attributes]);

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

  // Measures share the map with the rows and are formatted on every change, so the field shows the
  // formatted text.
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
    const check = checkSave(mapRef.current, rows, asksShipping);
    if (check.kind === 'toast') {
      toast(check.text);
      return;
    }
    // Set only after the check passes, so a save stopped by a toast can be tried again, and before
    // the event, so a repeated tap cannot send a second answer.
    answered.current = true;
    dispatchEvent(emiterType.SELECT_ATTRIBUTE, check.answer);
    goBack();
  }, [loaded, failed, rows, asksShipping]);

  return {
    asksShipping,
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
