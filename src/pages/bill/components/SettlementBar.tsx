/*
 * Draws the bar under the bill list and reports its two presses, holding neither the selection nor
 * the sum. The caller passes the amount as ready text and the state of "All", then answers
 * onChange and onPay by working on its own bills. One flag, waiting, blocks both controls and
 * hides the amount, so a sum from old bills is never shown as payable.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { TouchTarget, touchLift } from '@/components/TouchTarget';
import { touchSlop } from '@/components/touchArea';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { TickGlyph } from './TickGlyph';

export interface SettlementBarProps {
  /** Two-decimal text without the symbol. */
  amount: string;
  /**
   * Drawn as given, not worked out here. areAllSelected yields such a value, and it is true for an
   * empty list.
   */
  isChecked: boolean;
  /**
   * Carries no new value: the caller derives the next state from its bills, as toggleAllBills does
   * from its allSelected argument.
   */
  onChange: () => void;
  /**
   * Carries no amount either; what is paid has to come from the caller's selection, not from the
   * text shown here.
   */
  onPay: () => void;
  /**
   * The bills shown are kept on the device: the amount is not known yet, and neither "All" nor
   * "Pay" can be pressed until the fresh list came.
   */
  waiting?: boolean;
}

/** The bill list's foot: "All", the payable amount of the selection and "Pay". */
export function SettlementBar({
  amount,
  isChecked,
  onChange,
  onPay,
  waiting = false,
}: SettlementBarProps) {
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  // Only waiting disables "Pay", so onPay can also be called with nothing selected. The no-break
  // space keeps the amount on the same line as the end of its label.
  return (
    <View style={[styles.wrap, { paddingBottom: bottom }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="All"
          accessibilityState={{ checked: isChecked, disabled: waiting }}
          disabled={waiting}
          hitSlop={touchSlop(scaleSize(40), scaleSize(16))}
          onPress={onChange}
          style={[touchLift, styles.all]}
        >
          <TickGlyph checked={isChecked} />
          <Text style={styles.allText}>All</Text>
          <TouchTarget />
        </Pressable>
        <View style={styles.right}>
          <Text style={styles.label}>
            {'Payable Amount:\u00a0'}
            <Text style={styles.amount}>{waiting ? '$--' : `$${amount}`}</Text>
          </Text>
          <Button
            label="Pay"
            preset="brand"
            disabled={waiting}
            onPress={onPay}
            style={styles.pay}
          />
        </View>
      </View>
    </View>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // The bottom inset pads wrap, not bar: the row keeps its fixed height and the card colour runs
  // on to the screen's edge.
  return StyleSheet.create({
    wrap: { backgroundColor: roles.surface.card },
    bar: {
      height: scaleSize(49),
      paddingHorizontal: space('lg'),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    all: { flexDirection: 'row', alignItems: 'center' },
    allText: { marginLeft: space('sm'), fontSize: typeSize('body'), color: roles.text.primary },
    right: { flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: typeSize('small'), color: roles.text.secondary },
    amount: { fontSize: typeSize('action'), fontWeight: '500', color: roles.text.accent },
    pay: { width: scaleSize(101), marginLeft: scaleSize(10) },
  });
}
