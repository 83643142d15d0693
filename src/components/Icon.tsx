import { memo } from 'react';
import { Pressable, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, useTheme, rolesOf } from '../theme';
import { GlyphView } from './icons/GlyphView';
import { TouchTarget, touchLift } from './TouchTarget';
import { touchSlop } from './touchArea';

export interface IconProps {
  /** Glyph name, e.g. "Icon_back", "lujing-copy", "youjiantou". */
  name: string;
  /** Edge length in design units (default 16). */
  size?: number;
  /** Glyph colour (default the main text colour). */
  color?: string;
  /** When given, the glyph is a button. */
  onClick?: () => void;
  /** The button's name for assistive technology and tests; default the glyph name. */
  accessibilityLabel?: string;
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vector glyph by name; pressable when `onClick` is given. An unknown name draws nothing. */
export const Icon = memo(function Icon({
  name,
  size = 16,
  color,
  onClick,
  accessibilityLabel,
  disabled,
  hitSlop,
  style,
  testID,
}: IconProps) {
  const { colors } = useTheme();
  const side = scaleSize(size);
  const tint = color ?? rolesOf(colors).text.primary;
  const glyph = <GlyphView name={name} side={side} color={tint} />;
  if (!onClick) {
    return (
      <View style={style} testID={testID}>
        {glyph}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      hitSlop={hitSlop ?? touchSlop(side)}
      onPress={() => onClick()}
      style={[touchLift, style]}
      testID={testID}
    >
      {glyph}
      <TouchTarget />
    </Pressable>
  );
});
