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
import { scaleSize, useTheme, useThemedStyles, type Palette } from '../../theme';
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
import type { StoreProduct } from './records';
import { useSourcingStoreController } from './useSourcingStoreController';

const keyOf = (product: StoreProduct, index: number) => `${index}:${product.id}`;

/** "/sourcingStore": a connected store's products, ticked and posted for sourcing together. */
export function SourcingStore({ params }: ScreenProps<'/sourcingStore'>) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const c = useSourcingStoreController(params.search === true);
  const { selected, toggle, searchByPhoto, products, stores, items } = c;
  const noStores = stores !== undefined && stores.length === 0;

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

  const body = noStores ? (
    <ScrollView
      testID="store-products"
      refreshControl={<RefreshControl refreshing={c.refreshing} onRefresh={c.refresh} />}
    >
      <Empty img={colors.noStoreImg} text={NO_STORE_TEXT}>
        <Button label="Authorization" onPress={c.authorize} style={styles.authorize} />
      </Empty>
    </ScrollView>
  ) : (
    <RefreshList
      testID="store-products"
      data={c.storesFailed ? undefined : items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selected}
      failed={c.storesFailed || c.productsFailed}
      failedText={c.failedText}
      refreshing={c.refreshing}
      onRefresh={c.refresh}
      hasMore={c.hasMore}
      loadingMore={products.loadingMore}
      onLoadMore={products.loadMore}
      endText={NO_MORE_TEXT}
      moreText={LOADING_MORE_TEXT}
      emptyImg={colors.noProductImg}
      emptyText={c.search ? SEARCH_EMPTY_TEXT : NO_DATA_TEXT}
      contentContainerStyle={styles.content}
      windowSize={5}
      maxToRenderPerBatch={10}
      removeClippedSubviews
    />
  );

  const page = (
    <>
      {stores && stores.length > 0 ? (
        <>
          <StoreTabs
            stores={stores}
            chosenKey={c.chosen?.key}
            onChoose={c.chooseStore}
            onOpenPicker={c.openPicker}
          />
          <View style={styles.limits}>
            <SourcingLimits allowance={c.allowance} />
            <Button
              label="Sync"
              size="small"
              preset="outline"
              disabled={c.syncing}
              onPress={c.sync}
            />
          </View>
        </>
      ) : null}
      {body}
      {c.progress.length > 0 ? <ProgressBubble progress={c.progress[0]} /> : null}
      {items && items.length > 0 ? (
        <View style={styles.bar}>
          <SimilarTick checked={c.isSimilar} onToggle={c.toggleSimilar} />
          <Button label="Submit" onPress={c.submit} style={styles.submit} />
        </View>
      ) : null}
      <StorePickerSheet
        visible={c.pickerOpen}
        stores={stores ?? []}
        chosenKey={c.chosen?.key}
        onChoose={c.chooseStore}
        onClose={c.closePicker}
      />
      <AllowanceDialog
        visible={c.dialogOpen}
        count={c.allowance?.count}
        submitting={c.submitting}
        onSubmit={c.confirmDialog}
        onCancel={c.cancelDialog}
      />
      <AlertDialog alertData={c.alert} setAlertData={c.setAlert} />
    </>
  );

  if (c.search) {
    return (
      <View style={styles.page}>
        <SearchHeader
          label="Search store products"
          glyphSize={26}
          keyword={c.keyword}
          onChangeKeyword={c.setKeyword}
          onCancel={c.leaveSearch}
        />
        {page}
      </View>
    );
  }
  return (
    <PageFrame
      title="Store Existing Product"
      otherRender={
        <Tappable
          drawn={[scaleSize(20), scaleSize(20)]}
          accessibilityRole="button"
          accessibilityLabel="Search store products"
          onPress={c.enterSearch}
        >
          <Image source={sourcingImages.search} style={styles.magnifier} />
        </Tappable>
      }
    >
      {page}
    </PageFrame>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG1 },
    magnifier: { width: scaleSize(20), height: scaleSize(20) },
    limits: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleSize(12),
      paddingVertical: scaleSize(8),
      backgroundColor: c.BG2,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.L2,
    },
    content: { paddingBottom: scaleSize(24) },
    authorize: { marginTop: scaleSize(20), minWidth: scaleSize(160) },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleSize(12),
      paddingVertical: scaleSize(10),
      backgroundColor: c.BG2,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.L2,
    },
    submit: { minWidth: scaleSize(120) },
  });
}
