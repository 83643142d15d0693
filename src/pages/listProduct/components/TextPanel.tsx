import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Popup } from '@/components/Popup';
import { TextField } from '@/components/TextField';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { KeyboardAvoider } from './KeyboardAvoider';

export interface TextPanelProps {
  visible: boolean;
  /** The panel's title, beside its close icon. */
  title: string;
  /** The close icon (and a tap beside the panel): closes without saving. */
  onClose: () => void;
  value: string;
  onChangeText: (text: string) => void;
  /** Names the text area for assistive technology. */
  inputLabel: string;
  placeholder: string;
  /** The counter reads `count`/`limit`; past the limit it and the area's border turn red. */
  count: number;
  limit: number;
  numberOfLines?: number;
  /** A red line under the text area. */
  warning?: ReactNode;
  onSave: () => void;
}

/** A sheet with one multi-line text, its length counter and "Save" (title editor, new values). */
export function TextPanel({
  visible,
  title,
  onClose,
  value,
  onChangeText,
  inputLabel,
  placeholder,
  count,
  limit,
  numberOfLines,
  warning,
  onSave,
}: TextPanelProps) {
  const styles = useThemedStyles(makeStyles);
  const over = count > limit;
  return (
    <Popup visible={visible} onClose={onClose} title={title}>
      <KeyboardAvoider style={styles.body}>
        <View style={[styles.box, over && styles.boxOver]}>
          <TextField
            multiline
            numberOfLines={numberOfLines}
            accessibilityLabel={inputLabel}
            placeholder={placeholder}
            style={styles.area}
            value={value}
            onChangeText={onChangeText}
          />
          <Text style={[styles.counter, over && styles.red]}>
            {count}/{limit}
          </Text>
        </View>
        {warning ? <Text style={styles.warning}>{warning}</Text> : null}
        <Button label="Save" size="large" onPress={onSave} style={styles.save} />
      </KeyboardAvoider>
    </Popup>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    body: { paddingHorizontal: space('xl'), paddingTop: space('md') },
    box: {
      borderWidth: 1,
      borderColor: roles.line.hairline,
      borderRadius: scaleSize(4),
      backgroundColor: roles.input.background,
      padding: space('md'),
    },
    boxOver: { borderColor: roles.line.alert },
    area: {
      minHeight: scaleSize(88),
      fontSize: typeSize('body'),
      textAlignVertical: 'top',
      padding: 0,
    },
    counter: { alignSelf: 'flex-end', color: roles.text.hint, fontSize: typeSize('caption') },
    red: { color: roles.text.alert },
    warning: { color: roles.text.alert, fontSize: typeSize('caption'), marginTop: space('sm') },
    save: { marginTop: space('xl') },
  });
}
