import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { appStates } from '../../../app/AppContext';
import { getRouterParams } from '../../../app/navigation';
import { goAuthorizePage } from '../../../bridge/pages';
import { Header } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import { StoreLogo } from '../../../components/StoreLogo';
import { isRecord, numberOf, textOf } from '../../../services/envelope';
import { scaleSize, useTheme, useThemedStyles, type Palette } from '../../../theme';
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

function toChoice(raw: unknown): StoreChoice | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    showName: textOf(raw.showName),
    key: textOf(raw.key),
    value: textOf(raw.value),
    img: textOf(raw.img),
    supportStatus: numberOf(raw.supportStatus, 0),
    name: textOf(raw.name),
  };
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

/** "/listProduct/storeSelect": the seller's stores; the choice goes back through `onChange`. */
export function StoreSelect({ route }: { route?: { params?: object } }) {
  const [rootState] = appStates();
  const styles = useThemedStyles(makeStyles);
  const params = getRouterParams(route, rootState);
  const rawList = params.list;
  const list = useMemo(
    () =>
      (Array.isArray(rawList) ? rawList : [])
        .map(toChoice)
        .filter((s): s is StoreChoice => s !== undefined),
    [rawList],
  );
  const selected = textOf(params.selected);
  const onChange = typeof params.onChange === 'function' ? params.onChange : undefined;

  const onPick = useCallback(
    (store: StoreChoice) => {
      if (!isSelectableStore(store)) return;
      onChange?.(store);
    },
    [onChange],
  );

  return (
    <View style={styles.page}>
      <Header title="Stores" />
      {list.length === 0 ? (
        <NoStore />
      ) : (
        <FlatList
          data={list}
          style={styles.list}
          keyExtractor={(s, i) => `${s.value}-${i}`}
          renderItem={({ item, index }) => (
            <StoreRow
              store={item}
              chosen={item.value === selected}
              first={index === 0}
              onPick={onPick}
            />
          )}
          ListFooterComponent={<Text style={styles.footer}>No more content.</Text>}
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
