import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UserInfo } from '@/bridge/pages';
import { scaleSize, useThemedStyles, type Palette } from '@/theme';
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
  if (message.userType === '') return null;
  const mine = message.userType === USER_TYPES.CUSTOMER;
  const name = mine ? `${message.userName} || Customer` : 'Dispute Operation || ZelDropshipping';
  const hasContent =
    message.message !== '' || message.imageUrl.length > 0 || message.videoUrl.length > 0;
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

function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: { paddingHorizontal: scaleSize(12), paddingTop: scaleSize(16) },
    mine: {},
    head: { flexDirection: 'row', alignItems: 'center' },
    headMine: { flexDirection: 'row-reverse' },
    who: { flex: 1, marginLeft: scaleSize(8) },
    whoMine: { marginLeft: 0, marginRight: scaleSize(8) },
    name: { fontSize: scaleSize(13), color: c.T1, fontWeight: '500' },
    time: { fontSize: scaleSize(11), color: c.T4, marginTop: scaleSize(2) },
    right: { textAlign: 'right' },
    content: {
      marginTop: scaleSize(8),
      padding: scaleSize(10),
      borderRadius: scaleSize(8),
      backgroundColor: c.BG2,
    },
    contentStaff: { marginLeft: scaleSize(44), marginRight: scaleSize(24) },
    contentMine: { marginLeft: scaleSize(68), marginRight: scaleSize(44) },
    text: { fontSize: scaleSize(14), lineHeight: scaleSize(20), color: c.T1 },
  });
}
