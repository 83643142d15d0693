/*
 * Draws one dispute of the list and offers at most one button for it. The status goes through
 * cardAction, whose answer picks the button; the button then reports to the owner through onReply,
 * onPay or onOpen. The card keeps no state of its own, so what it shows follows from its props and
 * the theme, apart from the reservation, which isReservationLive judges at render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import { RESPONSE_TYPE, solutionLabel, statusLabel } from '../codes';
import { disputeDate, isReservationLive } from '../dates';
import { dollars } from '../money';
import type { DisputeListItem } from '../server/records';
import { cardAction, cardAmount } from '../rules';
import { LabeledValueRow } from './LabeledValueRow';

export interface DisputeCardProps {
  item: DisputeListItem;
  /**
   * Called from two places: a press on the card's head and the Confirm button. Confirm therefore
   * settles nothing by itself, it only asks the owner to open the dispute.
   */
  onOpen: (id: string) => void;
  onReply: (id: string) => void;
  /**
   * Receives the whole item, where the other two callbacks get only the id.
   */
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
  // Icon takes its colour as a prop and not from a style, so the roles are needed here as well as
  // in makeStyles.
  const { roles } = useTheme();
  // One flag decides both whether the date is formatted and whether the icon and its text are
  // drawn, so the label cannot appear without its date.
  const live = isReservationLive(item.expireDate);
  const reserved = live ? `Inventory Reserved: ${disputeDate(item.expireDate, 'minute')}` : '';
  // No action removes the whole strip, its top border included. 'reply' and 'pay' have branches of
  // their own and every other value ends at Confirm, so a new action added to cardAction would
  // appear as Confirm until it gets a branch below.
  const action = cardAction(item.status);
  // While waiting is set, all three buttons are disabled but the head stays pressable, so a
  // dispute from the kept list can still be opened. The reply dot depends on responseType alone
  // and shows in both cases. It sits in a View wrapped around the Reply button because its
  // absolute position is measured from that parent; without the wrapper it would be placed against
  // the whole action strip.
  return (
    <View style={styles.card} testID={`dispute-card-${item.id}`}>
      {/* named by what it shows: the title, the reservation and the number */}
      <Pressable accessibilityRole="button" onPress={() => onOpen(item.id)}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Dispute Number</Text>
          {live ? (
            <View style={styles.reserved}>
              <Icon name="xingzhuang6" size={16} color={roles.text.warning} />
              <Text style={styles.reservedText}>{reserved}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.idRow}>
          <Text selectable style={styles.id}>
            {item.id}
          </Text>
          <Icon name="youjiantou" size={14} color={roles.text.hint} />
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

/**
 * The dot is 8 units wide with a radius of 4, which makes it a circle, and its offsets of -2 let
 * it hang slightly over the button's top right corner. In the title row the reservation may
 * shrink, so a long date wraps instead of pushing past the card's edge.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    card: {
      backgroundColor: roles.surface.card,
      borderRadius: scaleSize(8),
      marginHorizontal: space('lg'),
      marginTop: space('lg'),
      padding: space('lg'),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: typeSize('small'), color: roles.text.hint },
    reserved: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
      marginLeft: space('sm'),
    },
    reservedText: {
      flexShrink: 1,
      fontSize: typeSize('fine'),
      color: roles.text.warning,
      marginLeft: scaleSize(3),
    },
    idRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: space('sm'),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: roles.line.hairline,
      marginBottom: space('sm'),
    },
    id: { fontSize: typeSize('heading'), fontWeight: '600', color: roles.text.primary },
    amount: { color: roles.text.emphasis, fontWeight: '600' },
    actions: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      marginTop: space('md'),
      paddingTop: space('md'),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: roles.line.hairline,
    },
    dot: {
      position: 'absolute',
      top: -scaleSize(2),
      right: -scaleSize(2),
      width: scaleSize(8),
      height: scaleSize(8),
      borderRadius: scaleSize(4),
      backgroundColor: roles.mark.warning,
    },
  });
}
