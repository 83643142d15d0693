import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tappable } from '@/components/Tappable';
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

export interface InlineChoiceProps {
  /** Names the control for assistive technology. */
  title: string;
  choices: readonly string[];
  /** The value to start from; none: the first choice. */
  current?: string;
  /**
   * Whenever this changes (store, store list or current value), the highlight goes back to the
   * current value.
   */
  resetKey: unknown;
  onChoose: (choice: string) => void;
}

/** One or two round choices drawn in place of a row's value. */
export function InlineChoice({ title, choices, current, resetKey, onChoose }: InlineChoiceProps) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  const start = current !== undefined && choices.includes(current) ? current : choices[0];
  const [picked, setPicked] = useState<{ key: unknown; value: string | undefined }>({
    key: resetKey,
    value: start,
  });
  // A new store, store list or current value puts the highlight back where it starts.
  const highlighted = picked.key === resetKey ? picked.value : start;
  if (picked.key !== resetKey) setPicked({ key: resetKey, value: start });

  return (
    <View style={styles.row}>
      {choices.map((choice) => {
        const on = choice === highlighted;
        return (
          <Tappable
            drawn={[scaleSize(80), scaleSize(16)]}
            key={choice}
            accessibilityRole="radio"
            accessibilityLabel={`${title} ${choice}`}
            accessibilityState={{ checked: on }}
            onPress={() => {
              setPicked({ key: resetKey, value: choice });
              onChoose(choice);
            }}
            style={styles.choice}
          >
            <Icon
              name={on ? 'check-circle' : 'circle'}
              size={16}
              color={on ? roles.mark.on : roles.mark.radioOff}
            />
            <Text style={[styles.label, on && styles.on]}>{choice}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
    choice: { flexDirection: 'row', alignItems: 'center', marginLeft: space('xl') },
    label: { color: roles.text.secondary, fontSize: typeSize('body'), marginLeft: space('xs') },
    on: { color: roles.text.primary },
  });
}
