import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { scaleSize, useTheme, useThemedStyles, type Palette } from '@/theme';
import { RESPONSE_TYPE, solutionLabel, statusLabel } from '../codes';
import { disputeDate, isReservationLive } from '../dates';
import { dollars } from '../money';
import type { DisputeListItem } from '../server/records';
import { cardAction, cardAmount } from '../rules';
import { LabeledValueRow } from './LabeledValueRow';

export interface DisputeCardProps {
  item: DisputeListItem;
  onOpen: (id: string) => void;
  onReply: (id: string) => void;
  onPay: (item: DisputeListItem) => void;
  /** The card is drawn from a list kept on the device: its actions wait for the fresh list. */
  waiting?: boolean;
}

/** One dispute of the list: its number, its facts and the action its status allows. */
export const DisputeCard = memo(function DisputeCard({
  item,
  onOpen,
  onReply,
  onPay,
  waiting = false,
}: DisputeCardProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const live = isReservationLive(item.expireDate);
  const reserved = live ? `Inventory Reserved: ${disputeDate(item.expireDate, 'minute')}` : '';
  const action = cardAction(item.status);
  return (
    <View style={styles.card} testID={`dispute-card-${item.id}`}>
      {/* named by what it shows: the title, the reservation and the number */}
      <Pressable accessibilityRole="button" onPress={() => onOpen(item.id)}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Dispute Number</Text>
          {live ? (
            <View style={styles.reserved}>
              <Icon name="xingzhuang6" size={16} color={colors.T14} />
              <Text style={styles.reservedText}>{reserved}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.idRow}>
          <Text selectable style={styles.id}>
            {item.id}
          </Text>
          <Icon name="youjiantou" size={14} color={colors.T4} />
        </View>
      </Pressable>
      <LabeledValueRow title="Expected Solution" value={solutionLabel(item.expectResult, '-')} />
      <LabeledValueRow title="Order Number" value={item.orderNumber} />
      <LabeledValueRow title="Zel Order Number" value={item.orderCode} selectable />
      <LabeledValueRow title="Status" value={statusLabel(item.status, '---')} />
      <LabeledValueRow title="Created Date" value={disputeDate(item.createDate, 'day')} />
      <LabeledValueRow
        title="Amount"
        value={dollars(cardAmount(item))}
        valueStyle={styles.amount}
      />
      {action ? (
        <View style={styles.actions}>
          {action === 'reply' ? (
            <View>
              <Button
                label="Reply"
                preset="outline"
                size="small"
                disabled={waiting}
                onPress={() => onReply(item.id)}
              />
              {item.responseType === RESPONSE_TYPE.ZEL ? (
                <View style={styles.dot} testID="reply-dot" />
              ) : null}
            </View>
          ) : action === 'pay' ? (
            <Button label="Pay" size="small" disabled={waiting} onPress={() => onPay(item)} />
          ) : (
            <Button
              label="Confirm"
              size="small"
              disabled={waiting}
              onPress={() => onOpen(item.id)}
            />
          )}
        </View>
      ) : null}
    </View>
  );
});

function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: {
      backgroundColor: c.BG2,
      borderRadius: scaleSize(8),
      marginHorizontal: scaleSize(12),
      marginTop: scaleSize(12),
      padding: scaleSize(12),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: scaleSize(13), color: c.T4 },
    reserved: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
      marginLeft: scaleSize(6),
    },
    reservedText: {
      flexShrink: 1,
      fontSize: scaleSize(11),
      color: c.T14,
      marginLeft: scaleSize(3),
    },
    idRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: scaleSize(6),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.L2,
      marginBottom: scaleSize(6),
    },
    id: { fontSize: scaleSize(18), fontWeight: '600', color: c.T1 },
    amount: { color: c.PARMARY, fontWeight: '600' },
    actions: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      marginTop: scaleSize(8),
      paddingTop: scaleSize(8),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.L2,
    },
    dot: {
      position: 'absolute',
      top: -scaleSize(2),
      right: -scaleSize(2),
      width: scaleSize(8),
      height: scaleSize(8),
      borderRadius: scaleSize(4),
      backgroundColor: c.T14,
    },
  });
}
