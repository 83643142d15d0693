import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scaleSize, useThemedStyles, type Palette } from '../theme';
import { Icon } from './Icon';
import { kitColors, REQUIRED_RED } from './kitColors';
import { Popup } from './Popup';

export type PickerValue = string | number;

export interface PickerOption<V extends PickerValue = PickerValue> {
  label: string;
  value: V;
}

export interface PickerProps<V extends PickerValue = PickerValue> {
  required?: boolean;
  label?: string;
  value?: V;
  style?: StyleProp<ViewStyle>;
  cancelText?: string;
  okText?: string;
  /** The wheel's value when the seller confirms; undefined when there was nothing to choose. */
  onChange?: (value: V | undefined) => void;
  placeholder?: string;
  options?: readonly PickerOption<V>[];
}

const NO_OPTIONS: readonly never[] = [];
const VISIBLE_ROWS = 5;
// Quiet time after the last scroll event before the wheel settles on a row.
const SETTLE_MS = 120;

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
  const indexOf = useMemo(() => new Map(list.map((o, i) => [o.value, i] as const)), [list]);

  const [chosen, setChosen] = useState<V | undefined>(value);
  const [seenValue, setSeenValue] = useState<V | undefined>(value);
  if (value !== seenValue) {
    // The owner's value wins over what was picked before it changed.
    setSeenValue(value);
    setChosen(value);
  }

  const [open, setOpen] = useState(false);
  const [wheel, setWheel] = useState<V | undefined>(undefined);
  // A wheel without a position (or on an option that is gone) stands on the first option.
  const wheelIndex = wheel !== undefined && indexOf.has(wheel) ? (indexOf.get(wheel) as number) : 0;
  const wheelValue = list[wheelIndex]?.value;

  const chosenOption = chosen !== undefined ? list[indexOf.get(chosen) ?? -1] : undefined;

  const openSheet = () => {
    if (chosen !== undefined && indexOf.has(chosen)) setWheel(chosen);
    setOpen(true);
  };
  const cancel = () => setOpen(false);
  const confirm = () => {
    setOpen(false);
    setChosen(wheelValue);
    onChange?.(wheelValue);
  };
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
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={chosenOption ? styles.value : styles.placeholder}
        >
          {chosenOption ? chosenOption.label : placeholder}
        </Text>
        <Icon name="youjiantou" size={16} color="#c1c1c1" />
      </Pressable>
      <Popup noHeader visible={open} onClose={cancel}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            onPress={cancel}
            style={styles.barButton}
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={okText}
            onPress={confirm}
            style={styles.barButton}
          >
            <Text style={styles.ok}>{okText}</Text>
          </Pressable>
        </View>
        <Wheel
          name={label}
          labels={list.map((o) => o.label)}
          index={wheelIndex}
          onTurn={turn}
          styles={styles}
        />
      </Popup>
    </>
  );
}

interface WheelProps {
  /** What the wheel picks, its name as a group of choices. */
  name?: string;
  labels: string[];
  index: number;
  onTurn: (index: number) => void;
  styles: ReturnType<typeof makeStyles>;
}

/** A column of rows that snaps to one row in its middle band; a pressed row turns to the band. */
function Wheel({ name, labels, index, onTurn, styles }: WheelProps) {
  const rowHeight = scaleSize(40);
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(index * rowHeight);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settle.current), []);

  // Keep the scroll position on the wheel's row when the row changes other than by scrolling.
  useEffect(() => {
    const target = index * rowHeight;
    if (Math.abs(offset.current - target) > 1) {
      offset.current = target;
      scroller.current?.scrollTo({ y: target, animated: true });
    }
  }, [index, rowHeight]);

  const rowAt = useCallback(
    (y: number) => Math.min(labels.length - 1, Math.max(0, Math.round(y / rowHeight))),
    [labels.length, rowHeight],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    offset.current = y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (labels.length === 0) return;
      const row = rowAt(offset.current);
      const target = row * rowHeight;
      if (Math.abs(offset.current - target) > 1) {
        offset.current = target;
        scroller.current?.scrollTo({ y: target, animated: true });
      }
      onTurn(row);
    }, SETTLE_MS);
  };

  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={name}
      style={[styles.wheel, { height: rowHeight * VISIBLE_ROWS }]}
    >
      <View
        style={[styles.band, { top: rowHeight * Math.floor(VISIBLE_ROWS / 2), height: rowHeight }]}
      />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: index * rowHeight }}
        onLayout={() => scroller.current?.scrollTo({ y: offset.current, animated: false })}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: rowHeight * Math.floor(VISIBLE_ROWS / 2) }}
      >
        {labels.map((text, i) => (
          <WheelRow
            key={i}
            text={text}
            index={i}
            current={i === index}
            height={rowHeight}
            onTurn={onTurn}
            styles={styles}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface WheelRowProps {
  text: string;
  index: number;
  current: boolean;
  height: number;
  onTurn: (index: number) => void;
  styles: ReturnType<typeof makeStyles>;
}

const WheelRow = memo(function WheelRow({
  text,
  index,
  current,
  height,
  onTurn,
  styles,
}: WheelRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: current }}
      onPress={() => onTurn(index)}
      style={[styles.wheelRow, { height }]}
    >
      <Text numberOfLines={1} style={current ? styles.wheelTextCurrent : styles.wheelText}>
        {text}
      </Text>
    </Pressable>
  );
});

function makeStyles(c: Palette) {
  const k = kitColors(c);
  return StyleSheet.create({
    row: {
      height: scaleSize(50),
      borderRadius: scaleSize(8),
      backgroundColor: k.BG2,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleSize(12),
    },
    star: { color: REQUIRED_RED, fontSize: scaleSize(14), marginRight: scaleSize(2) },
    label: { fontSize: scaleSize(14), color: k.T2 },
    value: {
      flex: 1,
      textAlign: 'right',
      fontSize: scaleSize(14),
      color: k.T1,
      marginLeft: scaleSize(12),
      marginRight: scaleSize(4),
    },
    placeholder: {
      flex: 1,
      textAlign: 'right',
      fontSize: scaleSize(14),
      color: k.T17,
      marginLeft: scaleSize(12),
      marginRight: scaleSize(4),
    },
    bar: {
      height: scaleSize(40),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    barButton: {
      height: scaleSize(40),
      justifyContent: 'center',
      paddingHorizontal: scaleSize(16),
    },
    cancel: { fontSize: scaleSize(15), color: k.T4 },
    ok: { fontSize: scaleSize(15), color: k.PARMARY },
    wheel: { overflow: 'hidden' },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: k.L2,
      pointerEvents: 'none',
    },
    wheelRow: { alignItems: 'center', justifyContent: 'center' },
    wheelText: { fontSize: scaleSize(16), color: k.T1, opacity: 0.5 },
    wheelTextCurrent: { fontSize: scaleSize(16), color: k.T1, fontWeight: '500' },
  });
}
