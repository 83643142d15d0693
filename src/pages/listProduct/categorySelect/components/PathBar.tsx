/*
 * Shows the chosen path as a sideways-scrolling row of tabs, with a chevron before each tab but
 * the first. When `current` lies past the last entry, a prompt tab is added for the level still to
 * be chosen. A press reports only the tab's index through `onLevel`; the highlight moves once the
 * caller passes a new `current`. A change in the content's width brings the end of the bar back
 * into view.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { MIN_TOUCH } from '@/components/touchArea';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import type { PathEntry } from '../categoryTree';

export const PLEASE_SELECT = 'Please Select';

export interface PathBarProps {
  path: readonly PathEntry[];
  /**
   * Zero-based, and may equal `path.length`: with two entries, 0 and 1 highlight a name and 2
   * highlights the prompt. An empty path with 0 shows the prompt alone.
   */
  current: number;
  onLevel: (index: number) => void;
}

/** The chosen path, one name per level; the current level is highlighted. */
export const PathBar = memo(function PathBar({ path, current, onLevel }: PathBarProps) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  const bar = useRef<ScrollView>(null);
  // The path changes at its end, where the current level then is: that end stays in sight.
  const showEnd = useCallback(() => bar.current?.scrollToEnd({ animated: true }), []);
  // `map` gives a new array, so the prompt pushed below never reaches the caller's path.
  const names = path.map((e) => e.showName);
  // After a category with children the next level waits for its choice.
  if (current >= path.length) names.push(PLEASE_SELECT);
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={bar}
        horizontal
        onContentSizeChange={showEnd}
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.content}
      >
        {names.map((name, index) => {
          // Matched by position, since two levels may carry the same name; the key below includes
          // the index for the same reason.
          const on = index === current;
          return (
            <View key={`${index}:${name}`} style={styles.item}>
              {index > 0 ? <Icon name="youjiantou" size={10} color={roles.mark.chevron} /> : null}
              <Pressable
                accessibilityRole="tab"
                accessibilityLabel={name}
                accessibilityState={{ selected: on }}
                onPress={() => onLevel(index)}
                style={styles.press}
              >
                <Text style={[styles.name, on && styles.current]} numberOfLines={1}>
                  {name}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    bar: {
      backgroundColor: roles.surface.card,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: roles.line.hairline,
    },
    content: { paddingHorizontal: space('lg'), alignItems: 'center' },
    item: { flexDirection: 'row', alignItems: 'center' },
    press: {
      paddingHorizontal: space('sm'),
      minHeight: MIN_TOUCH,
      justifyContent: 'center',
    },
    name: { color: roles.text.primary, fontSize: typeSize('body'), maxWidth: scaleSize(160) },
    current: { color: roles.text.chosen, fontWeight: '500' },
  });
}
