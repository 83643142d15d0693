/*
 * Shows a checkbox row whose state lives in the parent: a tap calls `onToggle`, and the picture
 * changes once a new `checked` comes back.
 */
import { memo } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { Tappable } from '@/components/Tappable';
import { scaleSize, useTheme, space } from '@/theme';

interface Props {
  checked: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "Accept Similar Products": a tick and its text; a tap on either toggles it. */
export const SimilarTick = memo(function SimilarTick({ checked, onToggle, style }: Props) {
  const { colors } = useTheme();
  // The palette may lack either picture; the row then shows its text alone, while
  // `accessibilityState` still reports whether it is checked.
  const picture = checked ? colors.similarYesIcon : colors.similarNoIcon;
  return (
    <Tappable
      drawn={[scaleSize(160), scaleSize(16)]}
      accessibilityRole="checkbox"
      accessibilityLabel="Accept Similar Products"
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={[styles.row, style]}
    >
      {picture ? <Image source={picture} style={styles.tick} /> : null}
      <Text size="small">Accept Similar Products</Text>
    </Tappable>
  );
});

/**
 * These styles use no palette colour, so they are built once for the module instead of per theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: scaleSize(16), height: scaleSize(16), marginRight: space('sm') },
});
