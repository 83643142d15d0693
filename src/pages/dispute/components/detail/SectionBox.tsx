/*
 * Frames a detail section as a themed card, with an optional header row above its children. It
 * holds no state, and its outer margins space the stacked sections.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { scaleSize, useThemedStyles, type Palette, space, rolesOf } from '@/theme';

/** The rounded box of a detail section, with its title row when it has one. */
export function SectionBox({
  title,
  right,
  children,
  testID,
}: {
  /**
   * Only undefined leaves the header out; an empty string would still draw the row.
   */
  title?: string;
  /**
   * Drawn inside the header row only, so it does not show without a `title`.
   */
  right?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.box} testID={testID}>
      {title !== undefined ? (
        <View style={styles.head}>
          <Text accessibilityRole="header" size="action" weight="bold">
            {title}
          </Text>
          {right}
        </View>
      ) : null}
      {children}
    </View>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    box: {
      backgroundColor: roles.surface.card,
      borderRadius: scaleSize(8),
      marginHorizontal: space('lg'),
      marginTop: space('lg'),
      paddingHorizontal: space('lg'),
      paddingVertical: space('md'),
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: space('xs'),
    },
  });
}
