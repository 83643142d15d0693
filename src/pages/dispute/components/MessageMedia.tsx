/*
 * Joins a message's picture and video URLs into one wrapping row of MediaTile squares, passing
 * size and onOpen straight through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { space } from '@/theme';
import type { DisputeMessage } from '../server/records';
import { MediaTile } from './MediaTile';

export interface MessageMediaProps {
  message: DisputeMessage;
  /** A tile's edge in design units. */
  size: number;
  onOpen: (url: string, video: boolean) => void;
}

/** A message's pictures, then its videos, as tiles that open in the host's viewer. */
export const MessageMedia = memo(function MessageMedia({
  message,
  size,
  onOpen,
}: MessageMediaProps) {
  // The index runs on across both lists: two pictures and one video are named "Picture 1",
  // "Picture 2" and "Video 3". It is also part of the key, which keeps a repeated URL from
  // clashing.
  const media = [
    ...message.imageUrl.map((url) => ({ url, video: false })),
    ...message.videoUrl.map((url) => ({ url, video: true })),
  ];
  // An empty row would still add its top margin under a message that has only text.
  if (media.length === 0) return null;
  return (
    <View style={styles.media}>
      {media.map((m, i) => (
        <MediaTile
          key={`${i}:${m.url}`}
          url={m.url}
          video={m.video}
          index={i}
          size={size}
          onOpen={onOpen}
          style={styles.tile}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  media: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space('xs') },
  tile: { marginTop: space('sm'), marginRight: space('sm') },
});
