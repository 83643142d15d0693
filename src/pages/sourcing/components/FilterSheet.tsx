/*
 * Shows a filter's entries as a radio list in a bottom sheet and hands the pressed entry to the
 * parent. The parent holds both the value in force and the visibility, so a press changes nothing
 * on screen until new props arrive.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import type { FilterEntry } from '../codes';

interface Props<V> {
  visible: boolean;
  /** The sheet's name for assistive technology. */
  name: string;
  /**
   * Labels serve as React keys, so they must differ within one list.
   */
  entries: readonly FilterEntry<V>[];
  /**
   * Compared with `===`: the number 3 does not match the text "3", so the value must have the type
   * the entries use.
   */
  value: V;
  /** Also the only way to close the sheet. */
  onChoose: (entry: FilterEntry<V>) => void;
}

/**
 * Height before scaling, used by the row style and by the sheet's total, which must change
 * together. Five entries give `scaleSize(55 * 5 + 20)`, that is `scaleSize(295)`.
 */
const ROW_HEIGHT = 55;

/** A filter's choices in a bottom sheet; the one in force carries the check. */
function FilterSheetView<V>({ visible, name, entries, value, onChoose }: Props<V>) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  return (
    <Popup noHeader visible={visible} maskClosable={false} label={name}>
      <ScrollView
        accessibilityRole="radiogroup"
        accessibilityLabel={name}
        style={{ height: scaleSize(ROW_HEIGHT * entries.length + 20) }}
      >
        {entries.map((entry, i) => {
          // If no entry equals the value, no row is checked.
          const current = entry.value === value;
          return (
            <Pressable
              key={entry.label}
              accessibilityRole="radio"
              accessibilityLabel={entry.label}
              accessibilityState={{ checked: current }}
              onPress={() => onChoose(entry)}
              style={[styles.row, i > 0 && styles.border]}
            >
              <Text style={current ? styles.current : styles.label}>{entry.label}</Text>
              {current ? <Icon name="xuanzhong" size={16} color={roles.mark.on} /> : <View />}
            </Pressable>
          );
        })}
      </ScrollView>
    </Popup>
  );
}

/**
 * `memo` loses the type parameter of a generic component; the cast brings it back, so `V` is still
 * inferred from `entries` and `value` at each use.
 */
export const FilterSheet = memo(FilterSheetView) as typeof FilterSheetView;

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    row: {
      height: scaleSize(ROW_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space('xl'),
    },
    border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roles.line.hairline },
    label: { fontSize: typeSize('action'), color: roles.text.primary },
    current: { fontSize: typeSize('action'), color: roles.text.chosen, fontWeight: '500' },
  });
}
