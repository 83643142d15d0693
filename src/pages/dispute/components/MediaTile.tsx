/*
 * Draws one square thumbnail that reports its own url and kind when tapped. The attachment picker
 * and the message thread both use it, each passing its own size and tap handler.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FIXED_COLORS, scaleSize } from '@/theme';
import { VIDEO_SNAPSHOT } from '../codes';
import { disputeImages } from '../images';

export interface MediaTileProps {
  url: string;
  /**
   * Decided by the caller, not read from the url here. It picks the image source, the play mark
   * and the spoken name together.
   */
  video: boolean;
  /** Its place among the tiles shown together, for its name ("Picture 2"). */
  index: number;
  size: number;
  /**
   * Gets the plain url: the snapshot suffix is added only to the thumbnail's source, so the viewer
   * receives the video itself.
   */
  onOpen: (url: string, video: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A picture, or a video's snapshot with a play mark; a tap opens it in the host's viewer. */
export const MediaTile = memo(function MediaTile({
  url,
  video,
  index,
  size,
  onOpen,
  style,
}: MediaTileProps) {
  const side = scaleSize(size);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${video ? 'Video' : 'Picture'} ${index + 1}`}
      onPress={() => onOpen(url, video)}
      style={[{ width: side, height: side }, styles.tile, style]}
    >
      <Image
        source={{ uri: video ? `${url}${VIDEO_SNAPSHOT}` : url }}
        style={styles.fill}
        resizeMode="cover"
      />
      {video ? (
        <View style={styles.centre}>
          <Image source={disputeImages.play} style={styles.play} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * overflow 'hidden' is what clips the image to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: scaleSize(4),
    overflow: 'hidden',
    backgroundColor: FIXED_COLORS.tileGround,
  },
  fill: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: scaleSize(24), height: scaleSize(24) },
});
