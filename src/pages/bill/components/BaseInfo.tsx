/*
 * Draws the coloured block at the top of a bill screen, in a short form with the amount alone or a
 * full form with cycle tag, bill number and picture. The detailType text picks the form, and both
 * pass the amount through amountText, so an undefined amount reads "--" in either. In the full
 * form the cycle code looks up the tag, the picture and the picture's spoken label, which
 * therefore agree.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { BillCycleName, type BillCycle } from '../codes';
import { cycleImages } from '../images';

export interface BaseInfoProps {
  /** Two-decimal text without the symbol; unknown until an answer gave it. */
  amount: string | undefined;
  /** "1" from the bill list: the full summary; otherwise the amount only. */
  detailType: string;
  /** The bill's current cycle. */
  billType: BillCycle;
  /**
   * Drawn in the full form only, on one line; a longer number is cut off at the end.
   */
  billNo: string;
}

/** An amount no answer gave is unknown, never "$0.00". */
const amountText = (amount: string | undefined) => (amount === undefined ? '--' : `$${amount}`);

/** A bill's summary at the top of its detail. */
export function BaseInfo({ amount, detailType, billType, billNo }: BaseInfoProps) {
  const styles = useThemedStyles(makeStyles);
  // The comparison is with the exact text "1", so any other value falls to the short form:
  // ConfirmOrder passes "0" and gets the amount without tag, number or picture.
  if (detailType !== '1') {
    return (
      <View style={styles.block}>
        <Text style={styles.label}>Payable Amount</Text>
        <Text style={styles.amount}>{amountText(amount)}</Text>
      </View>
    );
  }
  // The text column has flex 1 and the picture a fixed width, so a long bill number is shortened
  // instead of pushing the picture out of the row.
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
  const roles = rolesOf(c);
  return StyleSheet.create({
    block: { padding: space('xl'), backgroundColor: roles.surface.highlight },
    row: { flexDirection: 'row', alignItems: 'center' },
    main: { flex: 1 },
    labelRow: { flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: typeSize('body'), color: roles.text.secondary },
    tag: {
      marginLeft: space('md'),
      paddingHorizontal: space('sm'),
      paddingVertical: scaleSize(1),
      borderRadius: scaleSize(4),
      backgroundColor: roles.fill.brandLight,
    },
    tagText: { fontSize: typeSize('fine'), color: roles.text.onBrand },
    amount: {
      marginTop: space('sm'),
      fontSize: typeSize('heading'),
      fontWeight: '500',
      color: roles.text.accent,
    },
    line: {
      height: StyleSheet.hairlineWidth,
      marginVertical: scaleSize(10),
      backgroundColor: roles.line.hairline,
    },
    number: { fontSize: typeSize('caption'), color: roles.text.hint },
    picture: { width: scaleSize(64), height: scaleSize(64), marginLeft: space('lg') },
  });
}
