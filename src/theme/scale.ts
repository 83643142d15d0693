import { Dimensions } from 'react-native';

// Read once: the layout follows the width the module started with, not later rotations.
const windowWidth = Dimensions.get('window').width;

/** Design units (of a 375-unit-wide screen) to device units. */
export function scaleSize(value: number): number {
  return (value / 375) * windowWidth;
}
