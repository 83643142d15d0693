import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '@/components/Icon';
import { scaleSize, useTheme, useThemedStyles, type Palette } from '@/theme';
import type { CategoryNode } from '../categoryTree';

export interface CategoryRowProps {
  node: CategoryNode;
  first: boolean;
  /** The node is the path's entry of its level. */
  chosen: boolean;
  onChoose: (node: CategoryNode) => void;
}

/** One category of the current level; the chosen one carries a tick. */
export const CategoryRow = memo(function CategoryRow({
  node,
  first,
  chosen,
  onChoose,
}: CategoryRowProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={node.showName}
      accessibilityState={{ checked: chosen }}
      onPress={() => onChoose(node)}
      style={[styles.row, !first && styles.line]}
    >
      <Text style={[styles.name, chosen && styles.chosen]} numberOfLines={2}>
        {node.showName}
      </Text>
      {chosen ? <Icon name="xuanzhong" size={16} color={colors.PARMARY} /> : null}
    </Pressable>
  );
});

function makeStyles(c: Palette) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: scaleSize(50),
      paddingHorizontal: scaleSize(16),
      backgroundColor: c.BG2,
    },
    line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.L2 },
    name: { flex: 1, color: c.T1, fontSize: scaleSize(14) },
    chosen: { color: c.PARMARY },
  });
}
