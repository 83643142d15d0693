import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize, useThemedStyles, type Palette } from '@/theme';

interface Props {
  caption: string;
  /** A text value, or what to draw at the right. */
  children: ReactNode;
}

/** A caption at the left and its value at the right. */
export function DetailRow({ caption, children }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.value}>
        {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
      </View>
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      paddingVertical: scaleSize(8),
    },
    caption: { fontSize: scaleSize(13), color: c.T4, marginRight: scaleSize(16) },
    value: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    text: { flexShrink: 1, fontSize: scaleSize(13), color: c.T1, textAlign: 'right' },
  });
}
