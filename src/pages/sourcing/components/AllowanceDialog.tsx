/*
 * Draws a confirmation that sets the requests left today against the number about to be posted. It
 * keeps no state: the parent passes both numbers and the visibility, and presses go back through
 * the callbacks. The allowance helpers turn the count into text and decide on the warning, which
 * informs the seller but leaves "Submit" enabled.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { allowanceWarning, exceedsAllowance, remainsText } from '../allowance';

interface Props {
  visible: boolean;
  /** Requests left today (`UNLIMITED` for no limit); `undefined` when it could not be loaded. */
  count: number | undefined;
  /** Requests about to be posted. */
  submitting: number;
  /**
   * Also runs while the warning shows or the count is unknown, so the call does not mean that the
   * allowance suffices.
   */
  onSubmit: () => void;
  /**
   * Serves both the "Cancel" button and the modal's own close request. The dialog stays up until
   * the parent changes `visible`.
   */
  onCancel: () => void;
}

/** What is left of today's allowance against what is about to be posted, before it goes. */
export function AllowanceDialog({ visible, count, submitting, onSubmit, onCancel }: Props) {
  const styles = useThemedStyles(makeStyles);
  // An unknown count shows "-" and gives no warning. With 3 left, posting 5 warns and posting 3
  // does not. The undefined test also narrows `count` to a number for `allowanceWarning` below.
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
  const roles = rolesOf(c);
  return StyleSheet.create({
    body: { paddingHorizontal: space('xxl'), paddingTop: space('xxl') },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: space('md'),
    },
    caption: { fontSize: typeSize('body'), color: roles.text.secondary },
    value: { fontSize: typeSize('title'), fontWeight: '500', color: roles.text.primary },
    warning: {
      marginTop: space('md'),
      fontSize: typeSize('small'),
      lineHeight: scaleSize(18),
      color: roles.text.alert,
    },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingVertical: space('xl'),
    },
    button: { width: scaleSize(110) },
  });
}
