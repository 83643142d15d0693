import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { scaleSize, useThemedStyles, type Palette } from '../theme';
import { kitColors } from './kitColors';
import type { KitModalProps } from './Popup';

export interface ModalProps extends KitModalProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: ReactNode;
  subTitleStyle?: StyleProp<TextStyle>;
  customHeader?: ReactNode;
  noHeader?: boolean;
  children?: ReactNode;
  /** Replaces the button row. */
  customFooter?: ReactNode;
  noFooter?: boolean;
  /** With false there is no cancel button and no other way to close (default true). */
  closeable?: boolean;
  cancelText?: string;
  okText?: string;
  onOk?: () => void;
}

const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

/**
 * A centred confirm dialog. Neither button hides it: the owner does, from `onClose` / `onOk`.
 */
export function Modal({
  visible = false,
  onClose,
  maskClosable = true,
  style,
  testID,
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  customHeader,
  noHeader,
  children,
  customFooter,
  noFooter,
  closeable = true,
  cancelText = 'Cancel',
  okText = 'Confirm',
  onOk,
}: ModalProps) {
  const styles = useThemedStyles(makeStyles);
  const close = () => {
    if (closeable) onClose?.();
  };
  const hasTitle = title != null && title !== '';
  const hasSubTitle = subTitle != null && subTitle !== '';
  return (
    <NativeModal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={close}
    >
      <View style={styles.layer}>
        <Pressable
          accessible={false}
          style={styles.mask}
          onPress={maskClosable ? close : undefined}
        />
        <View style={[styles.box, style]} testID={testID}>
          {noHeader ? null : (
            <>
              {customHeader ??
                (hasTitle ? (
                  <View style={styles.titleRow}>
                    {isText(title) ? (
                      <Text style={[styles.title, titleStyle]}>{title}</Text>
                    ) : (
                      title
                    )}
                  </View>
                ) : null)}
              {hasSubTitle ? (
                isText(subTitle) ? (
                  <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text>
                ) : (
                  subTitle
                )
              ) : null}
            </>
          )}
          {isText(children) ? <Text style={styles.text}>{children}</Text> : children}
          {noFooter
            ? null
            : (customFooter ?? (
                <View style={styles.footer}>
                  {closeable ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={cancelText}
                      onPress={() => onClose?.()}
                      style={styles.cancel}
                    >
                      <Text style={styles.cancelLabel}>{cancelText}</Text>
                    </Pressable>
                  ) : null}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={okText}
                    onPress={() => onOk?.()}
                    style={styles.ok}
                  >
                    <Text style={styles.okLabel}>{okText}</Text>
                  </Pressable>
                </View>
              ))}
        </View>
      </View>
    </NativeModal>
  );
}

function makeStyles(c: Palette) {
  const k = kitColors(c);
  const button = {
    width: scaleSize(80),
    height: scaleSize(28),
    borderRadius: scaleSize(14),
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    mask: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066' },
    box: {
      width: scaleSize(300),
      backgroundColor: k.BG2,
      borderRadius: scaleSize(8),
      overflow: 'hidden',
    },
    titleRow: {
      minHeight: scaleSize(46),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleSize(12),
      paddingTop: scaleSize(8),
    },
    title: { fontSize: scaleSize(16), fontWeight: '500', color: k.T1, textAlign: 'center' },
    subTitle: {
      fontSize: scaleSize(14),
      lineHeight: scaleSize(20),
      color: k.T2,
      textAlign: 'center',
      paddingHorizontal: scaleSize(12),
    },
    text: {
      padding: scaleSize(16),
      fontSize: scaleSize(14),
      lineHeight: scaleSize(20),
      color: k.T1,
      textAlign: 'center',
    },
    footer: {
      height: scaleSize(46),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    cancel: { ...button, borderWidth: scaleSize(1), borderColor: k.L2 },
    cancelLabel: { fontSize: scaleSize(14), color: k.T4 },
    ok: { ...button, backgroundColor: k.PARMARY },
    okLabel: { fontSize: scaleSize(14), color: k.T10 },
  });
}
