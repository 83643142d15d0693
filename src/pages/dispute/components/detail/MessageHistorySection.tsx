import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UserInfo } from '@/bridge/pages';
import { Button } from '@/components/Button';
import { scaleSize, useThemedStyles, type Palette } from '@/theme';
import { inGroup } from '../../codes';
import { messageDate } from '../../dates';
import type { DisputeDetail, DisputeMessage } from '../../server/records';
import { MessageAvatar } from '../MessageAvatar';
import { MessageMedia } from '../MessageMedia';

export interface MessageHistorySectionProps {
  detail: DisputeDetail;
  message: DisputeMessage;
  user: UserInfo;
  onReply: () => void;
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
  return StyleSheet.create({
    box: {
      backgroundColor: c.BG2,
      borderRadius: scaleSize(8),
      marginHorizontal: scaleSize(12),
      marginTop: scaleSize(12),
      padding: scaleSize(12),
    },
    title: { fontSize: scaleSize(15), fontWeight: '600', color: c.T1, marginBottom: scaleSize(8) },
    head: { flexDirection: 'row', alignItems: 'center' },
    who: { flex: 1, marginLeft: scaleSize(8) },
    name: { fontSize: scaleSize(13), color: c.T1, fontWeight: '500' },
    time: { fontSize: scaleSize(11), color: c.T4, marginTop: scaleSize(2) },
    text: {
      fontSize: scaleSize(14),
      lineHeight: scaleSize(20),
      color: c.T1,
      marginTop: scaleSize(8),
    },
    reply: { alignSelf: 'flex-end', marginTop: scaleSize(10) },
  });
}
