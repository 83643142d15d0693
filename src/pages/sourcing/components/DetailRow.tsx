/*
 * Lays out one line of a detail: the caption, then the value filling the remaining width and set
 * against the right edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';

interface Props {
  caption: string;
  /** A text value, or what to draw at the right. */
  children: ReactNode;
}

/** A caption at the left and its value at the right. */
export function DetailRow({ caption, children }: Props) {
  // React Native refuses bare text inside a `View`, so a string child is wrapped in a `Text`.
  // Mixed text such as `{a} {b}` arrives as an array and is not wrapped; pass one template string
  // or a `Text` of your own.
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
  const roles = rolesOf(c);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      paddingVertical: space('md'),
    },
    caption: { fontSize: typeSize('small'), color: roles.text.hint, marginRight: space('xl') },
    value: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    text: {
      flexShrink: 1,
      fontSize: typeSize('small'),
      color: roles.text.primary,
      textAlign: 'right',
    },
  });
}
