import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles, type Palette, rolesOf } from '../theme';
import { FloatHeader } from './FloatHeader';
import { Header, type HeaderProps } from './Header';

export interface PageFrameProps extends Omit<HeaderProps, 'style' | 'testID'> {
  children?: ReactNode;
  /**
   * The bar lies over the content, which scrolls under it (`FloatHeader`), instead of above it
   * (`Header`).
   */
  floating?: boolean;
  /** Fill of a floating bar; without it the bar is transparent. */
  headerColor?: string;
  /** The page background; `BG1` of the current scheme unless a page has a colour of its own. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page: its background and its header bar, then the content. */
export function PageFrame({
  children,
  floating = false,
  headerColor,
  backgroundColor,
  style,
  testID,
  ...header
}: PageFrameProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View
      testID={testID}
      style={[styles.page, backgroundColor !== undefined && { backgroundColor }, style]}
    >
      {floating ? null : <Header {...header} />}
      {children}
      {floating ? <FloatHeader {...header} backgroundColor={headerColor} /> : null}
    </View>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: roles.surface.page },
  });
}
