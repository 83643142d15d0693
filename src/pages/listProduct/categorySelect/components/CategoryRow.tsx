/*
 * Draws one category of a level as a pressable radio row, its name cut off after two lines. The
 * row keeps no choice of its own: the tick, the text colour and the checked state all follow
 * `chosen`, and a press hands the whole node to `onChoose`, so the path changes only where the
 * caller changes it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '@/components/Icon';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import type { CategoryNode } from '../categoryTree';

export interface CategoryRowProps {
  node: CategoryNode;
  /**
   * True for the row that goes without the hairline on its top edge, so that lines fall between
   * rows and not above the list.
   */
  first: boolean;
  /** The node is the path's entry of its level. */
  chosen: boolean;
  /**
   * Best kept stable between renders: memo compares props shallowly, and a new function redraws
   * the row.
   */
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
  const { roles } = useTheme();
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
      {chosen ? <Icon name="xuanzhong" size={16} color={roles.mark.on} /> : null}
    </Pressable>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: scaleSize(50),
      paddingHorizontal: space('xl'),
      backgroundColor: roles.surface.card,
    },
    line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roles.line.hairline },
    name: { flex: 1, color: roles.text.primary, fontSize: typeSize('body') },
    chosen: { color: roles.text.chosen },
  });
}
