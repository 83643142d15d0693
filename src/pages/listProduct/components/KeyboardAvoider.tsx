import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  View,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAvoiderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps the inputs inside it above the on-screen keyboard. On iOS it pads its bottom by the
 * overlap between its own bottom edge and the keyboard's top edge; on Android it adds a spacer as
 * tall as the keyboard. It measures itself on layout and on every keyboard event, and stops
 * listening when it closes.
 */
export function KeyboardAvoider({ children, style }: KeyboardAvoiderProps) {
  const ref = useRef<View>(null);
  const bottomEdge = useRef<number | undefined>(undefined);
  const lastKeyboard = useRef<KeyboardEvent | undefined>(undefined);
  const [inset, setInset] = useState(0);

  const apply = useCallback((event: KeyboardEvent | undefined) => {
    if (!event) return setInset(0);
    if (Platform.OS === 'ios') {
      // Until it has measured itself, the container is taken to end at the window's foot.
      const edge = bottomEdge.current ?? Dimensions.get('window').height;
      const top = event.endCoordinates.screenY;
      setInset(Math.max(0, edge - top));
    } else {
      setInset(Math.max(0, event.endCoordinates.height));
    }
  }, []);

  const measure = useCallback(() => {
    const node = ref.current;
    if (!node || typeof node.measureInWindow !== 'function') return;
    node.measureInWindow((_x, y, _w, h) => {
      // The padding is part of the measured height: the edge is where the content area ends.
      bottomEdge.current = y + h;
      apply(lastKeyboard.current);
    });
  }, [apply]);

  useEffect(() => {
    const onFrame = (event: KeyboardEvent) => {
      lastKeyboard.current = event;
      measure();
      apply(event);
    };
    const onHide = () => {
      lastKeyboard.current = undefined;
      setInset(0);
    };
    const subscriptions =
      Platform.OS === 'ios'
        ? [Keyboard.addListener('keyboardWillChangeFrame', onFrame)]
        : [
            Keyboard.addListener('keyboardDidShow', onFrame),
            Keyboard.addListener('keyboardDidHide', onHide),
          ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [apply, measure]);

  if (Platform.OS === 'ios') {
    return (
      <View ref={ref} onLayout={measure} style={[style, inset > 0 && { paddingBottom: inset }]}>
        {children}
      </View>
    );
  }
  return (
    <View ref={ref} onLayout={measure} style={style}>
      {children}
      {inset > 0 ? <View style={{ height: inset }} /> : null}
    </View>
  );
}
