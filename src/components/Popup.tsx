/*
 * Draws a sheet at the bottom of the screen with a title row, a subtitle, a separator line and a
 * body. Whether it shows is up to the owner: the close icon and the layer's close request both end
 * in `onClose`, and the sheet stays until `visible` changes. Plain text and ready-made nodes are
 * both accepted for the title, subtitle and body; `isText` and `TextOrNode` decide whether the
 * text styles apply.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  typeSize,
  space,
  rolesOf,
} from '../theme';
import { Text } from './Text';
import { Icon } from './Icon';
import { isText, KitModalLayer, TextOrNode, type KitModalProps } from './KitModalLayer';

export type { KitModalProps } from './KitModalLayer';

export interface PopupProps extends KitModalProps {
  /**
   * Text is cut to one line, because the title row has a fixed height; a node is drawn as it is. A
   * text title also serves as the layer's label when `label` is not given. Without a title the row
   * remains, since it holds the close icon.
   */
  title?: ReactNode;
  /**
   * Used only when `title` is text.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Still drawn when `customHeader` replaces the title row, with the separator below it.
   */
  subTitle?: ReactNode;
  subTitleStyle?: StyleProp<TextStyle>;
  /** Replaces the title row. */
  customHeader?: ReactNode;
  /** No title row, subtitle or separator. */
  noHeader?: boolean;
  /**
   * Text gets the padding and colour of the `text` style.
   */
  children?: ReactNode;
}

/** A bottom sheet that slides up over a dimmed screen. */
export function Popup({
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
}: PopupProps) {
  const styles = useThemedStyles(makeStyles);
  // The icon takes its colour as a prop and not from a style sheet, so the palette is needed here
  // as well as in `makeStyles`.
  const { colors } = useTheme();
  // Drops whatever arguments the icon or the layer passes, so `onClose` is called with none.
  const close = () => onClose?.();
  return (
    <KitModalLayer
      visible={visible}
      onRequestClose={close}
      maskClosable={maskClosable}
      backdrop={backdrop}
      placement="bottom"
      label={label ?? (isText(title) ? String(title) : undefined)}
    >
      <View style={[styles.sheet, style]} testID={testID}>
        {noHeader ? null : (
          <>
            {customHeader ?? (
              <View style={styles.titleRow}>
                <View style={styles.cell} />
                <View style={styles.titleBox}>
                  {isText(title) ? (
                    <Text
                      size="title"
                      weight="medium"
                      numberOfLines={1}
                      style={[styles.title, titleStyle]}
                    >
                      {title}
                    </Text>
                  ) : (
                    title
                  )}
                </View>
                <Icon
                  name="lujing-copy"
                  size={16}
                  color={rolesOf(colors).text.hint}
                  accessibilityLabel="Close"
                  hitSlop={0}
                  style={styles.cell}
                  onClick={close}
                />
              </View>
            )}
            <TextOrNode node={subTitle} style={[styles.subTitle, subTitleStyle]} />
            <View style={styles.line} />
          </>
        )}
        <TextOrNode node={children} style={styles.text} />
      </View>
    </KitModalLayer>
  );
}

/**
 * `cell` is used twice in the title row: empty on the left and as the close icon on the right. The
 * equal widths keep the title centred on the whole sheet: in a row 360 wide before scaling, 46 on
 * each side leaves a title box of 268 in the middle. Changing only one side would shift the title.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    sheet: {
      backgroundColor: roles.surface.card,
      paddingBottom: space('lg'),
      borderTopLeftRadius: scaleSize(8),
      borderTopRightRadius: scaleSize(8),
      overflow: 'hidden',
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', height: scaleSize(46) },
    cell: {
      width: scaleSize(46),
      height: scaleSize(46),
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { textAlign: 'center' },
    subTitle: {
      fontSize: typeSize('body'),
      lineHeight: scaleSize(20),
      color: roles.text.secondary,
      paddingHorizontal: space('lg'),
      paddingBottom: space('md'),
    },
    line: { height: scaleSize(1), backgroundColor: roles.line.divider },
    text: { padding: space('lg'), fontSize: typeSize('body'), color: roles.text.primary },
  });
}
