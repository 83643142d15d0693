import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { scaleSize, useThemedStyles, type Palette, typeSize, WEIGHTS, rolesOf } from '../theme';
import { MIN_TOUCH } from './touchArea';

export interface WheelProps {
  /** The rows, top to bottom. */
  labels: readonly string[];
  /** The row in the middle band. */
  index: number;
  /** The wheel settled on a row, by scrolling or by a press on it. */
  onTurn: (index: number) => void;
  /** The wheel's name for assistive technology: what it picks. */
  accessibilityLabel?: string;
  /** Rows shown at once (odd: one band in the middle); default 5. */
  visibleRows?: number;
}

// Quiet time after the last scroll event before the wheel settles on a row.
const SETTLE_MS = 120;

/**
 * A one-column wheel for a sheet (the Picker's, or a sheet of its own): rows that snap to the middle band. For assistive
 * technology it is a group of radio rows, the one in the band checked; a pressed row turns to it.
 */
export function Wheel({ labels, index, onTurn, accessibilityLabel, visibleRows = 5 }: WheelProps) {
  const styles = useThemedStyles(makeStyles);
  // a row is a touch area high: a pressed row turns the wheel to it
  const rowHeight = Math.max(scaleSize(44), MIN_TOUCH);
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(index * rowHeight);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pad = rowHeight * Math.floor(visibleRows / 2);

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
    offset.current = e.nativeEvent.contentOffset.y;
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
      accessibilityLabel={accessibilityLabel}
      style={[styles.wheel, { height: rowHeight * visibleRows }]}
    >
      <View style={[styles.band, { top: pad, height: rowHeight }]} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: index * rowHeight }}
        onLayout={() => scroller.current?.scrollTo({ y: offset.current, animated: false })}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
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
      style={[styles.row, { height }]}
    >
      <Text numberOfLines={1} style={current ? styles.textCurrent : styles.text}>
        {text}
      </Text>
    </Pressable>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    wheel: { overflow: 'hidden' },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: roles.line.hairline,
      pointerEvents: 'none',
    },
    row: { alignItems: 'center', justifyContent: 'center' },
    // the rows off the band are dimmer, yet readable
    text: { fontSize: typeSize('title'), color: roles.text.secondary },
    textCurrent: {
      fontSize: typeSize('title'),
      color: roles.text.primary,
      fontWeight: WEIGHTS.medium,
    },
  });
}
