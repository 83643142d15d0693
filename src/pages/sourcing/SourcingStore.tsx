/*
 * Draws a store's products for ticking and posting, in two modes that share one body. The
 * controller hook holds the state: stores, products, selection, keyword, running pulls and
 * dialogs. From it the component first picks a body, either the authorization block or the product
 * list, then surrounds it with tabs, limits, progress, submit bar and dialogs. That result goes
 * under a search header or into a titled frame.
 */
import type { ScreenProps } from '../../app/routes';
import { useCallback } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { Tappable } from '../../components/Tappable';
import { AlertDialog } from '../../components/AlertDialog';
import { Button } from '../../components/Button';
import { Empty } from '../../components/Empty';
import { PageFrame } from '../../components/PageFrame';
import { RefreshList } from '../../components/RefreshList';
import { scaleSize, useTheme, useThemedStyles, type Palette, space, rolesOf } from '../../theme';
import {
  LOADING_MORE_TEXT,
  NO_DATA_TEXT,
  NO_MORE_TEXT,
  NO_STORE_TEXT,
  SEARCH_EMPTY_TEXT,
} from './codes';
import { AllowanceDialog } from './components/AllowanceDialog';
import { ProgressBubble } from './components/ProgressBubble';
import { SearchHeader } from './components/SearchHeader';
import { SimilarTick } from './components/SimilarTick';
import { SourcingLimits } from './components/SourcingLimits';
import { StorePickerSheet } from './components/StorePickerSheet';
import { StoreProductCard } from './components/StoreProductCard';
import { StoreTabs } from './components/StoreTabs';
import { sourcingImages } from './images';
import type { StoreProduct } from './server/records';
import { useSourcingStoreController } from './useSourcingStoreController';

/**
 * The index keeps keys unique even if a product id comes twice, for example "0:501001" and
 * "10:501001". In return, a row that moves gets a new key.
 */
const keyOf = (product: StoreProduct, index: number) => `${index}:${product.id}`;

/** "/sourcingStore": a connected store's products, ticked and posted for sourcing together. */
export function SourcingStore({ params }: ScreenProps<'/sourcingStore'>) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Only a real boolean true opens the page in search mode; a missing parameter counts as false.
  const controller = useSourcingStoreController(params.search === true);
  const { selected, toggle, searchByPhoto, products, stores, items } = controller;
  // An undefined store list means it is not known, so the authorization block appears only for a
  // list that came back empty.
  const noStores = stores !== undefined && stores.length === 0;

  // Rebuilt whenever the selection changes, because each row works out its tick from it. The same
  // selection goes to the list as extraData, since the items themselves do not change when one is
  // ticked.
  const renderItem: ListRenderItem<StoreProduct> = useCallback(
    ({ item }) => (
      <StoreProductCard
        product={item}
        ticked={selected.includes(item.id)}
        onToggle={toggle}
        onSearchByPhoto={searchByPhoto}
      />
    ),
    [selected, toggle, searchByPhoto],
  );

  // The empty block sits in a ScrollView so that it can still be pulled to refresh, for instance
  // after a store has been connected. In the other branch, a failed store list passes undefined
  // data even if items exist, and failed is set for a store or a product failure alike.
  const body = noStores ? (
    <ScrollView
      testID="store-products"
      refreshControl={
        <RefreshControl refreshing={controller.refreshing} onRefresh={controller.refresh} />
      }
    >
      <Empty img={colors.noStoreImg} text={NO_STORE_TEXT}>
        <Button label="Authorization" onPress={controller.authorize} style={styles.authorize} />
      </Empty>
    </ScrollView>
  ) : (
    <RefreshList
      testID="store-products"
      data={controller.storesFailed ? undefined : items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selected}
      failed={controller.storesFailed || controller.productsFailed}
      failedText={controller.failedText}
      refreshing={controller.refreshing}
      onRefresh={controller.refresh}
      hasMore={controller.hasMore}
      loadingMore={products.loadingMore}
      onLoadMore={products.loadMore}
      endText={NO_MORE_TEXT}
      moreText={LOADING_MORE_TEXT}
      emptyImg={colors.noProductImg}
      emptyText={controller.search ? SEARCH_EMPTY_TEXT : NO_DATA_TEXT}
      contentContainerStyle={styles.content}
      windowSize={5}
      maxToRenderPerBatch={10}
      removeClippedSubviews
    />
  );

  // Order matters here: the bubble follows the body as an ordinary sibling, so it takes its own
  // band below the products. Tabs and limits need at least one store, and the submit bar at least
  // one item. Several stores may be pulling, but only the first entry of progress is drawn. The
  // picker gets an empty array while the stores are unknown.
  const page = (
    <>
      {stores && stores.length > 0 ? (
        <>
          <StoreTabs
            stores={stores}
            chosenKey={controller.chosen?.key}
            onChoose={controller.chooseStore}
            onOpenPicker={controller.openPicker}
          />
          <View style={styles.limits}>
            <SourcingLimits allowance={controller.allowance} />
            <Button
              label="Sync"
              size="small"
              preset="outline"
              disabled={controller.syncing}
              onPress={controller.sync}
            />
          </View>
        </>
      ) : null}
      {body}
      {controller.progress.length > 0 ? <ProgressBubble progress={controller.progress[0]} /> : null}
      {items && items.length > 0 ? (
        <View style={styles.bar}>
          <SimilarTick checked={controller.isSimilar} onToggle={controller.toggleSimilar} />
          <Button label="Submit" onPress={controller.submit} style={styles.submit} />
        </View>
      ) : null}
      <StorePickerSheet
        visible={controller.pickerOpen}
        stores={stores ?? []}
        chosenKey={controller.chosen?.key}
        onChoose={controller.chooseStore}
        onClose={controller.closePicker}
      />
      <AllowanceDialog
        visible={controller.dialogOpen}
        count={controller.allowance?.count}
        submitting={controller.submitting}
        onSubmit={controller.confirmDialog}
        onCancel={controller.cancelDialog}
      />
      <AlertDialog alertData={controller.alert} setAlertData={controller.setAlert} />
    </>
  );

  // The two modes wrap the shared page in different parents, so switching mounts its contents
  // afresh and the list starts at the top. Ticks and keyword survive because the controller hook
  // lives in this component, above both wrappers.
  if (controller.search) {
    return (
      <View style={styles.page}>
        <SearchHeader
          label="Search store products"
          glyphSize={26}
          keyword={controller.keyword}
          onChangeKeyword={controller.setKeyword}
          onCancel={controller.leaveSearch}
        />
        {page}
      </View>
    );
  }
  // The drawn size given to the button repeats the magnifier's 20 by 20 style, so the two should
  // be changed together.
  return (
    <PageFrame
      title="Store Existing Product"
      otherRender={
        <Tappable
          drawn={[scaleSize(20), scaleSize(20)]}
          accessibilityRole="button"
          accessibilityLabel="Search store products"
          onPress={controller.enterSearch}
        >
          <Image source={sourcingImages.search} style={styles.magnifier} />
        </Tappable>
      }
    >
      {page}
    </PageFrame>
  );
}

/**
 * The page style serves search mode only, as the other mode is framed by PageFrame. The limits row
 * and the submit bar share the card surface and a hairline on top, which sets them off from what
 * is above.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: roles.surface.page },
    magnifier: { width: scaleSize(20), height: scaleSize(20) },
    limits: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space('lg'),
      paddingVertical: space('md'),
      backgroundColor: roles.surface.card,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: roles.line.hairline,
    },
    content: { paddingBottom: scaleSize(24) },
    authorize: { marginTop: space('xxl'), minWidth: scaleSize(160) },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space('lg'),
      paddingVertical: scaleSize(10),
      backgroundColor: roles.surface.card,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: roles.line.hairline,
    },
    submit: { minWidth: scaleSize(120) },
  });
}
