import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { UserInfo } from '../../../../bridge/pages';
import { Button } from '../../../../components/Button';
import { scaleSize, useThemedStyles, type Palette } from '../../../../theme';
import { USER_TYPES, inGroup } from '../../codes';
import { messageDate } from '../../dates';
import { disputeImages } from '../../images';
import type { DisputeDetail, DisputeMessage } from '../../records';
import { MediaTile } from '../MediaTile';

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
  const mine = message.userType === USER_TYPES.CUSTOMER;
  const initial = message.userName.trim().charAt(0).toUpperCase();
  const media = [
    ...message.imageUrl.map((url) => ({ url, video: false })),
    ...message.videoUrl.map((url) => ({ url, video: true })),
  ];
  const open = (url: string) => onMedia(url);
  let picture = null;
  if (!mine) picture = <Image source={disputeImages.staffAvatar} style={styles.avatar} />;
  else if (user.avatar) picture = <Image source={{ uri: user.avatar }} style={styles.avatar} />;
  else if (initial !== '')
    picture = (
      <View style={[styles.avatar, styles.badge]}>
        <Text style={styles.badgeText}>{initial}</Text>
      </View>
    );
  return (
    <View style={styles.box} testID="message-history">
      <Text accessibilityRole="header" style={styles.title}>
        Message History
      </Text>
      <View style={styles.head}>
        {picture}
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.name}>
            {message.userName}
          </Text>
          <Text style={styles.time}>{messageDate(message.createDateTime, 'second')}</Text>
        </View>
      </View>
      {message.message !== '' ? <Text style={styles.text}>{message.message}</Text> : null}
      {media.length > 0 ? (
        <View style={styles.media}>
          {media.map((m, i) => (
            <MediaTile
              key={`${i}:${m.url}`}
              url={m.url}
              video={m.video}
              index={i}
              size={64}
              onOpen={open}
              style={styles.tile}
            />
          ))}
        </View>
      ) : null}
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
    avatar: { width: scaleSize(36), height: scaleSize(36), borderRadius: scaleSize(18) },
    badge: { backgroundColor: c.PARMARY, alignItems: 'center', justifyContent: 'center' },
    badgeText: { color: c.T10, fontSize: scaleSize(16), fontWeight: '600' },
    who: { flex: 1, marginLeft: scaleSize(8) },
    name: { fontSize: scaleSize(13), color: c.T1, fontWeight: '500' },
    time: { fontSize: scaleSize(11), color: c.T4, marginTop: scaleSize(2) },
    text: {
      fontSize: scaleSize(14),
      lineHeight: scaleSize(20),
      color: c.T1,
      marginTop: scaleSize(8),
    },
    media: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(4) },
    tile: { marginTop: scaleSize(6), marginRight: scaleSize(6) },
    reply: { alignSelf: 'flex-end', marginTop: scaleSize(10) },
  });
}
