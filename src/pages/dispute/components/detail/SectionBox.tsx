import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize, useThemedStyles, type Palette } from '@/theme';

/** The rounded box of a detail section, with its title row when it has one. */
export function SectionBox({
  title,
  right,
  children,
  testID,
}: {
  title?: string;
  right?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.box} testID={testID}>
      {title !== undefined ? (
        <View style={styles.head}>
          <Text accessibilityRole="header" style={styles.title}>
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
  return StyleSheet.create({
    box: {
      backgroundColor: c.BG2,
      borderRadius: scaleSize(8),
      marginHorizontal: scaleSize(12),
      marginTop: scaleSize(12),
      paddingHorizontal: scaleSize(12),
      paddingVertical: scaleSize(8),
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: scaleSize(4),
    },
    title: { fontSize: scaleSize(15), fontWeight: '600', color: c.T1 },
  });
}
