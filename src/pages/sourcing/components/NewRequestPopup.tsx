import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Popup } from '../../../components/Popup';
import { Wheel } from '../../../components/Wheel';
import { scaleSize, useThemedStyles, type Palette } from '../../../theme';
import { NEW_REQUEST_OPTIONS } from '../codes';

interface Props {
  visible: boolean;
  /** The wheel's row (0 until the seller turns it; kept while the screen lives). */
  index: number;
  onTurn: (index: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

const LABELS = NEW_REQUEST_OPTIONS.map((o) => o.label);

/** Which kind of request to post: a wheel under "Cancel" and "Confirm". */
export function NewRequestPopup({ visible, index, onTurn, onCancel, onConfirm }: Props) {
  const styles = useThemedStyles(makeStyles);
  const turn = useCallback((i: number) => onTurn(i), [onTurn]);
  return (
    <Popup noHeader visible={visible} onClose={onCancel} label="Post a sourcing request">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={onCancel}
          style={styles.barButton}
        >
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Confirm"
          onPress={onConfirm}
          style={styles.barButton}
        >
          <Text style={styles.ok}>Confirm</Text>
        </Pressable>
      </View>
      <Wheel accessibilityLabel="Request type" labels={LABELS} index={index} onTurn={turn} />
    </Popup>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    bar: {
      height: scaleSize(40),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    barButton: {
      height: scaleSize(40),
      justifyContent: 'center',
      paddingHorizontal: scaleSize(16),
    },
    cancel: { fontSize: scaleSize(15), color: c.T4 },
    ok: { fontSize: scaleSize(15), color: c.PARMARY },
  });
}
