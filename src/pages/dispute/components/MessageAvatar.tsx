import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { scaleSize, useThemedStyles, type Palette, rolesOf } from '@/theme';
import { USER_TYPES } from '../codes';
import { disputeImages } from '../images';
import type { DisputeMessage } from '../server/records';

export interface MessageAvatarProps {
  message: DisputeMessage;
  /** The seller's own picture, as the host's profile gives it (sized by the caller). */
  avatarUri?: string;
}

/**
 * Who wrote a message: the staff's picture, the seller's own, or the first letter of the seller's
 * name when the host has no picture; nothing without a name either.
 */
export const MessageAvatar = memo(function MessageAvatar({
  message,
  avatarUri,
}: MessageAvatarProps) {
  const styles = useThemedStyles(makeStyles);
  if (message.userType !== USER_TYPES.CUSTOMER) {
    return <Image source={disputeImages.staffAvatar} style={styles.avatar} />;
  }
  if (avatarUri) return <Image source={{ uri: avatarUri }} style={styles.avatar} />;
  const initial = message.userName.trim().charAt(0).toUpperCase();
  if (initial === '') return null;
  return (
    <View style={[styles.avatar, styles.badge]} testID="avatar-badge">
      <Text size="title" tone="onBrand" weight="bold">
        {initial}
      </Text>
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    avatar: { width: scaleSize(36), height: scaleSize(36), borderRadius: scaleSize(18) },
    badge: { backgroundColor: roles.fill.brand, alignItems: 'center', justifyContent: 'center' },
  });
}
