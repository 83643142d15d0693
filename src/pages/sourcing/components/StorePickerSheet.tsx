/*
 * Offers the connected stores as a group of radio rows inside a popup. Visibility and choice both
 * belong to the parent: `chosenKey` marks the current row, a tap reports the store through
 * `onChoose`, and the close mark and the popup share `onClose`. Choosing doesn't call `onClose`,
 * so a parent that wants the sheet gone after a choice must hide it in its `onChoose`.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import { StoreLogo } from '@/components/StoreLogo';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import type { ConnectedStore } from '../server/records';

interface Props {
  visible: boolean;
  stores: readonly ConnectedStore[];
  /**
   * Matched against `store.key`. With `undefined`, or a key that no store has, no row is marked.
   */
  chosenKey: string | undefined;
  onChoose: (store: ConnectedStore) => void;
  onClose: () => void;
}

/** Every connected store in a sheet, with its platform's logo; a row chooses the store. */
export const StorePickerSheet = memo(function StorePickerSheet({
  visible,
  stores,
  chosenKey,
  onChoose,
  onClose,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  // The count is given twice: as the popup's `label` and as the visible title of the custom
  // header. The scroll area has a fixed height of 350 against rows of 56, so about six and a
  // quarter rows show at once; a cut-off row hints that more follow.
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      label={`Stores: ${stores.length}`}
      customHeader={
        <View style={styles.head}>
          <Text accessibilityRole="header" style={styles.title}>{`Stores: ${stores.length}`}</Text>
          <Icon
            name="tishiguanbi"
            size={16}
            color={roles.text.secondary}
            accessibilityLabel="Close"
            onClick={onClose}
          />
        </View>
      }
    >
      <ScrollView
        accessibilityRole="radiogroup"
        accessibilityLabel="Stores"
        style={{ height: scaleSize(350) }}
      >
        {stores.map((store, i) => {
          // `key` also serves as the React key, so it must be unique: two stores sharing one would
          // both be marked as chosen.
          const current = store.key === chosenKey;
          return (
            <Pressable
              key={store.key}
              accessibilityRole="radio"
              accessibilityLabel={store.shopName}
              accessibilityState={{ checked: current }}
              onPress={() => onChoose(store)}
              style={[styles.row, i > 0 && styles.border]}
            >
              <StoreLogo uri={store.platformLogoUrl} storeType={store.platformLogoType} />
              <Text numberOfLines={1} style={styles.name}>
                {store.shopName}
              </Text>
              {current ? <Icon name="xuanzhong" size={18} color={roles.mark.on} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </Popup>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // `border` is a top line added to each row after the first, so eight stores get seven lines and
  // none doubles the line under the header.
  return StyleSheet.create({
    head: {
      height: scaleSize(48),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space('xl'),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: roles.line.hairline,
    },
    title: { fontSize: typeSize('title'), fontWeight: '500', color: roles.text.primary },
    row: {
      height: scaleSize(56),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space('xl'),
    },
    border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roles.line.hairline },
    name: {
      flex: 1,
      marginHorizontal: space('lg'),
      fontSize: typeSize('body'),
      color: roles.text.primary,
    },
  });
}
