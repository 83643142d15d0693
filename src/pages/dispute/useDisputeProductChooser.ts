/*
 * Holds a seller's choice of products from one order and carries it to the dispute form. A load's
 * answer becomes groups, selection and price differences in a single state, which taps and
 * quantity changes then edit. What a reload keeps depends on who asked: a pull hands over the
 * present choice, the notice's button the choice last sent on by nextFn. nextFn has the server
 * compare the order's amounts, then opens the form or shows a notice. Two different notices share
 * one state and one button, told apart by the refundInProgress ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { goPage } from '../../app/navigation';
import { goOrderDetail } from '../../bridge/pages';
import { toast } from '../../components/toast';
import type { ChosenProduct } from '../../app/routeParams';
import { useFlight } from '../../hooks';
import type { Failure } from '../../services/answer';
import { failureWords } from '../../services/failureWords';
import { numberOf } from '../../services/envelope';
import {
  adjustDetail,
  chosenProducts,
  isPackaging,
  priceDiffRows,
  toggleKey,
  type ChooserGroup,
  type ChooserProduct,
  type PriceDiffRow,
} from './chooser';
import { DISPUTE_TEXTS } from './codes';
import { roundQuantity } from './money';
import { useOrderProductsLoad } from './server/loads';
import { checkNewOrderDiffApi } from './server/operations';
import { isRefundInProgressRefusal, type ChoiceAnswer, type PackageItem } from './server/records';

/** The chooser's two hints are short-lived. */
const CHOOSER_TOAST_MS = 1000;

export const CHOOSER_TEXTS = {
  selectOne: 'Please select 1 product.',
  packaging:
    'Packaging order as it is, it will be refunded automatically when the connected product is refunded.',
  checkFailed: 'Failed to check the order. Please try again.',
} as const;

export interface NoticeInfo {
  visible: boolean;
  title: string;
  content: string;
  okText: string;
  closeable: boolean;
}

const HIDDEN: NoticeInfo = { visible: false, title: '', content: '', okText: '', closeable: false };

/**
 * What one answer yielded, replaced as a whole by the next answer with a detail. orderCode and
 * diffOrderList stay unknown because nothing here reads them: they go back to the server in the
 * check.
 */
interface Choice {
  groups: ChooserGroup[];
  selection: string[];
  orderCode: unknown;
  diffOrderList: unknown;
  diffRows: PriceDiffRow[];
}

/**
 * DisputeProductChooser: which products of one order a dispute covers and how many of each, up to
 * the check that the order's amounts still stand and the step to the create form.
 */
export function useDisputeProductChooser(orderCode: string, orderType: unknown) {
  const [choice, setChoice] = useState<Choice | undefined>(undefined);
  const [notice, setNotice] = useState<NoticeInfo>(HIDDEN);
  const [packageList, setPackageList] = useState<PackageItem[] | undefined>(undefined);
  const [showDiffs, setShowDiffs] = useState(false);
  // Tells handleRefreshPage which notice its tap belongs to. Nothing drawn depends on it, so a ref
  // is enough.
  const refundInProgress = useRef(false);
  /** The products sent on with the last "Next". */
  const lastChosen = useRef<ChosenProduct[] | undefined>(undefined);
  /** What the load on its way keeps of the choice: none on the first load. */
  const keep = useRef<ChosenProduct[] | undefined>(undefined);
  // Mirrors the state at each render, so that refresh and nextFn read the newest choice without
  // being rebuilt at every tap on a product.
  const latestChoice = useRef(choice);
  latestChoice.current = choice;

  const showRefundInProgress = useCallback(() => {
    refundInProgress.current = true;
    setNotice({
      visible: true,
      title: 'Info',
      content: DISPUTE_TEXTS.refundInProgress,
      okText: 'Ok',
      closeable: false,
    });
  }, []);

  const onData = useCallback(
    (answer: ChoiceAnswer) => {
      // The two parts are independent: an answer may raise the notice and still bring a detail
      // that fills the chooser behind it. Without a detail, the earlier choice stays.
      if (answer.refundInProgress) showRefundInProgress();
      if (!answer.detail) return;
      const { groups, selection } = adjustDetail(answer.detail, keep.current);
      setChoice({
        groups,
        selection,
        orderCode: answer.detail.orderCode,
        diffOrderList: answer.detail.diffOrderList,
        diffRows: priceDiffRows(answer.detail.orderDiffList),
      });
    },
    [showRefundInProgress],
  );
  const onFailure = useCallback(
    (failure: Failure) => {
      if (isRefundInProgressRefusal(failure)) showRefundInProgress();
    },
    [showRefundInProgress],
  );

  const load = useOrderProductsLoad(orderCode, orderType, {
    enabled: orderCode !== '',
    onData,
    onFailure,
  });
  const { reload, refresh: refreshLoad } = load;

  // A pull keeps what the seller has chosen so far.
  const refresh = useCallback(() => {
    // keep has to be set before the load starts, because onData reads it when the answer arrives.
    const current = latestChoice.current;
    keep.current = current ? chosenProducts(current.groups, current.selection) : undefined;
    refreshLoad();
  }, [refreshLoad]);

  // Passes the product with this unionKey through change, whichever group it is in, and leaves the
  // other products as they are. Before the first detail there is nothing to change.
  const updateProduct = useCallback(
    (key: string, change: (p: ChooserProduct) => ChooserProduct) =>
      setChoice((prev) =>
        prev
          ? {
              ...prev,
              groups: prev.groups.map((g) => ({
                ...g,
                productInfoList: g.productInfoList.map((p) => (p.unionKey === key ? change(p) : p)),
              })),
            }
          : prev,
      ),
    [],
  );

  /** A tap on a row's mark or picture. */
  const handleCheckProduct = useCallback((product: ChooserProduct) => {
    // Packaging is tested before canChoose so that its tap gets an explanation; other products
    // that cannot be chosen ignore the tap without a word.
    if (isPackaging(product)) {
      toast(CHOOSER_TEXTS.packaging, CHOOSER_TOAST_MS);
      return;
    }
    if (!product.canChoose) return;
    setChoice((prev) =>
      prev ? { ...prev, selection: toggleKey(prev.selection, product.unionKey) } : prev,
    );
  }, []);

  const handleChangeQuantity = useCallback(
    (key: string, value: unknown) =>
      updateProduct(key, (p) => ({ ...p, originalQuantity: roundQuantity(value) })),
    [updateProduct],
  );

  const { run, busy: checking } = useFlight();
  const nextFn = useCallback(() => {
    const current = latestChoice.current;
    if (!current) return;
    if (current.selection.length === 0) {
      toast(CHOOSER_TEXTS.selectOne, CHOOSER_TOAST_MS);
      return;
    }
    // The products are fixed before the request goes out. A quantity edited during the check does
    // not reach the form, so what is sent on is what was tested for zero.
    const chosen = chosenProducts(current.groups, current.selection);
    // One zero holds back the whole step: quantities of 2 and 0 send nothing, not even the 2.
    if (chosen.some((c) => c.chooseQuantity === 0)) return;
    run(async (isOpen) => {
      lastChosen.current = chosen;
      const answer = await checkNewOrderDiffApi({
        orderCode: current.orderCode,
        diffOrderList: current.diffOrderList,
      });
      if (!isOpen()) return;
      if (answer.kind !== 'ok') {
        toast(failureWords(answer, CHOOSER_TEXTS.checkFailed));
        return;
      }
      if (answer.data === 'same') {
        goPage('/sendDispute', {
          orderCode,
          orderType: numberOf(orderType, 0),
          chooseProductList: chosen,
        });
      } else if (answer.data === 'changed') {
        // An earlier refund notice may have left the flag on, and Confirm would then lead to the
        // order detail instead of loading the order again.
        refundInProgress.current = false;
        setNotice({
          visible: true,
          title: 'Info',
          content: DISPUTE_TEXTS.amountChanged,
          okText: 'Confirm',
          closeable: false,
        });
      }
    });
  }, [run, orderCode, orderType]);

  const handleRefreshPage = useCallback(() => {
    if (refundInProgress.current) {
      goOrderDetail(orderCode, orderType);
      return;
    }
    setNotice(HIDDEN);
    // nextFn stored these before its check, so they are the products as they stood at that "Next".
    keep.current = lastChosen.current;
    void reload();
  }, [orderCode, orderType, reload]);

  const selected = useMemo(() => new Set(choice?.selection ?? []), [choice?.selection]);

  // failed holds only while there is nothing to show: a reload that fails over a loaded choice
  // leaves the chooser in place.
  return {
    groups: choice?.groups,
    selected,
    diffRows: choice?.diffRows ?? [],
    failed: load.failed && choice === undefined,
    failedText: load.failedText,
    refreshing: load.refreshing,
    refresh,
    handleCheckProduct,
    handleChangeQuantity,
    nextFn,
    checking,
    notice,
    handleRefreshPage,
    packageList,
    setPackageList,
    showDiffs,
    setShowDiffs,
  };
}
