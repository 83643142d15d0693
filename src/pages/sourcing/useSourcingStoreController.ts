import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppState } from '../../app/AppContext';
import { dispatchEvent } from '../../app/events';
import { goPage, leaveFlow } from '../../app/navigation';
import { goAuthorizePage, goSearchImagePage } from '../../bridge/pages';
import type { AlertData } from '../../components/AlertDialog';
import { AlertActionType } from '../../components/AlertDialog';
import { toast } from '../../components/toast';
import { useLoad, usePagedLoad, useSingleFlight, type Page } from '../../hooks';
import {
  anyPayload,
  answerReader,
  ask,
  failureText,
  readAnswer,
  type AnswerReader,
} from '../../services/answer';
import { ACTION_FAILED_TEXT, failureWords } from '../../services/failureWords';
import {
  addStoreSourcingApi,
  getShopListApi,
  getShopProductListApi,
  getSourcingCount,
} from '../../services/sourcing';
import { PAGE_SIZE, SELECT_PRODUCTS_TEXT, SYNC_ALERT_TEXT } from './codes';
import {
  readAllowance,
  readStoreProducts,
  readStores,
  type ConnectedStore,
  type StoreProduct,
} from './records';
import { storeRequestBody, toggleSelection } from './storeRequest';
import { useStorePull } from './useStorePull';

const readCount = answerReader(readAllowance);
const readStoreList = answerReader(readStores);
const readPosted = answerReader(anyPayload);

interface NumberedAnswer {
  page: number;
  body: unknown;
}

/**
 * A page of products. More pages exist when this one was full and the answer's `count`, the
 * screen's page limit, lies beyond it.
 */
const readProductPage: AnswerReader<Page<StoreProduct>> = (value) => {
  const { page, body } = value as NumberedAnswer;
  const answer = readAnswer(body, readStoreProducts);
  if (answer.kind !== 'ok') return answer;
  const { items, limit } = answer.data;
  return {
    kind: 'ok',
    data: { items, hasMore: items.length >= PAGE_SIZE && (limit === undefined || page < limit) },
  };
};

/** Store product sourcing: a connected store's products, ticked and posted in one call. */
export function useSourcingStoreController(search: boolean) {
  const [{ userId }] = useAppState();
  const [keyword, setKeyword] = useState('');
  const [chosen, setChosen] = useState<ConnectedStore | undefined>(undefined);
  const [selected, setSelected] = useState<string[]>([]);
  const [isSimilar, setIsSimilar] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [alert, setAlert] = useState<AlertData | undefined>(undefined);
  const run = useSingleFlight();

  const allowance = useLoad(getSourcingCount, readCount);
  const storesRequest = useCallback(() => getShopListApi(userId), [userId]);
  const stores = useLoad(storesRequest, readStoreList, {
    // the first store is chosen once the list arrives, unless the seller chose one already
    onData: (list) => setChosen((prev) => prev ?? list[0]),
  });

  // The keyword and the mode are read when a page is asked: a change of them loads page 1 again
  // and keeps the products shown until it arrives; a change of store starts an empty list.
  const query = search ? keyword : '';
  const queryRef = useRef(query);
  queryRef.current = query;
  /** The page and keyword of the last products request sent. */
  const asked = useRef({ page: 1, query });
  /** The keyword the products kept on screen were loaded for. */
  const [rowsFor, setRowsFor] = useState<string | undefined>(undefined);
  const shopId = chosen?.shopId;
  const productsRequest = useCallback(
    async (page: number): Promise<NumberedAnswer> => {
      const productName = queryRef.current;
      asked.current = { page, query: productName };
      return {
        page,
        body: await getShopProductListApi({
          pageSize: PAGE_SIZE,
          pageNum: page,
          productName,
          shopId: shopId ?? '',
          filterSourced: true,
        }),
      };
    },
    [shopId],
  );
  const products = usePagedLoad<StoreProduct>(productsRequest, readProductPage, {
    pageSize: PAGE_SIZE,
    enabled: chosen !== undefined,
    onFailure: (failure) => {
      // a next page that failed is asked again at the next end of the list
      if (asked.current.page !== 1) return;
      // Products kept on screen would read as renewed: the toast says they are not. A list that
      // shows its failed state says so itself, and a refusal adds its reason.
      const rowsStay = rowsFor === asked.current.query && (products.items?.length ?? 0) > 0;
      toast(rowsStay ? failureWords(failure) : failureText(failure, ''));
    },
  });
  const { reload: reloadProducts, items: loadedItems } = products;
  const settled = !products.loading && products.failure === undefined;
  // Before the reload below, so that it reads the keyword of the page that has just arrived.
  useEffect(() => {
    if (settled && loadedItems !== undefined) setRowsFor(asked.current.query);
  }, [settled, loadedItems]);
  const shownQuery = useRef({ query, search });
  useEffect(() => {
    const before = shownQuery.current;
    shownQuery.current = { query, search };
    if (before.query !== query || before.search !== search) void reloadProducts();
  }, [query, search, reloadProducts]);
  // A failed search keeps the products of another keyword: they are not its result, so the list
  // shows its failed state (a pull asks again) until a page for the keyword in the box arrives.
  const outdated = products.failure !== undefined && rowsFor !== query;
  const items = outdated ? undefined : loadedItems;

  const { reload: reloadAllowance } = allowance;
  const onPulled = useCallback(() => {
    void reloadAllowance();
    void reloadProducts();
  }, [reloadAllowance, reloadProducts]);
  const pull = useStorePull(chosen, onPulled);

  const chooseStore = useCallback(
    (store: ConnectedStore) => {
      setPickerOpen(false);
      if (store.key === chosen?.key) return;
      void reloadAllowance();
      setSelected([]);
      setChosen(store);
      pull.followStore(store);
    },
    [chosen, reloadAllowance, pull],
  );

  const refresh = useCallback(() => {
    void reloadAllowance();
    if (stores.failed) stores.refresh();
    else products.refresh();
  }, [reloadAllowance, stores, products]);

  const toggle = useCallback((product: StoreProduct) => {
    setSelected((prev) => toggleSelection(prev, product.id));
  }, []);
  const toggleSimilar = useCallback(() => setIsSimilar((v) => !v), []);

  // What "Submit" would send: the ticked products of the list shown, in its order.
  const toSend = useMemo(() => {
    const ticked = new Set(selected);
    return (items ?? []).filter((p) => ticked.has(p.id));
  }, [items, selected]);

  const submit = useCallback(() => {
    if (toSend.length === 0) {
      toast(SELECT_PRODUCTS_TEXT);
      return;
    }
    run(async (isOpen) => {
      await reloadAllowance();
      if (isOpen()) setDialogOpen(true);
    });
  }, [toSend, run, reloadAllowance]);
  const cancelDialog = useCallback(() => setDialogOpen(false), []);
  const confirmDialog = useCallback(() => {
    setDialogOpen(false);
    if (!chosen || toSend.length === 0) return;
    const body = storeRequestBody(
      chosen,
      toSend,
      toSend.map((p) => p.id),
      isSimilar,
    );
    run(async (isOpen) => {
      const answer = await ask(() => addStoreSourcingApi(body), readPosted);
      if (!isOpen()) return;
      if (answer.kind === 'ok') {
        dispatchEvent('refreshSourcingList');
        toast('Success');
        // its search too: Back from the list must not find the sent selection again
        leaveFlow(['/sourcingStore']);
        return;
      }
      // the selection stays for another attempt
      toast(failureWords(answer, ACTION_FAILED_TEXT));
    });
  }, [chosen, toSend, isSimilar, run]);

  const { syncing, startPull } = pull;
  const sync = useCallback(() => {
    if (syncing || !chosen) return;
    const store = chosen;
    setAlert({
      detail: SYNC_ALERT_TEXT,
      acitons: [
        { acitonTitle: 'Cancel', style: AlertActionType.Cancel },
        {
          acitonTitle: 'Comfirm',
          style: AlertActionType.Main,
          aciton: () => {
            setAlert(undefined);
            startPull(store);
          },
        },
      ],
    });
  }, [syncing, chosen, startPull]);

  const enterSearch = useCallback(() => {
    setKeyword('');
    goPage('/sourcingStore', { search: true });
  }, []);
  const leaveSearch = useCallback(() => goPage('/sourcingStore', { search: false }), []);
  const searchByPhoto = useCallback((p: StoreProduct) => goSearchImagePage('', p.image), []);

  return {
    search,
    keyword,
    setKeyword,
    enterSearch,
    leaveSearch,
    allowance: allowance.data,
    stores: stores.data,
    storesFailed: stores.failed,
    chosen,
    chooseStore,
    pickerOpen,
    openPicker: useCallback(() => setPickerOpen(true), []),
    closePicker: useCallback(() => setPickerOpen(false), []),
    products,
    items,
    productsFailed: products.failed || outdated,
    failedText: stores.failed ? stores.failedText : products.failedText,
    hasMore: !outdated && products.hasMore,
    refreshing: products.refreshing || stores.refreshing,
    refresh,
    selected,
    toggle,
    isSimilar,
    toggleSimilar,
    submit,
    submitting: toSend.length,
    dialogOpen,
    cancelDialog,
    confirmDialog,
    syncing,
    sync,
    alert,
    setAlert,
    progress: pull.progress,
    authorize: goAuthorizePage,
    searchByPhoto,
  };
}
