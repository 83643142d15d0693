import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The touch area of a pressable on a device: its drawn size (given, or read from its style) with
 * its `hitSlop` on every side.
 */
export function touchAreaOf(
  pressable: ReactTestInstance,
  drawn?: { width: number; height: number },
): { width: number; height: number } {
  const style = (StyleSheet.flatten(pressable.props.style) ?? {}) as Record<string, unknown>;
  const num = (v: unknown) => (typeof v === 'number' ? v : 0);
  const width = drawn?.width ?? Math.max(num(style.width), num(style.minWidth));
  const height = drawn?.height ?? Math.max(num(style.height), num(style.minHeight));
  const raw = pressable.props.hitSlop as number | Insets | undefined;
  const slop: Insets =
    typeof raw === 'number' ? { top: raw, bottom: raw, left: raw, right: raw } : (raw ?? {});
  return {
    width: width + (slop.left ?? 0) + (slop.right ?? 0),
    height: height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}
