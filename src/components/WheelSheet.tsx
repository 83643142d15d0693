import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useThemedStyles, type Palette, typeSize, space, rolesOf } from '../theme';
import { MIN_TOUCH } from './touchArea';
import { Popup } from './Popup';
import { Wheel } from './Wheel';

export interface WheelSheetProps {
  visible: boolean;
  /** The sheet's name for assistive technology. */
  label?: string;
  /** What the wheel picks, its name as a group of choices. */
  wheelLabel?: string;
  labels: readonly string[];
  /** The row in the wheel's band. */
  index: number;
  onTurn: (index: number) => void;
  /** Also a tap outside the sheet. */
  onCancel: () => void;
  onConfirm: () => void;
  cancelText?: string;
  okText?: string;
}

/** A bottom sheet with a one-column wheel under its "Cancel" and "Confirm" bar. */
export function WheelSheet({
  visible,
  label,
  wheelLabel,
  labels,
  index,
  onTurn,
  onCancel,
  onConfirm,
  cancelText = 'Cancel',
  okText = 'Confirm',
}: WheelSheetProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Popup noHeader visible={visible} onClose={onCancel} label={label}>
      <View style={styles.bar}>
        {[
          { key: 'cancel', text: cancelText, onPress: onCancel, textStyle: styles.cancel },
          { key: 'ok', text: okText, onPress: onConfirm, textStyle: styles.ok },
        ].map(({ key, text, onPress, textStyle }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={onPress}
            style={styles.barButton}
          >
            <Text style={textStyle}>{text}</Text>
          </Pressable>
        ))}
      </View>
      <Wheel accessibilityLabel={wheelLabel} labels={labels} index={index} onTurn={onTurn} />
    </Popup>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    bar: {
      height: MIN_TOUCH,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    barButton: {
      height: MIN_TOUCH,
      justifyContent: 'center',
      paddingHorizontal: space('xl'),
    },
    cancel: { fontSize: typeSize('action'), color: roles.text.hint },
    ok: { fontSize: typeSize('action'), color: roles.action.accent },
  });
}
