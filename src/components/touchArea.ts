import type { Insets } from 'react-native';

/** The least touch area of a control, in points, however small it is drawn. */
export const MIN_TOUCH = 44;

/** The `hitSlop` that takes a control drawn `width` by `height` to the least touch area. */
export function touchSlop(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
