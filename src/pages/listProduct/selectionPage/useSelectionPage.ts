import { useCallback, useRef, useState } from 'react';
import { dispatchEvent } from '@/app/events';
import { goBack } from '@/app/navigation';
import type { SelectionPageParams } from '@/app/routeParams';
import { toast } from '@/components/toast';
import { sendAction, useSingleFlight } from '@/hooks';
import { failureWords } from '@/services/failureWords';
import { emiterType } from '../codes';
import { useCollectionsLoad, useSelectionListLoad } from '../server/loads';
import { addCategoryApi } from '../server/operations';
import { getSelectionPageStorage, setSelectionPageStorage } from '../storage';
import {
  checkNewValue,
  isPageKind,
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
const noItems: SelectionItem[] = [];

/** The state and operations of the selection page. */
export function useSelectionPage(params: SelectionPageParams) {
  // The page is opened for one kind and one store; later parameter changes do not reload it.
  const fixed = useRef(params).current;
  const kind: PageKind | undefined = isPageKind(fixed.pageType) ? fixed.pageType : undefined;
  const config = kind ? pageConfigs[kind] : noConfig;
  const shopId = fixed.shopId;
  const selected = fixed.selected;

  const isCollections = kind === emiterType.SELECT_COLLECTION;
  const listLoad = useSelectionListLoad(kind, config, {
    shopId,
    shopType: fixed.shopType,
    selected,
  });
  const pagesLoad = useCollectionsLoad(shopId, selected, isCollections);
  const items = (isCollections ? pagesLoad.items : listLoad.data?.items) ?? noItems;
  const { setItems: setPageItems } = pagesLoad;
  const { setData: setListData } = listLoad;
  /** A change of the rows shown (a tick, a tag gone, a value added), kept until the next load. */
  const setItems = useCallback(
    (update: (items: SelectionItem[]) => SelectionItem[]) => {
      if (isCollections) setPageItems(update);
      else setListData((shown) => ({ ...shown, items: update(shown.items) }));
    },
    [isCollections, setPageItems, setListData],
  );
  // The page's list could not be loaded: the page says so, and a pull asks again.
  const failed = isCollections ? pagesLoad.failed : listLoad.failed;
  const loaded =
    kind === undefined ||
    failed ||
    (isCollections ? pagesLoad.items !== undefined : listLoad.data !== undefined);
  const refreshing = isCollections ? pagesLoad.refreshing : listLoad.refreshing;
  const [addOpen, setAddOpen] = useState(false);
  const [addText, setAddText] = useState('');

  // One "Save" at a time.
  const runSave = useSingleFlight();
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const answered = useRef(false);

  /** Pull to refresh after a failed load: the page's list once more, one pull at a time. */
  const retry = useCallback(() => {
    const load = isCollections ? pagesLoad : listLoad;
    if (!load.loading) load.refresh();
  }, [isCollections, pagesLoad, listLoad]);

  /** The next page of collections; none while a page is on its way or after the last. */
  const loadMore = useCallback(() => {
    if (isCollections) pagesLoad.loadMore();
  }, [isCollections, pagesLoad]);

  /** Pull on the collections shown: the first page again, unless a page is on its way. */
  const refresh = useCallback(() => {
    if (isCollections && !pagesLoad.loading && !pagesLoad.loadingMore) pagesLoad.refresh();
  }, [isCollections, pagesLoad]);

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
    [kind, config.many, setItems],
  );

  const deleteTag = useCallback(
    (index: number) => {
      if (kind !== emiterType.SELECT_TAG) return;
      const remaining = itemsRef.current.filter((_, i) => i !== index);
      itemsRef.current = remaining;
      setItems(() => remaining);
      const tags = remaining.map((i) => i.showValue);
      dispatchEvent(emiterType.SELECT_TAG, tagsAnswer(tags));
      void setSelectionPageStorage(emiterType.SELECT_TAG, JSON.stringify(tags));
    },
    [kind, setItems],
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
  }, [kind, config, addText, shopId, runSave, setItems]);

  return {
    kind,
    config,
    items,
    loaded,
    failed,
    retry,
    hasMore: pagesLoad.hasMore,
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
