import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import { scaleSize, useTheme, useThemedStyles, type Palette } from '@/theme';
import type { FilterEntry } from '../codes';

interface Props<V> {
  visible: boolean;
  /** The sheet's name for assistive technology. */
  name: string;
  entries: readonly FilterEntry<V>[];
  value: V;
  /** Also the only way to close the sheet. */
  onChoose: (entry: FilterEntry<V>) => void;
}

const ROW_HEIGHT = 55;

/** A filter's choices in a bottom sheet; the one in force carries the check. */
function FilterSheetView<V>({ visible, name, entries, value, onChoose }: Props<V>) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <Popup noHeader visible={visible} maskClosable={false} label={name}>
      <ScrollView
        accessibilityRole="radiogroup"
        accessibilityLabel={name}
        style={{ height: scaleSize(ROW_HEIGHT * entries.length + 20) }}
      >
        {entries.map((entry, i) => {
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
              {current ? <Icon name="xuanzhong" size={16} color={colors.PARMARY} /> : <View />}
            </Pressable>
          );
        })}
      </ScrollView>
    </Popup>
  );
}

export const FilterSheet = memo(FilterSheetView) as typeof FilterSheetView;

function makeStyles(c: Palette) {
  return StyleSheet.create({
    row: {
      height: scaleSize(ROW_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleSize(16),
    },
    border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.L2 },
    label: { fontSize: scaleSize(15), color: c.T1 },
    current: { fontSize: scaleSize(15), color: c.PARMARY, fontWeight: '500' },
  });
}
