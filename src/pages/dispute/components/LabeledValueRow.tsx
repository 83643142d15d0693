/*
 * Lays out one title and value pair, the building block of the dispute cards and the cost list. It
 * formats nothing beyond the dash for an absent value, so callers pass text that is ready to show.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';

export interface LabeledValueRowProps {
  title: string;
  /** '' or none shows "-". */
  value?: string;
  /** A small picture after the title (a periodically settled cost). */
  marker?: ImageSourcePropType;
  /**
   * Names the picture for screen readers; without a marker it has no effect.
   */
  markerLabel?: string;
  /** The value can be selected and copied. */
  selectable?: boolean;
  /**
   * Applied after the base style, so a colour or weight given here wins over the default one.
   */
  valueStyle?: StyleProp<TextStyle>;
}

/** A title on the left, its value on the right. */
export const LabeledValueRow = memo(function LabeledValueRow({
  title,
  value,
  marker,
  markerLabel,
  selectable,
  valueStyle,
}: LabeledValueRowProps) {
  const styles = useThemedStyles(makeStyles);
  // Only undefined and '' become "-". The text '0' is shown as it is, which keeps a real zero
  // apart from a value that is absent.
  const shown = value === undefined || value === '' ? '-' : value;
  return (
    <View style={styles.row} testID={`row:${title}`}>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
        {marker ? (
          <Image
            source={marker}
            style={styles.marker}
            accessibilityLabel={markerLabel}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text selectable={selectable} style={[styles.value, valueStyle]}>
        {shown}
      </Text>
    </View>
  );
});

/**
 * The value takes the width the title leaves and wraps inside it, aligned right; flex-start keeps
 * the title level with the first line of a wrapped value.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      paddingVertical: scaleSize(5),
    },
    titleBox: { flexDirection: 'row', alignItems: 'center', marginRight: space('lg') },
    title: { fontSize: typeSize('small'), color: roles.text.hint },
    marker: { width: scaleSize(14), height: scaleSize(14), marginLeft: space('xs') },
    value: { flex: 1, textAlign: 'right', fontSize: typeSize('small'), color: roles.text.primary },
  });
}
