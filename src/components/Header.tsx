import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import headerBg from '../images/headerBg.png';
import {
  scaleSize,
  space,
  typeSize,
  useTheme,
  useThemedStyles,
  WEIGHTS,
  type Palette,
  type TypeStep,
  rolesOf,
  FIXED_COLORS,
} from '../theme';
import { Icon } from './Icon';
import { OfflineBanner } from './OfflineBanner';
import { naviHeight, pageBack } from './pageChrome';

/** Dark grey under the header picture; the same in both schemes. */
export const HEADER_BACKGROUND = FIXED_COLORS.headerBar;

export interface HeaderProps {
  title?: ReactNode;
  /** Runs when the back arrow is pressed; without it the arrow goes back one screen. */
  onBack?: () => void;
  /** No header picture. */
  notColor?: boolean;
  /** Content at the right end of the bar, or a function that builds it. */
  otherRender?: ReactNode | (() => ReactNode);
  /** Size of the back arrow glyph; 20 unless a page asks for another. */
  backSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface HeaderRowProps {
  title?: ReactNode;
  titleSize: TypeStep;
  backSize?: number;
  onBack?: () => void;
  otherRender?: ReactNode | (() => ReactNode);
}

/** The 44-unit row of a page bar: back arrow, centred title and the right-hand content. */
export function HeaderRow({
  title,
  titleSize,
  backSize = 20,
  onBack,
  otherRender,
}: HeaderRowProps) {
  const styles = useThemedStyles(makeRowStyles);
  const { colors } = useTheme();
  const right = typeof otherRender === 'function' ? otherRender() : otherRender;
  return (
    <View style={styles.row}>
      <View style={styles.titleBox}>
        {title === '' ? null : typeof title === 'string' || typeof title === 'number' ? (
          // No title yet (a floating bar before the page scrolls) is no heading: an empty one
          // would be announced as a heading with nothing in it.
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { fontSize: typeSize(titleSize) }]}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <Icon
        name="Icon_back"
        size={backSize}
        color={rolesOf(colors).text.onBrand}
        accessibilityLabel="Back"
        style={styles.back}
        onClick={() => (onBack ? onBack() : pageBack())}
      />
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/** The page header: the host's title-area height, the bar row at its foot. */
export function Header({
  title,
  onBack,
  notColor,
  otherRender,
  backSize,
  style,
  testID,
}: HeaderProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const showPicture = theme === 'light' && !notColor;
  return (
    <>
      <View style={[styles.bar, { height: naviHeight() }, style]} testID={testID}>
        {showPicture ? (
          <Image
            testID="header-picture"
            source={headerBg}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <HeaderRow
          title={title}
          titleSize="heading"
          backSize={backSize}
          onBack={onBack}
          otherRender={otherRender}
        />
      </View>
      <OfflineBanner />
    </>
  );
}

function makeStyles() {
  return StyleSheet.create({
    bar: {
      backgroundColor: HEADER_BACKGROUND,
      justifyContent: 'flex-end',
      overflow: 'hidden',
    },
  });
}

function makeRowStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    row: {
      height: scaleSize(44),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    titleBox: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleSize(56),
      // the arrow and the right-hand content lie over the title's box and take their own touches
      pointerEvents: 'box-none',
    },
    title: {
      color: roles.text.onBrand,
      fontWeight: WEIGHTS.medium,
      textAlign: 'center',
    },
    back: {
      width: scaleSize(40),
      height: scaleSize(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    right: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: space('lg'),
    },
  });
}
