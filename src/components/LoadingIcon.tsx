import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { FIXED_COLORS, useThemedStyles, type Palette, rolesOf } from '../theme';

export interface LoadingIconProps {
  width?: number;
  height?: number;
  /** Stroke colour of the spinner's arc; the scheme's brand shade unless given. */
  path?: string;
}

/** The module's looping loading animation: a turning arc. */
export function LoadingIcon({ width = 50, height = 50, path }: LoadingIconProps) {
  const arc = useThemedStyles(makeArc);
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width, height, transform: [{ rotate }] }}
    >
      <Svg width={width} height={height} viewBox="0 0 50 50">
        <Circle
          cx={25}
          cy={25}
          r={20}
          stroke={FIXED_COLORS.spinnerTrack}
          strokeWidth={5}
          fill="none"
        />
        <Path
          d="M25 5 A20 20 0 0 1 45 25"
          stroke={path ?? arc.color}
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

// the brand orange is too pale a graphic on the light page; its darker shade reads in both schemes
function makeArc(c: Palette) {
  return { color: rolesOf(c).action.accent };
}

export const ActivityIndicator = LoadingIcon;
