/*
 * Draws one cost row of a bill as a card with three parts: a band with the order number and time,
 * the goods pictures, and a foot with the cost's name and amount. The row is already shaped as a
 * CostRow, so this code only formats it: time through formatTime, cents through centsText, picture
 * addresses through ossImg3x. The time and the pictures are left out when there is nothing to
 * show. Being memoised, a card is redrawn for new props or a changed theme.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { formatTime, ossImg3x } from '@/utils/format';
import type { CostRow } from '../server/records';
import { centsText } from '../money';

export interface BillDetailCardProps {
  rowData: CostRow;
  /**
   * Position in the list; only 0 matters, as the first card gets a top margin in addition to the
   * bottom margin they all have.
   */
  index: number;
}

/**
 * Side of a goods picture before scaling. It sets both the size asked of ossImg3x and the size of
 * the box on screen, so the two change together.
 */
const PICTURE = 62;

/** One order's cost in a bill: order number and time, its goods, the cost. */
export const BillDetailCard = memo(function BillDetailCard({
  rowData,
  index,
}: BillDetailCardProps) {
  const styles = useThemedStyles(makeStyles);
  // Formatted ahead of the markup because an empty result drops the time's Text altogether.
  const time = formatTime(rowData.time, 'MMM DD, YYYY HH:mm:ss');
  // Picture keys join position and address, so an order with the same picture twice still has
  // distinct keys. The cost is in cents: 1250 reads "$12.50".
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
  const roles = rolesOf(c);
  // Hidden overflow clips the band's square corners to the card's rounded ones.
  return StyleSheet.create({
    card: {
      marginHorizontal: space('lg'),
      marginBottom: space('lg'),
      borderRadius: scaleSize(10),
      backgroundColor: roles.surface.card,
      overflow: 'hidden',
    },
    first: { marginTop: space('lg') },
    band: {
      paddingHorizontal: space('lg'),
      paddingVertical: scaleSize(10),
      backgroundColor: roles.surface.band,
    },
    bandRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    label: { fontSize: typeSize('caption'), color: roles.text.hint },
    time: { fontSize: typeSize('caption'), color: roles.text.warning },
    orderNumber: {
      marginTop: space('xs'),
      fontSize: typeSize('title'),
      fontWeight: '500',
      color: roles.text.primary,
    },
    goods: { flexDirection: 'row', paddingHorizontal: space('lg'), paddingTop: space('lg') },
    picture: {
      width: scaleSize(PICTURE),
      height: scaleSize(PICTURE),
      marginRight: space('md'),
      borderRadius: scaleSize(4),
      backgroundColor: roles.surface.page,
    },
    foot: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: space('lg'),
    },
    costName: { fontSize: typeSize('body'), color: roles.text.secondary },
    cost: { fontSize: typeSize('title'), fontWeight: '500', color: roles.text.primary },
  });
}
