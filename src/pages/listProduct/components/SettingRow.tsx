/*
 * Provides the building blocks of a settings page: a row with a title and either a pressable value
 * or an inline input, and a text input styled to sit in such a row. The page owns the values and
 * passes them in with the callbacks, as neither component keeps state. Both are memoised, so
 * callbacks and input elements created anew on each render make them redraw.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { TextField } from '@/components/TextField';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';

/**
 * Shared by the visible text and the spoken label, so the two cannot drift apart.
 */
export const PLEASE_SELECT = 'Please select';

export interface SettingRowProps {
  title: string;
  /**
   * Only draws the red star; no check for a missing value happens here.
   */
  required: boolean;
  /** The chosen value's name; '' shows "Please select". */
  value: string;
  /** Opens the row's choice; rows with an inline input have none. */
  onPress?: () => void;
  /** An inline input in place of the value and the arrow. */
  input?: ReactNode;
  /**
   * Leaves out the divider, which each row otherwise draws on its own top edge.
   */
  first?: boolean;
}

/** A row of a settings page in the look of the List Product rows. */
export const SettingRow = memo(function SettingRow({
  title,
  required,
  value,
  onPress,
  input,
  first = false,
}: SettingRowProps) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  // Built once because both shapes of the row below start with it.
  const heading = (
    <View style={styles.titleBox}>
      {required ? <Text style={styles.required}>*</Text> : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
  // With an input the row ignores value and onPress and is not pressable, so touches go to the
  // input. The test is against undefined, so a null input still selects this shape and leaves the
  // value side empty.
  if (input !== undefined) {
    return (
      <View style={[styles.row, !first && styles.line]}>
        {heading}
        <View style={styles.valueBox}>{input}</View>
      </View>
    );
  }
  // Only the empty string counts as no value; a text of spaces would be shown as it is.
  const shown = value === '' ? PLEASE_SELECT : value;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${shown}`}
      onPress={onPress}
      style={[styles.row, !first && styles.line]}
    >
      {heading}
      <View style={styles.valueBox}>
        <Text numberOfLines={1} style={[styles.value, value === '' && styles.placeholder]}>
          {shown}
        </Text>
      </View>
      <Icon name="youjiantou" size={14} color={roles.mark.chevron} />
    </Pressable>
  );
});

export interface RowInputProps {
  /** The input's accessible name: the row's title. */
  label: string;
  /**
   * The input is controlled: typed text stays only if the parent passes it back in here.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Chooses the keyboard only. Pasted letters still reach onChangeText, so the parent has to check
   * the text itself.
   */
  numeric?: boolean;
}

/** The one-line input of an input row, right-aligned. */
export const RowInput = memo(function RowInput({
  label,
  value,
  placeholder,
  onChangeText,
  numeric = false,
}: RowInputProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <TextField
      accessibilityLabel={label}
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      keyboardType={numeric ? 'numeric' : 'default'}
      numberOfLines={1}
      style={styles.input}
    />
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // The title takes at most 55% of the row, so a long one wraps and the value or input keeps its
  // space; the row's minimum height lets it grow with the wrapped lines.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(50) },
    line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roles.line.hairline },
    titleBox: {
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: space('lg'),
      maxWidth: '55%',
    },
    required: { color: roles.text.alert, fontSize: typeSize('body'), marginRight: space('xxs') },
    title: { color: roles.text.primary, fontSize: typeSize('body') },
    valueBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    value: {
      flexShrink: 1,
      color: roles.text.primary,
      fontSize: typeSize('body'),
      textAlign: 'right',
    },
    placeholder: { color: roles.text.placeholder },
    input: {
      flex: 1,
      fontSize: typeSize('body'),
      textAlign: 'right',
      paddingVertical: space('md'),
    },
  });
}
