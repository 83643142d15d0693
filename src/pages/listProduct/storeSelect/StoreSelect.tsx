/*
 * Lists the seller's stores as radio rows and sends the pressed one out as an event. Route
 * parameters give the stores and the selected value; the typed search text is the one piece of
 * state the screen keeps. From nine stores on, that text narrows the list by store name before the
 * rows are drawn. A store's support status decides whether its row can be pressed and which reason
 * it shows. An empty store list gives way to a block that leads to authorization, which the choice
 * sheet also uses.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Button } from '@/components/Button';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { dispatchEvent } from '@/app/events';
import type { ScreenProps } from '@/app/routes';
import { goAuthorizePage } from '@/bridge/pages';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { StoreLogo } from '@/components/StoreLogo';
import { TextField } from '@/components/TextField';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import { emiterType } from '../codes';
import { storeTypeLabel } from '../markets';
import type { StoreChoice } from '../types';

/** Why a store cannot be chosen, by its `supportStatus`. */
export const storeStatusTexts: Readonly<Record<number, string>> = {
  2: 'Store expired.',
  3: 'Upgrading in progress... Please list products on the Zel Web.',
  4: 'Listing feature is upgrading... Please wait.',
  9999: 'Listing feature is upgrading... Please wait.',
};

/**
 * 0 and 1 are selectable, and so is any lower number. A status above 1 is refused even without an
 * entry in `storeStatusTexts`, such as 7.
 */
export const isSelectableStore = (store: Pick<StoreChoice, 'supportStatus'>) =>
  store.supportStatus <= 1;

/** Above this many stores the list can be searched by name. */
export const STORE_SEARCH_FROM = 9;

/** The stores whose name holds the typed text, in any case; all of them for blank text. */
export function storesNamed(list: readonly StoreChoice[], text: string): readonly StoreChoice[] {
  const wanted = text.trim().toLowerCase();
  // Returns the same array, so blank text leaves the FlatList's data unchanged.
  if (wanted === '') return list;
  // `name` wins over `showName`: with the name 'Euro Bazaar' and the shown 'Euro Bazaar - DE',
  // typing '- DE' finds nothing. An empty `name` falls back to the shown one.
  return list.filter((s) => (s.name || s.showName).toLowerCase().includes(wanted));
}

interface RowProps {
  store: StoreChoice;
  chosen: boolean;
  first: boolean;
  /**
   * Must keep its identity between renders, or the memoized row draws again on each of them.
   */
  onPick: (store: StoreChoice) => void;
}

const StoreRow = memo(function StoreRow({ store, chosen, first, onPick }: RowProps) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  const selectable = isSelectableStore(store);
  // undefined means a selectable store and no badge; '' means a status without a text, which keeps
  // the badge box and leaves out its words.
  const badge = selectable ? undefined : (storeStatusTexts[store.supportStatus] ?? '');
  // The tests expect 'eBay' for the key ' EBAY ', so the key may be passed as received. An empty
  // label drops the line.
  const platform = storeTypeLabel(store.key);
  return (
    // One store of the list is the chosen one: a radio, named by what it shows, the reason a
    // store cannot be chosen included.
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ disabled: !selectable, checked: chosen }}
      disabled={!selectable}
      onPress={() => onPick(store)}
      style={[styles.row, !first && styles.divider]}
    >
      <StoreLogo uri={store.img} storeType={store.key} dimmed={!selectable} />
      <View style={styles.body}>
        <Text style={[styles.name, !selectable && styles.faded]} numberOfLines={2}>
          {store.showName}
        </Text>
        {platform !== '' ? (
          <Text style={[styles.platform, !selectable && styles.faded]} numberOfLines={1}>
            {platform}
          </Text>
        ) : null}
        {badge !== undefined ? (
          <View style={styles.badge}>
            {badge !== '' ? <Text style={styles.badgeText}>{badge}</Text> : null}
          </View>
        ) : null}
      </View>
      {chosen ? <Icon name="xuanzhong" size={16} color={roles.mark.on} /> : null}
    </Pressable>
  );
});

/** Authorize block shown when the seller has no store. */
export function NoStore() {
  const styles = useThemedStyles(makeStyles);
  // A palette may have no picture; the loose comparison below skips null and undefined alike.
  const { colors } = useTheme();
  return (
    <View style={styles.empty}>
      {colors.noStoreImg != null ? (
        <Image source={colors.noStoreImg} style={styles.emptyImg} resizeMode="contain" />
      ) : null}
      <Text style={styles.emptyText}>Please authorize a store first.</Text>
      <Button
        label="Authorize"
        preset="brand"
        onPress={goAuthorizePage}
        style={styles.authorize}
        textStyle={styles.authorizeText}
      />
    </View>
  );
}

/**
 * "/listProduct/storeSelect": the seller's stores. The choice goes out as the `SELECT_STORE`
 * event, as every listing sub-screen answers; the form decides whether it is taken and leaves.
 */
export function StoreSelect({ params }: ScreenProps<'/listProduct/storeSelect'>) {
  const styles = useThemedStyles(makeStyles);
  const { list, selected } = params;
  const [search, setSearch] = useState('');
  // Eight stores get no field and nine do. The full list is counted, not the matches, so the field
  // stays while a search narrows the rows.
  const searchable = list.length >= STORE_SEARCH_FROM;
  // Text is ignored while the list is too short for the field; otherwise text typed earlier could
  // hide stores with no way to clear it.
  const shown = useMemo(
    () => (searchable ? storesNamed(list, search) : list),
    [list, search, searchable],
  );

  // The empty dependency list keeps this function the same while the screen is mounted, which lets
  // memoized rows skip redrawing as the user types.
  const onPick = useCallback((store: StoreChoice) => {
    // Repeats the row's own `disabled` rule, so an unselectable store does not go out even if
    // `onPick` is called another way.
    if (!isSelectableStore(store)) return;
    dispatchEvent(emiterType.SELECT_STORE, store);
  }, []);

  // The branch tests the full list, not `shown`: no stores at all leads to authorization, while a
  // search without matches keeps the field and gets its own message. Taps are handled with the
  // keyboard open, so picking a match takes one press.
  return (
    <View style={styles.page}>
      <Header title="Stores" />
      {list.length === 0 ? (
        <NoStore />
      ) : (
        <FlatList
          data={shown}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            searchable ? (
              <View style={styles.searchBox}>
                <Icon name="sousuo" size={20} color={styles.searchIcon.color} />
                <TextField
                  accessibilityLabel="Search stores by name"
                  placeholder="Search stores by name"
                  value={search}
                  onChangeText={setSearch}
                  autoCorrect={false}
                  returnKeyType="search"
                  style={styles.searchInput}
                />
              </View>
            ) : null
          }
          ListEmptyComponent={<Text style={styles.noMatch}>No stores match your search.</Text>}
          keyExtractor={(s, i) => `${s.value}-${i}`}
          renderItem={({ item, index }) => (
            <StoreRow
              store={item}
              chosen={item.value === selected}
              first={index === 0}
              onPick={onPick}
            />
          )}
          ListFooterComponent={
            shown.length > 0 ? <Text style={styles.footer}>No more content.</Text> : null
          }
        />
      )}
    </View>
  );
}

/**
 * `faded` goes on the name and the platform, while `badge` has its own opacity and sits beside
 * them, so the two do not multiply. `searchIcon` only carries a colour, which the screen reads as
 * `styles.searchIcon.color`.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: roles.surface.page },
    list: { marginTop: space('lg') },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space('xl'),
      paddingVertical: scaleSize(14),
      backgroundColor: roles.surface.card,
    },
    divider: { borderTopWidth: scaleSize(1), borderTopColor: roles.line.hairline },
    body: { flex: 1, marginHorizontal: space('lg') },
    name: { fontSize: typeSize('body'), color: roles.text.secondary, lineHeight: scaleSize(20) },
    platform: { marginTop: space('xxs'), fontSize: typeSize('caption'), color: roles.text.hint },
    searchBox: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: space('xl'),
      marginBottom: space('lg'),
      paddingHorizontal: space('lg'),
      minHeight: 44,
      borderRadius: scaleSize(22),
      backgroundColor: roles.surface.card,
    },
    searchIcon: { color: roles.text.hint },
    searchInput: {
      flex: 1,
      alignSelf: 'stretch',
      marginLeft: space('md'),
      fontSize: typeSize('body'),
      paddingVertical: 0,
    },
    noMatch: {
      textAlign: 'center',
      fontSize: typeSize('body'),
      color: roles.text.hint,
      paddingVertical: scaleSize(24),
    },
    faded: { opacity: 0.5 },
    badge: {
      alignSelf: 'flex-start',
      marginTop: space('sm'),
      paddingHorizontal: space('sm'),
      paddingVertical: space('xxs'),
      borderRadius: scaleSize(2),
      backgroundColor: roles.surface.well,
      opacity: 0.5,
    },
    badgeText: { fontSize: typeSize('caption'), color: roles.text.secondary },
    footer: {
      textAlign: 'center',
      fontSize: typeSize('caption'),
      color: roles.text.hint,
      paddingVertical: space('xl'),
    },
    empty: { alignItems: 'center', paddingTop: scaleSize(100) },
    emptyImg: { width: scaleSize(120), height: scaleSize(120) },
    emptyText: { marginTop: space('lg'), fontSize: typeSize('body'), color: roles.text.hint },
    authorize: {
      marginTop: space('xxl'),
      paddingHorizontal: scaleSize(28),
      height: scaleSize(36),
      borderRadius: scaleSize(18),
    },
    authorizeText: { fontSize: typeSize('body') },
  });
}
