/*
 * Draws the products of one order, grouped by supplier, for the seller to tick and count before a
 * dispute is created. The state lives in `useDisputeProductChooser`: the screen passes it down to
 * the cards and passes their presses and quantities back up. "Next" runs the controller's check,
 * whose outcome comes back as a notice or leads on to the create form. Two sheets, for packaging
 * and price differences, and the notice lie over the list.
 */
import type { ScreenProps } from '../../app/routes';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Modal } from '../../components/Modal';
import { PageFrame } from '../../components/PageFrame';
import { Popup } from '../../components/Popup';
import { RefreshList } from '../../components/RefreshList';
import { scaleSize, useThemedStyles, type Palette, space, rolesOf } from '../../theme';
import type { ChooserGroup, ChooserProduct } from './chooser';
import { DiffCard } from './components/DiffCard';
import { PackageProduct } from './components/PackageProduct';
import { ProductCard } from './components/ProductCard';
import type { PackageItem } from './server/records';
import { useDisputeProductChooser } from './useDisputeProductChooser';

/**
 * The index keeps keys apart when two groups share a supplier id or have none: supplier 7 at
 * positions 0 and 1 gives "0:7" and "1:7".
 */
const keyOf = (group: ChooserGroup, index: number) => `${index}:${String(group.supplierId)}`;

/**
 * The card is memoised on these props, so the callbacks should keep their identity between
 * renders, and a changed selection has to arrive as a new set: one altered in place would not
 * redraw the card.
 */
interface SupplierCardProps {
  group: ChooserGroup;
  selected: ReadonlySet<string>;
  onCheck: (product: ChooserProduct) => void;
  onQuantity: (key: string, value: number) => void;
  onPackage: (list: PackageItem[]) => void;
}

/**
 * All cards get the same set, so a tick redraws each of them, while opening a sheet need not. A
 * product's `unionKey` is both its React key and its entry in `selected`, so it has to be unique
 * across the order and not just within a group.
 */
const SupplierCard = memo(function SupplierCard({
  group,
  selected,
  onCheck,
  onQuantity,
  onPackage,
}: SupplierCardProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card}>
      {group.productInfoList.map((p) => (
        <ProductCard
          key={p.unionKey}
          product={p}
          selected={selected.has(p.unionKey)}
          onCheck={onCheck}
          onQuantity={onQuantity}
          onPackage={onPackage}
        />
      ))}
    </View>
  );
});

/** "/chooseProducts": the products of one order a dispute is opened on, and how many of each. */
export function ChooseProducts({ params }: ScreenProps<'/chooseProducts'>) {
  const styles = useThemedStyles(makeStyles);
  const controller = useDisputeProductChooser(params.orderCode, params.orderType);
  const { selected, handleCheckProduct, handleChangeQuantity, setPackageList, setShowDiffs } =
    controller;

  // Rows see the selection through this closure. Without `selected` among the dependencies they
  // would go on showing the ticks of an earlier render.
  const renderItem: ListRenderItem<ChooserGroup> = useCallback(
    ({ item }) => (
      <SupplierCard
        group={item}
        selected={selected}
        onCheck={handleCheckProduct}
        onQuantity={handleChangeQuantity}
        onPackage={setPackageList}
      />
    ),
    [selected, handleCheckProduct, handleChangeQuantity, setPackageList],
  );

  // The packaging sheet is open whenever `packageList` is defined, so closing it means setting
  // undefined; an empty array would leave an empty sheet open. The history icon is drawn when
  // there are rows to show. The notice ignores taps on its mask, and its one action goes to
  // `handleRefreshPage` whatever the notice says.
  return (
    <PageFrame
      title="Create Dispute"
      otherRender={
        controller.diffRows.length > 0 ? (
          <Icon
            name="butuikuanmingxi"
            size={22}
            color={styles.headerIcon.color}
            accessibilityLabel="Price Difference History"
            onClick={() => setShowDiffs(true)}
          />
        ) : null
      }
    >
      <RefreshList
        testID="dispute-products"
        data={controller.groups}
        keyExtractor={keyOf}
        renderItem={renderItem}
        failed={controller.failed}
        failedText={controller.failedText}
        emptyText="No data found."
        refreshing={controller.refreshing}
        onRefresh={controller.refresh}
        contentContainerStyle={styles.content}
      />
      <View style={styles.bottom}>
        <Button label="Next" size="large" busy={controller.checking} onPress={controller.nextFn} />
      </View>
      <Popup
        visible={controller.packageList !== undefined}
        onClose={() => setPackageList(undefined)}
        title="Packaging Products"
        subTitle="A dispute will be submitted for both packaging and connected products, yet the latter will not show in the list."
      >
        <ScrollView style={styles.sheet}>
          {(controller.packageList ?? []).map((p, i) => (
            <PackageProduct
              key={`${i}:${p.sku}`}
              image={p.zelImage}
              name={p.productName}
              sku={p.sku}
              grams={p.grams}
              quantity={p.quantity}
            />
          ))}
        </ScrollView>
      </Popup>
      <Popup
        visible={controller.showDiffs}
        onClose={() => setShowDiffs(false)}
        title="Price Difference History"
      >
        <ScrollView style={styles.sheet}>
          {controller.diffRows.map((row, i) => (
            <DiffCard key={`${i}:${row.orderCode}`} row={row} />
          ))}
        </ScrollView>
      </Popup>
      <Modal
        visible={controller.notice.visible}
        title={controller.notice.title}
        closeable={controller.notice.closeable}
        maskClosable={false}
        okText={controller.notice.okText}
        onOk={controller.handleRefreshPage}
      >
        {controller.notice.content}
      </Modal>
    </PageFrame>
  );
}

/**
 * Shared by the screen and its cards. `headerIcon` is there for its colour, which the icon takes
 * as a prop. The height limit on `sheet` makes a long list scroll inside its popup.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    headerIcon: { color: roles.text.onBrand },
    content: { paddingBottom: space('lg') },
    card: {
      backgroundColor: roles.surface.card,
      borderRadius: scaleSize(8),
      marginHorizontal: space('lg'),
      marginTop: space('lg'),
      paddingHorizontal: space('lg'),
    },
    bottom: {
      backgroundColor: roles.surface.card,
      paddingHorizontal: space('xl'),
      paddingVertical: scaleSize(10),
    },
    sheet: { paddingHorizontal: space('lg'), maxHeight: scaleSize(420) },
  });
}
