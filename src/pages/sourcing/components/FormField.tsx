/*
 * Draws a captioned input on a card, either as one line or as a growing text area with a counter.
 * The text belongs to the parent: `value` comes in, each edit goes out through `onChangeText`. The
 * red star is a mark only; whether the field is filled has to be checked where the form is
 * submitted.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { TextField } from '@/components/TextField';
import {
  FIXED_COLORS,
  scaleSize,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';

interface Props {
  /** The caption after the red "*". */
  caption: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Passed on to the input in both forms, but the counter appears only together with `multiline`.
   */
  maxLength?: number;
  /** Several lines that grow with the text, with a counter of `maxLength`. */
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  /** A one-line field shows its input at the right of the caption. */
  inline?: boolean;
}

/** A required field of the individual request form. */
export const FormField = memo(function FormField({
  caption,
  value,
  onChangeText,
  placeholder,
  maxLength,
  multiline = false,
  keyboardType,
  inline = false,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  // The caption is drawn as given, spaces included; the name for assistive technology goes without
  // the outer spaces.
  const label = caption.trim();
  // Built once for both layouts. The surrounding `View` is always there and only its style depends
  // on `inline`, so the input keeps its place in the tree, and with it the focus, if the layout
  // changes.
  const input = (
    <TextField
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={multiline ? 4 : 1}
      keyboardType={keyboardType}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={multiline ? styles.area : styles.line}
    />
  );
  // The counter uses the string's `length`, which counts UTF-16 units: "Lamp" with a maximum of
  // 500 shows "4/500", and most emoji count as two or more.
  return (
    <View style={styles.field}>
      <View style={inline ? styles.inlineRow : undefined}>
        <Text style={styles.caption}>
          <Text style={styles.star}>*</Text>
          {caption}
        </Text>
        {input}
      </View>
      {multiline && maxLength !== undefined ? (
        <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text>
      ) : null}
    </View>
  );
});

/**
 * The one-line input takes the width the caption leaves and aligns its text to the right; the text
 * area starts at a minimum height and has no maximum, so it can grow.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    field: {
      marginTop: space('lg'),
      padding: space('lg'),
      borderRadius: scaleSize(8),
      backgroundColor: roles.surface.card,
    },
    inlineRow: { flexDirection: 'row', alignItems: 'center' },
    caption: { fontSize: typeSize('body'), color: roles.text.primary },
    star: { color: FIXED_COLORS.requiredMark },
    line: {
      flex: 1,
      marginLeft: space('lg'),
      paddingVertical: space('xs'),
      fontSize: typeSize('body'),
      textAlign: 'right',
    },
    area: {
      marginTop: space('md'),
      minHeight: scaleSize(88),
      padding: space('md'),
      borderRadius: scaleSize(4),
      backgroundColor: roles.input.background,
      fontSize: typeSize('body'),
      lineHeight: scaleSize(20),
    },
    counter: {
      marginTop: space('xs'),
      fontSize: typeSize('caption'),
      color: roles.text.hint,
      textAlign: 'right',
    },
  });
}
