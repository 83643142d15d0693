/*
 * Stacks an optional picture, an optional text and the owner's children in a centred column,
 * leaving out whatever is not given.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scaleSize, space } from '../theme';
import { Text } from './Text';

export interface EmptyProps {
  img?: ImageSourcePropType;
  /**
   * Strings and numbers are wrapped in hint-toned `Text`, while an element is drawn as it is. Null
   * and '' draw nothing, but 0 is shown.
   */
  text?: ReactNode;
  children?: ReactNode;
  /**
   * Applied after the box's own style, so it can override the top padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** The empty-state block: picture, text, then whatever the owner adds. */
export function Empty({ img, text, children, style }: EmptyProps) {
  return (
    <View style={[styles.box, style]}>
      {img != null ? <Image source={img} style={styles.img} resizeMode="contain" /> : null}
      {text != null && text !== '' ? (
        typeof text === 'string' || typeof text === 'number' ? (
          <Text tone="hint" style={styles.text}>
            {text}
          </Text>
        ) : (
          text
        )
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: scaleSize(100) },
  img: { width: scaleSize(150), height: scaleSize(150) },
  text: { marginTop: space('lg'), textAlign: 'center' },
});
