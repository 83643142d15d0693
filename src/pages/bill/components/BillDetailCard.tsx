import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize, useThemedStyles, type Palette } from '@/theme';
import { formatTime, ossImg3x } from '@/utils/format';
import type { CostRow } from '../server/records';
import { centsText } from '../money';

export interface BillDetailCardProps {
  rowData: CostRow;
  index: number;
}

const PICTURE = 62;

/** One order's cost in a bill: order number and time, its goods, the cost. */
export const BillDetailCard = memo(function BillDetailCard({
  rowData,
  index,
}: BillDetailCardProps) {
  const styles = useThemedStyles(makeStyles);
  const time = formatTime(rowData.time, 'MMM DD, YYYY HH:mm:ss');
  return (
    <View style={[styles.card, index === 0 && styles.first]}>
      <View style={styles.band}>
        <View style={styles.bandRow}>
          <Text style={styles.label}>Zel Order Number</Text>
          {time !== '' ? <Text style={styles.time}>{time}</Text> : null}
        </View>
        <Text style={styles.orderNumber}>{`#${rowData.orderNumber}`}</Text>
      </View>
      {rowData.images.length > 0 ? (
        <View style={styles.goods}>
          {rowData.images.map((url, i) => (
            <Image
              key={`${i}:${url}`}
              accessibilityRole="image"
              accessibilityLabel={`Goods of #${rowData.orderNumber}`}
              source={{ uri: ossImg3x(url, PICTURE, PICTURE) }}
              style={styles.picture}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.costName}>{rowData.costName}</Text>
        <Text style={styles.cost}>{`$${centsText(rowData.cost)}`}</Text>
      </View>
    </View>
  );
});

function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: {
      marginHorizontal: scaleSize(12),
      marginBottom: scaleSize(12),
      borderRadius: scaleSize(10),
      backgroundColor: c.BG2,
      overflow: 'hidden',
    },
    first: { marginTop: scaleSize(12) },
    band: {
      paddingHorizontal: scaleSize(12),
      paddingVertical: scaleSize(10),
      backgroundColor: c.BG9,
    },
    bandRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    label: { fontSize: scaleSize(12), color: c.T4 },
    time: { fontSize: scaleSize(12), color: c.T14 },
    orderNumber: {
      marginTop: scaleSize(4),
      fontSize: scaleSize(16),
      fontWeight: '500',
      color: c.T1,
    },
    goods: { flexDirection: 'row', paddingHorizontal: scaleSize(12), paddingTop: scaleSize(12) },
    picture: {
      width: scaleSize(PICTURE),
      height: scaleSize(PICTURE),
      marginRight: scaleSize(8),
      borderRadius: scaleSize(4),
      backgroundColor: c.BG1,
    },
    foot: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: scaleSize(12),
    },
    costName: { fontSize: scaleSize(14), color: c.T2 },
    cost: { fontSize: scaleSize(16), fontWeight: '500', color: c.T1 },
  });
}
