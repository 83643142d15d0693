import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FIXED_COLORS } from '../theme/tokens';

/**
 * The layer under a sheet or dialog: `dim` darkens the screen a little (sheets, confirm dialogs),
 * `dark` hides it more (the alert dialog), `clear` leaves it as it is but still takes its touches.
 */
export type Backdrop = 'dim' | 'dark' | 'clear';

const BACKDROP_COLOR: Record<Backdrop, string> = {
  dim: FIXED_COLORS.backdropDim,
  dark: FIXED_COLORS.backdropDark,
  clear: 'transparent',
};

/** What the kit's modal layer takes: shared by `Popup`, `Modal` and `AlertDialog`. */
export interface KitModalProps {
  visible?: boolean;
  /** Asked to close: the close glyph, a tap on the backdrop, the system back button. */
  onClose?: () => void;
  /** Whether a tap on the backdrop asks to close (default true). */
  maskClosable?: boolean;
  /** What lies between the screen and the box (default `dim`). */
  backdrop?: Backdrop;
  /** Style of the sheet or dialog box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name for assistive technology when it has no text title to be named by. */
  label?: string;
}

interface KitModalLayerProps {
  visible: boolean;
  /** The backdrop tap (when `maskClosable`) and the system back button. */
  onRequestClose: () => void;
  maskClosable: boolean;
  /** A bottom sheet slides up; a centred dialog fades in. */
  placement: 'bottom' | 'centre';
  backdrop?: Backdrop;
  /** The dialog's name for assistive technology (its title, where it has a text one). */
  label?: string;
  children: ReactNode;
}

/**
 * The kit's one modal layer: every dialog and sheet of the module is drawn on it, a full-screen
 * layer over its backdrop holding a sheet or a dialog.
 */
export function KitModalLayer({
  visible,
  onRequestClose,
  maskClosable,
  placement,
  backdrop = 'dim',
  label,
  children,
}: KitModalLayerProps) {
  return (
    <NativeModal
      aria-label={label}
      transparent
      statusBarTranslucent
      animationType={visible || !CLOSING_TRAPS_FOCUS ? ENTRY[placement] : 'none'}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={placement === 'bottom' ? styles.bottom : styles.centre}>
        <Pressable
          accessible={false}
          testID="kit-modal-backdrop"
          style={[styles.mask, { backgroundColor: BACKDROP_COLOR[backdrop] }]}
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

const ENTRY = { bottom: 'slide', centre: 'fade' } as const;

// In a browser a modal keeps its focus trap until its closing animation ends: a field the seller
// taps or types into meanwhile (the page a sheet's choice opened) has its focus pulled back into
// the closing modal, which scrolls the page under the pointer and loses the tap or the keys. So
// there a modal goes at once.
const CLOSING_TRAPS_FOCUS = Platform.OS === 'web';

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mask: { ...StyleSheet.absoluteFill },
});
