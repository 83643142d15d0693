import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaleSize, useThemedStyles, type Palette } from '../../../theme';
import { BillCycleType, type BillCycle } from '../codes';
import { useBillPayment, useInvoiceDownload } from '../useBillPayment';

export interface ActionsProps {
  id: unknown;
  /** The bill's total in whole cents: what "Pay" pays. */
  amount: number;
  /** The cycle the detail was opened with. */
  billCycleType: BillCycle;
}

/** A bill detail's foot: "Pay" for a billed bill, "Check Invoice" for a settled one. */
export function Actions({ id, amount, billCycleType }: ActionsProps) {
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  const pay = useBillPayment();
  const openInvoice = useInvoiceDownload();
  if (billCycleType === BillCycleType.UnBilled) return null;
  const settled = billCycleType === BillCycleType.Settled;
  const label = settled ? 'Check Invoice' : 'Pay';
  return (
    <View style={[styles.wrap, { paddingBottom: bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => (settled ? openInvoice(id) : pay([id], amount))}
        style={styles.button}
      >
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    wrap: { backgroundColor: c.BG2 },
    button: {
      height: scaleSize(44),
      margin: scaleSize(12),
      borderRadius: scaleSize(22),
      backgroundColor: c.BG13,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { fontSize: scaleSize(16), fontWeight: '500', color: c.T10 },
  });
}
