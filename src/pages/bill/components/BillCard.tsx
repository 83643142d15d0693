/*
 * Turns one bill into a card made of two separate press areas: a tick that reports onSelect and a
 * body that reports onClick. The cycle decides whether the tick and due date appear and which
 * amount is read, while the bill's own type decides whether the body can be pressed at all. The
 * card holds no selection state: it draws isSelect from the row and hands the row back, leaving
 * the change to the list's owner.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/services/envelope';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { TouchTarget, touchLift } from '@/components/TouchTarget';
import { touchSlop } from '@/components/touchArea';
import { formatTime } from '@/utils/format';
import { isConventional, isOverdue, type BillRecord } from '../bills';
import { BillCycleType, type BillCycle } from '../codes';
import { centsText } from '../money';
import { TickGlyph } from './TickGlyph';

/**
 * The flag is optional because plain records, such as those of ConfirmOrder, carry none; a missing
 * flag draws as not ticked.
 */
type CardBill = BillRecord & { isSelect?: boolean };

/**
 * Generic over the row, so the callbacks receive the same type the list holds, such as BillItem,
 * without a cast.
 */
export interface BillCardProps<T extends CardBill = CardBill> {
  rowData: T;
  index: number;
  /** The cycle of the list showing the card; without one, no tick and no due date. */
  billType?: BillCycle;
  onClick?: (bill: T) => void;
  /**
   * Receives the very object passed as rowData, not a copy. toggleBill finds its bill by
   * reference, so a copied row would match nothing there.
   */
  onSelect?: (bill: T) => void;
  /** Drawn from a list kept on the device: dimmed, and nothing on it can be pressed. */
  waiting?: boolean;
}

/** One bill in a list: period, badges, amount and number; a billed list adds the tick. */
function BillCardView<T extends CardBill>({
  rowData,
  index,
  billType,
  onClick,
  onSelect,
  waiting = false,
}: BillCardProps<T>) {
  const styles = useThemedStyles(makeStyles);
  const billed = billType === BillCycleType.Billed;
  const billNo = textOf(rowData.billNo);
  // Only a settled card reads what was really paid; the other cycles, and a card without one, read
  // what is due. The values are cents: 38650 becomes "386.50", and a missing or unreadable amount
  // shows as "0.00".
  const amount = centsText(
    billType === BillCycleType.Settled ? rowData.realPayAmount : rowData.shouldPayAmount,
  );
  // Built once because the same content goes into either a pressable or a plain body below.
  const content = (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Bill of {formatTime(rowData.billStartTime, 'MM YYYY')}</Text>
        {billed ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>
              Due Date: {formatTime(rowData.overdueTime, 'DD/MM/YYYY')}
            </Text>
          </View>
        ) : null}
        {isOverdue(rowData) ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Overdue</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.amount}>{`$${amount}`}</Text>
      <Text style={styles.number} numberOfLines={1}>
        Bill Number: {billNo}
      </Text>
    </>
  );
  // The tick and the body are siblings, not nested, so pressing the tick does not also open the
  // bill. While waiting, both are disabled. Bills that are not conventional get a plain View,
  // since they have no detail to open.
  return (
    <View
      style={[styles.card, index === 0 && styles.first, waiting && styles.waiting]}
      testID={waiting ? 'bill-card-waiting' : undefined}
    >
      {billed ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Select bill ${billNo}`}
          accessibilityState={{ checked: rowData.isSelect === true, disabled: waiting }}
          disabled={waiting}
          hitSlop={touchSlop(scaleSize(16))}
          onPress={() => onSelect?.(rowData)}
          style={[touchLift, styles.tick]}
        >
          <TickGlyph checked={rowData.isSelect === true} />
          <TouchTarget />
        </Pressable>
      ) : null}
      {isConventional(rowData) ? (
        // Named by what it shows (period, badges, amount, number), read out as seen.
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: waiting }}
          disabled={waiting}
          onPress={() => onClick?.(rowData)}
          style={styles.body}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.body}>{content}</View>
      )}
    </View>
  );
}

/**
 * With memo, a card is redrawn only when a prop changes by reference. toggleBill keeps the
 * untouched bills' objects, so one tick redraws one card, as long as the callbacks are stable. The
 * cast restores the type parameter that memo loses.
 */
export const BillCard = memo(BillCardView) as typeof BillCardView;

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // The body fills the card's height, so the space above and below the text can be pressed too.
  return StyleSheet.create({
    card: {
      height: scaleSize(92),
      marginHorizontal: space('lg'),
      marginBottom: space('lg'),
      paddingHorizontal: space('lg'),
      borderRadius: scaleSize(10),
      backgroundColor: roles.surface.card,
      flexDirection: 'row',
      alignItems: 'center',
    },
    first: { marginTop: space('lg') },
    waiting: { opacity: 0.5 },
    tick: { marginRight: space('lg') },
    body: { flex: 1, height: '100%', justifyContent: 'center' },
    titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    title: {
      fontSize: typeSize('body'),
      fontWeight: '500',
      color: roles.text.primary,
      marginRight: space('sm'),
    },
    badge: {
      marginRight: space('sm'),
      paddingHorizontal: space('sm'),
      paddingVertical: scaleSize(1),
      borderRadius: scaleSize(4),
      backgroundColor: roles.fill.alert,
    },
    badgeText: { fontSize: typeSize('fine'), color: roles.text.onBrand },
    amount: {
      marginVertical: space('sm'),
      fontSize: typeSize('heading'),
      fontWeight: '500',
      color: roles.text.accent,
    },
    number: { fontSize: typeSize('caption'), color: roles.text.hint },
  });
}
