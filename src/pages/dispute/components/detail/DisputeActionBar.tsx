/*
 * Turns the result of `actionBarOf` for the dispute's status into one of four outcomes: nothing,
 * an empty bar, a pay bar, or a total with optional buttons. The status rules live in that
 * function; this component only draws them. Pay and Confirm report through the same callback, so
 * telling them apart is up to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { dollars } from '../../money';
import type { DisputeDetail } from '../../server/records';
import { actionBarOf } from '../../rules';

export interface DisputeActionBarProps {
  detail: DisputeDetail;
  busy: boolean;
  onCancel: () => void;
  onPayOrConfirm: () => void;
}

/** The foot of the detail: the total, and the actions the status allows. */
export const DisputeActionBar = memo(function DisputeActionBar({
  detail,
  busy,
  onCancel,
  onPayOrConfirm,
}: DisputeActionBarProps) {
  // The hook has to run before the early returns below, or the order of hooks would change when
  // the status does.
  const styles = useThemedStyles(makeStyles);
  const bar = actionBarOf(detail.status);
  if (bar.kind === 'none') return null;
  // An empty bar keeps its height and background, whereas 'none' takes up no room at all.
  if (bar.kind === 'empty') return <View style={styles.bar} testID="action-bar" />;
  // Built once for both remaining kinds: the pay bar always shows it, the total bar only when
  // `bar.cancel` is set.
  const cancel = <Button label="Cancel" preset="plain" onPress={onCancel} style={styles.button} />;
  if (bar.kind === 'pay') {
    // The empty growing view pushes the buttons to the right. The button names
    // `replacementAmount`, not the `totalAmount` of the other bar.
    return (
      <View style={styles.bar} testID="action-bar">
        <View style={styles.grow} />
        <Button
          label={`Pay(${dollars(detail.replacementAmount)})`}
          busy={busy}
          onPress={onPayOrConfirm}
          style={styles.button}
        />
        {cancel}
      </View>
    );
  }
  // `bar.confirm` and `bar.cancel` are tested separately, so the total can stand alone, with
  // either button or with both.
  return (
    <View style={styles.bar} testID="action-bar">
      <View style={[styles.grow, styles.total]}>
        <Text style={styles.label}>Total Amount:</Text>
        <Text style={styles.amount}>{dollars(detail.totalAmount)}</Text>
      </View>
      {bar.confirm ? (
        <Button label="Confirm" busy={busy} onPress={onPayOrConfirm} style={styles.button} />
      ) : null}
      {bar.cancel ? cancel : null}
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    bar: {
      minHeight: scaleSize(56),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: roles.surface.card,
      paddingHorizontal: space('lg'),
      paddingVertical: space('md'),
    },
    grow: { flex: 1 },
    total: { flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: typeSize('small'), color: roles.text.secondary },
    amount: {
      fontSize: typeSize('title'),
      fontWeight: '600',
      color: roles.text.emphasis,
      marginLeft: space('xs'),
    },
    button: { marginLeft: scaleSize(10), minWidth: scaleSize(80) },
  });
}
