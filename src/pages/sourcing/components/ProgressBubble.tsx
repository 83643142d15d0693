import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import {
  FIXED_COLORS,
  scaleSize,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import type { PullProgress } from '../server/records';

interface Props {
  /** The first running pull's record. */
  progress: PullProgress;
}

/**
 * A pull's percentage; a tap shows the store it belongs to. It stands in a band of its own at the
 * foot of the screen (`testID` "pull-progress-dock"), never over a product, whatever is scrolled.
 */
export const ProgressBubble = memo(function ProgressBubble({ progress }: Props) {
  const styles = useThemedStyles(makeStyles);
  const [expanded, setExpanded] = useState(false);
  const percent = `${progress.percentage ?? 0}%`;
  return (
    <View style={styles.dock} testID="pull-progress-dock">
      {/* round: the browser takes a tap only inside the circle, so it holds a clear square too */}
      <Tappable
        drawn={[scaleSize(58), scaleSize(58)]}
        accessibilityRole="button"
        accessibilityLabel={expanded ? `${percent} ${progress.shopName}` : `${percent} synced`}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((v) => !v)}
        style={[styles.bubble, expanded && styles.expanded]}
        testID="pull-progress"
      >
        <Text style={styles.percent}>{percent}</Text>
        {expanded ? (
          <View style={styles.more}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
              {progress.shopName}
            </Text>
            <Icon name="arrow-right" size={14} color={FIXED_COLORS.onPicture} />
          </View>
        ) : null}
      </Tappable>
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  const side = scaleSize(58);
  return StyleSheet.create({
    dock: {
      alignItems: 'flex-end',
      paddingVertical: space('md'),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: roles.line.hairline,
      backgroundColor: roles.surface.page,
    },
    bubble: {
      marginRight: space('lg'),
      width: side,
      height: side,
      borderRadius: side / 2,
      backgroundColor: roles.fill.brand,
      alignItems: 'center',
      justifyContent: 'center',
    },
    expanded: {
      marginRight: 0,
      width: scaleSize(200),
      flexDirection: 'row',
      justifyContent: 'flex-start',
      paddingLeft: scaleSize(14),
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    },
    percent: { color: FIXED_COLORS.onPicture, fontSize: typeSize('body'), fontWeight: '600' },
    more: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: space('md') },
    name: {
      flex: 1,
      color: FIXED_COLORS.onPicture,
      fontSize: typeSize('caption'),
      marginRight: space('xs'),
    },
  });
}
