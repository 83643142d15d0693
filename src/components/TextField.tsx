import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { useThemedStyles, type Palette, rolesOf } from '../theme';
import { MIN_TOUCH } from './touchArea';

export interface TextFieldProps extends Omit<TextInputProps, 'placeholderTextColor'> {
  ref?: Ref<TextInput>;
}

/**
 * The kit's text input: typed text in `INPUT_COLOR` and the placeholder in the dimmer
 * `INPUT_PLACEHOLDER_COLOR` of the current scheme, so an empty field never reads as filled in.
 * Every other property (value, keyboard, length, the field's own style) is the input's own.
 * However low a screen draws it, the field is at least a touch area high.
 */
export function TextField({ style, ref, ...input }: TextFieldProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={styles.placeholder.color}
      {...input}
      style={[styles.text, style]}
    />
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    text: { color: roles.input.text, minHeight: MIN_TOUCH },
    placeholder: { color: roles.input.placeholder },
  });
}
