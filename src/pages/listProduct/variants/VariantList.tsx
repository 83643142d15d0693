import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { LoadingIcon } from '@/components/LoadingIcon';
import { scaleSize, useThemedStyles, type Palette, typeSize, space, rolesOf } from '@/theme';
import { marketOf } from '../markets';
import type { ListingFormController, ListingVariant } from '../types';
import { freightNotes, VariantCard, type VariantCardActions } from './VariantCard';
import { inventoryIndex } from './variantRules';

export interface VariantListProps {
  controller: ListingFormController;
  /** Units of the store currency per dollar (0 while unknown). */
  rate: number;
  /** The form above the cards; the whole screen scrolls as one list. */
  header?: ReactElement | null;
  /** The product is on its way: nothing says there are no cards before it came. */
  loading?: boolean;
}

const keyOf = (v: ListingVariant, index: number) =>
  typeof v.ID === 'string' || typeof v.ID === 'number' ? String(v.ID) : `#${index}`;

/**
 * The variant cards. One stable actions object goes to every card, and what the seller types is
 * read by each card from the per-variant edits, so typing in one card redraws that card alone:
 * the list's data and the screen keep their identity. A selection replaces the record of the
 * variant it changes only.
 */
export function VariantList({ controller, rate, header, loading = false }: VariantListProps) {
  const styles = useThemedStyles(makeStyles);
  const latest = useRef(controller);
  latest.current = controller;

  const actions = useMemo<VariantCardActions>(
    () => ({
      toggle: (id, selected) => latest.current.toggleVariant(selected, id),
      setField: (id, field, value) => latest.current.setVariantResult(id, field, value),
      showNote: (label) =>
        latest.current.setAlertModalData({ detail: freightNotes[label], acitonTitle: 'OK' }),
    }),
    [],
  );

  const {
    variantList,
    isShowUnselected,
    productInventories,
    isCrossBorder,
    listResult,
    freightFailed,
    variantEdits,
  } = controller;
  // The store the form shows is the one the cards are for.
  const storeType = listResult.Store?.key;
  const market = marketOf(storeType);
  const isEbay = market?.listingQuantity === true;
  const isLazadaCrossBorder = market?.measures === true && isCrossBorder;
  const currency = listResult.Currency?.value;
  const symbol = typeof currency === 'string' ? currency : '';

  const shown = useMemo(
    () => (isShowUnselected ? variantList : variantList.filter((v) => v.selected)),
    [variantList, isShowUnselected],
  );
  const stock = useMemo(() => inventoryIndex(productInventories), [productInventories]);

  const renderItem = useCallback<ListRenderItem<ListingVariant>>(
    ({ item }) => (
      <VariantCard
        variant={item}
        edits={variantEdits}
        inventory={stock.get(String(item.ID)) ?? 0}
        isEbay={isEbay}
        isLazadaCrossBorder={isLazadaCrossBorder}
        symbol={symbol}
        rate={rate}
        freightKnown={!freightFailed}
        actions={actions}
      />
    ),
    [stock, isEbay, isLazadaCrossBorder, symbol, rate, freightFailed, actions, variantEdits],
  );

  return (
    <FlatList
      data={shown}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={
        loading ? (
          <View style={styles.loading} testID="variants-loading">
            <LoadingIcon width={32} height={32} path={styles.spinner.color} />
          </View>
        ) : (
          <Text style={styles.end}>No more content.</Text>
        )
      }
      keyboardShouldPersistTaps="handled"
      // Three screens either side of the visible one: a keystroke on a 300-variant product then
      // costs about what it costs on a 9-variant one, and a fling still finds its cards drawn.
      windowSize={7}
      style={styles.list}
    />
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    list: { flex: 1 },
    loading: { alignItems: 'center', paddingVertical: scaleSize(24) },
    // the arc reads on the page in both schemes, where the spinner's own orange is too pale
    spinner: { color: roles.action.accent },
    end: {
      textAlign: 'center',
      color: roles.text.hint,
      fontSize: typeSize('caption'),
      paddingVertical: space('xl'),
    },
  });
}
