import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { scaleSize, useThemedStyles, type Palette } from '@/theme';
import { allowanceWarning, exceedsAllowance, remainsText } from '../allowance';

interface Props {
  visible: boolean;
  /** Requests left today (`UNLIMITED` for no limit); `undefined` when it could not be loaded. */
  count: number | undefined;
  /** Requests about to be posted. */
  submitting: number;
  onSubmit: () => void;
  onCancel: () => void;
}

/** What is left of today's allowance against what is about to be posted, before it goes. */
export function AllowanceDialog({ visible, count, submitting, onSubmit, onCancel }: Props) {
  const styles = useThemedStyles(makeStyles);
  const warn = count !== undefined && exceedsAllowance(count, submitting);
  return (
    <Modal
      visible={visible}
      onClose={onCancel}
      maskClosable={false}
      backdrop="dark"
      noHeader
      label="Sourcing allowance"
      testID="allowance-dialog"
      customFooter={
        <View style={styles.footer}>
          <Button label="Cancel" preset="plain" onPress={onCancel} style={styles.button} />
          <Button label="Submit" onPress={onSubmit} style={styles.button} />
        </View>
      }
    >
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.caption}>Remains</Text>
          <Text testID="allowance-remains" style={styles.value}>
            {remainsText(count)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.caption}>Submitted</Text>
          <Text testID="allowance-submitted" style={styles.value}>
            {String(submitting)}
          </Text>
        </View>
        {warn ? <Text style={styles.warning}>{allowanceWarning(count)}</Text> : null}
      </View>
    </Modal>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    body: { paddingHorizontal: scaleSize(20), paddingTop: scaleSize(20) },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: scaleSize(8),
    },
    caption: { fontSize: scaleSize(14), color: c.T2 },
    value: { fontSize: scaleSize(16), fontWeight: '500', color: c.T1 },
    warning: {
      marginTop: scaleSize(8),
      fontSize: scaleSize(13),
      lineHeight: scaleSize(18),
      color: c.T8,
    },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingVertical: scaleSize(16),
    },
    button: { width: scaleSize(110) },
  });
}
