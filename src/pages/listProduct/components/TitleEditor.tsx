import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Popup } from '../../../components/Popup';
import { toast } from '../../../components/toast';
import { scaleSize, useTheme, useThemedStyles, type Palette } from '../../../theme';
import { KeyboardAvoider } from './KeyboardAvoider';
import { TITLE_LIMIT } from './rowDisplay';

export interface TitleEditorProps {
  visible: boolean;
  /** The form's Product Title value when the editor opens. */
  title: string;
  storeType: string;
  onClose: () => void;
  onSave: (title: string) => void;
}

/** The Product Title panel: over 80 characters is allowed but shown in red. */
export function TitleEditor({ visible, title, storeType, onClose, onSave }: TitleEditorProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const [text, setText] = useState(title);
  useEffect(() => {
    if (visible) setText(title);
  }, [visible, title]);
  const over = text.length > TITLE_LIMIT;

  const save = () => {
    const trimmed = text.trim();
    if (trimmed === '') toast('Please input the product title');
    onSave(trimmed);
  };

  return (
    <Popup
      visible={visible}
      onClose={onClose}
      customHeader={
        <View style={styles.head}>
          <Text style={styles.title}>Product Title</Text>
          <Icon
            name="lujing-copy"
            size={16}
            color={colors.T4}
            accessibilityLabel="Close"
            onClick={onClose}
          />
        </View>
      }
    >
      <KeyboardAvoider style={styles.body}>
        <View style={[styles.box, over && styles.boxOver]}>
          <TextInput
            multiline
            numberOfLines={4}
            accessibilityLabel="Product Title"
            placeholder="Please input product title"
            placeholderTextColor={colors.INPUT_PLACEHOLDER_COLOR}
            style={styles.area}
            value={text}
            onChangeText={setText}
          />
          <Text style={[styles.counter, over && styles.red]}>
            {text.length}/{TITLE_LIMIT}
          </Text>
        </View>
        {over ? (
          <Text style={styles.warning}>
            The product title can be no longer than 80 characters for {'\u00a0'}
            {storeType}.
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save"
          onPress={save}
          style={styles.save}
        >
          <Text style={styles.saveText}>Save</Text>
        </Pressable>
      </KeyboardAvoider>
    </Popup>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: scaleSize(46),
      paddingHorizontal: scaleSize(16),
    },
    title: { color: c.T1, fontSize: scaleSize(16), fontWeight: '500' },
    body: { paddingHorizontal: scaleSize(16), paddingTop: scaleSize(8) },
    box: {
      borderWidth: 1,
      borderColor: c.L2,
      borderRadius: scaleSize(4),
      backgroundColor: c.INPUT_BG,
      padding: scaleSize(8),
    },
    boxOver: { borderColor: c.T8 },
    area: {
      minHeight: scaleSize(88),
      color: c.INPUT_COLOR,
      fontSize: scaleSize(14),
      textAlignVertical: 'top',
      padding: 0,
    },
    counter: { alignSelf: 'flex-end', color: c.T4, fontSize: scaleSize(12) },
    red: { color: c.T8 },
    warning: { color: c.T8, fontSize: scaleSize(12), marginTop: scaleSize(6) },
    save: {
      marginTop: scaleSize(16),
      height: scaleSize(40),
      borderRadius: scaleSize(20),
      backgroundColor: c.PARMARY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    saveText: { color: c.T10, fontSize: scaleSize(15), fontWeight: '500' },
  });
}
