import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize, useThemedStyles, type Palette } from '@/theme';
import { BillCycleName, type BillCycle } from '../codes';
import { cycleImages } from '../images';

export interface BaseInfoProps {
  /** Two-decimal text without the symbol; unknown until an answer gave it. */
  amount: string | undefined;
  /** "1" from the bill list: the full summary; otherwise the amount only. */
  detailType: string;
  /** The bill's current cycle. */
  billType: BillCycle;
  billNo: string;
}

/** An amount no answer gave is unknown, never "$0.00". */
const amountText = (amount: string | undefined) => (amount === undefined ? '--' : `$${amount}`);

/** A bill's summary at the top of its detail. */
export function BaseInfo({ amount, detailType, billType, billNo }: BaseInfoProps) {
  const styles = useThemedStyles(makeStyles);
  if (detailType !== '1') {
    return (
      <View style={styles.block}>
        <Text style={styles.label}>Payable Amount</Text>
        <Text style={styles.amount}>{amountText(amount)}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.block, styles.row]}>
      <View style={styles.main}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>Payable Amount</Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{BillCycleName[billType]}</Text>
          </View>
        </View>
        <Text style={styles.amount}>{amountText(amount)}</Text>
        <View style={styles.line} />
        <Text style={styles.number} numberOfLines={1}>
          Bill Number: {billNo}
        </Text>
      </View>
      <Image
        accessibilityRole="image"
        accessibilityLabel={BillCycleName[billType]}
        source={cycleImages[billType]}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    block: { padding: scaleSize(16), backgroundColor: c.BG12 },
    row: { flexDirection: 'row', alignItems: 'center' },
    main: { flex: 1 },
    labelRow: { flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: scaleSize(14), color: c.T2 },
    tag: {
      marginLeft: scaleSize(8),
      paddingHorizontal: scaleSize(6),
      paddingVertical: scaleSize(1),
      borderRadius: scaleSize(4),
      backgroundColor: c.BG14,
    },
    tagText: { fontSize: scaleSize(11), color: c.T10 },
    amount: { marginTop: scaleSize(6), fontSize: scaleSize(18), fontWeight: '500', color: c.T6 },
    line: {
      height: StyleSheet.hairlineWidth,
      marginVertical: scaleSize(10),
      backgroundColor: c.L2,
    },
    number: { fontSize: scaleSize(12), color: c.T4 },
    picture: { width: scaleSize(64), height: scaleSize(64), marginLeft: scaleSize(12) },
  });
}
