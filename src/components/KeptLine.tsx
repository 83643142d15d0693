import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FIXED_COLORS, scaleSize, useThemedStyles, space, typeSize } from '../theme';
import { Button } from './Button';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** How old a kept page is, as the line over it says it. */
export function updatedText(savedAt: number, now: number): string {
  const age = Math.max(0, now - savedAt);
  if (age < MINUTE_MS) return 'Updated just now';
  if (age < HOUR_MS) return `Updated ${Math.floor(age / MINUTE_MS)} min ago`;
  if (age < DAY_MS) return `Updated ${Math.floor(age / HOUR_MS)} h ago`;
  const days = Math.floor(age / DAY_MS);
  return `Updated ${days} ${days === 1 ? 'day' : 'days'} ago`;
}

/** Says what became of the refresh of a kept page, while it is drawn. */
export interface KeptLineProps {
  /** When the server sent the page drawn. */
  savedAt: number;
  /** The refresh is on its way: the line carries the refreshing mark. */
  refreshing: boolean;
  /** The refresh failed: what happened; the line then offers Retry. */
  problem?: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A thin line over a list drawn from the device: how old it is, with the refreshing mark while
 * the fresh answer is on its way, or what went wrong and a Retry. It lies over the rows, so that
 * neither it nor its going moves them.
 */
export const KeptLine = memo(function KeptLine({
  savedAt,
  refreshing,
  problem,
  onRetry,
  style,
}: KeptLineProps) {
  const styles = useThemedStyles(makeStyles);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 30 * 1000);
    return () => clearInterval(timer);
  }, []);
  const age = updatedText(savedAt, Math.max(now, Date.now()));
  const failed = problem !== undefined && !refreshing;
  return (
    <View style={[styles.frame, style]} pointerEvents="box-none" testID="kept-line">
      <View style={styles.pill} accessibilityLiveRegion="polite">
        {failed ? null : (
          <ActivityIndicator
            accessibilityLabel="Refreshing"
            size="small"
            color={styles.mark.color}
            style={styles.spinner}
          />
        )}
        <Text style={styles.text} numberOfLines={2}>
          {failed ? `${problem} ${age}` : age}
        </Text>
        {failed ? (
          <Button label="Retry" size="small" onPress={onRetry} style={styles.retry} />
        ) : null}
      </View>
    </View>
  );
});

function makeStyles() {
  return StyleSheet.create({
    frame: {
      position: 'absolute',
      top: scaleSize(8),
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: 5,
      elevation: 5,
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      maxWidth: '92%',
      minHeight: scaleSize(28),
      paddingHorizontal: space('lg'),
      paddingVertical: space('xs'),
      borderRadius: scaleSize(16),
      // the same dark pill in both schemes: white on it reads well over any row
      backgroundColor: FIXED_COLORS.keptLine,
    },
    mark: { color: FIXED_COLORS.onNotice },
    spinner: { marginRight: space('sm') },
    text: { flexShrink: 1, color: FIXED_COLORS.onNotice, fontSize: typeSize('caption') },
    retry: { marginLeft: space('md') },
  });
}
