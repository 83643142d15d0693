import { memo, useCallback } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scaleSize, useThemedStyles, type Palette, space, rolesOf } from '../theme';
import { Text } from './Text';

export type TabValue = string | number;

export interface TabItem<V extends TabValue = TabValue> {
  name: string;
  value: V;
}

export interface TabsProps<V extends TabValue = TabValue> {
  tabs: readonly TabItem<V>[];
  /** Value of the selected tab; a value matching no tab highlights none. */
  active?: V;
  onChange?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
}

interface TabProps {
  name: string;
  index: number;
  active: boolean;
  onPress: (index: number) => void;
  styles: ReturnType<typeof makeStyles>;
}

const Tab = memo(function Tab({ name, index, active, onPress, styles }: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected: active }}
      onPress={() => onPress(index)}
      style={styles.tab}
    >
      <Text
        numberOfLines={1}
        tone={active ? 'accent' : 'secondary'}
        weight={active ? 'medium' : 'regular'}
      >
        {name}
      </Text>
      {active ? <View style={styles.underline} /> : null}
    </Pressable>
  );
});

/**
 * A bar of tabs spread over the width, each at least 125 units and as wide as its label needs; it
 * scrolls sideways when they do not fit.
 */
export function Tabs<V extends TabValue>({ tabs, active, onChange, style }: TabsProps<V>) {
  const styles = useThemedStyles(makeStyles);
  const press = useCallback(
    (index: number) => {
      const tab = tabs[index];
      if (tab) onChange?.(tab.value);
    },
    [tabs, onChange],
  );
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {tabs.map((tab, i) => (
          <Tab
            key={`${i}:${String(tab.value)}`}
            name={tab.name}
            index={i}
            active={active !== undefined && tab.value === active}
            onPress={press}
            styles={styles}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    bar: { height: scaleSize(46), backgroundColor: roles.surface.card },
    content: { flexGrow: 1, justifyContent: 'space-around' },
    // Wider than 125 only for a label that needs it (a long store name), which is never clipped.
    tab: {
      minWidth: scaleSize(125),
      paddingHorizontal: space('lg'),
      height: scaleSize(46),
      alignItems: 'center',
      justifyContent: 'center',
    },
    underline: {
      position: 'absolute',
      bottom: 0,
      width: scaleSize(40),
      height: scaleSize(4),
      borderRadius: scaleSize(2),
      backgroundColor: roles.text.accent,
    },
  });
}
