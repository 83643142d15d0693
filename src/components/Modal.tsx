/*
 * Draws a dialog box in the centre of the screen from optional parts: a header, a body and a row
 * with one or two buttons. It holds no state: `visible` goes straight to `KitModalLayer`, and a
 * press only calls back to the owner, so the box stays up until the owner changes that prop. The
 * header and the footer each have a switch that removes them and a custom node that stands in for
 * the default, and the switch is tested first.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import {
  scaleSize,
  useThemedStyles,
  type Palette,
  typeSize,
  space,
  WEIGHTS,
  rolesOf,
} from '../theme';
import { Button } from './Button';
import { isText, KitModalLayer, TextOrNode, type KitModalProps } from './KitModalLayer';

export interface ModalProps extends KitModalProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: ReactNode;
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the title row only; the subtitle is still drawn under it. Null counts as
   * not given, so the title row comes back.
   */
  customHeader?: ReactNode;
  /**
   * Drops the title row or `customHeader`, and the subtitle with it.
   */
  noHeader?: boolean;
  children?: ReactNode;
  /** Replaces the button row. */
  customFooter?: ReactNode;
  /**
   * Wins over `customFooter`: with both set, no footer is drawn.
   */
  noFooter?: boolean;
  /** With false there is no cancel button and no other way to close (default true). */
  closeable?: boolean;
  cancelText?: string;
  okText?: string;
  /**
   * Called without arguments, and `onClose` is not called along with it.
   */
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
  // Close requests from the layer end here and are dropped when `closeable` is false, even if
  // `maskClosable` is true. The cancel button calls `onClose` directly because it is only drawn
  // when `closeable` is true.
  const close = () => {
    if (closeable) onClose?.();
  };
  // Null, undefined and an empty string get no title row, which would otherwise hold its minimum
  // height as a blank band. The number 0 still counts as a title.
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

/**
 * Takes the palette so that colours follow the scheme. Before scaling, the box is 300 wide and two
 * buttons of 80 leave 140, which the footer shares out as three equal gaps of about 47; with one
 * button the two gaps are 110 each.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    box: {
      width: scaleSize(300),
      backgroundColor: roles.surface.card,
      borderRadius: scaleSize(8),
      overflow: 'hidden',
    },
    titleRow: {
      minHeight: scaleSize(46),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space('lg'),
      paddingTop: space('md'),
    },
    title: {
      fontSize: typeSize('title'),
      fontWeight: WEIGHTS.medium,
      color: roles.text.primary,
      textAlign: 'center',
    },
    subTitle: {
      fontSize: typeSize('body'),
      lineHeight: scaleSize(20),
      color: roles.text.secondary,
      textAlign: 'center',
      paddingHorizontal: space('lg'),
    },
    text: {
      padding: space('xl'),
      fontSize: typeSize('body'),
      lineHeight: scaleSize(20),
      color: roles.text.primary,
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
