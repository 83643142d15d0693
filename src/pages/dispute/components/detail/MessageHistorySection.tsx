/*
 * Draws one message as a card: avatar, sender, time, text and media, with a Reply button below
 * when the status allows one. The parent picks the message and handles both actions; nothing is
 * loaded or opened here. `detail` serves only for its status.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UserInfo } from '@/bridge/pages';
import { Button } from '@/components/Button';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { inGroup } from '../../codes';
import { messageDate } from '../../dates';
import type { DisputeDetail, DisputeMessage } from '../../server/records';
import { MessageAvatar } from '../MessageAvatar';
import { MessageMedia } from '../MessageMedia';

export interface MessageHistorySectionProps {
  detail: DisputeDetail;
  /**
   * Required, so a parent with no message to show has to leave the whole section out.
   */
  message: DisputeMessage;
  /**
   * Only the avatar is used, and it is passed along whoever wrote the message; the name shown
   * comes from the message itself.
   */
  user: UserInfo;
  onReply: () => void;
  /**
   * Receives the address that `MessageMedia` reports through its `onOpen`.
   */
  onMedia: (url: string) => void;
}

/** The thread's last message, and the way to the thread while the dispute is pending. */
export const MessageHistorySection = memo(function MessageHistorySection({
  detail,
  message,
  user,
  onReply,
  onMedia,
}: MessageHistorySectionProps) {
  const styles = useThemedStyles(makeStyles);
  // The message's time is in seconds, so it goes through `messageDate`, which multiplies by 1000:
  // 1760000000 becomes 1760000000000. Read as milliseconds by `disputeDate`, it would land in
  // January 1970. A message without text, such as one with media only, gets no text element and so
  // no stray margin.
  return (
    <View style={styles.box} testID="message-history">
      <Text accessibilityRole="header" style={styles.title}>
        Message History
      </Text>
      <View style={styles.head}>
        <MessageAvatar message={message} avatarUri={user.avatar} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.name}>
            {message.userName}
          </Text>
          <Text style={styles.time}>{messageDate(message.createDateTime, 'second')}</Text>
        </View>
      </View>
      {message.message !== '' ? <Text style={styles.text}>{message.message}</Text> : null}
      <MessageMedia message={message} size={64} onOpen={onMedia} />
      {inGroup(detail.status, 'AWAIT_PROCESSED') ? (
        <Button
          label="Reply"
          preset="outline"
          size="small"
          onPress={onReply}
          style={styles.reply}
        />
      ) : null}
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // `who` fills the width beside the avatar, which gives a long name a bound to be cut at.
  // `alignSelf` keeps Reply at the right edge instead of stretching it.
  return StyleSheet.create({
    box: {
      backgroundColor: roles.surface.card,
      borderRadius: scaleSize(8),
      marginHorizontal: space('lg'),
      marginTop: space('lg'),
      padding: space('lg'),
    },
    title: {
      fontSize: typeSize('action'),
      fontWeight: '600',
      color: roles.text.primary,
      marginBottom: space('md'),
    },
    head: { flexDirection: 'row', alignItems: 'center' },
    who: { flex: 1, marginLeft: space('md') },
    name: { fontSize: typeSize('small'), color: roles.text.primary, fontWeight: '500' },
    time: { fontSize: typeSize('fine'), color: roles.text.hint, marginTop: space('xxs') },
    text: {
      fontSize: typeSize('body'),
      lineHeight: scaleSize(20),
      color: roles.text.primary,
      marginTop: space('md'),
    },
    reply: { alignSelf: 'flex-end', marginTop: scaleSize(10) },
  });
}
