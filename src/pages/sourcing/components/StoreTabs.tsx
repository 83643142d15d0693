/*
 * Shows the stores as a strip of tabs and, when there are many, an icon that asks the parent to
 * open the full picker. The tabs work with keys alone, so a selected key is turned back into its
 * store before `onChoose` is called. The chosen key stays with the parent.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Tabs } from '@/components/Tabs';
import { scaleSize, useTheme, useThemedStyles, type Palette, rolesOf } from '@/theme';
import type { ConnectedStore } from '../server/records';

/** Beyond this many stores the strip offers the picker sheet. */
export const TABS_BEFORE_PICKER = 5;

interface Props {
  stores: readonly ConnectedStore[];
  chosenKey: string | undefined;
  onChoose: (store: ConnectedStore) => void;
  onOpenPicker: () => void;
}

/** One tab per connected store, in the order received; the chosen one is highlighted. */
export const StoreTabs = memo(function StoreTabs({
  stores,
  chosenKey,
  onChoose,
  onOpenPicker,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  // Rebuilt only when `stores` changes. The key is the tab's value, so two stores with the same
  // name remain separate tabs.
  const tabs = useMemo(() => stores.map((s) => ({ name: s.shopName, value: s.key })), [stores]);
  // A key that no longer matches a store is ignored, so `onChoose` is never called without one.
  const change = useCallback(
    (key: string) => {
      const store = stores.find((s) => s.key === key);
      if (store) onChoose(store);
    },
    [stores, onChoose],
  );
  // The comparison is strict: five stores show the tabs alone, and the sixth brings the icon.
  return (
    <View style={styles.row}>
      <Tabs tabs={tabs} active={chosenKey} onChange={change} style={styles.tabs} />
      {stores.length > TABS_BEFORE_PICKER ? (
        <Icon
          name="arrow-down"
          size={16}
          color={roles.text.secondary}
          accessibilityLabel="All stores"
          onClick={onOpenPicker}
          style={styles.more}
        />
      ) : null}
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // `tabs` takes the width that the fixed 40-unit icon leaves, or the full row when there is no
  // icon.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', backgroundColor: roles.surface.card },
    tabs: { flex: 1 },
    more: {
      width: scaleSize(40),
      height: scaleSize(46),
      alignItems: 'center',
      justifyContent: 'center',
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderLeftColor: roles.line.hairline,
    },
  });
}
