import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import {
  TYPE_SCALE,
  typeSize,
  useThemedStyles,
  WEIGHTS,
  type Palette,
  type TextTone,
  type TypeStep,
  type Weight,
  rolesOf,
} from '../theme';

export interface TextProps extends NativeTextProps {
  /** A step of the type scale; `body` (14) unless told. */
  size?: TypeStep;
  /** What the words are, by the semantic text colours; `primary` unless told. */
  tone?: TextTone;
  weight?: Weight;
}

/**
 * The kit's text: a size of the type scale, a semantic colour of the current scheme and a weight.
 * `style` still comes last, for margins, alignment and line height.
 */
export function Text({
  size = 'body',
  tone = 'primary',
  weight = 'regular',
  style,
  ...text
}: TextProps) {
  const tones = useThemedStyles(makeTones);
  return <NativeText {...text} style={[SIZES[size], WEIGHT_STYLES[weight], tones[tone], style]} />;
}

const SIZES = StyleSheet.create(
  Object.fromEntries(
    (Object.keys(TYPE_SCALE) as TypeStep[]).map((step) => [step, { fontSize: typeSize(step) }]),
  ) as Record<TypeStep, { fontSize: number }>,
);

const WEIGHT_STYLES = StyleSheet.create(
  Object.fromEntries(
    (Object.keys(WEIGHTS) as Weight[]).map((w) => [w, { fontWeight: WEIGHTS[w] }]),
  ) as Record<Weight, { fontWeight: (typeof WEIGHTS)[Weight] }>,
);

function makeTones(c: Palette) {
  const text = rolesOf(c).text;
  return StyleSheet.create(
    Object.fromEntries(
      (Object.keys(text) as TextTone[]).map((tone) => [tone, { color: text[tone] }]),
    ) as Record<TextTone, { color: string }>,
  );
}
