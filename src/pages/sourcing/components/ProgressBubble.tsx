import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { scaleSize, useThemedStyles, type Palette } from '../../../theme';
import type { PullProgress } from '../records';

interface Props {
  /** The first running pull's record. */
  progress: PullProgress;
}

/** A pull's percentage floating over the screen; a tap shows the store it belongs to. */
export const ProgressBubble = memo(function ProgressBubble({ progress }: Props) {
  const styles = useThemedStyles(makeStyles);
  const [expanded, setExpanded] = useState(false);
  const percent = `${progress.percentage ?? 0}%`;
  return (
    <Pressable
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
          <Icon name="arrow-right" size={14} color="#ffffff" />
        </View>
      ) : null}
    </Pressable>
  );
});

function makeStyles(c: Palette) {
  const side = scaleSize(58);
  return StyleSheet.create({
    bubble: {
      position: 'absolute',
      right: scaleSize(12),
      bottom: scaleSize(100),
      width: side,
      height: side,
      borderRadius: side / 2,
      backgroundColor: c.BG13,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 6,
      zIndex: 6,
    },
    expanded: {
      right: 0,
      width: scaleSize(200),
      flexDirection: 'row',
      justifyContent: 'flex-start',
      paddingLeft: scaleSize(14),
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    },
    percent: { color: '#ffffff', fontSize: scaleSize(14), fontWeight: '600' },
    more: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(8) },
    name: { flex: 1, color: '#ffffff', fontSize: scaleSize(12), marginRight: scaleSize(4) },
  });
}
