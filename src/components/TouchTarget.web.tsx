import { View, type ViewStyle } from 'react-native';
import { MIN_TOUCH } from './touchArea';

/**
 * The browser takes no `hitSlop`: a tap reaches a control only inside its box and what it holds.
 * This clear square of the least touch area, centred on the control, is held by it, so a tap on
 * the square is a tap on the control.
 */
export function TouchTarget() {
  return <View aria-hidden pointerEvents="auto" style={square} />;
}

const square: ViewStyle = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: MIN_TOUCH,
  height: MIN_TOUCH,
  marginLeft: -MIN_TOUCH / 2,
  marginTop: -MIN_TOUCH / 2,
};

// Every view of react-native-web is a stacking context of its own: without this a neighbour drawn
// later would cover the square and take the tap.
export const touchLift: ViewStyle | undefined = { zIndex: 1 };
