/*
 * Draws the two filter halves with the labels of the current choices and reports which half was
 * pressed. The parent owns the labels, the touched flags and the opening of the sheet, so nothing
 * is remembered here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  typeSize,
  space,
  rolesOf,
} from '@/theme';

/**
 * These names are also the keys of `touched`, so a further filter needs a flag there, a label prop
 * and its own call of `half`.
 */
export type FilterName = 'type' | 'status';

interface Props {
  typeLabel: string;
  statusLabel: string;
  /** Halves opened at least once: their labels stay in the highlight colour. */
  touched: Readonly<Record<FilterName, boolean>>;
  /**
   * The component is memoized and props are compared by reference, so a new function or a new
   * `touched` object on each parent render would redraw the bar each time.
   */
  onOpen: (filter: FilterName) => void;
}

/** The list's two filters side by side; a half opens its sheet. */
export const FilterBar = memo(function FilterBar({
  typeLabel,
  statusLabel,
  touched,
  onOpen,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render and remount both halves. The arrow is left out when the palette has no
  // picture for it.
  const half = (name: FilterName, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name === 'type' ? 'Style' : 'Status'} filter: ${label}`}
      onPress={() => onOpen(name)}
      style={styles.half}
    >
      <Text numberOfLines={1} style={touched[name] ? styles.touched : styles.label}>
        {label}
      </Text>
      {colors.arrowDownGrayIcon ? (
        <Image source={colors.arrowDownGrayIcon} style={styles.arrow} />
      ) : null}
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      {half('type', typeLabel)}
      {half('status', statusLabel)}
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // Both label styles spread this base, so touching a filter changes its colour and never its
  // size. The width cap leaves room for the arrow beside a long label.
  const label = { fontSize: typeSize('body'), maxWidth: '80%' } as const;
  return StyleSheet.create({
    bar: { flexDirection: 'row', height: scaleSize(44), backgroundColor: roles.surface.card },
    half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    label: { ...label, color: roles.text.primary },
    touched: { ...label, color: roles.text.chosen },
    arrow: { width: scaleSize(12), height: scaleSize(12), marginLeft: space('xs') },
  });
}
