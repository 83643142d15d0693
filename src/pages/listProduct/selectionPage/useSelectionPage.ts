import { useCallback, useEffect, useRef, useState } from 'react';
import { appStates } from '../../../app/AppContext';
import { dispatchEvent } from '../../../app/events';
import { getRouterParams, goBack } from '../../../app/navigation';
import { toast } from '../../../components/toast';
import {
  asRecord,
  dataOf,
  isCodeOk,
  isSuccess,
  listOf,
  messageOf,
  textOf,
} from '../../../services/envelope';
import {
  addCategoryApi,
  getCategory,
  getPlatformCategory,
  getProductTypeApi,
  getStoreSiteListApi,
  getVendorApi,
} from '../../../services/listProduct';
import { emiterType, lazadaSites } from '../codes';
import { getSelectionPageStorage, setSelectionPageStorage } from '../storage';
import {
  categoryItems,
  checkNewValue,
  isPageKind,
  itemsFromText,
  listFromText,
  listTextOfAnswer,
  newRecord,
  pageConfigs,
  shownText,
  tagsAnswer,
  type PageConfig,
  type PageKind,
  type SelectionItem,
} from './selectionConfig';

export interface SelectionPageParams {
  pageType?: unknown;
  shopId?: unknown;
  shopType?: unknown;
  selected?: unknown;
}

const noConfig: PageConfig = { title: '', many: false, maxLength: 0 };

/** The state and operations of the selection page. */
export function useSelectionPage(route: { params?: object } | undefined) {
  const [root] = appStates();
  const params = getRouterParams(route, root) as SelectionPageParams;
  // The page is opened for one kind and one store; later parameter changes do not reload it.
  const fixed = useRef(params).current;
  const kind: PageKind | undefined = isPageKind(fixed.pageType) ? fixed.pageType : undefined;
  const config = kind ? pageConfigs[kind] : noConfig;
  const shopId = fixed.shopId ?? '';
  const selected = fixed.selected;

  const [items, setItems] = useState<SelectionItem[]>([]);
  const [cursor, setCursor] = useState('');
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [addText, setAddText] = useState('');

  const alive = useRef(true);
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const cursorRef = useRef('');
  const loadingPage = useRef(false);
  const saving = useRef(false);
  const answered = useRef(false);

  /** One page of collections; the first page replaces the list, later ones are appended. */
  const loadCollections = useCallback(
    async (first: boolean) => {
      if (loadingPage.current) return;
      loadingPage.current = true;
      try {
        const body = await getCategory({ shopId, nextPageUrl: first ? '' : cursorRef.current });
        if (!alive.current) return;
        const data = dataOf(body);
        if (!isSuccess(body) || data === undefined || data === null) return;
        const page = asRecord(data);
        const next = textOf(page.nextPageUrl);
        const fresh = categoryItems(listOf(page.categoryVOS), selected);
        cursorRef.current = next;
        setCursor(next);
        setItems((prev) => (first ? fresh : [...prev, ...fresh]));
      } catch {
        // the list stays as it is
      } finally {
        loadingPage.current = false;
      }
    },
    [shopId, selected],
  );

  const load = useCallback(async () => {
    if (!kind) return;
    switch (kind) {
      case emiterType.SELECT_LISTING_SITE:
        setItems(
          lazadaSites.map((site) => ({
            showValue: site.name,
            value: site.name,
            select: site.name === selected,
            flag: site.flag,
          })),
        );
        return;
      case emiterType.SELECT_STORE_LISTING_SITE: {
        const body = await getStoreSiteListApi({ platform: 'EBAY', shopId });
        if (!alive.current || !isSuccess(body)) return;
        const sites: SelectionItem[] = [];
        for (const site of listOf(dataOf(body))) {
          const code = shownText(site.countryCode);
          if (code === undefined) continue;
          sites.push({ showValue: code, value: code, select: code === selected, data: site });
        }
        setItems(sites);
        return;
      }
      case emiterType.SELECT_COLLECTION:
        await loadCollections(true);
        return;
      case emiterType.SELECT_CATEGORY: {
        const shopType = textOf(fixed.shopType).toUpperCase() || 'WOOCOMMERCE';
        const body = await getPlatformCategory({
          platform: shopType,
          parentCategoryId: 0,
          shopId,
        });
        if (!alive.current || !isSuccess(body)) return;
        setItems(categoryItems(listOf(dataOf(body)), selected));
        return;
      }
      default: {
        let text = await getSelectionPageStorage(kind);
        if (text === undefined && kind !== emiterType.SELECT_TAG) {
          const source = kind === emiterType.SELECT_PRODUCT_TYPE ? getProductTypeApi : getVendorApi;
          const body = await source({ shopId });
          if (!alive.current) return;
          text = listTextOfAnswer(body);
          if (text !== undefined) await setSelectionPageStorage(kind, text);
        }
        if (!alive.current) return;
        setItems(itemsFromText(text, config, selected));
      }
    }
  }, [kind, config, shopId, selected, fixed.shopType, loadCollections]);

  useEffect(() => {
    alive.current = true;
    load()
      .catch(() => undefined)
      .finally(() => {
        if (alive.current) setLoaded(true);
      });
    return () => {
      alive.current = false;
    };
    // The page loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => {
    if (kind !== emiterType.SELECT_COLLECTION || cursorRef.current === '') return;
    void loadCollections(false);
  }, [kind, loadCollections]);

  const refresh = useCallback(() => {
    if (kind !== emiterType.SELECT_COLLECTION) return;
    setRefreshing(true);
    loadCollections(true).finally(() => {
      if (alive.current) setRefreshing(false);
    });
  }, [kind, loadCollections]);

  const choose = useCallback(
    (index: number) => {
      // Once a choice is answered the page is on its way back: a second tap, on this row or
      // another, before it has gone must neither answer again nor go back a second screen.
      if (!kind || config.many || answered.current) return;
      const item = itemsRef.current[index];
      if (!item || item.select) return;
      answered.current = true;
      const chosen = { ...item, select: true };
      setItems((prev) => prev.map((it, i) => ({ ...it, select: i === index })));
      const { flag: _flag, ...answer } = chosen;
      dispatchEvent(kind, answer);
      goBack();
    },
    [kind, config.many],
  );

  const deleteTag = useCallback(
    (index: number) => {
      if (kind !== emiterType.SELECT_TAG) return;
      const remaining = itemsRef.current.filter((_, i) => i !== index);
      itemsRef.current = remaining;
      setItems(remaining);
      const tags = remaining.map((i) => i.showValue);
      dispatchEvent(emiterType.SELECT_TAG, tagsAnswer(tags));
      void setSelectionPageStorage(emiterType.SELECT_TAG, JSON.stringify(tags));
    },
    [kind],
  );

  const openAdd = useCallback(() => setAddOpen(true), []);
  const closeAdd = useCallback(() => setAddOpen(false), []);

  const save = useCallback(async () => {
    if (!kind || config.maxLength === 0 || saving.current) return;
    const check = checkNewValue(addText, kind, config, itemsRef.current);
    if (!check.ok) {
      if (check.toast) toast(check.toast);
      return;
    }
    const text = check.text;
    saving.current = true;
    try {
      let record = newRecord(text, config);
      if (kind === emiterType.SELECT_CATEGORY) {
        const body = await addCategoryApi({ categoryName: text, shopId });
        if (!alive.current) return;
        const r = asRecord(body);
        if (!isCodeOk(r)) {
          toast(messageOf(r) || 'Add Category Failed.');
          return;
        }
        record = { name: text, id: asRecord(r.data).categoryId };
      }
      const cached = listFromText(await getSelectionPageStorage(kind));
      const list = [...cached, record];
      await setSelectionPageStorage(kind, JSON.stringify(list));
      if (!alive.current) return;
      if (kind === emiterType.SELECT_TAG) {
        dispatchEvent(emiterType.SELECT_TAG, tagsAnswer(list.map((t) => shownText(t) ?? '')));
      }
      const value =
        config.valueField && typeof record === 'object' && record !== null
          ? (record as Record<string, unknown>)[config.valueField]
          : text;
      const item: SelectionItem = { showValue: text, value, select: false };
      itemsRef.current = [...itemsRef.current, item];
      setItems((prev) => [...prev, item]);
      setAddOpen(false);
      setAddText('');
    } catch {
      if (alive.current) toast('Add failed.');
    } finally {
      saving.current = false;
    }
  }, [kind, config, addText, shopId]);

  return {
    kind,
    config,
    items,
    loaded,
    cursor,
    refreshing,
    addOpen,
    addText,
    setAddText,
    openAdd,
    closeAdd,
    save,
    choose,
    deleteTag,
    loadMore,
    refresh,
  };
}

export type SelectionPageController = ReturnType<typeof useSelectionPage>;
