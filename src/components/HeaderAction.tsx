import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  FIXED_COLORS,
  useThemedStyles,
  type Palette,
  typeSize,
  space,
  WEIGHTS,
  rolesOf,
} from '../theme';
import { TouchTarget, touchLift } from './TouchTarget';

export interface HeaderActionProps {
  /** The visible text, which is also the action's accessible name. */
  label: string;
  onPress: () => void;
  /** Its request is on its way (the tap is then guarded by the owner's single flight). */
  busy?: boolean;
  /** White on the dark bar (default), or the primary accent. */
  tone?: 'light' | 'primary';
  testID?: string;
}

/** A text action on the right of the page header ("Save"): white on the header's dark bar. */
export const HeaderAction = memo(function HeaderAction({
  label,
  onPress,
  busy = false,
  tone = 'light',
  testID,
}: HeaderActionProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      hitSlop={10}
      onPress={onPress}
      style={[touchLift, styles.box]}
      testID={testID}
    >
      <Text style={[styles.label, tone === 'primary' && styles.primary]}>{label}</Text>
      <TouchTarget />
    </Pressable>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    box: { paddingHorizontal: space('xs'), paddingVertical: space('sm') },
    label: { color: roles.text.onBrand, fontSize: typeSize('action'), fontWeight: WEIGHTS.medium },
    primary: { color: FIXED_COLORS.headerAccent },
  });
}
