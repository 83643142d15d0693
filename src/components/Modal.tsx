import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { scaleSize, useThemedStyles, type Palette } from '../theme';
import { Button } from './Button';
import { isText, KitModalLayer, TextOrNode, type KitModalProps } from './KitModal';
import { kitColors } from './kitColors';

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

/**
 * A centred confirm dialog. Neither button hides it: the owner does, from `onClose` / `onOk`.
 */
export function Modal({
  visible = false,
  onClose,
  maskClosable = true,
  backdrop,
  label,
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
  return (
    <KitModalLayer
      visible={visible}
      onRequestClose={close}
      maskClosable={maskClosable}
      backdrop={backdrop}
      placement="centre"
      label={label ?? (isText(title) ? String(title) : undefined)}
    >
      <View style={[styles.box, style]} testID={testID}>
        {noHeader ? null : (
          <>
            {customHeader ??
              (hasTitle ? (
                <View style={styles.titleRow}>
                  <TextOrNode node={title} style={[styles.title, titleStyle]} />
                </View>
              ) : null)}
            <TextOrNode node={subTitle} style={[styles.subTitle, subTitleStyle]} />
          </>
        )}
        <TextOrNode node={children} style={styles.text} />
        {noFooter
          ? null
          : (customFooter ?? (
              <View style={styles.footer}>
                {closeable ? (
                  <Button
                    label={cancelText}
                    preset="plain"
                    size="small"
                    onPress={() => onClose?.()}
                    style={styles.button}
                  />
                ) : null}
                <Button
                  label={okText}
                  preset="primary"
                  size="small"
                  onPress={() => onOk?.()}
                  style={styles.button}
                />
              </View>
            ))}
      </View>
    </KitModalLayer>
  );
}

function makeStyles(c: Palette) {
  const k = kitColors(c);
  return StyleSheet.create({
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
    button: { width: scaleSize(80), paddingHorizontal: 0 },
  });
}
