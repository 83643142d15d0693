import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FixedBoxProps {
  /** Width and height of the box: its content never changes them. */
  width: number;
  height: number;
  /** Margins and the like; the size comes from `width` and `height`. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A box of a fixed size around a text field of a long list. What changes inside it (a typed
 * character) cannot change its size, so laying it out again stays inside it; in a browser that
 * keeps a keystroke from laying out the whole page again (see `FixedBox.web.tsx`).
 */
export function FixedBox({ width, height, style, children }: FixedBoxProps) {
  return <View style={[{ width, height }, style]}>{children}</View>;
}
