/*
 * Draws one message of a dispute thread, or nothing when the message has no user type. The
 * sender's type picks the side, and with it the direction of the head row, the text alignment and
 * the insets of the content. Text and media share one content box; MessageMedia draws the tiles in
 * it and a tap on one goes to openMedia.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UserInfo } from '@/bridge/pages';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { imageSizeProcess } from '@/utils/format';
import { USER_TYPES } from '../codes';
import { messageDate } from '../dates';
import { openMedia } from '../media';
import type { DisputeMessage } from '../server/records';
import { MessageAvatar } from './MessageAvatar';
import { MessageMedia } from './MessageMedia';

export interface ChatCardProps {
  message: DisputeMessage;
  /** The seller's own picture comes from the host's profile. */
  avatar: UserInfo['avatar'];
}

/** One message of the thread: the seller's run from the right, the staff's from the left. */
export const ChatCard = memo(function ChatCard({ message, avatar }: ChatCardProps) {
  const styles = useThemedStyles(makeStyles);
  // Stays below the hook call: hooks must run in the same order on every render, so a new hook has
  // to go above this return too.
  if (message.userType === '') return null;
  // Only the CUSTOMER type counts as the seller; whatever other non-empty type arrives is laid out
  // as staff, the same split MessageAvatar makes for the picture.
  const mine = message.userType === USER_TYPES.CUSTOMER;
  const name = mine ? `${message.userName} || Customer` : 'Dispute Operation || ZelDropshipping';
  // Without this test a message with neither text nor media would leave an empty padded box under
  // its head.
  const hasContent =
    message.message !== '' || message.imageUrl.length > 0 || message.videoUrl.length > 0;
  // With no profile picture avatarUri is undefined, and MessageAvatar then falls back to the first
  // letter of the user name.
  return (
    <View style={[styles.card, mine && styles.mine]}>
      <View style={[styles.head, mine && styles.headMine]}>
        <MessageAvatar
          message={message}
          avatarUri={avatar ? imageSizeProcess(avatar, 100) : undefined}
        />
        <View style={[styles.who, mine && styles.whoMine]}>
          <Text numberOfLines={1} style={[styles.name, mine && styles.right]}>
            {name}
          </Text>
          <Text style={[styles.time, mine && styles.right]}>
            {messageDate(message.createDateTime, 'minute')}
          </Text>
        </View>
      </View>
      {hasContent ? (
        <View style={[styles.content, mine ? styles.contentMine : styles.contentStaff]}>
          {message.message !== '' ? <Text style={styles.text}>{message.message}</Text> : null}
          <MessageMedia message={message} size={72} onOpen={openMedia} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The insets lean each content box towards its sender: staff content starts 44 units from the left
 * and ends 24 from the right, the seller's starts 68 from the left and ends 44 from the right. On
 * both sides 44 is wider than the 36-unit avatar, so content never sits beneath it.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    card: { paddingHorizontal: space('lg'), paddingTop: space('xl') },
    mine: {},
    head: { flexDirection: 'row', alignItems: 'center' },
    headMine: { flexDirection: 'row-reverse' },
    who: { flex: 1, marginLeft: space('md') },
    whoMine: { marginLeft: 0, marginRight: space('md') },
    name: { fontSize: typeSize('small'), color: roles.text.primary, fontWeight: '500' },
    time: { fontSize: typeSize('fine'), color: roles.text.hint, marginTop: space('xxs') },
    right: { textAlign: 'right' },
    content: {
      marginTop: space('md'),
      padding: scaleSize(10),
      borderRadius: scaleSize(8),
      backgroundColor: roles.surface.card,
    },
    contentStaff: { marginLeft: scaleSize(44), marginRight: scaleSize(24) },
    contentMine: { marginLeft: scaleSize(68), marginRight: scaleSize(44) },
    text: { fontSize: typeSize('body'), lineHeight: scaleSize(20), color: roles.text.primary },
  });
}
