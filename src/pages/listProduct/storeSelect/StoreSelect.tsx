import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { dispatchEvent } from '@/app/events';
import type { ScreenProps } from '@/app/routes';
import { goAuthorizePage } from '@/bridge/pages';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { StoreLogo } from '@/components/StoreLogo';
import { TextField } from '@/components/TextField';
import { scaleSize, useTheme, useThemedStyles, type Palette } from '@/theme';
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

export const isSelectableStore = (store: Pick<StoreChoice, 'supportStatus'>) =>
  store.supportStatus <= 1;

/** Above this many stores the list can be searched by name. */
export const STORE_SEARCH_FROM = 9;

/** The stores whose name holds the typed text, in any case; all of them for blank text. */
export function storesNamed(list: readonly StoreChoice[], text: string): readonly StoreChoice[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return list;
  return list.filter((s) => (s.name || s.showName).toLowerCase().includes(wanted));
}

interface RowProps {
  store: StoreChoice;
  chosen: boolean;
  first: boolean;
  onPick: (store: StoreChoice) => void;
}

const StoreRow = memo(function StoreRow({ store, chosen, first, onPick }: RowProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const selectable = isSelectableStore(store);
  const badge = selectable ? undefined : (storeStatusTexts[store.supportStatus] ?? '');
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
      {chosen ? <Icon name="xuanzhong" size={16} color={colors.PARMARY} /> : null}
    </Pressable>
  );
});

/** Authorize block shown when the seller has no store. */
export function NoStore() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.empty}>
      {colors.noStoreImg != null ? (
        <Image source={colors.noStoreImg} style={styles.emptyImg} resizeMode="contain" />
      ) : null}
      <Text style={styles.emptyText}>Please authorize a store first.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Authorize"
        onPress={goAuthorizePage}
        style={styles.authorize}
      >
        <Text style={styles.authorizeText}>Authorize</Text>
      </Pressable>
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
  const searchable = list.length >= STORE_SEARCH_FROM;
  const shown = useMemo(
    () => (searchable ? storesNamed(list, search) : list),
    [list, search, searchable],
  );

  const onPick = useCallback((store: StoreChoice) => {
    if (!isSelectableStore(store)) return;
    dispatchEvent(emiterType.SELECT_STORE, store);
  }, []);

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

function makeStyles(c: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG1 },
    list: { marginTop: scaleSize(12) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleSize(16),
      paddingVertical: scaleSize(14),
      backgroundColor: c.BG2,
    },
    divider: { borderTopWidth: scaleSize(1), borderTopColor: c.L2 },
    body: { flex: 1, marginHorizontal: scaleSize(12) },
    name: { fontSize: scaleSize(14), color: c.T2, lineHeight: scaleSize(20) },
    platform: { marginTop: scaleSize(2), fontSize: scaleSize(12), color: c.T4 },
    searchBox: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: scaleSize(16),
      marginBottom: scaleSize(12),
      paddingHorizontal: scaleSize(12),
      minHeight: 44,
      borderRadius: scaleSize(22),
      backgroundColor: c.BG2,
    },
    searchIcon: { color: c.T4 },
    searchInput: {
      flex: 1,
      alignSelf: 'stretch',
      marginLeft: scaleSize(8),
      fontSize: scaleSize(14),
      paddingVertical: 0,
    },
    noMatch: {
      textAlign: 'center',
      fontSize: scaleSize(14),
      color: c.T4,
      paddingVertical: scaleSize(24),
    },
    faded: { opacity: 0.5 },
    badge: {
      alignSelf: 'flex-start',
      marginTop: scaleSize(6),
      paddingHorizontal: scaleSize(6),
      paddingVertical: scaleSize(2),
      borderRadius: scaleSize(2),
      backgroundColor: c.INPUT_BG,
      opacity: 0.5,
    },
    badgeText: { fontSize: scaleSize(12), color: c.T2 },
    footer: {
      textAlign: 'center',
      fontSize: scaleSize(12),
      color: c.T4,
      paddingVertical: scaleSize(16),
    },
    empty: { alignItems: 'center', paddingTop: scaleSize(100) },
    emptyImg: { width: scaleSize(120), height: scaleSize(120) },
    emptyText: { marginTop: scaleSize(12), fontSize: scaleSize(14), color: c.T4 },
    authorize: {
      marginTop: scaleSize(20),
      paddingHorizontal: scaleSize(28),
      height: scaleSize(36),
      borderRadius: scaleSize(18),
      justifyContent: 'center',
      backgroundColor: c.BG13,
    },
    authorizeText: { fontSize: scaleSize(14), color: c.T10, fontWeight: '500' },
  });
}
