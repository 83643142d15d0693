/*
 * Checks the phone's scale for windows at, below and above an exact fit.
 */
import { phoneZoom } from './phoneFit';

describe('phoneZoom', () => {
  // Width 427 leaves 427 - 32 = 395, exactly 375 + 20; size 0 goes negative and is clamped.
  it.each([
    ['a wide and tall window', 1280, 900, 1],
    ['a window just big enough', 427, 864, 1],
    ['a narrow window', 360, 900, 0.83],
    ['a short window', 1280, 700, 0.803],
    ['a narrow and short window', 360, 600, 0.683],
    ['a tiny window, no smaller than half', 120, 200, 0.5],
    ['a window of no size yet', 0, 0, 0.5],
  ])('%s (%d x %d) scales the phone by %d', (_name, width, height, zoom) => {
    expect(phoneZoom(width, height)).toBeCloseTo(zoom, 3);
  });
});
