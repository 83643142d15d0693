import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  scaleSize,
  useThemedStyles,
  type Palette,
  typeSize,
  space,
  WEIGHTS,
  rolesOf,
} from '../theme';
import { TouchTarget, touchLift } from './TouchTarget';
import { touchSlop } from './touchArea';

/**
 * The kit's looks:
 * - `primary`: the brand accent, filled (a dialog's OK, a form's Submit);
 * - `brand`: the brand background, filled (paying and invoices);
 * - `outline`: the brand accent as border and label (a secondary action, "View More");
 * - `plain`: a grey hairline border and hint-coloured label (a dialog's Cancel).
 */
export type ButtonPreset = 'primary' | 'brand' | 'outline' | 'plain';

/** Heights: `small` 28, `medium` 32, `large` 44 design units; every size is fully rounded. */
export type ButtonSize = 'small' | 'medium' | 'large';

export interface ButtonProps {
  /** The visible label, which is also the button's accessible name. */
  label: string;
  onPress: () => void;
  preset?: ButtonPreset;
  size?: ButtonSize;
  disabled?: boolean;
  /** Its request is on its way (the tap is then guarded by the owner's single flight). */
  busy?: boolean;
  /** Width, margins and the like; the look comes from the preset. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

/** The one pill button of the module: no screen draws its own. */
export const Button = memo(function Button({
  label,
  onPress,
  preset = 'primary',
  size = 'medium',
  disabled = false,
  busy = false,
  style,
  textStyle,
  hitSlop,
  testID,
}: ButtonProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      hitSlop={hitSlop ?? touchSlop(MIN_WIDTH, HEIGHTS[size])}
      onPress={onPress}
      style={[
        touchLift,
        styles.base,
        styles[size],
        styles[preset],
        disabled && styles.disabled,
        style,
      ]}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        style={[styles.label, styles[`${size}Label`], styles[`${preset}Label`], textStyle]}
      >
        {label}
      </Text>
      <TouchTarget />
    </Pressable>
  );
});

const HEIGHTS: Record<ButtonSize, number> = {
  small: scaleSize(28),
  medium: scaleSize(32),
  large: scaleSize(44),
};
// Labels are wider than this; the least width keeps a one-letter label easy to hit too.
const MIN_WIDTH = scaleSize(44);

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  const pill = (height: number) => ({
    height: scaleSize(height),
    borderRadius: scaleSize(height / 2),
  });
  return StyleSheet.create({
    base: {
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      minWidth: MIN_WIDTH,
    },
    small: { ...pill(28), paddingHorizontal: space('lg') },
    medium: { ...pill(32), paddingHorizontal: space('xl') },
    large: { ...pill(44), paddingHorizontal: space('xxl') },
    primary: { backgroundColor: roles.action.brand },
    brand: { backgroundColor: roles.action.brand },
    outline: { borderWidth: 1, borderColor: roles.action.accent },
    plain: { borderWidth: 1, borderColor: roles.line.control },
    disabled: { opacity: 0.5 },
    label: { fontWeight: WEIGHTS.medium },
    smallLabel: { fontSize: typeSize('small') },
    mediumLabel: { fontSize: typeSize('body') },
    largeLabel: { fontSize: typeSize('title') },
    primaryLabel: { color: roles.text.onBrand },
    brandLabel: { color: roles.text.onBrand },
    outlineLabel: { color: roles.action.accent, fontWeight: WEIGHTS.regular },
    plainLabel: { color: roles.text.hint, fontWeight: WEIGHTS.regular },
  });
}
