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
import { scaleSize, useTheme, useThemedStyles, type Palette } from '../theme';
import { Icon } from './Icon';
import { kitColors } from './kitColors';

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

export interface PopupProps extends KitModalProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: ReactNode;
  subTitleStyle?: StyleProp<TextStyle>;
  /** Replaces the title row. */
  customHeader?: ReactNode;
  /** No title row, subtitle or separator. */
  noHeader?: boolean;
  children?: ReactNode;
}

const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

/** A bottom sheet that slides up over a dimmed screen. */
export function Popup({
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
}: PopupProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const hasSubTitle = subTitle != null && subTitle !== '';
  return (
    <NativeModal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={visible}
      onRequestClose={() => onClose?.()}
    >
      <View style={styles.layer}>
        <Pressable
          accessible={false}
          style={styles.mask}
          onPress={maskClosable ? () => onClose?.() : undefined}
        />
        <View style={[styles.sheet, style]} testID={testID}>
          {noHeader ? null : (
            <>
              {customHeader ?? (
                <View style={styles.titleRow}>
                  <View style={styles.cell} />
                  <View style={styles.titleBox}>
                    {isText(title) ? (
                      <Text numberOfLines={1} style={[styles.title, titleStyle]}>
                        {title}
                      </Text>
                    ) : (
                      title
                    )}
                  </View>
                  <Icon
                    name="lujing-copy"
                    size={16}
                    color={kitColors(colors).T4}
                    accessibilityLabel="Close"
                    hitSlop={0}
                    style={styles.cell}
                    onClick={() => onClose?.()}
                  />
                </View>
              )}
              {hasSubTitle ? (
                isText(subTitle) ? (
                  <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text>
                ) : (
                  subTitle
                )
              ) : null}
              <View style={styles.line} />
            </>
          )}
          {isText(children) ? <Text style={styles.text}>{children}</Text> : children}
        </View>
      </View>
    </NativeModal>
  );
}

function makeStyles(c: Palette) {
  const k = kitColors(c);
  return StyleSheet.create({
    layer: { flex: 1, justifyContent: 'flex-end' },
    mask: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066' },
    sheet: {
      backgroundColor: k.BG2,
      paddingBottom: scaleSize(12),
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
    title: { fontSize: scaleSize(16), fontWeight: '500', color: k.T1, textAlign: 'center' },
    subTitle: {
      fontSize: scaleSize(14),
      lineHeight: scaleSize(20),
      color: k.T2,
      paddingHorizontal: scaleSize(12),
      paddingBottom: scaleSize(8),
    },
    line: { height: scaleSize(1), backgroundColor: k.L5 },
    text: { padding: scaleSize(12), fontSize: scaleSize(14), color: k.T1 },
  });
}
