/*
 * Lays out the listing screen and connects its parts to one controller, which holds the form, the
 * variants and the publishing state. The hooks beside it add the draft, currency, exchange rate,
 * bulk editing and the Lazada tip. A tapped row goes to rowTap, which decides what kind of action
 * it is, and pressRow carries that out; choices and titles go back into the form through
 * setListResult. The controller is read through a ref inside the callbacks so that they keep their
 * identity, which lets memoised dialogs skip the redraws caused by typing in a variant.
 */
import type { ListProductParams } from '../../app/routeParams';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertDialog } from '../../components/AlertDialog';
import { Header } from '../../components/Header';
import { RefreshList } from '../../components/RefreshList';
import { toast } from '../../components/toast';
import { textOf } from '../../services/envelope';
import { scaleSize, useTheme, useThemedStyles, type Palette, rolesOf } from '../../theme';
import { selectionRows, type SelectionRow } from './codes';
import { marketOf } from './markets';
import { KeyboardAvoider } from './components/KeyboardAvoider';
import { LazadaTip } from './components/LazadaTip';
import { ListingForm, type ListingFormActions } from './components/ListingForm';
import { TitleEditor } from './components/TitleEditor';
import { useLazadaTip } from './components/useLazadaTip';
import { DraftBar } from './draft/DraftBar';
import { useListingDraft } from './draft/useListingDraft';
import { useListingFormController } from './ListingFormController';
import { EbayListLimitPanel, ListingOutcomes, useEbayLimits } from './outcome';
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

/**
 * The failed list has no data and so no cards to draw; a constant outside the component keeps the
 * prop the same on every render.
 */
const noCard = () => null;

export interface ListProductProps {
  params: ListProductParams;
}

/** Route "/listProduct": the seller lists one product to one of their stores. */
export function ListProduct({ params }: ListProductProps) {
  const styles = useThemedStyles(makeStyles);
  const { theme } = useTheme();
  // This must come first, since the draft, currency and bulk hooks below all take the controller.
  const controller = useListingFormController(params, selectionRows);
  const draft = useListingDraft(controller);
  // Refreshed on every render, so a callback created once still sees the current form. Closing
  // over controller directly would leave such callbacks with the form of the first render.
  const latest = useRef(controller);
  latest.current = controller;

  const [titleOpen, setTitleOpen] = useState(false);

  const refreshCurrency = useCurrencyRefresh(controller);
  useStoreCurrency(controller);
  const rate = useExchangeRate(controller.currencyCode, controller.variantList.length);
  const bulk = useBulkEditing(controller, rate);

  const storeEntry = controller.listResult.Store;
  // An entry whose key is not a string counts as having no store type, and marketOf then receives
  // undefined.
  const storeType = typeof storeEntry?.key === 'string' ? storeEntry.key : undefined;
  // Ids are turned into text here, and an absent value stays undefined so that it cannot be taken
  // for an id.
  const storeId = storeEntry?.value !== undefined ? textOf(storeEntry.value) : undefined;
  const tip = useLazadaTip(storeType, storeId);

  // The empty dependency list is sound because everything that changes is read from latest. The
  // controller is taken once per tap, so the decision and the action work on the same form.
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
      case 'retryStores':
        void ctl.retryShopList();
        return;
      case 'none':
        return;
    }
  }, []);

  const formActions = useMemo<ListingFormActions>(
    () => ({
      pressRow,
      // An inline choice has no separate id, so its text fills all three fields: choosing USD for
      // Currency stores "USD" as showValue, value and key. The updater form builds on the newest
      // form, so a change made just before is not overwritten.
      chooseInline: (title, choice) =>
        latest.current.setListResult((form) => ({
          ...form,
          [title]: { showValue: choice, value: choice, key: choice },
        })),
      // The wrapper drops whatever argument the caller passes, such as a press event.
      refreshCurrency: () => refreshCurrency(),
    }),
    [pressRow, refreshCurrency],
  );

  const saveTitle = useCallback((title: string) => {
    // Only the title entry is replaced, and the editor closes after the form has been told.
    latest.current.setListResult((form) => ({
      ...form,
      'Product Title': { showValue: title, value: title },
    }));
    setTitleOpen(false);
  }, []);
  const closeTitle = useCallback(() => setTitleOpen(false), []);

  // The limits load here rather than in the panel: the form above the cards is drawn again when
  // the cards' list gives way to the failed state and back, and that must not ask again.
  const market = marketOf(storeType);
  // Stays undefined for stores whose market has no listing limits. The hook below is still called
  // then, because React needs the same hooks on every render.
  const ebayStore = market?.listLimits ? storeEntry : undefined;
  const ebayLimits = useEbayLimits(ebayStore);
  // Keeps the same element until the store entry or its limits change, so typing in a variant does
  // not hand the form a new panel.
  const ebayPanel = useMemo(
    () => (ebayStore ? <EbayListLimitPanel load={ebayLimits} /> : null),
    [ebayStore, ebayLimits],
  );

  const product = controller.productLoad;
  const { retryProductLoad } = controller;
  // Discards the promise so that the list receives a plain callback.
  const retryProduct = useCallback(() => void retryProductLoad(), [retryProductLoad]);

  // Built once and given to whichever list is drawn below, so the form shows the same values in
  // the failed state as above the cards.
  const header = (
    <ListingForm
      rows={controller.selectionRows}
      listResult={controller.listResult}
      storeType={storeType}
      storeId={storeId}
      shopList={controller.shopList}
      storeListStatus={controller.storeListStatus}
      isCrossBorder={controller.isCrossBorder}
      siteCountry={controller.siteCountry}
      currencyCode={controller.currencyCode}
      product={controller.productDetail}
      actions={formActions}
      ebayPanel={ebayPanel}
    />
  );

  // Counts the ticked variants again only when the list changes; three variants with two ticked
  // give 2.
  const selectedCount = useMemo(
    () => controller.variantList.reduce((n, v) => (v.selected ? n + 1 : n), 0),
    [controller.variantList],
  );
  // May be unset or something other than a string; the editor is given an empty title in those
  // cases.
  const titleValue = controller.listResult['Product Title']?.value;
  // Passes only the fields the outcome dialogs use, because the controller itself would defeat
  // their memo. A changing field added here must also join the dependency list, or the dialogs
  // would keep its old value.
  const outcomes = useMemo(
    () => ({
      listResult: controller.listResult,
      successModalVis: controller.successModalVis,
      setSuccessModalVis: controller.setSuccessModalVis,
      asyncListingModalVis: controller.asyncListingModalVis,
      listingStatusUnknown: controller.listingStatusUnknown,
      setAsyncListingModalVis: controller.setAsyncListingModalVis,
      failedModalVis: controller.failedModalVis,
      setFailedModalVis: controller.setFailedModalVis,
      listFailedMsg: controller.listFailedMsg,
      setListFailedMsg: controller.setListFailedMsg,
    }),
    // The setters are stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      controller.listResult,
      controller.successModalVis,
      controller.asyncListingModalVis,
      controller.listingStatusUnknown,
      controller.failedModalVis,
      controller.listFailedMsg,
    ],
  );

  // A missing product has two forms: if its load failed, the form sits on a list that can be
  // pulled to retry; otherwise the variant list shows its loading state. Once a product is present
  // the cards stay, even if product.failed is set. The footer gets undefined instead of 0 until
  // then, so "not loaded" differs from "no variants".
  return (
    <View style={styles.page}>
      <Header title="Listing" />
      {draft.offered ? <DraftBar onRestore={draft.restore} onDiscard={draft.discard} /> : null}
      <KeyboardAvoider style={styles.fill}>
        {controller.productDetail === undefined && product.failed ? (
          // No product to list: the form stays as the seller filled it, and a pull asks again.
          <RefreshList
            testID="listing-product-failed"
            data={undefined}
            failed
            failedText={product.failedText}
            refreshing={product.refreshing}
            onRefresh={retryProduct}
            renderItem={noCard}
            ListHeaderComponent={header}
            keyboardShouldPersistTaps="handled"
            stateStyle={styles.failed}
          />
        ) : (
          <VariantList
            controller={controller}
            rate={rate}
            header={header}
            loading={controller.productDetail === undefined}
          />
        )}
        <VariantFooter
          variantCount={
            controller.productDetail === undefined ? undefined : controller.variantList.length
          }
          selectedCount={selectedCount}
          isShowUnselected={controller.isShowUnselected}
          isSelectedAll={controller.isSelectedAll}
          publishing={controller.publishing}
          onToggleShowUnselected={controller.toggleShowUnselectedVari}
          onToggleAll={controller.toggleSelectAllVari}
          onBulkEditing={bulk.open}
          onSubmit={controller.listProductBtnClick}
        />
      </KeyboardAvoider>
      <Bulk
        visible={bulk.visible}
        texts={bulk.texts}
        onTextsChange={bulk.setTexts}
        rule={bulk.rule}
        isEbay={market?.listingQuantity === true}
        isLazadaCrossBorder={market?.measures === true && controller.isCrossBorder}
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
      <Alert
        theme={theme}
        alertData={controller.alertModalData}
        setAlertData={controller.setAlertModalData}
      />
    </View>
  );
}

/**
 * Defined outside the component, so useThemedStyles gets the same function on every render and the
 * colours come only from the palette passed in.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: roles.surface.page },
    fill: { flex: 1 },
    failed: { paddingTop: scaleSize(40) },
  });
}
