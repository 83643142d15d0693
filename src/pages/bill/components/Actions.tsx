import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { useThemedStyles, type Palette, space, rolesOf } from '@/theme';
import { BillCycleType, type BillCycle } from '../codes';
import { useBillPayment, useInvoiceDownload } from '../useBillPayment';

export interface ActionsProps {
  id: unknown;
  /** The bill's total in whole cents: what "Pay" pays; unknown until the detail has loaded. */
  amount: number | undefined;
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
      <Button
        label={label}
        preset="brand"
        size="large"
        // an amount that never loaded is not paid as nothing
        disabled={!settled && amount === undefined}
        onPress={() => {
          if (settled) openInvoice(id);
          else if (amount !== undefined) pay([id], amount);
        }}
        style={styles.button}
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    wrap: { backgroundColor: roles.surface.card },
    button: { margin: space('lg') },
  });
}
