import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, useThemedStyles, type Palette } from '../../../theme';

export interface PanelButtonProps {
  label: string;
  onPress: () => void;
  /** Filled (the panel's main action, the default) or outlined (a secondary one). */
  kind?: 'primary' | 'outline';
  style?: StyleProp<ViewStyle>;
}

/** The round-ended button at the foot of the listing panels and cards ("Save", "Confirm"). */
export function PanelButton({ label, onPress, kind = 'primary', style }: PanelButtonProps) {
  const styles = useThemedStyles(makeStyles);
  const primary = kind === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.outline, style]}
    >
      <Text style={primary ? styles.primaryText : styles.outlineText}>{label}</Text>
    </Pressable>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    button: {
      height: scaleSize(40),
      borderRadius: scaleSize(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    primary: { backgroundColor: c.PARMARY },
    outline: { borderWidth: 1, borderColor: c.PARMARY },
    primaryText: { color: c.T10, fontSize: scaleSize(15), fontWeight: '500' },
    outlineText: { color: c.PARMARY, fontSize: scaleSize(15) },
  });
}
