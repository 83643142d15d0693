import { memo } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Tappable } from '@/components/Tappable';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';

interface Props {
  checked: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "Accept Similar Products": a tick and its text; a tap on either toggles it. */
export const SimilarTick = memo(function SimilarTick({ checked, onToggle, style }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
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
      <Text style={styles.text}>Accept Similar Products</Text>
    </Tappable>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    tick: { width: scaleSize(16), height: scaleSize(16), marginRight: space('sm') },
    text: { fontSize: typeSize('small'), color: roles.text.primary },
  });
}
