import type { ReactNode, Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';
import { TouchTarget, touchLift } from './TouchTarget';
import { touchSlop } from './touchArea';

export interface TappableProps extends Omit<PressableProps, 'children'> {
  /** What the control draws, in points: its touch area reaches 44 by 44 around it. */
  drawn: readonly [width: number, height: number];
  children?: ReactNode;
  ref?: Ref<View>;
}

/**
 * A pressable that is drawn small (a tick, a glyph, a one-line link) and is touched over at least
 * 44 by 44: `hitSlop` on the devices, a clear square centred on it in the browser.
 */
export function Tappable({ drawn, hitSlop, style, children, ref, ...pressable }: TappableProps) {
  return (
    <Pressable
      ref={ref}
      hitSlop={hitSlop ?? touchSlop(drawn[0], drawn[1])}
      style={
        typeof style === 'function' ? (state) => [touchLift, style(state)] : [touchLift, style]
      }
      {...pressable}
    >
      {children}
      <TouchTarget />
    </Pressable>
  );
}
