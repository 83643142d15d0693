import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertDialog } from '../../components/AlertDialog';
import { Header } from '../../components/Header';
import { toast } from '../../components/toast';
import { textOf } from '../../services/envelope';
import { useTheme, useThemedStyles, type Palette } from '../../theme';
import { selectionRows, StoreType, type SelectionRow } from './codes';
import { KeyboardAvoider } from './components/KeyboardAvoider';
import { LazadaTip } from './components/LazadaTip';
import { ListingForm, type ListingFormActions } from './components/ListingForm';
import { TitleEditor } from './components/TitleEditor';
import { useLazadaTip } from './components/useLazadaTip';
import { useListingFormController } from './ListingFormController';
import { ListingEbayLimit, ListingOutcomes } from './outcome';
import { rowTap } from './rowTap';
import { BulkEditor } from './variants/BulkEditor';
import { useBulkEditing } from './variants/useBulkEditing';
import { useCurrencyRefresh, useExchangeRate, useStoreCurrency } from './variants/useCurrency';
import { VariantFooter } from './variants/VariantFooter';
import { VariantList } from './variants/VariantList';

// The dialogs and sheets take no variant data: typing a price must not redraw them.
const Alert = memo(AlertDialog);
const Bulk = memo(BulkEditor);
const Title = memo(TitleEditor);
const Outcomes = memo(ListingOutcomes);

export interface ListProductProps {
  route?: { params?: object };
  /** Tests that need more than the first window of cards. */
  initialNumToRender?: number;
}

/** Route "/listProduct": the seller lists one product to one of their stores. */
export function ListProduct({ route, initialNumToRender }: ListProductProps) {
  const styles = useThemedStyles(makeStyles);
  const { theme } = useTheme();
  const c = useListingFormController(route, selectionRows);
  const latest = useRef(c);
  latest.current = c;

  const [titleOpen, setTitleOpen] = useState(false);

  const refreshCurrency = useCurrencyRefresh(c);
  useStoreCurrency(c);
  const rate = useExchangeRate(c.currencyCode, c.variantList.length);
  const bulk = useBulkEditing(c);

  const storeEntry = c.listResult.Store;
  const storeType = typeof storeEntry?.key === 'string' ? storeEntry.key : undefined;
  const storeId = storeEntry?.value !== undefined ? textOf(storeEntry.value) : undefined;
  const tip = useLazadaTip(storeType, storeId);

  const pressRow = useCallback((row: SelectionRow) => {
    const ctl = latest.current;
    const tap = rowTap(row, ctl);
    switch (tap.kind) {
      case 'open':
        ctl.commonSelectionClick(tap.selection, tap.formKey, tap.params, tap.routeTail);
        return;
      case 'toast':
        toast(tap.message);
        return;
      case 'titleEditor':
        setTitleOpen(true);
        return;
      case 'none':
        return;
    }
  }, []);

  const formActions = useMemo<ListingFormActions>(
    () => ({
      pressRow,
      chooseInline: (title, choice) =>
        latest.current.setListResult((form) => ({
          ...form,
          [title]: { showValue: choice, value: choice, key: choice },
        })),
      refreshCurrency: () => refreshCurrency(),
    }),
    [pressRow, refreshCurrency],
  );

  const saveTitle = useCallback((title: string) => {
    latest.current.setListResult((form) => ({
      ...form,
      'Product Title': { showValue: title, value: title },
    }));
    setTitleOpen(false);
  }, []);
  const closeTitle = useCallback(() => setTitleOpen(false), []);

  const ebayStore = storeType === StoreType.EBAY ? storeEntry : undefined;
  const ebayPanel = useMemo(
    () =>
      ebayStore ? <ListingEbayLimit controller={{ listResult: { Store: ebayStore } }} /> : null,
    [ebayStore],
  );

  const header = (
    <ListingForm
      rows={c.selectionRows}
      listResult={c.listResult}
      storeType={storeType}
      storeId={storeId}
      shopList={c.shopList}
      isCrossBorder={c.isCrossBorder}
      siteCountry={c.siteCountry}
      currencyCode={c.currencyCode}
      product={c.productDetail}
      actions={formActions}
      ebayPanel={ebayPanel}
    />
  );

  const selectedCount = useMemo(
    () => c.variantList.reduce((n, v) => (v.selected ? n + 1 : n), 0),
    [c.variantList],
  );
  const titleValue = c.listResult['Product Title']?.value;
  const outcomes = useMemo(
    () => ({
      listResult: c.listResult,
      successModalVis: c.successModalVis,
      setSuccessModalVis: c.setSuccessModalVis,
      asyncListingModalVis: c.asyncListingModalVis,
      listingStatusUnknown: c.listingStatusUnknown,
      setAsyncListingModalVis: c.setAsyncListingModalVis,
      failedModalVis: c.failedModalVis,
      setFailedModalVis: c.setFailedModalVis,
      listFailedMsg: c.listFailedMsg,
      setListFailedMsg: c.setListFailedMsg,
    }),
    // The setters are stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      c.listResult,
      c.successModalVis,
      c.asyncListingModalVis,
      c.listingStatusUnknown,
      c.failedModalVis,
      c.listFailedMsg,
    ],
  );

  return (
    <View style={styles.page}>
      <Header title="Listing" />
      <KeyboardAvoider style={styles.fill}>
        <VariantList
          controller={c}
          rate={rate}
          header={header}
          initialNumToRender={initialNumToRender}
        />
        <VariantFooter
          variantCount={c.variantList.length}
          selectedCount={selectedCount}
          isShowUnselected={c.isShowUnselected}
          isSelectedAll={c.isSelectedAll}
          publishing={c.publishing}
          onToggleShowUnselected={c.toggleShowUnselectedVari}
          onToggleAll={c.toggleSelectAllVari}
          onBulkEditing={bulk.open}
          onSubmit={c.listProductBtnClick}
        />
      </KeyboardAvoider>
      <Bulk
        visible={bulk.visible}
        texts={bulk.texts}
        onTextsChange={bulk.setTexts}
        isEbay={storeType === StoreType.EBAY}
        isLazadaCrossBorder={storeType === StoreType.LAZADA && c.isCrossBorder}
        onClose={bulk.close}
        onConfirm={bulk.confirm}
      />
      <Title
        visible={titleOpen}
        title={typeof titleValue === 'string' ? titleValue : ''}
        storeType={storeType ?? ''}
        onClose={closeTitle}
        onSave={saveTitle}
      />
      {tip.open ? <LazadaTip onClose={tip.close} /> : null}
      <Outcomes controller={outcomes} />
      <Alert theme={theme} alertData={c.alertModalData} setAlertData={c.setAlertModalData} />
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG1 },
    fill: { flex: 1 },
  });
}
