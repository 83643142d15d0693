import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme';

export interface WarpProps {
  /** Picture drawn behind the children in the light scheme. */
  img?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A container with a picture behind its children in the light scheme; plain otherwise. */
export function Warp({ img, style, imageStyle, children, testID }: WarpProps) {
  const { theme } = useTheme();
  const showPicture = theme === 'light' && img != null;
  return (
    <View style={[showPicture ? styles.clip : null, style]} testID={testID}>
      {showPicture ? (
        <Image
          testID="warp-picture"
          source={img}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, imageStyle]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
