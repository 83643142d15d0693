import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** What the kit's modal layer takes: shared by `Popup` and `Modal`. */
export interface KitModalProps {
  visible?: boolean;
  /** Asked to close: the close glyph, a tap on the backdrop, the system back button. */
  onClose?: () => void;
  /** Whether a tap on the backdrop asks to close (default true). */
  maskClosable?: boolean;
  /** Style of the sheet or dialog box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface KitModalLayerProps {
  visible: boolean;
  /** The backdrop tap (when `maskClosable`) and the system back button. */
  onRequestClose: () => void;
  maskClosable: boolean;
  /** A bottom sheet slides up; a centred dialog fades in. */
  placement: 'bottom' | 'centre';
  children: ReactNode;
}

/** The kit's modal: a full-screen layer over a dimmed backdrop, holding a sheet or a dialog. */
export function KitModalLayer({
  visible,
  onRequestClose,
  maskClosable,
  placement,
  children,
}: KitModalLayerProps) {
  return (
    <NativeModal
      transparent
      statusBarTranslucent
      animationType={placement === 'bottom' ? 'slide' : 'fade'}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={placement === 'bottom' ? styles.bottom : styles.centre}>
        <Pressable
          accessible={false}
          style={styles.mask}
          onPress={maskClosable ? onRequestClose : undefined}
        />
        {children}
      </View>
    </NativeModal>
  );
}

export const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

/** A text in the given style, or any other content as it is; nothing for none or ''. */
export function TextOrNode({
  node,
  style,
}: {
  node: ReactNode;
  style: StyleProp<TextStyle>;
}): ReactNode {
  if (node == null || node === '') return null;
  return isText(node) ? <Text style={style}>{node}</Text> : node;
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066' },
});
