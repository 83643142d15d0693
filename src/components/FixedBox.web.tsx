import type { CSSProperties } from 'react';
import { View } from 'react-native';
import type { FixedBoxProps } from './FixedBox';

export type { FixedBoxProps } from './FixedBox';

/**
 * In a browser every react-native-web view is a flex item, and no flex item can be laid out on its
 * own: one character typed into a field lays out the whole document again, which grows with every
 * card a long list has mounted. A block-level box with size and layout containment whose parent is
 * not a flex container is the engine's point where layout stops, so the box holds its content in
 * one (paint is not contained: a focus ring still shows outside the field).
 */
const block: CSSProperties = { display: 'block', width: '100%', height: '100%' };
const contained: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  contain: 'size layout',
  width: '100%',
  height: '100%',
};

export function FixedBox({ width, height, style, children }: FixedBoxProps) {
  return (
    <View style={[{ width, height }, style]}>
      <div style={block}>
        <div style={contained}>{children}</div>
      </div>
    </View>
  );
}
