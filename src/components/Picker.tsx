/*
 * Draws a form row and the wheel sheet it opens, and keeps the picked value apart from the wheel's
 * position until the user confirms. Pressing the row puts the wheel on the picked value, each turn
 * moves only the wheel, and confirming copies the wheel's value to the row and to `onChange`. The
 * row works with or without an owner that stores the value: it remembers its own pick, and a
 * changed `value` prop replaces that pick.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import {
  FIXED_COLORS,
  scaleSize,
  useThemedStyles,
  type Palette,
  typeSize,
  space,
  rolesOf,
} from '../theme';
import { Icon } from './Icon';
import { WheelSheet } from './WheelSheet';

/**
 * Strings and numbers compare by content, so they work both as map keys and in the `!==` test on
 * the owner's value.
 */
export type PickerValue = string | number;

export interface PickerOption<V extends PickerValue = PickerValue> {
  label: string;
  value: V;
}

export interface PickerProps<V extends PickerValue = PickerValue> {
  required?: boolean;
  label?: string;
  /**
   * Followed when it changes, not on each render: if the owner keeps passing the same value, a
   * later pick stays on the row.
   */
  value?: V;
  style?: StyleProp<ViewStyle>;
  cancelText?: string;
  okText?: string;
  /** The wheel's value when the seller confirms; undefined when there was nothing to choose. */
  onChange?: (value: V | undefined) => void;
  placeholder?: string;
  options?: readonly PickerOption<V>[];
}

/**
 * One shared array keeps `list` the same between renders when `options` is missing. A new `[]`
 * each time would rebuild `indexOf` and `turn` on every render.
 */
const NO_OPTIONS: readonly never[] = [];

/** A form row that opens a one-column wheel; the choice is made on OK. */
export function Picker<V extends PickerValue>({
  required,
  label,
  value,
  style,
  cancelText = 'Cancel',
  okText = 'Confirm',
  onChange,
  placeholder = '',
  options,
}: PickerProps<V>) {
  const styles = useThemedStyles(makeStyles);
  const list: readonly PickerOption<V>[] = options ?? NO_OPTIONS;
  // Finds an option's position by its value. If a value occurs twice the later position wins:
  // values a, b, a give a the index 2.
  const indexOf = useMemo(() => new Map(list.map((o, i) => [o.value, i] as const)), [list]);

  const [chosen, setChosen] = useState<V | undefined>(value);
  // The `value` prop last taken over. It is updated during render together with `chosen`; without
  // that update the comparison below would stay true and the render would repeat without end.
  const [seenValue, setSeenValue] = useState<V | undefined>(value);
  if (value !== seenValue) {
    // The owner's value wins over what was picked before it changed.
    setSeenValue(value);
    setChosen(value);
  }

  const [open, setOpen] = useState(false);
  // Where the wheel stands, stored as a value and not an index, so it stays on the same option if
  // the list is reordered. It stays undefined until the sheet opens on a known choice or the wheel
  // is turned.
  const [wheel, setWheel] = useState<V | undefined>(undefined);
  // A wheel without a position (or on an option that is gone) stands on the first option.
  const wheelIndex = wheel !== undefined && indexOf.has(wheel) ? (indexOf.get(wheel) as number) : 0;
  // Undefined when the list is empty, since index 0 then holds nothing.
  const wheelValue = list[wheelIndex]?.value;

  // A choice that is not in the list looks up index -1, which gives undefined, so the row shows
  // the placeholder.
  const chosenOption = chosen !== undefined ? list[indexOf.get(chosen) ?? -1] : undefined;

  // Moves the wheel back to the picked value first, which discards a turn that was cancelled
  // earlier.
  const openSheet = () => {
    if (chosen !== undefined && indexOf.has(chosen)) setWheel(chosen);
    setOpen(true);
  };
  const cancel = () => setOpen(false);
  // Takes what the wheel shows, even if it was never turned: with options '1' and '2' and no
  // choice yet, it reports '1'. It also reports when the value is unchanged.
  const confirm = () => {
    setOpen(false);
    setChosen(wheelValue);
    onChange?.(wheelValue);
  };
  // An index outside the list is ignored, so the wheel keeps its last position.
  const turn = useCallback(
    (i: number) => {
      const option = list[i];
      if (option) setWheel(option.value);
    },
    [list],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        // Named with what it shows: the label, then the choice or the placeholder.
        accessibilityLabel={[label, chosenOption ? chosenOption.label : placeholder]
          .filter((t) => t !== '')
          .join(' ')}
        onPress={openSheet}
        style={[styles.row, style]}
      >
        {required ? <Text style={styles.star}>*</Text> : null}
        <Text style={styles.label}>{label}</Text>
        {/* a long choice or placeholder wraps to a second line rather than losing its end */}
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={chosenOption ? styles.value : styles.placeholder}
        >
          {chosenOption ? chosenOption.label : placeholder}
        </Text>
        <Icon name="youjiantou" size={16} color={FIXED_COLORS.pickerArrow} />
      </Pressable>
      <WheelSheet
        visible={open}
        label={label}
        wheelLabel={label}
        labels={list.map((o) => o.label)}
        index={wheelIndex}
        onTurn={turn}
        onCancel={cancel}
        onConfirm={confirm}
        cancelText={cancelText}
        okText={okText}
      />
    </>
  );
}

/**
 * `value` and `placeholder` share one layout and differ in colour, so the text does not shift when
 * a choice replaces the placeholder. The row has a minimum height, not a fixed one, which leaves
 * room for a second line.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    row: {
      minHeight: scaleSize(50),
      paddingVertical: space('sm'),
      borderRadius: scaleSize(8),
      backgroundColor: roles.surface.card,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space('lg'),
    },
    star: {
      color: FIXED_COLORS.requiredMark,
      fontSize: typeSize('body'),
      marginRight: space('xxs'),
    },
    label: { fontSize: typeSize('body'), color: roles.text.secondary },
    value: {
      flex: 1,
      textAlign: 'right',
      fontSize: typeSize('body'),
      color: roles.text.primary,
      marginLeft: space('lg'),
      marginRight: space('xs'),
    },
    placeholder: {
      flex: 1,
      textAlign: 'right',
      fontSize: typeSize('body'),
      color: roles.text.placeholder,
      marginLeft: space('lg'),
      marginRight: space('xs'),
    },
  });
}
