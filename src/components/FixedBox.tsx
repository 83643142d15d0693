import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FixedBoxProps {
  /** Width and height of the box: its content never changes them ('100%': its parent's width). */
  width: number | '100%';
  height: number;
  /** Margins and the like; the size comes from `width` and `height`. */
  style?: StyleProp<ViewStyle>;
  /** None: the box holds the place of a figure not shown yet. */
  children?: ReactNode;
}

/**
 * A box of a fixed size around what changes on every keystroke in a long list (a text field, a
 * figure worked out from it). What changes inside it cannot change its size, so laying it out
 * again stays inside it; in a browser that keeps a keystroke from laying out the whole page again
 * (see `FixedBox.web.tsx`). On a device `height` is the least height: a text under a large font
 * size still has room.
 */
export function FixedBox({ width, height, style, children }: FixedBoxProps) {
  return <View style={[{ width, minHeight: height }, style]}>{children}</View>;
}
