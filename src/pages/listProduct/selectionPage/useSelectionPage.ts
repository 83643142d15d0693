import { useCallback, useEffect, useRef, useState } from 'react';
import { dispatchEvent } from '@/app/events';
import { goBack } from '@/app/navigation';
import type { SelectionPageParams } from '@/app/routeParams';
import { toast } from '@/components/toast';
import { sendAction, useIsOpen, useSingleFlight } from '@/hooks';
import { failureWords } from '@/services/failureWords';
import { textOf } from '@/services/envelope';
import { emiterType, lazadaSites } from '../codes';
import {
  addCategoryApi,
  getCategory,
  getPlatformCategory,
  getProductTypeApi,
  getStoreSiteListApi,
  getVendorApi,
} from '../server/operations';
import { getSelectionPageStorage, setSelectionPageStorage } from '../storage';
import {
  categoryItems,
  checkNewValue,
  collectionsPage,
  isPageKind,
  itemsFromText,
  listFromText,
  newRecord,
  pageConfigs,
  shownText,
  tagsAnswer,
  type PageConfig,
  type PageKind,
  type SelectionItem,
} from './selectionConfig';

const ADD_FAILED = 'Add failed.';
const ADD_CATEGORY_FAILED = 'Add Category Failed.';

const noConfig: PageConfig = { title: '', many: false, maxLength: 0 };

/** The state and operations of the selection page. */
export function useSelectionPage(params: SelectionPageParams) {
  // The page is opened for one kind and one store; later parameter changes do not reload it.
  const fixed = useRef(params).current;
  const kind: PageKind | undefined = isPageKind(fixed.pageType) ? fixed.pageType : undefined;
  const config = kind ? pageConfigs[kind] : noConfig;
  const shopId = fixed.shopId;
  const selected = fixed.selected;

  const [items, setItems] = useState<SelectionItem[]>([]);
  const [cursor, setCursor] = useState('');
  const [loaded, setLoaded] = useState(false);
  // The page's list could not be loaded: the page says so, and a pull asks again.
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [addText, setAddText] = useState('');

  const isOpen = useIsOpen();
  // One page of collections at a time; one "Save" at a time.
  const runPage = useSingleFlight();
  const runRetry = useSingleFlight();
  const runSave = useSingleFlight();
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const cursorRef = useRef('');
  const answered = useRef(false);

  /**
   * One page of collections; the first page replaces the list, later ones are appended. Whether
   * the page came.
   */
  const loadCollections = useCallback(
    async (first: boolean, open: () => boolean): Promise<boolean> => {
      const answer = await getCategory({ shopId, nextPageUrl: first ? '' : cursorRef.current });
      // A failed page leaves the list as it is.
      if (!open() || answer.kind !== 'ok') return false;
      const page = collectionsPage(answer.data);
      const fresh = categoryItems(page.records, selected);
      cursorRef.current = page.next;
      setCursor(page.next);
      setItems((prev) => (first ? fresh : [...prev, ...fresh]));
      return true;
    },
    [shopId, selected],
  );

  /** The page's list; whether it came (a failed load leaves the list empty). */
  const load = useCallback(async (): Promise<boolean> => {
    if (!kind) return true;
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
        return true;
      case emiterType.SELECT_STORE_LISTING_SITE: {
        const answer = await getStoreSiteListApi({ platform: 'EBAY', shopId });
        if (!isOpen() || answer.kind !== 'ok') return false;
        const sites: SelectionItem[] = [];
        for (const site of answer.data) {
          const code = shownText(site.countryCode);
          if (code === undefined) continue;
          sites.push({ showValue: code, value: code, select: code === selected, data: site });
        }
        setItems(sites);
        return true;
      }
      case emiterType.SELECT_COLLECTION: {
        // The first page goes with the later ones, one at a time; none is asked while one is on
        // its way (that page then tells).
        let came = false;
        await new Promise<void>((done) => {
          let started = false;
          runPage(async (open) => {
            started = true;
            try {
              came = await loadCollections(true, open);
            } finally {
              done();
            }
          });
          if (!started) done();
        });
        return came;
      }
      case emiterType.SELECT_CATEGORY: {
        const shopType = textOf(fixed.shopType).toUpperCase() || 'WOOCOMMERCE';
        const answer = await getPlatformCategory({
          platform: shopType,
          parentCategoryId: 0,
          shopId,
        });
        if (!isOpen() || answer.kind !== 'ok') return false;
        setItems(categoryItems(answer.data, selected));
        return true;
      }
      default: {
        let text = await getSelectionPageStorage(kind);
        if (text === undefined && kind !== emiterType.SELECT_TAG) {
          const source = kind === emiterType.SELECT_PRODUCT_TYPE ? getProductTypeApi : getVendorApi;
          const answer = await source({ shopId });
          if (!isOpen()) return false;
          if (answer.kind !== 'ok') return false;
          text = answer.data;
          await setSelectionPageStorage(kind, text);
        }
        if (!isOpen()) return false;
        setItems(itemsFromText(text, config, selected));
        return true;
      }
    }
  }, [kind, config, shopId, selected, fixed.shopType, loadCollections, runPage, isOpen]);

  useEffect(() => {
    void load().then((came) => {
      if (!isOpen()) return;
      setFailed(!came);
      setLoaded(true);
    });
    // The page loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Pull to refresh after a failed load: the page's list once more. */
  const retry = useCallback(() => {
    runRetry(async (open) => {
      setRefreshing(true);
      try {
        const came = await load();
        if (open()) setFailed(!came);
      } finally {
        if (open()) setRefreshing(false);
      }
    });
  }, [load, runRetry]);

  const loadMore = useCallback(() => {
    if (kind !== emiterType.SELECT_COLLECTION || cursorRef.current === '') return;
    runPage(async (open) => {
      await loadCollections(false, open);
    });
  }, [kind, loadCollections, runPage]);

  const refresh = useCallback(() => {
    if (kind !== emiterType.SELECT_COLLECTION) return;
    runPage(async (open) => {
      setRefreshing(true);
      try {
        await loadCollections(true, open);
      } finally {
        if (open()) setRefreshing(false);
      }
    });
  }, [kind, loadCollections, runPage]);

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

  /** "Save" on the add panel; a tap while a value is being saved does nothing. */
  const save = useCallback(() => {
    if (!kind || config.maxLength === 0) return;
    runSave(async (open) => {
      const check = checkNewValue(addText, kind, config, itemsRef.current);
      if (!check.ok) {
        if (check.toast) toast(check.toast);
        return;
      }
      const text = check.text;
      let record = newRecord(text, config);
      if (kind === emiterType.SELECT_CATEGORY) {
        const answer = await sendAction(
          () => addCategoryApi({ categoryName: text, shopId }),
          {
            onFailure: (failure) => {
              const general = failure.kind === 'transport' ? ADD_FAILED : ADD_CATEGORY_FAILED;
              toast(failureWords(failure, general));
              return true;
            },
          },
          open,
        );
        if (!open() || answer.kind !== 'ok') return;
        record = { name: text, id: answer.data.categoryId };
      }
      const cached = listFromText(await getSelectionPageStorage(kind));
      const list = [...cached, record];
      await setSelectionPageStorage(kind, JSON.stringify(list));
      if (!open()) return;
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
    });
  }, [kind, config, addText, shopId, runSave]);

  return {
    kind,
    config,
    items,
    loaded,
    failed,
    retry,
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
