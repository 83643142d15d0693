import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FIXED_COLORS, useThemedStyles, space, typeSize } from '../theme';
import { isOffline, subscribeOffline } from '../utils/network';

/** What the banner says while the device is offline. */
export const OFFLINE_BANNER_TEXT = 'You are offline. What you see may be out of date.';

/** Whether the device is offline, redrawn on each change. */
export function useOffline(): boolean {
  return useSyncExternalStore(subscribeOffline, isOffline, isOffline);
}

/** A band under the page bar while the device is offline; nothing otherwise. */
export function OfflineBanner() {
  const offline = useOffline();
  const styles = useThemedStyles(makeStyles);
  if (!offline) return null;
  return (
    <View style={styles.band} testID="offline-banner" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{OFFLINE_BANNER_TEXT}</Text>
    </View>
  );
}

function makeStyles() {
  return StyleSheet.create({
    // the same dark band in both schemes: white on it meets AA either way
    band: {
      backgroundColor: FIXED_COLORS.noticeBand,
      paddingHorizontal: space('lg'),
      paddingVertical: space('sm'),
    },
    text: { color: FIXED_COLORS.onNotice, fontSize: typeSize('caption'), textAlign: 'center' },
  });
}
